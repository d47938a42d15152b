/*
 * Turns a fixed list of route and title pairs into archive records whose definition and entry are
 * made on first read. The dashboard maps the list to tiles and the drawer maps it to rows, so
 * adding a record here adds both. dashboardRoute comes from the routes module because dashboard.ts
 * imports this one, and importing back from it would form a cycle.
 */
import { WebActivityDefinition } from "../app/activities/ActivityDefinition";
import { WebActivityEntry } from "../app/activities/ActivityEntry";
import { DashboardTileStyle } from "../app/activities/DashboardTileStyle";
import { htmlArchiveIcon } from "../app/icons/IconDescriptor";
import { uniformInsets, uniformRadii } from "../app/theme/AppTheme";
import { fontFromCatalogue } from "../app/theme/fontCatalogue";
import { lazy, type Lazy } from "./lazy";
import { dashboardRoute } from "./routes";
import { themedActivityFields } from "./themedActivityFields";

export interface HtmlArchive {
  readonly route: string;
  readonly title: string;
  readonly definition: Lazy<WebActivityDefinition>;
  readonly entry: Lazy<WebActivityEntry>;
}

/**
 * The route brings its own leading slash, so none is added: "/about" would give
 * "downloaded_assets/about/index.html".
 */
export function archiveStartLocation(route: string): string {
  return `downloaded_assets${route}/index.html`;
}

/**
 * The shared fields are spread first, so a key set below wins over the same key there. Each call
 * also builds a separate theme through them.
 */
function archiveDefinition(route: string, title: string): WebActivityDefinition {
  return new WebActivityDefinition({
    ...themedActivityFields(),
    route,
    icon: htmlArchiveIcon,
    title,
    navigationMode: "backButton",
    startLocation: archiveStartLocation(route),
    webFlag1: true,
    webFlag2: true,
    webFlag3: true,
    webFlag4: false,
  });
}

function archiveTileStyle(definition: WebActivityDefinition): DashboardTileStyle {
  // One style object serves both the title and the subtitle, so a change to it shows in both.
  const textStyle = fontFromCatalogue("Lato", { fontSize: 20, fontWeight: 700, fontStyle: "normal", color: 0xff000000 });
  return new DashboardTileStyle({
    activity: definition,
    iconStyle: { color: 0xff000000, size: 20, opacity: 1.0 },
    margin: uniformInsets(6),
    outline: { radii: uniformRadii(5), borderColor: 0xff15473a, borderWidth: 1 },
    subtitleStyle: textStyle,
    title: definition.title,
    titleStyle: textStyle,
  });
}

function htmlArchive(route: string, title: string): HtmlArchive {
  const definition = lazy(() => archiveDefinition(route, title));
  // Reading the entry makes the definition too, if nothing has read it yet. Both definition()
  // calls return one object, so the entry and its tile style are given the same definition.
  const entry = lazy(() => new WebActivityEntry(definition(), new Map([[dashboardRoute, archiveTileStyle(definition())]])));
  return { route, title, definition, entry };
}

// In the order of the activity list and of the dashboard's tiles.
export const htmlArchives: readonly HtmlArchive[] = [
  htmlArchive("/htmlarchive_1662205234_4270aa0c12", "Introduction"),
  htmlArchive("/htmlarchive_1662205262_ac0cd72713", "Complications of Barium"),
  htmlArchive("/htmlarchive_1662205277_878614142a", "Contrast studies of the GIT"),
  htmlArchive("/htmlarchive_1662205296_54f62a7256", "Eosophagus"),
  htmlArchive("/htmlarchive_1662205310_d547806155", "Large Bowel"),
  htmlArchive("/htmlarchive_1662205344_b488a0e599", "Method of assessment"),
  htmlArchive("/htmlarchive_1662205359_fad1dd2d4b", "Other Imaging Modalities"),
  htmlArchive("/htmlarchive_1662205543_81d2acbbf7", "Radiographic Features"),
  htmlArchive("/htmlarchive_1662205562_45fd3f026f", "Stomach and Duodenum"),
  htmlArchive("/htmlarchive_1662205581_f50c602c23", "The small Intestine"),
  htmlArchive("/htmlarchive_1662205631_a329c6a012", "Ultrasound"),
];
