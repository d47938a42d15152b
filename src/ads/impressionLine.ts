import type { AdIdentity } from "../platform/admob";

// "<prefix><ad> loaded: <mediation adapter class or null>", as the banner and interstitial impressions print it.
export function impressionLine(prefix: string, ad: AdIdentity): string {
  return `${prefix}${ad.text} loaded: ${ad.mediationAdapterClassName ?? "null"}`;
}
