/*
 * Checks how opening an activity passes through permissions, interceptors and the navigation
 * stack. A real navigator runs against a scripted permission service and a recorder in which stack
 * and interceptors write to one list, so whole call orders can be compared. The order is: check
 * permissions, ask the interceptors, tell them, push the route. A denied permission leaves out the
 * asking, an interceptor that takes the opening puts off the rest until it calls `proceed`, and an
 * error pushes nothing.
 */
import type { ReactElement } from "react";
import { WebActivityDefinition } from "../activities/ActivityDefinition";
import { htmlArchives } from "../../generated/htmlArchives";
import type { PermissionService, PermissionStatus, RuntimePermission } from "../../platform/permissions";
import { ActivityNavigator, ConcurrentModificationError } from "./ActivityNavigator";
import type { NavigationInterceptor } from "./NavigationInterceptor";
import type { NavigationStack } from "./NavigationStack";

/**
 * The order of the three matters in the table below, where a walk through them stops at the
 * second.
 */
const camera = "android.permission.CAMERA" as RuntimePermission;
const microphone = "android.permission.RECORD_AUDIO" as RuntimePermission;
const location = "android.permission.ACCESS_FINE_LOCATION" as RuntimePermission;

/**
 * A generated activity with just its permission list replaced, so the route is a real one. It
 * needs at least one entry in `htmlArchives`.
 */
function activityWith(permissions: readonly string[]): WebActivityDefinition {
  return new WebActivityDefinition({ ...htmlArchives[0].definition(), permissions });
}

/**
 * Answers from a fixed table and notes the calls in order, so a test sees which permissions were
 * looked up and whether a request followed. A permission missing from the table counts as granted.
 */
class FakePermissions implements PermissionService {
  readonly calls: string[] = [];
  constructor(private readonly statuses: Readonly<Record<string, PermissionStatus>> = {}) {}
  async status(permission: RuntimePermission): Promise<PermissionStatus> {
    this.calls.push(`status ${permission}`);
    return this.statuses[permission] ?? "granted";
  }
  async request(permissions: readonly RuntimePermission[]): Promise<void> {
    // One entry for the whole list, so a single request for three permissions cannot be mistaken
    // for three requests.
    this.calls.push(`request ${permissions.join(",")}`);
  }
}

// Records every call of the interceptors and of the stack in one list, in order.
function recorder() {
  const calls: string[] = [];
  const stack: NavigationStack = {
    pushNamed: (route) => calls.push(`push ${route}`),
    pushPage: (_build: () => ReactElement) => calls.push("pushPage"),
    pop: () => calls.push("pop"),
    canPop: () => true,
  };
  // The `proceed` callbacks of interceptors that took an opening, kept until the test calls them.
  const pending: (() => void)[] = [];
  const interceptor = (name: string, takes = false): NavigationInterceptor => ({
    interceptOpen(_activity, proceed) {
      calls.push(`ask ${name}`);
      if (takes) pending.push(proceed);
      // True takes the opening over, and the navigator then waits for `proceed`; with false it
      // goes on by itself.
      return takes;
    },
    onOpen() {
      calls.push(`onOpen ${name}`);
    },
  });
  return { calls, stack, pending, interceptor };
}

/**
 * A timer fires after the pending promise callbacks, so an opening that goes on after its caller's
 * promise has settled gets its turn too.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("ActivityNavigator.open", () => {
  it("asks every interceptor once, then tells each in order and pushes", async () => {
    const { calls, stack, interceptor } = recorder();
    const navigator = new ActivityNavigator(new FakePermissions());
    ["interstitial", "banner", "analytics"].forEach((name) => navigator.addInterceptor(interceptor(name)));
    const activity = activityWith([]);

    await navigator.push(activity, stack);
    await flush();

    // Two full passes, not pairs: all interceptors have been asked before the first is told, and
    // the push comes after the last has been told.
    expect(calls).toEqual([
      "ask interstitial",
      "ask banner",
      "ask analytics",
      "onOpen interstitial",
      "onOpen banner",
      "onOpen analytics",
      `push ${activity.route}`,
    ]);
  });

  it("waits for a taking interceptor, still asks the others, and its proceed tells all of them", async () => {
    const { calls, stack, pending, interceptor } = recorder();
    const navigator = new ActivityNavigator(new FakePermissions());
    navigator.addInterceptor(interceptor("first", true));
    navigator.addInterceptor(interceptor("second"));
    const activity = activityWith([]);

    // This promise settles although the push is still to come, so awaiting `open` does not mean
    // that the page is there.
    await navigator.open(activity, () => stack.pushNamed(activity.route));
    expect(calls).toEqual(["ask first", "ask second"]);

    // `proceed` does its work before it returns, so no flush is needed. The interceptor that took
    // the opening is told along with the other.
    pending[0]();
    expect(calls.slice(2)).toEqual(["onOpen first", "onOpen second", `push ${activity.route}`]);
  });

  // A row holds the test's name, the answers by permission, the expected permission calls and
  // whether the activity counts as denied. In the first row the camera falls back to granted and
  // the microphone is denied, so the location is not looked up, yet the request names all three.
  // In the second no answer is plainly `denied`, so the walk reaches the end and requests nothing.
  it.each<[string, Readonly<Record<string, PermissionStatus>>, readonly string[], boolean]>([
    [
      "a denied permission stops the walk, requests the list and skips the interceptors",
      { [microphone]: "denied" },
      [`status ${camera}`, `status ${microphone}`, `request ${camera},${microphone},${location}`],
      true,
    ],
    [
      "a permanently denied permission does not count as denied",
      { [camera]: "permanentlyDenied", [microphone]: "restricted", [location]: "limited" },
      [`status ${camera}`, `status ${microphone}`, `status ${location}`],
      false,
    ],
  ])("%s", async (_name, statuses, permissionCalls, denied) => {
    const { calls, stack, interceptor } = recorder();
    const permissions = new FakePermissions(statuses);
    const navigator = new ActivityNavigator(permissions);
    navigator.addInterceptor(interceptor("interstitial"));
    const activity = activityWith([camera, microphone, location]);

    // Called on its own first, so the permission calls can be compared before `open` runs the
    // check again and adds to them.
    expect(await navigator.checkPermissions(activity)).toBe(denied);
    expect(permissions.calls).toEqual(permissionCalls);

    await navigator.open(activity, () => stack.pushNamed(activity.route));
    // A denial drops the asking, but the telling and the push remain: the activity opens all the
    // same, and no interceptor gets the chance to take it.
    expect(calls).toEqual([...(denied ? [] : ["ask interstitial"]), "onOpen interstitial", `push ${activity.route}`]);
  });

  it("does not ask the permission service for an activity without permissions", async () => {
    const permissions = new FakePermissions();
    expect(await new ActivityNavigator(permissions).checkPermissions(activityWith([]))).toBe(false);
    expect(permissions.calls).toEqual([]);
  });

  it.each([
    ["asking", "interceptOpen"],
    ["telling", "onOpen"],
  ] as const)("reports an interceptor appended while %s the list", async (_name, operation) => {
    const { interceptor } = recorder();
    const navigator = new ActivityNavigator(new FakePermissions());
    const appender: NavigationInterceptor = {
      interceptOpen: () => false,
      onOpen: () => undefined,
      // The computed key comes last and so replaces one of the two methods above, which makes the
      // list grow during just that pass. False keeps the asking pass from being taken over.
      [operation]: () => {
        navigator.addInterceptor(interceptor("late"));
        return false;
      },
    };
    navigator.addInterceptor(appender);
    const pushed = jest.fn();

    // A list that changes during a pass fails the opening, and since the push comes after both
    // passes it is not reached in either case.
    await expect(navigator.open(activityWith([]), pushed)).rejects.toBeInstanceOf(ConcurrentModificationError);
    expect(pushed).not.toHaveBeenCalled();
  });

  it("fails the opening when the permission service fails, and pushes nothing", async () => {
    const { stack, calls } = recorder();
    const broken: PermissionService = {
      status: () => Promise.reject(new Error("no permission service")),
      request: () => Promise.resolve(),
    };
    const activity = activityWith([camera]);
    // The permission check is the first step, so its error reaches the caller of `open` before
    // anything is put on the stack.
    await expect(new ActivityNavigator(broken).open(activity, () => stack.pushNamed(activity.route))).rejects.toThrow(
      "no permission service",
    );
    expect(calls).toEqual([]);
  });
});

describe("ActivityNavigator.popAndPush", () => {
  it("pops the drawer once before the route is pushed", async () => {
    const { calls, stack, interceptor } = recorder();
    const navigator = new ActivityNavigator(new FakePermissions());
    navigator.addInterceptor(interceptor("banner"));
    const activity = activityWith([]);

    await navigator.popAndPush(activity, stack);
    await flush();

    // The pop comes before the interceptors are asked, not just before the push, and the push adds
    // no second one.
    expect(calls).toEqual(["pop", "ask banner", "onOpen banner", `push ${activity.route}`]);
  });

  it("completes while the opening still waits for the permission check", async () => {
    const { calls, stack } = recorder();
    let answer: (status: PermissionStatus) => void = () => undefined;
    // The status stays unanswered until the test calls `answer`, which gets its resolver when the
    // navigator asks.
    const slow: PermissionService = {
      status: () => new Promise((resolve) => (answer = resolve)),
      request: () => Promise.resolve(),
    };
    const activity = activityWith([camera]);
    // If this waited for the opening it would hang, because the permission is answered further
    // down.
    await new ActivityNavigator(slow).pushFromContext(activity, stack);
    expect(calls).toEqual([]);

    // This works because the navigator has asked for the status by now; before that, `answer` is
    // still the empty function and the push would not come.
    answer("granted");
    await flush();
    expect(calls).toEqual([`push ${activity.route}`]);
  });
});

describe("ActivityNavigator.instance", () => {
  it("is made once and made anew after a reset", () => {
    const first = ActivityNavigator.instance;
    expect(ActivityNavigator.instance).toBe(first);
    // A reset leads to a new object, so a reference taken earlier, such as `first`, is no longer
    // the shared navigator.
    ActivityNavigator.resetForTests();
    expect(ActivityNavigator.instance).not.toBe(first);
  });
});
