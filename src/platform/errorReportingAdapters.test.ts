/*
 * Runs one set of tests against both the native and the browser client, to show that the app can
 * use either in the same way. Both SDKs are mocked, so nothing is started or sent. A helper
 * initializes the client and takes the options the mocked init received, and the tests then call
 * the hooks in those options as the SDK itself would. The two clients are built once, when their
 * modules load, and are shared by their tests.
 */
import type { Breadcrumb, ErrorEvent, EventHint, Integration } from "@sentry/core";
import * as browserSdk from "@sentry/browser";
import * as nativeSdk from "@sentry/react-native";
// The linter resolves both files to the web one; the test runner takes each as named.
// eslint-disable-next-line import/no-duplicates
import { errorReportingClient as nativeClient } from "./errorReporting";
// eslint-disable-next-line import/no-duplicates
import { errorReportingClient as webClient } from "./errorReporting.web";
import { boundBreadcrumb, maxValueLength } from "./errorEventBounds";

/**
 * The part of the options the tests call back into; the fields are optional here, hence the
 * optional calls below.
 */
type InitOptions = {
  beforeBreadcrumb?: (breadcrumb: Breadcrumb) => Breadcrumb | null;
  beforeSend?: (event: ErrorEvent, hint: EventHint) => ErrorEvent | null;
  integrations?: (defaults: Integration[]) => Integration[];
};

const named = (name: string): Integration => ({ name });

// The integrations the native client installs by default on Android and iOS.
const nativeDefaults = ["ReactNativeErrorHandlers", "NativeLinkedErrors", "InboundFilters", "FunctionToString", "Breadcrumbs", "Dedupe", "HttpContext", "Release", "EventOrigin", "SdkInfo", "ReactNativeInfo", "RewriteFrames", "DeviceContext", "ModulesLoader"].map(named);

// Jest lifts these mocks above the imports, so the clients are already built with the mocked
// functions.
jest.mock("@sentry/react-native", () => ({
  init: jest.fn(),
  // Called while the native client's module loads, so it has to return an observer right away.
  reactNavigationIntegration: () => ({ name: "ReactNavigation", registerNavigationContainer: jest.fn() }),
  getGlobalScope: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

// Only the functions that would start the client or report something are replaced; the rest of the
// browser SDK stays real.
jest.mock("@sentry/browser", () => ({
  ...jest.requireActual<object>("@sentry/browser"),
  init: jest.fn(),
  getGlobalScope: jest.fn(),
  captureException: jest.fn(),
  addBreadcrumb: jest.fn(),
}));

/**
 * Taken from the real SDK, so the filter is checked against the names the browser client really
 * installs.
 */
const browserDefaults = jest.requireActual<typeof browserSdk>("@sentry/browser").getDefaultIntegrations({});

// Each client calls the integrations option with its defaults while it sets itself up.
describe.each([
  { platform: "native", client: nativeClient, sdk: nativeSdk, defaults: nativeDefaults, observer: ["ReactNavigation"] },
  { platform: "web", client: webClient, sdk: browserSdk, defaults: browserDefaults, observer: [] },
])("the $platform error-reporting client", ({ client, sdk, defaults, observer }) => {
  // Brings a client up and returns the options its SDK was given, with the names of the
  // integrations that would be installed.
  async function started(beforeSend?: (event: ErrorEvent, hint: unknown) => ErrorEvent | null): Promise<{ options: InitOptions; installed: string[] }> {
    const runner = jest.fn();
    await client.init((options) => Object.assign(options, { dsn: "https://k@ingest.example/1", sampleRate: 0.1, beforeSend }), runner);
    expect(runner).toHaveBeenCalledTimes(1);
    // The web client's code arrives after the first page.
    client.afterFirstPage();
    // One turn of the event loop lets the web client's dynamic import finish; without it the
    // mocked init would have no call to read yet.
    await new Promise((resolve) => setImmediate(resolve));
    // The first call belongs to this test only because the mocks are cleared before each one.
    const options = jest.mocked(sdk.init).mock.calls[0][0] as InitOptions;
    return { options, installed: (options.integrations?.(defaults) ?? []).map((i) => i.name) };
  }

  // Clears the recorded calls but leaves the mocks in place.
  beforeEach(() => jest.clearAllMocks());

  it("starts with the app's options, its event bounds and none of the client's own error handlers", async () => {
    const { options, installed } = await started();
    expect(options).toMatchObject({ dsn: "https://k@ingest.example/1", sampleRate: 0.1, maxValueLength, normalizeDepth: 3, normalizeMaxBreadth: 50 });
    const hugeLine: Breadcrumb = { category: "console", message: "l".repeat(100_000), data: { arguments: ["l".repeat(100_000)] } };
    expect(options.beforeBreadcrumb?.(hugeLine)).toEqual(boundBreadcrumb(hugeLine));
    // The defaults keep their order, less the handlers that would report an uncaught error twice,
    // and the observer comes last.
    expect(installed).toEqual([...defaults.map((i) => i.name).filter((name) => !["ReactNativeErrorHandlers", "GlobalHandlers", "BrowserApiErrors"].includes(name)), ...observer]);
    expect(installed).toContain("Breadcrumbs");
  });

  it("registers the navigation container with its navigation observer, where it has one", async () => {
    const { options } = await started();
    // With no defaults passed in, what comes back is the observer alone on the native side and an
    // empty list on the web.
    const observers = (options.integrations?.([]) ?? []) as unknown as { registerNavigationContainer: jest.Mock }[];
    const container = { current: "navigator" };
    client.registerNavigationContainer(container);
    // On the web both sides are empty lists, so there the test shows that registering without an
    // observer does no harm.
    expect(observers.map((o) => o.registerNavigationContainer.mock.calls)).toEqual(observer.map(() => [[container]]));
  });

  it("records the app's pushes and pops as navigation breadcrumbs, and drops the client's own, which see only the page's address", async () => {
    const { options } = await started();
    client.addNavigationBreadcrumb({ action: "push", from: "/dashboard", to: "Navigation menu" });
    const [own] = jest.mocked(sdk.addBreadcrumb).mock.calls[0];
    expect(own).toEqual({ type: "navigation", category: "navigation", message: "push Navigation menu", data: { action: "push", from: "/dashboard", to: "Navigation menu" } });
    // Passes because it has both the navigation type and an action in its data.
    expect(options.beforeBreadcrumb?.(own)).toEqual(own);
    // Dropped for having neither a type nor an action.
    expect(options.beforeBreadcrumb?.({ category: "navigation", data: { from: "/", to: "/" } })).toBeNull();
    // The navigation type alone is not enough: without an action in the data it counts as the
    // client's own.
    expect(options.beforeBreadcrumb?.({ category: "navigation", type: "navigation", message: "Navigation to /about", data: { from: "/dashboard", to: "/about" } })).toBeNull();
  });

  it("hands a capture's text hint to the before-send hook and a stack trace to an error that is not an Error", async () => {
    const beforeSend = jest.fn((event: ErrorEvent) => event);
    const { options } = await started(beforeSend);
    await client.captureException("a thrown text", "at somewhere (app.js:1:2)", "/about");
    // The text was wrapped in an Error to carry the stack trace, as a string cannot hold one.
    const [exception, hint] = jest.mocked(sdk.captureException).mock.calls[0] as [Error, EventHint];
    expect(exception).toBeInstanceOf(Error);
    expect(exception).toMatchObject({ message: "a thrown text", stack: "at somewhere (app.js:1:2)" });
    // The hint still carries the value as it was thrown, not the Error made around it.
    expect(hint.originalException).toBe("a thrown text");
    const event: ErrorEvent = { type: undefined };
    options.beforeSend?.(event, hint);
    // The page travels inside the event hint's data and is unwrapped before the app's hook sees
    // it, so the hook gets the plain text.
    expect(beforeSend).toHaveBeenCalledWith(event, "/about");
  });
});
