// Loaded in the browser: a row is plain DOM elements styled by one sheet of rules per display
// size, so 118 rows cost the browser's work and little more; phones draw the toolkit's row.
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useMemo, type FocusEvent } from 'react';

import { cssRule, systemFont } from '@/components/cssRule';
import { iconPaths, type IconName } from '@/components/iconPaths';
import { useIsFavourite } from '@/components/favouritesChoice';
import { useActOnce } from '@/components/TapGuardScope';
import type { ElementData } from '@/data/ElementData';
import type { RootStackParamList } from '@/navigationTypes';
import { categoryFill } from '@/data/categoryColor';
import { SizeConfig } from '@/size_config';
import type { Translate } from '@/i18n/i18n';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { localiseNumbers } from '@/i18n/numbers';

import { listTileLayout, listTileSizes, listTileStyles, listWidth } from './ElementListTile.look';

export { listTileSizes, listWidth };

type Props = { element: ElementData };

/**
 * One element's row in the element list: a button holding the number, symbol, name and
 * category rule, the weight and the chevron. Its sizes live in the shared sheet, so a new
 * window size restyles every row without drawing one again.
 */
export const ElementListTile = memo(function ElementListTile({ element }: Props) {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const act = useActOnce();
  const t = useT();
  const language = useLanguageTag();
  const starred = useIsFavourite(element.symbol);
  keepSheet();
  // The row's inside is fixed markup with no handlers of its own: written as one string it costs
  // the browser's parser instead of a dozen components per row, which is most of the list's open.
  const inside = useMemo(
    () => ({
      __html: rowMarkup(
        element,
        t,
        localiseNumbers(element.atomic_weight ?? '', language),
        starred,
      ),
    }),
    [element, t, language, starred],
  );
  return (
    <button
      type="button"
      role="button"
      className="elrow"
      onClick={act(() => navigation.push('DetailPage', { element }))}
      onFocus={bringIntoView}
      dangerouslySetInnerHTML={inside}
    />
  );
});

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
const escaped = (text: string) => text.replace(/[&<>"]/g, (c) => escapes[c]);

/** A plain inline icon in the chevron's colour, which the sheet gives it. */
const icon = (className: string, name: IconName) =>
  `<svg class="${className}" viewBox="0 0 24 24" aria-hidden="true" focusable="false">` +
  `<path d="${iconPaths[name]}" fill="currentColor"></path></svg>`;

/**
 * The row is named by its texts, as drawn, and the category the rule's colour stands for; a name
 * of its own would part from the texts whenever the list's edge hides some of them. Each text
 * reads its own direction, as the toolkit's texts do; the spaces between them keep them apart for
 * whatever reads the row's text, and between boxes draw nothing.
 */
function rowMarkup(element: ElementData, t: Translate, weight: string, starred: boolean) {
  const text = (kind: string, value: string) =>
    `<div dir="auto" class="elrow-text elrow-${kind}">${escaped(value)}</div>`;
  const said = [element.category && t(element.category), starred && t('Favourite')]
    .filter(Boolean)
    .join(', ');
  return (
    '<div class="elrow-lead">' +
    `${text('number', String(element.number ?? ''))} ${text('symbol', element.symbol ?? '')} ` +
    text('name', element.name ? t(element.name) : '') +
    `<div class="elrow-rule" style="background-color:${categoryFill(element.category).backgroundColor}"></div>` +
    `</div> ${text('weight', weight)} <span class="elrow-said">${escaped(said)}</span>` +
    (starred ? icon('elrow-star', 'star') : '') +
    icon('elrow-chevron', 'navigate_next')
  );
}

/** A row reached by the keyboard comes fully into view, as every other control does. */
function bringIntoView(e: FocusEvent<HTMLElement>) {
  e.currentTarget.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
}

// The toolkit's resets for a view and a text, which the rows' plain elements start from.
const viewReset =
  'align-content:flex-start;align-items:stretch;background-color:transparent;' +
  'border:0 solid black;box-sizing:border-box;display:flex;flex-basis:auto;' +
  'flex-direction:column;flex-shrink:0;list-style:none;margin:0;min-height:0;min-width:0;' +
  'padding:0;position:relative;text-decoration:none;z-index:0';
const textReset =
  'background-color:transparent;border:0 solid black;box-sizing:border-box;color:black;' +
  `font:14px ${systemFont};` +
  'list-style:none;margin:0;padding:0;position:relative;text-align:start;' +
  'text-decoration:none;white-space:pre-wrap;overflow-wrap:break-word';

/** The rows' rules for one display size and text size. */
export function listTileCss(width: number, height: number): string {
  const sized = listTileStyles(width, height);
  const { card, leading, centred, title, pressWash, focusRing, chevronColor } = listTileLayout;
  return [
    `.elrow,.elrow-lead,.elrow-rule{${viewReset}}`,
    `.elrow{cursor:pointer;touch-action:manipulation}`,
    cssRule('.elrow', card),
    // The ink response and the keyboard's focus ring, drawn inside the edge as on every button.
    `.elrow:active::after{content:"";position:absolute;inset:0;background-color:${pressWash};pointer-events:none}`,
    `.elrow:focus{outline:none}`,
    `.elrow:focus-visible{outline:${focusRing.width}px solid ${focusRing.color};outline-offset:${focusRing.offset}px}`,
    cssRule('.elrow-lead', leading),
    `.elrow-text{${textReset}}`,
    cssRule('.elrow-number', sized.number),
    cssRule('.elrow-symbol', { ...centred, ...sized.symbol }),
    cssRule('.elrow-name', sized.name),
    // One line at most, cut with an ellipsis.
    `.elrow-name{max-width:100%;overflow:hidden;text-overflow:ellipsis;white-space:nowrap;overflow-wrap:normal}`,
    cssRule('.elrow-rule', sized.rule),
    // Said, not shown.
    `.elrow-said{position:absolute;width:1px;height:1px;overflow:hidden;clip-path:inset(50%);white-space:nowrap}`,
    // In forced colours the rule is a swatch that keeps its colour, and the chevron, an SVG that
    // would keep its own, takes the row's.
    `@media (forced-colors:active){.elrow-rule{forced-color-adjust:none}.elrow-chevron,.elrow-star{color:inherit!important}}`,
    cssRule('.elrow-weight', { ...title, ...sized.weight }),
    `.elrow-chevron,.elrow-star{color:${chevronColor}}`,
    cssRule('.elrow-chevron', { ...sized.chevron, flexShrink: 0 }),
    cssRule('.elrow-star', { ...sized.star, flexShrink: 0 }),
  ].join('\n');
}

/** Writes the rows' rules ahead of the first row, for a screen whose rows come later. */
export function prepareListTiles(): void {
  keepSheet();
}

let sheet: HTMLStyleElement | null = null;
let sheetKey = '';

/** Writes the rules for the current metrics once, and again whenever the window changes. */
function keepSheet(): void {
  if (typeof document === 'undefined') return;
  if (!sheet) {
    sheet = document.createElement('style');
    document.head.appendChild(sheet);
    SizeConfig.subscribe(keepSheet);
  }
  const key = SizeConfig.key();
  if (key === sheetKey) return;
  sheetKey = key;
  sheet.textContent = listTileCss(SizeConfig.screenWidth, SizeConfig.screenHeight);
}
