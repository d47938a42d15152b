export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

// Browsers lock the orientation only for a page in fullscreen, which this app never enters.
export function setPreferredOrientations(_orientations: readonly DeviceOrientation[]): Promise<void> {
  return Promise.resolve();
}
