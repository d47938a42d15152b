/*
 * Checks the order of start-up once error reporting is ready: ad services, root view, Firebase
 * after the first page, and the analytics helper as the last interceptor. The services around it
 * are mocked, while main, the navigator and the configuration are real. A failed service must cost
 * its own feature and not the app. The mocked first page is shown once, in the first test, and
 * stays so for the others.
 */
import { buildAppConfiguration } from "./AppConfiguration";
import { AnalyticsHelper } from "./AnalyticsHelper";
import { setLogSinkForTests } from "../lib/log";
import { runApplication, startApp } from "./main";
import { ActivityNavigator } from "./navigation/ActivityNavigator";
import type { NavigationInterceptor } from "./navigation/NavigationInterceptor";

// Jest lifts these mocks above the imports, so main is loaded with them already in place.
jest.mock("../platform/firebase", () => ({ initializeFirebase: jest.fn() }));
jest.mock("../platform/analytics", () => ({ createAnalyticsClient: () => ({ setCollectionEnabled: async () => undefined }) }));
jest.mock("../ads/startServices", () => ({ startServices: jest.fn() }));
jest.mock("./appRoot", () => ({ attachRoot: jest.fn(), AppHost: () => null }));
jest.mock("./RootApp", () => ({ RootApp: () => null }));
// The resolver lives inside the factory because the factory runs before this file's own variables
// are set.
jest.mock("./firstPage", () => {
  let markShown: () => void = () => {};
  return { firstPageShown: new Promise<void>((resolve) => (markShown = resolve)), markFirstPageShown: () => markShown() };
});
jest.mock("../platform/errorReporting", () => ({ errorReportingClient: { captureException: jest.fn(async () => {}) } }));

/**
 * requireMock hands back the same module object that main imported, so a result set on it here is
 * what main gets.
 */
const firebase = jest.requireMock("../platform/firebase") as { initializeFirebase: jest.Mock };
const ads = jest.requireMock("../ads/startServices") as { startServices: jest.Mock };
const appRoot = jest.requireMock("./appRoot") as { attachRoot: jest.Mock };
const reporting = jest.requireMock("../platform/errorReporting") as { errorReportingClient: { captureException: jest.Mock } };
const firstPage = jest.requireMock("./firstPage") as { markFirstPageShown: () => void };

const config = buildAppConfiguration();
/**
 * A zero timer fires after the pending promise callbacks, so one flush carries start-up on to the
 * next promise a test holds open.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes no opening and does nothing; it is there to show that the helper is added behind what was
 * registered earlier.
 */
const adManager: NavigationInterceptor = { interceptOpen: () => false, onOpen: () => {} };

describe("start-up after the error-reporting client", () => {
  let lines: string[];

  beforeEach(() => {
    lines = [];
    setLogSinkForTests((line) => lines.push(line));
    // Both singletons outlive a test, so without a reset the interceptors of one would still be
    // registered in the next.
    ActivityNavigator.resetForTests();
    AnalyticsHelper.resetForTests();
    // Clears the recorded calls but keeps the mocked results, so a test must set the results it
    // depends on itself.
    jest.clearAllMocks();
  });

  afterEach(() => setLogSinkForTests(null));

  // The first test sees the first page still to come; it stays shown for the tests after it.
  it("runs the root app, starts Firebase once the first page is shown, then appends the analytics helper last", async () => {
    firebase.initializeFirebase.mockResolvedValue(true);
    ActivityNavigator.instance.addInterceptor(adManager);
    startApp(config);
    await flush();
    // The root is attached while the first page is still to come, so it does not wait for
    // Firebase.
    expect(appRoot.attachRoot).toHaveBeenCalledTimes(1);
    expect(firebase.initializeFirebase).not.toHaveBeenCalled();
    firstPage.markFirstPageShown();
    await flush();
    expect(ActivityNavigator.instance.interceptors).toEqual([adManager, AnalyticsHelper.instance]);
    expect(lines).toEqual([]);
  });

  it("logs a failed Firebase start in two lines, registers no helper and still runs the app", async () => {
    firebase.initializeFirebase.mockRejectedValue(new Error("no options"));
    ActivityNavigator.instance.addInterceptor(adManager);
    startApp(config);
    await flush();
    // The second line is `String(error)`, which gives the error's name and message without the
    // stack.
    expect(lines).toEqual(["Firebase init(analytics) failed", "Error: no options"]);
    expect(ActivityNavigator.instance.interceptors).toEqual([adManager]);
    expect(appRoot.attachRoot).toHaveBeenCalledTimes(1);
  });

  it("registers no helper while Firebase is off, and runs the app", async () => {
    // Resolving to false is not a failure: main takes its success branch and adds no helper there.
    firebase.initializeFirebase.mockResolvedValue(false);
    ActivityNavigator.instance.addInterceptor(adManager);
    startApp(config);
    await flush();
    expect(ActivityNavigator.instance.interceptors).toEqual([adManager]);
    expect(appRoot.attachRoot).toHaveBeenCalledTimes(1);
  });

  it("shows the app only after the ad services have started", async () => {
    let started: () => void = () => {};
    // The ad services stay in the middle of starting until the test calls `started`, so the first
    // flush shows whether the app waits for them.
    ads.startServices.mockReturnValue(new Promise<void>((resolve) => (started = resolve)));
    firebase.initializeFirebase.mockResolvedValue(true);
    runApplication(config);
    await flush();
    expect(appRoot.attachRoot).not.toHaveBeenCalled();
    started();
    await flush();
    expect(appRoot.attachRoot).toHaveBeenCalledTimes(1);
  });

  it("reports a failed ad services start and shows the app without ads", async () => {
    const failure = new Error("device info unavailable");
    ads.startServices.mockRejectedValue(failure);
    firebase.initializeFirebase.mockResolvedValue(true);
    runApplication(config);
    await flush();
    expect(reporting.errorReportingClient.captureException).toHaveBeenCalledWith(failure, failure.stack);
    // Exactly once: main gives the success and failure handlers to the same `then`, so just one of
    // them starts the app.
    expect(appRoot.attachRoot).toHaveBeenCalledTimes(1);
  });
});
