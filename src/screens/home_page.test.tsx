import { act, fireEvent, screen } from '@testing-library/react-native';

import { View } from 'react-native';
import { Drawer } from 'react-native-drawer-layout';

import { settings } from '@/config';

import { fakeServices } from '../../test/fakes';
import { flatStyle, renderApp } from '../../test/render';

function renderHome(height = 800) {
  const fakes = fakeServices();
  const r = renderApp({
    services: fakes.services,
    route: 'HomePage',
    display: { width: 360, height },
  });
  return { ...r, ...fakes };
}

describe('HomePage', () => {
  it('shows the app bar and three cards sized from the display, and no ad before one loads', () => {
    renderHome(800);
    expect(screen.getByRole('header', { name: 'Periodic Table' })).toBeTruthy();
    for (const name of ['Periodic Table', 'Elements List', 'Transition Metals']) {
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
    expect(flatStyle(screen.getByText('Elements List')).fontSize).toBe(20);
    expect(flatStyle(screen.getByText('Names, Symbols, Atomic Weight')).fontSize).toBeCloseTo(
      11.59,
      2,
    );
    expect(screen.queryByTestId('native-ad')).toBeNull();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
  });

  it('adds the native slot above the cards and the banner below once each loads', () => {
    const { ads } = renderHome();
    act(() => ads.native().succeed());
    expect(flatStyle(screen.getByTestId('native-ad'))).toMatchObject({ width: 320, height: 72 });
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    act(() => ads.banner().succeed());
    expect(flatStyle(screen.getByTestId('banner-ad'))).toMatchObject({ width: 320, height: 100 });
  });

  it('keeps a banner that loads through its view mounted, collapsed, until it loads', () => {
    const fakes = fakeServices();
    fakes.ads.mountsWhileLoading = (ad) => ad.kind === 'banner';
    fakes.ads.AdView = function FakeAdView({ ad }) {
      return <View testID={`view-${ad.kind}`} />;
    };
    renderApp({ services: fakes.services, route: 'HomePage' });
    expect(screen.getByTestId('view-banner')).toBeTruthy();
    expect(screen.queryByTestId('banner-ad')).toBeNull();
    expect(screen.queryByTestId('view-native')).toBeNull();
    act(() => fakes.ads.banner().succeed());
    expect(flatStyle(screen.getByTestId('banner-ad'))).toMatchObject({ width: 320, height: 100 });
  });

  it.each([
    ['Periodic Table', 'Table'],
    ['Elements List', 'Elements'],
    ['Transition Metals', 'Scandium Group'],
  ])('"%s" shows the loaded interstitial and opens its section', async (card, shown) => {
    const { ads } = renderHome();
    const interstitial = ads.deliverInterstitial();
    fireEvent.press(screen.getByRole('button', { name: card }));
    expect(await screen.findByText(shown)).toBeTruthy();
    expect(ads.shown).toEqual([interstitial]);
  });

  it('opens a section at once with no interstitial, and every ad failing changes nothing else', async () => {
    const { ads, logLines } = renderHome();
    act(() => {
      ads.native().fail(3, 'No fill.');
      ads.banner().fail(3, 'No fill.');
      ads.failInterstitial(0, { code: 2, message: 'Offline.' });
    });
    expect(logLines).toHaveLength(3);
    expect(screen.queryByTestId('native-ad')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Transition Metals' }));
    expect(await screen.findByText('Scandium Group')).toBeTruthy();
    expect(ads.shown).toEqual([]);
  });
});

describe('CustomDrawer', () => {
  it('rates the app in the store and closes at once, whatever the store does', () => {
    const { reviews, services } = renderHome();
    const request = services.storeReview.openStoreListing;
    // A store that never answers: the drawer must not wait for it.
    services.storeReview.openStoreListing = (r) => {
      void request(r);
      return new Promise(() => {});
    };
    const drawerOpen = () => screen.UNSAFE_getByType(Drawer).props.open;
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    expect(drawerOpen()).toBe(true);
    expect(screen.getByText('Chemistry periodic table all elements with details')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Rate Us' }));
    expect(reviews).toEqual([
      {
        androidApplicationId: settings.store.androidApplicationId,
        appStoreId: settings.store.appStoreId,
        writeReview: true,
        isBeta: false,
      },
    ]);
    expect(drawerOpen()).toBe(false);
    expect(screen.getByRole('header', { name: 'Periodic Table' })).toBeTruthy();
  });

  it('shares the recommendation on every tap and stays open', () => {
    const { shares } = renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'Open navigation menu' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    const share = { text: 'Check out awesome periodic table app', subject: 'Periodic Table' };
    expect(shares).toEqual([share, share]);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });
});
