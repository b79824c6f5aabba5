// The place search of the map picker: Google Places autocomplete, then the details of every prediction.
// Requests carry a tag; a new lookup cancels the running requests of both tags, so only the newest
// lookup's requests stay alive.
import { AppConfig } from '../api/config';
import type { SelectedLocation } from '../state/templates';

export type PlaceRecord = SelectedLocation;

type Tag = 'prediction' | 'placeDetail';

const running: Record<Tag, Set<AbortController>> = { prediction: new Set(), placeDetail: new Set() };

function cancel(tag: Tag): void {
  for (const controller of running[tag]) controller.abort();
  running[tag].clear();
}

const isRecord = (value: unknown): value is Record<string, any> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

function query(params: Record<string, string>): string {
  return Object.entries(params)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`)
    .join('&');
}

// A plain GET: no body and no headers. Throws on a transport failure, a cancel or a body that is not JSON.
async function getJson(url: string, tag: Tag): Promise<unknown> {
  const controller = new AbortController();
  running[tag].add(controller);
  try {
    const response = await fetch(url, { method: 'GET', signal: controller.signal });
    return await response.json();
  } finally {
    running[tag].delete(controller);
  }
}

/**
 * The places that match `input`, in the order of the predictions, or nothing when any request fails
 * or was cancelled by a newer lookup.
 */
export async function getPredictionWithDetail(
  input: string,
  key: string,
): Promise<PlaceRecord[] | undefined> {
  cancel('prediction');
  cancel('placeDetail');
  try {
    const base = AppConfig.PLACES_URL;
    const auto = await getJson(
      `${base}autocomplete/json?${query({ input, type: 'geocode', key })}`,
      'prediction',
    );
    if (!isRecord(auto) || !Array.isArray(auto.predictions)) return undefined;
    const details = await Promise.all(
      auto.predictions.map((p: unknown) =>
        getJson(
          `${base}details/json?${query({ placeid: String(isRecord(p) ? (p.place_id ?? '') : ''), key })}`,
          'placeDetail',
        ),
      ),
    );
    const places: PlaceRecord[] = [];
    for (const detail of details) {
      if (!isRecord(detail) || !isRecord(detail.result)) return undefined;
      const { name, formatted_address, geometry, place_id } = detail.result;
      places.push({ name, formatted_address, geometry, placeId: place_id });
    }
    return places;
  } catch {
    return undefined;
  }
}

export const PlacesLookup = { getPredictionWithDetail };
