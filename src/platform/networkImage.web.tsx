import type { ReactElement } from "react";
import { lazyCode, useLazyCode } from "./lazyCode";
import type { NetworkImageProps } from "./networkImageView";

export type { ImageFit, ImageSize } from "./networkImageView";

// In the browser the image library is code of its own, so the first page, which draws no network
// image, does not wait for it. A page that draws images starts its fetch as soon as its own code
// runs, ahead of its first image.
const imageView = lazyCode(() => import("./networkImageView"));
imageView.load().catch(() => {});

// The place stays empty until the library has arrived; when it cannot be fetched, the image
// reports a failed load.
export function NetworkImage(props: NetworkImageProps): ReactElement | null {
  const view = useLazyCode(imageView, () => props.onError?.());
  if (view === null) return null;
  const { NetworkImage: LoadedImage } = view;
  return <LoadedImage {...props} />;
}
