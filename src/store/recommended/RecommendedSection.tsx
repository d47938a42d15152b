/*
 * Draws a heading and, beneath it, the current state of the product's recommendations: a spinner,
 * an error text or a sideways list of cards. The state comes from the provider for the product's
 * id through useAsyncValue. The page's definition is passed on unchanged to each card, which needs
 * it to open its product.
 */
import type { ReactElement } from "react";
import { FlatList, StyleSheet, Text, useWindowDimensions, View } from "react-native";
import ActivityIndicator from "react-native-paper/src/components/ActivityIndicator";
import type { ShopProductDefinition } from "../../app/activities/ActivityDefinition";
import { usePageTheme } from "../../screens/frame/pageContexts";
import type { ShopProduct } from "../model";
import { recommendationsProvider, useAsyncValue } from "../state";
import { RecommendedProductCard } from "./RecommendedProductCard";

export const recommendedHeading = "RECOMMENDED";
/**
 * A fixed height is needed because the cards size themselves from the strip: in 300, their margins
 * of 10 leave 280.
 */
const stripHeight = 300;

// The products the shop recommends with this one, in a strip that scrolls sideways.
export function RecommendedSection(props: { readonly product: ShopProduct; readonly definition: ShopProductDefinition }): ReactElement {
  const { product, definition } = props;
  const value = useAsyncValue(recommendationsProvider(product.id));
  const theme = usePageTheme();
  const screen = useWindowDimensions();
  // The index in the list's key keeps keys distinct if the shop names a product twice, as 0:id and
  // 2:id. An empty list still draws the strip.
  return (
    <View style={styles.column} testID={`product-recommended-${product.id}`}>
      <Text style={[theme.textTheme.headline6, styles.heading]}>{recommendedHeading}</Text>
      {value.kind === "loading" ? (
        <View style={styles.centre}>
          <ActivityIndicator />
        </View>
      ) : value.kind === "failed" ? (
        <Text style={theme.textTheme.bodyText2}>{`Error: ${value.error.message}`}</Text>
      ) : (
        <View style={[styles.strip, { width: screen.width }]} testID="recommended-strip">
          <FlatList
            horizontal
            data={value.value}
            keyExtractor={(recommended, index) => `${index}:${recommended.id}`}
            contentContainerStyle={styles.list}
            showsHorizontalScrollIndicator={false}
            renderItem={({ item }) => <RecommendedProductCard product={item} definition={definition} />}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The column aligns its children to the start instead of stretching them, so the strip gets its
 * width inline and the spinner's wrapper stretches itself.
 */
const styles = StyleSheet.create({
  column: { alignSelf: "stretch", alignItems: "flex-start" },
  heading: { marginLeft: 32, marginBottom: 24 },
  centre: { alignSelf: "stretch", alignItems: "center" },
  strip: { height: stripHeight, boxShadow: "0px 10px 50px rgba(0, 0, 0, 0.15)" },
  list: { paddingHorizontal: 24 },
});
