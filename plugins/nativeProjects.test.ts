/** @jest-environment node */
import { execFileSync } from "node:child_process";
import path from "node:path";
import withFirebasePerPlatform from "./withFirebasePerPlatform";

const projectRoot = path.join(__dirname, "..");
/**
 * The two ids differ in their last part, so an id written to the wrong platform fails the test.
 */
const androidAppId = "ca-app-pub-0000000000000000~1111111111";
const iosAppId = "ca-app-pub-0000000000000000~2222222222";

/**
 * An XML element as parsed: attributes under "$", and child elements as arrays under their tag
 * name, even when there is just one.
 */
type XmlNode = { $?: Record<string, string> } & { [child: string]: XmlNode[] | Record<string, string> | undefined };

/**
 * Describes just the part of the command's output that the tests read; the parsed JSON is cast to
 * it without a check.
 */
interface Introspected {
  version: string;
  android: { versionCode: number };
  ios: { buildNumber: string };
  _internal: {
    modResults: {
      android: { manifest: { manifest: XmlNode }; styles: { resources: XmlNode } };
      ios: { infoPlist: Record<string, unknown> };
    };
  };
}

// What the native projects get from the app config and its plugins, as `expo prebuild` writes it,
// without writing anything (only the mods that can be introspected run).
function introspect(): Introspected {
  const cli = require.resolve("expo/bin/cli", { paths: [projectRoot] });
  // Runs the CLI with the same Node binary and blocks until it ends; a non-zero exit throws. The
  // app ids are set over the inherited environment, so a developer's own values do not reach the
  // result.
  const output = execFileSync(process.execPath, [cli, "config", "--type", "introspect", "--json"], {
    cwd: projectRoot,
    env: { ...process.env, ADMOB_ANDROID_APP_ID: androidAppId, ADMOB_IOS_APP_ID: iosAppId, GOOGLE_SERVICES_JSON: "", GOOGLE_SERVICE_INFO_PLIST: "" },
    encoding: "utf8",
  });
  return JSON.parse(output) as Introspected;
}

/**
 * A missing tag gives an empty list, so nested searches simply find nothing instead of throwing.
 */
const children = (node: XmlNode, name: string): XmlNode[] => (node[name] as XmlNode[] | undefined) ?? [];
const attribute = (node: XmlNode, name: string): string | undefined => node.$?.[name];

describe("native projects", () => {
  // Runs once, while the tests are being registered, and its result is shared; the tests must not
  // change it.
  const config = introspect();
  const manifest = config._internal.modResults.android.manifest.manifest;
  const infoPlist = config._internal.modResults.ios.infoPlist;

  it("keeps the version", () => {
    // One build number in two forms: Android's is a number, iOS's is a string.
    expect([config.version, config.android.versionCode, config.ios.buildNumber]).toEqual(["1.2", 1004, "1004"]);
  });

  it("declares every intent the web page hands to outside apps, for Android 11+'s package visibility", () => {
    // Flattens each intent into "action scheme" strings: one with the action VIEW and a data
    // scheme of tel gives "android.intent.action.VIEW tel". An intent without a data element adds
    // nothing.
    const declared = children(manifest, "queries")
      .flatMap((query) => children(query, "intent"))
      .flatMap((intent) =>
        children(intent, "action").flatMap((action) =>
          children(intent, "data").map((data) => `${attribute(action, "android:name")} ${attribute(data, "android:scheme")}`),
        ),
      );
    // Order and additional intents do not matter here; a missing pair fails.
    expect(declared).toEqual(
      expect.arrayContaining([
        "android.intent.action.VIEW http",
        "android.intent.action.VIEW https",
        "android.intent.action.VIEW tel",
        "android.intent.action.DIAL tel",
        "android.intent.action.VIEW sms",
        "android.intent.action.SENDTO sms",
        "android.intent.action.VIEW mailto",
        "android.intent.action.SENDTO mailto",
        "android.intent.action.VIEW market",
      ]),
    );
  });

  it("lists the same schemes for iOS's canOpenURL", () => {
    expect(infoPlist.LSApplicationQueriesSchemes).toEqual(expect.arrayContaining(["http", "https", "tel", "sms", "mailto", "market"]));
  });

  it("removes the permissions nothing uses, also where a library's manifest brings them", () => {
    // A removed permission still has its element in the manifest, marked tools:node="remove",
    // which tells Android's manifest merger to drop it when a library declares it. Elements
    // without a mark count as "keep".
    const permissions = children(manifest, "uses-permission").map((node) => [attribute(node, "android:name"), attribute(node, "tools:node") ?? "keep"]);
    expect(permissions).toEqual(
      expect.arrayContaining([
        ["android.permission.INTERNET", "keep"],
        ["android.permission.SYSTEM_ALERT_WINDOW", "remove"],
        ["android.permission.VIBRATE", "remove"],
        ["android.permission.READ_EXTERNAL_STORAGE", "remove"],
        ["android.permission.WRITE_EXTERNAL_STORAGE", "remove"],
      ]),
    );
    const kept = permissions.filter(([, node]) => node === "keep").map(([name]) => name);
    // Unlike the check above, this one is exact: a permission newly added by a plugin fails here
    // until it is listed.
    expect(kept.sort()).toEqual(["android.permission.INTERNET", "com.google.android.gms.permission.AD_ID"]);
  });

  it("writes the AdMob app ids", () => {
    const application = children(manifest, "application")[0];
    // The manifest may hold several meta-data entries, so the right one is found by its name, not
    // its position.
    const admob = children(application, "meta-data").find((node) => attribute(node, "android:name") === "com.google.android.gms.ads.APPLICATION_ID");
    expect(admob && attribute(admob, "android:value")).toBe(androidAppId);
    expect(infoPlist.GADApplicationIdentifier).toBe(iosAppId);
  });

  it("draws light status bar content from launch on", () => {
    expect(infoPlist.UIStatusBarStyle).toBe("UIStatusBarStyleLightContent");
    const appTheme = children(config._internal.modResults.android.styles.resources, "style").find((style) => attribute(style, "name") === "AppTheme");
    const lightStatusBar = appTheme && children(appTheme, "item").find((item) => attribute(item, "name") === "android:windowLightStatusBar");
    // The item's text is under "_", and it is the string "false". A light status bar would mean
    // dark icons, so turning it off gives light content.
    expect(lightStatusBar?._).toBe("false");
  });
});

describe("Firebase's native set-up", () => {
  // Applies the plugin to a minimal config and returns the names of the mods it registered,
  // grouped by platform.
  const modsOf = (config: { android?: object; ios?: object }): Record<string, string[]> => {
    // With no mods registered the property may be absent, hence the empty default.
    const { mods = {} } = withFirebasePerPlatform({ name: "app", slug: "app", _internal: { projectRoot }, ...config }) as { mods?: Record<string, object> };
    return Object.fromEntries(Object.entries(mods).map(([platform, platformMods]) => [platform, Object.keys(platformMods).sort()]));
  };

  it.each([
    ["only the Android file", { android: { googleServicesFile: "google-services.json" } }, ["android"]],
    ["only the iOS file", { ios: { googleServicesFile: "GoogleService-Info.plist" } }, ["ios"]],
    ["both files", { android: { googleServicesFile: "a.json" }, ios: { googleServicesFile: "b.plist" } }, ["android", "ios"]],
  ])("with %s touches only those platforms", (_case, config, platforms) => {
    // Compares the platform keys alone, so a platform whose file is not given must have no entry
    // at all.
    expect(Object.keys(modsOf(config)).sort()).toEqual(platforms);
  });
});
