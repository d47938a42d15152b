import { Linking } from "react-native";
import { checkedUrlLauncher, type UrlOpener } from "../lib/checkedUrlLauncher";

const linking: UrlOpener = {
  canOpenUrl: (url) => Linking.canOpenURL(url),
  async openUrl(url) {
    await Linking.openURL(url);
  },
};

export const launchExternalUrl = checkedUrlLauncher(linking);

export function openUrlWithoutCheck(url: string): Promise<void> {
  return linking.openUrl(url);
}
