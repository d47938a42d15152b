import { modulePermissions, type PermissionAnswer, type PermissionModule } from "./permissionModules";
import type { PermissionService } from "./permissionTypes";

export type * from "./permissionTypes";

const answers: Readonly<Record<PermissionState, PermissionAnswer>> = {
  granted: { status: "granted", canAskAgain: true },
  prompt: { status: "undetermined", canAskAgain: true },
  // The browser keeps the refusal and does not ask again.
  denied: { status: "denied", canAskAgain: false },
};

// A browser feature that asks its permission when the page first uses it. Where the browser cannot
// tell the state (no Permissions API, or a name it does not know), the feature is used to ask, and
// the browser answers from its stored choice or with its prompt.
function browserModule(name: PermissionName, ask: () => Promise<unknown>): PermissionModule {
  const state = async (): Promise<PermissionAnswer> => {
    try {
      return answers[(await navigator.permissions.query({ name })).state];
    } catch {
      return answers.prompt;
    }
  };
  return {
    getPermissionsAsync: state,
    async requestPermissionsAsync() {
      try {
        await ask();
      } catch {
        // A refusal is an answer like any other; the state tells it.
      }
      return state();
    },
  };
}

async function openMedia(constraints: MediaStreamConstraints): Promise<void> {
  const stream = await navigator.mediaDevices.getUserMedia(constraints);
  for (const track of stream.getTracks()) track.stop();
}

const camera = browserModule("camera", () => openMedia({ video: true }));
const microphone = browserModule("microphone", () => openMedia({ audio: true }));
const geolocation = browserModule(
  "geolocation",
  () => new Promise<void>((resolve) => navigator.geolocation.getCurrentPosition(() => resolve(), () => resolve())),
);
const notifications = browserModule("notifications", () => Notification.requestPermission());

// The Android permissions that have a browser counterpart; every other one is restricted here.
const browserModules = new Map<string, PermissionModule>([
  ["android.permission.CAMERA", camera],
  ["android.permission.RECORD_AUDIO", microphone],
  ["android.permission.ACCESS_FINE_LOCATION", geolocation],
  ["android.permission.ACCESS_COARSE_LOCATION", geolocation],
  ["android.permission.POST_NOTIFICATIONS", notifications],
]);

export const platformPermissions: PermissionService = modulePermissions(browserModules);
