import type { ShopProduct } from "../model";
import { firstVariantOf } from "../options/firstVariant";
import { cartProvider } from "./cartProvider";
import { CheckoutButtonState } from "./CheckoutButtonState";

// The add-to-cart press: the matched variant, or the first one when none was matched. A failed add
// ends here, before `showAdded`.
export async function addToCartPressed(product: ShopProduct, matchedVariantId: string, showAdded: () => void): Promise<void> {
  const cart = cartProvider.read();
  const variantId = matchedVariantId === "" ? firstVariantOf(product).id : matchedVariantId;
  await cart.add(product.id, variantId);
  if (cart.checkoutState === CheckoutButtonState.success) showAdded();
}
