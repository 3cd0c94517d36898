import fs from 'fs';
import path from 'path';

import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { gridAssetPath } from '@/data/ElementData';
import { fakeServices, FakeAssetFiles } from '@/test/fakes';
import { renderInLanguage } from '@/test/languages';
import { renderApp } from '@/test/render';

const grid = fs.readFileSync(path.join(__dirname, '../../../assets/elementsGrid.json'), 'utf8');

async function openCalculator(formula?: string) {
  const fakes = fakeServices({ files: new FakeAssetFiles({ [gridAssetPath]: grid }) });
  const r = renderApp({
    services: fakes.services,
    route: { name: 'MolarMassScreen', params: formula ? { formula } : undefined },
  });
  await act(async () => {});
  return { ...r, ...fakes };
}

const field = () => screen.getByLabelText('Formula');
const type = (text: string) => fireEvent.changeText(field(), text);
const params = (navigation: Awaited<ReturnType<typeof openCalculator>>['navigation']) =>
  navigation.getCurrentRoute()?.params;

describe('MolarMassScreen', () => {
  it('weighs copper sulfate pentahydrate as it is typed, element by element', async () => {
    const { navigation } = await openCalculator();
    type('CuSO4·5H2O');
    expect(screen.getByRole('status', { name: '249.68 g/mol' })).toBeTruthy();
    expect(screen.getByTestId('notation').props.children).toBe('CuSO₄·5H₂O');
    expect(screen.getByText('Full precision: 249.677 g/mol')).toBeTruthy();
    expect(screen.getByText('Empirical formula: CuH₁₀O₉S')).toBeTruthy();
    expect(screen.getAllByText(/^\d+\.\d\d %$/).map((t) => t.props.children)).toEqual([
      '25.45 %',
      '12.84 %',
      '57.67 %',
      '4.04 %',
    ]);
    const copper = screen.getByRole('button', { name: /^Copper \(Cu\)/ });
    expect(within(copper).getByText('25.45 %')).toBeTruthy();
    // The navigator's copy of the address follows once typing pauses.
    expect(params(navigation)).toBeUndefined();
    await act(() => new Promise((resolve) => setTimeout(resolve, 1050)));
    expect(params(navigation)).toEqual({ formula: 'CuSO4·5H2O' });
  });

  it.each([
    ['Ca(OH)2', '74.09 g/mol'],
    ['K4[Fe(CN)6]', '368.35 g/mol'],
    ['Xx2', 'Unknown element “Xx” at position 1'],
    ['H2O)', '“)” at position 4 has no opening bracket'],
  ])('opened at %s shows %s', async (formula, status) => {
    await openCalculator(formula);
    expect(field().props.value).toBe(formula);
    expect(screen.getByRole('status', { name: status })).toBeTruthy();
  });

  it('drops the last result when the formula goes wrong, keeping what was typed', async () => {
    await openCalculator('H2O');
    expect(screen.getByText('Full precision: 18.015 g/mol')).toBeTruthy();
    type('H2OXx');
    expect(field().props.value).toBe('H2OXx');
    expect(screen.getByRole('status', { name: 'Unknown element “Xx” at position 4' })).toBeTruthy();
    expect(screen.queryByText(/g\/mol/)).toBeNull();
    expect(screen.queryByLabelText('Grams (g)')).toBeNull();
  });

  it('says when a mass number stands in for an atomic weight', async () => {
    await openCalculator('TcO4-');
    expect(
      screen.getByText(/Technetium has no standard atomic weight: .* isotope, 97, is used/),
    ).toBeTruthy();
    expect(screen.getByText(/The charge is left out of the mass/)).toBeTruthy();
  });

  it('opens an element row on its element page', async () => {
    const { navigation } = await openCalculator('NaCl');
    fireEvent.press(screen.getByRole('button', { name: /^Chlorine \(Cl\)/ }));
    await act(async () => {});
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('DetailPage');
    expect((route?.params as { element: { symbol: string } }).element.symbol).toBe('Cl');
  });

  it('turns grams into moles and particles, and particles back', async () => {
    await openCalculator('CuSO4·5H2O');
    fireEvent.changeText(screen.getByLabelText('Grams (g)'), '249.677');
    expect(screen.getByLabelText('Moles (mol)').props.value).toBe('1');
    expect(screen.getByLabelText('Particles').props.value).toBe('6.02214 × 10²³');
    fireEvent.changeText(screen.getByLabelText('Particles'), '1.20442815 × 10^24');
    expect(screen.getByLabelText('Moles (mol)').props.value).toBe('2');
    expect(screen.getByLabelText('Grams (g)').props.value).toBe('499.354');
    fireEvent.changeText(screen.getByLabelText('Moles (mol)'), 'two');
    expect(screen.getByText(/“two” is not an amount/)).toBeTruthy();
    expect(screen.getByLabelText('Grams (g)').props.value).toBe('');
  });

  it.each([
    ['de-DE', 'Gramm (g)', 'Mol (mol)', 'Teilchen'],
    ['fr-FR', 'Grammes (g)', 'Moles (mol)', 'Particules'],
  ])('in %s, shows and reads amounts with the decimal comma', async (device, g, mol, n) => {
    renderInLanguage({
      device: [device],
      route: { name: 'MolarMassScreen', params: { formula: 'CuSO4·5H2O' } },
    });
    fireEvent.changeText(await screen.findByLabelText(g), '124,8385');
    expect(screen.getByLabelText(mol).props.value).toBe('0,5');
    expect(screen.getByLabelText(n).props.value).toBe('3,01107 × 10²³');
    fireEvent.changeText(screen.getByLabelText(mol), '1.5');
    expect(screen.getByLabelText(g).props.value).toBe('374,516');
    fireEvent.changeText(screen.getByLabelText(mol), '1000000');
    expect(screen.getByLabelText(g).props.value).toMatch(/^249[.\u202f]677[.\u202f]000$/);
  });

  it('keeps a formula typed a moment ago when the screen is left before typing pauses', async () => {
    const { navigation, shares } = await openCalculator('H2O');
    type('NaCl');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(shares.at(-1)?.path).toBe('/tools/molar-mass?formula=NaCl');
    fireEvent.press(screen.getByRole('button', { name: /^Chlorine \(Cl\)/ }));
    await act(async () => {});
    expect(navigation.getCurrentRoute()?.name).toBe('DetailPage');
    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('MolarMassScreen');
    expect(params(navigation)).toEqual({ formula: 'NaCl' });
  });

  it('shares its own address', async () => {
    const { shares } = await openCalculator('H2O');
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(shares).toEqual([
      { text: 'H₂O: 18.02 g/mol', subject: 'Molar mass', path: '/tools/molar-mass?formula=H2O' },
    ]);
  });
});
