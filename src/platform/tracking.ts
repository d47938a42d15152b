import { requestTrackingPermissionsAsync } from "expo-tracking-transparency";

// Shows the iOS app-tracking prompt (once per install); the answer is not used.
export async function requestTrackingAuthorization(): Promise<void> {
  await requestTrackingPermissionsAsync();
}
