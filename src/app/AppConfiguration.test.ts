/*
 * Pins down what the built configuration holds: its literal values, its field order, and which
 * objects it shares with the generated modules. Most tests read one configuration built while the
 * suite is collected, which works because they only read it. The build settings test needs other
 * environment values, so it loads a second module graph and puts the environment back. The last
 * group decodes the launch notice and checks the text by its length and lines.
 */
import { buildAppConfiguration, launchNoticeBody } from "./AppConfiguration";
import { decodeBase64Utf8 } from "./decodeBase64Utf8";
import { activityList } from "../generated/activityList";
import { adServiceSettings } from "../generated/adServiceSettings";
import { bannerUnitList, interstitialUnitList } from "../generated/adUnits";
import { drawerModel } from "../generated/drawer";
import { appTheme } from "../generated/theme";

describe("the app configuration", () => {
  const config = buildAppConfiguration();

  // `as const` keeps each field name as a literal type, which lets `config[field]` compile.
  it.each([
    ["title", "Qeli_Halvenar"],
    ["versionName", "1.2"],
    ["versionCode", 1004],
    ["applicationId", "com.qelimirsk.halvenar"],
    ["builderVersion", "2.32.2"],
    ["interstitialIntervalMs", 120000],
    ["settingFlag1", false],
    ["homeRoute", "/dashboard_1662204410_b8e83a1aa0"],
    ["settingFlag2", true],
  ] as const)("holds %s = %p", (field, value) => {
    expect(config[field]).toBe(value);
  });

  it("keeps the 28 fields in their order", () => {
    // Object.keys gives names in the order the properties were created, and array equality
    // compares positions, so moving a field in the class fails here even when its value is
    // unchanged.
    expect(Object.keys(config)).toEqual([
      "title",
      "versionName",
      "versionCode",
      "applicationId",
      "builderVersion",
      "activities",
      "theme",
      "drawer",
      "interstitialUnits",
      "bannerUnits",
      "extraAdUnits",
      "interstitialIntervalMs",
      "settingFlag1",
      "splashDelayDefaults",
      "optionalSetting1",
      "launchNotice",
      "optionalSetting2",
      "homeRoute",
      "adServiceSettings",
      "serviceKey1",
      "serviceKey2",
      "rateSettings",
      "optionalSetting3",
      "errorReportingIdentity",
      "optionalSetting4",
      "optionalSetting5",
      "optionalSetting6",
      "settingFlag2",
    ]);
  });

  it("leaves every optional setting unset, the store connection included", () => {
    // The first of these is filled when a test store setting is present, so this also shows that
    // an ordinary test run has none.
    const unset = [
      config.optionalSetting1,
      config.optionalSetting2,
      config.optionalSetting3,
      config.optionalSetting4,
      config.optionalSetting5,
      config.optionalSetting6,
    ];
    expect(unset.every((setting) => setting === undefined)).toBe(true);
  });

  it("holds the generated values themselves, not copies", () => {
    // toBe compares identity, so each generated function has to answer the same object on a
    // repeated call; one that built an equal list anew would fail.
    expect(config.activities).toBe(activityList());
    expect(config.theme).toBe(appTheme());
    expect(config.drawer).toBe(drawerModel());
    expect(config.interstitialUnits).toBe(interstitialUnitList());
    expect(config.bannerUnits).toBe(bannerUnitList());
    expect(config.adServiceSettings).toBe(adServiceSettings());
  });

  it("routes home to the dashboard of the activity list", () => {
    const dashboards = config.activities.filter((entry) => entry.kind === "dashboard");
    // Comparing the whole list proves two things: there is exactly one dashboard entry, and its
    // route is the home route.
    expect(dashboards.map((entry) => entry.definition.route)).toEqual([config.homeRoute]);
  });

  it("gives every activity its own route", () => {
    const routes = config.activities.map((entry) => entry.definition.route);
    // A set drops duplicates: two activities sharing a route would give a size of 12 against 13
    // entries.
    expect(new Set(routes).size).toBe(routes.length);
    expect(routes).toHaveLength(13);
  });

  it("carries one interstitial and one banner unit and an empty third-kind list", () => {
    expect(config.interstitialUnits.map((unit) => unit.unitId)).toEqual(["ca-app-pub-6183572916046382/5864706152"]);
    expect(config.bannerUnits.map((unit) => unit.unitId)).toEqual(["ca-app-pub-6183572916046382/7308582613"]);
    expect(config.extraAdUnits).toEqual([]);
  });

  it("builds the rate prompt for this app's store entry", () => {
    expect(config.rateSettings).toEqual({
      enabled: true,
      minimumDays: 1,
      remindDays: 1,
      storeAppId: config.applicationId,
      message:
        "If you enjoy this app, would you mind taking a moment to rate it? It won't take more than a minute. Thanks for your support!",
    });
  });

  it("keeps the unread splash defaults and the ad service's app key", () => {
    expect(config.splashDelayDefaults).toEqual({ delayMin: 0, delayMax: 0, flag: false });
    expect(config.adServiceSettings.appKey).toBe("5d2f7c41-a8e3-4b96-b0d4-7e1c9a35f062");
    expect(config.adServiceSettings.enabled).toBe(true);
  });

  it("takes the per-build values from the build settings", () => {
    // A copy, because the assignments below change process.env in place and a plain reference
    // would change with it.
    const saved = { ...process.env };
    try {
      // The variables are set before the require inside this isolated registry, so the settings
      // module evaluated there sees them. The modules imported at the top, and the configuration
      // built from them, are untouched.
      jest.isolateModules(() => {
        process.env.EXPO_PUBLIC_SENTRY_DSN = "https://0123456789abcdef0123456789abcdef@errors.example/42";
        process.env.EXPO_PUBLIC_BUILDER_PROJECT_NUMBER = "987654";
        process.env.EXPO_PUBLIC_SERVICE_KEY_1 = "ABCDEFGHIJ0123456789";
        process.env.EXPO_PUBLIC_AD_SERVICE_BASE_URL = "https://ads.example";
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh module graph for these settings
        const fresh = require("./AppConfiguration") as typeof import("./AppConfiguration");
        const built = fresh.buildAppConfiguration();
        expect(built.errorReportingIdentity).toEqual({
          projectNumber: "987654",
          dsn: "https://0123456789abcdef0123456789abcdef@errors.example/42",
        });
        expect(built.serviceKey1).toBe("ABCDEFGHIJ0123456789");
        expect(built.serviceKey2).toBe("");
        expect(built.adServiceSettings.baseUrl).toBe("https://ads.example");
      });
    } finally {
      // In `finally`, so that a failed expectation does not leak these settings into later tests.
      process.env = saved;
    }
  });

  it("shares the generated values between two builds", () => {
    // The two configurations are separate objects; only the generated values inside them are the
    // same.
    const again = buildAppConfiguration();
    expect(again.activities).toBe(config.activities);
    expect(again.drawer).toBe(config.drawer);
  });
});

describe("the launch notice", () => {
  const config = buildAppConfiguration();
  const text = decodeBase64Utf8(config.launchNotice.body);

  it("is titled and stored as 444 characters of padded base64", () => {
    expect(config.launchNotice.title).toBe("Launch notice");
    expect(config.launchNotice.body).toBe(launchNoticeBody);
    // Four base64 characters carry three bytes, so 444 characters give 444 / 4 * 3 = 333 bytes.
    // The typographic apostrophe takes three bytes in UTF-8 and the other 330 characters one each,
    // which makes the 331 characters expected below.
    expect(launchNoticeBody).toHaveLength(444);
    expect(launchNoticeBody).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
  });

  it("decodes to three lines of 331 characters with one typographic apostrophe", () => {
    expect(text).toHaveLength(331);
    expect(text.match(/\u2019/g)).toHaveLength(1);
    // With the g flag, match answers null, not an empty array, when nothing is found.
    expect(text.match(/'/g)).toBeNull();
    expect(text.endsWith("\n")).toBe(true);
    // Three lines give four pieces, because the final line break leaves an empty piece after it.
    expect(text.split("\n")).toHaveLength(4);
  });

  it("gives Google's partner-sites address a line of its own", () => {
    expect(text.split("\n")[2]).toBe("https://policies.google.com/technologies/partner-sites");
  });
});
