/*
 * Drives the map picker as a user would, against the test server, and checks what it hands to the
 * cart. The main concern is timing: finished pans and search edits both send requests, so answers
 * may arrive late or out of order. holdAnswers keeps chosen answers back until a test releases
 * them, openPicker signs in and mounts the picker beside CartParams, and CartParams prints the
 * received parameters for the tests to parse.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { AppColors } from '../../ui';
import { MapLocationScreen } from './MapLocationScreen';
import { afterAlertDelay } from '../../../jest/alerts';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// Stands in for the stock cart: shows the parameters the picker hands back.
function CartParams() {
  // Parameters are printed as JSON so that a test can parse them back to plain data; a cart opened
  // without any prints null.
  const route = useRoute();
  return <Text testID="cart-params">{JSON.stringify(route.params ?? null)}</Text>;
}

const region = (latitude: number, longitude: number) => ({
  latitude,
  longitude,
  latitudeDelta: 0.002,
  longitudeDelta: 0.002,
});
/**
 * Two nearby points with different addresses, so the text in the field tells which look-up won.
 */
const GAMBIR = region(-6.1767, 106.8306);
const MONAS = region(-6.1754, 106.8272);
const GAMBIR_ADDRESS = 'Jl. Medan Merdeka Timur No. 1, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110';
const MONAS_ADDRESS = 'Jl. Medan Merdeka, Gambir, Kota Jakarta Pusat, DKI Jakarta 10110';

/**
 * One caught request, listed in the order sent. body is the parsed JSON, or undefined where the
 * request carried no text, and release lets the answer through.
 */
interface Held {
  url: string;
  body: unknown;
  signal?: AbortSignal | null;
  release(): void;
}

/** Holds every answer whose address matches until the test releases it, in any order. */
function holdAnswers(match: (url: string) => boolean): Held[] {
  const held: Held[] = [];
  // Kept before the spy goes in: calling global.fetch from inside the mock would call the mock
  // again.
  const realFetch = global.fetch;
  jest.spyOn(global, 'fetch').mockImplementation(async (input, init) => {
    const url = String(input);
    if (!match(url)) return realFetch(input, init);
    let release = () => {};
    // The executor runs at once, so release is already the real resolver when the request is
    // recorded. An abort rejects the gate instead, and a release after that has no effect.
    const gate = new Promise<void>((resolve, reject) => {
      release = resolve;
      init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
    });
    // If the real fetch rejects first, the gate is never awaited; without this handler its
    // rejection would be reported as unhandled.
    gate.catch(() => undefined); // an aborted request also fails its fetch
    const body = typeof init?.body === 'string' ? JSON.parse(init.body) : undefined;
    held.push({ url, body, signal: init?.signal, release: () => release() });
    // The request goes out right away and only its answer waits, so the server's request log fills
    // up while answers are held.
    const response = await realFetch(input, init);
    await gate;
    return response;
  });
  return held;
}

async function openPicker() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack({ MapLocationStock: MapLocationScreen, CartStock: CartParams }, { store });
  const map = await screen.findByLabelText('Map');
  return { store, map };
}

const confirmButton = () => screen.getByRole('button', { name: 'Confirm Location' });
const addressField = () => screen.getByLabelText('Address');

// Takes the fetch spy off, so a later test does not start with its answers held or replaced.
afterEach(() => jest.restoreAllMocks());

describe('MapLocationScreen', () => {
  it('keeps "Confirm Location" disabled until the address of the point has arrived, then hands it back', async () => {
    const held = holdAnswers((url) => url.endsWith('api/getaddress'));
    const { map } = await openPicker();
    // The opening point is looked up at once; until its answer arrives nothing can be confirmed.
    await waitFor(() => expect(held).toHaveLength(1));
    expect(confirmButton()).toBeDisabled();

    fireEvent(map, 'regionChange', GAMBIR);
    fireEvent(map, 'regionChangeComplete', GAMBIR);
    await waitFor(() => expect(held).toHaveLength(2));
    // The look-up sends the whole region, deltas included, not just the coordinates.
    expect(held[1].body).toEqual(GAMBIR);
    expect(confirmButton()).toBeDisabled();

    // The answer for the current point is enough to enable confirming, even while the opening
    // point's answer is still out.
    act(() => held[1].release());
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(addressField()).toHaveProp('value', GAMBIR_ADDRESS);
    // The opening point's late answer is for a point the pin has left.
    act(() => held[0].release());

    fireEvent.changeText(addressField(), 'Pintu Utara Stasiun Gambir');
    fireEvent.changeText(screen.getByLabelText('Detail'), 'Dekat loket');
    fireEvent.press(confirmButton());

    const params = JSON.parse((await screen.findByTestId('cart-params')).props.children);
    // The typed text replaces only formatted_address; the components from the look-up travel on
    // next to it.
    expect(params).toEqual({
      marker: GAMBIR,
      note: 'Dekat loket',
      place: expect.objectContaining({
        formatted_address: 'Pintu Utara Stasiun Gambir',
        address_components: expect.objectContaining({ district: 'Gambir', postal_code: '10110' }),
      }),
    });
  });

  // One row is an answer that reports an error, the other a fetch that throws; both must end the
  // wait rather than leave the button disabled.
  it.each([
    ['refused', async () => Response.json({ error: true, msg: 'Alamat tidak ditemukan', values: null })],
    [
      'failing',
      async () => {
        throw new TypeError('network down');
      },
    ],
  ])('a %s look-up enables "Confirm Location" with the fields as they stand', async (_name, answer) => {
    const realFetch = global.fetch;
    jest
      .spyOn(global, 'fetch')
      .mockImplementation((input, init) =>
        String(input).endsWith('api/getaddress') ? answer() : realFetch(input, init),
      );
    const { map } = await openPicker();
    fireEvent(map, 'regionChange', GAMBIR);
    fireEvent(map, 'regionChangeComplete', GAMBIR);
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    expect(addressField()).toHaveProp('value', '');
    fireEvent.changeText(addressField(), 'Stasiun Gambir');
    fireEvent.press(confirmButton());
    const params = JSON.parse((await screen.findByTestId('cart-params')).props.children);
    // With no answer to draw on, place holds just the typed text and has no address_components.
    expect(params).toEqual({ marker: GAMBIR, note: '', place: { formatted_address: 'Stasiun Gambir' } });
    await afterAlertDelay();
  });

  it('labels the address and detail fields with their exact texts and placeholders', async () => {
    await openPicker();
    // The library's default normalizer trims text and collapses runs of spaces, which would hide
    // the trailing blanks these labels carry.
    const asIs = { normalizer: (t: string) => t };
    for (const label of ['Address ', 'Detail     ']) expect(screen.getByText(label, asIs)).toBeTruthy();
    for (const hint of ['Enter Location...', 'Alamat...', 'Detail...']) {
      expect(screen.getByPlaceholderText(hint)).toBeTruthy();
    }
  });

  it('after a fast pan shows the address of the last point, whatever order the answers come in', async () => {
    const held = holdAnswers((url) => url.endsWith('api/getaddress'));
    const { map } = await openPicker();
    await waitFor(() => expect(held).toHaveLength(1));
    // With the opening point as held[0], the answers are held[1] for MONAS and held[2] for GAMBIR.
    for (const r of [MONAS, GAMBIR]) {
      fireEvent(map, 'regionChange', r);
      fireEvent(map, 'regionChangeComplete', r);
    }
    await waitFor(() => expect(held).toHaveLength(3));

    act(() => held[2].release()); // the last point's answer first
    await waitFor(() => expect(addressField()).toHaveProp('value', GAMBIR_ADDRESS));
    act(() => held[1].release()); // then the earlier point's
    act(() => held[0].release());
    await waitFor(() => expect(server.current.requestsTo('api/getaddress')).toHaveLength(3));
    // Gives the late answers a turn to be processed; checked sooner, the field could look right
    // just because they had not landed.
    await act(async () => {
      await Promise.resolve();
    });
    expect(addressField()).toHaveProp('value', GAMBIR_ADDRESS);
    expect(addressField()).not.toHaveProp('value', MONAS_ADDRESS);
    expect(confirmButton()).toBeEnabled();

    // Moving again disables confirming until the new point's address is in.
    fireEvent(map, 'regionChange', MONAS);
    expect(confirmButton()).toBeDisabled();
  });

  it('searches places, each search cancelling the one before, and moves to a tapped place', async () => {
    const held = holdAnswers((url) => url.includes('autocomplete/json'));
    const { store } = await openPicker();
    // Only searches are held here, so the opening look-up finishes by itself. Waiting for it makes
    // the disabled button below the effect of typing.
    await waitFor(() => expect(confirmButton()).toBeEnabled());
    const search = screen.getByPlaceholderText('Enter Location...');

    fireEvent.changeText(search, 'stasiun');
    expect(confirmButton()).toBeDisabled();
    fireEvent.changeText(search, 'stasiun gambir');
    await waitFor(() => expect(held).toHaveLength(2));
    expect(held[0].signal?.aborted).toBe(true);
    expect(held[1].signal?.aborted).toBe(false);
    act(() => held[1].release());

    // Only the newest search's places show ("stasiun" alone would also find Stasiun Gubeng).
    fireEvent.press(await screen.findByRole('button', { name: 'Stasiun Gambir' }));
    expect(screen.queryByRole('button', { name: 'Stasiun Gubeng' })).toBeNull();
    expect(store.getState().stockOrder.selectedLocation).toMatchObject({
      name: 'Stasiun Gambir',
      placeId: 'pl-jkt-gambir',
      geometry: { location: { lat: -6.1767, lng: 106.8306 } },
    });
    expect(addressField()).toHaveProp('value', GAMBIR_ADDRESS);
    expect(search).toHaveProp('value', '');
    expect(screen.queryByRole('button', { name: 'Stasiun Gambir' })).toBeNull();
    expect(confirmButton()).toBeEnabled();

    fireEvent.press(confirmButton());
    const params = JSON.parse((await screen.findByTestId('cart-params')).props.children);
    // The stored place gives only a latitude and longitude, yet the marker comes back as a full
    // region with the 0.002 deltas. Unlike after a pan, place holds the address text alone.
    expect(params.marker).toEqual(GAMBIR);
    expect(params.place).toEqual({ formatted_address: GAMBIR_ADDRESS });
  });

  it('sends every change of the search text, an emptied box too, and the close icon clears the list', async () => {
    await openPicker();
    const search = screen.getByPlaceholderText('Enter Location...');
    fireEvent.changeText(search, 'gambir');
    expect(await screen.findByRole('button', { name: 'Monumen Nasional' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.queryByRole('button', { name: 'Monumen Nasional' })).toBeNull();
    // The emptied box is sent as a query of its own, while the close icon pressed before it sends
    // nothing: the log holds exactly 'gambir' and ''.
    fireEvent.changeText(search, '');
    await waitFor(() =>
      expect(server.current.requestsTo('maps/api/place/autocomplete/json').map((r) => r.query.input)).toEqual(
        ['gambir', ''],
      ),
    );
    expect(server.current.requestsTo('maps/api/place/autocomplete/json')[0].query.key).toBe(AppColors.APIKEY);
  });
});
