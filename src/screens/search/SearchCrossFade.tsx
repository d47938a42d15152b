import type { ReactElement, ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { useSearchStateHolder } from "./searchContexts";
import type { SearchPanelVariant } from "./SearchResultsPanel";
import { showsSearchResults } from "./SearchState";
import { useObservedState } from "../../lib/useObservedState";
import { lazyView } from "../../app/lazyView";
import { useShowHideProgress } from "./useShowHideProgress";

export const crossFadeDurationMs = 200;

// Drawn only once a search shows results.
const SearchResultsPanel = lazyView(() => import("./SearchResultsPanel").then((module) => module.SearchResultsPanel));

// Fades between the page content and the search results. The incoming view lies over the
// outgoing one; the hidden one takes no touches. The content stays mounted throughout, so the
// page keeps its state; the results leave once faded out.
export function SearchCrossFade(props: { readonly variant: SearchPanelVariant; readonly children: ReactNode }): ReactElement {
  const showResults = showsSearchResults(useObservedState(useSearchStateHolder()));
  // At mount the fade is already where the state puts it.
  const { progress, drawn: resultsMounted } = useShowHideProgress(showResults, {
    startsAt: showResults ? 1 : 0,
    durationMs: crossFadeDurationMs,
    easing: Easing.linear,
  });

  const fills = props.variant === "page";
  const incoming = fills ? [styles.incoming, styles.fill] : styles.incoming;
  const layer = (shown: boolean) => ({
    style: shown ? incoming : styles.outgoing,
    pointerEvents: shown ? ("auto" as const) : ("none" as const),
    "aria-hidden": !shown,
  });
  const content = layer(!showResults);
  const results = layer(showResults);

  return (
    <View style={[styles.area, fills && styles.fill]}>
      <Animated.View {...content} style={[content.style, { opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }) }]}>
        {props.children}
      </Animated.View>
      {resultsMounted ? (
        <Animated.View {...results} style={[results.style, { opacity: progress }]}>
          <SearchResultsPanel variant={props.variant} />
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { overflow: "hidden" },
  fill: { flex: 1 },
  incoming: { zIndex: 1 },
  outgoing: { ...StyleSheet.absoluteFill, zIndex: 0 },
});
