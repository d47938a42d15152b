/*
 * Checks that the web start of Firebase touches the SDK only after its options text has passed.
 * The faked SDK module counts its own evaluations, so each test can tell a refusal before the
 * dynamic import from one after it.
 */
import { setLogSinkForTests } from "../lib/log";
import { initializeFirebase } from "./firebase.web";

const mockSdk = { loads: 0 };

// Jest lifts this call above the imports, and the factory runs only when the module is first
// required, so the count stays 0 until the dynamic import is reached.
jest.mock("firebase/app", () => {
  mockSdk.loads += 1;
  return { initializeApp: jest.fn((options: object) => ({ name: "[DEFAULT]", options })) };
});
// Loaded with the app's SDK; nothing here starts it.
jest.mock("firebase/analytics", () => ({}));

describe("initializeFirebase (web)", () => {
  beforeEach(() => {
    // Without the reset the faked module would stay cached after one load, and its factory would
    // not count a later one.
    jest.resetModules();
    mockSdk.loads = 0;
  });

  it("is off without options: says so in one line and loads no SDK", async () => {
    const lines: string[] = [];
    setLogSinkForTests((line) => lines.push(line));
    await expect(initializeFirebase("")).resolves.toBe(false);
    setLogSinkForTests(null);
    expect(lines).toEqual(["Firebase off: the build setting EXPO_PUBLIC_FIREBASE_OPTIONS is empty"]);
    expect(mockSdk.loads).toBe(0);
  });

  // An array is an object to typeof, so "[]" passes that check and fails on the first key looked
  // up, apiKey.
  it.each([
    ["text that is not JSON", "{apiKey:", "The Firebase options build setting is not JSON"],
    ["options without an app id", '{"apiKey":"k","projectId":"p"}', 'The Firebase options build setting lacks "appId"'],
    ["a JSON array", "[]", 'The Firebase options build setting lacks "apiKey"'],
  ])("fails for %s without loading the SDK", async (_name, text, message) => {
    await expect(initializeFirebase(text)).rejects.toThrow(message);
    expect(mockSdk.loads).toBe(0);
  });

  it("loads the SDK and initialises the default app with complete options", async () => {
    await expect(initializeFirebase('{"apiKey":"k","appId":"a","projectId":"p"}')).resolves.toBe(true);
    const { initializeApp } = jest.requireMock("firebase/app") as { initializeApp: jest.Mock };
    expect(mockSdk.loads).toBe(1);
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: "k", appId: "a", projectId: "p" });
  });
});
