import { useState, type ReactElement } from "react";
import { Pressable, StyleSheet, View } from "react-native";
import { useFocusRing } from "../../platform/accessibility";
import { NetworkImage, type ImageSize } from "../../platform/networkImage";
import { heightFit } from "./heightFit";
import type { ShownImage } from "./imageSelection";

// One page of the carousel: the image as wide as the page, scaled to the page's height.
export function ProductCarouselItem(props: { readonly image: ShownImage; readonly onTap: () => void; readonly index: number }): ReactElement {
  const { url, label } = props.image;
  const [box, setBox] = useState<ImageSize>();
  const [natural, setNatural] = useState<ImageSize>();
  const { focusRing, onFocus, onBlur } = useFocusRing();
  return (
    <Pressable
      // The carousel clips what lies outside the page, so the ring is drawn inside it.
      style={[styles.page, focusRing ? styles.focusRing : null]}
      onFocus={onFocus}
      onBlur={onBlur}
      onPress={props.onTap} testID={`carousel-image-${props.index}`}
      accessibilityRole="button"
      accessibilityLabel={label}
    >
      <View style={styles.image} onLayout={(event) => setBox(event.nativeEvent.layout)}>
        <NetworkImage url={url} label={label} fit={heightFit(box, natural)} style={StyleSheet.absoluteFill} onLoad={setNatural} />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 5 },
  image: { flex: 1, width: "100%", overflow: "hidden" },
  // White reads on the page's dark background beside the image.
  focusRing: { outlineStyle: "solid", outlineWidth: 3, outlineOffset: -3, outlineColor: "#ffffff" },
});
