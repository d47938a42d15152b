/*
 * Holds a media item's text and kind together with its optional still image, which
 * `MediaPreviewImage` parses and writes.
 */
import { JsonFields, required } from "./jsonFields";
import { MediaPreviewImage } from "./MediaPreviewImage";

export class ProductMedia {
  private constructor(
    private readonly fields: { readonly alt: string | null; readonly mediaContentType: string | null },
    // The shop may send a media item without a still image.
    readonly previewImage: MediaPreviewImage | null,
  ) {}

  static fromJson(json: unknown): ProductMedia {
    const read = JsonFields.of("ProductMedia", json);
    return new ProductMedia(
      { alt: read.text("alt"), mediaContentType: read.text("mediaContentType") },
      read.optionalRecord("previewImage", MediaPreviewImage.fromJson),
    );
  }

  /**
   * May be null, unlike the media kind, which its getter passes through `required`.
   */
  get alt(): string | null {
    return this.fields.alt;
  }

  // The API's media kind.
  get mediaContentType(): string {
    return required(this.fields.mediaContentType, "ProductMedia", "mediaContentType");
  }

  /**
   * The `previewImage` key is written even without a still image, with null as its value.
   */
  toJson(): Record<string, unknown> {
    return { ...this.fields, previewImage: this.previewImage?.toJson() ?? null };
  }
}
