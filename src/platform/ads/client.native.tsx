// Loaded on Android and iOS only: the Google Mobile Ads SDK has no web build.
import mobileAds, {
  AdEventType,
  InterstitialAd as SdkInterstitial,
  NativeAd as SdkNativeAd,
} from 'react-native-google-mobile-ads';

import { toAdError } from './adError';
import { interstitialPresence } from './interstitialPresence';
import { NativeBannerView, NativeListTileView } from './NativeAdViews';
import type {
  AdsClient,
  AdViewProps,
  BannerAdOptions,
  InterstitialAd,
  LoadableAd,
  NativeAdOptions,
} from './types';

export class NativeAd implements LoadableAd {
  readonly kind = 'native';
  sdkAd: SdkNativeAd | null = null;
  disposed = false;

  constructor(readonly options: NativeAdOptions) {}

  load() {
    SdkNativeAd.createForAdRequest(this.options.adUnitId, {}).then(
      (ad) => {
        if (this.disposed) {
          ad.destroy();
          return;
        }
        this.sdkAd = ad;
        this.options.listener.onAdLoaded(this);
      },
      (error) => this.options.listener.onAdFailedToLoad(this, toAdError(error)),
    );
  }

  dispose() {
    this.disposed = true;
    this.sdkAd?.destroy();
    this.sdkAd = null;
  }
}

/** A banner loads through its view, so "load" only lets the view mount and request it. */
export class BannerAd implements LoadableAd {
  readonly kind = 'banner';
  loading = false;
  disposed = false;

  constructor(readonly options: BannerAdOptions) {}

  load() {
    this.loading = true;
  }

  dispose() {
    this.disposed = true;
  }
}

class Interstitial implements InterstitialAd {
  readonly kind = 'interstitial';
  constructor(readonly sdkAd: SdkInterstitial) {}
}

function AdView({ ad }: AdViewProps) {
  if (ad instanceof BannerAd) return <NativeBannerView ad={ad} />;
  if (ad instanceof NativeAd) return <NativeListTileView ad={ad} />;
  return null;
}

export const adsClient: AdsClient = {
  initialize: () => mobileAds().initialize(),
  updateRequestConfiguration: (config) =>
    mobileAds().setRequestConfiguration({ testDeviceIdentifiers: config.testDeviceIdentifiers }),
  createNativeAd: (options) => new NativeAd(options),
  createBannerAd: (options) => new BannerAd(options),
  loadInterstitial(adUnitId, _request, callback) {
    const sdkAd = SdkInterstitial.createForAdRequest(adUnitId, {});
    const off = [
      sdkAd.addAdEventListener(AdEventType.LOADED, () =>
        callback.onAdLoaded(new Interstitial(sdkAd)),
      ),
      sdkAd.addAdEventListener(AdEventType.ERROR, (error) => {
        off.forEach((remove) => remove());
        callback.onAdFailedToLoad(toAdError(error));
      }),
      sdkAd.addAdEventListener(AdEventType.OPENED, () => interstitialPresence.opened()),
      sdkAd.addAdEventListener(AdEventType.CLOSED, () => interstitialPresence.closed()),
    ];
    sdkAd.load();
  },
  showInterstitial: (ad) => (ad as Interstitial).sdkAd.show(),
  dispose(ad) {
    if (ad instanceof NativeAd || ad instanceof BannerAd) ad.dispose();
    if (ad instanceof Interstitial) ad.sdkAd.removeAllListeners();
  },
  AdView,
  mountsWhileLoading: (ad) => ad instanceof BannerAd,
};
