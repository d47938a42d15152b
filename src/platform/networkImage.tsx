export { NetworkImage } from "./networkImageView";
export type { ImageFit, ImageSize } from "./networkImageView";
