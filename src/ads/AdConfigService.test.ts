/*
 * Runs the ad service against fake time, HTTP and app lifecycle, and checks its pings, what their
 * answers change, its signed event reports and how it copes with silence. Starting the service
 * sends a ping; `settle` lets the pending promises run, and advancing the fake clock makes timers
 * due. The results are read from the requested URLs, the printed lines, the pending delays and the
 * recorded intervals. These fakes are shared variables rebuilt before each test, while the
 * service's single instance and the log sink outlive a test and are reset after it.
 */
import { createHmac } from "node:crypto";
import { setLogSinkForTests } from "../lib/log";
import { AdServiceSettings } from "../generated/adServiceSettings";
import { boundedHttpClient, requestTimeoutMs } from "../platform/http";
import { lazyHmacSha1, type HmacSha1Library } from "../platform/hmac";
import { AdConfigService, adServiceOffLine, repeatPingDelayMs } from "./AdConfigService";
import { AdMobInitializer } from "./AdMobInitializer";
import { InterstitialAdUnit } from "./InterstitialAdUnit";
import { InterstitialManager } from "./InterstitialManager";
import { activityWith, FakeAdMobSdk, FakeHttp, FakeLifecycle, FakeTime, json, settle, type FakeAnswer } from "./testing/testDoubles";

const appKey = "5d2f7c41-a8e3-4b96-b0d4-7e1c9a35f062";
/**
 * Used as text: the expected signatures take its UTF-8 bytes and do not read it as hex.
 */
const signingKey = "a1b2c3d4";

/**
 * Takes the interstitial manager's place and keeps the intervals in the order they were set, so an
 * empty list means that an answer set none.
 */
class IntervalRecorder {
  readonly intervals: number[] = [];
  setInterval(milliseconds: number): void {
    this.intervals.push(milliseconds);
  }
}

let lines: string[];
let time: FakeTime;
let http: FakeHttp;
let lifecycle: FakeLifecycle;
let manager: IntervalRecorder;

beforeEach(() => {
  lines = [];
  // The sink looks up `lines` on each call, so it writes to the current test's array. Tests that
  // want to drop earlier lines empty that array.
  setLogSinkForTests((line) => lines.push(line));
  time = new FakeTime();
  http = new FakeHttp();
  lifecycle = new FakeLifecycle();
  manager = new IntervalRecorder();
});

afterEach(() => {
  AdConfigService.resetForTests();
  setLogSinkForTests(null);
});

function initService(
  baseUrl = "https://ads.example/builder/api",
  random = () => 0.5,
  hashing: { readonly hmac?: HmacSha1Library; readonly firstPageShown?: Promise<void> } = {},
): AdConfigService {
  // `hashing` is spread last, so a test can replace the already resolved `firstPageShown` with a
  // promise it controls. A random value of 0.5 keeps draws repeatable.
  return AdConfigService.init(manager, new AdServiceSettings(baseUrl, appKey, signingKey, true), {
    clock: time,
    timers: time,
    http,
    lifecycle,
    random,
    firstPageShown: Promise.resolve(),
    ...hashing,
  });
}

/**
 * Returns after the first ping has been answered. Tests that collect that ping's splash delays
 * call `initService` themselves, so they can listen before `settle`.
 */
async function startService(baseUrl?: string): Promise<AdConfigService> {
  const service = initService(baseUrl);
  await settle();
  return service;
}

/**
 * The values are strings, which is why the flags are compared with "0" and "1".
 */
function query(url: string): Record<string, string> {
  return Object.fromEntries(new URL(url).searchParams);
}

describe("AdConfigService pings", () => {
  it("sends the launch flag first, then neither flag, then the resumed flag after a return from the background", async () => {
    await startService();
    // The whole URL is compared, so the order of the parameters is fixed here as well; the later
    // pings are checked by parameter.
    expect(http.urls[0]).toBe(`https://ads.example/v3/ping/?_v=3&a=${appKey}&l=1&f=0&_cb=${time.now()}`);
    expect(lines[0]).toBe(`Ping url -> ${http.urls[0]}`);
    expect(lines[1]).toBe("{}");

    time.advance(repeatPingDelayMs);
    await settle();
    // The launch flag went out with the first ping, so from the second on it is 0.
    expect(query(http.urls[1])).toMatchObject({ l: "0", f: "0", _cb: String(time.now()) });

    lifecycle.emit("paused");
    // The pause cancels the repeat timer itself. Advancing by two delays then confirms that no
    // ping goes out in the background.
    expect(time.pendingDelays).toEqual([]);
    time.advance(2 * repeatPingDelayMs);
    expect(http.urls).toHaveLength(2);

    lifecycle.emit("resumed");
    await settle();
    // The return sends a ping at once, without the clock moving. Its resumed flag is used up by
    // that ping, so the next repeat carries 0 again.
    expect(query(http.urls[2])).toMatchObject({ l: "0", f: "1" });
    time.advance(repeatPingDelayMs);
    await settle();
    expect(query(http.urls[3])).toMatchObject({ l: "0", f: "0" });
  });

  it("ignores the lifecycle states other than paused and resumed", async () => {
    await startService();
    lifecycle.emit("inactive");
    lifecycle.emit("other");
    await settle();
    expect(http.urls).toHaveLength(1);
    expect(time.pendingDelays).toEqual([repeatPingDelayMs]);
  });

  it("keeps one repeat timer when pings overlap", async () => {
    await startService();
    lifecycle.emit("resumed");
    lifecycle.emit("resumed");
    await settle();
    // The launch ping and one for each return. The last two overlap and both end by arming a
    // repeat, so one pending delay shows that the later timer replaced the earlier.
    expect(http.urls).toHaveLength(3);
    expect(time.pendingDelays).toEqual([repeatPingDelayMs]);
  });

  it.each([
    ["a path of its own", "https://ads.example/builder/api/", "https://ads.example/v3/ping/"],
    ["a port, user info and a query", "https://user@ads.example:8443/x?y=1#z", "https://user@ads.example:8443/v3/ping/"],
    ["plain http", "http://ads.example", "https://ads.example/v3/ping/"],
  ])("goes over https to the base URL's authority only, for a base URL with %s", async (_case, baseUrl, expected) => {
    await startService(baseUrl);
    expect(http.urls[0].split("?")[0]).toBe(expected);
  });

  it("prints a base URL without a host, keeps the flags and still arms the next ping", async () => {
    const service = await startService("https://");
    expect(http.urls).toEqual([]);
    expect(lines).toEqual(['Error: The ad service base URL "https://" has no host']);
    // The failure must not end the chain of pings, so the next one is armed even though this one
    // had no address to go to.
    expect(time.pendingDelays).toEqual([repeatPingDelayMs]);
    // No ping was sent, so the launch flag is still there to take.
    expect(service.takeLaunchFlag()).toBe(1);
  });

  it("is off without a base URL: says so once, and pings and reports nothing, also after a return from the background", async () => {
    const service = await startService("");
    lifecycle.emit("paused");
    lifecycle.emit("resumed");
    await service.reportEvent();
    await settle();
    expect(lines).toEqual([adServiceOffLine]);
    expect(http.urls).toEqual([]);
    // Unlike a base URL without a host, an empty one arms no timer.
    expect(time.pendingDelays).toEqual([]);
    expect(service.takeLaunchFlag()).toBe(1);
  });
});

describe("AdConfigService answers", () => {
  type Outcome = {
    readonly adsEnabled: boolean;
    readonly intervals: readonly number[];
    readonly splashDelays: readonly number[];
    readonly printsError: boolean;
  };
  // What an answer without effect leaves behind. Ads start enabled, and a case lists only what
  // differs from this.
  const unchanged: Outcome = { adsEnabled: true, intervals: [], splashDelays: [], printsError: false };

  // Null counts as a missing key, and a value of the wrong type prints an error. The keys take
  // effect one after another: in the case with a bad key after good ones, ads are off and the
  // interval is 30000 before "x" fails, and both stay. The status code does not decide, as a 500
  // with a JSON body still switches ads off.
  it.each<[string, FakeAnswer, Partial<Outcome>]>([
    ["isEnabled false", json({ isEnabled: false }), { adsEnabled: false }],
    ["isEnabled null", json({ isEnabled: null }), {}],
    ["isEnabled of another type", json({ isEnabled: "no" }), { printsError: true }],
    ["interstitialDelay 30000", json({ interstitialDelay: 30000 }), { intervals: [30000] }],
    ["interstitialDelay null", json({ interstitialDelay: null }), {}],
    ["interstitialDelay not an integer", json({ interstitialDelay: 2.5 }), { printsError: true }],
    ["splash delays 1000/1000", json({ splashDelayMin: 1000, splashDelayMax: 1000 }), { splashDelays: [1000] }],
    ["splash delays 2000/1000", json({ splashDelayMin: 2000, splashDelayMax: 1000 }), { printsError: true }],
    ["only splashDelayMin", json({ splashDelayMin: 1000 }), {}],
    ["a splash delay of another type", json({ splashDelayMin: "1", splashDelayMax: 3 }), { printsError: true }],
    [
      "a bad key after good ones",
      json({ isEnabled: false, interstitialDelay: 30000, splashDelayMin: 5, splashDelayMax: "x" }),
      { adsEnabled: false, intervals: [30000], printsError: true },
    ],
    ["an HTML error page", { status: 502, body: "<html><body>Bad gateway</body></html>" }, { printsError: true }],
    ["a JSON list", json([1, 2]), { printsError: true }],
    ["JSON null", json(null), { printsError: true }],
    ["an error answer with a JSON body", json({ isEnabled: false }, 500), { adsEnabled: false }],
    ["no network", new TypeError("Network request failed"), { printsError: true }],
  ])("%s", async (_case, answer, expected) => {
    const outcome = { ...unchanged, ...expected };
    // Set before the service is created, because creating it already sends the first ping.
    http.answer = () => answer;
    const splashDelays: number[] = [];
    const service = initService();
    service.splashDelays.listen((delay) => splashDelays.push(delay));
    await settle();

    expect(service.adsState.adsEnabled).toBe(outcome.adsEnabled);
    expect(manager.intervals).toEqual(outcome.intervals);
    expect(splashDelays).toEqual(outcome.splashDelays);
    // Matches the name of any error type, such as TypeError, so the case need not know which one
    // the parser or the check raises.
    const errorLines = lines.filter((line) => /Error/.test(line));
    expect(errorLines).toHaveLength(outcome.printsError ? 1 : 0);
    // Holds for every case in the table: whatever the answer was, one next ping is waiting.
    expect(time.pendingDelays).toEqual([repeatPingDelayMs]);
  });

  it("switches ads off until an answer switches them on again, and leaves them alone without the key", async () => {
    const answers = [{ isEnabled: false }, {}, { isEnabled: true }];
    // Picks the answer by the number of the ping. The fake has to record the URL before it asks
    // for the answer, so that the first ping finds a length of 1 and takes index 0.
    http.answer = () => json(answers[http.urls.length - 1]);
    const service = await startService();
    expect(service.adsState.adsEnabled).toBe(false);
    time.advance(repeatPingDelayMs);
    await settle();
    // The second answer has no `isEnabled`, and a missing key must not be read as true.
    expect(service.adsState.adsEnabled).toBe(false);
    time.advance(repeatPingDelayMs);
    await settle();
    expect(service.adsState.adsEnabled).toBe(true);
  });

  it("draws a splash delay within the answer's range", async () => {
    http.answer = () => json({ splashDelayMin: 1000, splashDelayMax: 3000 });
    const delays: number[] = [];
    const service = initService(undefined, () => 0.9999);
    service.splashDelays.listen((delay) => delays.push(delay));
    await settle();
    // The upper end belongs to the range: a draw that left it out would give floor(0.9999 × 2000)
    // = 1999 and end at 2999.
    expect(delays).toEqual([3000]);
  });

  it("prints the error of a splash delay that arrives after the stream was closed", async () => {
    http.answer = () => json({ splashDelayMin: 10, splashDelayMax: 10 });
    const service = await startService();
    service.closeSplashDelays();
    // The ping completes although its delay cannot be delivered; the error is printed and does not
    // reach the caller.
    await service.ping();
    expect(lines.at(-1)).toBe("Error: The splash-delay stream is closed");
  });
});

describe("AdConfigService event reports", () => {
  // Computed with Node's own crypto, so a mistake in the app's hashing cannot cancel itself out.
  // Lowercasing comes last, after the URL-safe base64 without padding.
  const independentSignature = (message: string): string =>
    createHmac("sha1", Buffer.from(signingKey, "utf8")).update(message, "utf8").digest("base64url").toLowerCase();

  // The empty message and the one with accented letters cover the edges: no input at all, and
  // characters that take more than one byte in UTF-8.
  it.each(["", `${appKey}:1700000000000:admob:i`, "ünïcödé:message"])("signs %j like an independent HMAC-SHA1", async (message) => {
    const service = await startService();
    const signature = await service.signEvent(message);
    expect(signature).toBe(independentSignature(message));
    // A SHA-1 digest has 160 bits, and at 6 bits a character that makes 27 characters without
    // padding.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it("reports an impression with the time and its signature, and never prints the key", async () => {
    const service = await startService();
    await service.reportEvent();
    // The fake clock stands still unless advanced, so this is the same time the report was signed
    // with.
    const t = String(time.now());
    // The signed message repeats the values of the URL's a, t, n and e parameters, so changing one
    // of them in only one place breaks the signature.
    const signature = independentSignature(`${appKey}:${t}:admob:i`);
    const url = `https://ads.example/v3/event/?_v=3&a=${appKey}&n=admob&e=i&t=${t}&_s=${signature}`;
    expect(http.urls.at(-1)).toBe(url);
    expect(lines).toContain(`Report url -> ${url}`);
    expect(lines.some((line) => line.includes(signingKey))).toBe(false);
  });

  it("prints a failed report and completes", async () => {
    const service = await startService();
    http.answer = () => new TypeError("Network request failed");
    // A report that was signed but could not be sent is printed and resolves. One that cannot be
    // signed or has no host rejects, as the tests further down show.
    await expect(service.reportEvent()).resolves.toBeUndefined();
    expect(lines.at(-1)).toBe("TypeError: Network request failed");
  });

  it("fails the report when it cannot be signed, sending and printing nothing, and signs again the next time", async () => {
    let offline = true;
    const hmac = lazyHmacSha1(async () => {
      // The failed load must not be remembered: the second report calls this loader again and gets
      // the library.
      if (offline) throw new TypeError("Failed to fetch the hashing library");
      return (await import("../platform/hmacSha1Digest")).hmacSha1Digest;
    });
    const service = initService(undefined, undefined, { hmac });
    await settle();
    lines.length = 0;
    // Counts the requests made so far, the launch ping among them, so the checks below see just
    // what the reports add.
    const pings = http.urls.length;
    await expect(service.reportEvent()).rejects.toThrow("Failed to fetch the hashing library");
    expect(http.urls).toHaveLength(pings);
    expect(lines).toEqual([]);
    offline = false;
    await service.reportEvent();
    expect(http.urls).toHaveLength(pings + 1);
  });

  it("fails the report of a base URL without a host", async () => {
    const service = await startService("https://");
    await expect(service.reportEvent()).rejects.toThrow('The ad service base URL "https://" has no host');
  });

  it("fetches the hashing library ahead of the reports only once the first page is drawn", async () => {
    let fetches = 0;
    const hmac = lazyHmacSha1(async () => {
      fetches += 1;
      return (await import("../platform/hmacSha1Digest")).hmacSha1Digest;
    });
    let drawn = () => {};
    // The promise's executor runs at once, so `drawn` is already the real resolve function when it
    // is called below.
    const service = initService(undefined, undefined, { hmac, firstPageShown: new Promise((resolve) => (drawn = resolve)) });
    service.prepareEventReports();
    await settle();
    // Asking for the preparation is not enough: the library would compete with the first page, so
    // its fetch waits for the promise.
    expect(fetches).toBe(0);
    drawn();
    await settle();
    expect(fetches).toBe(1);
    expect(hmac.loaded()).toBeDefined();
  });

  it("prints the report's URL before the impression's own line", async () => {
    await startService();
    const sdk = new FakeAdMobSdk();
    const interstitials = new InterstitialManager(time);
    const unit = new InterstitialAdUnit("ca-app-pub-0000000000000000/0000000000", sdk, new AdMobInitializer(sdk, time));
    interstitials.addUnits([unit]);
    interstitials.stateFlag = false;
    interstitials.attachUnits(() => 0);
    const ad = sdk.completeLoad();
    await settle();
    // Drops the lines of the ping and the ad's loading, leaving those of the impression.
    lines.length = 0;
    interstitials.interceptOpen(activityWith({}), () => {});
    ad.callbacks?.onImpression();
    // There is no `settle` after the impression, so both lines have to be printed during the
    // callback itself. An extra wait before the URL is printed would break the order or leave its
    // line out.
    expect(lines).toEqual([expect.stringMatching(/^Report url -> https:\/\/ads\.example\/v3\/event\//), expect.stringMatching(/^Admob interstitial imp /)]);
  });
});

describe("AdConfigService over a service that never answers", () => {
  function startOverSilentService(): AdConfigService {
    // The real time limit around a request that stays open. Its timer runs on the fake clock, so
    // it shows up among the pending delays.
    const silent = boundedHttpClient(
      (url) => {
        http.urls.push(url);
        return new Promise(() => undefined);
      },
      (delayMs, onDue) => time.start(delayMs, onDue).cancel,
    );
    return AdConfigService.init(manager, new AdServiceSettings("https://ads.example", appKey, signingKey, true), {
      clock: time,
      timers: time,
      http: silent,
      lifecycle,
    });
  }

  it("prints the ping's timeout after 30 seconds, arms the next ping and sends it", async () => {
    startOverSilentService();
    await settle();
    // Just the request's time limit is pending: the next ping is armed when the current one has
    // ended, not when it is sent.
    expect(time.pendingDelays).toEqual([requestTimeoutMs]);

    time.advance(requestTimeoutMs);
    await settle();
    // The address is printed without its query, so the message leaves out the app key.
    expect(lines.at(-1)).toBe("TimeoutError: No answer within 30 s from https://ads.example/v3/ping/");
    expect(time.pendingDelays).toEqual([repeatPingDelayMs]);

    time.advance(repeatPingDelayMs);
    await settle();
    expect(http.urls).toHaveLength(2);
    expect(query(http.urls[1])).toMatchObject({ l: "0", f: "0" });
  });

  it("ends an event report after 30 seconds with the timeout printed", async () => {
    const service = startOverSilentService();
    // Not awaited yet, as it cannot finish until the clock moves. `settle` first lets it reach its
    // request, so that its time limit is running when the clock advances.
    const report = service.reportEvent();
    await settle();
    time.advance(requestTimeoutMs);
    await expect(report).resolves.toBeUndefined();
    // The launch ping is still open too and times out at the same moment, so the line is looked
    // for anywhere and not as the last one.
    expect(lines).toContain("TimeoutError: No answer within 30 s from https://ads.example/v3/event/");
  });
});

describe("AdConfigService.instance", () => {
  it("is an error before init and the service afterwards", async () => {
    // Depends on the reset after each test; an instance left by an earlier one would be returned
    // here.
    expect(() => AdConfigService.instance).toThrow("AdConfigService.init has not run");
    const service = await startService();
    expect(AdConfigService.instance).toBe(service);
  });
});
