import fs from "node:fs";
import path from "node:path";
import { chromium, type Browser, type BrowserContext, type Page, type Request, type Route } from "playwright-core";
import { SentryIngest } from "../fakes/sentryIngest";
import { chromiumArgs } from "./chromium";
import type { HarnessState } from "./globalSetup";
import { screenshotsDir } from "./paths";

// A fake outside service: the requests matching its pattern are answered by it.
export type FakeService = {
  readonly pattern: string | RegExp;
  handle(route: Route, request: Request): Promise<void>;
};

export type OpenOptions = {
  readonly fakes?: readonly FakeService[];
  // Makes Math.random answer this value inside the page (Sentry's sampling, shuffles).
  readonly fixedRandom?: number;
  readonly initScripts?: readonly string[];
  readonly context?: BrowserContext;
  // Another build's address in place of the run's main build.
  readonly url?: string;
  // How far the first page load is awaited; "load" when not given.
  readonly waitUntil?: "load" | "commit";
};

export type AppSession = {
  readonly page: Page;
  readonly context: BrowserContext;
  readonly sentry: SentryIngest;
  readonly consoleLines: string[];
  readonly baseUrl: string;
  screenshot(name: string): Promise<void>;
  close(): Promise<void>;
};

let browser: Browser | null = null;

function harnessState(): HarnessState {
  const file = process.env.E2E_HARNESS_STATE;
  if (file === undefined) throw new Error("The browser tests run through their jest config (npm run test:e2e)");
  return JSON.parse(fs.readFileSync(file, "utf8")) as HarnessState;
}

// The address of the build as the standard `npx expo export -p web` leaves it (see paths.ts).
export function plainBuildUrl(): string {
  return harnessState().plainBaseUrl;
}

// The folder of the run's main build, for a test that serves a changed copy of it.
export function mainBuildDir(): string {
  return harnessState().buildDir;
}

export async function launchBrowser(): Promise<Browser> {
  if (browser === null) {
    browser = await chromium.launch({ executablePath: harnessState().chromium, args: chromiumArgs, headless: true });
  }
  return browser;
}

// A browser of the test's own that draws scrollbars, which headless Chromium hides by default.
export function launchBrowserWithScrollbars(): Promise<Browser> {
  return chromium.launch({ executablePath: harnessState().chromium, args: chromiumArgs, headless: true, ignoreDefaultArgs: ["--hide-scrollbars"] });
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
  browser = null;
}

// A context like a phone's screen. The build's offline worker is blocked unless a test allows it:
// the files it keeps would be answered past the fakes and counted past the tests' own reckoning.
export async function newAppContext(serviceWorkers: "allow" | "block" = "block"): Promise<BrowserContext> {
  return (await launchBrowser()).newContext({ viewport: { width: 412, height: 860 }, serviceWorkers });
}

export async function openApp(options: OpenOptions = {}): Promise<AppSession> {
  const baseUrl = options.url ?? harnessState().baseUrl;
  const context = options.context ?? (await newAppContext());
  const sentry = new SentryIngest();
  const consoleLines: string[] = [];
  // Unknown outside hosts are dead: the app must cope without them.
  await context.route(/^https?:\/\/(?!127\.0\.0\.1|localhost)/, (route) => route.abort("internetdisconnected"));
  for (const fake of [sentry, ...(options.fakes ?? [])]) {
    await context.route(fake.pattern, (route, request) => fake.handle(route, request));
  }
  if (options.fixedRandom !== undefined) {
    await context.addInitScript(`Math.random = () => ${options.fixedRandom};`);
  }
  for (const script of options.initScripts ?? []) await context.addInitScript(script);
  const page = await context.newPage();
  page.on("console", (message) => consoleLines.push(message.text()));
  await page.goto(baseUrl, { waitUntil: options.waitUntil ?? "load" });
  return {
    page,
    context,
    sentry,
    consoleLines,
    baseUrl,
    async screenshot(name) {
      fs.mkdirSync(screenshotsDir, { recursive: true });
      await page.screenshot({ path: path.join(screenshotsDir, `${name}.png`) });
    },
    async close() {
      await context.close();
    },
  };
}

// Polls until the check passes or the time is up; browser work is asynchronous.
export async function eventually<T>(check: () => T | Promise<T>, timeoutMs = 10000): Promise<T> {
  const started = Date.now();
  for (;;) {
    try {
      return await check();
    } catch (error) {
      if (Date.now() - started > timeoutMs) throw error;
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  }
}
