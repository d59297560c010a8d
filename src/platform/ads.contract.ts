/** What the app needs of an interstitial-ad service. */
export interface AdPlatform {
  setAdUnitId(id: string): void;
  /** Loads an ad in the background; completes once it is ready, or fails. */
  requestAd(): Promise<void>;
  isReady(): Promise<boolean>;
  /** Shows the ready ad over everything; fails when none is loaded. */
  show(): Promise<void>;
  /** Runs the handler each time the user closes a shown ad. */
  onAdClosed(handler: () => void): void;
  removeAllListeners(): void;
}

export interface AdsModule {
  readonly ads: AdPlatform;
}
