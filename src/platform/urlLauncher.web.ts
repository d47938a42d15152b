import { checkedUrlLauncher, type UrlOpener } from "../lib/checkedUrlLauncher";

// Schemes that would run code in the app's own page instead of opening something outside it.
const scriptingSchemes: ReadonlySet<string> = new Set(["javascript:", "data:", "vbscript:", "blob:"]);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

const browser: UrlOpener = {
  async canOpenUrl(url) {
    const scheme = schemeOf(url);
    return scheme !== undefined && !scriptingSchemes.has(scheme);
  },
  async openUrl(url) {
    const scheme = schemeOf(url);
    if (scheme === undefined || scriptingSchemes.has(scheme)) {
      throw new Error(`Refused to open ${url}`);
    }
    // Every link leaves through a new browsing context, tel:, sms:, mailto: and market: too.
    // Sent through the app's own tab, a link handed to another app can leave that tab deaf to
    // input until it is closed (Chromium's prompt for the outside app belongs to the tab), or on
    // an error page in place of the app.
    window.open(url, "_blank", "noopener");
  },
};

export const launchExternalUrl = checkedUrlLauncher(browser);

export function openUrlWithoutCheck(url: string): Promise<void> {
  return browser.openUrl(url);
}
