// Loaded on Android and iOS only: app-open ads come from the Google Mobile Ads SDK.
import { AppState, type AppStateStatus } from 'react-native';
import { AdEventType, AppOpenAd } from 'react-native-google-mobile-ads';

import { interstitialPresence } from '../ads/interstitialPresence';
import type { AppOpenClient, AppOpenTargeting } from './types';

// Google expires app-open ads after four hours; an older one is replaced before showing.
const maxAgeMs = 4 * 60 * 60 * 1000;

export function createAppOpenClient(now: () => number = Date.now): AppOpenClient {
  let ad: AppOpenAd | null = null;
  let loadedAt = 0;
  let loaded = false;
  let showing = false;

  function load(adUnitId: string, targeting: AppOpenTargeting) {
    loaded = false;
    ad?.removeAllListeners();
    ad = AppOpenAd.createForAdRequest(adUnitId, {
      keywords: targeting.keywords,
      contentUrl: targeting.contentUrl,
      requestNonPersonalizedAdsOnly: targeting.nonPersonalizedAds,
    });
    ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
      loadedAt = now();
    });
    ad.addAdEventListener(AdEventType.CLOSED, () => {
      showing = false;
      load(adUnitId, targeting);
    });
    ad.addAdEventListener(AdEventType.ERROR, () => {
      showing = false;
    });
    ad.load();
  }

  return {
    async initialize(adUnitId, targeting) {
      load(adUnitId, targeting);
      let previous: AppStateStatus = AppState.currentState;
      AppState.addEventListener('change', (next) => {
        const returned = previous !== 'active' && next === 'active';
        previous = next;
        if (!returned || showing || interstitialPresence.isShowing) return;
        if (!loaded || now() - loadedAt > maxAgeMs) {
          if (loaded) load(adUnitId, targeting);
          return;
        }
        showing = true;
        loaded = false;
        ad?.show().catch(() => {
          showing = false;
          load(adUnitId, targeting);
        });
      });
      return true;
    },
  };
}

export const appOpenClient = createAppOpenClient();
