import { useState, type ReactElement, type ReactNode, type RefObject } from "react";
import { View, type PressableProps, type TextProps, type StyleProp, type ViewProps, type ViewStyle } from "react-native";

// Whether a control shows its focus ring: while it has the keyboard's focus.
export function useFocusRing(): { readonly focusRing: boolean; readonly onFocus: () => void; readonly onBlur: () => void } {
  const [focusRing, setFocusRing] = useState(false);
  return { focusRing, onFocus: () => setFocusRing(true), onBlur: () => setFocusRing(false) };
}

// A part of the screen that screen readers skip while something covers it.
export function outOfReachProps(outOfReach: boolean): ViewProps {
  return {
    importantForAccessibility: outOfReach ? "no-hide-descendants" : "auto",
    accessibilityElementsHidden: outOfReach,
  };
}

// A heading; the level only the browser tells (a device's screen reader has no levels).
export function headingProps(_level: number): TextProps {
  return { accessibilityRole: "header" };
}

// A button that stays pressed while its value is picked.
export function toggleProps(on: boolean): PressableProps {
  return { accessibilityRole: "togglebutton", accessibilityState: { checked: on } };
}

// A text read as something else than it shows (a struck-through price as the former price).
export function spokenAsProps(spoken: string): { readonly accessibilityLabel?: string } {
  return { accessibilityLabel: spoken };
}

// Words only a screen reader reads; on a device the label of spokenAsProps carries them.
export function ScreenReaderOnly(_props: { readonly children: string }): ReactElement | null {
  return null;
}

// Where a page's or an overlay's content stands; covered, it leaves the accessibility tree.
export function ReachArea(props: {
  readonly outOfReach: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}): ReactElement {
  return (
    <View style={props.style} {...outOfReachProps(props.outOfReach)}>
      {props.children}
    </View>
  );
}

// Keyboard focus is the browser's: on a device the screen reader follows the modal views itself
// (accessibilityViewIsModal, and the covered parts hidden), and the back key closes overlays.
export function useModalFocus(_container: RefObject<View | null>): void {}

export function useEscapeKey(_onEscape: () => boolean): void {}
