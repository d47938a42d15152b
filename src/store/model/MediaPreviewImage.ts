import { JsonFields } from "./jsonFields";

// The still image of a media item; the address the queries ask for is not kept. The shop may
// leave any of its fields out.
export class MediaPreviewImage {
  private constructor(
    readonly altText: string | null,
    readonly id: string | null,
    readonly width: number | null,
    readonly height: number | null,
  ) {}

  static fromJson(json: unknown): MediaPreviewImage {
    const read = JsonFields.of("MediaPreviewImage", json);
    return new MediaPreviewImage(read.text("altText"), read.text("id"), read.integer("width"), read.integer("height"));
  }

  toJson(): Record<string, unknown> {
    return { altText: this.altText, id: this.id, width: this.width, height: this.height };
  }
}
