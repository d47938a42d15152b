import { boundedHttpClient, requestTimeoutMs, RequestTimeoutError, type Fetch, type StartTimer } from "./http";

// A one-shot timer that runs only when the test says its time has come.
class FakeTimer {
  readonly delays: number[] = [];
  private due: (() => void) | undefined;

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
    this.due = undefined;
    due?.();
  }
}

const never = <T>() => new Promise<T>(() => undefined);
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
    const outcome = client.get(url).then(
      () => "answered",
      (error: unknown) => error,
    );
    await settle();
    expect(signals[0].aborted).toBe(false);

    timer.runOut();
    const error = await outcome;
    expect(error).toBeInstanceOf(RequestTimeoutError);
    expect(String(error)).toBe("TimeoutError: No answer within 30 s from https://ads.example/v3/ping/");
    expect(signals[0].aborted).toBe(true);
  });
});
