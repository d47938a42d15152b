// The process-wide text callback for errors that callers catch but do not surface.
export type ErrorLogHook = (text: string) => void;

let hook: ErrorLogHook = () => {};

export function errorLogHook(text: string): void {
  hook(text);
}

export function setErrorLogHook(next: ErrorLogHook): void {
  hook = next;
}
