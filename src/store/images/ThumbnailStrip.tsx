/*
 * Draws the product's images as a horizontal row of tappable thumbnails and reports the tapped
 * position through `onTap`. The position counts within `images`, so the caller must give the
 * carousel the same list in the same order.
 */
import type { ReactElement } from "react";
import { FlatList, StyleSheet, View } from "react-native";
import TouchableRipple from "react-native-paper/src/components/TouchableRipple/TouchableRipple";
import { NetworkImage } from "../../platform/networkImage";
import type { ShownImage } from "./imageSelection";

export const thumbnailSize = 72;
/**
 * Applied on both sides of a thumbnail, which leaves 16 between neighbours.
 */
const thumbnailInset = 8;
/**
 * The width of one list item: 72 + 2 * 8 = 88. `getItemLayout` relies on it instead of measuring,
 * so it has to change together with the slot and thumbnail styles.
 */
const slot = thumbnailSize + 2 * thumbnailInset;

// The strip under the carousel; a tap moves the carousel to that image at once.
export function ThumbnailStrip(props: { readonly images: readonly ShownImage[]; readonly onTap: (index: number) => void }): ReactElement {
  const { onTap } = props;
  return (
    <FlatList
      horizontal
      style={styles.strip}
      contentContainerStyle={styles.content}
      showsHorizontalScrollIndicator={false}
      data={props.images}
      keyExtractor={(image, index) => `${index}:${image.url}`}
      // Only the thumbnails near the screen are mounted, so only they load.
      initialNumToRender={6}
      windowSize={3}
      getItemLayout={(_data, index) => ({ length: slot, offset: slot * index, index })}
      renderItem={({ item, index }) => (
        <View style={styles.slot}>
          <TouchableRipple borderless style={styles.thumbnail} onPress={() => onTap(index)} testID={`thumbnail-${index}`} accessibilityRole="button" accessibilityLabel={item.label}>
            <NetworkImage url={item.url} label={item.label} fit="cover" style={styles.thumbnail} />
          </TouchableRipple>
        </View>
      )}
    />
  );
}

/**
 * A scroll view grows by default; `flexGrow: 0` holds the strip to the thumbnails' height.
 */
const styles = StyleSheet.create({
  strip: { height: thumbnailSize, flexGrow: 0 },
  content: { paddingHorizontal: 24 },
  slot: { paddingHorizontal: thumbnailInset },
  thumbnail: { width: thumbnailSize, height: thumbnailSize, borderRadius: 5, overflow: "hidden" },
});
