/*
 * Pairs a banner's ad unit id with the AdMob initializer that starts its network, for the manager
 * that start-up assigns later.
 */
import type { AdMobInitializer, AdNetworkUnit } from "./AdMobInitializer";
import type { BannerManager } from "./BannerManager";

export class BannerAdUnit implements AdNetworkUnit {
  // Set once by start-up.
  manager: BannerManager | undefined;

  constructor(
    readonly unitId: string,
    private readonly network: AdMobInitializer,
  ) {}

  initNetwork(): Promise<boolean> {
    return this.network.initialize();
  }
}
