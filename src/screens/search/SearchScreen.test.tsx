import { readFileSync } from 'fs';
import { join } from 'path';

import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppProviders } from '@/AppNavigator';
import { gridAssetPath, parseElementGrid } from '@/data/ElementData';
import { searchIndex } from '@/data/search';
import { DetailPage } from '@/screens/sec1/elements_detail';
import { fakeServices, FakeAssetFiles } from '@/test/fakes';
import { setDisplay } from '@/test/render';

import { SearchScreen } from './SearchScreen';

const Stack = createNativeStackNavigator<ParamListBase>();
const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const grid = readFileSync(join(__dirname, '../../..', gridAssetPath), 'utf8');

/** The search screen on a stack of its own, with the element page it opens. */
function renderSearch(q?: string, more: Record<string, string> = {}) {
  setDisplay({ width: 360, height: 800 });
  const { services, files } = fakeServices({
    files: new FakeAssetFiles({ [gridAssetPath]: grid, ...more }),
  });
  const navigation = createNavigationContainerRef<ParamListBase>();
  render(
    <AppProviders services={services} initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name="SearchScreen"
            component={SearchScreen as never}
            initialParams={q ? { q } : undefined}
          />
          <Stack.Screen name="DetailPage" component={DetailPage as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  return { navigation, files };
}

const field = () => screen.getByLabelText('Search elements');
const rows = () =>
  screen
    .queryAllByRole('button', { name: /^\d+, \w+, \w+, / })
    .map((r) => r.props.accessibilityLabel);

describe('SearchScreen', () => {
  // Rows past the first screenful follow the keystroke's frame; let them land inside the test.
  afterEach(() => act(() => new Promise((resolve) => setTimeout(resolve, 100))));

  it('updates its rows on every keystroke, exact symbol first, and keeps the query in the address', async () => {
    const { navigation } = renderSearch();
    await screen.findByLabelText('Search elements');
    await act(async () => {});
    expect(field().props.autoFocus).toBe(true);
    expect(rows()).toEqual([]);
    fireEvent.changeText(field(), 'C');
    expect(rows().slice(0, 2)).toEqual([
      '6, C, Carbon, 12.011, Reactive Nonmetal',
      '17, Cl, Chlorine, 35.45, Reactive Nonmetal',
    ]);
    fireEvent.changeText(field(), 'Ca');
    expect(rows()[0]).toMatch(/^20, Ca, Calcium/);
    expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'Ca' });
  });

  it('shows every result, and keeps a row that stays a result as drawn', async () => {
    renderSearch();
    await screen.findByLabelText('Search elements');
    await act(async () => {});
    fireEvent.changeText(field(), 'n');
    const neon = screen.getByRole('button', { name: /^10, Ne, Neon/ });
    fireEvent.changeText(field(), 'ne');
    expect(screen.getByRole('button', { name: /^10, Ne, Neon/ })).toBe(neon);
    // Far more results than a screenful: every one of them is drawn, in rank order.
    fireEvent.changeText(field(), 'e');
    await act(async () => {});
    const all = searchIndex(parseElementGrid(grid)).search('e');
    expect(all.length).toBeGreaterThan(40);
    expect(rows()).toEqual(
      all.map((e) => `${e.number}, ${e.symbol}, ${e.name}, ${e.atomic_weight}, ${e.category}`),
    );
  });

  it('says so when nothing matches', async () => {
    renderSearch('xyz');
    expect(await screen.findByText('No element matches “xyz”')).toBeTruthy();
    fireEvent.changeText(field(), '');
    expect(screen.queryByText(/No element matches/)).toBeNull();
  });

  it('opens a result, and Back returns to the search with its query', async () => {
    const { navigation } = renderSearch('iron');
    fireEvent.press(await screen.findByRole('button', { name: /^26, Fe, Iron/ }));
    expect(navigation.getCurrentRoute()?.name).toBe('DetailPage');
    act(() => navigation.goBack());
    expect(field().props.value).toBe('iron');
    expect(rows()[0]).toMatch(/^26, Fe, Iron/);
  });

  it('opens the first result on Enter, and stays in the field when there is none', async () => {
    const { navigation } = renderSearch('xyz');
    await screen.findByText('No element matches “xyz”');
    fireEvent(field(), 'submitEditing');
    expect(navigation.getCurrentRoute()?.name).toBe('SearchScreen');
    fireEvent.changeText(field(), 'Fe');
    await act(async () => fireEvent(field(), 'submitEditing'));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'DetailPage',
      params: { element: { name: 'Iron' } },
    });
  });

  it('says how many elements match once the typing pauses', async () => {
    renderSearch();
    await screen.findByLabelText('Search elements');
    fireEvent.changeText(field(), 'ne');
    const count = rows().length;
    expect(screen.queryByText(/ elements?$/)).toBeNull();
    const status = await screen.findByText(`${count} elements`);
    expect(status.props.accessibilityLiveRegion).toBe('polite');
    fireEvent.changeText(field(), 'neon');
    expect(await screen.findByText('1 element')).toBeTruthy();
  });

  it('finds a name in another language once that catalogue is read, typed before or after', async () => {
    const german = 'assets/i18n/de.json';
    renderSearch(undefined, {
      [german]: readFileSync(join(__dirname, '../../..', german), 'utf8'),
    });
    await screen.findByLabelText('Search elements');
    fireEvent.changeText(field(), 'Eisen');
    expect(await screen.findByRole('button', { name: /^26, Fe, Iron/ })).toBeTruthy();
    fireEvent.changeText(field(), 'Kupfer');
    expect(rows()[0]).toMatch(/^29, Cu, Copper/);
  });

  it('reads the grid shared by the table pages, once per run', async () => {
    const { files } = renderSearch('26');
    await screen.findByRole('button', { name: /^26, Fe, Iron/ });
    // Beside the grid it reads only the catalogues, for names in every language.
    expect(files.reads.filter((p) => !p.startsWith('assets/i18n/'))).toEqual([gridAssetPath]);
  });
});
