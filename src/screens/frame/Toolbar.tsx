/*
 * Draws the toolbar row and decides what its leading button does. The choice joins three inputs:
 * the caller's permission, the drawer context and whether the stack can pop. The row replaces the
 * page's icon style with the primary one, which the leading button and the actions then read from
 * context. It needs a page frame and a navigation stack above it.
 */
import { useContext, type ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { iconColour, IconStyleContext, MaterialIcon } from "../common/AppIcon";
import { toolkitLabels } from "../common/toolkitLabels";
import { ToolbarButton } from "../common/ToolbarButton";
import { PageDrawerContext, usePageTheme } from "./pageContexts";
import { leadingControl } from "./toolbarRules";
import { ToolbarActions } from "./ToolbarActions";
import { headingProps } from "../../platform/accessibility";

/**
 * The leading control is as wide as this height, which gives it a square cell.
 */
export const toolbarHeight = 56;

function LeadingButton(props: { readonly leadingAllowed: boolean }): ReactElement | null {
  const drawer = useContext(PageDrawerContext);
  const stack = useNavigationStack();
  const iconStyle = useContext(IconStyleContext);
  // A drawer outranks going back: with a drawer and a poppable stack the result is "drawer",
  // without the drawer it is "back". If leading is not allowed, neither counts.
  const control = leadingControl(props.leadingAllowed, drawer !== null, stack.canPop());
  if (control === "none") return null;
  // "drawer" is returned only for a non-null drawer, so the optional call in onPress does find
  // one.
  const opensDrawer = control === "drawer";
  return (
    <View style={styles.leading}>
      <ToolbarButton
        accessibilityLabel={opensDrawer ? toolkitLabels.openAppDrawer : toolkitLabels.back}
        onPress={() => (opensDrawer ? drawer?.open() : stack.pop())}
      >
        <MaterialIcon name={opensDrawer ? "menu" : "arrow-back"} size={iconStyle.size} color={iconColour(iconStyle)} />
      </ToolbarButton>
    </View>
  );
}

// One toolbar row: the leading control, the title and the actions, in the toolbar's icon style.
export function Toolbar(props: {
  readonly leadingAllowed: boolean;
  readonly title: string;
  readonly actions: readonly AppBarAction[];
}): ReactElement {
  const theme = usePageTheme();
  return (
    <IconStyleContext.Provider value={theme.primaryIconTheme}>
      <View accessibilityRole="toolbar" testID="toolbar" style={styles.toolbar}>
        <LeadingButton leadingAllowed={props.leadingAllowed} />
        <Text {...headingProps(1)} numberOfLines={1} style={[styles.title, theme.primaryTextTheme.headline6]}>
          {props.title}
        </Text>
        <ToolbarActions actions={props.actions} />
      </View>
    </IconStyleContext.Provider>
  );
}

/**
 * The title takes the width the other two leave and is cut to one line. Without a leading control
 * it starts 16 from the row's edge.
 */
const styles = StyleSheet.create({
  toolbar: { height: toolbarHeight, flexDirection: "row", alignItems: "center" },
  leading: { width: 56, alignItems: "center" },
  title: { flex: 1, marginHorizontal: 16 },
});
