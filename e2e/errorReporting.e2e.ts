/*
 * Throws errors in the running app by various routes and examines what arrives at a fake ingest
 * server: how often, with which release, user, tags and breadcrumbs, and how large. The client
 * samples events by a random number, so tests fix that number: 0.05 lies under the rate of 0.1 and
 * keeps an event, 0.5 drops it. Except in the test of an error at start, `clientStarted` is
 * awaited before an error is raised, so that the client is there to take it.
 */
import { AdServiceFake } from "./fakes/adService";
import { ingestLimitBytes } from "./fakes/sentryIngest";
import { inArticle, openArticle } from "./harness/articleFrames";
import { launchNoticeSeen, throwInPage } from "./harness/pageScripts";
import { closeBrowser, eventually, openApp, type AppSession } from "./harness/session";
import { testBuild } from "./harness/testBuild";

afterAll(closeBrowser);

/**
 * Describes just the parts of the client's global state that these tests touch.
 */
type SentryClient = { captureException(error: unknown, hint: unknown): void };
/**
 * `version` names the key under which that version's state is kept, so a lookup goes through
 * `carrier[carrier.version]`.
 */
type Carrier = { version: string } & Record<string, { defaultCurrentScope?: { getClient(): SentryClient | undefined } }>;

// Waits until the error-reporting client has started in the page.
async function clientStarted(app: AppSession): Promise<void> {
  // Runs again in the page until it is true. While any link of the chain is missing it yields
  // undefined, which counts as not started.
  await app.page.waitForFunction(() => {
    const carrier = (window as unknown as { __SENTRY__?: Carrier }).__SENTRY__;
    return carrier?.[carrier.version]?.defaultCurrentScope?.getClient() !== undefined;
  });
}

describe("error reporting", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("reports an error thrown after start-up once, with release, user and tags", async () => {
    // Below the sample rate of 0.1, so the client keeps the event.
    app = await openApp({ fixedRandom: 0.05 });
    await clientStarted(app);
    await throwInPage(app, "thrown in the page");
    const [event] = await eventually(() => {
      const events = app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "thrown in the page");
      expect(events).toHaveLength(1);
      return events;
    });
    // Put together from the app id, version 1.2, version code 1004 and builder version 2.32.2, the
    // same four values as in the tags below.
    expect(event.release).toBe("com.qelimirsk.halvenar+1.2+1004@2.32.2");
    expect(event.user?.id).toBe(testBuild.EXPO_PUBLIC_BUILDER_PROJECT_NUMBER);
    expect(event.tags).toMatchObject({ builderVersion: "2.32.2", appId: "com.qelimirsk.halvenar", appVersion: "1.2", versionCode: "1004" });
    // The activity comes from a capture's hint, and an uncaught error carries none.
    expect(event.tags?.activity).toBeUndefined();
    // Nothing else reported the same error a second time.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "thrown in the page")).toHaveLength(1);
  });

  it("reports an error thrown at start, before the client's code has arrived, once", async () => {
    // Thrown right after the app has started listening for uncaught errors, with no client yet.
    const throwAtStart = `(() => {
      const listen = window.addEventListener;
      window.addEventListener = function (type, ...rest) {
        listen.call(this, type, ...rest);
        if (type !== "unhandledrejection") return;
        window.addEventListener = listen;
        const carrier = window.__SENTRY__;
        window.__clientAtThrow = carrier?.[carrier.version]?.defaultCurrentScope?.getClient() !== undefined;
        setTimeout(() => { throw new Error("thrown at start"); }, 0);
      };
    })();`;
    // The script wraps `addEventListener` until the rejection listener is added, then puts the
    // original back. It throws from a timer so that the error is uncaught instead of breaking the
    // app's own call.
    app = await openApp({ fixedRandom: 0.05, initScripts: [throwAtStart] });
    await clientStarted(app);
    await eventually(() => expect(app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "thrown at start")).toHaveLength(1));
    // Confirms the premise: had a client been there already, this would only repeat the test
    // before it.
    expect(await app.page.evaluate(() => (window as unknown as { __clientAtThrow: boolean }).__clientAtThrow)).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 500));
    const event = app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "thrown at start");
    expect(event).toHaveLength(1);
    // The early error was held until the client came, and it still has to carry the user.
    expect(event[0].user?.id).toBe(testBuild.EXPO_PUBLIC_BUILDER_PROJECT_NUMBER);
  });

  it("reports an unhandled rejection", async () => {
    app = await openApp({ fixedRandom: 0.05 });
    await clientStarted(app);
    await app.page.evaluate(() => {
      // The promise is not returned, because the evaluation would then wait for it and the
      // rejection would no longer be unhandled in the page.
      void Promise.reject(new Error("rejected in the page"));
    });
    await eventually(() => expect(app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "rejected in the page")).toHaveLength(1));
  });

  it("tags the activity when the capture carries a text hint", async () => {
    app = await openApp({ fixedRandom: 0.05 });
    await clientStarted(app);
    await app.page.evaluate(() => {
      const carrier = (window as unknown as { __SENTRY__: Carrier }).__SENTRY__;
      const client = carrier[carrier.version].defaultCurrentScope?.getClient();
      // Calls the client directly with a hint; the text in `appHint` is what should come out as
      // the `activity` tag.
      client?.captureException(new Error("with a hint"), { data: { appHint: "/about" } });
    });
    const event = await eventually(() => {
      const found = app.sentry.events.find((e) => e.exception?.values?.[0]?.value === "with a hint");
      expect(found).toBeDefined();
      return found;
    });
    expect(event?.tags?.activity).toBe("/about");
  });

  it("drops nine in ten events at the sample rate", async () => {
    app = await openApp({ fixedRandom: 0.5 });
    await clientStarted(app);
    await throwInPage(app, "sampled away");
    // An absence cannot be polled for, so a full second is given for an event to arrive before
    // none is expected.
    await new Promise((resolve) => setTimeout(resolve, 1000));
    expect(app.sentry.events).toHaveLength(0);
  });

  // The one envelope that holds the text; it must have arrived.
  async function envelopeOf(app: AppSession, valueStart: string): Promise<string> {
    return eventually(() => {
      // Searches the raw bodies, because their size as sent is what the tests go on to measure.
      const found = app.sentry.envelopes.filter((body) => body.includes(valueStart));
      expect(found).toHaveLength(1);
      return found[0];
    });
  }

  it("reports an article link of 2 MB that cannot be launched in a small event that arrives", async () => {
    // `openArticle` gets the random number through a start script, with the same value under the
    // sample rate as elsewhere.
    app = await openArticle("Introduction", undefined, ["Math.random = () => 0.05;"]);
    await clientStarted(app);
    // Not a valid address (its port is a word), so nothing can open it.
    await inArticle(
      app.page,
      `const link = document.createElement("a");
       link.setAttribute("href", "https://radiopaedia.org:port/" + "a".repeat(2 * 1024 * 1024));
       link.textContent = "huge link";
       document.body.prepend(link);
       link.click();`,
    );
    // Only the beginning of the message is looked for, as the rest of the two million characters
    // may be cut.
    const envelope = await envelopeOf(app, "Could not launch https://radiopaedia.org:port/aaaa");
    // Measured in bytes, since a string's length counts characters that can take several bytes
    // each.
    expect(Buffer.byteLength(envelope)).toBeLessThan(ingestLimitBytes);
    // Nothing was turned away for its size, so the small event was not preceded by an oversized
    // attempt.
    expect(app.sentry.refusedBytes).toEqual([]);
    const [event] = app.sentry.events.filter((e) => e.exception?.values?.[0]?.value?.startsWith("Could not launch https://radiopaedia.org:port/aaaa"));
    expect(event.release).toBe("com.qelimirsk.halvenar+1.2+1004@2.32.2");
  });

  it("reports an error whose message is 5 MB in a small event that arrives", async () => {
    app = await openApp({ fixedRandom: 0.05 });
    await clientStarted(app);
    // The message has 5,000,005 characters, the word and space included, and would go far beyond a
    // small event if sent whole.
    await throwInPage(app, `huge ${"m".repeat(5_000_000)}`);
    const envelope = await envelopeOf(app, "huge mmmm");
    expect(Buffer.byteLength(envelope)).toBeLessThan(ingestLimitBytes);
    expect(app.sentry.refusedBytes).toEqual([]);
  });

  it("carries each page push and pop as a navigation breadcrumb naming the pages", async () => {
    // Notice and ads are kept away so that the trail holds only the pages this test opens.
    app = await openApp({ fixedRandom: 0.05, initScripts: [launchNoticeSeen], fakes: [new AdServiceFake({ isEnabled: false })] });
    const { page } = app;
    await clientStarted(app);
    await page.getByRole("heading").filter({ hasText: "Dashboard" }).waitFor();
    await page.getByRole("toolbar").getByRole("button", { name: "Open navigation menu" }).click();
    await page.getByRole("navigation", { name: "Navigation menu" }).waitFor();
    // Back closes the drawer, which counts as a page of its own and so leaves a push and a pop.
    await page.goBack();
    await page.getByRole("toolbar").getByRole("button", { name: "About", exact: true }).click();
    await page.getByText("VERSION 2.32.2 / 1.2").waitFor();
    await page.goBack();
    await page.getByRole("heading").filter({ hasText: "Dashboard" }).waitFor();
    // Breadcrumbs travel only with an event, so an error is thrown once the navigation is over.
    await throwInPage(app, "thrown after some pages");
    const event = await eventually(() => {
      const found = app.sentry.events.find((e) => e.exception?.values?.[0]?.value === "thrown after some pages");
      expect(found).toBeDefined();
      return found;
    });
    const dashboard = "/dashboard_1662204410_b8e83a1aa0";
    // The whole trail is compared in order. The first push has no `from`, as nothing lay under the
    // dashboard; after that each step starts from the page where the one before it ended.
    expect(event?.breadcrumbs?.filter((b) => b.category === "navigation").map((b) => b.data)).toEqual([
      { action: "push", to: dashboard },
      { action: "push", from: dashboard, to: "Navigation menu" },
      { action: "pop", from: "Navigation menu", to: dashboard },
      { action: "push", from: dashboard, to: "/about" },
      { action: "pop", from: "/about", to: dashboard },
    ]);
  });
});
