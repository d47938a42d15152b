// What the app does with its Firebase Analytics client: it switches collection, nothing more.
export interface AnalyticsClient {
  setCollectionEnabled(enabled: boolean): Promise<void>;
}

// Runs a callback once the first page has been drawn.
export type AfterFirstPage = (callback: () => void) => void;
