// In the browser a tile is a plain button of four spans in a grid cell: the table draws 118 of
// them at once, and toolkit views and texts cost several elements, styles and hooks each.
import { memo } from 'react';

import { iconPaths } from '@/components/iconPaths';
import type { TileLook } from '@/data/colourViews';
import type { ElementData, ElementList } from '@/data/ElementData';
import type { Translate } from '@/i18n/i18n';
import { sourceLanguage } from '@/i18n/languages';
import { categoryFill } from '@/data/categoryColor';
import { elementLabel } from '@/data/elementLabel';

import { lookText } from './colourViews/lookText';
import { placeOf, placeWords } from './table/tablePlaces';
import { fittedByLength, fittedKey, type TileMetrics } from './table/tileMetrics';

export { elementLabel };

/**
 * Each name's or value's fitted size, worked out once per text length for one layout. Its key
 * names the sizes it gives, so a zoom that leaves them as they were draws no tile again.
 */
export const tileFonts = (m: TileMetrics) =>
  Object.assign(
    fittedByLength(m, (size) => `${size}px`),
    { key: fittedKey(m) },
  );
export type TileFonts = ReturnType<typeof tileFonts>;

/** What a tile says in one language, apart from what a colour view adds. */
export type TileTexts = {
  /** The element's name, translated. */
  name: string;
  /** Where the tile stands, in words. */
  place: string;
  /** Its column in the grid's row, counted from 1. */
  column: number;
  /** Its accessible name in the category view, without a star. */
  label: string;
};

const textsCache = new WeakMap<ElementList, WeakMap<Translate, TileTexts[]>>();

/**
 * Every tile's texts in one language, by cell, worked out once per list and language for the
 * run: a table opened again, or drawn in a new view, translates nothing anew.
 */
export function tileTexts(list: ElementList, t: Translate): TileTexts[] {
  let byLanguage = textsCache.get(list);
  if (!byLanguage) textsCache.set(list, (byLanguage = new WeakMap()));
  let texts = byLanguage.get(t);
  if (!texts) {
    texts = list.map((element, cell) => {
      const where = placeOf(cell);
      const place = placeWords(where, t);
      const name = t(element?.name ?? '');
      const label = element ? elementLabel(element, t, t(element.category ?? ''), place) : '';
      return { name, place, column: where.column + 1, label };
    });
    byLanguage.set(t, texts);
  }
  return texts;
}

type Props = {
  element: ElementData;
  /** The tile's index in the grid's list: its place, and how a tap finds its record. */
  cell: number;
  texts: TileTexts;
  /** The one tile of the table that Tab reaches. */
  current: boolean;
  /** Whether the element's page is open beside the table. */
  chosen?: boolean;
  starred: boolean;
  /** A quiz's name for a tile whose texts it hides. */
  hidden?: (element: ElementData) => string;
  fonts: TileFonts;
  /** How the tile is coloured in a value view; absent in the category view. */
  look?: TileLook;
  t: Translate;
  language: string;
};

const sameTile = (a: Props, b: Props) =>
  a.element === b.element &&
  a.cell === b.cell &&
  a.texts === b.texts &&
  a.current === b.current &&
  a.chosen === b.chosen &&
  a.starred === b.starred &&
  a.hidden === b.hidden &&
  a.look === b.look &&
  a.fonts.key === b.fonts.key &&
  a.t === b.t &&
  a.language === b.language;

/**
 * One element's cell of the periodic table. The grid that holds it opens the element's page,
 * moves the focus between tiles and brings a keyboard-focused tile into view, for every tile.
 */
export const ElementTile = memo(function ElementTile({
  element,
  cell,
  texts,
  current,
  chosen,
  starred: favourite,
  hidden,
  fonts,
  look,
  t,
  language,
}: Props) {
  const { name } = texts;
  const value = look && lookText(look.value, t, language);
  // Outside English a value is read as shown.
  const spoken = look && (language === sourceLanguage ? look.spoken : value);
  // A quiz's blank tiles keep their stars to themselves.
  const starred = favourite && !hidden;
  const label = hidden
    ? [hidden(element), spoken].filter(Boolean).join(', ')
    : look || starred
      ? elementLabel(
          element,
          t,
          look ? spoken : t(element.category ?? ''),
          texts.place,
          starred ? t('Favourite') : undefined,
        )
      : texts.label;
  return (
    <div role="gridcell" className="pt-cell" style={{ gridColumn: texts.column }}>
      <button
        type="button"
        role="button"
        tabIndex={current ? 0 : -1}
        className={[
          'pt-tile',
          look && 'pt-look',
          look?.noData && 'pt-none',
          hidden && 'pt-blank',
          chosen && 'pt-chosen',
        ]
          .filter(Boolean)
          .join(' ')}
        aria-current={chosen || undefined}
        data-cell={cell}
        data-number={element.number}
        aria-label={label}
        style={look ? { backgroundColor: look.fill, color: look.ink } : undefined}
      >
        {/* Spaces keep the texts apart for whatever reads the tile's text; in the tile's flex
            column they draw nothing. */}
        {hidden ? null : (
          <>
            <span className="pt-number">{element.number}</span>{' '}
            <span className="pt-symbol">{element.symbol}</span>{' '}
            <span className="pt-name" style={{ fontSize: fonts(name) }}>
              {name}
            </span>{' '}
          </>
        )}
        {look ? (
          <span className="pt-value" style={{ fontSize: fonts(value ?? '') }}>
            {value}
          </span>
        ) : (
          <span className="pt-rule" style={categoryFill(element.category)} />
        )}
        {starred ? (
          <svg className="pt-star" viewBox="0 0 24 24" aria-hidden focusable="false">
            <path d={iconPaths.star} fill="currentColor" />
          </svg>
        ) : null}
      </button>
    </div>
  );
}, sameTile);
