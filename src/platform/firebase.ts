// Native builds configure the default Firebase app from their google-services files; a build
// without them has no default app, which is the initialisation failure. Answers whether it runs.
export async function initializeFirebase(): Promise<boolean> {
  // Required here so that a build without the native module fails this call, not the bundle.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getApp } = require("@react-native-firebase/app") as typeof import("@react-native-firebase/app");
  getApp();
  return true;
}
