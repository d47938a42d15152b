import type { AboutDefinition, ActivityDefinition, DashboardDefinition, WebActivityDefinition } from "./ActivityDefinition";
import type { DashboardTileStyle } from "./DashboardTileStyle";

export type ActivityEntryKind = "about" | "dashboard" | "web";

const noTileStyles: ReadonlyMap<string, DashboardTileStyle> = new Map();

// One item of the activity list. The route table picks the page by `kind`; `definition` is
// typed by the entry's own kind.
abstract class BaseActivityEntry<K extends ActivityEntryKind, D extends ActivityDefinition> {
  abstract readonly kind: K;

  constructor(
    readonly definition: D,
    // Dashboard route -> this activity's tile on that dashboard.
    readonly tileStyles: ReadonlyMap<string, DashboardTileStyle> = noTileStyles,
  ) {}
}

export class AboutActivityEntry extends BaseActivityEntry<"about", AboutDefinition> {
  readonly kind = "about";
}

export class DashboardActivityEntry extends BaseActivityEntry<"dashboard", DashboardDefinition> {
  readonly kind = "dashboard";
}

export class WebActivityEntry extends BaseActivityEntry<"web", WebActivityDefinition> {
  readonly kind = "web";
}

export type ActivityEntry = AboutActivityEntry | DashboardActivityEntry | WebActivityEntry;
