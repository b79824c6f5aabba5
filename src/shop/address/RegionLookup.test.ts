/*
 * Exercises getPredictionWithDetail against a test server that records its requests, so both the
 * returned matches and the query sent can be checked. The cases cover the two kinds of search,
 * empty input, failure and cancellation.
 */
import { useTestServer } from '../../../jest/harness';
import { AppConfig } from '../../api/config';
import { getPredictionWithDetail } from './RegionLookup';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

describe('the region search', () => {
  it('asks by GET without the member headers, the district within the chosen city', async () => {
    expect(await getPredictionWithDetail('bandung', 'city')).toEqual([
      { city_name: 'Kota Bandung', province: 'Jawa Barat' },
      { city_name: 'Kabupaten Bandung', province: 'Jawa Barat' },
    ]);
    const districts = await getPredictionWithDetail('co', 'district', 'Kota Bandung');
    expect(districts?.map((d) => d.district_name)).toEqual(['Coblong']);

    const [city, district] = server.current.requests;
    expect(city).toMatchObject({ method: 'GET', path: 'api/getcity', query: { input: 'bandung' } });
    // Only a district search adds `city` to the query, so the key must be absent here, not merely
    // empty.
    expect(city.query).not.toHaveProperty('city');
    expect(district).toMatchObject({
      path: 'api/getkecamatan',
      query: { input: 'co', city: 'Kota Bandung' },
    });
    for (const r of server.current.requests) {
      expect(r.headers).not.toHaveProperty('username');
      expect(r.headers).not.toHaveProperty('token');
    }
  });

  it('sends an empty input and an empty city as they are', async () => {
    // The third argument is left out, and `city ?? ''` in searchUrl turns it into an empty
    // parameter that is still sent.
    await getPredictionWithDetail('', 'district');
    expect(server.current.requests[0].query).toEqual({ input: '', city: '' });
  });

  it('answers no matches for an unknown name, and for a server it cannot reach', async () => {
    expect(await getPredictionWithDetail('atlantis', 'city')).toEqual([]);
    // The URL is shared state, so it is saved here and put back in `finally`, even when the
    // expectation throws.
    const url = AppConfig.server_url;
    AppConfig.server_url = 'http://127.0.0.1:9/';
    try {
      expect(await getPredictionWithDetail('bandung', 'city')).toEqual([]);
    } finally {
      AppConfig.server_url = url;
    }
  });

  it('cancels a pending search of either kind when a new one starts', async () => {
    const city = getPredictionWithDetail('bandung', 'city');
    // Both calls start before either is awaited. This one takes over the common tag and aborts the
    // city search, which then gives null rather than an empty list.
    const district = getPredictionWithDetail('go', 'district', '');
    expect(await city).toBeNull();
    expect((await district)?.map((d) => d.district_name)).toEqual(['Gondokusuman']);
  });
});
