/*
 * Draws one dashboard tile as a clipped card with a caption at its bottom and an outline on top,
 * and opens the tile's activity when pressed. Colours, margins and corners come from the tile
 * itself; the page theme only fills in for text styles the tile lacks.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, View } from "react-native";
import TouchableRipple from "react-native-paper/src/components/TouchableRipple/TouchableRipple";
import type { DashboardTileStyle } from "../../app/activities/DashboardTileStyle";
import { ActivityNavigator } from "../../app/navigation/ActivityNavigator";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { argbToCss } from "../../app/theme/argbToCss";
import { cornerStyle } from "../../app/theme/cornerStyle";
import type { AppTextStyle, AppTheme } from "../../app/theme/AppTheme";
import { useFocusRing } from "../../platform/accessibility";
import { LineText } from "../common/LineText";
import { usePageTheme } from "../frame/pageContexts";

// A generated style when the tile has one, else a style of the page theme.
function textStyleOf(style: AppTextStyle | undefined, fallback: AppTextStyle, theme: AppTheme): AppTextStyle {
  // A generated style is used whole: fields it leaves out are not filled in from the theme. Only
  // the fallback is recoloured, to the theme's onPrimary, and it is copied so that the shared
  // theme style stays untouched.
  return style ?? { ...fallback, color: argbToCss(theme.colorScheme.onPrimary) };
}

// One square of the dashboard grid; a tap opens its activity through the navigation service.
export function DashboardTile(props: { readonly tile: DashboardTileStyle }): ReactElement {
  const { tile } = props;
  // Hooks can't be called inside the press handler, so the stack is taken during render and handed
  // to the navigator on a press.
  const stack = useNavigationStack();
  const theme = usePageTheme();
  // The outline is a separate view laid over the ripple. It shares the card's corners so that both
  // curves match, and takes no pointer events, so presses still reach the ripple below.
  const { radii, borderColor, borderWidth } = tile.outline;
  const corners = cornerStyle(radii);
  // The ring takes the outline's colour and shows only while the tile has focus.
  const { focusRing, onFocus, onBlur } = useFocusRing();
  return (
    <View
      style={[
        styles.card,
        corners,
        {
          marginLeft: tile.margin.left,
          marginTop: tile.margin.top,
          marginRight: tile.margin.right,
          marginBottom: tile.margin.bottom,
          backgroundColor: argbToCss(tile.cardColour),
        },
      ]}
    >
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={tile.title}
        testID="dashboard-tile"
        // The card clips what lies outside it, so the ring is drawn inside its edge.
        style={[styles.tap, focusRing ? [styles.focusRing, { outlineColor: argbToCss(borderColor) }] : null]}
        onFocus={onFocus}
        onBlur={onBlur}
        onPress={() => void ActivityNavigator.instance.pushFromContext(tile.activity, stack)}
      >
        <View style={[styles.caption, { backgroundColor: argbToCss(tile.captionColour) }]}>
          <Text style={textStyleOf(tile.titleStyle, theme.textTheme.headline6, theme)}>{tile.title}</Text>
          <View style={styles.gap} />
          <LineText style={textStyleOf(tile.subtitleStyle, theme.textTheme.subtitle2, theme)}>{tile.subtitle}</LineText>
        </View>
      </TouchableRipple>
      {/* The outline is drawn over the content. */}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, corners, { borderColor: argbToCss(borderColor), borderWidth }]} />
    </View>
  );
}

/**
 * The card fills its grid cell less the tile's margins: a cell 180 wide with margins of 4 leaves
 * 172. The ring's offset of -3 cancels its width of 3, which keeps it wholly inside the clipped
 * edge; change both together. The caption's minimum of 67 includes 23 of vertical padding, so its
 * texts have at least 44.
 */
const styles = StyleSheet.create({
  card: { flex: 1, overflow: "hidden" },
  tap: { flex: 1, justifyContent: "flex-end" },
  caption: { minHeight: 67, paddingLeft: 15, paddingTop: 8, paddingRight: 15, paddingBottom: 15 },
  gap: { height: 2.5 },
  focusRing: { outlineStyle: "solid", outlineWidth: 3, outlineOffset: -3 },
});
