// `npm run bench`: the web build's start against a static page of the same dashboard and a minimal
// Expo app of the same SDK, side by side in Chromium, with the CPU as it is and throttled 4x.
// `npm run bench -- --reuse` keeps earlier bench builds; BENCH_RUNS sets the runs.
const fs = require("node:fs");
const path = require("node:path");
const zlib = require("node:zlib");
const { chromium } = require("playwright-core");
const { exportWeb } = require("../exportWeb");
const { startStaticServer } = require("../staticServer");
const { appModule, projectRoot, testBuildSettings } = require("./appData");
const { staticDashboardHtml, tileCount } = require("./staticDashboard");
const { tilesVisibleProbe, frameTextProbe, armArticleProbe, longTasksProbe } = require("./pageProbes");
const { buildPeerApp } = require("./peerApp");
const { measureProducts, storeBuildSettings } = require("./productPages");

const benchDir = path.join(projectRoot, "dist-bench");
// The dashboard build, and a build that starts on a product page of the fake shop.
const buildDir = path.join(benchDir, "app");
const storeBuildDir = path.join(benchDir, "store");
const peerBuildDir = path.join(benchDir, "peer", "dist");
const staticPage = "/bench-static-dashboard.html";
const runs = Number(process.env.BENCH_RUNS ?? 7);
const viewport = { width: 412, height: 860 };
const heapRounds = 3;
// The CPU as it is, and slowed down four times (about a mid-range phone).
const cpuRates = [1, 4];

function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// The outside services of the test build, answered at once; anything else outside is dead.
async function routeOutsideServices(context, adsEnabled) {
  const { testBuild, testSentry } = testBuildSettings();
  const cors = { "access-control-allow-origin": "*" };
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort("internetdisconnected"));
  await context.route(`https://${new URL(testBuild.EXPO_PUBLIC_AD_SERVICE_BASE_URL).host}/**`, (route) =>
    route.fulfill({ status: 200, headers: cors, contentType: "application/json", body: JSON.stringify({ isEnabled: adsEnabled }) }),
  );
  await context.route(`https://${testSentry.host}/**`, (route) => route.fulfill({ status: 200, headers: cors, body: "{}" }));
}

async function newContext(browser, adsEnabled) {
  const context = await browser.newContext({ viewport });
  await routeOutsideServices(context, adsEnabled);
  await context.addInitScript(`localStorage.setItem("launchNoticeShown", "true");`);
  await context.addInitScript(tilesVisibleProbe(tileCount()));
  await context.addInitScript(longTasksProbe);
  await context.addInitScript(frameTextProbe);
  return context;
}

async function tilesVisibleAt(page) {
  await page.waitForFunction(() => window.__tilesVisibleAt !== null, null, { timeout: 30000 });
  return page.evaluate(() => window.__tilesVisibleAt);
}

function firstContentfulPaint(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        new PerformanceObserver((list) => {
          const entry = list.getEntries().find((e) => e.name === "first-contentful-paint");
          if (entry !== undefined) resolve(entry.startTime);
        }).observe({ type: "paint", buffered: true });
      }),
  );
}

// The files fetched before the tiles showed, by kind.
function resourcesBefore(page, moment) {
  return page.evaluate(
    (before) =>
      performance
        .getEntriesByType("resource")
        .filter((entry) => entry.startTime < before)
        .map((entry) => ({ url: entry.name, bytes: entry.decodedBodySize })),
    moment,
  );
}

function fileOf(url) {
  return path.join(buildDir, decodeURIComponent(new URL(url).pathname));
}

// The scripts fetched before the tiles answered a tap, the fonts fetched before they showed.
function sizes(beforeLive, beforeVisible) {
  const scripts = beforeLive.filter((r) => /\.js$/.test(new URL(r.url).pathname));
  const fonts = beforeVisible.filter((r) => /\.(ttf|otf|woff2?)$/.test(new URL(r.url).pathname));
  const gzip = scripts.reduce((sum, r) => sum + zlib.gzipSync(fs.readFileSync(fileOf(r.url))).length, 0);
  return {
    jsRaw: scripts.reduce((sum, r) => sum + r.bytes, 0),
    jsGzip: gzip,
    jsFiles: scripts.length,
    fontBytes: fonts.reduce((sum, r) => sum + r.bytes, 0),
    fontFiles: fonts.length,
  };
}

// The font bytes the page itself carries as data URLs.
function inlineFontBytes(dir) {
  const html = fs.readFileSync(path.join(dir, "index.html"), "utf8");
  return [...html.matchAll(/data:font\/[a-z0-9]+;base64,([A-Za-z0-9+/=]+)/g)].reduce((sum, match) => sum + Buffer.from(match[1], "base64").length, 0);
}

function tilesLiveAt(page) {
  return page.waitForFunction(() => window.__tilesLiveAt, null, { timeout: 30000 }).then((handle) => handle.jsonValue());
}

// The longest task that ran before the moment, 0 when none took over 50 ms.
function longestTaskBefore(page, moment) {
  return page.evaluate((before) => Math.max(0, ...window.__longTasks.filter((task) => task.start < before).map((task) => task.duration)), moment);
}

// kind: "app" (measured in full), "peer" (a page that is taken over) or "static" (never is).
async function coldStart(browser, url, kind, cpuRate) {
  const context = await newContext(browser, true);
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send("Emulation.setCPUThrottlingRate", { rate: cpuRate });
    await page.goto(url);
    const visible = await tilesVisibleAt(page);
    const fcp = await firstContentfulPaint(page);
    const live = kind === "static" ? undefined : await tilesLiveAt(page);
    const longestTask = kind === "static" ? undefined : await longestTaskBefore(page, live);
    return { visible, fcp, live, longestTask, sizes: kind === "app" ? sizes(await resourcesBefore(page, live), await resourcesBefore(page, visible)) : undefined };
  } finally {
    await context.close();
  }
}

// Ads off, so no interstitial stands between a tile and its article.
async function openDashboardWithoutAds(browser, baseUrl) {
  const context = await newContext(browser, false);
  const page = await context.newPage();
  const answered = page.waitForEvent("console", { predicate: (m) => m.text() === JSON.stringify({ isEnabled: false }), timeout: 30000 });
  await page.goto(baseUrl);
  await tilesVisibleAt(page);
  await answered;
  // Lets the start's own late work settle before the tap.
  await page.waitForTimeout(1000);
  return { context, page };
}

async function tapToArticle(browser, baseUrl) {
  const { context, page } = await openDashboardWithoutAds(browser, baseUrl);
  try {
    await page.evaluate(armArticleProbe);
    await page.getByTestId("dashboard-tile").first().click();
    return await page.evaluate(() => window.__articleShown);
  } finally {
    await context.close();
  }
}

// A cold start whose first tile is tapped the moment the tiles answer: from the press to the
// article's text, which takes in whatever of the app's code the first page does not wait for.
async function earlyTapToArticle(browser, baseUrl) {
  const context = await newContext(browser, false);
  try {
    const page = await context.newPage();
    await page.goto(baseUrl);
    await tilesLiveAt(page);
    await page.evaluate(armArticleProbe);
    await page.getByTestId("dashboard-tile").first().click();
    return await page.evaluate(() => window.__articleShown);
  } finally {
    await context.close();
  }
}

// The back button of the page on top: the pages below keep their toolbars in the document.
async function backFromTopPage(page) {
  const buttons = page.getByRole("toolbar").getByRole("button", { name: "Back", exact: true });
  await page.waitForFunction(() => document.querySelectorAll("iframe").length > 0);
  const onTop = await buttons.evaluateAll((elements) =>
    elements.findIndex((element) => {
      const box = element.getBoundingClientRect();
      return element.contains(document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2));
    }),
  );
  await buttons.nth(onTop).click();
  await page.waitForFunction(() => document.querySelectorAll("iframe").length === 0);
}

async function collectedHeap(cdp) {
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  return usedSize;
}

// The heap after warm-up rounds, then after the measured rounds. The first round leaves one-time
// growth (code compiled at the pages' first opens, buffers that fill up to their caps), which the
// table shows beside the figure. Playwright's own page scripts (a trial click) enter before it.
async function heapOverRounds({ cdp, warmUpRounds, rounds, round, opensPerRound }) {
  const before = await collectedHeap(cdp);
  for (let done = 0; done < warmUpRounds; done += 1) await round();
  const start = await collectedHeap(cdp);
  for (let done = 0; done < rounds; done += 1) await round();
  const after = await collectedHeap(cdp);
  return { before, start, after, warmUpOpens: warmUpRounds * opensPerRound, opens: rounds * opensPerRound };
}

async function articleRoundTrips(browser, baseUrl) {
  const { context, page } = await openDashboardWithoutAds(browser, baseUrl);
  try {
    const cdp = await context.newCDPSession(page);
    const tiles = page.getByTestId("dashboard-tile");
    const count = await tiles.count();
    await tiles.first().click({ trial: true });
    const round = async () => {
      for (let index = 0; index < count; index += 1) {
        await page.evaluate(armArticleProbe);
        await tiles.nth(index).click();
        await page.evaluate(() => window.__articleShown);
        await backFromTopPage(page);
      }
    };
    return await heapOverRounds({ cdp, warmUpRounds: 1, rounds: heapRounds, round, opensPerRound: count });
  } finally {
    await context.close();
  }
}

function ensureBuild(dir, build) {
  const reuse = process.argv.includes("--reuse") && fs.existsSync(path.join(dir, "index.html"));
  if (!reuse) build();
}

async function serve(dir) {
  const server = await startStaticServer(dir, 0);
  return { server, url: `http://127.0.0.1:${server.address().port}` };
}

const ms = (value) => `${Math.round(value)} ms`;
const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const mb = (bytes) => `${(bytes / 1000 / 1000).toFixed(2)} MB`;
const percent = (value) => `${value >= 0 ? "+" : ""}${(100 * value).toFixed(1)} %`;

function heapNote(heap) {
  const opens = `${heap.warmUpOpens} warm-up open${heap.warmUpOpens === 1 ? "" : "s"}`;
  const warmUp = `${opens} ${percent(heap.start / heap.before - 1)} from ${mb(heap.before)}`;
  return `${mb(heap.start)} -> ${mb(heap.after)}, ${heap.opens} opens, after GC; ${warmUp}`;
}

function printTable(rows) {
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join("  ");
  console.log(line(rows[0]));
  console.log(widths.map((width) => "-".repeat(width)).join("  "));
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  ensureBuild(buildDir, () => exportWeb(path.relative(projectRoot, buildDir), testBuildSettings().testBuild));
  fs.writeFileSync(path.join(buildDir, staticPage), staticDashboardHtml());
  ensureBuild(storeBuildDir, () => exportWeb(path.relative(projectRoot, storeBuildDir), storeBuildSettings()));
  ensureBuild(peerBuildDir, () => buildPeerApp(peerBuildDir));
  const app = await serve(buildDir);
  const store = await serve(storeBuildDir);
  const peer = await serve(peerBuildDir);
  const baseUrl = app.url;
  // The browser tests' own lookup and flags, so the bench runs wherever they run.
  const { findChromium, chromiumArgs } = appModule("e2e/harness/chromium.ts");
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs, headless: true });
  try {
    // Cold starts by CPU rate and kind; the kinds take turns going first, so none always meets a
    // warmer machine. The static page is measured as the CPU is only.
    const urls = { app: baseUrl, peer: peer.url, static: baseUrl + staticPage };
    const cold = new Map(cpuRates.map((rate) => [rate, { app: [], peer: [], static: [] }]));
    for (const rate of cpuRates) {
      const kinds = rate === 1 ? ["app", "peer", "static"] : ["app", "peer"];
      for (let run = 0; run < runs; run += 1) {
        const order = [...kinds.slice(run % kinds.length), ...kinds.slice(0, run % kinds.length)];
        for (const kind of order) cold.get(rate)[kind].push(await coldStart(browser, urls[kind], kind, rate));
      }
    }
    const starts = cold.get(1).app;
    const floor = cold.get(1).static;
    const taps = [];
    const earlyTaps = [];
    for (let run = 0; run < runs; run += 1) {
      taps.push(await tapToArticle(browser, baseUrl));
      earlyTaps.push(await earlyTapToArticle(browser, baseUrl));
    }
    const heap = await articleRoundTrips(browser, baseUrl);
    const products = await measureProducts({ browser, storeUrl: store.url, runs, newContext, heapOverRounds });

    const appStart = median(starts.map((r) => r.visible));
    const floorStart = median(floor.map((r) => r.visible));
    const ratio = appStart / floorStart;
    const appFcp = median(starts.map((r) => r.fcp));
    const floorFcp = median(floor.map((r) => r.fcp));
    const tap = median(taps);
    const earlyTap = median(earlyTaps);
    const heapGrowth = heap.after / heap.start - 1;
    const productOpen = median(products.opens);
    const productHeapGrowth = products.heap.after / products.heap.start - 1;
    const liveAt = (rate, kind) => median(cold.get(rate)[kind].map((r) => r.live));
    const answered = cpuRates.map((rate) => ({ rate, app: liveAt(rate, "app"), peer: liveAt(rate, "peer") }));
    const longestTask = (kind) => median(cold.get(1)[kind].map((r) => r.longestTask));
    const { jsRaw, jsGzip, jsFiles, fontBytes, fontFiles } = starts[0].sizes;

    console.log(`\nBench of the web build, Chromium ${browser.version()}, ${viewport.width}x${viewport.height}, medians of ${runs} runs\n`);
    printTable([
      ["measure", "app", "static page / note"],
      ["cold start to all tiles visible", ms(appStart), `${ms(floorStart)} (ratio ${ratio.toFixed(2)}x)`],
      ...answered.map(({ rate, app, peer }) => [
        `tiles answer a tap (taken over), ${rate}x CPU`,
        ms(app),
        `minimal Expo app ${ms(peer)} (ratio ${(app / peer).toFixed(2)}x)`,
      ]),
      ["longest task before taps answered, 1x CPU", ms(longestTask("app")), `minimal Expo app ${ms(longestTask("peer"))}; 0: none over 50 ms`],
      ["first contentful paint", ms(appFcp), ms(floorFcp)],
      ["tile tap to article text (ads off)", ms(tap), "first tap after start"],
      ["tile tap to article text, tapped as the tiles answer", ms(earlyTap), "cold start, 1x CPU, ads off"],
      ["product page open to title visible", ms(productOpen), "recommended product tapped"],
      ["JS heap after article round trips", percent(heapGrowth), heapNote(heap)],
      [`JS heap after ${products.heap.opens} product pages`, percent(productHeapGrowth), heapNote(products.heap)],
      ["initial JS raw", mb(jsRaw), `${jsFiles} file(s) before the tiles answer a tap`],
      ["initial JS gzip", kb(jsGzip), "gzip -6 of the same files"],
      ["font bytes before the first page", kb(fontBytes), `${fontFiles} font file(s) fetched; ${kb(inlineFontBytes(buildDir))} inline in index.html`],
    ]);
    console.log(
      `\nSUMMARY start ${ms(appStart)} = ${ratio.toFixed(2)}x static (${ms(floorStart)}); taps answered ` +
        answered.map(({ rate, app, peer }) => `${rate}x ${ms(app)} vs peer ${ms(peer)} (${(app / peer).toFixed(2)}x)`).join(", ") +
        `; longest task ${ms(longestTask("app"))}; FCP ${ms(appFcp)} vs ${ms(floorFcp)}; ` +
        `tap->article ${ms(tap)} (as the tiles answer ${ms(earlyTap)}); product ${ms(productOpen)}; heap ${percent(heapGrowth)}, products ${percent(productHeapGrowth)}; ` +
        `JS ${mb(jsRaw)} / ${kb(jsGzip)} gzip; ` +
        `fonts before first page ${kb(fontBytes)} + ${kb(inlineFontBytes(buildDir))} inline`,
    );
  } finally {
    await browser.close();
    app.server.close();
    store.server.close();
    peer.server.close();
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
