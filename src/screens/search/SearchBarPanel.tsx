import { useEffect, useRef, type ReactElement } from "react";
import { BackHandler, StyleSheet, View } from "react-native";

import { usePageBackHandler } from "../../app/navigation/usePageBackHandler";
import { argbToCss } from "../../app/theme/argbToCss";
import { usePageTheme } from "../frame/pageContexts";
import { toolbarHeight } from "../frame/Toolbar";
import { searchBarBack } from "./searchBarBack";
import { useSearchBarHolder } from "./searchContexts";
import { SearchBarReveal } from "./SearchBarReveal";
import { SearchField } from "./SearchField";
import { useObservedState } from "../../lib/useObservedState";

// The search bar an app bar lays over itself: revealed while the bar is open, and it claims the
// page's back key.
export function SearchBarPanel(props: { readonly height: number; readonly top: number; readonly onQuery: (text: string) => void }): ReactElement {
  const holder = useSearchBarHolder();
  const state = useObservedState(holder);
  const theme = usePageTheme();
  const lastDrawn = useRef(state);
  useEffect(() => {
    lastDrawn.current = state;
  });
  usePageBackHandler(() => searchBarBack(holder, lastDrawn.current));
  // On the first page there is no removal to intercept, so an open bar claims the key itself.
  const open = state.kind === "open";
  useEffect(() => {
    if (!open) return undefined;
    const subscription = BackHandler.addEventListener("hardwareBackPress", () => !searchBarBack(holder, lastDrawn.current));
    return () => subscription.remove();
  }, [open, holder]);
  return (
    <View style={[styles.anchor, { top: props.top, height: props.height }]} pointerEvents="box-none">
      <SearchBarReveal visible={state.kind !== "closed"}>
        <View style={[styles.box, { height: props.height, borderBottomColor: argbToCss(theme.dividerColor) }]}>
          <View style={styles.row}>
            <SearchField onQuery={props.onQuery} />
          </View>
        </View>
      </SearchBarReveal>
    </View>
  );
}

const styles = StyleSheet.create({
  anchor: { position: "absolute", right: 0, flexDirection: "row", justifyContent: "flex-end" },
  box: { backgroundColor: "#ffffff", borderBottomWidth: 0.3, borderStyle: "solid" },
  // The field sits in the toolbar's row; a taller box reaches under the status bar's inset.
  row: { height: toolbarHeight, justifyContent: "center" },
});
