import type { AdServiceSettings } from "../generated/adServiceSettings";

// The ads as the builder's service steers them: on or off, and which ad networks may serve.
export class AdsState {
  constructor(
    readonly adsEnabled: boolean,
    // Network name to allowed; "admob" is the key the interstitials consult.
    readonly networkConsent: ReadonlyMap<string, boolean>,
  ) {}

  withAdsEnabled(adsEnabled: boolean): AdsState {
    return new AdsState(adsEnabled, this.networkConsent);
  }

  // A network without an entry counts as allowed.
  consents(network: string): boolean {
    return this.networkConsent.get(network) ?? true;
  }
}

export const initialAdsState = new AdsState(true, new Map());

export const admobNetwork = "admob";

// Whether an AdMob ad may be shown now.
export function admobAllowed(settings: AdServiceSettings | undefined, state: AdsState): boolean {
  return settings !== undefined && settings.enabled && state.adsEnabled && state.consents(admobNetwork);
}
