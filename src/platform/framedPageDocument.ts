// The web view's page, as the document a sandboxed frame shows. The frame is of an origin of its
// own, so neither the page nor its scripts can reach the app's page; a small guard that runs
// before the page's own scripts tells the app of every navigation the page starts instead of
// letting the frame carry it out, and of a pull down from the top.

// What the guard posts to the app's page.
export type FrameMessage =
  // A link, window.open, a script, a form or a refresh: `written` as the page wrote it, resolved
  // against `base`.
  | { readonly kind: "navigate"; readonly written: string; readonly base: string }
  | { readonly kind: "pulled" };

// What the app's page posts to the guard: a move to a fragment of the page shown.
export interface ScrollMessage {
  readonly kind: "scroll";
  readonly fragment: string;
}

export function isFrameMessage(data: unknown): data is FrameMessage {
  if (typeof data !== "object" || data === null) return false;
  const message = data as Partial<Record<string, unknown>>;
  return message.kind === "pulled" || (message.kind === "navigate" && typeof message.written === "string" && typeof message.base === "string");
}

const pullDistance = 80;

// Plain script text, run as the frame's first script. `javascript:` links run in place, inside
// the frame. A page of an origin of its own gets no navigation events (the Navigation API leaves
// them out), so a script's own move of the page (location.href = ...) is not seen here: it lands,
// and the app shows the error page for it.
function guardScript(appOrigin: string): string {
  return `(function () {
  var appOrigin = ${JSON.stringify(appOrigin)};
  var scriptLink = /^\\s*javascript:/i;
  var refreshContent = /^\\s*(\\d*)[^;,]*(?:[;,]\\s*(?:url\\s*=\\s*)?(.*))?$/i;
  function ask(written) {
    parent.postMessage({ kind: "navigate", written: written, base: document.baseURI }, appOrigin);
  }
  function activate(event) {
    var target = event.target;
    var link = target && typeof target.closest === "function" ? target.closest("a[href], area[href]") : null;
    var written = link ? link.getAttribute("href") : null;
    if (written === null || scriptLink.test(written)) return;
    event.preventDefault();
    ask(written);
  }
  addEventListener("click", activate, true);
  addEventListener("auxclick", activate, true);
  window.open = function (target) {
    if (target !== undefined && String(target) !== "") ask(String(target));
    return null;
  };
  addEventListener("submit", function (event) {
    var form = event.target;
    var submitter = event.submitter;
    var method = ((submitter && submitter.getAttribute("formmethod")) || form.getAttribute("method") || "get").toLowerCase();
    if (method === "dialog") return;
    event.preventDefault();
    var written = (submitter && submitter.getAttribute("formaction")) || form.getAttribute("action") || "";
    if (method === "get") {
      var cut = written.search(/[?#]/);
      written = (cut === -1 ? written : written.slice(0, cut)) + "?" + new URLSearchParams(new FormData(form, submitter)).toString();
    }
    ask(written);
  }, true);
  // A refresh that a script adds is stopped and asked for instead.
  new MutationObserver(function (records) {
    records.forEach(function (record) {
      record.addedNodes.forEach(function (node) {
        if (node.nodeName !== "META" || !/^refresh$/i.test(node.httpEquiv) || document.readyState === "loading") return;
        var parts = refreshContent.exec(node.content);
        if (parts === null) return;
        window.stop();
        var written = (parts[2] || "").trim().replace(/^(['"])(.*)\\1$/, "$2");
        setTimeout(function () { ask(written); }, Number(parts[1] || 0) * 1000);
      });
    });
  }).observe(document, { childList: true, subtree: true });
  addEventListener("message", function (event) {
    var data = event.data;
    if (event.source !== parent || !data || data.kind !== "scroll") return;
    var name = decodeURIComponent(data.fragment);
    var shown = document.getElementById(name) || document.getElementsByName(name)[0];
    if (shown) shown.scrollIntoView();
    else if (name === "" || name.toLowerCase() === "top") scrollTo(0, 0);
  });
  var pullStart;
  addEventListener("touchstart", function (event) {
    var top = document.scrollingElement ? document.scrollingElement.scrollTop : 0;
    pullStart = top <= 0 && event.touches[0] ? event.touches[0].clientY : undefined;
  }, { passive: true });
  addEventListener("touchend", function (event) {
    var end = event.changedTouches[0] ? event.changedTouches[0].clientY : undefined;
    if (pullStart !== undefined && end !== undefined && end - pullStart > ${pullDistance}) {
      parent.postMessage({ kind: "pulled" }, appOrigin);
    }
    pullStart = undefined;
  });
})();`;
}

function escapeAttribute(text: string): string {
  return text.replace(/&/g, "&amp;").replace(/"/g, "&quot;").replace(/</g, "&lt;");
}

const doctype = /^\s*<!doctype[^>]*>/i;

// The page's text with the guard and the page's own address as the base of its links put first,
// after the doctype (which keeps the page out of quirks mode).
export function framedPageDocument(pageText: string, pageUrl: string, appOrigin: string): string {
  const head = `<base href="${escapeAttribute(pageUrl)}"><script>${guardScript(appOrigin)}</script>`;
  const declared = doctype.exec(pageText)?.[0] ?? "";
  return declared + head + pageText.slice(declared.length);
}
