/*
 * Checks how the rest of a link becomes an asset path and how opening that path ends in a pushed
 * page. The path tests call the pure function with a table of rests. The opening tests hand in a
 * context that records the pushed definitions in order, so the outcome is read from the start
 * locations in `pushed`. A failed read or push has to end with the error page as the last entry.
 */
import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { htmlArchives } from "../../generated/htmlArchives";
import { archivedAssetPath, openArchivedPage, type ArchivedPageContext } from "./openArchivedPage";

const route = "/htmlarchive_1662205296_54f62a7256";
const errorPage = "assets/sys_kestrova_error_page.html";

describe("archivedAssetPath", () => {
  // The rest is decoded before its segments are counted, but the returned path keeps it as
  // written. `/figures/../page2.html` goes to depth 1 and back to 0, which is allowed;
  // `/figures/../../index.html` goes 1, 0, -1 and gives undefined. `%E0%A4%A` is malformed, so
  // decoding throws and that gives undefined too.
  it.each([
    ["/page2.html", `downloaded_assets${route}/page2.html`],
    ["/", `downloaded_assets${route}/`],
    ["/figures/one.html", `downloaded_assets${route}/figures/one.html`],
    ["/figures/../page2.html", `downloaded_assets${route}/figures/../page2.html`],
    ["/..", undefined],
    ["/../htmlarchive_1662205234_4270aa0c12/index.html", undefined],
    ["/figures/../../index.html", undefined],
    ["/%2e%2e/index.html", undefined],
    ["/%2E%2E%2Findex.html", undefined],
    ["/..\\index.html", undefined],
    ["/%E0%A4%A.html", undefined],
  ])("the rest %s gives %s", (rest, assetPath) => {
    expect(archivedAssetPath(route, rest)).toBe(assetPath);
  });
});

describe("openArchivedPage", () => {
  const definition: WebActivityDefinition = htmlArchives[3].definition();

  function context(loadAssetText: ArchivedPageContext["loadAssetText"], pushFails = false) {
    const pushed: WebActivityDefinition[] = [];
    const page: ArchivedPageContext = {
      loadAssetText,
      pushWebPage: (next) => {
        // Only the first push throws, and it is recorded beforehand, so a test sees both the
        // attempt and the error page that follows it.
        if (pushFails && pushed.length === 0) {
          pushed.push(next);
          throw new Error("navigator is gone");
        }
        pushed.push(next);
      },
    };
    return { page, pushed };
  }

  it("pushes a page of the same activity at the file once the file reads", async () => {
    const load = jest.fn(async () => "<html></html>");
    const { page, pushed } = context(load);
    await openArchivedPage(route, page, "/page2.html", definition);
    expect(load).toHaveBeenCalledWith(`downloaded_assets${route}/page2.html`);
    expect(pushed).toHaveLength(1);
    expect(pushed[0].startLocation).toBe(`downloaded_assets${route}/page2.html`);
    expect(pushed[0].equals(definition.copyWith({ startLocation: `downloaded_assets${route}/page2.html` }))).toBe(true);
    expect(pushed[0].title).toBe("Eosophagus");
  });

  it("pushes the error page when the file cannot be read", async () => {
    const { page, pushed } = context(async () => {
      throw new Error("no such file");
    });
    await openArchivedPage(route, page, "/", definition);
    expect(pushed.map((next) => next.startLocation)).toEqual([errorPage]);
    expect(pushed[0].title).toBe(definition.title);
  });

  it("pushes the error page when the push of the file's page fails", async () => {
    const { page, pushed } = context(async () => "<html></html>", true);
    await openArchivedPage(route, page, "/page2.html", definition);
    expect(pushed.map((next) => next.startLocation)).toEqual([`downloaded_assets${route}/page2.html`, errorPage]);
  });

  it("reads nothing for a rest that leaves the archive and shows the error page", async () => {
    const load = jest.fn(async () => "secret");
    const { page, pushed } = context(load);
    // This decodes to `/../../index.html`; the first `..` takes the depth from 0 to -1, so there
    // is no path and the read is skipped.
    await openArchivedPage(route, page, "/%2e%2e/%2e%2e/index.html", definition);
    expect(load).not.toHaveBeenCalled();
    expect(pushed.map((next) => next.startLocation)).toEqual([errorPage]);
  });
});
