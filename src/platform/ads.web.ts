import type { AdUnits, InterstitialHandle } from './adTypes';

export type { AdUnits, InterstitialHandle } from './adTypes';

// The browser shows no ads: the ad library cannot even be imported there.
export function loyaltyUnit(_units?: AdUnits): string {
  return '';
}

export function loadInterstitial(_unitId: string): InterstitialHandle {
  return { release: () => undefined, isLoaded: () => false };
}
