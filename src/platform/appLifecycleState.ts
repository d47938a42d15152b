// The app's lifecycle as the ad services see it.
export type AppLifecycleState = "resumed" | "paused" | "inactive" | "other";

export type AppLifecycleListener = (state: AppLifecycleState) => void;

export interface AppLifecycle {
  // Calls the listener on every change; the answer stops it.
  subscribe(listener: AppLifecycleListener): () => void;
}
