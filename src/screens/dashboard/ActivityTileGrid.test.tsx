/*
 * Checks when the grid is rebuilt, by feeding it tile lists through an observable as a parent
 * would. What counts is the identity of the list: emitting the same array has to keep the mounted
 * view, while emitting another array has to show that array's tiles.
 */
import { act, screen } from "@testing-library/react-native";
import type { ReactElement } from "react";
import type { DashboardTileStyle } from "../../app/activities/DashboardTileStyle";
import { ObservableState } from "../../lib/ObservableState";
import { useObservedState } from "../../lib/useObservedState";
import { activityList } from "../../generated/activityList";
import { dashboardDefinition } from "../../generated/dashboard";
import { renderInPage } from "../search/testing/renderInPage";
import { ActivityTileGrid } from "./ActivityTileGrid";
import { dashboardTiles } from "./dashboardTiles";

/**
 * Built once and shared, because the test needs the very same array for its second emit.
 */
const allTiles = dashboardTiles(dashboardDefinition(), activityList());

// The dashboard's side: it hands the grid a tile list, and later maybe another.
function Dashboard(props: { readonly tiles: ObservableState<readonly DashboardTileStyle[]> }): ReactElement {
  return <ActivityTileGrid tiles={useObservedState(props.tiles)} columns={2} />;
}

/**
 * Reads titles from the accessibility labels, in drawing order.
 */
const shownTitles = (): string[] => screen.getAllByTestId("dashboard-tile").map((tile) => tile.props.accessibilityLabel);

describe("ActivityTileGrid", () => {
  it("makes a new grid for a different tile list, and keeps its grid for the same one", () => {
    const tiles = new ObservableState(allTiles);
    renderInPage(<Dashboard tiles={tiles} />);
    expect(shownTitles()).toEqual(allTiles.map((tile) => tile.title));
    const grid = screen.getByTestId("tile-grid");
    act(() => tiles.emit(allTiles));
    // `toBe` compares the element itself, so a remounted grid with equal content would fail.
    expect(screen.getByTestId("tile-grid")).toBe(grid);
    // `slice` returns a new array, which gives the grid a new identity.
    act(() => tiles.emit(allTiles.slice(0, 3)));
    expect(shownTitles()).toEqual(allTiles.slice(0, 3).map((tile) => tile.title));
  });
});
