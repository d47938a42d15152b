import type { ReactElement, ReactNode } from "react";
import { Animated, Easing, StyleSheet, useWindowDimensions, View } from "react-native";
import { useShowHideProgress } from "./useShowHideProgress";

export const revealDurationMs = 400;
export const revealEasing = Easing.bezier(0.25, 0.1, 0.25, 1.0);

// Uncovers its child from nothing to its full width and back. The child keeps its size and
// stays anchored at its start edge; only the width shown is animated. Once fully covered the
// child is dropped, so no hidden control can take the keyboard focus.
export function SearchBarReveal(props: { readonly visible: boolean; readonly children: ReactNode }): ReactElement {
  const { width } = useWindowDimensions();
  const { visible } = props;
  const { progress, drawn: childShown } = useShowHideProgress(visible, { startsAt: 0, durationMs: revealDurationMs, easing: revealEasing });
  return (
    <Animated.View
      style={[styles.clip, { width: progress.interpolate({ inputRange: [0, 1], outputRange: [0, width] }) }]}
      pointerEvents={visible ? "box-none" : "none"}
      aria-hidden={!visible}
    >
      {childShown ? <View style={{ width }}>{props.children}</View> : null}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: "hidden", height: "100%" },
});
