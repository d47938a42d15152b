import { Linking } from "react-native";
import { checkedUrlLauncher, type UrlOpener } from "../lib/checkedUrlLauncher";

// Android answers the check without normalising the scheme, and its apps declare theirs in lower
// case, so "HTTPS://…" would find no app; opening normalises it itself.
function withLowerCaseScheme(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:/i, (scheme) => scheme.toLowerCase());
}

const linking: UrlOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(withLowerCaseScheme(url)),
  async openUrl(url) {
    await Linking.openURL(url);
  },
};

export const launchExternalUrl = checkedUrlLauncher(linking);

export function openUrlWithoutCheck(url: string): Promise<void> {
  return linking.openUrl(url);
}
