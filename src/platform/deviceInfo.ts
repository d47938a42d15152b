export type DevicePlatform = "android" | "ios" | "web";

export type DeviceInfo = {
  readonly platform: DevicePlatform;
  // The Android SDK level; null on other platforms.
  readonly androidSdkLevel: number | null;
};
