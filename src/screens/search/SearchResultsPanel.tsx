/*
 * Shows the current search state in the place of a page's or the dashboard's content. The panel
 * observes the state holder and passes each state down to Content, which asks panelContent what to
 * show and uses the variant only to pick a row layout. The parts below the panel keep no state of
 * their own, so what is on screen follows from the last emitted state and the variant.
 */
import type { ReactElement } from "react";
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import ProgressBar from "react-native-paper/src/components/ProgressBar";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { usePageTheme } from "../frame/pageContexts";
import { toolbarHeight } from "../frame/Toolbar";
import { panelContent } from "./panelContent";
import { useSearchStateHolder } from "./searchContexts";
import { SearchResultRow } from "./SearchResultRow";
import type { SearchState } from "./SearchState";
import { SearchSpinner } from "./SearchSpinner";
import { noMatchesText, searchFailedText } from "./searchTexts";
import { useObservedState } from "../../lib/useObservedState";

export type SearchPanelVariant = "page" | "dashboard";

function CentredText(props: { readonly text: string }): ReactElement {
  const theme = usePageTheme();
  return (
    <View style={styles.centre}>
      <Text style={theme.textTheme.subtitle1}>{props.text}</Text>
    </View>
  );
}

// Below the page's toolbar: a progress line while loading, else a gap of 4, then the rows.
function PageRows(props: { readonly state: SearchState }): ReactElement {
  // Rows may be shown while loading is true: they are then the earlier results, kept until the new
  // ones arrive. With "handled", a row reacts to the first tap even while the keyboard is open.
  const { state } = props;
  return (
    <ScrollView style={styles.fill} contentContainerStyle={styles.pageList} keyboardShouldPersistTaps="handled" alwaysBounceVertical>
      {state.loading ? <ProgressBar indeterminate /> : <View style={styles.gap} />}
      {state.results.map((result, index) => (
        <SearchResultRow key={index} result={result} />
      ))}
    </ScrollView>
  );
}

// The dashboard's own scroll view carries these; every item is 80 high.
function DashboardRows(props: { readonly state: SearchState }): ReactElement {
  // The loading item is added above the rows and is as high as one of them, so three rows take 320
  // while a search runs and 240 afterwards.
  const { state } = props;
  return (
    <View>
      {state.loading ? (
        <View style={[styles.dashboardItem, styles.centre]}>
          <ProgressBar indeterminate style={styles.thinLine} />
        </View>
      ) : null}
      {state.results.map((result, index) => (
        <View key={index} style={styles.dashboardItem}>
          <SearchResultRow result={result} />
        </View>
      ))}
    </View>
  );
}

function Content(props: { readonly state: SearchState; readonly variant: SearchPanelVariant }): ReactElement {
  const { state, variant } = props;
  // Each case returns and there is no default, so a new kind of panel content needs its own case
  // here.
  switch (panelContent(state)) {
    case "failed":
      return <CentredText text={searchFailedText} />;
    case "noMatches":
      return <CentredText text={noMatchesText} />;
    // This is the state of a search running with no earlier rows to keep on screen.
    case "spinner":
      return (
        <View style={styles.centre}>
          <SearchSpinner />
        </View>
      );
    case "rows":
      return variant === "page" ? <PageRows state={state} /> : <DashboardRows state={state} />;
  }
}

// The search's results in place of the page content. A tap the rows leave closes the keyboard.
export function SearchResultsPanel(props: { readonly variant: SearchPanelVariant }): ReactElement {
  const state = useObservedState(useSearchStateHolder());
  // With a window height of 800, a toolbar of 56 and a top inset of 24, say, the dashboard panel
  // would be at least 720 high. Being a minimum, it still lets a longer list grow.
  const { height } = useWindowDimensions();
  const { top } = useSafeAreaInsets();
  // On the dashboard the panel scrolls with the header above it and fills the rest of the screen.
  const area = props.variant === "page" ? styles.fill : { minHeight: height - toolbarHeight - top };
  // Without accessible={false} the Pressable would be one accessibility element, and a screen
  // reader could not reach the rows inside it.
  return (
    <Pressable style={area} onPress={() => Keyboard.dismiss()} accessible={false}>
      <Content state={state} variant={props.variant} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: "center", justifyContent: "center" },
  pageList: { paddingVertical: 8 },
  gap: { height: 4 },
  dashboardItem: { height: 80, justifyContent: "center" },
  thinLine: { height: 1 },
});
