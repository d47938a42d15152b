/*
 * Exercises the interstitial show policy and what follows a shown ad. Most tests drive
 * InterstitialManager and real InterstitialAdUnits over a fake SDK and a hand-moved clock: a test
 * completes or fails a load, consults interceptOpen, then fires the ad's callbacks itself. An
 * answer of true means the ad has taken the opening over and the proceed callback waits for the ad
 * to end; false leaves the opening to the caller. The last group repeats the key paths through the
 * real AdMob adapter over a mocked native module.
 */
import { setLogSinkForTests } from "../lib/log";
import { AdServiceSettings } from "../generated/adServiceSettings";
import { AdMobInitializer } from "./AdMobInitializer";
import { AdsState } from "./AdsState";
import { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager, type AdConfigAccess } from "./InterstitialManager";
import { activityWith, FakeAdMobSdk, FakeTime, settle, type FakeInterstitial } from "./testing/testDoubles";
import { admobSdk } from "../platform/admob";
import { AdEventType, MockInterstitialAd } from "../platform/testing/googleMobileAdsMock";

// Jest hoists this call above the imports, so the adapter imported above is already built on the
// mock module.
jest.mock("react-native-google-mobile-ads", () => jest.requireActual("../platform/testing/googleMobileAdsMock").googleMobileAdsModule);

/**
 * What a test varies; a field left out takes the default that lets an ad show. Consent has no
 * default: undefined leaves the network map empty, which AdsState reads as allowed.
 */
type Setup = {
  readonly units?: number;
  readonly interval?: number;
  readonly adsEnabled?: boolean;
  readonly consent?: boolean;
  readonly settingsEnabled?: boolean;
};

let lines: string[];
beforeEach(() => {
  lines = [];
  setLogSinkForTests((line) => lines.push(line));
});
afterEach(() => setLogSinkForTests(null));

/**
 * Builds a manager as start-up would. When it returns, each unit has its first load waiting in the
 * fake SDK, so a test decides whether that load completes, fails or stays open.
 */
function setUp({ units = 1, interval = 0, adsEnabled = true, consent, settingsEnabled = true }: Setup = {}) {
  const time = new FakeTime();
  const sdk = new FakeAdMobSdk();
  const reportEvent = jest.fn(async () => {});
  const adConfig: AdConfigAccess = {
    settings: new AdServiceSettings("https://ads.example", "key", "a1b2c3d4", settingsEnabled),
    adsState: new AdsState(adsEnabled, consent === undefined ? new Map() : new Map([["admob", consent]])),
    reportEvent,
    prepareEventReports: () => {},
  };
  const manager = new InterstitialManager(time, () => adConfig);
  const adMob = new AdMobInitializer(sdk, time);
  const unitList = Array.from({ length: units }, (_, i) => new InterstitialAdUnit(`ca-app-pub-0000000000000000/000000000${i}`, sdk, adMob));
  manager.addUnits(unitList);
  manager.setInterval(interval);
  manager.stateFlag = false;
  manager.attachUnits(() => 0);
  // The ad each unit holds, by unit id, as loads complete in request order.
  const ads = new Map<string, FakeInterstitial>();
  // Completes loads until the queue is empty. The unit id is read first because completing a load
  // takes it off the queue. A later load overwrites the unit's entry, so adOf gives the newest ad,
  // with its own count of shows.
  const completeLoads = (): void => {
    while (sdk.loads.length > 0) {
      const unitId = sdk.loads[0].unitId;
      ads.set(unitId, sdk.completeLoad());
    }
  };
  const adOf = (unit: InterstitialAdUnit): FakeInterstitial => {
    const ad = ads.get(unit.unitId);
    if (ad === undefined) throw new Error(`${unit.unitId} holds no ad`);
    return ad;
  };
  return { time, sdk, manager, units: unitList, completeLoads, adOf, reportEvent };
}

const article = activityWith({});

describe("InterstitialManager show policy", () => {
  // Columns: case name, setup, whether the loads complete first, the activity, and whether the ad
  // shows.
  it.each<[string, Setup, boolean, ReturnType<typeof activityWith>, boolean]>([
    ["no units", { units: 0 }, false, article, false],
    ["an empty placement list", {}, true, activityWith({ interstitialKinds: [] }), false],
    ["a placement list without the interstitial kind", {}, true, activityWith({ interstitialKinds: ["adMobBanner"] }), false],
    ["a unit that has not loaded yet", {}, false, article, false],
    ["interval 0 and a loaded unit", {}, true, article, true],
    ["ads switched off by the service", { adsEnabled: false }, true, article, false],
    ["AdMob consent false", { consent: false }, true, article, false],
    ["AdMob consent true", { consent: true }, true, article, true],
    ["ad settings disabled", { settingsEnabled: false }, true, article, false],
  ])("with %s", (_case, setup, loaded, activity, shows) => {
    const { manager, completeLoads, units } = setUp(setup);
    if (loaded) completeLoads();
    const proceed = jest.fn();
    expect(manager.interceptOpen(activity, proceed)).toBe(shows);
    // Showing uses the ad up, while a refusal must leave it loaded for a later opening. So a
    // loaded unit still counts as loaded exactly when nothing was shown.
    expect(units.filter((unit) => unit.loaded)).toHaveLength(loaded && !shows ? units.length : 0);
    expect(proceed).not.toHaveBeenCalled();
  });

  it("opens the first navigation directly while the ad loads, and shows it at the next one", () => {
    const { manager, sdk, completeLoads } = setUp({ interval: 120000 });
    expect(manager.interceptOpen(article, jest.fn())).toBe(false);
    // Still one request: consulting the policy while a unit is loading must not start a second
    // load.
    expect(sdk.loads).toHaveLength(1);
    completeLoads();
    // The clock has not moved since the refusal, so a refused consultation does not start the
    // 120-second wait.
    expect(manager.interceptOpen(article, jest.fn())).toBe(true);
  });

  it.each([true, false])("starts a new load at the next consultation after a failed one (ads enabled: %s)", (adsEnabled) => {
    const { manager, sdk, units } = setUp({ adsEnabled });
    sdk.failLoad();
    expect(units[0].loading).toBe(false);
    expect(manager.interceptOpen(article, jest.fn())).toBe(false);
    // The reload happens in the row with ads disabled too, so an ad can be ready if the service
    // switches them on again.
    expect(sdk.loads).toHaveLength(1);
    expect(units[0].loading).toBe(true);
  });

  it("waits the interval after a show: nothing 60 seconds later, the next ad 121 seconds later", () => {
    const { manager, time, completeLoads, adOf, units } = setUp({ interval: 120000 });
    completeLoads();
    expect(manager.interceptOpen(article, jest.fn())).toBe(true);
    adOf(units[0]).callbacks?.onDismissed();
    // The next ad is loaded before the clock moves, so the refusal at 60 seconds can come only
    // from the interval. The second advance makes 121 seconds in total, past the 120 set.
    completeLoads();
    time.advance(60_000);
    expect(manager.interceptOpen(article, jest.fn())).toBe(false);
    time.advance(61_000);
    expect(manager.interceptOpen(article, jest.fn())).toBe(true);
  });

  it("prefers a loaded unit other than the one shown last, and shows that one again when it is the only one", () => {
    const { manager, completeLoads, adOf, units } = setUp({ units: 2 });
    const [first, second] = units;
    completeLoads();
    manager.interceptOpen(article, jest.fn());
    expect(adOf(first).shows).toBe(1);
    adOf(first).callbacks?.onDismissed();
    completeLoads();

    manager.interceptOpen(article, jest.fn());
    expect(adOf(second).shows).toBe(1);
    // This is the first unit's second ad, loaded after the dismissal, so its count starts again at
    // 0.
    expect(adOf(first).shows).toBe(0);
    adOf(second).callbacks?.onDismissed();

    // The second unit is loading again; the first, shown before it, is the only loaded one.
    expect(manager.interceptOpen(article, jest.fn())).toBe(true);
    expect(adOf(first).shows).toBe(1);
  });

  it("shows the one unit every time the interval allows", () => {
    const { manager, completeLoads, adOf, units } = setUp();
    for (let i = 0; i < 3; i++) {
      completeLoads();
      expect(manager.interceptOpen(article, jest.fn())).toBe(true);
      // The count is 1 in each round, not 1, 2, 3, because dismissal drops the ad and the next
      // round holds a new one.
      expect(adOf(units[0]).shows).toBe(1);
      adOf(units[0]).callbacks?.onDismissed();
    }
  });

  it("refuses to be consulted before start-up has set it up", () => {
    // The configuration getter throws its own message, so the match below also proves that the
    // refusal comes before the configuration is read.
    const manager = new InterstitialManager(new FakeTime(), () => {
      throw new Error("not read");
    });
    expect(() => manager.interceptOpen(article, jest.fn())).toThrow("consulted before start-up");
  });
});

describe("InterstitialManager shown ads", () => {
  it.each([
    ["dismissed", (ad: FakeInterstitial) => ad.callbacks?.onDismissed()],
    ["failing to show", (ad: FakeInterstitial) => ad.callbacks?.onShowFailed(new Error("Ad not ready"))],
  ])("proceeds once with the tapped activity when the ad is %s, then drops the ad and loads the next", (_case, end) => {
    const { manager, sdk, completeLoads, adOf, units } = setUp();
    completeLoads();
    const proceed = jest.fn();
    manager.interceptOpen(article, proceed);
    const ad = adOf(units[0]);
    expect(proceed).not.toHaveBeenCalled();

    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(ad.disposed).toBe(true);
    expect(sdk.loads).toHaveLength(1);
    expect(units[0].loading).toBe(true);

    // A repeated callback reaches the manager again but finds no waiting navigation, so the
    // activity is not opened twice.
    end(ad);
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it("reports each impression to the ad-configuration service and prints it", () => {
    const { manager, completeLoads, adOf, units, reportEvent } = setUp();
    completeLoads();
    manager.interceptOpen(article, jest.fn());
    adOf(units[0]).callbacks?.onImpression();
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(["Admob interstitial imp FakeInterstitial loaded: com.google.ads.mediation.admob.AdMobAdapter"]);
  });

  it("forgets the waiting navigation when a new consultation comes first", () => {
    const { manager, completeLoads, adOf, units } = setUp({ interval: 120000 });
    completeLoads();
    const first = jest.fn();
    manager.interceptOpen(article, first);
    // This opening is refused and goes ahead directly. Running the first callback at the later
    // dismissal would then open an activity the user has already moved on from.
    expect(manager.interceptOpen(article, jest.fn())).toBe(false);
    adOf(units[0]).callbacks?.onDismissed();
    expect(first).not.toHaveBeenCalled();
  });
});

describe("InterstitialManager over the AdMob adapter", () => {
  function setUpNative() {
    // The mock keeps its created ads in static state, so it is cleared first; otherwise the count
    // of created ads would include those of earlier tests.
    MockInterstitialAd.reset();
    const time = new FakeTime();
    const reportEvent = jest.fn(async () => {});
    const adConfig: AdConfigAccess = {
      settings: new AdServiceSettings("https://ads.example", "key", "a1b2c3d4", true),
      adsState: new AdsState(true, new Map()),
      reportEvent,
      prepareEventReports: () => {},
    };
    const manager = new InterstitialManager(time, () => adConfig);
    const unit = new InterstitialAdUnit("ca-app-pub-0000000000000000/0000000000", admobSdk, new AdMobInitializer(admobSdk, time));
    manager.addUnits([unit]);
    manager.stateFlag = false;
    manager.attachUnits(() => 0);
    // The unit's load has created the SDK ad by now, so the latest one belongs to this unit.
    const sdkAd = MockInterstitialAd.latest();
    sdkAd.nativeLoads();
    return { manager, unit, sdkAd, reportEvent };
  }

  it("opens the tapped activity when show() throws, and loads a new ad", async () => {
    const { manager, unit, sdkAd } = setUpNative();
    // Destroying the ad behind the unit's back leaves the unit believing it is loaded, so the
    // policy still picks it and show() then throws.
    sdkAd.destroy();
    const proceed = jest.fn();
    expect(manager.interceptOpen(article, proceed)).toBe(true);
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    // Two ads: the destroyed one and the one the unit requested after the failed show.
    expect(MockInterstitialAd.created).toHaveLength(2);
    expect(unit.loading).toBe(true);
    manager.runPendingProceed();
    expect(proceed).toHaveBeenCalledTimes(1);
  });

  it("reports the impression when the SDK records it, not when the ad opens", async () => {
    const { manager, sdkAd, reportEvent } = setUpNative();
    const proceed = jest.fn();
    manager.interceptOpen(article, proceed);
    // Opening and impression are separate SDK events, and counting both would report one ad twice.
    sdkAd.emit(AdEventType.OPENED);
    expect(reportEvent).not.toHaveBeenCalled();
    sdkAd.emit(AdEventType.IMPRESSION);
    expect(reportEvent).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(["Admob interstitial imp InterstitialAd(ca-app-pub-0000000000000000/0000000000) loaded: com.google.ads.mediation.admob.AdMobAdapter"]);
    sdkAd.emit(AdEventType.CLOSED);
    await settle();
    expect(proceed).toHaveBeenCalledTimes(1);
    expect(sdkAd.destroyed).toBe(true);
  });
});
