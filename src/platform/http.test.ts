/*
 * Tests the time bound around requests without real waiting or network traffic: a hand-driven
 * timer takes the place of the clock, and canned answers take the place of fetch. A test builds a
 * client or a fetch over one answer, which also records the abort signal it was given in
 * `signals`, and then lets the exchange end or runs the timer out. The checks look at the outcome,
 * at whether the timer is still pending and at whether the recorded signal was aborted. Timer and
 * signals are renewed before each test, so index 0 is the test's own first request.
 */
import { boundedFetch, boundedHttpClient, requestTimeoutMs, RequestTimeoutError, type Fetch, type StartTimer } from "./http";

// A one-shot timer that runs only when the test says its time has come.
class FakeTimer {
  readonly delays: number[] = [];
  /**
   * Holds the callback only while the timer is armed: cancelling and firing both clear it, and
   * `pending` reads nothing else.
   */
  private due: (() => void) | undefined;

  /**
   * An arrow function in a field, because `timer.start` is handed over as a bare function and must
   * still reach this instance.
   */
  readonly start: StartTimer = (delayMs, onDue) => {
    this.delays.push(delayMs);
    this.due = onDue;
    return () => {
      this.due = undefined;
    };
  };

  get pending(): boolean {
    return this.due !== undefined;
  }

  runOut(): void {
    const due = this.due;
    // Cleared before the callback runs, so the timer already counts as spent inside it and a
    // second call does nothing.
    this.due = undefined;
    due?.();
  }
}

/**
 * Neither resolves nor rejects, so only the time bound can end an exchange that waits on it.
 */
const never = <T>() => new Promise<T>(() => undefined);
/**
 * Carries a query so that the time-out message can be shown to leave it out.
 */
const url = "https://ads.example/v3/ping/?_v=3&a=key";

let timer: FakeTimer;
let signals: AbortSignal[];

beforeEach(() => {
  timer = new FakeTimer();
  signals = [];
});

function clientOver(answer: () => ReturnType<Fetch>) {
  const fetchAnswer: Fetch = (_url, init) => {
    signals.push(init.signal);
    return answer();
  };
  return boundedHttpClient(fetchAnswer, timer.start);
}

// Lets the promise chains run to their ends.
async function settle(): Promise<void> {
  // Each await gives queued promise callbacks one turn; ten turns are enough for the short chains
  // here, and no real timer is involved.
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

describe("boundedHttpClient", () => {
  it("answers the status and the body and stops its timer", async () => {
    const client = clientOver(async () => ({ status: 502, text: async () => "<html>Bad gateway</html>" }));
    await expect(client.get(url)).resolves.toEqual({ status: 502, body: "<html>Bad gateway</html>" });
    expect(timer.delays).toEqual([requestTimeoutMs]);
    expect(timer.pending).toBe(false);
    expect(signals[0].aborted).toBe(false);
  });

  it("passes a failed request on and stops its timer", async () => {
    const client = clientOver(() => Promise.reject(new TypeError("Network request failed")));
    await expect(client.get(url)).rejects.toThrow(new TypeError("Network request failed"));
    expect(timer.pending).toBe(false);
  });

  it.each([
    ["a server that never answers", never<Awaited<ReturnType<Fetch>>>],
    ["a body that never ends", async () => ({ status: 200, text: never<string> })],
  ])("fails %s after 30 seconds and aborts the request", async (_case, answer) => {
    const client = clientOver(answer);
    // Both endings are turned into a plain value here, so the rejection already has a handler when
    // the timer runs out below.
    const outcome = client.get(url).then(
      () => "answered",
      (error: unknown) => error,
    );
    await settle();
    expect(signals[0].aborted).toBe(false);

    timer.runOut();
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    // 30,000 ms is told as 30 s, and the address is cut at the "?", so "_v=3&a=key" does not
    // appear.
    expect(String(error)).toBe("TimeoutError: No answer within 30 s from https://ads.example/v3/ping/");
    expect(signals[0].aborted).toBe(true);
  });
});

describe("boundedFetch", () => {
  const endpoint = "https://shop.test/api/2022-01/graphql.json";

  function fetchOver(answer: () => Promise<Response>): typeof fetch {
    return boundedFetch(
      async (_input, init) => {
        if (init?.signal) signals.push(init.signal);
        return answer();
      },
      timer.start,
    );
  }

  // A body whose stream stays open until the request is aborted.
  const endlessBody = async (): Promise<Response> =>
    new Response(new ReadableStream({ start: (controller) => signals[0].addEventListener("abort", () => controller.error(signals[0].reason)) }));

  it("answers the whole response within the bound and stops its timer", async () => {
    const response = await fetchOver(async () => new Response('{"data":{}}', { status: 200 }))(endpoint, { method: "POST" });
    // The body can still be read here because the bound waited on a clone of the response, not on
    // the response itself.
    await expect(response.text()).resolves.toBe('{"data":{}}');
    expect(timer.delays).toEqual([requestTimeoutMs]);
    expect(timer.pending).toBe(false);
  });

  it.each([
    ["a shop that never answers", never<Response>],
    ["a body that never ends", endlessBody],
  ])("fails %s after 30 seconds as a time-out and aborts the request", async (_case, answer) => {
    const outcome = fetchOver(answer)(endpoint).then(
      () => "answered",
      (error: unknown) => error,
    );
    await settle();
    timer.runOut();
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(String(error)).toBe("TimeoutError: No answer within 30 s from https://shop.test/api/2022-01/graphql.json");
    expect(signals[0].aborted).toBe(true);
  });

  it("is still cancelled by the caller's own signal", async () => {
    const caller = new AbortController();
    // Rejects with the signal's own reason, so the outcome shows what was passed on from the
    // caller's signal to the request's.
    const cancellable = () => new Promise<Response>((_resolve, reject) => signals[0].addEventListener("abort", () => reject(signals[0].reason)));
    const outcome = fetchOver(cancellable)(endpoint, { signal: caller.signal }).catch((error: unknown) => error);
    await settle();
    caller.abort();
    expect(await outcome).toMatchObject({ name: "AbortError" });
    // The cancelled exchange has ended before its time ran out, so its timer must be stopped as
    // well.
    expect(timer.pending).toBe(false);
  });
});
