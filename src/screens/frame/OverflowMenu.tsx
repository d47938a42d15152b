/*
 * Draws a "more" button and the menu it opens, one item for each action handed in. Whether the
 * menu shows is local state: the button sets it, and a dismissal or a choice clears it. A chosen
 * action navigates through the page's navigation stack.
 */
import { useContext, useState, type ReactElement } from "react";
import { StyleSheet } from "react-native";
import Menu from "react-native-paper/src/components/Menu/Menu";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { argbToCss } from "../../app/theme/argbToCss";
import { iconColour, IconStyleContext, MaterialIcon } from "../common/AppIcon";
import { toolkitLabels } from "../common/toolkitLabels";
import { ToolbarButton } from "../common/ToolbarButton";
import { usePageTheme } from "./pageContexts";

// The toolbar's menu of the actions that do not fit, behind its button.
export function OverflowMenu(props: { readonly actions: readonly AppBarAction[] }): ReactElement {
  const [open, setOpen] = useState(false);
  const stack = useNavigationStack();
  const theme = usePageTheme();
  // Inside a Toolbar this is the toolbar's own icon style, not the page's, so the button matches
  // its neighbours.
  const iconStyle = useContext(IconStyleContext);
  const choose = (action: AppBarAction): void => {
    setOpen(false);
    // The action gets a push function and not the whole stack: About calls push(aboutRoute), which
    // becomes stack.pushNamed(aboutRoute).
    action.menuItem.onSelect({ push: (route) => stack.pushNamed(route) });
  };
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      style={styles.shifted}
      contentStyle={{ backgroundColor: argbToCss(theme.colorScheme.background) }}
      anchor={
        <ToolbarButton accessibilityLabel={toolkitLabels.showMenu} onPress={() => setOpen(true)}>
          <MaterialIcon name="more-vert" size={iconStyle.size} color={iconColour(iconStyle)} />
        </ToolbarButton>
      }
    >
      {props.actions.map((action, index) => (
        <Menu.Item key={index} title={action.menuItem.title} onPress={() => choose(action)} style={styles.item} />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  // The menu opens over its button, 50 lower.
  shifted: { marginTop: 50 },
  item: { height: 48 },
});
