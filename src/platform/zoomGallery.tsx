import type { ReactElement } from "react";
import { Gallery } from "react-native-zoom-toolkit";
import type { ImageSize } from "./networkImage";

// Pages drawn on each side of the current one.
const pagesAround = 1;

// A full-screen horizontal gallery of zoomable pages that stops at the first and the last.
// `largestSizes` holds, per page, the size its content may be zoomed up to.
export function ZoomGallery<T>(props: {
  readonly items: readonly T[];
  readonly keyOf: (item: T, index: number) => string;
  readonly startIndex: number;
  readonly largestSizes: readonly ImageSize[];
  readonly renderPage: (item: T, index: number) => ReactElement;
  readonly onTap: () => void;
}): ReactElement {
  return (
    <Gallery
      data={[...props.items]}
      keyExtractor={props.keyOf}
      renderItem={props.renderPage}
      initialIndex={props.startIndex}
      windowSize={2 * pagesAround + 1}
      maxScale={[...props.largestSizes]}
      tapOnEdgeToItem={false}
      onTap={() => props.onTap()}
    />
  );
}
