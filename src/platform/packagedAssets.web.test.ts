/*
 * Checks the web store of packaged assets against a file list placed in the Expo config and a
 * mocked fetch. The store reads that list once and keeps it, along with the texts it has loaded,
 * so each test begins by putting a list in place and resetting the store. Address checks depend on
 * the origin and the list alone. Text loads consult the list first and reach fetch only for a
 * listed file.
 */
import Constants from "expo-constants";
import { setLogSinkForTests } from "../lib/log";
import { isPackagedAssetUrl, loadPackagedAssetText, resetPackagedAssetTextsForTests } from "./packagedAssets.web";

// Jest hoists this call above the imports, so the store and this test share the one config object
// that carry() changes later.
jest.mock("expo-constants", () => ({
  __esModule: true,
  default: { expoConfig: { extra: {} } },
}));

const origin = "http://app.test";
const archive = "downloaded_assets/htmlarchive_1662205234_4270aa0c12";
/**
 * Names are kept as the store compares them: relative to the origin's root, decoded (a plain space
 * in "page 2.html"), and without the "assets/" prefix for the error page.
 */
const listed = [`${archive}/index.html`, `${archive}/page 2.html`, "sys_kestrova_error_page.html"];

/**
 * Takes unknown so that malformed lists can be given too. Without the reset the store would go on
 * answering from the list it read first.
 */
function carry(list: unknown): void {
  Object.assign(Constants, { expoConfig: { extra: { packagedFiles: list } } });
  resetPackagedAssetTextsForTests();
}

const fetchMock = jest.fn<Promise<Response>, [string]>();

beforeEach(() => {
  // The store looks up the origin and fetch on each call, not at import, so setting them here is
  // early enough.
  Object.assign(window, { location: { origin } });
  Object.assign(globalThis, { fetch: fetchMock });
  fetchMock.mockReset();
  carry(listed);
});

afterEach(() => setLogSinkForTests(null));

describe("packaged files on the web", () => {
  // The climbs fail in different ways. A plain "/../" is resolved by the URL parser, leaving the
  // path of a folder that is not listed. "..%2f..%2f" survives parsing as one segment, and its
  // decoded text equals no listed name. Broken encoding makes decodeURIComponent throw, which
  // reads as not packaged.
  it.each([
    ["a listed file", `${origin}/${archive}/index.html`, true],
    ["a listed file with a query and a fragment", `${origin}/${archive}/index.html?x=1#part`, true],
    ["a listed name written encoded", `${origin}/${archive}/page%202.html`, true],
    ["the error page", `${origin}/sys_kestrova_error_page.html`, true],
    ["the root", `${origin}/`, false],
    ["an archive's folder", `${origin}/${archive}/`, false],
    ["a missing file", `${origin}/${archive}/missing.html`, false],
    ["a file of another folder", `${origin}/${archive}/../htmlarchive_1662205262_ac0cd72713/index.html`, false],
    ["a climb written encoded", `${origin}/${archive}/..%2f..%2findex.html`, false],
    ["the app's own page", `${origin}/index.html`, false],
    ["broken percent-encoding", `${origin}/${archive}/%E0%A4%A.html`, false],
    ["another origin", `https://elsewhere.test/${archive}/index.html`, false],
    ["the own scheme", "kestrovav3://about", false],
    ["no address at all", "not an address", false],
  ])("%s: %s is packaged: %s", (_case, url, packaged) => {
    expect(isPackagedAssetUrl(url)).toBe(packaged);
  });

  it("reads a listed file's text from the server", async () => {
    fetchMock.mockResolvedValue(new Response("<html></html>"));
    await expect(loadPackagedAssetText(`${archive}/index.html`)).resolves.toBe("<html></html>");
    expect(fetchMock).toHaveBeenCalledWith(`${origin}/${archive}/index.html`);
  });

  it.each([
    ["a folder", `${archive}/`],
    ["a missing file", `${archive}/missing.html`],
    ["a climb out of the archive", `${archive}/../../index.html`],
  ])("fails for %s without asking the server, whatever it would answer", async (_case, assetPath) => {
    // A good answer is ready, so only the check against the list can make the load fail.
    fetchMock.mockResolvedValue(new Response("<html>the app</html>"));
    await expect(loadPackagedAssetText(assetPath)).rejects.toThrow("is not a packaged file");
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it("fails for a listed file that the server does not give", async () => {
    fetchMock.mockResolvedValue(new Response("Not found", { status: 404 }));
    // The "assets/" prefix is cut before the lookup, so the list accepts the file and the failure
    // comes from the response's status.
    await expect(loadPackagedAssetText("assets/sys_kestrova_error_page.html")).rejects.toThrow("404");
  });

  it.each([
    ["no list", undefined],
    ["a list that is not one of texts", [1, 2]],
    ["a text in place of a list", `${archive}/index.html`],
  ])("knows no packaged file when the build carries %s, and says so", (_case, list) => {
    const lines: string[] = [];
    setLogSinkForTests((line) => lines.push(line));
    // The list is read at the first address check, not here, so the sink only has to be set before
    // that. The empty set is then kept, which is why two checks log one line.
    carry(list);
    expect(isPackagedAssetUrl(`${origin}/${archive}/index.html`)).toBe(false);
    expect(isPackagedAssetUrl(`${origin}/sys_kestrova_error_page.html`)).toBe(false);
    expect(lines).toEqual(["The build carries no list of its packaged files"]);
  });
});
