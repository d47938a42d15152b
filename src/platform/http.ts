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

export const transportFetch: typeof fetch = offlineMarkingFetch((input, init) => fetch(input, init), deviceReportsOffline);

const startSystemTimer: StartTimer = (delayMs, onDue) => {
  const id = setTimeout(onDue, delayMs);
  return () => clearTimeout(id);
};

// The bound covers the whole exchange, the body included; the request is aborted when it runs out.
export function boundedHttpClient(fetchAnswer: Fetch, startTimer: StartTimer, timeoutMs = requestTimeoutMs): HttpClient {
  return {
    get(url) {
      const abort = new AbortController();
      return new Promise<HttpResponse>((resolve, reject) => {
        const cancelTimer = startTimer(timeoutMs, () => {
          reject(new RequestTimeoutError(url, timeoutMs));
          abort.abort();
        });
        fetchAnswer(url, { signal: abort.signal })
          .then(async (response) => ({ status: response.status, body: await response.text() }))
          .then(resolve, reject)
          .finally(cancelTimer);
      });
    },
  };
}

export const fetchHttpClient: HttpClient = boundedHttpClient(systemFetch, startSystemTimer);
