/*
 * Holds two numbers of a variant's unit price, checked when read but required only when a getter
 * is used.
 */
import { JsonFields, required } from "./jsonFields";

export class UnitPriceMeasurement {
  private constructor(private readonly fields: { readonly quantityValue: number | null; readonly referenceValue: number | null }) {}

  static fromJson(json: unknown): UnitPriceMeasurement {
    const read = JsonFields.of("UnitPriceMeasurement", json);
    // A quantity of 0.75 is accepted, while a reference value of 0.75 throws, because only whole
    // numbers pass integer.
    return new UnitPriceMeasurement({ quantityValue: read.real("quantityValue"), referenceValue: read.integer("referenceValue") });
  }

  get quantityValue(): number {
    return required(this.fields.quantityValue, "UnitPriceMeasurement", "quantityValue");
  }

  get referenceValue(): number {
    return required(this.fields.referenceValue, "UnitPriceMeasurement", "referenceValue");
  }

  toJson(): Record<string, unknown> {
    // Copies the raw values, so absent ones stay null.
    return { ...this.fields };
  }
}
