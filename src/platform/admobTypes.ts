// The shapes of the ad SDK adapter, shared by its native and web sides.

// What the impression lines print of an ad.
export type AdIdentity = {
  // The ad's text form.
  readonly text: string;
  // The mediation adapter class name of the ad's response information, when it has one.
  readonly mediationAdapterClassName: string | null;
};

// One mediation adapter of the SDK's initialisation status.
export type AdapterStatus = {
  readonly name: string;
  readonly description: string;
};

// The callbacks of an interstitial while it is shown.
export type FullScreenCallbacks = {
  readonly onDismissed: () => void;
  readonly onShowFailed: (error: unknown) => void;
  readonly onImpression: () => void;
};

export interface LoadedInterstitial {
  identity(): AdIdentity;
  setFullScreenCallbacks(callbacks: FullScreenCallbacks): void;
  // Never throws: an ad that cannot be shown reports it through onShowFailed, after show returns.
  show(): void;
  dispose(): void;
}

export type InterstitialLoadCallbacks = {
  readonly onLoaded: (ad: LoadedInterstitial) => void;
  readonly onFailedToLoad: (error: unknown) => void;
};

export interface AdMobSdk {
  // Starts the SDK once and answers the status of each mediation adapter, in the SDK's order.
  initialize(): Promise<readonly AdapterStatus[]>;
  // Requests an interstitial for the unit with an empty ad request.
  loadInterstitial(unitId: string, callbacks: InterstitialLoadCallbacks): void;
}

export type BannerAdViewProps = {
  readonly unitId: string;
  readonly onImpression: (ad: AdIdentity) => void;
};
