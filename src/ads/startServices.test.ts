/*
 * Runs startAdServices against fakes and checks what start-up leaves behind: the interceptors and
 * their order, the ad loads asked for, the tracking prompts and the logged lines. The start helper
 * passes the fakes made in beforeEach as the platform, and the tests then read those same objects.
 * AdConfigService, BannerManager and ExtraAdManager keep state between calls, so afterEach resets
 * them to keep one test from seeing another's units.
 */
import { AppConfiguration, buildAppConfiguration } from "../app/AppConfiguration";
import { setLogSinkForTests } from "../lib/log";
import type { NavigationInterceptor } from "../app/navigation/NavigationInterceptor";
import { BannerAdUnit, InterstitialAdUnit, type ExtraAdUnit } from "../generated/adUnits";
import type { DeviceInfo } from "../platform/device";
import { AdConfigService } from "./AdConfigService";
import { adMobInitTimeoutMs } from "./AdMobInitializer";
import { BannerManager } from "./BannerManager";
import { ExtraAdManager } from "./ExtraAdManager";
import { InterstitialManager } from "./InterstitialManager";
import { startAdServices } from "./startServices";
import { FakeAdMobSdk, FakeHttp, FakeLifecycle, FakeTime, settle } from "./testing/testDoubles";

const android = (androidSdkLevel: number): DeviceInfo => ({ platform: "android", androidSdkLevel });
const ios: DeviceInfo = { platform: "ios", androidSdkLevel: null };

/**
 * Start-up builds its own ad units from the ids of these, so the tests compare unit ids and not
 * the objects themselves.
 */
const interstitialUnit = new InterstitialAdUnit("ca-app-pub-6183572916046382/5864706152");
const bannerUnit = new BannerAdUnit("ca-app-pub-6183572916046382/7308582613");
const extraUnit: ExtraAdUnit = { unitId: "ca-app-pub-6183572916046382/1111111111" };

/**
 * A kind left out falls back to one interstitial, one banner and no extra units. An empty list is
 * kept as given, since ?? replaces only null and undefined, and that is how a test removes a kind.
 */
function configuration(units: {
  readonly interstitialUnits?: readonly InterstitialAdUnit[];
  readonly bannerUnits?: readonly BannerAdUnit[];
  readonly extraAdUnits?: readonly ExtraAdUnit[];
}): AppConfiguration {
  return new AppConfiguration({
    ...buildAppConfiguration(),
    adServiceSettings: { ...buildAppConfiguration().adServiceSettings, baseUrl: "https://ads.example" },
    interstitialUnits: units.interstitialUnits ?? [interstitialUnit],
    bannerUnits: units.bannerUnits ?? [bannerUnit],
    extraAdUnits: units.extraAdUnits ?? [],
  });
}

let lines: string[];
let time: FakeTime;
let sdk: FakeAdMobSdk;
let http: FakeHttp;
let interceptors: NavigationInterceptor[];
let requestTrackingAuthorization: jest.Mock<Promise<void>, []>;

beforeEach(() => {
  lines = [];
  setLogSinkForTests((line) => lines.push(line));
  time = new FakeTime();
  sdk = new FakeAdMobSdk();
  http = new FakeHttp();
  interceptors = [];
  requestTrackingAuthorization = jest.fn(async () => {});
});

afterEach(() => {
  AdConfigService.resetForTests();
  BannerManager.resetForTests();
  ExtraAdManager.resetForTests();
  setLogSinkForTests(null);
});

/**
 * Passing an Error as the device makes the device read reject. The fakes are looked up when this
 * runs, so a test can change sdk.initializeAnswer before calling it.
 */
function start(config: AppConfiguration, device: DeviceInfo | Error = android(33), random = () => 0.5): Promise<void> {
  return startAdServices(config, {
    readDeviceInfo: async () => {
      if (device instanceof Error) throw device;
      return device;
    },
    requestTrackingAuthorization,
    sdk,
    interceptors: { addInterceptor: (interceptor) => interceptors.push(interceptor) },
    clock: time,
    timers: time,
    random,
    adConfig: { http, lifecycle: new FakeLifecycle() },
  });
}

function interstitialManager(): InterstitialManager {
  // Relies on interstitials being registered before banners; the instanceof check turns a broken
  // order into a clear failure and narrows the type.
  const manager = interceptors[0];
  if (!(manager instanceof InterstitialManager)) throw new Error("The first interceptor is not the interstitial manager");
  return manager;
}

/**
 * Each adapter in the fake SDK's default answer gives a heading and a "name::description" line, so
 * two adapters make four lines.
 */
const adapterLines = [
  ":::Admob adapters:::",
  "com.google.android.gms.ads.MobileAds::Ready",
  ":::Admob adapters:::",
  "com.google.ads.mediation.meta.MetaMediationAdapter::Timeout",
];

describe("startServices", () => {
  it("on Android SDK 19 starts no ads, while the ad-configuration service pings on", async () => {
    await start(configuration({}), android(19));
    await settle();
    // The ad-configuration service starts before the device check, so its request goes out
    // although start-up returns early at level 19.
    expect(http.urls).toHaveLength(1);
    expect(sdk.initializeCalls).toBe(0);
    expect(sdk.loads).toEqual([]);
    expect(interceptors).toEqual([]);
    expect(BannerManager.instance.units).toEqual([]);
  });

  it("on Android SDK 20 starts AdMob once and registers the interstitial manager, then the banner manager", async () => {
    // Level 20 is the minimum itself, and only lower levels are turned away.
    await start(configuration({}), android(20));
    expect(sdk.initializeCalls).toBe(1);
    // Lines starting with "Ping url" or "{" are dropped, which leaves the adapter lines to be
    // compared in order.
    expect(lines.filter((line) => !line.startsWith("Ping url") && !line.startsWith("{"))).toEqual(adapterLines);
    expect(interceptors).toEqual([interstitialManager(), BannerManager.instance]);
    expect(BannerManager.instance.units.map((unit) => [unit.unitId, unit.manager])).toEqual([[bannerUnit.unitId, BannerManager.instance]]);

    const manager = interstitialManager();
    expect(manager.interval).toBe(120000);
    expect(manager.stateFlag).toBe(false);
    // The fake SDK answers a load only when the test tells it to, so the unit is still loading
    // here.
    expect(manager.units.map((unit) => [unit.unitId, unit.manager, unit.loading])).toEqual([[interstitialUnit.unitId, manager, true]]);
    expect(sdk.loads.map((load) => load.unitId)).toEqual([interstitialUnit.unitId]);
  });

  // The draw is 4 + floor(random * 7), so 0 gives 4 and 0.9999 gives 4 + 6 = 10.
  it.each([
    [0, 4],
    [0.9999, 10],
  ])("draws the countdown between 4 and 10 (random %f gives %i)", async (random, countdown) => {
    await start(configuration({}), android(33), () => random);
    expect(interstitialManager().countdown).toBe(countdown);
  });

  // The table is built before beforeEach runs, which works because configuration reads none of the
  // per-test variables. The last column serves for both the prompts and the SDK starts: without
  // units neither happens.
  it.each([
    ["with ad units", configuration({}), 1],
    ["with all three unit lists empty", configuration({ interstitialUnits: [], bannerUnits: [], extraAdUnits: [] }), 0],
  ])("on iOS %s asks for tracking authorisation as needed", async (_case, config, prompts) => {
    await start(config, ios);
    expect(requestTrackingAuthorization).toHaveBeenCalledTimes(prompts);
    expect(sdk.initializeCalls).toBe(prompts);
  });

  it("with interstitial units only registers the interstitial manager alone", async () => {
    await start(configuration({ bannerUnits: [] }));
    expect(interceptors).toEqual([interstitialManager()]);
    expect(sdk.initializeCalls).toBe(1);
  });

  it("with banner units only registers the banner manager alone", async () => {
    await start(configuration({ interstitialUnits: [] }));
    expect(interceptors).toEqual([BannerManager.instance]);
  });

  // The extra unit comes first in the start order but its network answers false, so the loop moves
  // on to the banner, which starts the SDK.
  it("hands third-kind units to their manager without registering it, and starts AdMob through the next unit", async () => {
    await start(configuration({ extraAdUnits: [extraUnit] }));
    expect(ExtraAdManager.instance.units).toEqual([extraUnit]);
    expect(interceptors).toEqual([interstitialManager(), BannerManager.instance]);
    expect(sdk.initializeCalls).toBe(1);
  });

  // A hanging SDK holds start-up until the time limit, while a rejected one lets it finish with no
  // time passing; the last column says whether start-up is done before the limit.
  it.each([
    ["hangs", () => new Promise<never>(() => {}), false],
    ["fails", () => Promise.reject(new Error("Internal error")), true],
  ])("goes on after at most three seconds when the AdMob SDK %s", async (_case, answer, finishesAtOnce) => {
    sdk.initializeAnswer = answer;
    let done = false;
    // Not awaited, because in the hanging case the promise resolves only after the test has moved
    // the clock.
    void start(configuration({})).then(() => (done = true));
    await settle();
    // Stops one millisecond short of the limit, so the next advance(1) lands exactly on it.
    time.advance(adMobInitTimeoutMs - 1);
    await settle();
    expect(done).toBe(finishesAtOnce);
    time.advance(1);
    await settle();
    expect(done).toBe(true);
    expect(lines).toContain(":::Admob initialize timeout:::");
    expect(lines).not.toContain(":::Admob adapters:::");
    // Both managers are registered even though the SDK never came up.
    expect(interceptors).toHaveLength(2);
  });

  it("fails when the device information fails, after the ad-configuration service has started", async () => {
    // The device read is not caught in start-up, so its error reaches the caller before any
    // manager is registered, but after the first request was set going.
    await expect(start(configuration({}), new Error("No device info"))).rejects.toThrow("No device info");
    await settle();
    expect(http.urls).toHaveLength(1);
    expect(interceptors).toEqual([]);
  });
});
