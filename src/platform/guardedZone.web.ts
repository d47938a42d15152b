export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}

// Web: the window's error and unhandledrejection events feed the zone's handler.
export function enterGuardedZone(body: () => void, onError: ZoneErrorHandler): void {
  window.addEventListener("error", (event: ErrorEvent) => {
    const error: unknown = event.error ?? new Error(event.message);
    onError(error, stackOf(error));
  });
  window.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    onError(event.reason, stackOf(event.reason));
  });
  try {
    body();
  } catch (error) {
    onError(error, stackOf(error));
  }
}
