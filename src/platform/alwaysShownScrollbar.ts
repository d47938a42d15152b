import type { ScrollViewProps } from "react-native";

// Android keeps the scrollbar drawn. iOS has no such setting: its indicator shows only while the
// view scrolls.
export function useAlwaysShownScrollbar(): ScrollViewProps {
  return { persistentScrollbar: true, showsVerticalScrollIndicator: true };
}
