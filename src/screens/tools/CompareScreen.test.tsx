import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gridAssetPath } from '@/data/ElementData';
import { propertiesAssetPath } from '@/data/elementProperties';
import { cataloguePath, type LanguageTag } from '@/i18n/languages';
import { fakeServices, FakeAssetFiles, FakePreferences } from '@/test/fakes';
import { renderApp, type Seed } from '@/test/render';

const asset = (name: string) =>
  fs.readFileSync(path.join(__dirname, '../../../assets', name), 'utf8');
const files = () =>
  new FakeAssetFiles({
    [gridAssetPath]: asset('elementsGrid.json'),
    [propertiesAssetPath]: asset('elementProperties.json'),
  });

async function open(route: Seed, language?: LanguageTag) {
  const fakes = language
    ? fakeServices({
        files: new FakeAssetFiles({
          [gridAssetPath]: asset('elementsGrid.json'),
          [propertiesAssetPath]: asset('elementProperties.json'),
          [cataloguePath(language)]: asset(`i18n/${language}.json`),
        }),
        preferences: new FakePreferences({ 'app.language': language }),
      })
    : fakeServices({ files: files() });
  const r = renderApp({ services: fakes.services, route });
  await act(async () => {});
  return { ...r, ...fakes };
}

const compare = (symbols?: string[]): Seed => ({
  name: 'CompareScreen',
  params: symbols ? { symbols } : undefined,
});
const symbolsNow = (navigation: Awaited<ReturnType<typeof open>>['navigation']) =>
  (navigation.getCurrentRoute()?.params as { symbols?: string[] } | undefined)?.symbols;
const cellOf = (row: string, column: number) =>
  screen.UNSAFE_root.findAll(
    (n) => n.props.role === 'row' && typeof n.type === 'string' && !!within(n).queryByText(row),
  )[0].findAll((n) => n.props.role === 'cell' && typeof n.type === 'string')[column];

describe('CompareScreen', () => {
  it('sets iron beside copper, marking the larger of each quantity only', async () => {
    await open(compare(['Fe', 'Cu']));
    expect(screen.getByText('55.845')).toBeTruthy();
    expect(screen.getByText('63.546')).toBeTruthy();
    expect(cellOf('Melting point', 0).props['aria-label']).toMatch(
      /^2800 degrees Fahrenheit \(1811 kelvin\).*, highest$/,
    );
    expect(cellOf('Melting point', 1).props['aria-label']).not.toMatch(/highest/);
    expect(cellOf('Atomic Weight', 1).props['aria-label']).toBe('63.546, highest');
    // Periods are not quantities, and a property neither has is shown as missing for both.
    expect(within(cellOf('Period', 0)).queryByText('▲ highest')).toBeNull();
    expect(within(cellOf('Sublimes at', 0)).getByText('—')).toBeTruthy();
    expect(within(cellOf('Sublimes at', 1)).getByText('—')).toBeTruthy();
  });

  it('moves and removes columns, the address following', async () => {
    const { navigation } = await open(compare(['Fe', 'Cu', 'Ni']));
    fireEvent.press(screen.getByRole('button', { name: 'Move Nickel left' }));
    expect(symbolsNow(navigation)).toEqual(['Fe', 'Ni', 'Cu']);
    expect(screen.queryByRole('button', { name: 'Move Iron left' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Move Copper right' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Remove Iron' }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Nickel' }));
    expect(symbolsNow(navigation)).toEqual(['Cu']);
    expect(screen.getByText('Add two to four elements to set them side by side.')).toBeTruthy();
  });

  it('adds columns from its picker, up to four', async () => {
    const { navigation } = await open(compare());
    for (const [query, name] of [
      ['gold', 'Gold (Au)'],
      ['Ag', 'Silver (Ag)'],
      ['29', 'Copper (Cu)'],
      ['plat', 'Platinum (Pt)'],
    ]) {
      fireEvent.changeText(screen.getByLabelText('Add an element'), query);
      fireEvent.press(screen.getByRole('button', { name: `Add ${name}` }));
    }
    expect(symbolsNow(navigation)).toEqual(['Au', 'Ag', 'Cu', 'Pt']);
    expect(screen.queryByLabelText('Add an element')).toBeNull();
    expect(screen.getByText('Four elements is the most: remove one to add another.')).toBeTruthy();
  });

  it('leaves out of the picker what is already a column', async () => {
    await open(compare(['Fe']));
    fireEvent.changeText(screen.getByLabelText('Add an element'), 'Fe');
    expect(screen.queryByRole('button', { name: 'Add Iron (Fe)' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Add Fermium (Fm)' })).toBeTruthy();
  });

  it('is opened by the element page with that element, and by search with its first results', async () => {
    const { navigation } = await open({ name: 'DetailPage', params: { symbol: 'Fe' } });
    fireEvent.press(screen.getByRole('button', { name: 'Compare Iron with others' }));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('CompareScreen');
    expect(symbolsNow(navigation)).toEqual(['Fe']);
    act(() => navigation.navigate('SearchScreen', { q: 'noble' }));
    await act(async () => {});
    fireEvent.press(screen.getByRole('button', { name: 'Compare Helium, Neon, Argon, Krypton' }));
    await act(async () => {});
    expect(symbolsNow(navigation)).toEqual(['He', 'Ne', 'Ar', 'Kr']);
  });

  it("names search's first results in the reader's language", async () => {
    await open({ name: 'SearchScreen', params: { q: 'noble' } }, 'fr');
    expect(
      await screen.findByRole('button', { name: 'Comparer hélium, néon, argon, krypton' }),
    ).toBeTruthy();
  });
});
