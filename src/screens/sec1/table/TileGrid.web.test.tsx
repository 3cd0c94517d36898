import { act } from 'react';

import type { Looks, TileLook } from '@/data/colourViews';
import { favouritesStore } from '@/components/favouritesChoice';
import { parseElementGrid, type ElementData } from '@/data/ElementData';
import { LooksContext } from '@/screens/sec1/colourViews/looksContext';
import { click, renderDom } from '@/test/dom';
import { fixtureElements, record } from '@/test/elements';

import { ChosenElementContext } from './besideTable';
import { TileGrid } from './TileGrid';
import { tileMetrics } from './tileMetrics';

// React's act() wants to know it runs under a test.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The test's document lays nothing out, so it has nothing to scroll.
Element.prototype.scrollIntoView ??= () => {};

const list = parseElementGrid(JSON.stringify({ elements: fixtureElements }));
const metrics = tileMetrics(360, 800);

// A name reads "26, Fe, Iron, ...": the element's name is its third part.
const tile = (container: HTMLElement, name: string) =>
  container.querySelector(`[aria-label*=", ${name}, "]`) as HTMLElement;

const press = (key: string, init: KeyboardEventInit = {}) =>
  act(() => {
    document.activeElement!.dispatchEvent(
      new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...init }),
    );
  });
const focusedName = () => document.activeElement?.getAttribute('aria-label')?.split(', ')[2];

describe('the browser table grid', () => {
  it('lays rows by period, each tile in its column, and leaves empty cells empty', () => {
    const { container } = renderDom(<TileGrid list={list} metrics={metrics} />);
    expect(container.querySelector('[role="grid"]')?.getAttribute('aria-label')).toBe(
      'Periodic table',
    );
    const rows = [...container.querySelectorAll<HTMLElement>('[role="row"]')].map((row) => [
      row.style.gridRow,
      ...[...row.querySelectorAll<HTMLElement>('[role="gridcell"]')].map(
        (cell) => `${cell.querySelector('.pt-symbol')!.textContent}@${cell.style.gridColumn}`,
      ),
    ]);
    expect(rows).toEqual([
      ['1', 'H@1', 'Fe@2'],
      ['2', 'Li@1'],
      ['3', 'Cu@2'],
      ['4', 'Ne@2'],
    ]);
  });

  it('is one Tab stop, and its arrow keys move the focus and the Tab stop with it', () => {
    const { container } = renderDom(<TileGrid list={list} metrics={metrics} />);
    const stops = () =>
      [...container.querySelectorAll('[tabindex="0"]')].map((t) => t.getAttribute('aria-label'));
    expect(stops()).toEqual(['1, H, Hydrogen, Reactive Nonmetal, period 1, group 1']);
    act(() => tile(container, 'Hydrogen').focus());
    press('ArrowRight');
    expect(focusedName()).toBe('Iron');
    press('ArrowDown');
    // Past the empty cell under iron.
    expect(focusedName()).toBe('Copper');
    press('Home');
    expect(focusedName()).toBe('Copper');
    press('Home', { ctrlKey: true });
    expect(focusedName()).toBe('Hydrogen');
    press('End', { ctrlKey: true });
    expect(focusedName()).toBe('Neon');
    expect(stops()).toHaveLength(1);
    expect(stops()[0]).toMatch(/^10, Ne, Neon, /);
  });

  it('keeps an arrow key at the edge inside the table', () => {
    const { container } = renderDom(<TileGrid list={list} metrics={metrics} />);
    act(() => tile(container, 'Hydrogen').focus());
    const up = new KeyboardEvent('keydown', { key: 'ArrowUp', bubbles: true, cancelable: true });
    act(() => {
      document.activeElement!.dispatchEvent(up);
    });
    expect(up.defaultPrevented).toBe(true);
    expect(focusedName()).toBe('Hydrogen');
  });

  it.each([
    ['its symbol', 'Iron', '.pt-symbol', 10],
    ['its rule', 'Neon', '.pt-rule', 13],
    ['the button itself', 'Hydrogen', null, 0],
  ])('opens the page of the tile a click on %s lands in', (_, name, part, index) => {
    const { container, navigation } = renderDom(<TileGrid list={list} metrics={metrics} />);
    const target = tile(container, name);
    click(part ? target.querySelector(part)! : target);
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push.mock.calls[0][1].element).toBe(list[index]);
  });

  it('opens a record that has no atomic number, found by its cell', () => {
    const unnumbered = parseElementGrid(
      JSON.stringify({
        elements: [null, record('Unknownium', 'Uk', 0, 'Unknown', { number: null })],
      }),
    );
    const { container, navigation } = renderDom(<TileGrid list={unnumbered} metrics={metrics} />);
    click(tile(container, 'Unknownium'));
    expect(navigation.push.mock.calls[0]?.[1].element).toBe(unnumbered[1]);
  });

  it('opens one page for a burst of clicks', () => {
    const { container, navigation } = renderDom(<TileGrid list={list} metrics={metrics} />);
    click(tile(container, 'Iron'));
    click(tile(container, 'Neon'));
    expect(navigation.push).toHaveBeenCalledTimes(1);
  });

  it('opens nothing for a click between the tiles', () => {
    const { container, navigation } = renderDom(<TileGrid list={list} metrics={metrics} />);
    click(container.querySelector('.pt-grid')!);
    expect(navigation.push).not.toHaveBeenCalled();
  });

  describe('from one colour view to another', () => {
    const elements = list.filter((e): e is ElementData => e !== null);
    const lookOf = (fill: string, value: string, noData = false): TileLook => ({
      fill,
      ink: '#000000',
      value,
      spoken: `${value}, density`,
      noData,
    });
    const neon = lookOf('#cccccc', 'no data', true);
    // Neon's look is the same object in both views; iron has no value in the first alone.
    const first: Looks = new Map(
      elements.map((e) =>
        e.symbol === 'Ne'
          ? [e, neon]
          : [e, e.symbol === 'Fe' ? lookOf('#cccccc', 'no data', true) : lookOf('#112233', '1 K')],
      ),
    );
    const second: Looks = new Map(
      elements.map((e) => [e, e.symbol === 'Ne' ? neon : lookOf('#445566', `${e.number} g/L`)]),
    );
    type State = { looks?: Looks; chosen?: string };
    const draw = ({ looks, chosen }: State) => (
      <ChosenElementContext.Provider value={chosen}>
        <LooksContext.Provider value={looks}>
          <TileGrid list={list} metrics={metrics} />
        </LooksContext.Provider>
      </ChosenElementContext.Provider>
    );
    // What a tile shows and says, as a reader and the page's styles meet it.
    const shown = (container: HTMLElement) =>
      [...container.querySelectorAll<HTMLElement>('.pt-tile')].map((t) => ({
        name: t.getAttribute('aria-label'),
        classes: [...t.classList].sort(),
        fill: t.style.backgroundColor,
        ink: t.style.color,
        texts: [...t.children].map((c) => [
          c.className,
          c.textContent,
          (c as HTMLElement).style.cssText,
        ]),
      }));

    it('shows each step as the grid drawn afresh for it would', () => {
      const steps: State[] = [
        {},
        { looks: first },
        { looks: second },
        { looks: second, chosen: 'Fe' },
        { looks: first, chosen: 'Fe' },
        { looks: first },
        {},
        { looks: second },
      ];
      const { container, rerender } = renderDom(draw(steps[0]));
      for (const step of steps.slice(1)) {
        rerender(draw(step));
        const fresh = renderDom(draw(step)).container;
        expect(shown(container)).toEqual(shown(fresh));
        fresh.remove();
      }
    });

    it('keeps the view shown when a tile draws again for a star of its own', async () => {
      const { container, rerender, services } = renderDom(draw({ looks: first }));
      rerender(draw({ looks: second }));
      const stars = favouritesStore(services.preferences);
      await act(async () => stars.set('Cu', true));
      const copper = tile(container, 'Copper');
      expect(copper.querySelector('.pt-value')?.textContent).toBe('29 g/L');
      expect(copper.getAttribute('aria-label')).toBe(
        '29, Cu, Copper, 29 g/L, density, period 3, group 2, Favourite',
      );
    });
  });
});
