import { File, Paths } from "expo-file-system";
import { Platform } from "react-native";
import { cachedTextLoader, isPackagedFilePath, packagedFilePath } from "./packagedAssetPaths";

// Native: the config plugin puts the packaged files into the Android assets (read through
// "asset:///", shown as "file:///android_asset/") and into the root of the iOS app bundle.
const androidWebViewRoot = "file:///android_asset/";
const androidReadRoot = "asset:///";

function bundledFile(filePath: string): File {
  return Platform.OS === "android" ? new File(androidReadRoot + filePath) : new File(Paths.bundle, filePath);
}

function webViewRoot(): string {
  return Platform.OS === "android" ? androidWebViewRoot : Paths.bundle.uri.replace(/\/?$/, "/");
}

// The address the web view loads the asset from; the empty path gives the root of the files.
export function packagedAssetUrl(assetPath: string): string {
  return webViewRoot() + packagedFilePath(assetPath);
}

export function isPackagedAssetUrl(url: string): boolean {
  const root = webViewRoot();
  return url.startsWith(root) && isPackagedFilePath(url.slice(root.length));
}

const texts = cachedTextLoader((assetPath) => bundledFile(packagedFilePath(assetPath)).text());

export function loadPackagedAssetText(assetPath: string): Promise<string> {
  return texts.load(assetPath);
}

export function resetPackagedAssetTextsForTests(): void {
  texts.clear();
}
