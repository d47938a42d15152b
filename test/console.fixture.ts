// Run by console.test.ts in a Jest of its own; each test's name says how it must end.
import { expectConsole } from "./console";

it("passes: prints nothing", () => undefined);

it("fails: prints an error it did not announce", () => console.error("boom"));

it("fails: prints a warning it did not announce", () => console.warn("careful"));

it("passes: prints the error it announced", () => {
  expectConsole("error", /could not load/);
  console.error("could not load %s", "the page");
});

it("fails: announces a warning and prints none", () => expectConsole("warn", /never/));

it("fails: prints an error beside the one it announced", () => {
  expectConsole("error", /could not load/);
  console.error("could not load the page");
  console.error("something else");
});

it("passes: a test after a failed one starts clean", () => undefined);
