/*
 * Checks that the font wrappers pass the right arguments to expo-font and hand its answers and
 * failures back. The three loader functions are faked while the rest of the module stays real, so
 * the display values compared are the library's own.
 */
import { FontDisplay, isLoaded, loadAsync, unloadAsync } from "expo-font";
import { isFontFaceLoaded, loadFontFace } from "./fonts";

jest.mock("expo-font", () => ({
  ...jest.requireActual<typeof import("expo-font")>("expo-font"),
  loadAsync: jest.fn(async () => undefined),
  isLoaded: jest.fn(() => false),
  unloadAsync: jest.fn(async () => undefined),
}));

describe("fonts", () => {
  it.each([
    ["swap", FontDisplay.SWAP],
    ["block", FontDisplay.BLOCK],
  ] as const)("loads one face with the browser's %s display", async (wait, display) => {
    await loadFontFace("Lato_700Bold", 7, wait);
    expect(loadAsync).toHaveBeenLastCalledWith("Lato_700Bold", { uri: 7, display });
  });

  it("fails as the font loader fails, and takes the failed face out so the next load starts afresh", async () => {
    // Rejects a single call only; later loads fall back to the faked success.
    jest.mocked(loadAsync).mockRejectedValueOnce(new Error("File not found"));
    await expect(loadFontFace("material", 3, "block")).rejects.toThrow("File not found");
    // The unload must name the same display as the load that failed.
    expect(unloadAsync).toHaveBeenCalledWith("material", { display: FontDisplay.BLOCK });
  });

  it("asks the font loader whether a face is there", () => {
    // The fake answers false by default, so a true here can only come from the loader's answer
    // being passed through.
    jest.mocked(isLoaded).mockReturnValueOnce(true);
    expect(isFontFaceLoaded("material")).toBe(true);
    expect(isLoaded).toHaveBeenCalledWith("material");
  });
});
