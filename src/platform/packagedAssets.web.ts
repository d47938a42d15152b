import { cachedTextLoader, isPackagedFilePath, packagedFilePath } from "./packagedAssetPaths";

// Web: the build serves the packaged files from the root of its own origin.
function webRoot(): string {
  return `${window.location.origin}/`;
}

export function packagedAssetUrl(assetPath: string): string {
  return new URL(packagedFilePath(assetPath), webRoot()).href;
}

// An address of this origin below the served packaged folders; any other http address is an
// outside page.
export function isPackagedAssetUrl(url: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  return parsed.origin === window.location.origin && isPackagedFilePath(parsed.pathname.slice(1));
}

async function fetchText(assetPath: string): Promise<string> {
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
}
