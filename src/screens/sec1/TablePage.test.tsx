import { act, fireEvent, screen } from '@testing-library/react-native';

import { gridAssetPath } from '@/data/ElementData';

import { fixtureElements, gridFiles } from '../../../test/elements';
import { flatStyle, openFromHome } from '../../../test/render';
import { categoryColor } from './categoryColor';
import { gridGeometry, toColumns } from './TablePage';

describe('table geometry', () => {
  it('sizes square cells from the display', () => {
    const { cell, gridHeight } = gridGeometry(360, 800);
    expect(cell).toBeCloseTo(84.73, 2);
    expect(gridHeight).toBeCloseTo(847.27, 2);
  });

  it.each([
    [180, 18, 10],
    [25, 3, 5],
    [0, 0, 0],
  ])('lays %i items into %i columns, the last holding %i', (n, columns, last) => {
    const cols = toColumns([...Array(n).keys()]);
    expect(cols).toHaveLength(columns);
    if (n) expect(cols[columns - 1]).toHaveLength(last);
    if (n > 10) expect(cols[1][0]).toBe(10);
  });
});

describe('category colour', () => {
  it.each([
    ['Alkali Metal', 0xfff44336],
    ['Reactive Nonmetal', 0xff009688],
    ['Alkaline Earth Metal', 0xffffeb3b],
    ['Transition Metal', 0xff2196f3],
    ['Lanthanide', 0xffff5722],
    ['Actinide', 0xffe91e63],
    ['Noble Gas', 0xff9c27b0],
    ['Metalloid', 0xffffffff],
    ['alkali metal', 0xffffffff],
    ['Alkali Metal ', 0xffffffff],
    ['', 0xffffffff],
    [undefined, 0xffffffff],
  ])('%j is %s', (category, color) => {
    expect(categoryColor(category)).toBe(color >>> 0);
  });
});

const renderTable = (files = gridFiles()) => openFromHome('Periodic Table', files);

describe('TablePage', () => {
  it('shows a spinner until the grid is read, then tiles column by column', async () => {
    const files = gridFiles();
    const held = files.hold(gridAssetPath);
    renderTable(files);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => held.resolve(JSON.stringify({ elements: fixtureElements })));
    expect(screen.queryByLabelText('Loading')).toBeNull();
    const tiles = screen.getAllByRole('button', { name: /^\w+, \d+, \w+, / });
    expect(tiles.map((t) => t.props.accessibilityLabel)).toEqual([
      'Hydrogen, 1, H, Reactive Nonmetal',
      'Lithium, 3, Li, Alkali Metal',
      'Iron, 26, Fe, Transition Metal',
      'Copper, 29, Cu, Transition Metal',
      'Neon, 10, Ne, Noble Gas',
    ]);
  });

  it('draws a tile with its sizes and its category rule', async () => {
    renderTable();
    await screen.findByText('Fe');
    expect(flatStyle(screen.getByText('Fe')).fontSize).toBe(20);
    expect(flatStyle(screen.getByText('Iron')).fontSize).toBeCloseTo(8.89, 2);
    expect(screen.getByText('Iron').props).toMatchObject({
      numberOfLines: 1,
      allowFontScaling: false,
    });
    expect(flatStyle(screen.getByText('26')).fontSize).toBe(10);
  });

  it.each([
    ['text that is not JSON', '{"elements": ['],
    ['a top-level array', '[]'],
  ])('keeps the spinner for good on %s, and back still works', async (_, text) => {
    const files = gridFiles();
    files.files[gridAssetPath] = text;
    const { navigation } = renderTable(files);
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Hydrogen/ })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.getCurrentRoute()?.name).toBe('HomePage');
    // The next table page of the run shares the failed load: no second read.
    fireEvent.press(screen.getByRole('button', { name: 'Periodic Table' }));
    await act(async () => {});
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(files.reads).toEqual([gridAssetPath]);
  });

  it('opens the detail page of exactly the tapped record, a new page each time', async () => {
    const { goBack, navigation } = renderTable();
    fireEvent.press(await screen.findByRole('button', { name: /^Iron/ }));
    expect(await screen.findByText('Overview')).toBeTruthy();
    const first = navigation.getCurrentRoute();
    expect(first?.params).toMatchObject({ element: { name: 'Iron' } });
    goBack();
    fireEvent.press(screen.getByRole('button', { name: /^Copper/ }));
    expect(navigation.getCurrentRoute()?.key).not.toBe(first?.key);
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ element: { name: 'Copper' } });
  });
});
