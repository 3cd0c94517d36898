import { readFileSync } from 'fs';
import { join } from 'path';

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { AppProviders } from '@/AppNavigator';
import { cataloguePath } from '@/i18n/languages';
import { fakeServices, FakeAssetFiles, FakePreferences } from '@/test/fakes';

import { lazyScreen, ScreenSuspense } from './lazyScreen';
import { ScreenBoundary } from './ScreenBoundary';

type Props = { title: string };

/** A screen with state of its own, to show whether it was rebuilt. */
function Counter({ title }: Props) {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable accessibilityRole="button" onPress={() => setTaps((n) => n + 1)}>
      <Text>{`${title}: ${taps}`}</Text>
    </Pressable>
  );
}

/** A loader whose every fetch arrives or fails when the test says so. */
function controlledLoader() {
  const fetches: { arrive: () => void; fail: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<Props>>((resolve, reject) => {
        fetches.push({ arrive: () => resolve(Counter), fail: () => reject(new Error('offline')) });
      }),
  );
  const settle = (outcome: 'arrive' | 'fail') => act(async () => fetches.at(-1)![outcome]());
  return { load, arrive: () => settle('arrive'), fail: () => settle('fail') };
}

const metrics = {
  frame: { x: 0, y: 0, width: 360, height: 800 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const Stack = createNativeStackNavigator<{ Home: undefined; Section: undefined }>();

/** A two-screen stack framed as the app frames its screens: `Screen` above a plain home. */
function renderInStack(Screen: ComponentType<Props>, title = 'Table', fakes = fakeServices()) {
  const ui = (t: string) => (
    <AppProviders services={fakes.services} initialMetrics={metrics}>
      <NavigationContainer
        initialState={{
          index: 1,
          routes: [{ name: 'Home' }, { name: 'Section' }],
        }}
      >
        <Stack.Navigator
          screenOptions={{ headerShown: false }}
          screenLayout={({ children }) => (
            <ScreenSuspense>
              <ScreenBoundary>{children}</ScreenBoundary>
            </ScreenSuspense>
          )}
        >
          <Stack.Screen name="Home">{() => <Text>Home</Text>}</Stack.Screen>
          <Stack.Screen name="Section">{() => <Screen title={t} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>
  );
  const r = render(ui(title));
  return { ...r, fakes, rerenderWith: (t: string) => r.rerender(ui(t)) };
}

/** React reports an error a boundary caught; here that is the point of the test. */
const quietCaughtErrors = () => jest.spyOn(console, 'error').mockImplementation(() => {});

describe('lazyScreen', () => {
  it('shows the app bar, Back and a spinner until the code arrives, then the screen, loading once', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    renderInStack(Screen);
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    expect(screen.queryByText(/Table/)).toBeNull();

    await loader.arrive();
    expect(screen.getByText('Table: 0')).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(1);
  });

  it("titles its placeholder in the reader's language", async () => {
    const catalogue = readFileSync(join(__dirname, '../..', cataloguePath('de')), 'utf8');
    const fakes = fakeServices({
      files: new FakeAssetFiles({ [cataloguePath('de')]: catalogue }),
      preferences: new FakePreferences({ 'app.language': 'de' }),
      locale: { deviceLanguages: () => ['en-GB'], addressLanguage: () => null },
    });
    renderInStack(lazyScreen(controlledLoader().load), 'Table', fakes);
    expect(await screen.findByRole('header', { name: 'Wird geladen' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Wird geladen')).toBeOnTheScreen();
  });

  it('keeps a screen that waited for its code when it draws again after the code is in', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const { rerenderWith } = renderInStack(Screen, 'List');
    await loader.arrive();
    fireEvent.press(screen.getByRole('button', { name: 'List: 0' }));
    rerenderWith('List again');
    expect(screen.getByText('List again: 1')).toBeOnTheScreen();
  });

  it('draws a screen opened after a prefetch at once, without a spinner', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const prefetch = Screen.preload();
    await loader.arrive();
    await prefetch;
    renderInStack(Screen, 'Element');
    expect(screen.getByText('Element: 0')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });

  it('fetches a second time at once when the first fetch fails', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    renderInStack(Screen, 'Search');
    await loader.fail();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await loader.arrive();
    expect(screen.getByText('Search: 0')).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(2);
  });

  it('says so with "Try again" and Back when the code fails twice, and fetches anew on "Try again"', async () => {
    quietCaughtErrors();
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const { fakes } = renderInStack(Screen, 'Metals');
    await loader.fail();
    await loader.fail();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Back' })).toBeOnTheScreen();
    expect(fakes.logLines).toEqual([expect.stringMatching(/^Screen failed: offline/)]);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await loader.arrive();
    expect(screen.getByText('Metals: 0')).toBeOnTheScreen();
    expect(loader.load).toHaveBeenCalledTimes(3);
  });

  it('opens a screen whose prefetch failed by fetching again', async () => {
    const loader = controlledLoader();
    const Screen = lazyScreen(loader.load);
    const prefetch = expect(Screen.preload()).rejects.toThrow('offline');
    await loader.fail();
    await loader.fail();
    await prefetch;
    renderInStack(Screen, 'List');
    await loader.arrive();
    expect(screen.getByText('List: 0')).toBeOnTheScreen();
  });
});

describe('ScreenBoundary', () => {
  it('keeps a screen whose drawing throws to itself: Back leads to a working screen below', async () => {
    quietCaughtErrors();
    function Broken(): never {
      throw new Error('bad record');
    }
    const { fakes } = renderInStack(Broken);
    expect(screen.getByText('Something went wrong')).toBeOnTheScreen();
    expect(fakes.logLines).toEqual([expect.stringMatching(/^Screen failed: bad record/)]);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home')).toBeOnTheScreen();
  });
});
