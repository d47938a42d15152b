import type { WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { errorPageAsset } from "../../platform/packagedAssetPaths";

export interface ArchivedPageContext {
  // Pushes a new page route without a name that shows a web page of the definition.
  readonly pushWebPage: (definition: WebActivityDefinition) => void;
  readonly loadAssetText: (assetPath: string) => Promise<string>;
}

// The asset path of a further file of an archive, or undefined when the rest climbs out of the
// archive's folder (also when written percent-encoded): such a link names no readable file.
export function archivedAssetPath(route: string, rest: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(rest);
  } catch {
    return undefined;
  }
  let depth = 0;
  for (const segment of decoded.split(/[/\\]/)) {
    if (segment === "..") {
      depth -= 1;
      if (depth < 0) return undefined;
    } else if (segment !== "" && segment !== ".") {
      depth += 1;
    }
  }
  return `downloaded_assets${route}${rest}`;
}

// Opens a further file of an archive as a page of its own; the error page takes its place when
// the file cannot be read or the page cannot be pushed.
export async function openArchivedPage(
  route: string,
  context: ArchivedPageContext,
  rest: string,
  definition: WebActivityDefinition,
): Promise<void> {
  const assetPath = archivedAssetPath(route, rest);
  if (assetPath !== undefined) {
    try {
      // The text itself is not needed: reading it proves the file is there.
      await context.loadAssetText(assetPath);
      context.pushWebPage(definition.copyWith({ startLocation: assetPath }));
      return;
    } catch {
      // The error page below takes the file's place.
    }
  }
  context.pushWebPage(definition.copyWith({ startLocation: errorPageAsset }));
}
