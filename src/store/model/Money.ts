/*
 * Holds an amount and its currency code as read from JSON. Missing values are stored as null, and
 * `required` is applied when a getter is read, not while parsing.
 */
import { JsonFields, required } from "./jsonFields";

// A price of a range: the amount stays the API's decimal text.
export class Money {
  private constructor(private readonly fields: { readonly amount: string | null; readonly currencyCode: string | null }) {}

  static fromJson(json: unknown): Money {
    const read = JsonFields.of("Money", json);
    return new Money({ amount: read.text("amount"), currencyCode: read.text("currencyCode") });
  }

  get amount(): string {
    return required(this.fields.amount, "Money", "amount");
  }

  get currencyCode(): string {
    return required(this.fields.currencyCode, "Money", "currencyCode");
  }

  /**
   * Writes the stored fields instead of the getters, so a null stays null in the output.
   */
  toJson(): Record<string, unknown> {
    return { amount: this.fields.amount, currencyCode: this.fields.currencyCode };
  }
}
