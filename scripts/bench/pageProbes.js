// Scripts the bench runs inside the page. Times are the page's own clock: milliseconds since the
// navigation started.

// Records when the frame that first shows every dashboard tile (laid out, no hidden or transparent
// ancestor) has been drawn: checked in each frame's callback, timed by a message that runs after
// that frame's paint. Runs from the first script of the page.
function tilesVisibleProbe(expectedTiles) {
  return `(() => {
    window.__tilesVisibleAt = null;
    const shown = (element) => {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || element.innerText.trim() === "") return false;
      for (let node = element; node !== null && node.nodeType === 1; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.visibility === "hidden" || style.display === "none" || Number(style.opacity) === 0) return false;
      }
      return true;
    };
    // A tile answers a tap once React owns its element: drawn by the app, or a prerendered one
    // taken over. The static page never gets there.
    window.__tilesLiveAt = null;
    const live = (element) => Object.keys(element).some((key) => key.startsWith("__reactFiber"));
    const afterPaint = (record) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => record(performance.now());
      channel.port2.postMessage(null);
    };
    // Once the tiles have shown, a frame checks their styles again only when they have all become
    // live: walking up every tile's ancestors in each frame costs the page several milliseconds a
    // frame, more the deeper its tree, and would weigh on the very takeover it times.
    let visibleSeen = false;
    const check = () => {
      const tiles = Array.from(document.querySelectorAll('[data-testid="dashboard-tile"]'));
      const enough = tiles.length >= ${expectedTiles};
      const allLive = enough && tiles.every(live);
      const complete = enough && (!visibleSeen || allLive) && tiles.every(shown);
      if (complete && !visibleSeen) {
        visibleSeen = true;
        afterPaint((at) => { window.__tilesVisibleAt = at; });
      }
      if (complete && allLive) {
        afterPaint((at) => { window.__tilesLiveAt = at; });
        return;
      }
      requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  })();`;
}

// Runs in every frame: the article frame is of an origin of its own, so the page cannot look into
// it; the frame tells the page when, in its first animation frame that shows text, that was.
const frameTextProbe = `(() => {
  if (window === top) return;
  const check = () => {
    if (document.body && document.body.innerText.trim() !== "") {
      parent.postMessage({ benchFrameTextAt: performance.timeOrigin + performance.now() }, "*");
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
})()`;

// Armed before a tap: window.__articleShown answers the time from the tap's pointer press to the
// frame in which the top page's web frame shows its document's text, in view.
const armArticleProbe = `(() => { window.__articleShown = new Promise((resolve) => {
  let pressedAt = null;
  let textShown = null;
  let inView = null;
  window.addEventListener("pointerdown", (event) => { if (pressedAt === null) pressedAt = event.timeStamp; }, { capture: true, once: true });
  window.addEventListener("message", (event) => {
    if (event.data && typeof event.data.benchFrameTextAt === "number") textShown = { source: event.source, at: event.data.benchFrameTextAt - performance.timeOrigin };
  });
  const check = () => {
    const frames = document.querySelectorAll("iframe");
    const frame = frames[frames.length - 1];
    const box = frame === undefined ? null : frame.getBoundingClientRect();
    if (box === null || !(box.width > 0 && box.left < innerWidth && box.right > 0)) inView = null;
    else if (inView === null || inView.frame !== frame) inView = { frame, at: performance.now() };
    if (pressedAt !== null && textShown !== null && inView !== null && textShown.source === frame.contentWindow) {
      resolve(Math.max(textShown.at, inView.at) - pressedAt);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}); })()`;

// Armed before a tap: window.__productShown answers the time from the tap's pointer press to the
// frame in which the page on top shows the product's title as its heading.
function armProductProbe(title) {
  return `(() => { window.__productShown = new Promise((resolve) => {
  let pressedAt = null;
  window.addEventListener("pointerdown", (event) => { if (pressedAt === null) pressedAt = event.timeStamp; }, { capture: true, once: true });
  const check = () => {
    const pages = document.querySelectorAll('[data-testid="page-background"]');
    const top = pages[pages.length - 1];
    const heading = top === undefined ? undefined : Array.from(top.querySelectorAll('[role="heading"]')).find((element) => element.innerText.trim() === ${JSON.stringify(title)});
    const box = heading === undefined ? null : heading.getBoundingClientRect();
    if (pressedAt !== null && box !== null && box.width > 0 && box.left < innerWidth && box.right > 0) {
      resolve(performance.now() - pressedAt);
      return;
    }
    requestAnimationFrame(check);
  };
  requestAnimationFrame(check);
}); })()`;
}

// Records the page's long tasks (over 50 ms) from its first script on, in window.__longTasks.
const longTasksProbe = `(() => {
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: "longtask" });
})();`;

module.exports = { tilesVisibleProbe, frameTextProbe, armArticleProbe, armProductProbe, longTasksProbe };
