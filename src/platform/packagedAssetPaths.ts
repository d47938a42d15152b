// What both packaged-asset stores share. An asset path names a file of the project's assets
// folder: the archives as "downloaded_assets/<folder>/<file>", the error page with the folder
// in front. Both builds hold those files at the same paths below their own root.
const assetsFolderPrefix = "assets/";
const archivesFolderPrefix = "downloaded_assets/";

export const errorPageAsset = "assets/sys_kestrova_error_page.html";

// The path of the asset below the root that the build serves or bundles it from.
export function packagedFilePath(assetPath: string): string {
  return assetPath.startsWith(assetsFolderPrefix) ? assetPath.slice(assetsFolderPrefix.length) : assetPath;
}

// Whether a path below that root is one of the packaged files (not some other file there).
export function isPackagedFilePath(filePath: string): boolean {
  return (
    (filePath.startsWith(archivesFolderPrefix) || filePath === packagedFilePath(errorPageAsset)) &&
    !filePath.split("/").some((segment) => segment === ".." || segment === ".")
  );
}

export interface TextLoader {
  load(assetPath: string): Promise<string>;
  clear(): void;
}

// Each file is read once and its text kept; a read that failed is tried again on the next load.
export function cachedTextLoader(read: (assetPath: string) => Promise<string>): TextLoader {
  const texts = new Map<string, Promise<string>>();
  return {
    load(assetPath) {
      const known = texts.get(assetPath);
      if (known !== undefined) return known;
      const loading = read(assetPath);
      texts.set(assetPath, loading);
      loading.catch(() => texts.delete(assetPath));
      return loading;
    },
    clear() {
      texts.clear();
    },
  };
}
