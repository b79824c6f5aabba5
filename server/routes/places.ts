import type { FastifyInstance } from 'fastify';

import { memberPost, ServerContext } from '../context';
import { Refusal } from '../envelope';
import { formattedAddress, SamplePlace } from '../data/places';
import { CAP, text as readText } from '../read';

// Stand-ins for the place search (Google Places autocomplete and details, at the paths the app's Places
// address points to) and the reverse address look-up of the map picker.

// The same setting the app sends; the default is the local stand-in's key.
const placesKey = () => process.env.EXPO_PUBLIC_PLACES_KEY || 'LOCAL_places_key_0000000000000000000000';

const MAX_PREDICTIONS = 5;
// Within this distance a point is "at" a sample place and gets its street.
const AT_PLACE_KM = 0.5;

function text(v: unknown): string {
  return readText(Array.isArray(v) ? v[0] : v, undefined, CAP.short);
}

function distanceKm(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const rad = Math.PI / 180;
  const dLat = (lat2 - lat1) * rad;
  const dLng = (lng2 - lng1) * rad;
  const a = Math.sin(dLat / 2) ** 2 + Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(dLng / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

function details(p: SamplePlace) {
  const pad = 0.0013;
  return {
    place_id: p.place_id,
    name: p.name,
    formatted_address: formattedAddress(p),
    geometry: {
      location: { lat: p.lat, lng: p.lng },
      viewport: {
        northeast: { lat: p.lat + pad, lng: p.lng + pad },
        southwest: { lat: p.lat - pad, lng: p.lng - pad },
      },
    },
  };
}

const denied = { status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' };

export function registerPlaces(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/maps/api/place/autocomplete/json', async (req) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    if (text(q.key) !== placesKey()) return { ...denied, predictions: [] };
    const input = text(q.input).trim().toLowerCase();
    if (!input) return { status: 'INVALID_REQUEST', predictions: [] };
    const predictions = ctx
      .db()
      .places.filter((p) => `${p.name} ${formattedAddress(p)}`.toLowerCase().includes(input))
      .slice(0, MAX_PREDICTIONS)
      .map((p) => ({
        description: `${p.name}, ${formattedAddress(p)}`,
        place_id: p.place_id,
        structured_formatting: { main_text: p.name, secondary_text: formattedAddress(p) },
        types: ['geocode'],
      }));
    return { status: predictions.length ? 'OK' : 'ZERO_RESULTS', predictions };
  });

  app.get('/maps/api/place/details/json', async (req) => {
    const q = (req.query ?? {}) as Record<string, unknown>;
    if (text(q.key) !== placesKey()) return denied;
    const found = ctx.db().places.find((p) => p.place_id === text(q.placeid));
    return found ? { status: 'OK', result: details(found) } : { status: 'NOT_FOUND' };
  });

  // The address at a map point: the nearest sample place's area, with its street when the point is at it.
  memberPost(app, ctx, 'api/getaddress', ({ body, db, member }) => {
    // Plain numbers only: a record is never converted (one whose valueOf is no function throws).
    if (typeof body.latitude !== 'number' || typeof body.longitude !== 'number') {
      throw new Refusal('Lokasi tidak valid');
    }
    const latitude = body.latitude;
    const longitude = body.longitude;
    const valid = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
    if (!valid) throw new Refusal('Lokasi tidak valid');
    let nearest = db.places[0];
    let nearestKm = Infinity;
    for (const p of db.places) {
      const km = distanceKm(latitude, longitude, p.lat, p.lng);
      if (km < nearestKm) {
        nearest = p;
        nearestKm = km;
      }
    }
    const street =
      nearestKm <= AT_PLACE_KM ? nearest.street : `Titik ${latitude.toFixed(5)}, ${longitude.toFixed(5)}`;
    const parts = { ...nearest, street };
    return {
      formatted_address: formattedAddress(parts),
      address_components: {
        province: nearest.province,
        city: nearest.city,
        district: nearest.district,
        alamat: street,
        postal_code: nearest.postal_code,
        contact_name: member.name,
        contact_phone: member.phone_number,
      },
      location: { latitude, longitude },
    };
  });
}
