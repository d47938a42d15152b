import { useState, type ReactElement, type ReactNode } from "react";
import { StyleSheet, View, type ImageStyle, type StyleProp } from "react-native";
import ActivityIndicator from "react-native-paper/src/components/ActivityIndicator";
import { NetworkImage, type ImageFit, type ImageSize } from "../../platform/networkImage";

type LoadStatus = "loading" | "loaded" | "failed";

// A network image with a centred spinner while it loads and, when it fails, `fallback` in its
// place. Give it a new key for a new address.
export function LoadingImage(props: {
  readonly url: string;
  readonly fit: ImageFit;
  readonly style: StyleProp<ImageStyle>;
  readonly spinnerColor?: string;
  readonly fallback?: ReactNode;
  readonly onLoad?: (size: ImageSize) => void;
  readonly label: string;
}): ReactElement {
  // An empty address cannot load; it goes straight to the fallback.
  const [status, setStatus] = useState<LoadStatus>(props.url === "" ? "failed" : "loading");
  const { onLoad } = props;
  if (status === "failed" && props.fallback !== undefined) {
    return (
      <View style={[props.style, styles.centre]} testID="image-failed" accessible accessibilityRole="image" accessibilityLabel={props.label}>
        {props.fallback}
      </View>
    );
  }
  return (
    <View style={props.style}>
      <NetworkImage
        url={props.url}
        fit={props.fit}
        style={StyleSheet.absoluteFill}
        label={props.label}
        onLoad={(size) => {
          setStatus("loaded");
          onLoad?.(size);
        }}
        onError={() => setStatus("failed")}
      />
      {status === "loading" ? (
        <View style={[StyleSheet.absoluteFill, styles.centre]} testID="image-loading">
          <ActivityIndicator color={props.spinnerColor} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
});
