import { JsonFields, required } from "./jsonFields";

type Fields = {
  readonly altText: string | null;
  readonly id: string | null;
  readonly width: number | null;
  readonly height: number | null;
};

// The still image of a media item; the address the queries ask for is not kept.
export class MediaPreviewImage {
  private constructor(private readonly fields: Fields) {}

  static fromJson(json: unknown): MediaPreviewImage {
    const read = JsonFields.of("MediaPreviewImage", json);
    return new MediaPreviewImage({ altText: read.text("altText"), id: read.text("id"), width: read.integer("width"), height: read.integer("height") });
  }

  get altText(): string {
    return required(this.fields.altText, "MediaPreviewImage", "altText");
  }

  get id(): string {
    return required(this.fields.id, "MediaPreviewImage", "id");
  }

  get width(): number {
    return required(this.fields.width, "MediaPreviewImage", "width");
  }

  get height(): number {
    return required(this.fields.height, "MediaPreviewImage", "height");
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
