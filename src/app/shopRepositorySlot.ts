import type { ShopRepository } from "../store/repository/ShopRepository";
import type { AppConfiguration, StoreSettings } from "./AppConfiguration";

export class StoreSettingsMissingError extends Error {
  override readonly name = "StoreSettingsMissingError";

  constructor() {
    super("The app configuration has no store settings");
  }
}

// Makes the one repository at its first read and then hands out that one. The store passes in
// how to make it, so its code stays out of the app's first bundle.
export class ShopRepositoryProvider {
  private made: ShopRepository | undefined;

  constructor(private readonly settings: StoreSettings | undefined) {}

  read(make: (settings: StoreSettings) => ShopRepository): ShopRepository {
    if (this.made !== undefined) return this.made;
    if (this.settings === undefined) throw new StoreSettingsMissingError();
    this.made = make(this.settings);
    return this.made;
  }
}

let slot: ShopRepositoryProvider | undefined;

// The root app stores a new provider each time it starts.
export function startShopRepositoryProvider(configuration: AppConfiguration): void {
  slot = new ShopRepositoryProvider(configuration.optionalSetting1);
}

export function shopRepositoryProvider(): ShopRepositoryProvider {
  if (slot === undefined) throw new Error("The shop repository is read before the root app has started");
  return slot;
}
