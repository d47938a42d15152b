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
    if (scheme === "http:" || scheme === "https:") {
      window.open(url, "_blank", "noopener");
    } else {
      // mailto:, tel:, sms:, market: and the like go to whatever the browser hands them to.
      window.location.assign(url);
    }
  },
};

export const launchExternalUrl = checkedUrlLauncher(browser);

export function openUrlWithoutCheck(url: string): Promise<void> {
  return browser.openUrl(url);
}
