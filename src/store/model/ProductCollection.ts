/*
 * Keeps a collection's id and title from JSON. Both may be stored as null; the getters pass them
 * through `required` when they are read.
 */
import { JsonFields, required } from "./jsonFields";

export class ProductCollection {
  private constructor(private readonly fields: { readonly id: string | null; readonly title: string | null }) {}

  static fromJson(json: unknown): ProductCollection {
    const read = JsonFields.of("ProductCollection", json);
    return new ProductCollection({ id: read.text("id"), title: read.text("title") });
  }

  get id(): string {
    return required(this.fields.id, "ProductCollection", "id");
  }

  get title(): string {
    return required(this.fields.title, "ProductCollection", "title");
  }

  /**
   * A fresh copy with any nulls kept, so changing the result does not touch this object.
   */
  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
