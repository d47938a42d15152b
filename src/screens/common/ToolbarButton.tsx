/*
 * Wraps the given child in a round pressable area with a label for screen readers, and shows a
 * press by both a ripple on Android and a translucent background.
 */
import type { ReactElement, ReactNode } from "react";
import { Pressable, StyleSheet } from "react-native";

// An icon button of a toolbar: 8 of padding around a centred icon, at least 48 square to tap.
export function ToolbarButton(props: {
  readonly accessibilityLabel: string;
  readonly onPress: () => void;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.accessibilityLabel}
      onPress={props.onPress}
      android_ripple={rippleConfig}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      {props.children}
    </Pressable>
  );
}

const rippleConfig = { borderless: true, radius: 24, color: "#ffffff3d" } as const;

/**
 * Padding leaves 32 of the 48 points for the child. A 24-point icon keeps the button at 48, where
 * a radius of 24 makes a circle; a 40-point one stretches it to 56.
 */
const styles = StyleSheet.create({
  button: {
    minWidth: 48,
    minHeight: 48,
    padding: 8,
    alignItems: "center",
    justifyContent: "center",
    borderRadius: 24,
  },
  pressed: { backgroundColor: "#ffffff1f" },
});
