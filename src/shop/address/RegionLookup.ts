import { getServerUrl } from '../../api/config';
import { beginSearch, cancelSearch, endSearch } from '../../api/searchSlot';

/** One match of the city search. */
export interface CityMatch {
  city_name: string;
  province: string;
}

/** One match of the district search. */
export interface DistrictMatch {
  district_name: string;
  city_name: string;
  province: string;
}

export type RegionType = 'city' | 'district';

// City and district searches share the tag: a new search of either kind cancels the pending one.
export const PREDICTION_TAG = 'prediction';

function searchUrl(input: string, type: RegionType, city?: string): string {
  const query =
    type === 'city' ? new URLSearchParams({ input }) : new URLSearchParams({ input, city: city ?? '' });
  return `${getServerUrl()}${type === 'city' ? 'api/getcity' : 'api/getkecamatan'}?${query.toString()}`;
}

/**
 * Searches the member server's region tables (GET, without the member headers). Never fails: the
 * matches, an empty list when the answer has none or the request failed, and null when a newer search
 * cancelled this one (its caller must leave the screen as it is).
 */
export async function getPredictionWithDetail(
  input: string,
  type: 'city',
  city?: string,
): Promise<CityMatch[] | null>;
export async function getPredictionWithDetail(
  input: string,
  type: 'district',
  city?: string,
): Promise<DistrictMatch[] | null>;
export async function getPredictionWithDetail(
  input: string,
  type: RegionType,
  city?: string,
): Promise<(CityMatch | DistrictMatch)[] | null> {
  const signal = beginSearch(PREDICTION_TAG);
  try {
    const response = await fetch(searchUrl(input, type, city), { method: 'GET', signal });
    // The body is read whatever the status code.
    const body: unknown = await response.json();
    if (signal.aborted) return null;
    const values = body && typeof body === 'object' ? (body as { values?: unknown }).values : undefined;
    return Array.isArray(values) && values.length > 0 ? (values as (CityMatch | DistrictMatch)[]) : [];
  } catch {
    return signal.aborted ? null : [];
  } finally {
    endSearch(PREDICTION_TAG, signal);
  }
}

/** Cancels the region search under way, if any: its answer will not reach the screen. */
export function cancelPrediction(): void {
  cancelSearch(PREDICTION_TAG);
}

export const RegionLookup = { getPredictionWithDetail, cancelPrediction };
