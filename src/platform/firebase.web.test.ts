import { initializeFirebase } from "./firebase.web";

jest.mock("firebase/app", () => ({ initializeApp: jest.fn() }));

describe("initializeFirebase (web)", () => {
  it.each([
    ["empty options", "", "The Firebase options build setting is empty"],
    ["text that is not JSON", "{apiKey:", "The Firebase options build setting is not JSON"],
    ["options without an app id", '{"apiKey":"k","projectId":"p"}', 'The Firebase options build setting lacks "appId"'],
    ["a JSON array", "[]", 'The Firebase options build setting lacks "apiKey"'],
  ])("fails for %s", async (_name, text, message) => {
    await expect(initializeFirebase(text)).rejects.toThrow(message);
  });

  it("initialises the default app with complete options", async () => {
    const { initializeApp } = jest.requireMock("firebase/app") as { initializeApp: jest.Mock };
    await initializeFirebase('{"apiKey":"k","appId":"a","projectId":"p"}');
    expect(initializeApp).toHaveBeenCalledWith({ apiKey: "k", appId: "a", projectId: "p" });
  });
});
