import type { ConfigContext, ExpoConfig } from "expo/config";
import { listPackagedFiles } from "./plugins/packagedAssetFiles";

// Native-only settings are read here, at build time, and never inlined into the bundle.
const env = (name: string): string => process.env[name] ?? "";

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];

function optionalPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  // Firebase's native set-up needs each platform's config file; a platform without one has no Firebase.
  if (env("GOOGLE_SERVICES_JSON") !== "" || env("GOOGLE_SERVICE_INFO_PLIST") !== "") {
    plugins.push("./plugins/withFirebasePerPlatform");
  }
  const androidAppId = env("ADMOB_ANDROID_APP_ID");
  const iosAppId = env("ADMOB_IOS_APP_ID");
  // The AdMob SDK refuses to start without an app id, so its plugin is left out when none is given.
  if (androidAppId !== "" || iosAppId !== "") {
    // An empty id would be written into the native project as it is; a platform without one is left alone.
    plugins.push([
      "react-native-google-mobile-ads",
      {
        androidAppId: androidAppId === "" ? undefined : androidAppId,
        iosAppId: iosAppId === "" ? undefined : iosAppId,
        userTrackingUsageDescription: "This identifier will be used to deliver non-personalised ads to you.",
      },
    ]);
  }
  return plugins;
}

const appBackground = "#233830";

// The template's permissions that nothing in the app or its SDKs uses; blocked, so that no
// library's manifest merges them back in.
const unusedAndroidPermissions = [
  "android.permission.SYSTEM_ALERT_WINDOW",
  "android.permission.VIBRATE",
  "android.permission.READ_EXTERNAL_STORAGE",
  "android.permission.WRITE_EXTERNAL_STORAGE",
];

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Qeli_Halvenar",
  slug: "qeli-halvenar",
  version: "1.2",
  orientation: "default",
  backgroundColor: appBackground,
  android: {
    package: "com.qelimirsk.halvenar",
    versionCode: 1004,
    blockedPermissions: unusedAndroidPermissions,
    ...(env("GOOGLE_SERVICES_JSON") !== "" ? { googleServicesFile: env("GOOGLE_SERVICES_JSON") } : {}),
  },
  ios: {
    bundleIdentifier: "com.qelimirsk.halvenar",
    buildNumber: "1004",
    ...(env("GOOGLE_SERVICE_INFO_PLIST") !== "" ? { googleServicesFile: env("GOOGLE_SERVICE_INFO_PLIST") } : {}),
  },
  web: {
    bundler: "metro",
    output: "single",
    // Made into the export's favicon.ico (and answered by the development server).
    favicon: "./assets/icon.png",
  },
  extra: {
    // The web build knows its packaged files without asking the server, which may answer a missing
    // one with a page of its own.
    packagedFiles: listPackagedFiles(projectRoot),
    // Expo's CLI gives every bundle a router folder, expo-router or not (the app has none), and
    // takes src/app, the start-up code, for one, saying so at each build. Named here, it is the
    // folder the CLI assumes for an app without src/app.
    router: { root: "app" },
  },
  plugins: [
    "expo-font",
    "expo-screen-orientation",
    "expo-tracking-transparency",
    "expo-system-ui",
    // Held by the app until the first page's fonts are there.
    ["expo-splash-screen", { backgroundColor: appBackground }],
    // Light status bar content over the dark toolbar, from launch on.
    ["expo-status-bar", { style: "light" }],
    "./plugins/withPackagedAssets",
    "./plugins/withOutsideLinkQueries",
    ...optionalPlugins(),
  ],
});
