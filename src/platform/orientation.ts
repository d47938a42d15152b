/*
 * Limits the screen to a given set of orientations through expo-screen-orientation. The same list
 * is translated twice for one call: iOS receives each orientation by itself, while Android
 * receives a single constant that covers the whole set.
 */
import * as ScreenOrientation from "expo-screen-orientation";

export type DeviceOrientation = "portraitUp" | "portraitDown" | "landscapeLeft" | "landscapeRight";

/**
 * The mapped type demands an entry for each `DeviceOrientation`, so a newly added name does not
 * compile until it is mapped here.
 */
const iosOrientations: { readonly [orientation in DeviceOrientation]: ScreenOrientation.Orientation } = {
  portraitUp: ScreenOrientation.Orientation.PORTRAIT_UP,
  portraitDown: ScreenOrientation.Orientation.PORTRAIT_DOWN,
  landscapeLeft: ScreenOrientation.Orientation.LANDSCAPE_LEFT,
  landscapeRight: ScreenOrientation.Orientation.LANDSCAPE_RIGHT,
};

// Android's requested-orientation constants (ActivityInfo.SCREEN_ORIENTATION_*); the "user"
// variants follow the sensor but respect the device's rotation lock.
const androidUnspecified = -1;
const androidUserLandscape = 11;
const androidUserPortrait = 12;
const androidFullUser = 13;

/**
 * Works by portrait and landscape alone: ["portraitUp"] gives 12, just as both portraits do,
 * ["portraitUp", "landscapeLeft"] gives 13, and an empty list gives -1.
 */
function androidConstant(orientations: readonly DeviceOrientation[]): number {
  const portrait = orientations.some((o) => o === "portraitUp" || o === "portraitDown");
  const landscape = orientations.some((o) => o === "landscapeLeft" || o === "landscapeRight");
  // Must come before the single checks, or a mixed set would be taken for portrait only.
  if (portrait && landscape) return androidFullUser;
  if (portrait) return androidUserPortrait;
  if (landscape) return androidUserLandscape;
  return androidUnspecified;
}

// Sets the orientations the app's screens may take.
export function setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
  return ScreenOrientation.lockPlatformAsync({
    screenOrientationConstantAndroid: androidConstant(orientations),
    screenOrientationArrayIOS: orientations.map((orientation) => iosOrientations[orientation]),
  });
}
