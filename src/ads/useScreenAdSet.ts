import { createElement, useEffect, useReducer, useState, type ReactElement } from 'react';

import type { LoadableAd } from '@/platform/ads/types';
import { usePlatform } from '@/platform/PlatformProvider';
import { SizeConfig } from '@/size_config';

import { AdSlot, type SlotSize } from './AdSlot';
import { adScreens, nativeSlotSize, ScreenAdSet } from './screenAdSet';

export type AdScreen = keyof typeof adScreens;

// The native slot of each kind of screen; banners always take their own size.
const nativeSlots: Record<AdScreen, (adSet: ScreenAdSet) => SlotSize> = {
  SplashScreen: () => ({ width: '100%', height: SizeConfig.screenHeight / 8 }),
  HomePage: () => nativeSlotSize,
  DetailPage: () => nativeSlotSize,
  Body: () => nativeSlotSize,
  Details: (adSet) => adSet.bannerSize ?? nativeSlotSize,
};

const noBanner = { width: 0, height: 0 };

export interface ScreenAds {
  adSet: ScreenAdSet;
  /** The screen's slots, each empty until its ad has loaded. */
  slots: { native: ReactElement; banner: ReactElement };
}

/** The ad set of this screen instance, set up when it is first inserted, and its two slots. */
export function useScreenAdSet(screen: AdScreen): ScreenAds {
  const { ads, debugLog, adHelper } = usePlatform();
  const [, relayout] = useReducer((n: number) => n + 1, 0);
  const [adSet] = useState(() => new ScreenAdSet(adScreens[screen], { ads, debugLog, adHelper }));
  useEffect(() => {
    const before = [adSet._nativeAd, adSet._bannerAd];
    adSet.setUp(relayout);
    // Draw once more with the ads created: a phone's banner loads through its (collapsed) view.
    // Where set-up created none (a browser has no ads), the screen is already as it will be.
    if (adSet._nativeAd !== before[0] || adSet._bannerAd !== before[1]) relayout();
    return () => adSet.remove();
  }, [adSet]);
  const slot = (ad: LoadableAd | null, ready: boolean, size: SlotSize, testID: string) =>
    createElement(AdSlot, { ads, ad, ready, size, testID });
  const slots = {
    native: slot(adSet._nativeAd, adSet._isNativeAdReady, nativeSlots[screen](adSet), 'native-ad'),
    // A screen without a banner never creates one, so its slot stays empty.
    banner: slot(
      adSet._bannerAd,
      adSet._isBannerAdReady,
      adSet.bannerSize ?? noBanner,
      'banner-ad',
    ),
  };
  return { adSet, slots };
}
