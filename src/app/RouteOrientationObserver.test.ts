/*
 * Feeds stack snapshots to an observer joined to a real status holder, and records what comes out:
 * the orientation lists passed to the injected setter and the statuses published to a subscriber.
 * The two are recorded apart because a top route without a name publishes a status but sets no
 * orientations. Each case starts with a fresh observer, since what a snapshot causes depends on
 * the snapshots before it.
 */
import { AppStatus } from "./AppStatus";
import { AppStatusHolder, allOrientations, portraitOrientations } from "./AppStatusHolder";
import type { DeviceOrientation } from "../platform/orientation";
import type { StackSnapshot } from "./navigation/stackChange";
import { RouteOrientationObserver } from "./RouteOrientationObserver";

/**
 * The name function in setUp answers undefined for this route name, as for a page pushed without
 * one.
 */
const unnamed = "page";

/**
 * The last name is the top. A key joins name and position, so routes shared by two snapshots keep
 * their keys: "/radio" at the bottom is "/radio#0" both before and after "/audiobook" is pushed.
 */
function stackOf(...names: string[]): StackSnapshot {
  return { index: names.length - 1, routes: names.map((name, i) => ({ key: `${name}#${i}`, name })) };
}

function setUp(initial = new AppStatus()) {
  const orientationCalls: (readonly DeviceOrientation[])[] = [];
  const holder = new AppStatusHolder(async (list) => {
    orientationCalls.push(list);
  }, initial);
  const published: AppStatus[] = [];
  holder.subscribe((state) => published.push(state));
  const observer = new RouteOrientationObserver(holder, (route) => (route.name === unnamed ? undefined : route.name));
  return { orientationCalls, published, observer };
}

const dashboard = "/dashboard_1662204410_b8e83a1aa0";
const archive = "/htmlarchive_1662205234_4270aa0c12";

describe("RouteOrientationObserver", () => {
  it.each<[string, readonly StackSnapshot[], readonly (readonly DeviceOrientation[])[]]>([
    ["the first route", [stackOf(dashboard)], [allOrientations]],
    ["a push of /about", [stackOf(dashboard), stackOf(dashboard, "/about")], [allOrientations, allOrientations]],
    ["a push of an archive", [stackOf(dashboard), stackOf(dashboard, archive)], [allOrientations, allOrientations]],
    ["a name containing podcast", [stackOf(dashboard), stackOf(dashboard, "/my_podcast_list")], [allOrientations, portraitOrientations]],
    ["radio and audio", [stackOf("/radio"), stackOf("/radio", "/audiobook")], [portraitOrientations, portraitOrientations]],
    ["Audio with a capital (case-sensitive)", [stackOf(dashboard), stackOf(dashboard, "/Audio_1")], [allOrientations, allOrientations]],
    ["an unnamed page", [stackOf(dashboard), stackOf(dashboard, unnamed)], [allOrientations]],
    [
      "a pop back to the dashboard",
      [stackOf(dashboard), stackOf(dashboard, "/podcast"), stackOf(dashboard)],
      [allOrientations, portraitOrientations, allOrientations],
    ],
    ["a pop to an unnamed page", [stackOf(unnamed), stackOf(unnamed, dashboard), stackOf(unnamed)], [allOrientations]],
  ])("sets the orientations for %s", (_name, states, expected) => {
    const { orientationCalls, published, observer } = setUp();
    states.forEach((state) => observer.onStackState(state));
    expect(orientationCalls).toEqual(expected);
    // Each snapshot publishes exactly once, even without an orientation call: the pop to an
    // unnamed page has three snapshots and three publications, but one call.
    expect(published).toHaveLength(states.length);
  });

  it("does not observe a replace or a removal below the top", () => {
    const { orientationCalls, published, observer } = setUp();
    const start = stackOf(dashboard, archive);
    observer.onStackState(start);
    // The index stays 1 while the top route gets another key, which is a replace.
    observer.onStackState({ index: 1, routes: [start.routes[0], { key: "about#9", name: "/about" }] });
    // The index falls to 0, yet "about#9" is still on top because the route below it went, so this
    // does not count as a pop.
    observer.onStackState({ index: 0, routes: [{ key: "about#9", name: "/about" }] });
    expect(orientationCalls).toHaveLength(1);
    expect(published).toHaveLength(1);
  });

  it.each<[string | undefined, string | undefined]>([
    ["stopped", ""],
    ["playing", "playing"],
    ["", ""],
    [undefined, undefined],
  ])("republishes the status %j as %j", (before, after) => {
    const { published, observer } = setUp(new AppStatus(before));
    observer.onStackState(stackOf(dashboard));
    observer.onStackState(stackOf(dashboard, unnamed));
    // The second snapshot has an unnamed top and must publish the same status as the first.
    expect(published.map((state) => state.status)).toEqual([after, after]);
  });
});
