import type { ReactElement } from "react";
import { Animated, StyleSheet } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { argbToCss } from "../../app/theme/argbToCss";
import { elevationShadow } from "../common/elevationShadow";
import type { AppBarSettings } from "../frame/appBarSettings";
import { usePageTheme } from "../frame/pageContexts";
import { Toolbar, toolbarHeight } from "../frame/Toolbar";
import { defaultToolbarElevation } from "../frame/toolbarRules";
import { SearchBarPanel } from "../search/SearchProviders";

// The header's shadow: only once the content scrolls under it.
export function dashboardHeaderElevation(forceShadow: boolean, shadowOverride: number | undefined): number {
  return forceShadow ? (shadowOverride ?? defaultToolbarElevation) : 0;
}

// The dashboard's header, scrolled away with the grid; its toolbar fades out over its last 56 points.
export function DashboardAppBar(
  props: AppBarSettings & {
    readonly forceShadow: boolean;
    readonly scrollOffset: Animated.Value;
    readonly onQuery: (text: string) => void;
  },
): ReactElement {
  const theme = usePageTheme();
  const { top } = useSafeAreaInsets();
  // The header never grows or shrinks: it is one toolbar high under the status bar.
  const extent = toolbarHeight + top;
  const opacity = props.scrollOffset.interpolate({
    inputRange: [0, toolbarHeight],
    outputRange: [1, 0],
    extrapolate: "clamp",
  });
  return (
    <Animated.View
      testID="dashboard-app-bar"
      style={[
        styles.header,
        { height: extent, paddingTop: top, backgroundColor: argbToCss(theme.primaryColor) },
        elevationShadow(dashboardHeaderElevation(props.forceShadow, props.shadowOverride)),
      ]}
    >
      <Animated.View style={{ opacity }}>
        <Toolbar leadingAllowed={props.leadingAllowed} title={props.title} actions={props.actions} />
      </Animated.View>
      <SearchBarPanel height={toolbarHeight} top={top} onQuery={props.onQuery} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { overflow: "hidden", zIndex: 1 },
});
