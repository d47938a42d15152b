import type { ConfigContext, ExpoConfig } from "expo/config";
import { listPackagedFiles } from "./plugins/packagedAssetFiles";

// Native-only settings are read here, at build time, and never inlined into the bundle.
const env = (name: string): string => process.env[name] ?? "";

type PluginEntry = NonNullable<ExpoConfig["plugins"]>[number];

function optionalPlugins(): PluginEntry[] {
  const plugins: PluginEntry[] = [];
  const googleServicesJson = env("GOOGLE_SERVICES_JSON");
  const googleServiceInfoPlist = env("GOOGLE_SERVICE_INFO_PLIST");
  // Firebase's native plugin needs its config files; without them the native build has no Firebase.
  if (googleServicesJson !== "" || googleServiceInfoPlist !== "") {
    plugins.push("@react-native-firebase/app");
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

export default ({ config, projectRoot }: ConfigContext): ExpoConfig => ({
  ...config,
  name: "Qeli_Halvenar",
  slug: "qeli-halvenar",
  version: "1.2",
  orientation: "default",
  backgroundColor: "#233830",
  android: {
    package: "com.qelimirsk.halvenar",
    versionCode: 1004,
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
  },
  // The web build knows its packaged files without asking the server, which may answer a missing
  // one with a page of its own.
  extra: { packagedFiles: listPackagedFiles(projectRoot) },
  plugins: ["expo-font", "expo-screen-orientation", "expo-tracking-transparency", "./plugins/withPackagedAssets", ...optionalPlugins()],
});
