import type { FirebaseApp } from "firebase/app";
import type { AfterFirstPage, AnalyticsClient } from "./analyticsTypes";

export type * from "./analyticsTypes";

type CollectionSwitch = (enabled: boolean) => void;
type FirebaseWebSdk = typeof import("./firebaseWebSdk");

// The browser's Firebase Analytics, or none where the browser cannot keep its data. It sends no
// page views of its own: the app records none.
async function startAnalytics(sdk: FirebaseWebSdk, app: FirebaseApp): Promise<CollectionSwitch | null> {
  if (!(await sdk.isSupported())) return null;
  const analytics = sdk.initializeAnalytics(app, { config: { send_page_view: false } });
  return (enabled) => sdk.setAnalyticsCollectionEnabled(analytics, enabled);
}

// Web analytics needs the options' measurement id; without one there is no client. The SDK arrives
// with Firebase's own; analytics starts once the first page is drawn, so that it costs the start
// nothing; switches asked before wait for it and are applied in order. Made only once Firebase is
// ready.
async function loadClient(afterFirstPage: AfterFirstPage): Promise<CollectionSwitch | null> {
  const sdk = await import("./firebaseWebSdk");
  const app = sdk.getApp();
  if (app.options.measurementId === undefined || app.options.measurementId === "") return null;
  return new Promise((resolve, reject) => afterFirstPage(() => startAnalytics(sdk, app).then(resolve, reject)));
}

export function createAnalyticsClient(afterFirstPage: AfterFirstPage): AnalyticsClient {
  let loaded = loadClient(afterFirstPage);
  return {
    setCollectionEnabled(enabled) {
      const switched = loaded.then((collectionSwitch) => collectionSwitch?.(enabled));
      // A failed load fails only the switch that finds it first; the later ones find no client.
      loaded = loaded.catch(() => null);
      return switched;
    },
  };
}
