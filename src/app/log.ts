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
