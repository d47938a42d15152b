// Firebase's own plugin sets up both platforms and stops the prebuild of one whose config file is
// not given. Here each platform's part is applied only when that platform's file is given.
const path = require("node:path");
const { withPlugins } = require("expo/config-plugins");

// The package exports only its whole plugin; its per-platform parts are read from its build folder.
const pluginBuild = path.join(path.dirname(require.resolve("@react-native-firebase/app/package.json")), "plugin", "build");
const ios = require(path.join(pluginBuild, "ios"));
const android = require(path.join(pluginBuild, "android"));

function withFirebasePerPlatform(config) {
  const plugins = [];
  if (config.ios?.googleServicesFile) {
    plugins.push(ios.withFirebaseAppDelegate, ios.withIosGoogleServicesFile, ios.withIosDisableSPM);
  }
  if (config.android?.googleServicesFile) {
    plugins.push(android.withBuildscriptDependency, android.withApplyGoogleServicesPlugin, android.withCopyAndroidGoogleServices);
  }
  return withPlugins(config, plugins);
}

module.exports = withFirebasePerPlatform;
