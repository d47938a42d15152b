// The process-wide place of the store's shop-repository provider. The store work registers how
// to make a new provider; the root app makes one each time it starts.
let startProvider: () => void = () => undefined;

export function setShopRepositoryProviderStarter(start: () => void): void {
  startProvider = start;
}

export function startShopRepositoryProvider(): void {
  startProvider();
}
