import { useEffect } from 'react';
import { useStore } from 'react-redux';

import { loadInterstitial, loyaltyUnit } from '../../platform/ads';
import type { AppState } from '../../state/store';

/**
 * Loads the loyalty interstitial while the screen is open (it is never shown here); leaving the
 * screen drops the ad and its listeners. A failed ad stays quiet.
 */
export function useLoyaltyInterstitial(enabled: boolean): void {
  const store = useStore<AppState>();
  useEffect(() => {
    if (!enabled) return;
    const ad = loadInterstitial(loyaltyUnit(store.getState().adsConfig.loyalty));
    return () => ad.release();
  }, [enabled, store]);
}
