import type { ShopProduct } from "../model";
import { firstVariantOf } from "../options/firstVariant";
import { cartProvider } from "./cartProvider";

// The add-to-cart press: the matched variant, or the first one when none was matched. A failed add
// ends here, before `showAdded`; so does an add that changed nothing, whatever the checkout state.
export async function addToCartPressed(product: ShopProduct, matchedVariantId: string, showAdded: () => void): Promise<void> {
  const cart = cartProvider.read();
  const variantId = matchedVariantId === "" ? firstVariantOf(product).id : matchedVariantId;
  if (await cart.add(product.id, variantId)) showAdded();
}
