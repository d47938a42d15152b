import type { Permission } from "react-native";

export type PermissionStatus = "denied" | "granted" | "restricted" | "limited" | "permanentlyDenied";

// A runtime permission is named by its Android permission text on every platform.
export type RuntimePermission = Permission;

export interface PermissionService {
  status(permission: RuntimePermission): Promise<PermissionStatus>;
  // One request for the list; its answer reaches later status reads.
  request(permissions: readonly RuntimePermission[]): Promise<void>;
}
