/* global jest */
// Native modules that have no JS fallback under Jest.
jest.mock("@react-native-async-storage/async-storage", () =>
  require("@react-native-async-storage/async-storage/jest/async-storage-mock"),
);

// The preset's stand-in for the native constants says React Native 1000.0.0, and libraries that
// look at the version take an old release's path: the stack navigator reads React Native's
// deprecated InteractionManager, which warns. The real one reports the installed version.
const { default: NativeModules } = jest.requireMock("react-native/Libraries/BatchedBridge/NativeModules");
const [major, minor, patch] = require("react-native/package.json").version.split(".").map(Number);
const platformConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({ ...platformConstants(), reactNativeVersion: { major, minor, patch, prerelease: undefined } });
