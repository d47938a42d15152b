import { useState, type ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { DashboardTileStyle, GridExtent } from "../../app/activities/DashboardTileStyle";
import { DashboardTile } from "./DashboardTile";

interface GridState {
  readonly tiles: readonly DashboardTileStyle[];
  readonly extents: readonly GridExtent[];
}

// The tiles in rows of `columns` square cells, left to right; a tile spans its extent in cells.
export function ActivityTileGrid(props: { readonly tiles: readonly DashboardTileStyle[]; readonly columns: number }): ReactElement {
  const [grid] = useState(
    (): GridState => ({ tiles: [...props.tiles], extents: props.tiles.map((tile) => tile.gridExtent) }),
  );
  return (
    <View style={styles.grid} testID="tile-grid">
      {grid.tiles.map((tile, index) => {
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
