import Constants from 'expo-constants';

type PlatformIds = { banner: string; native: string; interstitial: string; appOpen: string };

export interface AppSettings {
  adUnitIds: { android: PlatformIds; ios: PlatformIds };
  store: { androidApplicationId: string; appStoreId: string };
  appOpenTargeting: { toolkitKeyword: string; contentUrl: string };
}

/** Build-time settings from app.json's "extra". */
export const settings = Constants.expoConfig?.extra as AppSettings;
