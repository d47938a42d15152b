import { storefrontFixtures } from "../../../../e2e/fakes/storefrontFixtures";
import { ShopProduct } from "../../model";

type Json = { [key: string]: unknown };

// The shop's answer for a product id of the fixtures, as a fresh copy to change.
export function productJson(id: string = storefrontFixtures.knownProductId): Json {
  const answer = storefrontFixtures.products.get(id);
  if (answer === undefined) throw new Error(`No fixture product ${id}`);
  return JSON.parse(JSON.stringify(answer)) as Json;
}

export function variantNodes(product: Json): Json[] {
  return ((product.variants as Json).edges as Json[]).map((edge) => edge.node as Json);
}

// The known product (Color Red/Blue, Size S/M), with each variant's fields changed by `change`.
export function productWith(change: (variant: Json, index: number) => void = () => undefined, id?: string): ShopProduct {
  const json = productJson(id);
  variantNodes(json).forEach(change);
  return ShopProduct.fromJson(json);
}

export const knownProduct = (): ShopProduct => productWith();
