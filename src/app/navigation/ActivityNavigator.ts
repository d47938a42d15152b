import { platformPermissions, type PermissionService, type RuntimePermission } from "../../platform/permissions";
import type { ActivityDefinition } from "../activities/ActivityDefinition";
import type { NavigationInterceptor } from "./NavigationInterceptor";
import type { NavigationStack } from "./NavigationStack";

// The interceptor list changed while it was being walked.
export class ConcurrentModificationError extends Error {
  constructor() {
    super("Concurrent modification during iteration of the navigation interceptors");
    this.name = "ConcurrentModificationError";
  }
}

// Opens activities: permission check, then the interceptors, then the push of the activity's route.
export class ActivityNavigator {
  private static current: ActivityNavigator | null = null;

  static get instance(): ActivityNavigator {
    ActivityNavigator.current ??= new ActivityNavigator(platformPermissions);
    return ActivityNavigator.current;
  }

  static resetForTests(): void {
    ActivityNavigator.current = null;
  }

  private readonly interceptorList: NavigationInterceptor[] = [];
  // Bumped on every append, so a walk can tell that the list changed under it.
  private modificationCount = 0;

  constructor(private readonly permissions: PermissionService) {}

  get interceptors(): readonly NavigationInterceptor[] {
    return this.interceptorList;
  }

  addInterceptor(interceptor: NavigationInterceptor): void {
    this.interceptorList.push(interceptor);
    this.modificationCount += 1;
  }

  async open(activity: ActivityDefinition, continuation: () => void): Promise<void> {
    const denied = await this.checkPermissions(activity);
    const proceed = (): void => {
      this.forEachInterceptor((interceptor) => interceptor.onOpen(activity));
      continuation();
    };
    // No interstitial precedes an activity whose permissions had to be requested.
    if (denied) {
      proceed();
      return;
    }
    let taken = false;
    this.forEachInterceptor((interceptor) => {
      if (interceptor.interceptOpen(activity, proceed)) taken = true;
    });
    if (!taken) proceed();
  }

  // true when one of the activity's permissions was denied; they have then been requested.
  async checkPermissions(activity: ActivityDefinition): Promise<boolean> {
    // The generated permission names are the platform's own permission texts.
    const permissions = activity.permissions as readonly RuntimePermission[];
    let anyDenied = false;
    for (const permission of permissions) {
      if ((await this.permissions.status(permission)) === "denied") {
        anyDenied = true;
        break;
      }
    }
    if (anyDenied) await this.permissions.request(permissions);
    return anyDenied;
  }

  // Completes at once: a failure of the opening is left to the guarded zone.
  push(activity: ActivityDefinition, stack: NavigationStack): Promise<void> {
    void this.open(activity, () => stack.pushNamed(activity.route));
    return Promise.resolve();
  }

  // Pops once (the drawer it is called from), then opens the activity.
  async popAndPush(activity: ActivityDefinition, stack: NavigationStack): Promise<void> {
    stack.pop();
    await this.push(activity, stack);
  }

  // The same as `push`, for callers that hold a view context first.
  pushFromContext(activity: ActivityDefinition, stack: NavigationStack): Promise<void> {
    return this.push(activity, stack);
  }

  private forEachInterceptor(visit: (interceptor: NavigationInterceptor) => void): void {
    const expected = this.modificationCount;
    const length = this.interceptorList.length;
    for (let index = 0; index < length; index += 1) {
      visit(this.interceptorList[index]);
      if (this.modificationCount !== expected) throw new ConcurrentModificationError();
    }
  }
}
