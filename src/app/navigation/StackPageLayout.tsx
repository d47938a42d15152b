import { NavigationContext, useIsFocused } from "@react-navigation/native";
import { createContext, useContext, useLayoutEffect, type ReactElement } from "react";
import { StyleSheet } from "react-native";
import { ReachArea, useEscapeKey } from "../../platform/accessibility";
import { PageTouchArea } from "../../platform/pageTouches";
import { useNavigationStack } from "./useNavigationStack";

const PageOnTopContext = createContext(true);

// Whether the page is the top one of the stack, the one the user sees and works in.
export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}

// Every page of the stack: one that another page or an overlay covers, or that is closing, is out
// of reach of the keyboard, of screen readers and of touches, and gets its focus back when it is
// uncovered.
export function StackPageLayout(props: { readonly children: ReactElement }): ReactElement {
  const onTop = useIsFocused();
  return (
    <PageOnTopContext.Provider value={onTop}>
      <ReachArea outOfReach={!onTop} style={styles.fill}>
        <PageTouchArea takesTouches={onTop} style={styles.fill}>
          {props.children}
        </PageTouchArea>
      </ReachArea>
    </PageOnTopContext.Provider>
  );
}

// A page laid over another (the drawer, the gallery) closes on Escape, as on back, while it is on
// top.
export function useEscapeClosesPage(): void {
  const onTop = usePageOnTop();
  const stack = useNavigationStack();
  useEscapeKey(() => {
    if (!onTop) return false;
    stack.pop();
    return true;
  });
}

// The title the browser's tab shows while this page is on top; pages drawn outside the stack
// (tests) have none.
export function usePageTitle(title: string): void {
  const navigation = useContext(NavigationContext);
  useLayoutEffect(() => {
    navigation?.setOptions({ title });
  }, [navigation, title]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
