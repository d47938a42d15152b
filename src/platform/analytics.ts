import type { AfterFirstPage, AnalyticsClient } from "./analyticsTypes";

export type * from "./analyticsTypes";

// The native SDK starts with the app, so its handle costs the start nothing and is made at once.
// Made only once Firebase is ready.
export function createAnalyticsClient(_afterFirstPage: AfterFirstPage): AnalyticsClient {
  // Required here: the module reaches for its native side as soon as it is loaded.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { getAnalytics, setAnalyticsCollectionEnabled } = require("@react-native-firebase/analytics") as typeof import("@react-native-firebase/analytics");
  const analytics = getAnalytics();
  // Async, so that a missing native module fails the switch, not its caller.
  return { setCollectionEnabled: async (enabled) => setAnalyticsCollectionEnabled(analytics, enabled) };
}
