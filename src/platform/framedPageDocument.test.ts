/*
 * Checks the document built for the sandboxed frame as text, and the test that sorts the guard's
 * messages from other data. The guard is cut out of the finished document and parsed, but its
 * handlers are not run here.
 */
import { framedPageDocument, isFrameMessage } from "./framedPageDocument";

const pageUrl = "http://127.0.0.1:8081/downloaded_assets/a/index.html";

/**
 * Takes the text between the first script tags. This finds the guard because it precedes the
 * page's text and the base address before it has its "<" escaped.
 */
function guardOf(document: string): string {
  return document.slice(document.indexOf("<script>") + "<script>".length, document.indexOf("</script>"));
}

describe("framedPageDocument", () => {
  it.each([
    ["after the doctype, which stays first", "<!DOCTYPE html>\n<html><p>text</p>", "<!DOCTYPE html>"],
    ["at the start of a page without one", "<p>text</p>", ""],
  ])("puts the base and the guard %s", (_case, page, declared) => {
    const document = framedPageDocument(page, pageUrl, "http://127.0.0.1:8081");
    expect(document.startsWith(`${declared}<base href="${pageUrl}"><script>`)).toBe(true);
    // Whatever follows the doctype must come through unchanged; without a doctype the slice starts
    // at 0 and covers the whole page.
    expect(document.endsWith(page.slice(declared.length))).toBe(true);
  });

  it("keeps the page's address inside its attribute and gives a guard that parses", () => {
    const document = framedPageDocument("<p>", 'http://h/a"><script>alert(1)</script>&.html', "http://h");
    expect(document).toContain('<base href="http://h/a&quot;>&lt;script>alert(1)&lt;/script>&amp;.html">');
    const guard = guardOf(document);
    expect(guard).not.toContain("</script");
    // The Function constructor parses the text without running it, so a backslash lost in the
    // template that breaks the syntax shows up here.
    expect(() => new Function(guard)).not.toThrow();
    expect(guard).toContain('var appOrigin = "http://h";');
  });
});

// A navigate message needs both strings, while "scroll" is refused because it travels the other
// way, from the app to the guard.
describe("isFrameMessage", () => {
  it.each([
    [{ kind: "navigate", written: "page2.html", base: pageUrl }, true],
    [{ kind: "pulled" }, true],
    [{ kind: "navigate", written: 1, base: pageUrl }, false],
    [{ kind: "navigate", written: "x" }, false],
    [{ kind: "scroll", fragment: "a" }, false],
    ["navigate", false],
    [null, false],
  ])("tells %j: %s", (data, expected) => {
    expect(isFrameMessage(data)).toBe(expected);
  });
});
