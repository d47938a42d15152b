import { useEffect, useState, type ReactElement, type ReactNode } from "react";
import { Animated, Easing, StyleSheet, View } from "react-native";

import { useSearchStateHolder } from "./searchContexts";
import type { SearchPanelVariant } from "./SearchResultsPanel";
import { showsSearchResults } from "./SearchState";
import { useObservedState } from "../../lib/useObservedState";
import { lazyView } from "../../app/lazyView";

export const crossFadeDurationMs = 200;

// Drawn only once a search shows results.
const SearchResultsPanel = lazyView(() => import("./SearchResultsPanel").then((module) => module.SearchResultsPanel));

// Fades between the page content and the search results. The incoming view lies over the
// outgoing one; the hidden one takes no touches. The content stays mounted throughout, so the
// page keeps its state; the results leave once faded out.
export function SearchCrossFade(props: { readonly variant: SearchPanelVariant; readonly children: ReactNode }): ReactElement {
  const showResults = showsSearchResults(useObservedState(useSearchStateHolder()));
  const [progress] = useState(() => new Animated.Value(showResults ? 1 : 0));
  const [resultsMounted, setResultsMounted] = useState(showResults);
  if (showResults && !resultsMounted) setResultsMounted(true);

  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: showResults ? 1 : 0,
      duration: crossFadeDurationMs,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start(({ finished }) => {
      if (finished && !showResults) setResultsMounted(false);
    });
    return () => run.stop();
  }, [showResults, progress]);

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
