import type { ProductVariant, ShopProduct } from "../model";
import type { ShopRepository } from "../repository/ShopRepository";
import { CartLine } from "./CartLine";
import { CheckoutButtonState } from "./CheckoutButtonState";

export type ProductFetcher = Pick<ShopRepository, "fetchProducts">;

export class QuantityNotAvailableError extends Error {
  constructor(desired: number, available: number) {
    super(`The desired quantity ${desired} is not available. Max is ${available}`);
    this.name = "QuantityNotAvailableError";
  }
}

// A failed add, carrying the failure that caused it as its message.
export class CartAddError extends Error {
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = "CartAddError";
  }
}

// A line holds the variant's id and price; a missing one fails the add before any change.
// Reading a field the shop left out throws.
function lineFor(variant: ProductVariant, available: number): CartLine {
  return new CartLine(1, variant.id, variant.priceV2.amount, available);
}

// The in-memory cart: lines in the order their variants were first added. Nothing stores or
// sends it. Listeners are told after each change.
export class Cart {
  private currentLines: readonly CartLine[] = [];
  private checkout = CheckoutButtonState.none;
  private readonly listeners = new Set<() => void>();

  constructor(private readonly readRepository: () => ProductFetcher) {}

  get lines(): readonly CartLine[] {
    return this.currentLines;
  }

  get checkoutState(): CheckoutButtonState {
    return this.checkout;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  // Adds one unit of the variant after checking it against the stock the shop reports now.
  // Answers whether this add changed the cart: false when the shop no longer has the variant.
  async add(productId: string, variantId: string): Promise<boolean> {
    if (this.lineIndexOf(variantId) !== -1) this.notify();
    let added: boolean;
    try {
      // The stock as the shop reports it now, never a cached answer.
      const [product] = await this.readRepository().fetchProducts([productId], "fresh");
      if (product === undefined) throw new Error(`The shop answered no product for ${productId}`);
      added = this.addVariantOf(product, variantId);
    } catch (error) {
      throw new CartAddError(error);
    }
    this.notify();
    return added;
  }

  private addVariantOf(product: ShopProduct, variantId: string): boolean {
    let added = false;
    for (const variant of product.variants) {
      if (variant.id !== variantId) continue;
      const available = variant.quantityAvailable ?? 0;
      const line = lineFor(variant, available);
      // Looked up after the fetch, so two adds in flight for one variant still make one line.
      const index = this.lineIndexOf(variantId);
      if (index === -1) {
        if (available < 1) throw new QuantityNotAvailableError(1, available);
        this.currentLines = [...this.currentLines, line];
      } else {
        const existing = this.currentLines[index];
        if (existing.quantity + 1 > available) throw new QuantityNotAvailableError(existing.quantity + 1, available);
        this.currentLines = this.currentLines.map((entry, at) => (at === index ? entry.withOneMore(available) : entry));
      }
      added = true;
      if (this.checkout === CheckoutButtonState.none && this.currentLines.length > 0) this.checkout = CheckoutButtonState.success;
    }
    return added;
  }

  private lineIndexOf(variantId: string): number {
    return this.currentLines.findIndex((line) => line.variantId === variantId);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
