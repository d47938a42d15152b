// The cart's checkout state: none until the first line is added, then success for good.
export class CheckoutButtonState {
  static readonly none = new CheckoutButtonState("none");
  static readonly success = new CheckoutButtonState("success");

  private constructor(readonly name: "none" | "success") {}

  toString(): string {
    return `StateButtonCheckout.${this.name}`;
  }
}
