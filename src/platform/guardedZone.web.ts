/*
 * Runs the app's body with the window's uncaught errors and unhandled rejections led to one
 * handler, listening before the body starts. A throw from the body is caught here, so it does not
 * also reach the window's error event.
 */
import { stackTraceOf } from "../lib/stackTraceOf";
export type ZoneErrorHandler = (error: unknown, stackTrace: string | undefined) => void;

// Web: the window's error and unhandledrejection events feed the zone's handler.
export function enterGuardedZone(body: () => void, onError: ZoneErrorHandler): void {
  window.addEventListener("error", (event: ErrorEvent) => {
    // The event may carry no error object, as for a script of another origin; its message then
    // becomes one.
    const error: unknown = event.error ?? new Error(event.message);
    onError(error, stackTraceOf(error));
  });
  window.addEventListener("unhandledrejection", (event: PromiseRejectionEvent) => {
    onError(event.reason, stackTraceOf(event.reason));
  });
  try {
    body();
  } catch (error) {
    onError(error, stackTraceOf(error));
  }
}
