import { Platform } from 'react-native';
import { AdEventType, InterstitialAd } from 'react-native-google-mobile-ads';

import type { AdUnits, InterstitialHandle } from './adTypes';

export type { AdUnits, InterstitialHandle } from './adTypes';

const nothing: InterstitialHandle = { release: () => undefined, isLoaded: () => false };

/** This platform's unit of the pair the server gave; none ("") when it gave none, so no ad loads. */
export function loyaltyUnit(units?: AdUnits): string {
  const unit = units?.[Platform.OS === 'ios' ? 'ios' : 'android'];
  return typeof unit === 'string' ? unit : '';
}

/**
 * Loads an interstitial ad and keeps it until `release`. Ads are extra: a failure to load is kept
 * quiet and never stops the screen that asked.
 */
export function loadInterstitial(unitId: string): InterstitialHandle {
  if (!unitId) return nothing;
  try {
    const ad = InterstitialAd.createForAdRequest(unitId);
    let loaded = false;
    const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
      loaded = true;
    });
    const offError = ad.addAdEventListener(AdEventType.ERROR, () => {
      loaded = false;
    });
    ad.load();
    return {
      release() {
        offLoaded();
        offError();
        ad.removeAllListeners();
      },
      isLoaded: () => loaded,
    };
  } catch {
    return nothing;
  }
}
