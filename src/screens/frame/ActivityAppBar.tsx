/*
 * Lays out the top bar of a page: the toolbar sits below the status bar inset, and the search
 * panel is drawn after it and so above it. Both are inside one SearchBarHolderProvider, which
 * gives them a common search bar holder. Text from the panel goes straight to the caller's
 * onQuery.
 */
import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { argbToCss } from "../../app/theme/argbToCss";
import { elevationShadow } from "../common/elevationShadow";
import { SearchBarHolderProvider, SearchBarPanel } from "../search/SearchProviders";
import type { AppBarSettings } from "./appBarSettings";
import { usePageTheme } from "./pageContexts";
import { Toolbar, toolbarHeight } from "./Toolbar";
import { defaultToolbarElevation } from "./toolbarRules";

// The frame's toolbar below the status bar, with the page's search bar laid over it.
export function ActivityAppBar(props: AppBarSettings & { readonly onQuery: (text: string) => void }): ReactElement {
  const theme = usePageTheme();
  const { top } = useSafeAreaInsets();
  // The bar and the panel both get the inset in their height, so they cover the same area. A
  // shadowOverride of 0 is kept, since only a missing value falls back to the default elevation.
  return (
    <SearchBarHolderProvider>
      <View
        style={[
          styles.bar,
          { height: toolbarHeight + top, paddingTop: top, backgroundColor: argbToCss(theme.primaryColor) },
          elevationShadow(props.shadowOverride ?? defaultToolbarElevation),
        ]}
      >
        <Toolbar leadingAllowed={props.leadingAllowed} title={props.title} actions={props.actions} />
        <SearchBarPanel height={toolbarHeight + top} top={top} onQuery={props.onQuery} />
      </View>
    </SearchBarHolderProvider>
  );
}

/**
 * The zIndex lifts the bar over later siblings, which would otherwise paint over its shadow.
 */
const styles = StyleSheet.create({
  bar: { overflow: "hidden", zIndex: 1 },
});
