/*
 * Defines the about page: its definition, the entry that wraps it for the activity list, and the
 * address of the developer page, which depends on the build's host setting.
 */
import { AboutDefinition, SearchType } from "../app/activities/ActivityDefinition";
import { AboutActivityEntry } from "../app/activities/ActivityEntry";
import { buildSettings } from "../lib/buildSettings";
import { aboutIcon } from "../app/icons/IconDescriptor";
import { lazy } from "./lazy";
import { aboutRoute } from "./routes";

/**
 * Starts with a slash because it is joined directly to the host, which must therefore be a bare
 * host name without scheme or trailing slash.
 */
const builderProjectPath = "/hub/5e9a0d47b1c83f26a4d7e90b52c1f8a3/";

// Empty when the build names no builder host, so the about page has no broken link to offer.
export function developerPageUrl(builderHost: string): string {
  return builderHost === "" ? "" : `https://${builderHost}${builderProjectPath}`;
}

/**
 * The "null" values are four-letter strings, not null, so an emptiness check does not catch them.
 */
export const aboutDefinition = lazy(
  () =>
    new AboutDefinition({
      route: aboutRoute,
      icon: aboutIcon,
      title: "About",
      searchType: SearchType.none,
      firstText: "null",
      subtitle: "null",
      keywords: [],
      navigationMode: "null",
      optionFlag1: true,
      actions: [],
      bannerEnabled: false,
      optionFlag2: true,
      bannerKinds: [],
      interstitialKinds: [],
      permissions: [],
      optionFlag3: false,
      lastText: "null",
      publisher: "QeliMirsk Apps",
      developerPageUrl: developerPageUrl(buildSettings.builderHost),
      aboutList: [],
    }),
);

export const aboutEntry = lazy(() => new AboutActivityEntry(aboutDefinition()));
