// One variant in the cart. The quantity available is the stock the last add saw.
export class CartLine {
  constructor(
    readonly quantity: number,
    readonly variantId: string,
    readonly unitPrice: number,
    readonly quantityAvailable: number,
  ) {}

  withOneMore(quantityAvailable: number): CartLine {
    return new CartLine(this.quantity + 1, this.variantId, this.unitPrice, quantityAvailable);
  }
}
