import { Image } from "expo-image";
import type { ReactElement } from "react";
import type { ImageStyle, StyleProp } from "react-native";

export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

// How the image fills its box: cropped to cover it, or whole inside it.
export type ImageFit = "cover" | "contain";

export interface NetworkImageProps {
  readonly url: string;
  readonly fit: ImageFit;
  readonly style: StyleProp<ImageStyle>;
  readonly onLoad?: (size: ImageSize) => void;
  readonly onError?: () => void;
  readonly testID?: string;
  // What a screen reader says for the image.
  readonly label?: string;
}

// An image from the network through the disk cache; a failed load is reported, not thrown.
export function NetworkImage(props: NetworkImageProps): ReactElement {
  const { onLoad, onError } = props;
  return (
    <Image
      source={{ uri: props.url }}
      cachePolicy="disk"
      contentFit={props.fit}
      recyclingKey={props.url}
      style={props.style}
      testID={props.testID}
      accessible={props.label !== undefined}
      accessibilityLabel={props.label}
      onLoad={(event) => onLoad?.({ width: event.source.width, height: event.source.height })}
      onError={() => onError?.()}
    />
  );
}
