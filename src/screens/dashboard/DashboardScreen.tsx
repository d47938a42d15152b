/*
 * Puts the dashboard's header and its searchable tile grid into one scroll view and feeds the
 * scroll offset back to the header. The offset travels two ways: as an animated value, which
 * drives the toolbar's fade without rendering, and as a flag that renders the screen when it
 * flips. Text typed in the header goes to the search through `onQuery`.
 */
import { useMemo, useState, type ReactElement } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { DashboardDefinition } from "../../app/activities/ActivityDefinition";
import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { appBarSettings } from "../frame/appBarSettings";
import { usePageTheme } from "../frame/pageContexts";
import { toolbarHeight } from "../frame/Toolbar";
import { SearchCrossFade, useSearchQuery } from "../search/SearchProviders";
import { ActivityTileGrid } from "./ActivityTileGrid";
import { DashboardAppBar } from "./DashboardAppBar";
import { dashboardTiles } from "./dashboardTiles";

// The dashboard: its header above the tile grid, both in one scroll view so the header scrolls
// away with the grid. The page stays on the stack under pushed pages, keeping its offset.
export function DashboardScreen(props: { readonly definition: DashboardDefinition }): ReactElement {
  const { definition } = props;
  const configuration = useAppConfiguration();
  const theme = usePageTheme();
  const onQuery = useSearchQuery();
  const { top } = useSafeAreaInsets();
  // The memo keeps the list's identity, which the grid uses as its key. A list built anew on every
  // render would remount the whole grid each time `contentScrolled` flips.
  const tiles = useMemo(() => dashboardTiles(definition, configuration.activities), [definition, configuration.activities]);
  // Held in state so that one animated value lasts as long as the screen; a new one per render
  // would lose the offset.
  const [scrollOffset] = useState(() => new Animated.Value(0));
  const [contentScrolled, setContentScrolled] = useState(false);
  const headerExtent = toolbarHeight + top;
  return (
    <Animated.ScrollView
      testID="dashboard-scroll"
      style={styles.scroll}
      scrollEventThrottle={16}
      onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollOffset } } }], {
        useNativeDriver: false,
        // Runs on each scroll event, yet React skips the update while the flag stays the same.
        // With a 56-point toolbar and a 24-point inset the flag is false at 79 and true from 80.
        listener: (event: { nativeEvent: { contentOffset: { y: number } } }) =>
          setContentScrolled(event.nativeEvent.contentOffset.y >= headerExtent),
      })}
    >
      <DashboardAppBar
        {...appBarSettings(definition, theme)}
        forceShadow={contentScrolled}
        scrollOffset={scrollOffset}
        onQuery={onQuery}
      />
      <SearchCrossFade variant="dashboard">
        <ActivityTileGrid tiles={tiles} columns={definition.columns} />
      </SearchCrossFade>
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
});
