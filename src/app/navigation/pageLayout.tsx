import { createContext, useContext, useLayoutEffect, type ReactElement } from "react";
import { StyleSheet } from "react-native";
import { ReachArea, useEscapeKey } from "../../platform/accessibility";
import { PageTouchArea } from "../../platform/pageTouches";
import type { PageNavigation } from "./pageNavigation";
import { useNavigationStack } from "./useNavigationStack";

// What a page knows of its place: whether it is the top one, the one the user sees and works in;
// where its title goes; and its removals, which its back handlers may hold up (none for the first
// page, which is never removed). Each is a context of its own, so a page that only sets its title
// is not drawn again when it is covered or uncovered.
export interface PagePlace {
  readonly onTop: boolean;
  readonly setTitle: (title: string) => void;
  readonly navigation: PageNavigation | null;
}

// Pages drawn on their own (tests) are on top and have no title or removals.
const PageOnTopContext = createContext(true);
const PageTitleContext = createContext<(title: string) => void>(() => {});
const PageNavigationContext = createContext<PageNavigation | null>(null);

export function usePageOnTop(): boolean {
  return useContext(PageOnTopContext);
}

export function usePageNavigation(): PageNavigation | null {
  return useContext(PageNavigationContext);
}

// Every page: one that another page or an overlay covers, or that is closing, is out of reach of
// the keyboard, of screen readers and of touches, and gets its focus back when it is uncovered.
export function PageLayout(props: PagePlace & { readonly children: ReactElement }): ReactElement {
  const { onTop } = props;
  return (
    <PageNavigationContext.Provider value={props.navigation}>
      <PageTitleContext.Provider value={props.setTitle}>
        <PageOnTopContext.Provider value={onTop}>
          <ReachArea outOfReach={!onTop} style={styles.fill}>
            <PageTouchArea takesTouches={onTop} style={styles.fill}>
              {props.children}
            </PageTouchArea>
          </ReachArea>
        </PageOnTopContext.Provider>
      </PageTitleContext.Provider>
    </PageNavigationContext.Provider>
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

// The title the browser's tab shows while this page is on top.
export function usePageTitle(title: string): void {
  const setTitle = useContext(PageTitleContext);
  useLayoutEffect(() => setTitle(title), [setTitle, title]);
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
