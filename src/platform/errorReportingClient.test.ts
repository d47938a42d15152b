/*
 * Sets out what a bounded breadcrumb is expected to look like for ordinary input, for a huge
 * console line and for data with a cycle.
 */
import type { Breadcrumb } from "@sentry/core";
import { cutText, maxLineLength } from "../lib/log";
import { boundBreadcrumb } from "./errorReportingClient";

// What the SDK's console integration records for one console.log call of a text.
function consoleBreadcrumb(line: string): Breadcrumb {
  return { timestamp: 1_700_000_000, category: "console", level: "log", message: line, data: { arguments: [line], logger: "console" } };
}

/**
 * More than five million characters, far beyond what one printed line may keep.
 */
const hugeAnswer = JSON.stringify({ isEnabled: true, padding: "p".repeat(5_000_000) });
const cyclic: Record<string, unknown> = { name: "node" };
// The object contains itself, so JSON.stringify throws on it.
cyclic.self = cyclic;

describe("boundBreadcrumb", () => {
  it.each<[string, Breadcrumb]>([
    ["a console line the app printed, cut already", consoleBreadcrumb(cutText(hugeAnswer, maxLineLength))],
    ["a fetch", { type: "http", category: "fetch", data: { method: "GET", url: "https://ads.example/v3/ping/?_v=3", status_code: 200 } }],
    ["a navigation", { category: "navigation", data: { from: "/", to: "/about" } }],
    ["one without a message or data", { category: "ui.click" }],
  ])("keeps %s as it is", (_case, breadcrumb) => {
    // Equality is by content, not by identity.
    expect(boundBreadcrumb(breadcrumb)).toEqual(breadcrumb);
  });

  it("cuts a huge console line in the message and in the data, and leaves the SDK's own value alone", () => {
    const breadcrumb = consoleBreadcrumb(hugeAnswer);
    const bounded = boundBreadcrumb(breadcrumb);
    expect(bounded).toMatchObject({ timestamp: 1_700_000_000, category: "console", level: "log" });
    expect(bounded.message).toBe(cutText(hugeAnswer, maxLineLength));
    // The quotes are escaped because the answer, JSON already, is written as JSON again inside the
    // arguments.
    expect(bounded.data).toEqual({ cut: expect.stringMatching(/^\{"arguments":\["\{\\"isEnabled\\":true.*… \[\d+ characters cut\]$/) });
    // Allows one line's length for the message, one for the cut data and one for everything else.
    expect(JSON.stringify(bounded).length).toBeLessThan(3 * maxLineLength);
    // The breadcrumb passed in must keep its full argument, so bounding may not change it in
    // place.
    expect(breadcrumb.data?.arguments).toEqual([hugeAnswer]);
  });

  it("replaces data that cannot be written as JSON", () => {
    const bounded = boundBreadcrumb({ category: "console", message: "[object Object]", data: { arguments: [cyclic] } });
    expect(bounded).toEqual({ category: "console", message: "[object Object]", data: { cut: "data that cannot be written as JSON" } });
  });
});
