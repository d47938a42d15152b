import { getApp, type FirebaseApp } from "firebase/app";
import type { AfterFirstPage, AnalyticsClient } from "./analyticsTypes";

export type * from "./analyticsTypes";

type CollectionSwitch = (enabled: boolean) => void;

// The browser's Firebase Analytics, or none where the browser cannot keep its data. It sends no
// page views of its own: the app records none.
async function loadCollectionSwitch(app: FirebaseApp): Promise<CollectionSwitch | null> {
  const { initializeAnalytics, isSupported, setAnalyticsCollectionEnabled } = await import("firebase/analytics");
  if (!(await isSupported())) return null;
  const analytics = initializeAnalytics(app, { config: { send_page_view: false } });
  return (enabled) => setAnalyticsCollectionEnabled(analytics, enabled);
}

const noClient: AnalyticsClient = { setCollectionEnabled: async () => undefined };

// Web analytics needs the options' measurement id; without one there is no client. Its module is
// loaded once the first page is drawn, so that it costs the start nothing; switches asked before
// wait for it and are applied in order. Made only once Firebase is ready.
export function createAnalyticsClient(afterFirstPage: AfterFirstPage): AnalyticsClient {
  const app = getApp();
  if (app.options.measurementId === undefined || app.options.measurementId === "") return noClient;
  let loaded = new Promise<CollectionSwitch | null>((resolve, reject) => afterFirstPage(() => loadCollectionSwitch(app).then(resolve, reject)));
  return {
    setCollectionEnabled(enabled) {
      const switched = loaded.then((collectionSwitch) => collectionSwitch?.(enabled));
      // A failed load fails only the switch that finds it first; the later ones find no client.
      loaded = loaded.catch(() => null);
      return switched;
    },
  };
}
