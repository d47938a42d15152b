/*
 * Covers the permission service in its two forms: the Android class, which combines check() with
 * remembered request answers, and the service built over permission modules. Small fakes take the
 * platform's place and record what was asked, so the tests see both the status that results and
 * the requests made. The last test reads the service that is chosen for the running platform at
 * import.
 */
import { Platform, type Permission, type PermissionStatus as AndroidAnswer } from "react-native";
import { modulePermissions, statusOfAnswer, type PermissionAnswer, type PermissionModule } from "./permissionModules";
import { AndroidPermissions, platformPermissions, type AndroidPermissionsModule, type PermissionStatus } from "./permissions";

const camera = "android.permission.CAMERA" as Permission;
const microphone = "android.permission.RECORD_AUDIO" as Permission;

// PermissionsAndroid as the device answers: check() is true only once granted; a request answers
// per permission with "granted", "denied" or, once the user chose "don't ask again", "never_ask_again".
function device(granted: Set<Permission>, answers: Partial<Record<Permission, AndroidAnswer>>) {
  // Keeps each call's list separately, so a test can tell one request for two permissions from two
  // requests.
  const requests: Permission[][] = [];
  const platform: AndroidPermissionsModule = {
    check: async (permission) => granted.has(permission),
    requestMultiple: async (permissions) => {
      requests.push(permissions);
      const result: Partial<Record<Permission, AndroidAnswer>> = {};
      for (const permission of permissions) {
        // A permission without a prepared answer is refused, but not for good.
        const answer = answers[permission] ?? "denied";
        // Changes the caller's own set, so a later check() sees the grant, and a test can add a
        // grant without any request.
        if (answer === "granted") granted.add(permission);
        result[permission] = answer;
      }
      return result as Record<Permission, AndroidAnswer>;
    },
  };
  return { platform, requests };
}

describe("AndroidPermissions", () => {
  // In the last row check() is false both before and after the request. Only the remembered
  // "never_ask_again" turns the second reading from denied into permanentlyDenied.
  it.each<[AndroidAnswer, PermissionStatus]>([
    ["granted", "granted"],
    ["denied", "denied"],
    ["never_ask_again", "permanentlyDenied"],
  ])("reads a permission not granted as denied until a request answers %j, then as %j", async (answer, after) => {
    const { platform, requests } = device(new Set(), { [camera]: answer });
    const permissions = new AndroidPermissions(platform);
    await expect(permissions.status(camera)).resolves.toBe("denied");
    await permissions.request([camera, microphone]);
    expect(requests).toEqual([[camera, microphone]]);
    await expect(permissions.status(camera)).resolves.toBe(after);
    await expect(permissions.status(microphone)).resolves.toBe("denied");
  });

  it("reads a granted permission as granted, also one refused for good before the user allowed it in the settings", async () => {
    const granted = new Set<Permission>();
    const permissions = new AndroidPermissions(device(granted, { [camera]: "never_ask_again" }).platform);
    await permissions.request([camera]);
    // Stands for the change in the settings: no request runs, so the refusal is still remembered.
    // The status is granted because check() is asked before the remembered refusals.
    granted.add(camera);
    await expect(permissions.status(camera)).resolves.toBe("granted");
  });
});

/**
 * The answer is fixed: a request returns it and does not change what later reads give.
 */
function module(answer: PermissionAnswer) {
  const requests = jest.fn(async () => answer);
  const permissionModule: PermissionModule = { getPermissionsAsync: async () => answer, requestPermissionsAsync: requests };
  return { permissionModule, requests };
}

describe("permissions over the platform's permission modules", () => {
  // accessPrivileges counts only for a granted answer, and only "limited" changes the result.
  // canAskAgain counts only for the others: true gives denied, false gives permanentlyDenied.
  it.each<[PermissionAnswer, PermissionStatus]>([
    [{ status: "granted", canAskAgain: true }, "granted"],
    [{ status: "granted", canAskAgain: true, accessPrivileges: "limited" }, "limited"],
    [{ status: "granted", canAskAgain: true, accessPrivileges: "all" }, "granted"],
    [{ status: "undetermined", canAskAgain: true }, "denied"],
    [{ status: "denied", canAskAgain: true }, "denied"],
    [{ status: "denied", canAskAgain: false }, "permanentlyDenied"],
  ])("reads %j as %j", (answer, status) => {
    expect(statusOfAnswer(answer)).toBe(status);
  });

  it("reads a permission without a module as restricted and asks nothing for it", async () => {
    const { permissionModule, requests } = module({ status: "undetermined", canAskAgain: true });
    const permissions = modulePermissions(new Map([[camera, permissionModule]]));
    await expect(permissions.status(microphone)).resolves.toBe("restricted");
    await expect(permissions.status(camera)).resolves.toBe("denied");
    // The microphone has no entry in the map, so it drops out of the list and no module is left to
    // ask.
    await permissions.request([microphone]);
    expect(requests).not.toHaveBeenCalled();
  });

  it("asks each module once for the list, in list order", async () => {
    const order: string[] = [];
    const named = (name: string): PermissionModule => ({
      getPermissionsAsync: async () => ({ status: "undetermined", canAskAgain: true }),
      requestPermissionsAsync: async () => {
        order.push(name);
        return { status: "granted", canAskAgain: true };
      },
    });
    const location = named("location");
    const fine = "android.permission.ACCESS_FINE_LOCATION" as Permission;
    const coarse = "android.permission.ACCESS_COARSE_LOCATION" as Permission;
    // Fine and coarse location share one module object. The request maps to location, camera,
    // location, and a Set keeps the first of equal objects in order, which leaves location, then
    // camera.
    const permissions = modulePermissions(new Map([[fine, location], [coarse, location], [camera, named("camera")]]));
    await permissions.request([fine, camera, coarse]);
    expect(order).toEqual(["location", "camera"]);
  });
});

describe("platformPermissions on iOS", () => {
  it("reads a permission this build holds no module for as restricted, not as granted", async () => {
    // The service was picked from Platform.OS when its module loaded, so this confirms that the
    // iOS branch is the one being read.
    expect(Platform.OS).toBe("ios");
    await expect(platformPermissions.status(camera)).resolves.toBe("restricted");
  });
});
