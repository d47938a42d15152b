/*
 * Tests the service worker's registration against a faked page. A helper puts just enough of
 * `document`, `navigator` and `addEventListener` on the global object, and returns a way to fire
 * the load event. Log lines are caught in an array through the log's test sink. After each test
 * the fakes are removed, and the original navigator and log sink are restored.
 */
import { setLogSinkForTests } from "../lib/log";
import { registerOfflineWorker } from "./offlineWorker.web";

/**
 * A null `workerUrl` means a page without the meta tag; a missing `register` means a browser
 * without service workers.
 */
type PageFake = { workerUrl: string | null; readyState: string; register?: jest.Mock };

// Only the few browser objects the registration reads.
function fakePage({ workerUrl, readyState, register }: PageFake): { fireLoad: () => void } {
  // Stays undefined until a load listener is added, in which case `fireLoad` does nothing.
  let onLoad: (() => void) | undefined;
  const meta = workerUrl === null ? null : { getAttribute: (name: string) => (name === "content" ? workerUrl : null) };
  Object.assign(globalThis, {
    document: { readyState, querySelector: (selector: string) => (selector === 'meta[name="offline-worker"]' ? meta : null) },
    addEventListener: (type: string, listener: () => void) => {
      if (type === "load") onLoad = listener;
    },
  });
  // Without `register` the navigator is an empty object, not one with an undefined
  // `serviceWorker`, because the registration tests for the key with `in`.
  Object.defineProperty(globalThis, "navigator", { value: register === undefined ? {} : { serviceWorker: { register } }, configurable: true });
  return { fireLoad: () => onLoad?.() };
}

describe("registerOfflineWorker on the web", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  let lines: string[];
  beforeEach(() => {
    lines = [];
    setLogSinkForTests((line) => lines.push(line));
  });
  afterEach(() => {
    setLogSinkForTests(null);
    Reflect.deleteProperty(globalThis, "document");
    Reflect.deleteProperty(globalThis, "addEventListener");
    if (original === undefined) Reflect.deleteProperty(globalThis, "navigator");
    else Object.defineProperty(globalThis, "navigator", original);
  });

  it("registers the worker the page names, at once on a loaded page and on load otherwise", () => {
    const register = jest.fn(async () => ({}));
    fakePage({ workerUrl: "/sw.js", readyState: "complete", register });
    registerOfflineWorker();
    expect(register.mock.calls).toEqual([["/sw.js"]]);

    // Forgets the first registration, so the calls seen below belong to the second page alone.
    register.mockClear();
    // "interactive" means the document is parsed but its resources may still be loading, so
    // registration has to wait for the load event.
    const page = fakePage({ workerUrl: "/sw.js", readyState: "interactive", register });
    registerOfflineWorker();
    expect(register).not.toHaveBeenCalled();
    page.fireLoad();
    expect(register.mock.calls).toEqual([["/sw.js"]]);
  });

  it("registers nothing on a page without a worker or in a browser without service workers", () => {
    const register = jest.fn(async () => ({}));
    fakePage({ workerUrl: null, readyState: "complete", register });
    registerOfflineWorker();
    // This page does name a worker, so only the missing browser support can stop the registration.
    fakePage({ workerUrl: "/sw.js", readyState: "complete" });
    expect(() => registerOfflineWorker()).not.toThrow();
    expect(register).not.toHaveBeenCalled();
  });

  it("logs a refused registration and goes on", async () => {
    fakePage({ workerUrl: "/sw.js", readyState: "complete", register: jest.fn(() => Promise.reject(new Error("blocked"))) });
    registerOfflineWorker();
    // The refusal arrives through a promise after the call has returned; a zero timeout lets its
    // handler write the log line first.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(lines).toEqual(["The offline worker could not be registered: Error: blocked"]);
  });
});
