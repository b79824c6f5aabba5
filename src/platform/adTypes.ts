export interface AdUnits {
  android?: string;
  ios?: string;
}

/** An interstitial ad being loaded; `release` drops it and its listeners. */
export interface InterstitialHandle {
  release(): void;
  isLoaded(): boolean;
}
