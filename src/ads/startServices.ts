/*
 * Brings up the ads in a fixed order: ad configuration, device check, tracking request on iOS, ad
 * network, then the unit managers. startServices binds the real platform facilities, while
 * startAdServices works on whatever platform it is given. The interstitial manager is made first
 * because the configuration service needs it at init, yet it gets its units and joins navigation
 * only near the end. Banner and interstitial units share one AdMobInitializer. An early return or
 * a failed device read leaves no manager registered.
 */
import type { AppConfiguration } from "../app/AppConfiguration";
import { ActivityNavigator } from "../app/navigation/ActivityNavigator";
import type { NavigationInterceptor } from "../app/navigation/NavigationInterceptor";
import { admobSdk, type AdMobSdk } from "../platform/admob";
import { readDeviceInfo, type DeviceInfo } from "../platform/device";
import { requestTrackingAuthorization } from "../platform/tracking";
import { AdConfigService, type AdConfigCollaborators } from "./AdConfigService";
import { AdMobInitializer, type AdNetworkUnit } from "./AdMobInitializer";
import { BannerAdUnit } from "./BannerAdUnit";
import { BannerManager } from "./BannerManager";
import { systemClock, systemTimers, type Clock, type Timers } from "./Clock";
import { ExtraAdManager } from "./ExtraAdManager";
import { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager } from "./InterstitialManager";
import { MediationInitializer } from "./MediationInitializer";
import type { RandomSource } from "./randomIntInRange";

// Older Android devices get no ads at all.
export const minimumAndroidSdkLevel = 20;

// The device facilities and services start-up works with.
export type AdServicesPlatform = {
  readonly readDeviceInfo: () => Promise<DeviceInfo>;
  readonly requestTrackingAuthorization: () => Promise<void>;
  readonly sdk: AdMobSdk;
  readonly interceptors: { addInterceptor(interceptor: NavigationInterceptor): void };
  readonly clock: Clock;
  readonly timers: Timers;
  readonly random: RandomSource;
  /**
   * Spread last into the collaborators, so an entry here replaces the clock, timers or random
   * source given above.
   */
  readonly adConfig?: Partial<AdConfigCollaborators>;
};

// The third ad kind has no ad network in this app.
const thirdKindNetwork: AdNetworkUnit = { initNetwork: async () => false };

// Starts the ad-configuration service, then AdMob once, then hands the units to their managers and
// registers the managers with the navigation service: interstitials first, then banners.
export async function startAdServices(config: AppConfiguration, platform: AdServicesPlatform): Promise<void> {
  const interstitialManager = new InterstitialManager(platform.clock);
  AdConfigService.init(interstitialManager, config.adServiceSettings, {
    clock: platform.clock,
    timers: platform.timers,
    random: platform.random,
    ...platform.adConfig,
  });

  const device = await platform.readDeviceInfo();
  // Level 19 stops here and 20 goes on; an Android device whose level is null goes on too. The
  // configuration service is already running by now.
  if (device.platform === "android" && device.androidSdkLevel !== null && device.androidSdkLevel < minimumAndroidSdkLevel) return;
  const anyUnits = config.extraAdUnits.length > 0 || config.bannerUnits.length > 0 || config.interstitialUnits.length > 0;
  // Awaited before any network starts, so the SDK comes up only after the request has settled.
  if (device.platform === "ios" && anyUnits) await platform.requestTrackingAuthorization();

  const adMob = new AdMobInitializer(platform.sdk, platform.timers);
  const bannerUnits = config.bannerUnits.map((unit) => new BannerAdUnit(unit.unitId, adMob));
  const interstitialUnits = config.interstitialUnits.map((unit) => new InterstitialAdUnit(unit.unitId, platform.sdk, adMob));
  const combined: readonly AdNetworkUnit[] = [...config.extraAdUnits.map(() => thirdKindNetwork), ...bannerUnits, ...interstitialUnits];

  // Not awaited, so start-up doesn't wait for it; the length check keeps combined[0] from being
  // undefined.
  if (combined.length > 0) void MediationInitializer.instance.init(combined[0]);
  // The networks are shared, so the first unit whose network comes up starts it for all.
  for (const unit of combined) {
    // An answer of false moves on to the next unit: with one extra unit and one banner, the extra
    // answers false and the banner is tried. If none answers true, the managers are still set up
    // below.
    if (await unit.initNetwork()) break;
  }

  if (config.extraAdUnits.length > 0) ExtraAdManager.instance.addUnits(config.extraAdUnits);

  if (interstitialUnits.length > 0) {
    interstitialManager.addUnits(interstitialUnits);
    platform.interceptors.addInterceptor(interstitialManager);
    interstitialManager.setInterval(config.interstitialIntervalMs);
    // interceptOpen throws while this is undefined. No await lies between the registration and
    // this line, so no other task can run in between.
    interstitialManager.stateFlag = false;
    // Must follow addUnits, since it links and loads just the units already in the manager's list.
    interstitialManager.attachUnits(platform.random);
  }

  if (bannerUnits.length > 0) {
    const bannerManager = BannerManager.instance;
    bannerManager.addUnits(bannerUnits);
    platform.interceptors.addInterceptor(bannerManager);
    for (const unit of bannerUnits) unit.manager = bannerManager;
  }
}

// Called once by start-up, before the root app runs.
export async function startServices(config: AppConfiguration): Promise<void> {
  await startAdServices(config, {
    readDeviceInfo,
    requestTrackingAuthorization,
    sdk: admobSdk,
    interceptors: ActivityNavigator.instance,
    clock: systemClock,
    timers: systemTimers,
    random: Math.random,
  });
}
