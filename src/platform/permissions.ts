import { PermissionsAndroid, Platform, type Permission } from "react-native";

export type PermissionStatus = "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied";

// A runtime permission is named by its Android permission text; iOS asks through its own modules.
export type RuntimePermission = Permission;

export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}

const androidPermissions: PermissionService = {
  async status(permission) {
    return (await PermissionsAndroid.check(permission)) ? "granted" : "denied";
  },
  async request(permissions) {
    await PermissionsAndroid.requestMultiple([...permissions]);
  },
};

// No activity of this app needs a permission outside Android; everything there counts as granted.
const grantedEverywhere: PermissionService = {
  async status() {
    return "granted";
  },
  async request() {},
};

export const platformPermissions: PermissionService = Platform.OS === "android" ? androidPermissions : grantedEverywhere;
