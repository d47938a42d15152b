import type { ReactElement } from "react";
import { Pressable, StyleSheet } from "react-native";
import { NetworkImage } from "../../platform/networkImage";

// One page of the carousel: the image fitted to the page's height.
export function ProductCarouselItem(props: { readonly url: string; readonly onTap: () => void; readonly index: number }): ReactElement {
  return (
    <Pressable style={styles.page} onPress={props.onTap} testID={`carousel-image-${props.index}`} accessibilityRole="imagebutton">
      <NetworkImage url={props.url} fit="contain" style={styles.image} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5 },
  image: { flex: 1, width: "100%" },
});
