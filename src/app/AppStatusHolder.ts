import { setPreferredOrientations, type DeviceOrientation } from "../platform/orientation";
import { AppStatus } from "./AppStatus";

export const allOrientations: readonly DeviceOrientation[] = ["landscapeRight", "landscapeLeft", "portraitUp", "portraitDown"];
export const portraitOrientations: readonly DeviceOrientation[] = ["portraitUp", "portraitDown"];

// Players keep to portrait; the test is case-sensitive.
const portraitRouteMarkers = ["audio", "podcast", "radio"] as const;

export function orientationsForRoute(name: string): readonly DeviceOrientation[] {
  return portraitRouteMarkers.some((marker) => name.includes(marker)) ? portraitOrientations : allOrientations;
}

export type AppStatusListener = (state: AppStatus) => void;

// Holds the one current AppStatus and publishes every state it is given.
export class AppStatusHolder {
  private current: AppStatus;
  private readonly listeners = new Set<AppStatusListener>();

  constructor(
    private readonly setOrientations: (orientations: readonly DeviceOrientation[]) => Promise<void> = setPreferredOrientations,
    initial: AppStatus = new AppStatus(),
  ) {
    this.current = initial;
  }

  get state(): AppStatus {
    return this.current;
  }

  subscribe(listener: AppStatusListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  close(): void {
    this.listeners.clear();
  }

  // An absent name (an unnamed page) leaves the orientations as they are.
  onRouteChanged(name: string | undefined): void {
    if (name !== undefined) {
      // Not awaited: a failure is left to the guarded zone.
      void this.setOrientations(orientationsForRoute(name));
    }
    const status = this.current.status === "stopped" ? "" : this.current.status;
    this.emit(this.current.copyWith(status));
  }

  private emit(state: AppStatus): void {
    this.current = state;
    for (const listener of this.listeners) listener(state);
  }
}
