import { useRef, type ReactElement } from "react";
import type * as GoogleMobileAds from "react-native-google-mobile-ads";
import type { AdMobSdk, BannerAdViewProps, FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from "./admobTypes";

export type * from "./admobTypes";

// The SDK looks its native module up as soon as it is imported; taking it on first use keeps this
// module importable where there is no native side (unit tests of screens that hold a banner slot).
function sdk(): typeof GoogleMobileAds {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require("react-native-google-mobile-ads") as typeof GoogleMobileAds;
}

// The SDK's events, in its order: a load ends in LOADED or ERROR; a shown ad sends OPENED,
// IMPRESSION (the SDK's own impression callback) and CLOSED. A show that fails sends ERROR (iOS
// may send OPENED before it, when the ad was about to present), or show() throws or rejects at
// once, with no event. OPENED is therefore no impression.
class NativeInterstitial implements LoadedInterstitial {
  private callbacks: FullScreenCallbacks | undefined;
  private showRequested = false;
  private showFailed = false;

  constructor(
    private readonly ad: GoogleMobileAds.InterstitialAd,
    load: InterstitialLoadCallbacks,
  ) {
    const { AdEventType } = sdk();
    ad.addAdEventListener(AdEventType.LOADED, () => load.onLoaded(this));
    ad.addAdEventListener(AdEventType.ERROR, (error) => {
      if (this.showRequested) {
        this.failShow(error);
        return;
      }
      // Nothing uses an ad object again after its load failed; the next load makes a new one.
      this.dispose();
      load.onFailedToLoad(error);
    });
    ad.addAdEventListener(AdEventType.IMPRESSION, () => this.callbacks?.onImpression());
    ad.addAdEventListener(AdEventType.CLOSED, () => this.callbacks?.onDismissed());
  }

  identity() {
    return { text: `InterstitialAd(${this.ad.adUnitId})`, mediationAdapterClassName: this.ad.responseInfo?.adapterClassName ?? null };
  }

  load(): void {
    this.ad.load();
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.showRequested = true;
    let shown: Promise<void>;
    try {
      shown = this.ad.show();
    } catch (error) {
      shown = Promise.reject(error);
    }
    // A refused show reaches the unit after this call has returned, as the SDK's events do, so the
    // navigation that decided on the show has finished asking before it goes on.
    shown.catch((error: unknown) => this.failShow(error));
  }

  dispose(): void {
    this.ad.removeAllListeners();
    this.ad.destroy();
  }

  // The rejected show() and the ERROR event may both report one failure.
  private failShow(error: unknown): void {
    if (this.showFailed) return;
    this.showFailed = true;
    this.callbacks?.onShowFailed(error);
  }
}

export const admobSdk: AdMobSdk = {
  async initialize() {
    const statuses = await sdk().default().initialize();
    return statuses.map(({ name, description }) => ({ name, description }));
  },

  loadInterstitial(unitId, callbacks) {
    new NativeInterstitial(sdk().InterstitialAd.createForAdRequest(unitId), callbacks).load();
  },
};

// A standard 320 by 50 banner; it loads as soon as it is mounted.
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps): ReactElement {
  const responseInfo = useRef<GoogleMobileAds.ResponseInfo | null>(null);
  const { BannerAd, BannerAdSize } = sdk();
  return (
    <BannerAd
      unitId={unitId}
      size={BannerAdSize.BANNER}
      onAdLoaded={(loaded) => {
        responseInfo.current = loaded.responseInfo ?? null;
      }}
      onAdImpression={() =>
        onImpression({ text: `BannerAd(${unitId})`, mediationAdapterClassName: responseInfo.current?.adapterClassName ?? null })
      }
    />
  );
}
