/*
 * Reads the platform on a device: whatever is not iOS counts as android, and the SDK level is
 * asked for only on Android.
 */
import * as Device from "expo-device";
import { Platform } from "react-native";
import type { DeviceInfo } from "./deviceInfo";

export type { DeviceInfo, DevicePlatform } from "./deviceInfo";

export async function readDeviceInfo(): Promise<DeviceInfo> {
  return {
    platform: Platform.OS === "ios" ? "ios" : "android",
    androidSdkLevel: Platform.OS === "android" ? Device.platformApiLevel : null,
  };
}
