/*
 * Lays out one product as a themed card: its image, up to two lines of title and the first
 * variant's price, stacked inside a ripple. A press hands the navigation stack, the definition
 * received from the parent and the product's id to openProductPage. An outer slot sets the width,
 * the card inside it carries colour, corners and shadow, and the content layer inside that does
 * the clipping. The component holds no state of its own; stack, theme and window size come from
 * hooks.
 */
import type { ReactElement } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import TouchableRipple from "react-native-paper/src/components/TouchableRipple/TouchableRipple";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { imageNotSupportedIcon } from "../../app/icons/IconDescriptor";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { argbToCss } from "../../app/theme/argbToCss";
import { cornerStyle } from "../../app/theme/cornerStyle";
import { AppIcon } from "../../screens/common/AppIcon";
import { elevationShadow } from "../../screens/common/elevationShadow";
import { usePageTheme } from "../../screens/frame/pageContexts";
import { imageLabel } from "../images/imageSelection";
import { LoadingImage } from "../images/LoadingImage";
import type { ShopProduct } from "../model";
import { openProductPage } from "../page/openProductPage";
import { RecommendedPriceLine } from "./RecommendedPriceLine";

/**
 * The share of the window's width one slot takes, without its left margin of 4. A window 400 wide
 * gives a slot of 180, and the card's margins of 10 leave 160 for the card.
 */
const cardWidthFactor = 0.45;

// One recommended product on a card of the theme; a tap opens its page under the definition of
// the page showing it.
export function RecommendedProductCard(props: { readonly product: ShopProduct; readonly definition: ShopProductDefinition }): ReactElement {
  const { product, definition } = props;
  const stack = useNavigationStack();
  const theme = usePageTheme();
  // The hook renders the card again when the window's size changes, so the width follows a
  // rotation.
  const screen = useWindowDimensions();
  const { color, shape } = theme.cardTheme;
  // Shared by the card, the clipped content and the outline; with different radii the image's
  // corners would not meet the border.
  const corners = cornerStyle(shape.radii);
  // The theme's text styles in the colour that reads on the light card.
  const textStyle = theme.accentTextTheme.subtitle1;
  const [image] = product.images;
  // This is also the key of LoadingImage, so another url mounts a new one instead of keeping the
  // loading state of the last.
  const imageUrl = image?.url ?? "";
  // Undefined for a product without variants; the price block is then left out and the image takes
  // its room.
  const firstVariant = product.variants[0];
  // The outline covers the whole card, so its pointerEvents "none" is what lets a tap reach the
  // ripple beneath.
  return (
    <View style={[styles.slot, { width: cardWidthFactor * screen.width }]} testID={`recommended-slot-${product.id}`}>
      <View style={[styles.card, corners, { backgroundColor: argbToCss(color) }]} testID={`recommended-card-${product.id}`}>
        {/* The content is clipped here, not on the card, which would clip the card's shadow on iOS. */}
        <TouchableRipple style={[styles.content, corners]} onPress={() => openProductPage(stack, definition, product.id)} testID={`recommended-${product.id}`}>
          <View style={styles.fill}>
            <LoadingImage
              key={imageUrl}
              url={imageUrl}
              label={imageLabel(product, image)}
              fit="cover"
              style={styles.image}
              spinnerColor={textStyle.color}
              fallback={<AppIcon icon={imageNotSupportedIcon} size={56} color={textStyle.color} />}
            />
            <Text style={[textStyle, styles.title]} numberOfLines={2} ellipsizeMode="tail">
              {product.title}
            </Text>
            {firstVariant !== undefined ? (
              <View style={styles.price}>
                <RecommendedPriceLine variant={firstVariant} textStyle={textStyle} />
              </View>
            ) : null}
          </View>
        </TouchableRipple>
        {/* The outline is drawn over the content. */}
        <View
          pointerEvents="none"
          style={[StyleSheet.absoluteFill, corners, { borderColor: argbToCss(shape.borderColor), borderWidth: shape.borderWidth }]}
          testID="card-outline"
        />
      </View>
    </View>
  );
}

/**
 * The image's flex of 1 takes whatever height the title and price leave.
 */
const styles = StyleSheet.create({
  slot: { marginLeft: 4, height: "100%" },
  // A card of the theme stands at elevation 1.
  card: { margin: 10, flex: 1, ...elevationShadow(1) },
  content: { flex: 1, overflow: "hidden" },
  fill: { flex: 1 },
  image: { flex: 1, alignSelf: "stretch" },
  title: { marginTop: 8, paddingHorizontal: 16, textAlign: "left" },
  price: { marginTop: 8, marginBottom: 12, paddingHorizontal: 16, alignSelf: "flex-start" },
});
