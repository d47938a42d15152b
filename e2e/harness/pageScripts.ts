import type { Page } from "playwright-core";

// Init scripts the browser tests share.

// The launch notice counts as seen, so no dialog covers the page.
export const launchNoticeSeen = `localStorage.setItem("launchNoticeShown", "true");`;

// The tabs the app opens are recorded instead of opened.
export const recordOpenedWindows = `window.__openedWindows = []; window.open = (url, target, features) => { window.__openedWindows.push([url, target, features]); return null; };`;

export type OpenedWindow = readonly [url: string, target: string | undefined, features: string | undefined];

export function openedWindows(page: Page): Promise<OpenedWindow[]> {
  return page.evaluate(() => (window as unknown as { __openedWindows: OpenedWindow[] }).__openedWindows);
}

export async function openedUrls(page: Page): Promise<string[]> {
  return (await openedWindows(page)).map(([url]) => String(url));
}

// An uncaught error of the page, thrown from a timer as the app's own code would.
export async function throwInPage(app: { readonly page: Page }, message: string): Promise<void> {
  await app.page.evaluate((text) => {
    setTimeout(() => {
      throw new Error(text);
    }, 0);
  }, message);
}
