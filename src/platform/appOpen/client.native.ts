// Loaded on Android and iOS only: app-open ads come from the Google Mobile Ads SDK.
import { AppState } from 'react-native';
import { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';

import { interstitialPresence } from '../ads/interstitialPresence';
import { createAppOpenController, type AppOpenAdHandle } from './controller';
import type { AppOpenClient, AppOpenTargeting } from './types';

function sdkAd(adUnitId: string, targeting: AppOpenTargeting): AppOpenAdHandle {
  const ad = AppOpenAd.createForAdRequest(adUnitId, {
    keywords: targeting.keywords,
    contentUrl: targeting.contentUrl,
    requestNonPersonalizedAdsOnly: targeting.nonPersonalizedAds,
  });
  return {
    onLoaded: (l) => void ad.addAdEventListener(AdEventType.LOADED, l),
    onClosed: (l) => void ad.addAdEventListener(AdEventType.CLOSED, l),
    onFailed: (l) => void ad.addAdEventListener(AdEventType.ERROR, l),
    load: () => ad.load(),
    show: async () => ad.show(),
    release: () => ad.removeAllListeners(),
  };
}

export const appOpenClient: AppOpenClient = {
  async initialize(adUnitId, targeting) {
    const controller = createAppOpenController(adUnitId, targeting, {
      createAd: sdkAd,
      now: Date.now,
      interstitialShowing: () => interstitialPresence.isShowing,
    });
    controller.start();
    let previous = AppState.currentState;
    AppState.addEventListener('change', (next) => {
      if (previous !== 'active' && next === 'active') controller.foregrounded();
      previous = next;
    });
    return true;
  },
};
