/*
 * Runs the web permission service against a fake navigator and Notification. One states object
 * links the fakes: using a feature can change the entry that the next permission query reads, as a
 * user's answer would. The fakes are installed after the service has been imported, which works
 * because it looks up these globals only when a status is read or a request is made.
 */
import type { Permission } from "react-native";
import { platformPermissions } from "./permissions.web";

const camera = "android.permission.CAMERA" as Permission;
const location = "android.permission.ACCESS_FINE_LOCATION" as Permission;
const notifications = "android.permission.POST_NOTIFICATIONS" as Permission;

// The browser's sides the adapter uses: the Permissions API and the features that ask.
function browser(states: Record<string, PermissionState | Error>) {
  const stop = jest.fn();
  const getUserMedia = jest.fn(async (constraints: MediaStreamConstraints) => {
    if (constraints.video === true) states.camera = "granted";
    return { getTracks: () => [{ stop }] };
  });
  // Refuses through the error callback. The adapter resolves its promise on either callback, so
  // the request goes on to read the state.
  const getCurrentPosition = jest.fn((_found: () => void, refused: () => void) => {
    states.geolocation = "denied";
    refused();
  });
  const query = jest.fn(async ({ name }: { name: string }) => {
    const state = states[name];
    // An Error in place of a state makes the query reject, as a browser does for a permission name
    // it does not know.
    if (state instanceof Error) throw state;
    return { state: state ?? "prompt" };
  });
  const requestPermission = jest.fn(async () => "granted");
  // Configurable, so the next test's call can define the property again.
  Object.defineProperty(globalThis, "navigator", {
    configurable: true,
    value: { permissions: { query }, mediaDevices: { getUserMedia }, geolocation: { getCurrentPosition } },
  });
  Object.defineProperty(globalThis, "Notification", { configurable: true, value: { requestPermission } });
  return { stop, getUserMedia, getCurrentPosition, requestPermission };
}

describe("platformPermissions (web)", () => {
  it.each<[PermissionState, string]>([
    ["granted", "granted"],
    ["prompt", "denied"],
    ["denied", "permanentlyDenied"],
  ])("reads the browser's state %j as %j", async (state, status) => {
    browser({ camera: state });
    await expect(platformPermissions.status(camera)).resolves.toBe(status);
  });

  it("reads a state the browser cannot tell as denied, so that asking lets the browser answer", async () => {
    // The rejected query is read as "prompt", which can still be asked and so becomes denied, not
    // permanentlyDenied.
    browser({ camera: new TypeError("'camera' is not a valid value for enumeration PermissionName") });
    await expect(platformPermissions.status(camera)).resolves.toBe("denied");
  });

  it("reads a permission with no browser counterpart as restricted", async () => {
    browser({});
    await expect(platformPermissions.status("android.permission.READ_CONTACTS" as Permission)).resolves.toBe("restricted");
  });

  it("asks by using each feature once, releases the camera, and takes a refusal as an answer", async () => {
    const { stop, getUserMedia, getCurrentPosition, requestPermission } = browser({});
    // The three modules are asked one after another. The camera fake records a grant and the
    // location fake a refusal, which the status reads below pick up through the query. The single
    // stop call is for the one track of the opened stream, released as soon as the camera was
    // granted.
    await platformPermissions.request([camera, location, notifications]);
    expect(getUserMedia).toHaveBeenCalledWith({ video: true });
    expect(stop).toHaveBeenCalledTimes(1);
    expect(getCurrentPosition).toHaveBeenCalledTimes(1);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    await expect(platformPermissions.status(camera)).resolves.toBe("granted");
    await expect(platformPermissions.status(location)).resolves.toBe("permanentlyDenied");
  });
});
