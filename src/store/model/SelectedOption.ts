/*
 * Holds an option's name and the value a variant has for it. Either may be stored as null;
 * `required` is applied when a getter is read.
 */
import { JsonFields, required } from "./jsonFields";

// The value one variant has for one option.
export class SelectedOption {
  private constructor(private readonly fields: { readonly name: string | null; readonly value: string | null }) {}

  static fromJson(json: unknown): SelectedOption {
    const read = JsonFields.of("SelectedOption", json);
    return new SelectedOption({ name: read.text("name"), value: read.text("value") });
  }

  get name(): string {
    return required(this.fields.name, "SelectedOption", "name");
  }

  get value(): string {
    return required(this.fields.value, "SelectedOption", "value");
  }

  /**
   * Copies the stored pair, nulls included. `ProductVariant.toJson` calls this for each of its
   * options.
   */
  toJson(): Record<string, unknown> {
    return { ...this.fields };
  }
}
