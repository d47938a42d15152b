import type { ReactElement } from "react";
import ActivityIndicator from "react-native-paper/src/components/ActivityIndicator";

// The search's circular progress indicator; at size 40 its stroke is 4 wide.
export function SearchSpinner(): ReactElement {
  return <ActivityIndicator size={40} />;
}
