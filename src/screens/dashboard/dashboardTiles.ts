/*
 * Resolves a dashboard definition's refs to tile styles: a ref's route picks the activity, and the
 * dashboard's own route picks the style that activity holds for it. The list is stored on the
 * definition, so the activities argument matters only until one build has succeeded.
 */
import type { DashboardDefinition } from "../../app/activities/ActivityDefinition";
import type { ActivityEntry } from "../../app/activities/ActivityEntry";
import type { DashboardTileStyle } from "../../app/activities/DashboardTileStyle";

function buildTiles(definition: DashboardDefinition, activities: readonly ActivityEntry[]): readonly DashboardTileStyle[] {
  // Frozen because later callers share this one array.
  return Object.freeze(
    definition.tiles.map((ref) => {
      // If two activities had the same route, the first would win.
      const entry = activities.find((candidate) => candidate.definition.route === ref.activityRoute);
      if (entry === undefined) throw new Error(`No element: no activity with the route ${ref.activityRoute}`);
      const style = entry.tileStyles.get(definition.route);
      if (style === undefined) throw new Error(`No tile style of ${ref.activityRoute} for the dashboard ${definition.route}`);
      return style;
    }),
  );
}

// The dashboard's tiles in display order, built on the first call and kept in the definition.
export function dashboardTiles(definition: DashboardDefinition, activities: readonly ActivityEntry[]): readonly DashboardTileStyle[] {
  definition.builtTiles ??= buildTiles(definition, activities);
  return definition.builtTiles;
}
