import { log } from "../lib/log";
import type { AdMobSdk, AdapterStatus } from "../platform/admob";
import { systemTimers, type Timers } from "./Clock";

export const adMobInitTimeoutMs = 3000;

// A unit of any ad kind: it starts its ad network and answers whether the network is ready.
export interface AdNetworkUnit {
  initNetwork(): Promise<boolean>;
}

function withinTime<T>(work: Promise<T>, timeoutMs: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.start(timeoutMs, () => reject(new Error(`No answer within ${timeoutMs} ms`)));
    work.then(
      (value) => {
        timer.cancel();
        resolve(value);
      },
      (error: unknown) => {
        timer.cancel();
        reject(error);
      },
    );
  });
}

// Starts the Google Mobile Ads SDK, which banner and interstitial units share. A slow or failing
// SDK costs start-up at most three seconds and never stops it.
export class AdMobInitializer {
  constructor(
    private readonly sdk: AdMobSdk,
    private readonly timers: Timers = systemTimers,
  ) {}

  async initialize(): Promise<boolean> {
    let statuses: readonly AdapterStatus[];
    try {
      statuses = await withinTime(this.sdk.initialize(), adMobInitTimeoutMs, this.timers);
    } catch {
      log(":::Admob initialize timeout:::");
      return true;
    }
    for (const adapter of statuses) {
      log(":::Admob adapters:::");
      log(`${adapter.name}::${adapter.description}`);
    }
    return true;
  }
}
