import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import {
  useContext,
  useDeferredValue,
  useInsertionEffect,
  useMemo,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
  type MouseEvent,
  type RefObject,
} from 'react';

import { cssRule, systemFont } from '@/components/cssRule';
import { styleSheetOnce } from '@/components/styleSheetOnce';
import { favouritesStore } from '@/components/favouritesChoice';
import { useActOnce } from '@/components/TapGuardScope';
import type { ElementData, ElementList } from '@/data/ElementData';
import { useLanguageTag, useT } from '@/i18n/LanguageProvider';
import type { RootStackParamList } from '@/navigationTypes';
import { usePlatform } from '@/platform/PlatformProvider';
import { ElementTile, tileFonts, tileTexts } from '@/screens/sec1/ElementTile.web';
import { LooksContext } from '@/screens/sec1/colourViews/looksContext';
import { tileLook } from '@/screens/sec1/ElementTile.look';

import { gridRows as rows, moveInGrid, toRows } from './tablePlaces';
import { ChosenElementContext, ElementOpenerContext } from './besideTable';
import { TileActionContext } from './tileAction';
import type { TileMetrics } from './tileMetrics';

type Props = { list: ElementList; metrics: TileMetrics };

/**
 * The table as a grid of rows by period, the two rows below last, each row a CSS grid of its
 * columns; an empty cell is simply a cell no tile is placed in. The whole table is one Tab stop
 * and the arrow keys move within it. The grid listens for every tile's tap, focus and keys.
 */
export function TileGrid({ list, metrics }: Props) {
  useInsertionEffect(installTileStyles, []);
  const looks = useContext(LooksContext);
  const action = useContext(TileActionContext);
  const opener = useContext(ElementOpenerContext);
  const chosen = useContext(ChosenElementContext);
  // A new view reaches the tiles in sight at once and the rest in a second pass, so what the user
  // sees changes within a frame of the tap; every tile still gets its new look right after.
  const laterLooks = useDeferredValue(looks);
  const gridRef = useRef<HTMLDivElement>(null);
  const inSight = useColumnsInSight(gridRef, metrics.cell);
  const deferring = looks !== laterLooks;
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const act = useActOnce();
  const fonts = useMemo(() => tileFonts(metrics), [metrics]);
  const t = useT();
  const language = useLanguageTag();
  const texts = tileTexts(list, t);
  // One subscription for the grid, by the stars themselves: a read that brings the same stars
  // draws nothing, and a new star draws again only the tiles whose star changed.
  const favourites = favouritesStore(usePlatform().preferences);
  useSyncExternalStore(favourites.subscribe, () => favourites.get().favourites.join(' '));
  const hidden = action?.placeLabel;
  const byRow = useMemo(() => toRows(list.map((_, i) => i)), [list]);
  const first = list.findIndex(Boolean);
  // The tile Tab reaches: the last one focused, or the first element.
  const [current, setCurrent] = useState(first);
  const columns = Math.ceil(list.length / rows);
  const box = useMemo(
    () =>
      ({
        width: columns * metrics.cell,
        height: metrics.gridHeight,
        '--pt-cell': `${metrics.cell}px`,
        '--pt-number': `${metrics.number}px`,
        '--pt-symbol': `${metrics.symbol}px`,
        '--pt-columns': columns,
        '--pt-radius': `${metrics.radius}px`,
        '--pt-strip': `${metrics.strip}px`,
        '--pt-rule-gap': `${(metrics.strip - rule.height) / 2}px`,
      }) as CSSProperties,
    [columns, metrics],
  );
  const handlers = useMemo(() => {
    // Only opening a page is held to one action per tap; a quiz takes every tap.
    const open = action
      ? (element: ElementData) => action.press(element)
      : act((element: ElementData) =>
          opener ? opener(element) : navigation.push('DetailPage', { element }),
        );
    const tileOf = (target: EventTarget) => (target as Element).closest?.('.pt-tile');
    const indexOf = (target: EventTarget) => Number(tileOf(target)?.getAttribute('data-cell'));
    return {
      // By the tile's cell: a record need not have an atomic number.
      onClick: (e: MouseEvent) => {
        const cell = tileOf(e.target)?.getAttribute('data-cell');
        const element = cell == null ? null : list[Number(cell)];
        if (element) open(element);
      },
      // A browser also focuses what a pointer taps; only the keyboard's focus scrolls the grid.
      onFocus: (e: FocusEvent) => {
        const tile = tileOf(e.target);
        if (!tile) return;
        setCurrent(indexOf(tile));
        if (tile.matches(':focus-visible')) {
          tile.scrollIntoView({ block: 'nearest', inline: 'nearest' });
        }
      },
      onKeyDown: (e: KeyboardEvent) => {
        if (e.altKey || e.metaKey || !tileOf(e.target)) return;
        const to = moveInGrid(list, indexOf(e.target), e.key, e.ctrlKey);
        if (to === undefined) {
          // Arrow keys at an edge stay in the table instead of scrolling the page.
          if (e.key.startsWith('Arrow')) e.preventDefault();
          return;
        }
        e.preventDefault();
        gridRef.current?.querySelector<HTMLElement>(`[data-cell="${to}"]`)?.focus();
      },
    };
    // The guard behind `act` is the screen's and never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [list, navigation, action, opener]);
  return (
    <div
      ref={gridRef}
      role="grid"
      aria-label="Periodic table"
      // A zoomed-out table drops its tiles' names, then their numbers, by a class on the grid, so
      // no tile draws again for it.
      className={[
        'pt-grid',
        metrics.pad !== inner.padding && `pt-pad-${metrics.pad}`,
        !metrics.showName && 'pt-no-name',
        !metrics.showNumber && 'pt-no-number',
      ]
        .filter(Boolean)
        .join(' ')}
      style={box}
      {...handlers}
    >
      {byRow.map((indices, row) =>
        indices.some((i) => list[i]) ? (
          <div key={row} role="row" className="pt-row" style={{ gridRow: row + 1 }}>
            {indices.map((i) => {
              const element = list[i];
              if (!element) return null;
              const column = Math.floor(i / rows);
              const now =
                !deferring || !inSight || (column >= inSight.first && column <= inSight.last);
              return (
                <ElementTile
                  key={i}
                  element={element}
                  cell={i}
                  texts={texts[i]}
                  current={i === current}
                  chosen={element.symbol === chosen}
                  starred={!!element.symbol && favourites.has(element.symbol)}
                  hidden={hidden}
                  fonts={fonts}
                  look={(now ? looks : laterLooks)?.get(element)}
                  t={t}
                  language={language}
                />
              );
            })}
          </div>
        ) : null,
      )}
    </div>
  );
}

type Sight = { first: number; last: number };

/** The grid's columns that its sideways scroller shows, kept as the user scrolls; none yet. */
function useColumnsInSight(grid: RefObject<HTMLElement | null>, cell: number): Sight | null {
  const [sight, setSight] = useState<Sight | null>(null);
  useEffect(() => {
    let from: HTMLElement | null | undefined;
    const measure = () => {
      if (!from) return;
      const first = Math.floor(from.scrollLeft / cell);
      const last = Math.ceil((from.scrollLeft + from.clientWidth) / cell);
      setSight((s) => (s?.first === first && s.last === last ? s : { first, last }));
    };
    // Measured once the grid has painted, so opening the table never waits for a layout.
    const start = setTimeout(() => {
      from = grid.current?.parentElement;
      while (from && !/auto|scroll/.test(getComputedStyle(from).overflowX)) {
        from = from.parentElement;
      }
      measure();
      from?.addEventListener('scroll', measure, { passive: true });
      addEventListener('resize', measure);
    }, 250);
    return () => {
      clearTimeout(start);
      from?.removeEventListener('scroll', measure);
      removeEventListener('resize', measure);
    };
  }, [grid, cell]);
  return sight;
}

const { surface, inner, focusRing, rule, noData } = tileLook;
// A zoomed-out grid narrows its tiles' padding in whole pixels, by a class for each width.
const zoomedPads = Array.from({ length: inner.padding - 1 }, (_, i) => i + 1)
  .map((pad) => `.pt-pad-${pad} .pt-tile { padding: ${pad}px; }`)
  .join('\n');
// The texts' size comes from the grid's own variables or from each text's fitted size.
const unsized = <T extends object>(style: T) => ({ ...style, fontSize: undefined });

// The tiles' look, registered once for the document rather than resolved per tile, written from
// the phone tile's recipe; what is left here is how plain elements lay the recipe out.
const tileCss = `
.pt-grid { display: grid; grid-template-rows: repeat(${rows}, var(--pt-cell)); }
.pt-row { display: grid; grid-template-columns: repeat(var(--pt-columns), var(--pt-cell)); }
.pt-cell { display: flex; }
.pt-tile { position: relative; box-sizing: border-box; display: flex; flex-direction: column;
  justify-content: space-between; width: calc(var(--pt-cell) - ${2 * surface.margin}px);
  height: calc(var(--pt-cell) - ${2 * surface.margin}px); contain: size layout style; border: 0;
  overflow: hidden; font-weight: 400; line-height: normal; text-align: center; cursor: pointer;
  transition: box-shadow ${tileLook.shadowMs}ms; -webkit-tap-highlight-color: transparent; }
${cssRule('.pt-tile', { ...surface, ...inner, ...tileLook.resting, color: tileLook.name.color, fontFamily: systemFont })}
${cssRule('.pt-tile:active', tileLook.pressed)}
.pt-tile { border-radius: var(--pt-radius); }
${zoomedPads}
.pt-tile:active::after { content: ''; position: absolute; inset: 0; pointer-events: none;
  background-color: ${tileLook.pressWash}; }
.pt-tile:focus { outline: none; }
.pt-tile:focus-visible { outline: ${focusRing.width}px solid ${focusRing.color};
  outline-offset: ${focusRing.offset}px; }
${cssRule('.pt-tile.pt-blank', tileLook.blank)}
${cssRule('.pt-tile.pt-chosen', tileLook.chosen)}
${cssRule('.pt-tile.pt-none', { borderWidth: noData.borderWidth, borderStyle: noData.borderStyle, borderColor: noData.borderColor })}
.pt-tile > span { display: block; min-width: 0; }
${cssRule('.pt-number', unsized(tileLook.number))}
${cssRule('.pt-symbol', unsized(tileLook.symbol))}
${cssRule('.pt-name, .pt-value', unsized(tileLook.name))}
.pt-number { align-self: flex-start; font-size: var(--pt-number); }
.pt-symbol { font-size: var(--pt-symbol); }
.pt-look > span { color: inherit; }
.pt-name, .pt-value { white-space: nowrap; overflow: hidden; text-overflow: ellipsis; }
.pt-value { min-height: var(--pt-strip); display: flex !important; align-items: center;
  justify-content: center; }
.pt-rule { box-sizing: border-box; height: var(--pt-strip); padding-top: var(--pt-rule-gap);
  padding-bottom: var(--pt-rule-gap); background-clip: content-box; }
.pt-no-name .pt-name, .pt-no-number .pt-number { display: none !important; }
${cssRule('.pt-star', tileLook.favourite)}
.pt-star { width: var(--pt-number); height: var(--pt-number); pointer-events: none; }
/* A category rule is a swatch: it keeps its colour when the system forces its own. */
@media (forced-colors: active) { .pt-rule { forced-color-adjust: none; } }
`;

const installTileStyles = styleSheetOnce(tileCss);
// Added as the table's code loads, ahead in idle time after the start, so that opening the
// table does not restyle the page for a new sheet.
installTileStyles();
