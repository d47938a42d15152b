/*
 * Checks how calls made before the error-reporting client has been fetched are held back and
 * handed over later. Each test passes in its own load function, which resolves to a fake client
 * that writes down what reaches it, or fails first. The tests then make calls, let pending
 * promises finish and compare the whole record, so a lost, doubled or misplaced call shows up.
 */
import { setErrorSinkForTests } from "../lib/log";
import { expectConsole } from "../../test/console";
import type { ErrorReportingSdk } from "./errorReportingClient";
import { deferredErrorReportingSdk } from "./errorReportingDeferred";

type InitOptions = Parameters<ErrorReportingSdk["init"]>[0];

/**
 * The hooks return what they are given; the tests only ask that this object reaches the client.
 */
const options: InitOptions = {
  dsn: "https://k@ingest.example/1",
  maxValueLength: 8000,
  normalizeDepth: 3,
  normalizeMaxBreadth: 50,
  beforeBreadcrumb: (b) => b,
  beforeSend: (event) => event,
  integrations: (defaults) => defaults,
};

// The client that arrives, recording what reaches it in order.
function arrivingClient() {
  // One list for the client and its scope, so that the order between init, scope calls and reports
  // can be compared.
  const calls: unknown[][] = [];
  const scope = { setUser: (user: unknown) => void calls.push(["setUser", user]), setTag: (key: string, value: string) => void calls.push(["setTag", key, value]) };
  const sdk: ErrorReportingSdk = {
    init: (given) => void calls.push(["init", given]),
    // Keeps just the fields the tests compare.
    addBreadcrumb: (breadcrumb) => void calls.push(["breadcrumb", breadcrumb.category, breadcrumb.level, breadcrumb.message]),
    captureException: (exception) => void calls.push(["capture", exception]),
    getGlobalScope: () => scope,
  };
  return { sdk, calls };
}

/**
 * Promise callbacks already waiting run before setImmediate fires, so a load that settles at once
 * has been dealt with by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe("deferredErrorReportingSdk", () => {
  const errors: string[] = [];
  // Collects the lines logged as errors, so that a test can read the notice of a failed fetch.
  beforeEach(() => setErrorSinkForTests((line) => errors.push(line)));
  // The console the tests print to stays quiet.
  beforeAll(() => {
    jest.spyOn(console, "log").mockImplementation(() => {});
  });
  afterEach(() => {
    setErrorSinkForTests(null);
    errors.length = 0;
  });

  it("fetches nothing before the first page, then hands the client its options, its scope and the waiting reports once, in order", async () => {
    const { sdk, calls } = arrivingClient();
    const load = jest.fn(async () => sdk);
    const deferred = deferredErrorReportingSdk(load);
    deferred.init(options);
    deferred.getGlobalScope().setUser({ id: "987654" });
    deferred.getGlobalScope().setTag("appId", "com.example");
    await settle();
    expect(load).not.toHaveBeenCalled();

    deferred.afterFirstPage?.();
    // A second notice of the first page must not start a second fetch.
    deferred.afterFirstPage?.();
    await settle();
    deferred.captureException("after arrival", {});
    expect(load).toHaveBeenCalledTimes(1);
    // The user and the tag were set on the scope before any client existed; they follow init and
    // come ahead of the report made after arrival.
    expect(calls).toEqual([["init", options], ["setUser", { id: "987654" }], ["setTag", "appId", "com.example"], ["capture", "after arrival"]]);
  });

  it("fetches the client at the first report before the first page, and sends what was reported before init once init comes", async () => {
    const { sdk, calls } = arrivingClient();
    const deferred = deferredErrorReportingSdk(async () => sdk);
    deferred.captureException("before init", {});
    await settle();
    // Without options the client cannot be started, so the report has to wait even though the load
    // function would answer at once.
    expect(calls).toEqual([]);
    deferred.init(options);
    deferred.captureException("at start", {});
    await settle();
    deferred.afterFirstPage?.();
    await settle();
    expect(calls).toEqual([["init", options], ["capture", "before init"], ["capture", "at start"]]);
  });

  it("keeps the reports of a failed fetch and sends them once, at the next report or when the device is back online", async () => {
    const { sdk, calls } = arrivingClient();
    // The first fetch fails and each later one succeeds.
    const load = jest.fn<Promise<ErrorReportingSdk>, []>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(sdk);
    let backOnline = () => {};
    // Keeps the retry callback, so the test can play the part of the browser's online event.
    const deferred = deferredErrorReportingSdk(load, (retry) => (backOnline = retry));
    deferred.init(options);
    deferred.captureException("while offline", {});
    await settle();
    expect(errors).toEqual(["The error-reporting client did not load; 1 report(s) wait for the next try: Error: chunk failed"]);
    expect(calls).toEqual([]);
    backOnline();
    await settle();
    // By now the client has arrived, so being online again must neither fetch it nor send the
    // waiting report a second time.
    backOnline();
    deferred.captureException("after arrival", {});
    await settle();
    // One failed try and one that worked.
    expect(load).toHaveBeenCalledTimes(2);
    expect(calls).toEqual([["init", options], ["capture", "while offline"], ["capture", "after arrival"]]);
  });

  it("tries a failed fetch again at the next report", async () => {
    const { sdk, calls } = arrivingClient();
    const load = jest.fn<Promise<ErrorReportingSdk>, []>().mockRejectedValueOnce(new Error("chunk failed")).mockResolvedValue(sdk);
    // No online callback is given here, so the next report is the only thing that can start
    // another try.
    const deferred = deferredErrorReportingSdk(load);
    deferred.init(options);
    deferred.captureException("first", {});
    await settle();
    deferred.captureException("second", {});
    await settle();
    // The report that starts the second try goes out after the one kept from the first, and each
    // goes out once.
    expect(calls).toEqual([["init", options], ["capture", "first"], ["capture", "second"]]);
  });

  it("hands the client the console lines printed and the breadcrumbs added before it arrived, in order and before the reports, and records no line after", async () => {
    const { sdk, calls } = arrivingClient();
    const deferred = deferredErrorReportingSdk(async () => sdk);
    // Missing from the expected list: lines are kept only from init on.
    console.log("printed before init");
    deferred.init(options);
    console.log("answer", 200);
    deferred.addBreadcrumb({ category: "navigation", message: "push /about" });
    expectConsole("warn", /^slow answer$/);
    console.warn("slow answer");
    deferred.captureException("at start", {});
    await settle();
    // Also missing below: after arrival, printed lines are no longer handed over.
    console.log("printed after arrival");
    deferred.addBreadcrumb({ category: "navigation", message: "pop /dashboard" });
    // The arguments of a line are joined by a space, so "answer" and 200 become "answer 200", and
    // console.warn gets the level "warning". The breadcrumb added after arrival goes straight to
    // the client and so stands last.
    expect(calls).toEqual([
      ["init", options],
      ["breadcrumb", "console", "log", "answer 200"],
      ["breadcrumb", "navigation", undefined, "push /about"],
      ["breadcrumb", "console", "warning", "slow answer"],
      ["capture", "at start"],
      ["breadcrumb", "navigation", undefined, "pop /dashboard"],
    ]);
  });
});
