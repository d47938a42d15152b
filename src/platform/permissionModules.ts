import type { PermissionService, PermissionStatus, RuntimePermission } from "./permissionTypes";

// What an Expo permission module answers (its PermissionResponse), and what the browser's
// permission modules answer too.
export type PermissionAnswer = {
  readonly status: "granted" | "denied" | "undetermined";
  readonly canAskAgain: boolean;
  // Set by modules that can grant part of what was asked (the photo library on iOS).
  readonly accessPrivileges?: string;
};

export interface PermissionModule {
  getPermissionsAsync(): Promise<PermissionAnswer>;
  requestPermissionsAsync(): Promise<PermissionAnswer>;
}

export function statusOfAnswer(answer: PermissionAnswer): PermissionStatus {
  if (answer.status === "granted") return answer.accessPrivileges === "limited" ? "limited" : "granted";
  // Never asked, or refused once: asking again shows the prompt.
  return answer.canAskAgain ? "denied" : "permanentlyDenied";
}

// Permissions served by the platform's permission modules, by permission name. A permission with
// no module on this platform can be neither granted nor asked for: restricted.
export function modulePermissions(modules: ReadonlyMap<string, PermissionModule>): PermissionService {
  return {
    async status(permission) {
      const module = modules.get(permission);
      return module === undefined ? "restricted" : statusOfAnswer(await module.getPermissionsAsync());
    },
    async request(permissions: readonly RuntimePermission[]) {
      // Two permissions of one module (fine and coarse location) make one request.
      const asked = new Set(permissions.flatMap((permission) => modules.get(permission) ?? []));
      for (const module of asked) await module.requestPermissionsAsync();
    },
  };
}
