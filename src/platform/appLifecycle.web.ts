import type { AppLifecycle } from "./appLifecycleState";

export type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "./appLifecycleState";

// A hidden page is an app in the background; showing it again is the return.
export const appLifecycle: AppLifecycle = {
  subscribe(listener) {
    const onChange = (): void => listener(document.visibilityState === "hidden" ? "paused" : "resumed");
    document.addEventListener("visibilitychange", onChange);
    return () => document.removeEventListener("visibilitychange", onChange);
  },
};
