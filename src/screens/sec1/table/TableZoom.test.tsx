import { readFileSync } from 'fs';
import { join } from 'path';

import { act, fireEvent, screen } from '@testing-library/react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { gridAssetPath } from '@/data/ElementData';
import { propertiesAssetPath, propertiesList } from '@/data/elementProperties';
import { fakeServices, FakeAssetFiles, FakePreferences } from '@/test/fakes';
import { flatStyle, renderApp, type Display } from '@/test/render';

const root = join(__dirname, '../../../..');
const read = (path: string) => readFileSync(join(root, path), 'utf8');
const tablet = { width: 1024, height: 768 };
const phone = { width: 360, height: 640 };
// The usual cell on the tablet, and the cell at which 18 columns fill its width.
const usualCell = 768 / 11 + 1024 / 30;
const fitCell = 1024 / 18;

function renderHome(display: Display, stored: Record<string, string>) {
  const files = new FakeAssetFiles({
    [gridAssetPath]: read(gridAssetPath),
    [propertiesAssetPath]: read(propertiesAssetPath),
  });
  const fakes = fakeServices({ files, preferences: new FakePreferences(stored) });
  const r = renderApp({ services: fakes.services, route: { name: 'HomePage' }, display });
  return { ...r, ...fakes };
}

const pressTableCard = () =>
  fireEvent.press(screen.getByRole('button', { name: /^Periodic Table, / }));

async function openTable(display: Display, stored: Record<string, string> = {}) {
  const r = renderHome(display, stored);
  pressTableCard();
  await screen.findByRole('button', { name: /^26, Fe, Iron/ });
  return r;
}

const iron = () => screen.getByRole('button', { name: /^26, Fe, Iron/ });

/** The width of the grid cell the tile takes: the tile and its margins. */
function cellOf(tile: ReturnType<typeof iron>): number {
  for (let node: typeof tile | null = tile; node; node = node.parent) {
    const { width, margin } = flatStyle(node);
    if (typeof width === 'number') return width + 2 * (typeof margin === 'number' ? margin : 0);
  }
  throw new Error('no sized cell round the tile');
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const disabled = (name: string) =>
  screen.getByRole('button', { name }).props.accessibilityState?.disabled ?? false;

describe('zooming the table', () => {
  it('opens at the usual size, fits the window, steps back in and remembers each step', async () => {
    const { preferences } = await openTable(tablet);
    expect(cellOf(iron())).toBeCloseTo(usualCell, 6);
    expect([disabled('Zoom out'), disabled('Zoom in'), disabled('Fit')]).toEqual([
      false,
      false,
      false,
    ]);

    press('Fit');
    expect(cellOf(iron())).toBeCloseTo(fitCell, 6);
    expect([disabled('Zoom out'), disabled('Fit')]).toEqual([true, true]);
    expect(preferences.values['table.zoom']).toBe('fit');
    // Room enough on a tablet for every text.
    expect(screen.getByText('Iron')).toBeTruthy();

    press('Zoom in');
    const steppedIn = cellOf(iron());
    expect(steppedIn).toBeGreaterThan(fitCell);
    expect(steppedIn).toBeLessThan(usualCell);
    expect(Number(preferences.values['table.zoom'])).toBeCloseTo(steppedIn / usualCell, 6);
  });

  it('stops zooming in a step past the usual size', async () => {
    await openTable(tablet);
    press('Zoom in');
    expect(cellOf(iron())).toBeCloseTo(1.25 * usualCell, 6);
    expect(disabled('Zoom in')).toBe(true);
    press('Zoom in');
    expect(cellOf(iron())).toBeCloseTo(1.25 * usualCell, 6);
  });

  it.each([
    ['a stored zoom', { 'table.zoom': '0.8' }, 0.8 * usualCell],
    ['a stored Fit', { 'table.zoom': 'fit' }, fitCell],
    ['a stored value of no use', { 'table.zoom': '-3' }, usualCell],
  ])('opens at %s', async (_, stored, cell) => {
    await openTable(tablet, stored);
    expect(cellOf(iron())).toBeCloseTo(cell, 6);
  });

  it('drops names and numbers on the smallest tiles, keeps the symbol, and each still opens its own element', async () => {
    const { navigation } = await openTable(phone);
    press('Fit');
    expect(screen.queryByText('Iron')).toBeNull();
    expect(screen.queryByText('26')).toBeNull();
    expect(screen.getByText('Fe')).toBeTruthy();
    expect(iron().props.accessibilityLabel).toBe(
      '26, Fe, Iron, Transition Metal, period 4, group 8',
    );
    fireEvent.press(screen.getByRole('button', { name: /^29, Cu, Copper/ }));
    expect(await screen.findByText('Overview')).toBeTruthy();
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ element: { name: 'Copper' } });
  });

  it('keeps the colour views zoomed out: values in names, fills on tiles', async () => {
    await openTable(tablet, { 'table.zoom': 'fit' });
    fireEvent.press(screen.getByRole('button', { name: /^Colour by: / }));
    fireEvent.press(screen.getByRole('menuitem', { name: 'Electronegativity' }));
    expect(
      await screen.findByRole('button', {
        name: '26, Fe, Iron, 1.83, electronegativity, period 4, group 8',
      }),
    ).toBeTruthy();
    expect(cellOf(iron())).toBeCloseTo(fitCell, 6);
  });

  it('zooms by a pinch once the fingers lift, within the range, and remembers it', async () => {
    const { preferences } = await openTable(tablet);
    const pinch = (scale: number) =>
      act(() =>
        fireGestureHandler(getByGestureTestId('table-pinch'), [
          { state: State.BEGAN, scale: 1, focalX: 500, focalY: 300 },
          { state: State.ACTIVE, scale },
          { state: State.END, scale },
        ]),
      );
    pinch(0.8);
    expect(cellOf(iron())).toBeCloseTo(0.8 * usualCell, 6);
    pinch(0.1);
    expect(cellOf(iron())).toBeCloseTo(fitCell, 6);
    expect(preferences.values['table.zoom']).toBe('fit');
  });

  it('draws a stored view at its stored zoom in the tap that opens it, once home has been idle', async () => {
    const { services } = renderHome(tablet, { 'table.colourView': 'state', 'table.zoom': 'fit' });
    // As the browser does after home, the properties are read ahead as well.
    void propertiesList(services.assets);
    await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
    pressTableCard();
    // Nothing comes before it: no spinner, and no tile in the default view or at the usual size.
    expect(screen.queryByLabelText('Loading')).toBeNull();
    expect(
      screen.getByRole('button', { name: '80, Hg, Mercury, liquid, period 6, group 12' }),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: /, Transition Metal, / })).toBeNull();
    expect(cellOf(iron())).toBeCloseTo(fitCell, 6);
  });
});
