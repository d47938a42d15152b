import { JsonFields, required } from "./jsonFields";
import { MediaPreviewImage } from "./MediaPreviewImage";

export class ProductMedia {
  private constructor(
    private readonly fields: { readonly alt: string | null; readonly mediaContentType: string | null },
    readonly previewImage: MediaPreviewImage,
  ) {}

  static fromJson(json: unknown): ProductMedia {
    const read = JsonFields.of("ProductMedia", json);
    return new ProductMedia(
      { alt: read.text("alt"), mediaContentType: read.text("mediaContentType") },
      read.record("previewImage", MediaPreviewImage.fromJson),
    );
  }

  get alt(): string {
    return required(this.fields.alt, "ProductMedia", "alt");
  }

  // The API's media kind.
  get mediaContentType(): string {
    return required(this.fields.mediaContentType, "ProductMedia", "mediaContentType");
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields, previewImage: this.previewImage.toJson() };
  }
}
