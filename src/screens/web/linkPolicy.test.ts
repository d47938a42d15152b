/*
 * Tests which links the web view may follow itself and which are cancelled and opened elsewhere. A
 * recording context replaces the actions, so each case checks both the answer and what was
 * started. Further groups cover errors thrown while a link is followed, a launch that never
 * settles, and the real archived-page opening placed behind the policy to see which files it
 * reads.
 */
import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { buildAppConfiguration, type AppConfiguration } from "../../app/AppConfiguration";
import { setLogSinkForTests } from "../../lib/log";
import { htmlArchives } from "../../generated/htmlArchives";
import { decideNavigation, type LinkPolicyContext } from "./linkPolicy";
import { openArchivedPage } from "./openArchivedPage";

/**
 * Routes begin with a slash, so `kestrovav3:/` followed by one gives the usual two slashes.
 */
const introduction = "/htmlarchive_1662205234_4270aa0c12";
const complications = "/htmlarchive_1662205262_ac0cd72713";

// Records what the policy started, in order, as short lines.
function recordingContext(overrides: Partial<LinkPolicyContext> = {}): { context: LinkPolicyContext; started: string[] } {
  const started: string[] = [];
  const configuration = buildAppConfiguration();
  const context: LinkPolicyContext = {
    readConfiguration: () => configuration,
    openActivity: async (definition) => {
      // An async function runs synchronously up to its first await, so the line is already there
      // when decideNavigation returns.
      started.push(`activity ${definition.route}`);
    },
    openArchivedPage: async (route, rest, definition) => {
      started.push(`archive ${route} ${rest} of ${definition.route}`);
    },
    launchExternalUrl: async (url) => {
      started.push(`launch ${url}`);
    },
    ...overrides,
  };
  return { context, started };
}

describe("decideNavigation", () => {
  // The own scheme is matched in two spellings, with v or V; in all capitals it is allowed and
  // starts nothing. Outside schemes match in any case here and are launched with their text
  // unchanged. After the own scheme the first path segment picks the activity:
  // about/team/index.html still opens /about, while an archive passes on the rest, even a lone
  // slash. Text from a second :// onward is dropped, and an unknown route is cancelled without
  // starting anything.
  it.each([
    ["an empty link", "", "allow", []],
    ["the about route, lower-case scheme", "kestrovav3://about", "cancel", ["activity /about"]],
    ["the about route, scheme with a capital V", "kestrovaV3://about", "cancel", ["activity /about"]],
    ["the scheme in all capitals", "KESTROVAV3://about", "allow", []],
    ["the about route with a further path", "kestrovav3://about/team/index.html", "cancel", ["activity /about"]],
    ["an archive's route", `kestrovav3:/${complications}`, "cancel", [`activity ${complications}`]],
    ["the page's own archive route", `kestrovav3:/${introduction}`, "cancel", [`activity ${introduction}`]],
    ["an archive with a further file", `kestrovav3:/${introduction}/page2.html`, "cancel", [`archive ${introduction} /page2.html of ${introduction}`]],
    ["an archive with a capital-V scheme and a file", `kestrovaV3:/${complications}/a/b.html`, "cancel", [`archive ${complications} /a/b.html of ${complications}`]],
    ["an archive with only a slash after it", `kestrovav3:/${introduction}/`, "cancel", [`archive ${introduction} / of ${introduction}`]],
    ["a second ://", `kestrovav3:/${introduction}/page2.html://about/x`, "cancel", [`archive ${introduction} /page2.html of ${introduction}`]],
    ["a second :// right after the route", "kestrovav3://about://htmlarchive_1662205234_4270aa0c12/page2.html", "cancel", ["activity /about"]],
    ["a route no activity has", "kestrovav3://htmlarchive_1662205200_0d0d0d0d0d", "cancel", []],
    ["nothing after the scheme", "kestrovav3://", "cancel", []],
    ["an https link", "https://radiopaedia.org/articles/barium-swallow", "cancel", ["launch https://radiopaedia.org/articles/barium-swallow"]],
    ["an https link in capitals", "HTTPS://Radiopaedia.org/A", "cancel", ["launch HTTPS://Radiopaedia.org/A"]],
    ["an http link", "http://example.org", "cancel", ["launch http://example.org"]],
    ["a market link in capitals", "MARKET://details?id=com.qelimirsk.halvenar", "cancel", ["launch MARKET://details?id=com.qelimirsk.halvenar"]],
    ["a tel link", "tel:+10000000000", "cancel", ["launch tel:+10000000000"]],
    ["an sms link", "sms:+10000000001", "cancel", ["launch sms:+10000000001"]],
    ["a mailto link", "mailto:radiology@example.org", "cancel", ["launch mailto:radiology@example.org"]],
    ["a relative link resolved to a packaged file", `file:///android_asset/downloaded_assets${introduction}/page2.html`, "allow", []],
    ["an about: page", "about:blank", "allow", []],
    ["another scheme", "intent://scan", "allow", []],
  ])("%s: %s → %s", (_case, url, decision, started) => {
    const recorded = recordingContext();
    expect(decideNavigation({ url }, recorded.context)).toBe(decision);
    // An empty list matters as much as a filled one: it shows that an allowed link or an unknown
    // route started nothing.
    expect(recorded.started).toEqual(started);
  });

  // Both failures are thrown synchronously, by functions that are not async, so they surface
  // inside decideNavigation itself rather than as a rejected promise.
  describe("an error while following an own-scheme link", () => {
    let logged: string[];
    // A fresh array for each case, so the exact match below sees one case's lines only.
    beforeEach(() => {
      logged = [];
      setLogSinkForTests((line) => logged.push(line));
    });
    // Detaches the collector, so later log lines do not land in this array.
    afterEach(() => setLogSinkForTests(null));

    it.each([
      [
        "no configuration to read",
        {
          readConfiguration: (): AppConfiguration => {
            throw new Error("No AppConfiguration above this page");
          },
        },
        "Error: No AppConfiguration above this page",
      ],
      [
        "an opening that fails at once",
        {
          openActivity: (): Promise<void> => {
            throw new TypeError("stack is gone");
          },
        },
        "TypeError: stack is gone",
      ],
    ])("%s is logged as its text and the link is allowed", (_case, overrides, line) => {
      const recorded = recordingContext(overrides);
      // The same link is cancelled when nothing fails, so the allow here comes from the error.
      expect(decideNavigation({ url: "kestrovav3://about" }, recorded.context)).toBe("allow");
      // The logged line is the error's name and message, without a stack trace.
      expect(logged).toEqual([line]);
    });
  });

  it("answers at once, without waiting for the launch it started", () => {
    // This promise never settles, so any waiting on it would keep the answer from coming.
    const launch = jest.fn(() => new Promise<void>(() => {}));
    const recorded = recordingContext({ launchExternalUrl: launch });
    expect(decideNavigation({ url: "tel:+10000000000" }, recorded.context)).toBe("cancel");
    expect(launch).toHaveBeenCalledWith("tel:+10000000000");
  });

  describe("with the archived-page opening behind it", () => {
    const definition: WebActivityDefinition = htmlArchives[0].definition();

    // Follows one link through the policy and the real openArchivedPage, and returns the start
    // locations pushed and the asset paths read.
    async function follow(url: string): Promise<{ pushed: string[]; loaded: string[] }> {
      const pushed: string[] = [];
      const loaded: string[] = [];
      // Already resolved, so the await below also ends when no archive opening was started.
      let opening: Promise<void> = Promise.resolve();
      const recorded = recordingContext({
        openArchivedPage: (route, rest, linked) => {
          // Keeps the promise, because decideNavigation answers without waiting and the pushes may
          // come later.
          opening = openArchivedPage(
            route,
            {
              pushWebPage: (page) => pushed.push(page.startLocation),
              loadAssetText: async (assetPath) => {
                // Noted before the text is returned, so even a read whose result goes unused would
                // show up.
                loaded.push(assetPath);
                return "<html></html>";
              },
            },
            rest,
            linked,
          );
          return opening;
        },
      });
      expect(decideNavigation({ url }, recorded.context)).toBe("cancel");
      // Without this wait the lists could be compared before the opening had finished.
      await opening;
      return { pushed, loaded };
    }

    // Four spellings of a climb out of the archive's folder: plain dots, percent-encoded dots in
    // both letter cases, encoded slashes, and backslashes, which the template literal writes
    // doubled.
    it.each([
      `kestrovav3:/${introduction}/../../sys_kestrova_error_page.html`,
      `kestrovav3:/${introduction}/%2e%2e/%2E%2E/index.html`,
      `kestrovav3:/${introduction}/..%2F..%2Fbundle.js`,
      `kestrovav3:/${introduction}/..\\..\\bundle.js`,
    ])("never reads a file outside the archive for %s and opens the error page", async (url) => {
      const { pushed, loaded } = await follow(url);
      // Stays empty because the path is refused before any read, not after a failed one.
      expect(loaded).toEqual([]);
      expect(pushed).toEqual(["assets/sys_kestrova_error_page.html"]);
    });

    it("opens a further file of the archive as a new page", async () => {
      const { pushed } = await follow(`kestrovav3:/${introduction}/page2.html`);
      expect(pushed).toEqual([`downloaded_assets${introduction}/page2.html`]);
      // The archive itself starts at index.html; just the pushed page starts at page2.html.
      expect(definition.startLocation).toBe(`downloaded_assets${introduction}/index.html`);
    });
  });
});
