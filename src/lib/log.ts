// Every console line of the app goes through here, so tests can read what was printed.
export type LogSink = (line: string) => void;

const consoleSink: LogSink = (line) => console.log(line);
let sink: LogSink = consoleSink;

export function log(line: string): void {
  sink(line);
}

export function setLogSinkForTests(next: LogSink | null): void {
  sink = next ?? consoleSink;
}

// Errors the developer must see (a bad build setting, say) go to the console's error stream.
export function logError(line: string): void {
  errorSink(line);
}

const consoleErrorSink: LogSink = (line) => console.error(line);
let errorSink: LogSink = consoleErrorSink;

export function setErrorSinkForTests(next: LogSink | null): void {
  errorSink = next ?? consoleErrorSink;
}
