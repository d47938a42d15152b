/** @jest-environment node */
import { spawnSync } from "node:child_process";
import path from "node:path";

/**
 * Only the fields read here, out of the larger report Jest prints.
 */
type Report = { testResults: { assertionResults: { title: string; status: string; failureMessages: string[] }[] }[] };

// The fixture's tests run under the project's Jest set-up, as every unit test does.
function runFixture(): Report["testResults"][number]["assertionResults"] {
  const root = path.join(__dirname, "..");
  // Some fixture tests must fail, so a non-zero exit is expected and the status is not checked;
  // the outcome is read from the JSON on stdout.
  const jest = spawnSync(process.execPath, [require.resolve("jest/bin/jest"), "--ci", "--json", "--runInBand", "--testMatch", "**/test/console.fixture.ts"], {
    cwd: root,
    encoding: "utf8",
  });
  return (JSON.parse(jest.stdout) as Report).testResults[0].assertionResults;
}

describe("the unit tests' console check", () => {
  // Runs while tests are being collected, because it.each needs its rows before any test starts.
  const results = runFixture();

  it.each(results.map((result) => [result.title, result.status] as const))("%s (%s)", (title, status) => {
    expect(status).toBe(title.startsWith("passes") ? "passed" : "failed");
  });

  it("names the line it did not expect, and the announcement that was not met", () => {
    // An unknown title gives an empty string, which fails the toContain checks. The last check, a
    // negative one, would accept it, so the positive one before it matters.
    const message = (title: string) => results.find((result) => result.title === title)?.failureMessages.join("\n") ?? "";
    expect(message("fails: prints an error it did not announce")).toContain("console.error: boom");
    expect(message("fails: announces a warning and prints none")).toContain("expected console.warn matching /never/, not printed");
    const beside = message("fails: prints an error beside the one it announced");
    expect(beside).toContain("console.error: something else");
    expect(beside).not.toContain("could not load the page");
  });
});
