import { storefrontFixtures } from "../../../../e2e/fakes/storefrontFixtures";
import { StoreSettings } from "../../../app/AppConfiguration";
import { ShopRepository } from "../../repository/ShopRepository";

type Json = { [key: string]: unknown };

export interface FakeShop {
  readonly repository: ShopRepository;
  // The products it knows, by id; change them to change the next answer.
  readonly products: Map<string, Json>;
  // While set, every request fails in the transport with this error.
  failWith: Error | null;
  readonly requests: Json[];
}

// A repository over a fetch that answers the store's two queries from the products it holds.
export function fakeShop(): FakeShop {
  const shop: FakeShop = {
    products: new Map([...storefrontFixtures.products].map(([id, json]) => [id, JSON.parse(JSON.stringify(json)) as Json])),
    failWith: null,
    requests: [],
    repository: new ShopRepository(new StoreSettings("shop.test/", "token", false), async (_url, init) => {
      const body = JSON.parse(String(init?.body)) as Json;
      shop.requests.push(body);
      if (shop.failWith !== null) throw shop.failWith;
      const { productId } = body.variables as { readonly productId: string };
      const data =
        body.operationName === "ReadProductRecommendations"
          ? { productRecommendations: (storefrontFixtures.recommendations.get(productId) ?? []).map((id) => shop.products.get(id)) }
          : { product: shop.products.get(productId) ?? null };
      return new Response(JSON.stringify({ data }), { status: 200, headers: { "content-type": "application/json" } });
    }),
  };
  return shop;
}
