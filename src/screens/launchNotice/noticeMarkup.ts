// The notice's body is a short constant text in a few inline HTML tags. It is read here into
// paragraphs of text runs, drawn as plain text, so the first visit's notice needs no HTML engine.

export type NoticeRun = {
  readonly text: string;
  // The address of the link the run belongs to, if any.
  readonly href?: string;
  readonly bold: boolean;
  readonly italic: boolean;
};

export type NoticeParagraph = readonly NoticeRun[];

type Format = Omit<NoticeRun, "text">;

const entities: Readonly<Record<string, string>> = { amp: "&", lt: "<", gt: ">", quot: '"', apos: "'", nbsp: "\u00a0" };

// Named entities outside the list above stay as written.
function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#[0-9]+|[a-z]+);/gi, (whole: string, name: string) => {
    if (name.startsWith("#")) {
      const code = name[1] === "x" || name[1] === "X" ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : whole;
    }
    return entities[name.toLowerCase()] ?? whole;
  });
}

function hrefOf(attributes: string): string | undefined {
  const match = /\bhref\s*=\s*(?:"([^"]*)"|'([^']*)'|([^\s"'>]+))/i.exec(attributes);
  const href = match === null ? "" : decodeEntities(match[1] ?? match[2] ?? match[3]).trim();
  return href === "" ? undefined : href;
}

function trimEnd(runs: NoticeRun[]): void {
  const last = runs.at(-1);
  if (last !== undefined && last.text.endsWith(" ")) runs[runs.length - 1] = { ...last, text: last.text.slice(0, -1) };
}

// Whitespace collapses as in a browser: runs of it are one space (the text's own line breaks too),
// none at a line's start or end; a line break is a <br>.
function collapseWhitespace(runs: readonly NoticeRun[]): NoticeParagraph {
  const collapsed: NoticeRun[] = [];
  let atLineStart = true;
  for (const run of runs) {
    let text = run.text;
    if (atLineStart && text.startsWith(" ")) text = text.slice(1);
    if (text === "") continue;
    if (text === "\n") trimEnd(collapsed);
    const decoded = decodeEntities(text);
    const last = collapsed.at(-1);
    // Neighbours of one format are one run.
    if (last !== undefined && last.href === run.href && last.bold === run.bold && last.italic === run.italic) {
      collapsed[collapsed.length - 1] = { ...last, text: last.text + decoded };
    } else {
      collapsed.push({ ...run, text: decoded });
    }
    atLineStart = text.endsWith("\n") || text.endsWith(" ");
  }
  trimEnd(collapsed);
  return collapsed.filter((run) => run.text !== "");
}

// Reads <a href>, <br>, <p>, <b>/<strong> and <i>/<em>; any other tag is left out and its text kept.
export function parseNoticeMarkup(html: string): readonly NoticeParagraph[] {
  const paragraphs: NoticeParagraph[] = [];
  let runs: NoticeRun[] = [];
  let format: Format = { bold: false, italic: false };
  const endParagraph = (): void => {
    const paragraph = collapseWhitespace(runs);
    if (paragraph.length > 0) paragraphs.push(paragraph);
    runs = [];
  };
  const tokens = /<!--[\s\S]*?(?:-->|$)|<(\/?)([a-z][a-z0-9]*)([^>]*)>|([^<]+|<)/gi;
  for (const [, closing, tagName, attributes, text] of html.matchAll(tokens)) {
    if (text !== undefined) {
      runs.push({ ...format, text: text.replace(/[ \t\n\r\f]+/g, " ") });
      continue;
    }
    const tag = tagName?.toLowerCase();
    const opening = closing === "";
    if (tag === "br") runs.push({ ...format, text: "\n" });
    else if (tag === "p") endParagraph();
    else if (tag === "a") format = { ...format, href: opening ? hrefOf(attributes) : undefined };
    else if (tag === "b" || tag === "strong") format = { ...format, bold: opening };
    else if (tag === "i" || tag === "em") format = { ...format, italic: opening };
  }
  endParagraph();
  return paragraphs;
}
