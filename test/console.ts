// A unit test fails when it prints a console error or warning it did not announce, so that a real
// one is seen rather than lost in a green run. A test that means to print one says so first:
//
//   expectConsole("error", /could not load/);
//
// Each announced line must then be printed during that test, and is kept off the output.
import { cleanupAsync } from "@testing-library/react-native/pure";
import { format } from "node:util";

type Level = "error" | "warn";
type Expectation = { readonly level: Level; readonly pattern: RegExp; seen: boolean };

let unexpected: string[] = [];
let expected: Expectation[] = [];

export function expectConsole(level: Level, pattern: RegExp): void {
  expected.push({ level, pattern, seen: false });
}

for (const level of ["error", "warn"] as const) {
  console[level] = (...args: unknown[]) => {
    const text = format(...args);
    const expectation = expected.find((candidate) => candidate.level === level && candidate.pattern.test(text));
    if (expectation === undefined) unexpected.push(`console.${level}: ${text}`);
    else expectation.seen = true;
  };
}

function check(problems: string[]): void {
  if (problems.length > 0) throw new Error(`${problems.join("\n\n")}\n\n(announce an expected line with expectConsole from test/console.ts)`);
}

afterEach(async () => {
  // What the test drew is unmounted first and at once: left to the library's own clean-up, a
  // running animation would update it in the moment between, outside act().
  await cleanupAsync();
  const problems = [...unexpected, ...expected.filter((e) => !e.seen).map((e) => `expected console.${e.level} matching ${e.pattern}, not printed`)];
  unexpected = [];
  expected = [];
  check(problems);
});

// Lines printed after the file's last test ended.
afterAll(() => check(unexpected));
