import type { ActivityDefinition } from "../app/activities/ActivityDefinition";
import { dashboardDefinition } from "./dashboard";
import { htmlArchives } from "./htmlArchives";
import { lazy } from "./lazy";

export interface DrawerActivityEntry {
  readonly kind: "activity";
  readonly definition: ActivityDefinition;
}

// A thin rule between entries: the space it takes, the line's thickness and its start indent.
export interface DrawerSeparatorEntry {
  readonly kind: "separator";
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
}

export type DrawerEntry = DrawerActivityEntry | DrawerSeparatorEntry;

export const drawerSeparatorEntry: DrawerSeparatorEntry = Object.freeze({
  kind: "separator",
  height: 10,
  thickness: 1,
  indent: 15,
});

// Shared by every drawer shown from one model, so reopening it keeps the list where it was.
export interface DrawerScrollOffset {
  value: number;
}

export class DrawerModel {
  readonly entries: readonly DrawerEntry[];
  readonly scrollOffset: DrawerScrollOffset = { value: 0 };

  constructor(
    entries: readonly DrawerEntry[],
    readonly headerTitle: string,
    readonly headerSubtitle: string,
  ) {
    this.entries = Object.freeze([...entries]);
  }
}

function activityEntry(definition: ActivityDefinition): DrawerActivityEntry {
  return { kind: "activity", definition };
}

export const drawerModel = lazy(
  () =>
    new DrawerModel(
      [
        activityEntry(dashboardDefinition()),
        drawerSeparatorEntry,
        ...htmlArchives.map((archive) => activityEntry(archive.definition())),
      ],
      "Header Title",
      "",
    ),
);
