/*
 * Drives the native ad adapter against a mocked Google Mobile Ads module and checks which
 * callbacks reach the app. A load through the adapter creates one mock ad; the test then plays the
 * native side on that ad, and the callbacks write words into a trace. The trace is compared as a
 * whole, so a missing, extra or misplaced callback fails. The mock's list of created ads is shared
 * by the tests and reset before each one.
 */
import { admobSdk, type LoadedInterstitial } from "./admob";
import { adError, AdEventType, MockInterstitialAd, mockMobileAds } from "./testing/googleMobileAdsMock";

// The call is hoisted above the imports, so the factory cannot use them and fetches the mock
// itself. It gets the same module instance the test imports, which is how the test can reach the
// ads the adapter creates.
jest.mock("react-native-google-mobile-ads", () => jest.requireActual("./testing/googleMobileAdsMock").googleMobileAdsModule);

const unitId = "ca-app-pub-3940256099942544/1033173712";

// Loads an interstitial through the adapter and records what reaches its callbacks.
function startLoad() {
  const trace: string[] = [];
  let loaded: LoadedInterstitial | undefined;
  admobSdk.loadInterstitial(unitId, {
    onLoaded: (ad) => {
      loaded = ad;
      trace.push("loaded");
      ad.setFullScreenCallbacks({
        onDismissed: () => trace.push("dismissed"),
        onShowFailed: () => trace.push("show failed"),
        onImpression: () => trace.push("impression"),
      });
    },
    onFailedToLoad: () => trace.push("load failed"),
  });
  // The adapter creates its ad inside loadInterstitial, before that returns, so the newest mock ad
  // is this load's.
  const sdkAd = MockInterstitialAd.latest();
  const loadedAd = (): LoadedInterstitial => {
    if (loaded === undefined) throw new Error("The ad has not loaded");
    return loaded;
  };
  return { trace, sdkAd, loadedAd };
}

function shownAd() {
  const load = startLoad();
  load.sdkAd.nativeLoads();
  load.loadedAd().show();
  return load;
}

/**
 * A refused show() passes through a few promise callbacks before the adapter reports it, so one
 * microtask turn can be too early; five leave room to spare.
 */
const settle = async (): Promise<void> => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

beforeEach(() => MockInterstitialAd.reset());

describe("admobSdk interstitials", () => {
  it("requests one ad for the unit and hands it over once it has loaded, named with its mediation adapter", () => {
    const { trace, sdkAd, loadedAd } = startLoad();
    expect(sdkAd.adUnitId).toBe(unitId);
    expect(sdkAd.loadRequests).toBe(1);
    expect(trace).toEqual([]);
    sdkAd.nativeLoads("com.google.ads.mediation.meta.MetaMediationAdapter");
    expect(trace).toEqual(["loaded"]);
    expect(loadedAd().identity()).toEqual({ text: `InterstitialAd(${unitId})`, mediationAdapterClassName: "com.google.ads.mediation.meta.MetaMediationAdapter" });
  });

  it("destroys the ad object whose load failed; the next load makes a new one", () => {
    const { trace, sdkAd } = startLoad();
    sdkAd.nativeLoadFails();
    expect(trace).toEqual(["load failed"]);
    expect(sdkAd.destroyed).toBe(true);
    startLoad();
    expect(MockInterstitialAd.created).toHaveLength(2);
  });

  it("counts the SDK's impression, not the opening, and ends with the dismissal", async () => {
    const { trace, sdkAd } = shownAd();
    sdkAd.emit(AdEventType.OPENED);
    expect(trace).toEqual(["loaded"]);
    sdkAd.emit(AdEventType.IMPRESSION);
    sdkAd.emit(AdEventType.CLICKED);
    sdkAd.emit(AdEventType.CLOSED);
    await settle();
    expect(trace).toEqual(["loaded", "impression", "dismissed"]);
  });

  // Once show() has been called the adapter routes ERROR to onShowFailed instead of
  // onFailedToLoad, so neither case may add "load failed".
  it.each<[string, (ad: MockInterstitialAd) => void]>([
    ["an ERROR after show (Android)", (ad) => ad.emit(AdEventType.ERROR, adError("show"))],
    [
      "an ERROR after the opening (iOS, about to present)",
      (ad) => {
        ad.emit(AdEventType.OPENED);
        ad.emit(AdEventType.ERROR, adError("show"));
      },
    ],
  ])("takes %s as the show failure, with no impression", async (_case, fail) => {
    const { trace, sdkAd } = shownAd();
    fail(sdkAd);
    await settle();
    expect(trace).toEqual(["loaded", "show failed"]);
  });

  it.each<[string, (ad: MockInterstitialAd) => void]>([
    ["rejects (no activity on Android)", (ad) => (ad.showAnswer = async () => Promise.reject(new Error("Ad attempted to show but the current Activity was null.")))],
    ["throws (the ad object destroyed)", (ad) => ad.destroy()],
  ])("takes a show() that %s as the show failure, once this call has returned", async (_case, spoil) => {
    const { trace, sdkAd, loadedAd } = startLoad();
    sdkAd.nativeLoads();
    spoil(sdkAd);
    expect(() => loadedAd().show()).not.toThrow();
    // The adapter turns a throw into a rejected promise and handles both in a catch callback,
    // which cannot run before this synchronous code gives way.
    expect(trace).toEqual(["loaded"]);
    await settle();
    expect(trace).toEqual(["loaded", "show failed"]);
  });

  it("reports one show failure when show() rejects and the ERROR comes as well", async () => {
    const { trace, sdkAd, loadedAd } = startLoad();
    sdkAd.nativeLoads();
    sdkAd.showAnswer = async () => Promise.reject(new Error("Ad attempted to show but was not ready."));
    loadedAd().show();
    // The event reports first; the rejection follows in a microtask, finds the failure already
    // noted and adds nothing.
    sdkAd.emit(AdEventType.ERROR, adError("show"));
    await settle();
    expect(trace).toEqual(["loaded", "show failed"]);
  });

  it("hears nothing more from an ad it has disposed of, and destroys it", () => {
    const { trace, sdkAd, loadedAd } = shownAd();
    loadedAd().dispose();
    expect(sdkAd.destroyed).toBe(true);
    // Were a listener left attached, the events played here could still add words to the trace
    // after "loaded".
    sdkAd.nativeShowsAndCloses();
    expect(trace).toEqual(["loaded"]);
  });
});

describe("admobSdk initialisation", () => {
  it("answers each mediation adapter's name and description, in the SDK's order", async () => {
    mockMobileAds.initialize.mockResolvedValueOnce([
      { name: "com.google.android.gms.ads.MobileAds", description: "Ready", state: 1 },
      { name: "com.google.ads.mediation.meta.MetaMediationAdapter", description: "Timeout", state: 0 },
    ]);
    // toEqual also refuses extra keys, so this proves that the adapter drops the state of a
    // status.
    await expect(admobSdk.initialize()).resolves.toEqual([
      { name: "com.google.android.gms.ads.MobileAds", description: "Ready" },
      { name: "com.google.ads.mediation.meta.MetaMediationAdapter", description: "Timeout" },
    ]);
  });
});
