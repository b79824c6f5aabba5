/*
 * Drives the place search routes and the map point look-up through a running test server. The two
 * search routes are plain GETs that carry the key in the query, so they go through fetch. The
 * address look-up is a member's post, so it goes through the client's call with the headers that a
 * sign-in returns.
 */
import { setUpServerClient } from '../testClient';

const { server, call, signIn } = setUpServerClient();

/**
 * The routes compare the key with EXPO_PUBLIC_PLACES_KEY, or with this same text when that is
 * unset, so the two must stay equal.
 */
const KEY = 'LOCAL_places_key_0000000000000000000000';
const get = async (path: string) => (await fetch(server.url + path)).json();

describe('place search stand-in', () => {
  it('predicts by name or address and gives the details of each prediction', async () => {
    // The input is matched in lower case against name and address joined, which is how "gambir"
    // finds "Stasiun Gambir". The ids are compared in order because the route keeps the order of
    // the stored places.
    const auto = await get(`maps/api/place/autocomplete/json?input=gambir&type=geocode&key=${KEY}`);
    expect(auto.status).toBe('OK');
    expect(auto.predictions.map((p: { place_id: string }) => p.place_id)).toEqual([
      'pl-jkt-monas',
      'pl-jkt-gambir',
    ]);
    const detail = await get(`maps/api/place/details/json?placeid=pl-jkt-gambir&key=${KEY}`);
    expect(detail.result).toMatchObject({
      place_id: 'pl-jkt-gambir',
      name: 'Stasiun Gambir',
      formatted_address: 'Jl. Medan Merdeka Timur No. 1, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110',
      geometry: { location: { lat: -6.1767, lng: 106.8306 } },
    });
  });

  it.each([
    ['a wrong key', `autocomplete/json?input=gambir&type=geocode&key=wrong`, 'REQUEST_DENIED'],
    ['an empty input', `autocomplete/json?input=&type=geocode&key=${KEY}`, 'INVALID_REQUEST'],
    ['no match', `autocomplete/json?input=zzz&type=geocode&key=${KEY}`, 'ZERO_RESULTS'],
  ])('answers %s without predictions', async (_case, path, status) => {
    expect(await get(`maps/api/place/${path}`)).toMatchObject({ status, predictions: [] });
  });

  it('has no result for an unknown place or a wrong key', async () => {
    // Neither failure may carry a result key at all: the first answers NOT_FOUND, the second is
    // stopped by the key before any look-up.
    expect(await get(`maps/api/place/details/json?placeid=nope&key=${KEY}`)).not.toHaveProperty('result');
    expect(await get(`maps/api/place/details/json?placeid=pl-jkt-gambir&key=x`)).not.toHaveProperty('result');
  });
});

describe('api/getaddress', () => {
  it('names the address at a point, with the street when the point is at a sample place', async () => {
    const headers = await signIn('budi');
    // The point is the station's own coordinates, so the distance is 0 km, inside the 0.5 km
    // limit, and the street is given.
    const at = await call(
      'api/getaddress',
      { latitude: -6.1767, longitude: 106.8306, latitudeDelta: 0.002, longitudeDelta: 0.002 },
      headers,
    );
    expect(at.values).toMatchObject({
      formatted_address: 'Jl. Medan Merdeka Timur No. 1, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110',
      address_components: {
        alamat: 'Jl. Medan Merdeka Timur No. 1',
        district: 'Gambir',
        city: 'Kota Jakarta Pusat',
        province: 'DKI Jakarta',
        postal_code: '10110',
        contact_name: 'Budi Santoso',
      },
    });
    // This point is about 1.1 km from the station, so the street gives way to the coordinates with
    // five decimals.
    const near = await call('api/getaddress', { latitude: -6.18, longitude: 106.84 }, headers);
    expect(near.values.address_components.alamat).toBe('Titik -6.18000, 106.84000');
  });

  it('refuses a guest and a point that is not one', async () => {
    expect(await call('api/getaddress', { latitude: -6.1, longitude: 106.8 })).toMatchObject({ error: true });
    const headers = await signIn('budi');
    // The first two bodies fail the check for plain numbers. The third passes it and fails the
    // range, since 91 is above the latitude limit of 90.
    for (const body of [{}, { latitude: '-6.1', longitude: 106.8 }, { latitude: 91, longitude: 0 }]) {
      expect(await call('api/getaddress', body, headers)).toMatchObject({
        error: true,
        msg: 'Lokasi tidak valid',
      });
    }
  });
});
