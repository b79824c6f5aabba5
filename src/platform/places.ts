// The place search of the map picker: Google Places autocomplete, then the details of every prediction.
// A new lookup aborts the requests of the one before (tags "prediction" and "placeDetail"), so only the
// newest lookup can reach the screen.
import { getPlacesUrl } from '../api/config';
import { beginSearch, endSearch } from '../api/searchSlot';
import type { SelectedLocation } from '../state/templates';

export type PlaceRecord = SelectedLocation;

const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

// A plain GET: no body and no headers. Throws on a transport failure, an abort or a body that is not JSON.
async function getJson(url: string, signal: AbortSignal): Promise<unknown> {
  const response = await fetch(url, { method: 'GET', signal });
  return response.json();
}

/**
 * The places that match `input`, in the order of the predictions; an empty list when any request
 * fails or an answer lacks what is read; null when a newer lookup cancelled this one (the caller then
 * leaves the screen as it is).
 */
export async function getPredictionWithDetail(input: string, key: string): Promise<PlaceRecord[] | null> {
  const prediction = beginSearch('prediction');
  const placeDetail = beginSearch('placeDetail');
  try {
    const base = getPlacesUrl();
    const auto = await getJson(
      `${base}autocomplete/json?${query({ input, type: 'geocode', key })}`,
      prediction,
    );
    if (!isRecord(auto) || !Array.isArray(auto.predictions)) return [];
    const details = await Promise.all(
      auto.predictions.map((p: unknown) => {
        const placeid = String(isRecord(p) ? (p.place_id ?? '') : '');
        return getJson(`${base}details/json?${query({ placeid, key })}`, placeDetail);
      }),
    );
    if (placeDetail.aborted) return null;
    const places: PlaceRecord[] = [];
    for (const detail of details) {
      if (!isRecord(detail) || !isRecord(detail.result)) return [];
      const { name, formatted_address, geometry, place_id } = detail.result;
      places.push({ name, formatted_address, geometry, placeId: place_id });
    }
    return places;
  } catch {
    return prediction.aborted || placeDetail.aborted ? null : [];
  } finally {
    endSearch('prediction', prediction);
    endSearch('placeDetail', placeDetail);
  }
}

export const PlacesLookup = { getPredictionWithDetail };
