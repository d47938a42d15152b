/*
 * Feeds short HTML texts to the notice parser and compares the paragraphs of runs it returns.
 */
import { parseNoticeMarkup, type NoticeRun } from "./noticeMarkup";

const plain = (text: string): NoticeRun => ({ text, bold: false, italic: false });

describe("parseNoticeMarkup", () => {
  // In the <br> row the tokens are "one ", a line break and " two". The break trims the space
  // before it, the next run loses its leading space, and the three join into one run because their
  // format is the same.
  it.each<[string, string, readonly (readonly NoticeRun[])[]]>([
    ["collapses line breaks and runs of spaces, trimming the ends", "  One\n two  \t three\n", [[plain("One two three")]]],
    ["keeps a link's address with its text", 'See <a href="https://x.example/a?b=1&amp;c=2">our  page</a>.', [
      [plain("See "), { text: "our page", href: "https://x.example/a?b=1&c=2", bold: false, italic: false }, plain(".")],
    ]],
    ["reads single-quoted and bare addresses", "<a href='https://x.example/q'>q</a><a href=https://x.example/b>b</a>", [
      [{ ...plain("q"), href: "https://x.example/q" }, { ...plain("b"), href: "https://x.example/b" }],
    ]],
    ["draws a link without an address as text", '<a name="x">x</a> <a href="">y</a>', [[plain("x y")]]],
    ["breaks lines at <br> without spaces around the break", "one <br/> two", [[plain("one\ntwo")]]],
    ["splits paragraphs and drops empty ones", "<p>one</p>\n<p> </p><P>two", [[plain("one")], [plain("two")]]],
    ["marks bold and italic text", "<b>b</b><strong>s</strong> <em><i>i</i></em>", [
      [{ ...plain("bs"), bold: true }, plain(" "), { ...plain("i"), italic: true }],
    ]],
    ["keeps the text of other tags and leaves comments out", "<span>a</span><!-- note --> <u>b</u>", [[plain("a b")]]],
    ["decodes entities, keeping unknown ones and a bare <", "&lt;x&gt; &#8217;&#x2019;&nbsp;&copy; &bogus; 1 < 2 &#0;", [
      [plain("<x> \u2019\u2019\u00a0&copy; &bogus; 1 < 2 &#0;")],
    ]],
    ["reads nothing from an empty body", "", []],
  ])("%s", (_case, html, expected) => {
    // A run after a closed link carries href as undefined. toEqual treats that as absent, so
    // plain(".") matches; toStrictEqual would not.
    expect(parseNoticeMarkup(html)).toEqual(expected);
  });
});
