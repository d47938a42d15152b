// Every console line of the app goes through here, so tests can read what was printed.
export type LogSink = (line: string) => void;

// Long enough for any line the app means to print; a huge server answer is cut, as it would flood
// the console and the error reports, which keep console lines as breadcrumbs.
export const maxLineLength = 1000;

// Keeps the start of a text and says how much was cut; the result is at most `max` characters long,
// so a text that was cut once is left as it is.
export function cutText(text: string, max: number): string {
  if (text.length <= max) return text;
  const note = (cut: number) => `… [${cut} characters cut]`;
  // The note for the whole length is at least as long as the real one.
  let keep = Math.max(0, max - note(text.length).length);
  // Never split a surrogate pair.
  if (keep > 0 && /[\uD800-\uDBFF]/.test(text[keep - 1])) keep -= 1;
  return `${text.slice(0, keep)}${note(text.length - keep)}`;
}

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

export function log(line: string): void {
  sink(cutText(line, maxLineLength));
}

export function setLogSinkForTests(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

// Errors the developer must see (a bad build setting, say) go to the console's error stream.
export function logError(line: string): void {
  errorSink(cutText(line, maxLineLength));
}

const consoleErrorSink: LogSink = (line) => console.error(line);
let errorSink: LogSink = consoleErrorSink;

export function setErrorSinkForTests(next: LogSink | null): void {
  errorSink = next ?? consoleErrorSink;
}
