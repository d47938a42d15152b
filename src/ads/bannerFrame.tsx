import type { ReactElement } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

// The surround of a page's banner: a thin black line above, a little space, the safe area, the banner centred.
export function bannerFrame(banner: ReactElement): ReactElement {
  return (
    <View style={styles.frame} testID="banner-frame">
      <SafeAreaView edges={["top", "right", "bottom", "left"]} style={styles.safeArea}>
        {banner}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: {
    borderTopWidth: 0.5,
    borderTopColor: "#000000",
    borderStyle: "solid",
    paddingTop: 16,
    paddingBottom: 8,
  },
  safeArea: { alignItems: "center", justifyContent: "center" },
});
