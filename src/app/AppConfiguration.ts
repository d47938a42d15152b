/*
 * Builds the single read-only object that describes this app, from generated values, per-build
 * settings and literals written here. buildAppConfiguration fetches the generated parts first,
 * wraps small groups of values in the classes below, and hands everything to the AppConfiguration
 * constructor as one object. The constructor takes over references without copying or checking, so
 * the configuration shares its lists, theme and drawer with the generated modules. Changing such a
 * shared value elsewhere would therefore show in every configuration already built.
 */
import type { ActivityEntry } from "./activities/ActivityEntry";
import { buildSettings } from "../lib/buildSettings";
import type { AppTheme } from "./theme/AppTheme";
import { activityList } from "../generated/activityList";
import { adServiceSettings, type AdServiceSettings } from "../generated/adServiceSettings";
import {
  bannerUnitList,
  extraAdUnitList,
  interstitialUnitList,
  type BannerAdUnit,
  type ExtraAdUnit,
  type InterstitialAdUnit,
} from "../generated/adUnits";
import { drawerModel, type DrawerModel } from "../generated/drawer";
import { dashboardRoute } from "../generated/routes";
import { appTheme } from "../generated/theme";
import { testStoreSetting } from "./testStoreSetting";

/**
 * The arguments are positional, and minimumDays and remindDays are both numbers, so swapping them
 * still compiles.
 */
export class RatePromptSettings {
  constructor(
    readonly enabled: boolean,
    readonly minimumDays: number,
    readonly remindDays: number,
    readonly storeAppId: string,
    readonly message: string,
  ) {}
}

/**
 * Whoever shows `body` has to decode it first; the title is plain text.
 */
export class LaunchNotice {
  constructor(
    readonly title: string,
    // UTF-8 text as standard base64 with padding.
    readonly body: string,
  ) {}
}

export class SplashDelayDefaults {
  constructor(
    readonly delayMin: number,
    readonly delayMax: number,
    readonly flag: boolean,
  ) {}
}

/**
 * Both values come from the build settings, so they can differ between builds of the same source.
 */
export class ErrorReportingIdentity {
  constructor(
    // Decimal digits; the user id of every error report.
    readonly projectNumber: string,
    readonly dsn: string,
  ) {}
}

// The connection to one Shopify shop.
export class StoreSettings {
  constructor(
    // Host name with its trailing "/", joined to the endpoint path as it is.
    readonly shopDomain: string,
    readonly storefrontAccessToken: string,
    readonly cacheEnabled: boolean,
  ) {}
}

// Settings other generated apps may carry; this app leaves them unset.
export type OptionalSetting = string | undefined;

/**
 * Follows the class by itself: a field added there becomes a required key here. The optional
 * settings are typed as possibly undefined, not as omissible, so a caller has to write them out.
 * An existing configuration also fits this type, so `{ ...base, homeRoute }` makes a changed copy.
 */
export type AppConfigurationFields = { readonly [field in keyof AppConfiguration]: AppConfiguration[field] };

// Everything that makes this generated app differ from another; built once at start and never changed.
export class AppConfiguration {
  /**
   * The order of these fields is part of what the tests check; keep the constructor's assignments
   * in the same order.
   */
  readonly title: string;
  readonly versionName: string;
  readonly versionCode: number;
  readonly applicationId: string;
  readonly builderVersion: string;
  /**
   * Each entry needs a route of its own, and the dashboard's route must equal homeRoute.
   */
  readonly activities: readonly ActivityEntry[];
  readonly theme: AppTheme;
  readonly drawer: DrawerModel;
  readonly interstitialUnits: readonly InterstitialAdUnit[];
  readonly bannerUnits: readonly BannerAdUnit[];
  readonly extraAdUnits: readonly ExtraAdUnit[];
  /**
   * In milliseconds: the 120000 set below is two minutes.
   */
  readonly interstitialIntervalMs: number;
  readonly settingFlag1: boolean;
  readonly splashDelayDefaults: SplashDelayDefaults;
  // The store connection; no store in this app, only in browser-test and demo builds.
  readonly optionalSetting1: StoreSettings | undefined;
  readonly launchNotice: LaunchNotice;
  readonly optionalSetting2: OptionalSetting;
  readonly homeRoute: string;
  readonly adServiceSettings: AdServiceSettings;
  readonly serviceKey1: string;
  readonly serviceKey2: string;
  readonly rateSettings: RatePromptSettings;
  readonly optionalSetting3: OptionalSetting;
  readonly errorReportingIdentity: ErrorReportingIdentity;
  readonly optionalSetting4: OptionalSetting;
  readonly optionalSetting5: OptionalSetting;
  readonly optionalSetting6: OptionalSetting;
  readonly settingFlag2: boolean;

  /**
   * A new field needs its line here too. The compiler cannot object when the line for an optional
   * setting is forgotten, because undefined is a valid value for it, and the setting given by the
   * caller would be silently lost.
   */
  constructor(fields: AppConfigurationFields) {
    this.title = fields.title;
    this.versionName = fields.versionName;
    this.versionCode = fields.versionCode;
    this.applicationId = fields.applicationId;
    this.builderVersion = fields.builderVersion;
    this.activities = fields.activities;
    this.theme = fields.theme;
    this.drawer = fields.drawer;
    this.interstitialUnits = fields.interstitialUnits;
    this.bannerUnits = fields.bannerUnits;
    this.extraAdUnits = fields.extraAdUnits;
    this.interstitialIntervalMs = fields.interstitialIntervalMs;
    this.settingFlag1 = fields.settingFlag1;
    this.splashDelayDefaults = fields.splashDelayDefaults;
    this.optionalSetting1 = fields.optionalSetting1;
    this.launchNotice = fields.launchNotice;
    this.optionalSetting2 = fields.optionalSetting2;
    this.homeRoute = fields.homeRoute;
    this.adServiceSettings = fields.adServiceSettings;
    this.serviceKey1 = fields.serviceKey1;
    this.serviceKey2 = fields.serviceKey2;
    this.rateSettings = fields.rateSettings;
    this.optionalSetting3 = fields.optionalSetting3;
    this.errorReportingIdentity = fields.errorReportingIdentity;
    this.optionalSetting4 = fields.optionalSetting4;
    this.optionalSetting5 = fields.optionalSetting5;
    this.optionalSetting6 = fields.optionalSetting6;
    this.settingFlag2 = fields.settingFlag2;
  }
}

/**
 * Used both as the app's own id and as the rate prompt's store id, so the two cannot drift apart.
 */
const applicationId = "com.qelimirsk.halvenar";

/**
 * To change the text, encode the whole of it again from UTF-8: characters here do not stand for
 * single letters, and the tests fix the length of both forms.
 */
export const launchNoticeBody =
  "V2UgY2FyZSBhYm91dCB5b3VyIHByaXZhY3kgYW5kIGRhdGEgc2VjdXJpdHkuIFdlIGtlZXAgdGhpcyBhcHAgZnJlZSBieSBzaG93aW5nIGFkcy4KV2UgcGFydG5lciB3aXRoIEdvb2dsZSBhbmQgdXNlIGEgdW5pcXVlIGlkZW50aWZpZXIgb24geW91ciBkZXZpY2UgdG8gc2VydmUgb25seSBub24tcGVyc29uYWxpc2VkIGFkcy4gRm9yIGRldGFpbHMgb24gaG93IEdvb2dsZSB1c2VzIHRoZSBtb2JpbGUgaWRlbnRpZmllciwgc2VlIEdvb2dsZeKAmXMgcGFnZSBvbiBwYXJ0bmVyIHNpdGVzOgpodHRwczovL3BvbGljaWVzLmdvb2dsZS5jb20vdGVjaG5vbG9naWVzL3BhcnRuZXItc2l0ZXMK";

/**
 * Makes a new object on each call, unlike the generated values, which two builds share.
 */
export function buildRatePromptSettings(): RatePromptSettings {
  // In the constructor's order: enabled, minimumDays 1, remindDays 1, the store id and the
  // message.
  return new RatePromptSettings(
    true,
    1,
    1,
    applicationId,
    "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
  );
}

// Reads the generated values in start-up order (each made on this first read), then builds the
// rate-prompt settings and the configuration.
export function buildAppConfiguration(): AppConfiguration {
  // Fetched into constants so that the reading order does not hang on the order of the object
  // below, where the drawer comes before the ad units and the interstitial units before the banner
  // units.
  const activities = activityList();
  const theme = appTheme();
  const bannerUnits = bannerUnitList();
  const interstitialUnits = interstitialUnitList();
  const drawer = drawerModel();
  const extraAdUnits = extraAdUnitList();
  const adSettings = adServiceSettings();
  const rateSettings = buildRatePromptSettings();
  // Undefined unless the build carries a test store; it alone decides whether optionalSetting1 is
  // filled below.
  const testStore = testStoreSetting();
  // Keys may stand in any order here, since the constructor decides the order of the finished
  // object's fields. A test store is rewrapped as StoreSettings, and without one optionalSetting1
  // stays undefined.
  return new AppConfiguration({
    title: "Qeli_Halvenar",
    versionName: "1.2",
    versionCode: 1004,
    applicationId,
    builderVersion: "2.32.2",
    activities,
    theme,
    drawer,
    interstitialUnits,
    bannerUnits,
    extraAdUnits,
    interstitialIntervalMs: 120000,
    settingFlag1: false,
    splashDelayDefaults: new SplashDelayDefaults(0, 0, false),
    optionalSetting1: testStore === undefined ? undefined : new StoreSettings(testStore.shopDomain, testStore.storefrontAccessToken, testStore.cacheEnabled),
    launchNotice: new LaunchNotice("Launch notice", launchNoticeBody),
    optionalSetting2: undefined,
    homeRoute: dashboardRoute,
    adServiceSettings: adSettings,
    serviceKey1: buildSettings.serviceKey1,
    serviceKey2: buildSettings.serviceKey2,
    rateSettings,
    optionalSetting3: undefined,
    errorReportingIdentity: new ErrorReportingIdentity(buildSettings.builderProjectNumber, buildSettings.sentryDsn),
    optionalSetting4: undefined,
    optionalSetting5: undefined,
    optionalSetting6: undefined,
    settingFlag2: true,
  });
}
