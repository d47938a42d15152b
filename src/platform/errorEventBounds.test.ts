/*
 * Checks that oversized breadcrumbs and events are cut to their bounds while ordinary ones come
 * through unchanged. The first group calls the breadcrumb bound directly. The second runs the real
 * browser client with a transport that stores each envelope in a shared list, so it measures what
 * would go over the wire after the client's own cutting and normalizing. The last group calls the
 * event bound directly, to reach the two fallbacks for an event that is still too big after its
 * fields were cut: dropping old breadcrumbs, then keeping only the essentials.
 */
import * as browser from "@sentry/browser";
import { createTransport, type Breadcrumb, type ErrorEvent, type StackFrame } from "@sentry/core";
import { addActivityTag } from "../app/errorReportingSetup";
import { cutText, maxLineLength } from "../lib/log";
import { boundBreadcrumb, boundEvent, maxEventBytes, maxValueLength } from "./errorEventBounds";
import { createErrorReportingClient } from "./errorReportingClient";

// What the SDK's console integration records for one console.log call of a text.
function consoleBreadcrumb(line: string): Breadcrumb {
  return { timestamp: 1_700_000_000, category: "console", level: "log", message: line, data: { arguments: [line], logger: "console" } };
}

/**
 * Over five million characters of JSON. Written as JSON once more inside a breadcrumb's data, its
 * quotes gain backslashes, which the patterns below expect.
 */
const hugeAnswer = JSON.stringify({ isEnabled: true, padding: "p".repeat(5_000_000) });
const cyclic: Record<string, unknown> = { name: "node" };
// JSON.stringify throws on a cycle, which is the one way here to reach the replacement text for
// unwritable data.
cyclic.self = cyclic;

describe("boundBreadcrumb", () => {
  it.each<[string, Breadcrumb]>([
    ["a console line the app printed, cut already", consoleBreadcrumb(cutText(hugeAnswer, maxLineLength))],
    ["a fetch", { type: "http", category: "fetch", data: { method: "GET", url: "https://ads.example/v3/ping/?_v=3", status_code: 200 } }],
    ["a navigation", { category: "navigation", data: { from: "/", to: "/about" } }],
    ["one without a message or data", { category: "ui.click" }],
  ])("keeps %s as it is", (_case, breadcrumb) => {
    // Compared by content, since the bound returns a new object even when nothing is cut. The
    // first case also shows that cutting a line that was cut before changes nothing more.
    expect(boundBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it("cuts a huge console line in the message and in the data, and leaves the SDK's own value alone", () => {
    const breadcrumb = consoleBreadcrumb(hugeAnswer);
    const bounded = boundBreadcrumb(breadcrumb);
    expect(bounded).toMatchObject({ timestamp: 1_700_000_000, category: "console", level: "log" });
    expect(bounded.message).toBe(cutText(hugeAnswer, maxLineLength));
    // The data is judged by the length of its whole JSON text, so one long argument replaces the
    // entire object, the logger's name included, with the start of that text.
    expect(bounded.data).toEqual({ cut: expect.stringMatching(/^\{"arguments":\["\{\\"isEnabled\\":true.*… \[\d+ characters cut\]$/) });
    // The message and the cut data take about one line's length each; the third leaves room for
    // the escapes, the keys and the other fields.
    expect(JSON.stringify(bounded).length).toBeLessThan(3 * maxLineLength);
    // The bound copies the breadcrumb instead of writing to it, so the object the SDK passed in
    // still holds the full text.
    expect(breadcrumb.data?.arguments).toEqual([hugeAnswer]);
  });

  it("replaces data that cannot be written as JSON", () => {
    const bounded = boundBreadcrumb({ category: "console", message: "[object Object]", data: { arguments: [cyclic] } });
    // Only the data is replaced; the message is a plain string and is cut separately, so it
    // survives.
    expect(bounded).toEqual({ category: "console", message: "[object Object]", data: { cut: "data that cannot be written as JSON" } });
  });
});

describe("events sent by the browser client with these bounds", () => {
  // One text for each envelope the client hands to its transport.
  const sent: string[] = [];

  beforeAll(() => {
    const client = createErrorReportingClient(
      {
        init: (options) =>
          browser.init({
            ...options,
            // Set after the spread options, so that the client keeps all the app's hooks and
            // bounds but nothing leaves the test.
            transport: (transportOptions) =>
              createTransport(transportOptions, async (request) => {
                // The transport may pass the envelope as text or as bytes; both are stored as
                // text.
                sent.push(typeof request.body === "string" ? request.body : new TextDecoder().decode(request.body));
                return { statusCode: 200 };
              }),
          }),
        captureException: browser.captureException,
        addBreadcrumb: browser.addBreadcrumb,
        getGlobalScope: browser.getGlobalScope,
      },
      undefined,
    );
    // A sample rate of 1 lets every event through; with a lower one the wait for exactly one
    // envelope would fail at random.
    return client.init((options) => Object.assign(options, { dsn: "https://k@ingest.example/1", sampleRate: 1, beforeSend: addActivityTag }), () => {});
  });

  beforeEach(() => {
    // Emptied in place, because the transport made in beforeAll holds on to this same array.
    sent.length = 0;
    // The global scope outlives a test, so the huge extra data and tags of one would otherwise
    // travel with the events of the next.
    browser.getGlobalScope().clear();
  });

  // Captures one error and returns the event as sent. It relies on the list being empty at the
  // start, so it can be called once in a test.
  async function sentEvent(error: unknown): Promise<{ readonly bytes: number; readonly event: ErrorEvent }> {
    browser.captureException(error);
    await browser.flush(2000);
    expect(sent).toHaveLength(1);
    // An envelope is lines of text: its own header, the item's header, then the event. JSON
    // escapes line breaks, so even a text with several lines stays on the third.
    const [, , body] = sent[0].split("\n");
    // The size covers both headers too, so it is a little stricter than the bound itself, which
    // measures the event alone.
    return { bytes: new TextEncoder().encode(sent[0]).length, event: JSON.parse(body) as ErrorEvent };
  }

  const hugeMessage = "m".repeat(5_000_000);
  const hugeLink = `Could not launch https://radiopaedia.org/articles/${"a".repeat(2_000_000)}`;

  it.each([
    ["a 5 MB message", new Error(hugeMessage), hugeMessage],
    ["a 2 MB link that could not be launched", new Error(hugeLink), hugeLink],
    ["a 5 MB cause", new Error("outer", { cause: new Error(hugeMessage) }), "outer"],
    ["a 5 MB text thrown", hugeMessage, hugeMessage],
  ])("sends %s as a small event that keeps the start of the text", async (_case, error, text) => {
    const { bytes, event } = await sentEvent(error);
    expect(bytes).toBeLessThan(maxEventBytes);
    const values = event.exception?.values ?? [];
    // The captured error is the last of the values and its cause comes before it, so the case with
    // the huge cause finds "outer" here.
    expect(values.at(-1)?.value?.startsWith(text.slice(0, 1000))).toBe(true);
    // The extra three characters are the dots the client adds to a value it has cut. The cause is
    // held to the same length, though it joins the event after the client's own cutting.
    expect(values.every((value) => (value.value?.length ?? 0) <= maxValueLength + 3)).toBe(true);
  });

  it("keeps an event small whose scope carries huge extra data, tags and a hundred huge console lines", async () => {
    const scope = browser.getGlobalScope();
    scope.setExtra("payload", { text: hugeMessage });
    scope.setExtra("list", Array.from({ length: 5000 }, (_, i) => `item ${i} ${"x".repeat(100)}`));
    scope.setTag("page", hugeLink);
    scope.setContext("answer", { body: hugeMessage });
    // Each line is huge twice, in the message and in the arguments, and passes the breadcrumb hook
    // as it is added.
    for (let i = 0; i < 100; i++) browser.addBreadcrumb({ category: "console", message: `line ${i} ${hugeMessage}`, data: { arguments: [hugeMessage] } });
    const { bytes, event } = await sentEvent(new Error("with a huge scope"));
    expect(bytes).toBeLessThan(maxEventBytes);
    expect(event.exception?.values?.[0]?.value).toBe("with a huge scope");
    expect(event.tags?.page).toMatch(/^Could not launch https:\/\/radiopaedia\.org\/articles\/a+… \[\d+ characters cut\]$/);
    expect(event.extra?.payload).toEqual({ cut: expect.stringMatching(/^\{"text":"mmm/) });
    // Breadcrumbs are dropped from the oldest on, so the last line is the one that must still be
    // there.
    expect(event.breadcrumbs?.at(-1)?.message).toMatch(/^line 99 m+/);
  });
});

describe("boundEvent", () => {
  // The file name is over 2,000 characters and is cut to 500 by the bound, which still leaves a
  // long frame.
  const frame = (i: number): StackFrame => ({ filename: `https://app.example/${"f".repeat(2000)}.js`, function: `f${i}`, lineno: i });

  it("drops the oldest breadcrumbs, and only as many as it must, when the whole is over the limit", () => {
    // Each takes about 2,850 characters and stays under its own bounds, so only the total is too
    // big: some 285,000 against 200,000, which leaves room for about 70.
    const breadcrumbs = Array.from({ length: 100 }, (_, i) => ({ category: "console", message: `${i} ${"b".repeat(900)}`, data: { n: "d".repeat(1900) } }));
    const bounded = boundEvent({ type: undefined, breadcrumbs });
    const kept = bounded.breadcrumbs ?? [];
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(maxEventBytes);
    // Puts the last dropped breadcrumb back: with 70 kept, the slice starts at 29 and holds 71,
    // which must be over the limit again.
    expect(JSON.stringify({ ...bounded, breadcrumbs: breadcrumbs.slice(99 - kept.length) }).length).toBeGreaterThan(maxEventBytes);
    expect(kept.at(-1)).toEqual(breadcrumbs[99]);
  });

  it("keeps only the essentials of an event that no breadcrumb can bring below the limit", () => {
    // A hundred errors of 50 frames with 500 characters of file name each come to 2.5 million
    // characters, so dropping the single breadcrumb cannot help.
    const values = Array.from({ length: 100 }, (_, i) => ({ type: "Error", value: `error ${i}`, stacktrace: { frames: Array.from({ length: 50 }, (_, j) => frame(j)) } }));
    const bounded = boundEvent({ type: undefined, exception: { values }, tags: { activity: "/about" }, breadcrumbs: [{ category: "ui.click" }] });
    expect(JSON.stringify(bounded).length).toBeLessThanOrEqual(maxEventBytes);
    // The stack trace is gone but type and value stay, for the last error as well: the list of
    // errors itself is not shortened.
    expect(bounded.exception?.values?.[99]).toEqual({ type: "Error", value: "error 99" });
    expect(bounded.tags).toEqual({ activity: "/about" });
    expect(bounded.extra).toEqual({ cut: expect.stringContaining("were left out") });
  });

  it("leaves an ordinary event as it is", () => {
    const event: ErrorEvent = {
      type: undefined,
      message: "a message",
      exception: { values: [{ type: "TypeError", value: "x is undefined", stacktrace: { frames: [{ filename: "https://app.example/index.js", function: "run", lineno: 3 }] } }] },
      tags: { activity: "/about", versionCode: "1004" },
      extra: { answer: { isEnabled: true } },
      breadcrumbs: [{ category: "navigation", data: { from: "/", to: "/about" } }],
    };
    expect(boundEvent(event)).toEqual(event);
  });
});
