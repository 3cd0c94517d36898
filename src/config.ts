import appConfig from '../app.json';

type PlatformIds = { banner: string; native: string; interstitial: string; appOpen: string };

export interface AppSettings {
  adUnitIds: { android: PlatformIds; ios: PlatformIds };
  store: { androidApplicationId: string; appStoreId: string };
  appOpenTargeting: { toolkitKeyword: string; contentUrl: string };
}

/** Settings compiled in from app.json's "extra": ad units, store identifiers, ad targeting. */
export const settings: AppSettings = appConfig.expo.extra;
