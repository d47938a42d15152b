import { log } from "../lib/log";
import type { AdMobSdk, LoadedInterstitial } from "../platform/admob";
import type { AdMobInitializer, AdNetworkUnit } from "./AdMobInitializer";
import { impressionLine } from "./impressionLine";
import type { InterstitialManager } from "./InterstitialManager";

// One interstitial ad unit: idle, loading, or loaded with an ad, which showing uses up.
export class InterstitialAdUnit implements AdNetworkUnit {
  // Set once by start-up, before the first load.
  manager: InterstitialManager | undefined;
  private loadedFlag = false;
  private loadingFlag = false;
  private ad: LoadedInterstitial | undefined;

  constructor(
    readonly unitId: string,
    private readonly sdk: AdMobSdk,
    private readonly network: AdMobInitializer,
  ) {}

  get loaded(): boolean {
    return this.loadedFlag;
  }

  get loading(): boolean {
    return this.loadingFlag;
  }

  initNetwork(): Promise<boolean> {
    return this.network.initialize();
  }

  // A failed load is not retried here; the next consultation of the show policy loads again.
  load(): void {
    this.loadingFlag = true;
    this.loadedFlag = false;
    this.sdk.loadInterstitial(this.unitId, {
      onLoaded: (ad) => {
        this.loadedFlag = true;
        this.loadingFlag = false;
        this.ad = ad;
        ad.setFullScreenCallbacks({
          onDismissed: () => this.onDismissed(ad),
          onShowFailed: () => this.onShowFailed(ad),
          onImpression: () => this.onImpression(ad),
        });
      },
      onFailedToLoad: () => {
        this.loadedFlag = false;
        this.loadingFlag = false;
      },
    });
  }

  show(): void {
    if (!this.loadedFlag || this.ad === undefined) return;
    this.loadedFlag = false;
    this.ad.show();
  }

  onDismissed(ad: LoadedInterstitial): void {
    this.finishShow(ad);
  }

  onShowFailed(ad: LoadedInterstitial): void {
    this.finishShow(ad);
  }

  onImpression(ad: LoadedInterstitial): void {
    void this.requireManager().reportImpression();
    log(impressionLine("Admob interstitial imp ", ad.identity()));
  }

  // The waiting navigation goes on whether the ad was seen or could not be shown; then the next ad loads.
  private finishShow(ad: LoadedInterstitial): void {
    try {
      this.requireManager().runPendingProceed();
    } finally {
      ad.dispose();
      this.ad = undefined;
      this.load();
    }
  }

  private requireManager(): InterstitialManager {
    if (this.manager === undefined) throw new Error(`Interstitial unit ${this.unitId} has no manager`);
    return this.manager;
  }
}
