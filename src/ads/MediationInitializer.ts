import type { AdNetworkUnit } from "./AdMobInitializer";

// The mediation adapters come up with the AdMob SDK itself, so there is no step of our own to run:
// it answers false and changes nothing.
export class MediationInitializer {
  private static current: MediationInitializer | undefined;

  static get instance(): MediationInitializer {
    MediationInitializer.current ??= new MediationInitializer();
    return MediationInitializer.current;
  }

  async init(_firstUnit: AdNetworkUnit): Promise<void> {
    await this.startAdapters();
  }

  private async startAdapters(): Promise<boolean> {
    return false;
  }
}
