import { ApolloClient, HttpLink, InMemoryCache } from "@apollo/client";
import type { StoreSettings } from "../../app/AppConfiguration";
import { transportFetch } from "../../platform/http";
import { ShopProduct } from "../model";
import { JsonFields } from "../model/jsonFields";
import { isAnswerWithoutData, productFetchFailure, productNotFound } from "./productFailure";
import { readProductById, readProductRecommendations, type ProductVariables } from "./storefrontQueries";

type ProductData = { readonly product?: unknown };
type RecommendationsData = { readonly productRecommendations?: unknown };

// A first read may be answered from the cache when the shop's settings allow it; a fresh read
// always asks the shop (a retry after a failure, the cart's stock check). It is the one thing a
// request chooses for itself; everything else is the client's defaults.
export type Freshness = "cached" | "fresh";

// What the store's providers and the cart ask of the repository.
export type ShopReads = Pick<ShopRepository, "fetchProducts" | "fetchRecommendations">;

// A shop on this machine (the demo shop) has no certificate and is asked over plain HTTP; a
// loopback address never leaves the device. Every other shop is asked over HTTPS.
const loopbackHost = /^(localhost|127\.0\.0\.1|\[::1\])(:\d+)?\//;

// The domain carries its own trailing "/".
export function storefrontEndpoint(shopDomain: string): string {
  const scheme = loopbackHost.test(shopDomain) ? "http" : "https";
  return `${scheme}://${shopDomain}api/2022-01/graphql.json`;
}

// The store's one door to the Storefront API of one shop; the client's cache lives in memory
// with the repository.
export class ShopRepository {
  private readonly client: ApolloClient;
  // A fresh read stores its answer only where a cache is kept at all.
  private readonly freshPolicy: "network-only" | "no-cache";

  constructor(settings: StoreSettings, fetchImpl: typeof fetch = transportFetch) {
    this.freshPolicy = settings.cacheEnabled ? "network-only" : "no-cache";
    this.client = new ApolloClient({
      link: new HttpLink({
        uri: storefrontEndpoint(settings.shopDomain),
        headers: { "X-Shopify-Storefront-Access-Token": settings.storefrontAccessToken },
        fetch: fetchImpl,
      }),
      cache: new InMemoryCache(),
      defaultOptions: { query: { fetchPolicy: settings.cacheEnabled ? "cache-first" : "no-cache" } },
      // Not put on the page's window for the browser's developer tools.
      devtools: { enabled: false },
    });
  }

  // Every caller passes one id; the answer holds that one product.
  async fetchProducts(productIds: readonly string[], freshness: Freshness = "cached"): Promise<readonly ShopProduct[]> {
    if (productIds.length === 0) throw new RangeError("fetchProducts: no product id");
    const variables: ProductVariables = { productId: productIds[0] };
    const fetchPolicy = freshness === "fresh" ? this.freshPolicy : undefined;
    const data = await this.client.query<ProductData, ProductVariables>({ query: readProductById, variables, fetchPolicy }).then(
      (result) => result.data,
      (error: unknown) => {
        if (isAnswerWithoutData(error)) return undefined;
        throw productFetchFailure(error);
      },
    );
    const product = data?.product;
    if (product === undefined || product === null) throw productNotFound();
    return [ShopProduct.fromJson(product)];
  }

  async fetchRecommendations(productId: string): Promise<readonly ShopProduct[]> {
    const variables: ProductVariables = { productId };
    const data = await this.client.query<RecommendationsData, ProductVariables>({ query: readProductRecommendations, variables }).then(
      (result) => result.data,
      (error: unknown) => {
        if (isAnswerWithoutData(error)) return undefined;
        throw new Error(`Exception: ${error instanceof Error ? error.message : String(error)}`);
      },
    );
    if (data === undefined || data === null) throw new Error("Exception: Error: recommended products not received");
    // A null list fails like any list the reader misses.
    return JsonFields.of("ReadProductRecommendations", data).list("productRecommendations", ShopProduct.fromJson);
  }
}
