/*
 * Answers for the browser with constants, without loading expo-device or react-native.
 */
import type { DeviceInfo } from "./deviceInfo";

export type { DeviceInfo, DevicePlatform } from "./deviceInfo";

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return { platform: "web", androidSdkLevel: null };
}
