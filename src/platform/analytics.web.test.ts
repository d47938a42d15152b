/*
 * Checks the browser analytics client against mocked Firebase modules, with the moment the first
 * page is drawn under the test's control. The tests set the app's options and, where needed, how
 * the SDK's start turns out, then make a client, ask for switches and let the page be drawn. The
 * effect of a switch is read from a global flag that the mock sets only after a timer, so the
 * tests flush before reading it.
 */
import type { FirebaseOptions } from "firebase/app";
import { createAnalyticsClient } from "./analytics.web";

/**
 * The mock prefix lets the hoisted jest.mock factories refer to these objects. They are read at
 * call time, so a test can change them after the modules have loaded.
 */
const mockApp: { options: FirebaseOptions } = { options: {} };
const mockModule = { supported: true, failure: null as Error | null };

jest.mock("firebase/app", () => ({ getApp: () => mockApp }));

// The SDK's shape: initializeAnalytics starts the app's initialisation and answers at once, once
// per app id; the switch answers nothing and sets the page's "ga-disable-" flag for the
// measurement id once that initialisation has finished.
jest.mock("firebase/analytics", () => {
  const initialised = new Map<string, Promise<string>>();
  return {
    isSupported: jest.fn(async () => mockModule.supported),
    initializeAnalytics: jest.fn((app: { options: FirebaseOptions }) => {
      if (mockModule.failure !== null) throw mockModule.failure;
      const appId = app.options.appId ?? "";
      if (initialised.has(appId)) throw new Error(`A Firebase Analytics instance with the appId ${appId} already exists.`);
      initialised.set(appId, new Promise((resolve) => setTimeout(() => resolve(app.options.measurementId ?? ""), 0)));
      return { app };
    }),
    setAnalyticsCollectionEnabled: (analytics: { app: { options: FirebaseOptions } }, enabled: boolean) => {
      void initialised.get(analytics.app.options.appId ?? "")?.then((measurementId) => {
        (globalThis as Record<string, unknown>)[`ga-disable-${measurementId}`] = !enabled;
      });
    },
  };
});

/**
 * A function, because resetModules discards the mocked module: each test has to look up the
 * instance built after it, with call counts of its own.
 */
const sdk = () => jest.requireMock("firebase/analytics") as { isSupported: jest.Mock; initializeAnalytics: jest.Mock };
const flush = () => new Promise((resolve) => setTimeout(resolve, 5));
const disabledFlag = (measurementId: string) => (globalThis as Record<string, unknown>)[`ga-disable-${measurementId}`];

// The first page's callbacks, run when the test says the page is drawn; one asked later runs
// after the next frame, here at once.
function firstPage(): { readonly afterFirstPage: (callback: () => void) => void; drawn(): void } {
  const callbacks: (() => void)[] = [];
  let drawn = false;
  return {
    afterFirstPage: (callback) => (drawn ? callback() : callbacks.push(callback)),
    drawn: () => {
      drawn = true;
      callbacks.splice(0).forEach((callback) => callback());
    },
  };
}

describe("createAnalyticsClient (web)", () => {
  beforeEach(() => {
    jest.resetModules();
    mockModule.supported = true;
    mockModule.failure = null;
  });

  it.each([
    ["no measurement id", { appId: "app-1" }],
    ["an empty measurement id", { appId: "app-1", measurementId: "" }],
  ])("makes no client for options with %s, and starts no analytics", async (_name, options) => {
    mockApp.options = options;
    const page = firstPage();
    const client = createAnalyticsClient(page.afterFirstPage);
    // The load ends with no client before it ever asks for the first page, so this resolves
    // although nothing has been drawn.
    await expect(client.setCollectionEnabled(false)).resolves.toBeUndefined();
    page.drawn();
    await flush();
    expect(sdk().isSupported).not.toHaveBeenCalled();
    expect(sdk().initializeAnalytics).not.toHaveBeenCalled();
  });

  it("starts analytics only once the first page is drawn, and applies the switches asked before in order", async () => {
    mockApp.options = { appId: "app-2", measurementId: "G-ORDER" };
    const page = firstPage();
    const client = createAnalyticsClient(page.afterFirstPage);
    const switched = [client.setCollectionEnabled(true), client.setCollectionEnabled(false)];
    // Gives the SDK's import time to finish, so that the check below tests the wait for the page
    // and not a load still under way.
    await flush();
    expect(sdk().isSupported).not.toHaveBeenCalled();
    page.drawn();
    await Promise.all(switched);
    expect(sdk().initializeAnalytics).toHaveBeenCalledTimes(1);
    expect(sdk().initializeAnalytics).toHaveBeenCalledWith(mockApp, { config: { send_page_view: false } });
    await flush();
    // The flag is the switch inverted: true writes false, then false writes true, so true here
    // shows that the later switch was applied last.
    expect(disabledFlag("G-ORDER")).toBe(true);
    await client.setCollectionEnabled(true);
    await flush();
    expect(disabledFlag("G-ORDER")).toBe(false);
  });

  it("makes no analytics where the browser cannot keep its data", async () => {
    mockApp.options = { appId: "app-3", measurementId: "G-UNSUPPORTED" };
    mockModule.supported = false;
    const page = firstPage();
    const client = createAnalyticsClient(page.afterFirstPage);
    // The client is still importing the SDK here, so no callback is queued yet; when it asks,
    // drawn is already true and its callback runs at once.
    page.drawn();
    await expect(client.setCollectionEnabled(false)).resolves.toBeUndefined();
    expect(sdk().initializeAnalytics).not.toHaveBeenCalled();
  });

  it("fails only the first switch when the SDK cannot start, so the failure is reported once", async () => {
    mockApp.options = { appId: "app-4", measurementId: "G-FAILING" };
    mockModule.failure = new Error("installations/missing-app-config-values");
    const page = firstPage();
    const client = createAnalyticsClient(page.afterFirstPage);
    const switched = [client.setCollectionEnabled(true), client.setCollectionEnabled(false)];
    page.drawn();
    // The first switch hangs on the load itself; asking it replaced the stored load with one that
    // turns the failure into null, which the other two find.
    await expect(switched[0]).rejects.toThrow("installations/missing-app-config-values");
    await expect(switched[1]).resolves.toBeUndefined();
    await expect(client.setCollectionEnabled(true)).resolves.toBeUndefined();
  });
});
