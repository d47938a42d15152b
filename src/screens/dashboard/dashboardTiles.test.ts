/*
 * Checks that tiles are resolved from a definition's refs in ref order, that the finished list is
 * stored on the definition and returned by identity afterwards, and that a failed build stores
 * nothing. Each case builds its own definition, because a successful build leaves its result
 * there.
 */
import { DashboardDefinition } from "../../app/activities/ActivityDefinition";
import { DashboardTileRef } from "../../app/activities/DashboardTileRef";
import { activityList } from "../../generated/activityList";
import { dashboardDefinition } from "../../generated/dashboard";
import { htmlArchives } from "../../generated/htmlArchives";
import { dashboardTiles } from "./dashboardTiles";

/**
 * Makes a new definition object per call: a list already kept in builtTiles would make the next
 * build return early and hide what the test checks.
 */
function freshDashboard(tiles = dashboardDefinition().tiles): DashboardDefinition {
  return new DashboardDefinition({ ...dashboardDefinition(), tiles });
}

describe("dashboardTiles", () => {
  it("builds the tiles once, in the order of the definition's refs, and keeps them in the definition", () => {
    const definition = freshDashboard();
    const first = dashboardTiles(definition, activityList());
    expect(first.map((tile) => tile.title)).toEqual(htmlArchives.map((archive) => archive.title));
    expect(first.every((tile, i) => tile.activity.route === definition.tiles[i].activityRoute)).toBe(true);
    expect(definition.builtTiles).toBe(first);
    // A later build keeps the list even when the activities it was made from are gone.
    expect(dashboardTiles(definition, [])).toBe(first);
  });

  it("fails for a ref whose activity is not in the list", () => {
    const definition = freshDashboard([new DashboardTileRef("/missing", dashboardDefinition().route)]);
    expect(() => dashboardTiles(definition, activityList())).toThrow("No element");
    // The throw happens before the assignment, so the definition is as it was and a later call
    // tries the build again.
    expect(definition.builtTiles).toBeUndefined();
  });
});

