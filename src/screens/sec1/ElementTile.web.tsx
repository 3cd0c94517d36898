// In the browser a tile is a plain button of four spans in a grid cell: the table draws 118 of
// them at once, and toolkit views and texts cost several elements, styles and hooks each.
import { memo, useContext } from 'react';

import { useIsFavourite } from '@/components/favouritesChoice';
import { iconPaths } from '@/components/iconPaths';
import type { TileLook } from '@/data/colourViews';
import type { ElementData } from '@/data/ElementData';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import { sourceLanguage } from '@/i18n/languages';
import { categoryFill } from '@/data/categoryColor';
import { elementLabel } from '@/data/elementLabel';

import { lookText } from './colourViews/lookText';
import { placeOf, placeWords } from './table/tablePlaces';
import { TileActionContext } from './table/tileAction';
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

type Props = {
  element: ElementData;
  /** The tile's index in the grid's list: its place, and how a tap finds its record. */
  cell: number;
  /** The one tile of the table that Tab reaches. */
  current: boolean;
  /** Whether the element's page is open beside the table. */
  chosen?: boolean;
  fonts: TileFonts;
  /** How the tile is coloured in a value view; absent in the category view. */
  look?: TileLook;
};

const sameTile = (a: Props, b: Props) =>
  a.element === b.element &&
  a.cell === b.cell &&
  a.current === b.current &&
  a.chosen === b.chosen &&
  a.look === b.look &&
  a.fonts.key === b.fonts.key;

/**
 * One element's cell of the periodic table. The grid that holds it opens the element's page,
 * moves the focus between tiles and brings a keyboard-focused tile into view, for every tile.
 */
export const ElementTile = memo(function ElementTile({
  element,
  cell,
  current,
  chosen,
  fonts,
  look,
}: Props) {
  const t = useT();
  const language = useLanguageTag();
  const name = t(element.name ?? '');
  const value = look && lookText(look.value, t, language);
  // Outside English a value is read as shown.
  const spoken = look && (language === sourceLanguage ? look.spoken : value);
  const place = placeOf(cell);
  const hidden = useContext(TileActionContext)?.placeLabel;
  // A quiz's blank tiles keep their stars to themselves.
  const starred = useIsFavourite(element.symbol) && !hidden;
  return (
    <div role="gridcell" className="pt-cell" style={{ gridColumn: place.column + 1 }}>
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
        aria-label={
          hidden
            ? [hidden(element), spoken].filter(Boolean).join(', ')
            : elementLabel(
                element,
                t,
                look ? spoken : t(element.category ?? ''),
                placeWords(place, t),
                starred ? t('Favourite') : undefined,
              )
        }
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
