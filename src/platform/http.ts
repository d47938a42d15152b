import { deviceReportsOffline } from "./network";

export type HttpResponse = {
  readonly status: number;
  readonly body: string;
};

// The one HTTP verb the ad-configuration service needs; a failed request rejects.
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

type FetchAnswer = { readonly status: number; text(): Promise<string> };
export type Fetch = (url: string, init: { readonly signal: AbortSignal }) => Promise<FetchAnswer>;

// Starts a one-shot timer and answers the way to cancel it.
export type StartTimer = (delayMs: number, onDue: () => void) => () => void;

// A server that never answers must not hold a caller forever: the ping re-arms only when its request ends.
export const requestTimeoutMs = 30_000;

export class RequestTimeoutError extends Error {
  override readonly name = "TimeoutError";

  constructor(url: string, timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} s from ${url.split("?")[0]}`);
  }
}

const systemFetch: Fetch = (url, init) => fetch(url, init);

// This runtime's fetch does not say that a host lookup failed ("Failed to fetch", "Network request
// failed"), so a failure while the device reports no connection is marked as one.
export class OfflineError extends Error {
  override readonly name = "OfflineError";

  constructor(cause: unknown) {
    super(`No address for the host: the device reports no connection (${cause instanceof Error ? cause.message : String(cause)})`, { cause });
  }
}

const isAbort = (error: unknown): boolean => error instanceof Error && error.name === "AbortError";

export function offlineMarkingFetch(fetchImpl: typeof fetch, reportsOffline: () => Promise<boolean>): typeof fetch {
  return async (input, init) => {
    try {
      return await fetchImpl(input, init);
    } catch (error) {
      // A request the caller cancelled is no transport failure.
      if (isAbort(error) || !(await reportsOffline().catch(() => false))) throw error;
      throw new OfflineError(error);
    }
  };
}

const startSystemTimer: StartTimer = (delayMs, onDue) => {
  const id = setTimeout(onDue, delayMs);
  return () => clearTimeout(id);
};

// One exchange under the bound: when it runs out first, the exchange fails with a time-out and
// its request is aborted. The caller's own signal still cancels it.
function withinBound<T>(
  url: string,
  bound: { readonly startTimer: StartTimer; readonly timeoutMs: number },
  exchange: (signal: AbortSignal) => Promise<T>,
  callerSignal?: AbortSignal | null,
): Promise<T> {
  const abort = new AbortController();
  const cancelByCaller = (): void => abort.abort(callerSignal?.reason);
  if (callerSignal?.aborted === true) cancelByCaller();
  callerSignal?.addEventListener("abort", cancelByCaller);
  return new Promise<T>((resolve, reject) => {
    const cancelTimer = bound.startTimer(bound.timeoutMs, () => {
      reject(new RequestTimeoutError(url, bound.timeoutMs));
      abort.abort();
    });
    exchange(abort.signal)
      .then(resolve, reject)
      .finally(() => {
        cancelTimer();
        callerSignal?.removeEventListener("abort", cancelByCaller);
      });
  });
}

// The bound covers the whole exchange, the body included; the request is aborted when it runs out.
export function boundedHttpClient(fetchAnswer: Fetch, startTimer: StartTimer, timeoutMs = requestTimeoutMs): HttpClient {
  return {
    get(url) {
      return withinBound(url, { startTimer, timeoutMs }, async (signal) => {
        const response = await fetchAnswer(url, { signal });
        return { status: response.status, body: await response.text() };
      });
    },
  };
}

const urlOf = (input: RequestInfo | URL): string => (typeof input === "object" && "url" in input ? input.url : String(input));

// A fetch under the same bound: the answer comes once its body is all there, so a body that
// never ends times out as well.
export function boundedFetch(fetchImpl: typeof fetch, startTimer: StartTimer = startSystemTimer, timeoutMs = requestTimeoutMs): typeof fetch {
  return (input, init) =>
    withinBound(
      urlOf(input),
      { startTimer, timeoutMs },
      async (signal) => {
        const response = await fetchImpl(input, { ...init, signal });
        await response.clone().text();
        return response;
      },
      init?.signal,
    );
}

export const fetchHttpClient: HttpClient = boundedHttpClient(systemFetch, startSystemTimer);

// The Storefront's transport: bounded like every request, a failure while offline marked as one.
export const transportFetch: typeof fetch = offlineMarkingFetch(
  boundedFetch((input, init) => fetch(input, init)),
  deviceReportsOffline,
);
