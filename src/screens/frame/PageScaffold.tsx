/*
 * Lays out a page as a body above a banner and hands its descendants the theme, icon style and
 * drawer through contexts. The theme is settled first, because the Paper theme, the background and
 * the drawer all derive from it. Children open the drawer through the context, which pushes it on
 * the navigation stack.
 */
import { useEffect, useMemo, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { ThemeProvider } from "react-native-paper/src/core/theming";
import { BannerSlotHolder } from "../../ads/BannerSlotHolder";
import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";
import { addPostFrameCallback } from "../../app/afterNextFrame";
import { useAppConfiguration } from "../../app/AppConfigurationContext";
import { usePageTitle } from "../../app/navigation/pageLayout";
import { lazyView } from "../../app/lazyView";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { argbToCss } from "../../app/theme/argbToCss";
import type { AppTheme } from "../../app/theme/AppTheme";
import { toPaperTheme } from "../../app/theme/toPaperTheme";
import { IconStyleContext } from "../common/AppIcon";
import { toolkitLabels } from "../common/toolkitLabels";
import { RatePromptManager } from "../ratePrompt/RatePromptManager";
import { PageDrawerContext, PageThemeContext, type PageDrawer } from "./pageContexts";

// Each build of a frame gives the rate prompt one chance, once that frame has been drawn.
function usePageOpenHook(): void {
  // The missing dependency list makes this run after every render of the scaffold; an empty list
  // would leave a single call, at mount.
  useEffect(() => {
    addPostFrameCallback(() => RatePromptManager.instance.openRatePrompt());
  });
}

// What both frames share: the page theme, the drawer, the background and the banner slot. The
// page is its own main landmark: the pages under it are out of reach. The drawer is drawn only
// once it is opened.
const AppDrawer = lazyView(() => import("../drawer/AppDrawer").then((module) => module.AppDrawer));

export function PageScaffold(props: { readonly definition: ActivityDefinition; readonly children: ReactNode }): ReactElement {
  usePageOpenHook();
  usePageTitle(props.definition.title);
  const configuration = useAppConfiguration();
  const stack = useNavigationStack();
  const { definition } = props;
  // A definition's own theme wins; null or undefined falls back to the app's.
  const theme: AppTheme = definition.theme ?? configuration.theme;
  // Converted again only when the theme object changes, so Paper's consumers keep the same value
  // across renders.
  const paperTheme = useMemo(() => toPaperTheme(theme), [theme]);
  // Null tells the toolbar that there is no drawer, and it then considers a back button. The memo
  // keeps the context value stable, so a render of the scaffold alone does not redraw the drawer's
  // readers.
  const drawer = useMemo(
    (): PageDrawer | null =>
      definition.navigationMode === "drawer"
        ? {
            // The drawer is an overlay entry on the stack, not a child of this view, and it takes
            // the page's theme and title as props.
            open: () =>
              stack.pushPage(() => <AppDrawer model={configuration.drawer} pageTheme={theme} pageTitle={definition.title} />, {
                overlay: true,
                title: toolkitLabels.drawer,
              }),
          }
        : null,
    [definition.navigationMode, definition.title, stack, configuration.drawer, theme],
  );
  return (
    <PageThemeContext.Provider value={theme}>
      <ThemeProvider theme={paperTheme}>
        <IconStyleContext.Provider value={theme.iconTheme}>
          <PageDrawerContext.Provider value={drawer}>
            <View testID="page-background" role="main" style={[styles.page, { backgroundColor: argbToCss(theme.colorScheme.background) }]}>
              <View style={styles.body}>{props.children}</View>
              <View>
                <BannerSlotHolder activity={definition} />
              </View>
            </View>
          </PageDrawerContext.Provider>
        </IconStyleContext.Provider>
      </ThemeProvider>
    </PageThemeContext.Provider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
