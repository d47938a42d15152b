/*
 * Lays dashboard tiles out in wrapping rows and ties the life of the grid to its tile list. Each
 * list object gets an identity string that serves as the React key, so another list remounts the
 * inner grid, and the copies held in its state are taken afresh.
 */
import { useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { DashboardTileStyle, GridExtent } from "../../app/activities/DashboardTileStyle";
import { DashboardTile } from "./DashboardTile";

interface GridState {
  readonly tiles: readonly DashboardTileStyle[];
  readonly extents: readonly GridExtent[];
}

type GridProps = { readonly tiles: readonly DashboardTileStyle[]; readonly columns: number };

// A grid is its tile list's: a different list makes a new grid, with its own copies.
const gridIdentities = new WeakMap<readonly DashboardTileStyle[], string>();
let lastGridIdentity = 0;

/**
 * Compares lists by reference, not content: an equal but newly built array gets a new identity.
 * Entries are held weakly, so a list dropped elsewhere can be collected.
 */
function gridIdentityOf(tiles: readonly DashboardTileStyle[]): string {
  let identity = gridIdentities.get(tiles);
  if (identity === undefined) {
    lastGridIdentity += 1;
    identity = `tile-grid-${lastGridIdentity}`;
    gridIdentities.set(tiles, identity);
  }
  return identity;
}

export function ActivityTileGrid(props: GridProps): ReactElement {
  return <TileGrid key={gridIdentityOf(props.tiles)} tiles={props.tiles} columns={props.columns} />;
}

// The tiles in rows of `columns` square cells, left to right; a tile spans its extent in cells.
function TileGrid(props: GridProps): ReactElement {
  // The initialiser runs once per mount, so later changes to `props.tiles` reach the grid only
  // through the new key above. `extents` runs parallel to `tiles`, index by index.
  const [grid] = useState(
    (): GridState => ({ tiles: [...props.tiles], extents: props.tiles.map((tile) => tile.gridExtent) }),
  );
  return (
    <View style={styles.grid} testID="tile-grid">
      {grid.tiles.map((tile, index) => {
        // With two columns, a 1 by 1 tile is 50% wide with ratio 1, and a tile 2 across and 1 down
        // is 100% wide with ratio 2, so both are equally high.
        const { crossAxisCells, mainAxisCells } = grid.extents[index];
        return (
          <View
            key={tile.key}
            style={{ width: `${(100 * crossAxisCells) / props.columns}%`, aspectRatio: crossAxisCells / mainAxisCells }}
          >
            <DashboardTile tile={tile} />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: "row", flexWrap: "wrap" },
});
