/*
 * Parses an image from JSON, exposes its fields through getters and writes them back unchanged.
 * Absent values are held as null.
 */
import { JsonFields, required } from "./jsonFields";

/**
 * All fields are nullable here, the address included; the stricter promise about the address is
 * made by its getter.
 */
type Fields = {
  readonly altText: string | null;
  readonly url: string | null;
  readonly height: number | null;
  readonly id: string | null;
  readonly width: number | null;
};

// A product image, and the image of a variant. Only its address is sure to be there.
export class ProductImage {
  private constructor(private readonly fields: Fields) {}

  static fromJson(json: unknown): ProductImage {
    const read = JsonFields.of("ProductImage", json);
    return new ProductImage({
      altText: read.text("altText"),
      url: read.text("url"),
      height: read.integer("height"),
      id: read.text("id"),
      width: read.integer("width"),
    });
  }

  get altText(): string | null {
    return this.fields.altText;
  }

  /**
   * The one getter that goes through `required`. `shownImagesOf` and `selectedImageUrl` read it as
   * a plain string.
   */
  get url(): string {
    return required(this.fields.url, "ProductImage", "url");
  }

  get height(): number | null {
    return this.fields.height;
  }

  get id(): string | null {
    return this.fields.id;
  }

  get width(): number | null {
    return this.fields.width;
  }

  /**
   * Spreads the stored fields, so a null address is written as null without passing through the
   * getter.
   */
  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
