import { shopRepositoryProvider } from "../../app/shopRepositorySlot";
import type { ShopProduct } from "../model";
import { ShopRepository, type ShopReads } from "../repository/ShopRepository";
import type { AsyncProvider } from "./AsyncValueHolder";
import { ProviderFamily } from "./ProviderFamily";

let injectedRepository: ShopReads | null = null;
let products: ProviderFamily<ShopProduct> | undefined;
let recommendations: ProviderFamily<readonly ShopProduct[]> | undefined;

// The one repository of the run, made at its first read from the configuration's store settings.
// Fails while the root app has not started and when the settings are absent.
export function readShopRepository(): ShopReads {
  return injectedRepository ?? shopRepositoryProvider().read((settings) => new ShopRepository(settings));
}

export function productProvider(productId: string): AsyncProvider<ShopProduct> {
  // A refresh ("Try again") asks the shop again; the first read may come from the cache.
  products ??= new ProviderFamily(async (id, refreshing) => {
    const [product] = await readShopRepository().fetchProducts([id], refreshing ? "fresh" : "cached");
    return product;
  });
  return products.get(productId);
}

export function recommendationsProvider(productId: string): AsyncProvider<readonly ShopProduct[]> {
  recommendations ??= new ProviderFamily((id) => readShopRepository().fetchRecommendations(id));
  return recommendations.get(productId);
}

// The status reads the repository first, so it fails as every store value does without one. No
// source of reviews is configured, so it stays "Unknown".
export const storeStatusProvider = {
  read(): string {
    readShopRepository();
    return "Unknown";
  },
};

export function readStoreStatus(): string {
  return storeStatusProvider.read();
}

export function injectShopRepositoryForTests(repository: ShopReads | null): void {
  injectedRepository = repository;
}

export function resetStoreProvidersForTests(): void {
  injectedRepository = null;
  products = undefined;
  recommendations = undefined;
}
