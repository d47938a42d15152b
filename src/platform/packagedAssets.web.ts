import Constants from "expo-constants";
import { log } from "../lib/log";
import { cachedTextLoader, packagedFilePath } from "./packagedAssetPaths";

// Web: the build serves the packaged files from the root of its own origin. Which files those
// are, the build itself knows (its config's list, made from the packaged folder when the build was
// made): a static server answers a folder, or an unknown path, with a page of its own.

function webRoot(): string {
  return `${window.location.origin}/`;
}

let packagedFiles: ReadonlySet<string> | undefined;

function readPackagedFiles(): ReadonlySet<string> {
  const listed: unknown = Constants.expoConfig?.extra?.packagedFiles;
  if (!Array.isArray(listed) || !listed.every((file) => typeof file === "string")) {
    log("The build carries no list of its packaged files");
    return new Set();
  }
  return new Set(listed);
}

function isPackagedFile(filePath: string): boolean {
  packagedFiles ??= readPackagedFiles();
  return packagedFiles.has(filePath);
}

export function packagedAssetUrl(assetPath: string): string {
  return new URL(packagedFilePath(assetPath), webRoot()).href;
}

// An address of this origin that names one of the packaged files. Its path is compared decoded,
// so an encoded "/" or ".." names no file.
export function isPackagedAssetUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (parsed.origin !== window.location.origin) return false;
  try {
    return isPackagedFile(decodeURIComponent(parsed.pathname.slice(1)));
  } catch {
    return false;
  }
}

async function fetchText(assetPath: string): Promise<string> {
  if (!isPackagedFile(packagedFilePath(assetPath))) {
    throw new Error(`${assetPath} is not a packaged file`);
  }
  const response = await fetch(packagedAssetUrl(assetPath));
  if (!response.ok) {
    throw new Error(`Could not read ${assetPath}: ${response.status}`);
  }
  return response.text();
}

const texts = cachedTextLoader(fetchText);

export function loadPackagedAssetText(assetPath: string): Promise<string> {
  return texts.load(assetPath);
}

export function resetPackagedAssetTextsForTests(): void {
  texts.clear();
  packagedFiles = undefined;
}
