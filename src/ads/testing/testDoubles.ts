// Fakes of the ad services' collaborators, for the unit tests beside these modules.
import { SearchType, WebActivityDefinition } from "../../app/activities/ActivityDefinition";
import { shopProductIcon } from "../../app/icons/IconDescriptor";
import type { AdapterStatus, AdMobSdk, FullScreenCallbacks, InterstitialLoadCallbacks, LoadedInterstitial } from "../../platform/admobTypes";
import type { AppLifecycle, AppLifecycleListener, AppLifecycleState } from "../../platform/appLifecycleState";
import type { HttpClient, HttpResponse } from "../../platform/http";
import type { Clock, TimerHandle, Timers } from "../Clock";

/**
 * The due time is absolute; the original delay is kept beside it for pendingDelays.
 */
type PendingTimer = { readonly due: number; readonly delayMs: number; readonly callback: () => void };

// A clock and its timers that move only when the test says so.
export class FakeTime implements Clock, Timers {
  private nowMs: number;
  private readonly timers = new Set<PendingTimer>();

  /**
   * Starts well above 0 because InterstitialManager reads a last-shown time of 0 as never shown.
   */
  constructor(startMs = 1_700_000_000_000) {
    this.nowMs = startMs;
  }

  now(): number {
    return this.nowMs;
  }

  start(delayMs: number, callback: () => void): TimerHandle {
    const timer = { due: this.nowMs + delayMs, delayMs, callback };
    this.timers.add(timer);
    // Cancelling a timer that has already run does nothing, as it has left the set by then.
    return { cancel: () => this.timers.delete(timer) };
  }

  // The delays the pending timers were started with.
  get pendingDelays(): readonly number[] {
    return [...this.timers].map((timer) => timer.delayMs);
  }

  // Runs every timer that falls due within the next `ms`, in order of due time.
  advance(ms: number): void {
    const target = this.nowMs + ms;
    // The set is read afresh on each pass, so a timer started by a callback also runs if it falls
    // due in the span. With advance(100), a 40 ms timer that starts another 40 ms timer runs them
    // at 40 and 80.
    for (;;) {
      // The sort is stable, so timers due at the same moment run in the order they were started.
      const next = [...this.timers].filter((timer) => timer.due <= target).sort((a, b) => a.due - b.due)[0];
      if (next === undefined) break;
      this.timers.delete(next);
      // The clock stands at the due time during the callback, so now() and any new delay count
      // from there and not from the end of the span.
      this.nowMs = next.due;
      next.callback();
    }
    this.nowMs = target;
  }
}

export type FakeAnswer = HttpResponse | Error | Promise<HttpResponse>;

export class FakeHttp implements HttpClient {
  readonly urls: string[] = [];

  /**
   * Public so that a test can swap the answer between requests; the default is an empty JSON
   * object with status 200.
   */
  constructor(public answer: (url: string) => FakeAnswer = () => json({})) {}

  async get(url: string): Promise<HttpResponse> {
    // Recorded before the answer is worked out, so failed requests are counted as well.
    this.urls.push(url);
    const answer = this.answer(url);
    // An Error becomes a rejected promise, while a promise given as the answer keeps the request
    // open until the test settles it.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

export function json(value: unknown, status = 200): HttpResponse {
  return { status, body: JSON.stringify(value) };
}

export class FakeLifecycle implements AppLifecycle {
  private readonly listeners = new Set<AppLifecycleListener>();

  subscribe(listener: AppLifecycleListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(state: AppLifecycleState): void {
    for (const listener of this.listeners) listener(state);
  }
}

/**
 * Showing only counts; nothing is reported back until the test calls the stored callbacks itself.
 */
export class FakeInterstitial implements LoadedInterstitial {
  callbacks: FullScreenCallbacks | undefined;
  shows = 0;
  disposed = false;

  identity() {
    return { text: "FakeInterstitial", mediationAdapterClassName: "com.google.ads.mediation.admob.AdMobAdapter" };
  }

  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void {
    this.callbacks = callbacks;
  }

  show(): void {
    this.shows += 1;
  }

  dispose(): void {
    this.disposed = true;
  }
}

type PendingLoad = { readonly unitId: string; readonly callbacks: InterstitialLoadCallbacks };

// An SDK whose loads wait until the test answers them.
export class FakeAdMobSdk implements AdMobSdk {
  initializeCalls = 0;
  /**
   * A function and not a ready promise, so a rejection or a hang is created only when initialize
   * is called.
   */
  initializeAnswer: () => Promise<readonly AdapterStatus[]> = async () => [
    { name: "com.google.android.gms.ads.MobileAds", description: "Ready" },
    { name: "com.google.ads.mediation.meta.MetaMediationAdapter", description: "Timeout" },
  ];
  readonly loads: PendingLoad[] = [];

  initialize(): Promise<readonly AdapterStatus[]> {
    this.initializeCalls += 1;
    return this.initializeAnswer();
  }

  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void {
    this.loads.push({ unitId, callbacks });
  }

  // Answers the oldest waiting load with a new ad.
  completeLoad(): FakeInterstitial {
    const ad = new FakeInterstitial();
    // The load leaves the queue before its callback runs, so a load started inside the callback
    // waits its turn and is not answered by this call.
    this.takeLoad().callbacks.onLoaded(ad);
    return ad;
  }

  failLoad(): void {
    this.takeLoad().callbacks.onFailedToLoad(new Error("No fill"));
  }

  private takeLoad(): PendingLoad {
    const load = this.loads.shift();
    // Fails loudly when the code under test never asked for the load the test wants to answer.
    if (load === undefined) throw new Error("No load is waiting");
    return load;
  }
}

// Lets the promise chains started by the code under test run to their ends.
export async function settle(): Promise<void> {
  // Each turn lets the promise callbacks queued so far run, so chains of up to about twenty steps
  // finish. Fake timers don't move here; work waiting on one needs FakeTime.advance.
  for (let i = 0; i < 20; i++) await Promise.resolve();
}

/**
 * Both ad kinds are allowed unless a test says otherwise; an empty list is kept, and with empty
 * interstitialKinds the interstitial manager lets the navigation pass.
 */
export function activityWith(placements: {
  readonly bannerEnabled?: boolean;
  readonly bannerKinds?: readonly string[];
  readonly interstitialKinds?: readonly string[];
}): WebActivityDefinition {
  return new WebActivityDefinition({
    route: "/article",
    icon: shopProductIcon,
    title: "Article",
    searchType: SearchType.none,
    keywords: [],
    optionFlag1: true,
    actions: [],
    bannerEnabled: placements.bannerEnabled ?? true,
    optionFlag2: true,
    bannerKinds: placements.bannerKinds ?? ["adMobBanner"],
    interstitialKinds: placements.interstitialKinds ?? ["adMobInterstitial"],
    permissions: [],
    optionFlag3: false,
    startLocation: "index.html",
    webFlag1: false,
    webFlag2: false,
    webFlag3: false,
    webFlag4: false,
  });
}
