import type { ReactElement } from "react";
import { StyleSheet, Text, useWindowDimensions, View } from "react-native";
import { Card } from "react-native-paper";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { imageNotSupportedIcon } from "../../app/icons/IconDescriptor";
import { useNavigationStack } from "../../app/navigation/useNavigationStack";
import { AppIcon } from "../../screens/common/AppIcon";
import { usePageTheme } from "../../screens/frame/pageContexts";
import { LoadingImage } from "../images/LoadingImage";
import type { ShopProduct } from "../model";
import { openProductPage } from "../page/openProductPage";
import { RecommendedPriceLine } from "./RecommendedPriceLine";

const cardWidthFactor = 0.45;

// One recommended product; a tap opens its page under the definition of the page showing it.
export function RecommendedProductCard(props: { readonly product: ShopProduct; readonly definition: ShopProductDefinition }): ReactElement {
  const { product, definition } = props;
  const stack = useNavigationStack();
  const theme = usePageTheme();
  const screen = useWindowDimensions();
  const imageUrl = product.images[0]?.url ?? "";
  const firstVariant = product.variants[0];
  return (
    <View style={[styles.slot, { width: cardWidthFactor * screen.width }]} testID={`recommended-slot-${product.id}`}>
      <Card style={styles.card} onPress={() => openProductPage(stack, definition, product.id)} testID={`recommended-${product.id}`}>
        <View style={[styles.content, { borderRadius: theme.cardTheme.shape.radii.topLeft }]}>
          <LoadingImage
            key={imageUrl}
            url={imageUrl}
            fit="cover"
            style={styles.image}
            fallback={<AppIcon icon={imageNotSupportedIcon} size={56} />}
          />
          <Text style={[theme.textTheme.subtitle1, styles.title]} numberOfLines={2} ellipsizeMode="tail">
            {product.title}
          </Text>
          {firstVariant !== undefined ? (
            <View style={styles.price}>
              <RecommendedPriceLine variant={firstVariant} />
            </View>
          ) : null}
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginLeft: 4, height: "100%" },
  card: { margin: 10, flex: 1 },
  content: { flex: 1, overflow: "hidden" },
  image: { flex: 1, alignSelf: "stretch" },
  title: { marginTop: 8, paddingHorizontal: 16, textAlign: "left" },
  price: { marginTop: 8, marginBottom: 12, paddingHorizontal: 16, alignSelf: "flex-start" },
});
