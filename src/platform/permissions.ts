import { PermissionsAndroid, Platform, type PermissionsAndroidStatic } from "react-native";
import { modulePermissions, type PermissionModule } from "./permissionModules";
import type { PermissionService, PermissionStatus, RuntimePermission } from "./permissionTypes";

export type * from "./permissionTypes";

export type AndroidPermissionsModule = Pick<PermissionsAndroidStatic, "check" | "requestMultiple">;

// check() only tells granted from not granted; that a permission is permanently denied is known
// from a request's "never_ask_again" answer. Until a request in this process has answered it, a
// permission the user had refused for good reads as denied, and its request answers at once
// without a dialog.
export class AndroidPermissions implements PermissionService {
  private readonly neverAskAgain = new Set<RuntimePermission>();

  constructor(private readonly platform: AndroidPermissionsModule = PermissionsAndroid) {}

  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    if (await this.platform.check(permission)) return "granted";
    return this.neverAskAgain.has(permission) ? "permanentlyDenied" : "denied";
  }

  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    const answers = await this.platform.requestMultiple([...permissions]);
    for (const permission of permissions) {
      if (answers[permission] === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN) this.neverAskAgain.add(permission);
      else this.neverAskAgain.delete(permission);
    }
  }
}

// The iOS permission modules this build holds, by the permission they serve: none, as no activity
// of this app has a permission.
const iosPermissionModules = new Map<string, PermissionModule>();

export const platformPermissions: PermissionService =
  Platform.OS === "android" ? new AndroidPermissions() : modulePermissions(iosPermissionModules);
