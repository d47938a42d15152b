/*
 * Checks the cutting of long texts, then that log and logError both apply it before a line reaches
 * their sinks.
 */
import { cutText, log, logError, maxLineLength, setErrorSinkForTests, setLogSinkForTests } from "./log";

describe("cutText", () => {
  // With 100 characters and a limit of 40, the note for the full length takes 22, so 18 are kept
  // and 82 cut. In the emoji case the 18th unit is the first half of a pair, so 17 stay and 83 are
  // cut.
  it.each([
    ["a short text", "abc", 10, "abc"],
    ["a text of exactly the limit", "x".repeat(40), 40, "x".repeat(40)],
    ["a long text", "y".repeat(100), 40, `${"y".repeat(18)}… [82 characters cut]`],
    ["a surrogate pair at the cut", `${"z".repeat(17)}😀${"z".repeat(81)}`, 40, `${"z".repeat(17)}… [83 characters cut]`],
  ])("%s", (_case, text, max, expected) => {
    expect(cutText(text, max)).toBe(expected);
  });

  it("stays within the limit and leaves a cut text as it is", () => {
    const once = cutText("q".repeat(5_000_000), maxLineLength);
    expect(once.length).toBeLessThanOrEqual(maxLineLength);
    expect(once).toMatch(/^q+… \[\d+ characters cut\]$/);
    expect(cutText(once, maxLineLength)).toBe(once);
  });
});

describe("log lines", () => {
  // The sinks are module state, so a test's own would otherwise stay in place for later tests;
  // null restores the console.
  afterEach(() => {
    setLogSinkForTests(null);
    setErrorSinkForTests(null);
  });

  it.each([
    ["log", log, setLogSinkForTests],
    ["logError", logError, setErrorSinkForTests],
  ])("%s prints a short line whole and cuts a huge one", (_name, print, setSink) => {
    const lines: string[] = [];
    setSink((line) => lines.push(line));
    const huge = JSON.stringify({ isEnabled: true, padding: "p".repeat(5_000_000) });
    print("Ping url -> https://ads.example/v3/ping/");
    print(huge);
    expect(lines[0]).toBe("Ping url -> https://ads.example/v3/ping/");
    expect(lines[1].length).toBeLessThanOrEqual(maxLineLength);
    expect(lines[1].startsWith('{"isEnabled":true,"padding":"ppp')).toBe(true);
    expect(lines[1]).toMatch(/… \[\d+ characters cut\]$/);
  });
});
