import { firstPageShown } from "../app/firstPage";
import { log as consoleLog } from "../lib/log";
import type { AdServiceSettings } from "../generated/adServiceSettings";
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from "../platform/appLifecycle";
import { base64Url, hmacSha1Library, type HmacSha1, type HmacSha1Library } from "../platform/hmac";
import { fetchHttpClient, type HttpClient } from "../platform/http";
import { admobNetwork, initialAdsState, type AdsState } from "./AdsState";
import { systemClock, systemTimers, type Clock, type TimerHandle, type Timers } from "./Clock";
import { randomIntInRange, type RandomSource } from "./randomIntInRange";
import { SplashDelayStream } from "./SplashDelayStream";

export type AdConfigCollaborators = {
  readonly clock: Clock;
  readonly timers: Timers;
  readonly http: HttpClient;
  readonly lifecycle: AppLifecycle;
  readonly log: (line: string) => void;
  readonly random: RandomSource;
  readonly hmac: HmacSha1Library;
  // Settles once the first page has been drawn.
  readonly firstPageShown: Promise<void>;
};

// What the service steers on the interstitial manager.
export interface IntervalTarget {
  setInterval(milliseconds: number): void;
}

const defaultCollaborators: AdConfigCollaborators = {
  clock: systemClock,
  timers: systemTimers,
  http: fetchHttpClient,
  lifecycle: appLifecycle,
  log: consoleLog,
  random: Math.random,
  hmac: hmacSha1Library,
  firstPageShown,
};

const pingPath = "/v3/ping/";
const eventPath = "/v3/event/";
const protocolVersion = "3";
const impressionEvent = "i";
export const repeatPingDelayMs = 30 * 60 * 1000;
export const adServiceOffLine = "Ad-configuration service off: the build setting EXPO_PUBLIC_AD_SERVICE_BASE_URL is empty";

type QueryParameters = readonly (readonly [string, string])[];

// Scheme, then the authority: user info, host and port, up to the path.
const authorityPattern = /^[a-z][a-z0-9+.-]*:\/\/([^/?#]*)/i;

// The service is reached at the base URL's authority; any path of the base URL is not used.
function authorityOf(baseUrl: string): string {
  const authority = authorityPattern.exec(baseUrl)?.[1] ?? "";
  if (authority === "") throw new Error(`The ad service base URL "${baseUrl}" has no host`);
  return authority;
}

function serviceUrl(authority: string, path: string, query: QueryParameters): string {
  const search = query.map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`).join("&");
  return `https://${authority}${path}?${search}`;
}

function errorText(error: unknown): string {
  return String(error);
}

function isPresent(value: unknown): boolean {
  return value !== null && value !== undefined;
}

function requireInteger(value: unknown, key: string): number {
  if (typeof value !== "number" || !Number.isInteger(value)) throw new TypeError(`"${key}" is not an integer: ${JSON.stringify(value)}`);
  return value;
}

// The client of the builder's ad-configuration service: pings at start, on resume and every 30 minutes,
// and reports each interstitial impression with a signed event.
export class AdConfigService {
  private static current: AdConfigService | undefined;

  readonly splashDelays = new SplashDelayStream();
  private launchFlag = true;
  private resumedFlag = false;
  private repeatTimer: TimerHandle | undefined;
  private state: AdsState = initialAdsState;
  private readonly stopObserving: () => void;

  private constructor(
    private readonly interstitialManager: IntervalTarget,
    readonly settings: AdServiceSettings,
    private readonly deps: AdConfigCollaborators,
  ) {
    this.stopObserving = deps.lifecycle.subscribe((state) => this.onLifecycleChange(state));
  }

  // Makes the process-wide service, observes the app lifecycle and starts the first ping.
  static init(
    interstitialManager: IntervalTarget,
    settings: AdServiceSettings,
    collaborators: Partial<AdConfigCollaborators> = {},
  ): AdConfigService {
    const service = new AdConfigService(interstitialManager, settings, { ...defaultCollaborators, ...collaborators });
    AdConfigService.current = service;
    if (service.off) service.deps.log(adServiceOffLine);
    else void service.ping();
    return service;
  }

  static get instance(): AdConfigService {
    if (AdConfigService.current === undefined) throw new Error("AdConfigService.init has not run");
    return AdConfigService.current;
  }

  static resetForTests(): void {
    AdConfigService.current?.stopObserving();
    AdConfigService.current?.cancelRepeatTimer();
    AdConfigService.current = undefined;
  }

  get adsState(): AdsState {
    return this.state;
  }

  onLifecycleChange(state: AppLifecycleState): void {
    if (state === "paused") {
      this.resumedFlag = true;
      this.cancelRepeatTimer();
    } else if (state === "resumed") {
      void this.ping();
    }
  }

  takeLaunchFlag(): number {
    const taken = this.launchFlag ? 1 : 0;
    this.launchFlag = false;
    return taken;
  }

  takeResumedFlag(): number {
    const taken = this.resumedFlag ? 1 : 0;
    this.resumedFlag = false;
    return taken;
  }

  // The base URL is an optional build setting: without one the service is off, said once at init,
  // and nothing is pinged or reported.
  private get off(): boolean {
    return this.settings.baseUrl === "";
  }

  // One attempt, then the next one in 30 minutes, whatever happened; never fails.
  async ping(): Promise<void> {
    if (this.off) return;
    try {
      await this.askService();
    } catch (error) {
      this.deps.log(errorText(error));
    }
    this.cancelRepeatTimer();
    this.repeatTimer = this.deps.timers.start(repeatPingDelayMs, () => void this.ping());
  }

  // Fetches the hashing library ahead of the first impression, so that its report prints its URL
  // before the impression's own line; after the first page, which does not need it. A failed fetch
  // is left to the report, which tries again.
  prepareEventReports(): void {
    this.deps.firstPageShown.then(() => this.deps.hmac.load()).catch(() => undefined);
  }

  // Reports one interstitial impression. Only a failed request is printed and goes no further; any
  // other failure (the signature, the URL) fails the returned operation. Up to the request it runs
  // at once when the hashing library is here.
  async reportEvent(): Promise<void> {
    if (this.off) return;
    const time = String(Math.trunc(this.deps.clock.now()));
    const message = [this.settings.appKey, time, admobNetwork, impressionEvent].join(":");
    // A bad base URL fails the report before the hashing library is loaded.
    const authority = authorityOf(this.settings.baseUrl);
    const digest = this.deps.hmac.loaded() ?? (await this.deps.hmac.load());
    const url = serviceUrl(authority, eventPath, [
      ["_v", protocolVersion],
      ["a", this.settings.appKey],
      ["n", admobNetwork],
      ["e", impressionEvent],
      ["t", time],
      ["_s", this.signWith(digest, message)],
    ]);
    this.deps.log(`Report url -> ${url}`);
    try {
      await this.deps.http.get(url);
    } catch (error) {
      this.deps.log(errorText(error));
    }
  }

  async signEvent(message: string): Promise<string> {
    return this.signWith(await this.deps.hmac.load(), message);
  }

  // HMAC-SHA1 keyed with the signing key, URL-safe base64 without "=", lower-cased: 27 characters.
  private signWith(digest: HmacSha1, message: string): string {
    const encoded = base64Url(digest(this.settings.signingKey, message)).replace(/=/g, "");
    return encodeURIComponent(encoded).toLowerCase();
  }

  closeSplashDelays(): void {
    this.splashDelays.close();
  }

  private async askService(): Promise<void> {
    // Read before the flags are taken, so a bad base URL does not use them up.
    const authority = authorityOf(this.settings.baseUrl);
    const url = serviceUrl(authority, pingPath, [
      ["_v", protocolVersion],
      ["a", this.settings.appKey],
      ["l", String(this.takeLaunchFlag())],
      ["f", String(this.takeResumedFlag())],
      ["_cb", String(Math.trunc(this.deps.clock.now()))],
    ]);
    this.deps.log(`Ping url -> ${url}`);
    const response = await this.deps.http.get(url);
    // The body is read as JSON whatever the status says.
    const answer: unknown = JSON.parse(response.body);
    this.deps.log(JSON.stringify(answer));
    this.apply(answer);
  }

  // Each key takes effect in turn, so a bad later key keeps what the earlier ones changed.
  private apply(answer: unknown): void {
    if (typeof answer !== "object" || answer === null || Array.isArray(answer)) {
      throw new TypeError(`The ping answer is not an object: ${JSON.stringify(answer)}`);
    }
    const fields = answer as Readonly<Record<string, unknown>>;
    const { isEnabled, interstitialDelay, splashDelayMin, splashDelayMax } = fields;
    if (isPresent(isEnabled)) {
      if (typeof isEnabled !== "boolean") throw new TypeError(`"isEnabled" is not a bool: ${JSON.stringify(isEnabled)}`);
      this.state = this.state.withAdsEnabled(isEnabled);
    }
    if (isPresent(interstitialDelay)) {
      this.interstitialManager.setInterval(requireInteger(interstitialDelay, "interstitialDelay"));
    }
    if (isPresent(splashDelayMin) && isPresent(splashDelayMax)) {
      const min = requireInteger(splashDelayMin, "splashDelayMin");
      const max = requireInteger(splashDelayMax, "splashDelayMax");
      this.splashDelays.add(randomIntInRange(min, max, this.deps.random));
    }
  }

  private cancelRepeatTimer(): void {
    this.repeatTimer?.cancel();
    this.repeatTimer = undefined;
  }
}
