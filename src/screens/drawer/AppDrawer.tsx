/*
 * Draws the navigation drawer as a scrim with a panel on the left: a header, a scrolling list of
 * entries, and an About row fixed below it. The page's theme is turned into a drawer theme once
 * and passed down to the parts, while the icon style travels by context. The model supplies the
 * header texts and entries, and also holds the scroll offset, which outlives any one drawer. Rows
 * act on the navigation stack, on which the drawer is itself a page, so leaving it means popping
 * it.
 */
import { useEffect, useMemo, useRef, type ReactElement, type ReactNode } from "react";
import { Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import type { ActivityDefinition } from "../../app/activities/ActivityDefinition";
import { aboutActionIcon } from "../../app/icons/IconDescriptor";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import { useEscapeClosesPage, usePageTitle } from "../../app/navigation/pageLayout";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { argbToCss } from "../../app/theme/argbToCss";
import type { AppTheme } from "../../app/theme/AppTheme";
import type { DrawerEntry, DrawerModel, DrawerScrollOffset, DrawerSeparatorEntry } from "../../generated/drawer";
import { aboutRoute } from "../../generated/routes";
import { useModalFocus } from "../../platform/accessibility";
import { AppIcon, IconStyleContext } from "../common/AppIcon";
import { elevationShadow } from "../common/elevationShadow";
import { LineText } from "../common/LineText";
import { toolkitLabels } from "../common/toolkitLabels";
import { drawerTheme, type DrawerTheme } from "./drawerTheme";

const drawerWidth = 304;
const drawerElevation = 16;
/**
 * Black at alpha 0x8a, which is 138 of 255 or about 54 %, so the page below stays visible.
 */
const scrimColour = "#0000008a";
/**
 * The status bar's inset comes on top of this: with an inset of 24 the header is 184 high.
 */
const headerContentHeight = 160;

/**
 * The layout shared by activity rows and the About row. The icon cell is at least 5 wider than the
 * icon size, so 25 for an icon of 20, and sits in a leading cell of at least 40. Titles therefore
 * line up at 16 + 40 + 16 = 72 from the panel's edge as long as the icon cell is no wider than 40.
 */
function DrawerRow(props: {
  readonly theme: DrawerTheme;
  readonly icon: ReactNode;
  readonly title: string;
  readonly onPress: () => void;
}): ReactElement {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.title}
      onPress={props.onPress}
      android_ripple={{ color: "#ffffff1f" }}
      style={styles.row}
    >
      <View style={styles.rowLeading}>
        <View style={[styles.rowIcon, { minWidth: props.theme.iconTheme.size + 5 }]}>{props.icon}</View>
      </View>
      <Text numberOfLines={1} style={[styles.rowTitle, props.theme.textTheme.subtitle1]}>
        {props.title}
      </Text>
    </Pressable>
  );
}

/**
 * Hands the definition and the stack to ActivityNavigator in a single call, where DrawerAboutTile
 * works on the stack itself. The result is not awaited, so the press handler returns at once.
 */
export function DrawerEntryTile(props: { readonly theme: DrawerTheme; readonly definition: ActivityDefinition }): ReactElement {
  const stack = useNavigationStack();
  return (
    <DrawerRow
      theme={props.theme}
      icon={<AppIcon icon={props.definition.icon} />}
      title={props.definition.title}
      onPress={() => void ActivityNavigator.instance.popAndPush(props.definition, stack)}
    />
  );
}

// Closes the drawer, then opens the about page straight on the stack (no interceptor).
export function DrawerAboutTile(props: { readonly theme: DrawerTheme }): ReactElement {
  const stack = useNavigationStack();
  // A scheme without a primaryVariant falls back to its primary colour for the icon.
  const scheme = props.theme.colorScheme;
  return (
    <DrawerRow
      theme={props.theme}
      icon={<AppIcon icon={aboutActionIcon} color={argbToCss(scheme.primaryVariant ?? scheme.primary)} />}
      title="About"
      onPress={() => {
        // The order matters: pop removes the top page, which is the drawer at this point. Pushing
        // first would make the about page the one that is popped and leave the drawer open.
        stack.pop();
        stack.pushNamed(aboutRoute);
      }}
    />
  );
}

/**
 * The entry's height is the whole band and its thickness only the line centred in it: a height of
 * 16 with a thickness of 2 leaves 7 above and below. The indent applies to the left end alone; the
 * line runs to the right edge.
 */
function Separator(props: { readonly entry: DrawerSeparatorEntry; readonly theme: DrawerTheme }): ReactElement {
  const { entry } = props;
  return (
    <View style={{ height: entry.height, justifyContent: "center" }}>
      <View style={{ height: entry.thickness, marginLeft: entry.indent, backgroundColor: argbToCss(props.theme.divider.color) }} />
    </View>
  );
}

/**
 * The kind tells the two entry shapes apart; once a separator is ruled out, the entry has a
 * definition to open.
 */
function Entry(props: { readonly entry: DrawerEntry; readonly theme: DrawerTheme }): ReactElement {
  const { entry, theme } = props;
  return entry.kind === "separator" ? <Separator entry={entry} theme={theme} /> : <DrawerEntryTile theme={theme} definition={entry.definition} />;
}

/**
 * The inset is added to the height and the texts are aligned to the bottom, so a taller status bar
 * adds room above them and the coloured area still reaches the top of the screen.
 */
function DrawerHeader(props: { readonly model: DrawerModel; readonly theme: DrawerTheme }): ReactElement {
  const { top } = useSafeAreaInsets();
  const { headline5, subtitle1 } = props.theme.primaryTextTheme;
  return (
    <View
      testID="drawer-header"
      style={[styles.header, { height: top + headerContentHeight, backgroundColor: argbToCss(props.theme.colorScheme.primary) }]}
    >
      <LineText style={headline5}>{props.model.headerTitle}</LineText>
      <LineText style={subtitle1}>{props.model.headerSubtitle}</LineText>
    </View>
  );
}

// Every drawer of the model scrolls through the model's one offset.
function keepScrollOffset(offset: DrawerScrollOffset, y: number): void {
  // No React state is set, so scrolling does not by itself render the drawer again. The value is
  // read back by the effect in AppDrawer.
  offset.value = y;
}

// The navigation drawer, a page of its own over the page that opened it: a tap on the scrim pops
// it, and so do Escape and the back key. It keeps the title of the page below and, while it is on
// top, the keyboard's focus.
export function AppDrawer(props: { readonly model: DrawerModel; readonly pageTheme: AppTheme; readonly pageTitle: string }): ReactElement {
  const { model } = props;
  const stack = useNavigationStack();
  // Derived again only when the page theme is a different object, so a caller should pass the same
  // one between renders.
  const theme = useMemo(() => drawerTheme(props.pageTheme), [props.pageTheme]);
  const list = useRef<ScrollView>(null);
  // The focus is tied to the panel and not to the whole page, which leaves the scrim, its sibling,
  // outside.
  const panel = useRef<View>(null);
  usePageTitle(props.pageTitle);
  useModalFocus(panel);
  useEscapeClosesPage();
  // Restores the position the last drawer of this model was left at. It has to be an effect
  // because the list's ref is set only after mounting, and it is not animated, so the list does
  // not visibly travel there.
  useEffect(() => {
    list.current?.scrollTo({ y: model.scrollOffset.value, animated: false });
  }, [model]);
  return (
    <IconStyleContext.Provider value={theme.iconTheme}>
      <View style={StyleSheet.absoluteFill}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={toolkitLabels.dismiss}
          // The keyboard closes the drawer with Escape; the scrim takes no Tab stop.
          focusable={false}
          onPress={() => stack.pop()}
          style={[StyleSheet.absoluteFill, { backgroundColor: scrimColour }]}
        />
        <View
          ref={panel}
          testID="app-drawer"
          role="navigation"
          aria-label={toolkitLabels.drawer}
          accessibilityViewIsModal
          onAccessibilityEscape={() => stack.pop()}
          style={[styles.panel, { backgroundColor: argbToCss(theme.canvasColor) }, elevationShadow(drawerElevation)]}
        >
          <DrawerHeader model={model} theme={theme} />
          <ScrollView
            testID="drawer-entries"
            style={styles.list}
            persistentScrollbar
            ref={list}
            scrollEventThrottle={16}
            onScroll={(event) => keepScrollOffset(model.scrollOffset, event.nativeEvent.contentOffset.y)}
          >
            {model.entries.map((entry, index) => (
              <Entry key={index} entry={entry} theme={theme} />
            ))}
          </ScrollView>
          <View style={{ height: 0.4, backgroundColor: argbToCss(theme.colorScheme.onBackground) }} />
          <DrawerAboutTile theme={theme} />
        </View>
      </View>
    </IconStyleContext.Provider>
  );
}

/**
 * The list's flex takes the height left over by the header, the thin rule and the About row, which
 * keeps that row at the bottom however many entries there are. The panel has a fixed width, and
 * the rest of the scrim remains free for the closing tap.
 */
const styles = StyleSheet.create({
  panel: { position: "absolute", top: 0, bottom: 0, left: 0, width: drawerWidth },
  header: { marginBottom: 8, paddingTop: 16, paddingHorizontal: 16, paddingBottom: 8, justifyContent: "flex-end" },
  list: { flex: 1 },
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 16 },
  rowLeading: { minWidth: 40, justifyContent: "center" },
  rowIcon: { alignItems: "flex-start", justifyContent: "center" },
  rowTitle: { flex: 1, marginLeft: 16 },
});
