import { JsonFields, required } from "./jsonFields";

// A price of a variant: the API's decimal text parsed to a number when read.
export class VariantMoney {
  private constructor(private readonly fields: { readonly amount: number | null; readonly currencyCode: string | null }) {}

  static fromJson(json: unknown): VariantMoney {
    const read = JsonFields.of("VariantMoney", json);
    return new VariantMoney({ amount: read.decimal("amount"), currencyCode: read.text("currencyCode") });
  }

  get amount(): number {
    return required(this.fields.amount, "VariantMoney", "amount");
  }

  get currencyCode(): string {
    return required(this.fields.currencyCode, "VariantMoney", "currencyCode");
  }

  // The amount is written as a number, so the result does not read back.
  toJson(): Record<string, unknown> {
    return { amount: this.fields.amount, currencyCode: this.fields.currencyCode };
  }
}
