/*
 * Checks that the browser variant answers the opposite of `navigator.onLine`, with a fake
 * navigator that is put back after each test.
 */
import { deviceReportsOffline } from "./network.web";

describe("deviceReportsOffline on the web", () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, "navigator");
  afterEach(() => {
    if (original === undefined) Reflect.deleteProperty(globalThis, "navigator");
    else Object.defineProperty(globalThis, "navigator", original);
  });

  it.each([
    [false, true],
    [true, false],
  ])("navigator.onLine %p gives %p", async (onLine, offline) => {
    // Configurable, so that the next row can define it again and the clean-up can delete it.
    Object.defineProperty(globalThis, "navigator", { value: { onLine }, configurable: true });
    await expect(deviceReportsOffline()).resolves.toBe(offline);
  });
});
