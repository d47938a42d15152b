// A stand-in for react-native-google-mobile-ads in unit tests: the interstitial keeps the SDK's own
// flags and refusals (MobileAd), and the test plays the native side by sending its events.

type Listener = (payload?: unknown) => void;

export const AdEventType = {
  LOADED: "loaded",
  ERROR: "error",
  OPENED: "opened",
  PAID: "paid",
  CLICKED: "clicked",
  CLOSED: "closed",
  IMPRESSION: "impression",
} as const;

type EventName = (typeof AdEventType)[keyof typeof AdEventType];

// The error the SDK hands to ERROR listeners, with the phase the native side gives it.
export function adError(phase: "load" | "show", message = "No fill"): Error & { readonly phase: string } {
  return Object.assign(new Error(`[googleMobileAds/error-code-no-fill] ${message}`), { phase });
}

export class MockInterstitialAd {
  static readonly created: MockInterstitialAd[] = [];

  // How the native show answers the next show(); it resolves, as Android and iOS do once the ad
  // has been handed to the SDK, unless a test says otherwise.
  showAnswer: () => Promise<void> = async () => undefined;
  loadRequests = 0;
  destroyed = false;
  responseInfo: { readonly adapterClassName: string | null } | null = null;
  private loaded = false;
  private loadCalled = false;
  private showRequested = false;
  private listeners = new Map<EventName, Set<Listener>>();

  private constructor(readonly adUnitId: string) {}

  static createForAdRequest(adUnitId: string): MockInterstitialAd {
    const ad = new MockInterstitialAd(adUnitId);
    MockInterstitialAd.created.push(ad);
    return ad;
  }

  static latest(): MockInterstitialAd {
    const ad = MockInterstitialAd.created.at(-1);
    if (ad === undefined) throw new Error("No interstitial was created");
    return ad;
  }

  static reset(): void {
    MockInterstitialAd.created.length = 0;
  }

  addAdEventListener(type: EventName, listener: Listener): () => void {
    if (this.destroyed) throw new Error("InterstitialAd.addAdEventListener(*) ad has been destroyed.");
    const forType = this.listeners.get(type) ?? new Set<Listener>();
    forType.add(listener);
    this.listeners.set(type, forType);
    return () => forType.delete(listener);
  }

  removeAllListeners(): void {
    this.listeners = new Map();
  }

  load(): void {
    if (this.destroyed || this.loaded || this.loadCalled) return;
    this.loadCalled = true;
    this.showRequested = false;
    this.loadRequests += 1;
  }

  show(): Promise<void> {
    if (this.destroyed) throw new Error("InterstitialAd.show() The requested InterstitialAd has been destroyed.");
    if (!this.loaded) throw new Error("InterstitialAd.show() The requested InterstitialAd has not loaded and could not be shown.");
    if (this.showRequested) throw new Error("InterstitialAd.show() Show has already been requested for this InterstitialAd.");
    this.showRequested = true;
    return this.showAnswer();
  }

  destroy(): void {
    this.destroyed = true;
    this.removeAllListeners();
    this.loaded = false;
    this.loadCalled = false;
    this.showRequested = false;
    this.responseInfo = null;
  }

  // The native side's event, handled as MobileAd handles it.
  emit(type: EventName, payload?: unknown): void {
    if (this.destroyed) return;
    if (type === AdEventType.LOADED) this.loaded = true;
    if (type === AdEventType.CLOSED || type === AdEventType.ERROR) {
      this.loaded = false;
      this.loadCalled = false;
      this.showRequested = false;
    }
    for (const listener of this.listeners.get(type) ?? []) listener(payload);
  }

  // The roads of the native side, in the order its callbacks come.
  nativeLoads(adapterClassName = "com.google.ads.mediation.admob.AdMobAdapter"): void {
    this.responseInfo = { adapterClassName };
    this.emit(AdEventType.LOADED);
  }

  nativeLoadFails(): void {
    this.emit(AdEventType.ERROR, adError("load"));
  }

  // Shown, seen (the SDK's impression) and then closed by the user.
  nativeShowsAndCloses(): void {
    this.emit(AdEventType.OPENED);
    this.emit(AdEventType.IMPRESSION);
    this.emit(AdEventType.CLOSED);
  }
}

// The SDK's adapter status: the adapter's class name, its description and its state (0 not ready, 1 ready).
type AdapterStatus = { readonly name: string; readonly description: string; readonly state: number };

export const mockMobileAds = { initialize: jest.fn(async (): Promise<readonly AdapterStatus[]> => []) };

// The module as jest.mock hands it to the code under test.
export const googleMobileAdsModule = {
  __esModule: true,
  default: () => mockMobileAds,
  AdEventType,
  InterstitialAd: MockInterstitialAd,
};
