import { JsonFields, required } from "./jsonFields";

// One option of the product, such as a size, with its values in the API's order.
export class ProductOption {
  private constructor(
    private readonly fields: { readonly id: string | null; readonly name: string | null },
    readonly values: readonly string[],
  ) {}

  static fromJson(json: unknown): ProductOption {
    const read = JsonFields.of("ProductOption", json);
    return new ProductOption({ id: read.text("id"), name: read.text("name") }, read.texts("values"));
  }

  get id(): string {
    return required(this.fields.id, "ProductOption", "id");
  }

  get name(): string {
    return required(this.fields.name, "ProductOption", "name");
  }

  toJson(): Record<string, unknown> {
    return { ...this.fields, values: [...this.values] };
  }
}
