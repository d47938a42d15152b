import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import type { AppBarAction } from "../../app/activities/AppBarAction";
import { lazyView } from "../../app/lazyView";
import { layoutActions } from "./toolbarRules";

// The menu and its button come with the menu's code, so the button never opens nothing.
const OverflowMenu = lazyView(() => import("./OverflowMenu").then((module) => module.OverflowMenu));

// The toolbar's action area.
export function ToolbarActions(props: { readonly actions: readonly AppBarAction[] }): ReactElement {
  const { inline, menu } = layoutActions(props.actions);
  return (
    <View style={styles.row}>
      {inline.map(({ Inline }, index) => (
        <Inline key={index} />
      ))}
      {menu.length > 0 && <OverflowMenu actions={menu} />}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
});
