/*
 * Tests the paths of files packaged with the app and the loader that caches their text. The path
 * tests cover where an asset is placed and which paths count as packaged files; the loader tests
 * count the reads behind repeated loads.
 */
import { cachedTextLoader, errorPageAsset, isPackagedFilePath, packagedFilePath } from "./packagedAssetPaths";

describe("packaged file paths", () => {
  it.each([
    ["downloaded_assets/htmlarchive_1662205234_4270aa0c12/index.html", "downloaded_assets/htmlarchive_1662205234_4270aa0c12/index.html"],
    [errorPageAsset, "sys_kestrova_error_page.html"],
  ])("places %s at %s below the packaged root", (assetPath, filePath) => {
    expect(packagedFilePath(assetPath)).toBe(filePath);
  });

  // Files of the web build itself, such as index.html, must not count as packaged, and neither
  // must paths with "." or ".." segments, even when they begin with the right folder.
  it.each([
    ["downloaded_assets/htmlarchive_1662205234_4270aa0c12/page2.html", true],
    ["sys_kestrova_error_page.html", true],
    ["index.html", false],
    ["_expo/static/js/web/index.js", false],
    ["downloaded_assets/../index.html", false],
    ["downloaded_assets/./x.html", false],
  ])("%s is a packaged file: %s", (filePath, packaged) => {
    expect(isPackagedFilePath(filePath)).toBe(packaged);
  });
});

describe("cachedTextLoader", () => {
  it("reads a file once and answers its text again from the cache", async () => {
    const read = jest.fn(async (path: string) => `text of ${path}`);
    const loader = cachedTextLoader(read);
    await expect(loader.load("a.html")).resolves.toBe("text of a.html");
    await expect(loader.load("a.html")).resolves.toBe("text of a.html");
    // Two loads of the same path, one read: the second answer came from the cache.
    expect(read).toHaveBeenCalledTimes(1);
  });

  it("forgets a failed read so the next load tries again", async () => {
    // The first read fails and the second succeeds, so a loader that kept the rejected promise
    // would fail the second load too.
    const read = jest.fn<Promise<string>, [string]>().mockRejectedValueOnce(new Error("missing")).mockResolvedValueOnce("found");
    const loader = cachedTextLoader(read);
    await expect(loader.load("a.html")).rejects.toThrow("missing");
    await expect(loader.load("a.html")).resolves.toBe("found");
    expect(read).toHaveBeenCalledTimes(2);
  });
});
