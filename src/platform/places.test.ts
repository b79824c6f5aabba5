/*
 * Runs the place lookup against the test server and checks both the requests sent and the places
 * returned. The cases keep two outcomes apart: an empty list for a lookup that found nothing or
 * failed, and null for one that a newer lookup cancelled. Fetch is wrapped where a test needs a
 * failure or the abort signals.
 */
import { useTestServer } from '../../jest/harness';
import { getPredictionWithDetail } from './places';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();
const KEY = 'LOCAL_places_key_0000000000000000000000';

afterEach(() => jest.restoreAllMocks());

describe('getPredictionWithDetail', () => {
  it('asks autocomplete, then the details of every prediction, and yields places in prediction order', async () => {
    const places = await getPredictionWithDetail('gambir', KEY);
    expect(places).toEqual([
      expect.objectContaining({ name: 'Monumen Nasional', placeId: 'pl-jkt-monas' }),
      expect.objectContaining({
        name: 'Stasiun Gambir',
        placeId: 'pl-jkt-gambir',
        formatted_address: 'Jl. Medan Merdeka Timur No. 1, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110',
        geometry: expect.objectContaining({ location: { lat: -6.1767, lng: 106.8306 } }),
      }),
    ]);
    const [auto] = server.current.requestsTo('maps/api/place/autocomplete/json');
    expect(auto.method).toBe('GET');
    expect(auto.query).toEqual({ input: 'gambir', type: 'geocode', key: KEY });
    expect(auto.headers).not.toHaveProperty('token');
    // The details requests go out together, so their order of arrival is not fixed: the ids are
    // sorted before comparing.
    const details = server.current.requestsTo('maps/api/place/details/json').map((r) => r.query.placeid);
    expect(details.sort()).toEqual(['pl-jkt-gambir', 'pl-jkt-monas']);
  });

  it.each([
    ['an empty input', '', KEY],
    ['a refused key', 'gambir', 'wrong'],
  ])('yields an empty list for %s', async (_case, input, key) => {
    expect(await getPredictionWithDetail(input, key)).toEqual([]);
  });

  it('yields an empty list when one details request fails', async () => {
    // Taken before the spy is set; calling global.fetch inside the mock would call the mock again.
    const realFetch = global.fetch;
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (String(input).includes('placeid=pl-jkt-gambir')) throw new TypeError('network down');
      return realFetch(input, init);
    });
    // One rejected request fails the whole Promise.all, so Monumen Nasional is dropped too; with
    // no signal aborted, the result is an empty list and not null.
    expect(await getPredictionWithDetail('gambir', KEY)).toEqual([]);
  });

  it('cancels the running lookup when a new one starts: the old one yields null', async () => {
    const realFetch = global.fetch;
    const signals: AbortSignal[] = [];
    jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
      if (init?.signal) signals.push(init.signal);
      return realFetch(input, init);
    });
    // Not awaited: the first call has already sent its autocomplete request, whose signal is
    // signals[0], when the second takes over the search slots.
    const first = getPredictionWithDetail('stasiun', KEY);
    const second = getPredictionWithDetail('malioboro', KEY);
    expect(await first).toBeNull();
    expect(signals[0].aborted).toBe(true);
    expect(await second).toEqual([expect.objectContaining({ name: 'Malioboro' })]);
  });
});
