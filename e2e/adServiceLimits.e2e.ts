/*
 * Runs the app against an ad-configuration service that hangs or sends a huge answer. The first
 * test steps a fake clock through the ping's timeout and the wait for the next ping. The second
 * follows a 5 MB answer from the console line into the error report that carries it as a
 * breadcrumb. Both observe the app through its console lines and what the fakes received, polling
 * with `eventually` because the page works in its own time.
 */
import { AdServiceFake } from "./fakes/adService";
import { ingestLimitBytes } from "./fakes/sentryIngest";
import { throwInPage } from "./harness/pageScripts";
import { closeBrowser, eventually, newAppContext, openApp, type AppSession } from "./harness/session";
import { testBuild } from "./harness/testBuild";

afterAll(closeBrowser);

/**
 * Compared with whole console lines, so it must match the app's message exactly.
 */
const pingTimeout = "TimeoutError: No answer within 30 s from https://ads.test/v3/ping/";

describe("ad-configuration service answers that hang or are huge", () => {
  let app: AppSession;
  afterEach(() => app.close());

  it("gives up a ping that never answers after 30 seconds and sends the next one 30 minutes later", async () => {
    const service = new AdServiceFake({ isEnabled: false }, 1);
    const context = await newAppContext();
    // The clock is installed before the app opens, so that the timers the app starts while loading
    // already run on it.
    await context.clock.install();
    app = await openApp({ context, fakes: [service] });
    const first = await eventually(() => {
      expect(service.pings).toHaveLength(1);
      return service.pings[0];
    });
    // Waiting for this line makes sure the ping was logged before the clock jumps; the next check
    // shows that it hasn't timed out yet.
    await eventually(() => expect(app.consoleLines).toContain(`Ping url -> ${first.href}`));
    expect(app.consoleLines).not.toContain(pingTimeout);

    await app.page.clock.fastForward(30_000);
    await eventually(() => expect(app.consoleLines).toContain(pingTimeout));
    expect(service.pings).toHaveLength(1);

    // "30:00" is minutes and seconds, counted from the timeout; the check before it shows that
    // giving up did not itself send another ping at once.
    await app.page.clock.fastForward("30:00");
    const second = await eventually(() => {
      expect(service.pings).toHaveLength(2);
      return service.pings[1];
    });
    expect(Object.fromEntries(second.searchParams)).toMatchObject({ l: "0", f: "0" });
    await eventually(() => expect(app.consoleLines).toContain(JSON.stringify({ isEnabled: false })));
  });

  it("prints a 5 MB answer cut, and the next error report stays small and holds the error, release, user and tags", async () => {
    const answer = { isEnabled: true, padding: "p".repeat(5_000_000) };
    // Below the sample rate of 0.1, so the client keeps the event.
    app = await openApp({ fixedRandom: 0.05, fakes: [new AdServiceFake(answer)] });
    const printed = await eventually(() => {
      const line = app.consoleLines.find((l) => l.startsWith('{"isEnabled":true,"padding":"ppp'));
      expect(line).toBeDefined();
      return line ?? "";
    });
    // The limit includes the closing note on how many characters were cut.
    expect(printed.length).toBeLessThanOrEqual(1000);
    expect(printed).toMatch(/… \[\d+ characters cut\]$/);

    await throwInPage(app, "thrown after a huge answer");
    const envelope = await eventually(() => {
      const found = app.sentry.envelopes.filter((body) => body.includes("thrown after a huge answer"));
      expect(found).toHaveLength(1);
      return found[0];
    });
    // Measured in bytes, not characters, because the ingest limit is in bytes and the cut mark's
    // "…" alone takes three in UTF-8.
    expect(Buffer.byteLength(envelope)).toBeLessThan(ingestLimitBytes);
    const events = app.sentry.events.filter((e) => e.exception?.values?.[0]?.value === "thrown after a huge answer");
    expect(events).toHaveLength(1);
    const [event] = events;
    expect(event.release).toBe("com.qelimirsk.halvenar+1.2+1004@2.32.2");
    expect(event.user?.id).toBe(testBuild.EXPO_PUBLIC_BUILDER_PROJECT_NUMBER);
    expect(event.tags).toMatchObject({ builderVersion: "2.32.2", appId: "com.qelimirsk.halvenar", appVersion: "1.2", versionCode: "1004" });
    // The breadcrumb must equal the printed line, which shows that the report carries the cut text
    // and not the 5 MB answer.
    expect(event.breadcrumbs?.some((b) => b.category === "console" && b.message === printed)).toBe(true);
  });
});
