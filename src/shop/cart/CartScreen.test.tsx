/*
 * Renders the binary cart on a navigation stack with its address and courier screens and checks
 * what it shows, what it stores and what it posts to a test server. openCart signs a member in,
 * fills a new store and returns once the first load has settled; the other helpers then drive the
 * screen by its labels. Assertions compare three places: the screen, the binaryOrder slice of the
 * store and the requests the server recorded. Tests that need answers late or altered wrap
 * apiClient.post and put it back in a finally block. The second group takes a cart with a courier
 * chosen through ordering, refusal and cancelling.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterAlertDelay } from '../../../jest/alerts';
import { answersDrawn, renderStack, signInAs, useTestServer } from '../../../jest/harness';
import * as apiClient from '../../api/apiClient';
import { BINARY_CART_ADD_ITEM, PROCESS_DATA } from '../../state/actionTypes';
import { createAppStore } from '../../state/store';
import { BinaryAddressListScreen } from '../address/BinaryAddressListScreen';
import { BinaryCartScreen } from './BinaryCartScreen';
import { BinaryDeliveryTypeScreen } from '../delivery/BinaryDeliveryTypeScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Builds a payload for BINARY_CART_ADD_ITEM, with one number serving as both id and product_id.
 * The fixed bv_price of 10 comes back in the order body checked further down, so changing it here
 * breaks that test.
 */
const product = (id: number, name: string, base_price: number, weight: number, is_ro = 0) => ({
  id,
  product_id: id,
  name,
  base_price,
  weight,
  bv_price: 10,
  is_vip: 0,
  is_ro,
  vip_point: 0,
});
/**
 * Most figures below rest on this pair: 65.000 + 150.000 = 215.000 of goods, and 200 + 700 = 900
 * gram.
 */
const tea = product(2, 'Zerapo Herbal Tea', 65000, 200);
const honey = product(3, 'Zerapo Madu Hutan', 150000, 700);
/**
 * The one product with is_ro set; a single such line beside an ordinary one is enough to mark the
 * whole order.
 */
const roPack = product(10, 'Paket RO Kopi Sehat', 480000, 1500, 1);

// Where the cart's exits lead, so a test can see what they were handed.
function Reached() {
  // Prints the route name, a space and the params as JSON, so a test can cut the name off and
  // parse the rest. The null fallback keeps the text parseable: JSON.stringify of undefined would
  // print the word undefined.
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Sign-in and cart lines come before the render, because the screen starts its requests when it
 * mounts. Entries in screens are spread last and replace the default of the same route name, which
 * lets a test put Reached in place of a real screen.
 */
async function openCart(
  username = 'budi',
  lines = [tea, honey],
  screens: Record<string, React.ComponentType> = {},
) {
  // A new store for each call keeps lines and delivery choices from leaking between tests.
  const store = createAppStore();
  await signInAs(server.current, store, username);
  for (const line of lines) store.dispatch({ type: BINARY_CART_ADD_ITEM, payload: line });
  const view = renderStack(
    {
      Binary: Reached,
      CartBinary: BinaryCartScreen,
      ListAddressBinary: BinaryAddressListScreen,
      DeliveryTypeBinary: BinaryDeliveryTypeScreen,
      OrderList: Reached,
      ...screens,
    },
    { initial: 'CartBinary', store },
  );
  // The first load ends with the delivery discount.
  await waitFor(() => expect(server.current.requestsTo('api/discountdeliveryO')).toHaveLength(1));
  // The request being recorded does not mean its answer has been taken in, so the spinner has to
  // go as well. queryBy is needed because getBy throws when nothing matches.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
  return view;
}

/**
 * Reads the slice anew on each call. A state object kept in a variable would go on showing the
 * values from before a dispatch.
 */
const cart = (store: ReturnType<typeof createAppStore>) => store.getState().binaryOrder;

/**
 * Works only while the cart is set to courier delivery, since pick-up hides the Address button. It
 * returns as soon as the cart is back on screen, not when a courier has been picked, so callers
 * wait for the courier's name themselves.
 */
async function pickAddress(alamat: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Address' }));
  fireEvent.press(await screen.findByRole('button', { name: `Pick ${alamat}` }));
  await screen.findByText('My Cart');
}

/**
 * Waits for the button, as a question may not be drawn at once after the press that raised it.
 * Names match exactly and by case: "Yes", "YES" and "YA" belong to different questions.
 */
async function answer(button: string) {
  fireEvent.press(await screen.findByRole('button', { name: button }));
}

describe('the binary cart', () => {
  it('loads in order and shows lines, weight and the totals with the wallet part', async () => {
    // The order the cart asks in; the server may take a body-less request before one with a body.
    const posted = jest.spyOn(apiClient, 'post');
    // The spy has no replacement implementation, so each call still reaches the server.
    const { store } = await openCart();
    // The paths are copied out before mockRestore, which also wipes the recorded calls.
    const asked = posted.mock.calls.map(([path]) => path);
    posted.mockRestore();
    expect(asked).toEqual([
      'api/acara',
      'api/gudang-list',
      'api/order-minimum',
      'api/stokis-list',
      'api/binary-total-wallet',
      'api/discountdeliveryO',
    ]);
    // Equal counts show that the server recorded nothing besides the six calls above.
    expect(server.current.requests).toHaveLength(asked.length);
    // The warehouses and the minimum are asked with no body at all, the event with an empty object.
    for (const path of ['api/gudang-list', 'api/order-minimum']) {
      const [sent] = server.current.requestsTo(path);
      expect(sent.body).toBeUndefined();
      expect(sent.headers['content-type']).toBeUndefined();
    }
    expect(server.current.requestsTo('api/acara')[0].body).toEqual({});
    // The discount is asked for with the net of the goods, 65.000 + 150.000, before the wallet is
    // taken off.
    expect(server.current.requestsTo('api/discountdeliveryO')[0].body).toMatchObject({
      as_stock: 2,
      net: 215000,
    });
    expect(screen.getByText('Zerapo Madu Hutan')).toBeTruthy();
    expect(screen.getByText('150.000')).toBeTruthy();
    expect(screen.getByText('900 gram')).toBeTruthy();
    // 215.000 of goods, budi's wallet of 100.000 pays part: the rest is the grand total.
    await screen.findByText('Rp 115.000');
    expect(screen.getByText('Tabungan')).toBeTruthy();
    expect(screen.getByText('Rp 100.000')).toBeTruthy();
    // The delivery discount of 5.000 is already stored but takes nothing off yet: with no courier
    // chosen the total is 115.000, not 110.000.
    expect(cart(store)).toMatchObject({ pay_tipe: 'BOTH', total_ro: 100000, delivery_discount: 5000 });
  });

  it('takes the wallet in even when its answer comes after the delivery discount', async () => {
    // Taken before the spy goes in; looked up inside the mock, apiClient.post would be the mock
    // itself and call itself without end.
    const original = apiClient.post;
    // The exclamation mark tells TypeScript that the variable is set before use, which holds
    // because a Promise runs its executor at once.
    let discountDone!: () => void;
    const discountAnswered = new Promise<void>((resolve) => (discountDone = resolve));
    const spy = jest.spyOn(apiClient, 'post').mockImplementation(async (path, body, user) => {
      // Holds the wallet request back before it is even sent, turning round the order seen in the
      // first test.
      if (path === 'api/binary-total-wallet') await discountAnswered;
      const result = await original(path, body, user);
      // The extra 50 ms let the cart take in the discount answer before the wallet request goes
      // out.
      if (path === 'api/discountdeliveryO') setTimeout(discountDone, 50);
      return result;
    });
    try {
      const { store } = await openCart();
      // openCart waits for the discount, not for the wallet, so the wallet's effect needs a wait
      // of its own.
      await waitFor(() => expect(cart(store).pay_tipe).toBe('BOTH'));
      expect(cart(store).total).toBe(115000);
      expect(screen.getByText('Rp 115.000')).toBeTruthy();
    } finally {
      // The spy sits on a module shared by all the tests here; without finally, a failed
      // expectation would leave it in place for the next one.
      spy.mockRestore();
    }
  });

  it('shows an empty cart as 0', async () => {
    await openCart('budi', []);
    expect(screen.getByText('0 gram')).toBeTruthy();
    // The wallet of 100.000 must not pull an empty cart below zero, and its row is left out
    // altogether.
    expect(screen.getByText('Rp 0')).toBeTruthy();
    expect(screen.queryByText('Tabungan')).toBeNull();
  });

  it('takes a saved address and picks the cheapest courier for it', async () => {
    const { store } = await openCart();
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');
    expect(screen.getByText('Estimate : 3-5 day')).toBeTruthy();
    expect(screen.getByText('Budi Santoso(081234567001)')).toBeTruthy();
    expect(screen.getByText('Jl. Dago No. 45, Kec Coblong Kota Bandung, 40135')).toBeTruthy();
    // The free-shipping check goes out for the picked address; only an area that is not free leads
    // on to the courier request below.
    const [freeCheck] = server.current.requestsTo('api/area-freeongkir');
    expect(freeCheck.body).toMatchObject({
      as_stock: 2,
      address: { city: 'Kota Bandung', postal_code: '40135' },
    });
    expect(server.current.requestsTo('api/calculatedeliverymultiple')[0].body).toMatchObject({ as_stock: 2 });
    // delivery_product is five fields joined by semicolons: courier, service code, service name,
    // estimate and a last one that stays empty for couriers. Pick-up at an office or stockist puts
    // the place's code there.
    expect(cart(store)).toMatchObject({
      delivery: 12000,
      delivery_product: 'SiCepat;HALU;Halu;3-5 day;',
      place: 'Jl. Dago No. 45, Coblong, Kota Bandung, Jawa Barat 40135',
    });
    // 215.000 + (12.000 - 5.000) - 100.000 from the wallet.
    expect(screen.getByText('Rp 122.000')).toBeTruthy();
    // The Delivery button reports itself as selected once a courier is set, even though the cart
    // picked it and the member never pressed it.
    expect(screen.getByRole('button', { name: 'Delivery' }).props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('offers no pick-up place and picks no courier that lacks what it is drawn from', async () => {
    const { checkout } = server.current.db();
    // Added before the cart opens, because the pick-up places come with the first load. The cast
    // lets a row through that lacks fields its type requires.
    checkout.offices.push({ desc: 'gudang tanpa kode' } as (typeof checkout.offices)[number]);
    const original = apiClient.post;
    // At 1.000 the added row would beat SiCepat's 12.000 on price alone, so a delivery of 12.000
    // proves that incomplete rows are dropped before the cheapest is chosen.
    const spy = jest.spyOn(apiClient, 'post').mockImplementation(async (path, body, user) => {
      const result = await original(path, body, user);
      // A cheaper row without its service code comes first.
      return path === 'api/calculatedeliverymultiple' && Array.isArray(result)
        ? [{ vendor: 'Kilat', product: 'Murah', price: 1000 }, ...result]
        : result;
    });
    try {
      const { store } = await openCart();
      await pickAddress('Jl. Dago No. 45');
      await screen.findByText('SiCepat - Halu');
      expect(cart(store).delivery).toBe(12000);

      fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
      await answer('Yes');
      // Waiting for a complete office first makes the next check meaningful: the list is drawn,
      // and the row without a code is missing from it.
      await screen.findByRole('checkbox', { name: 'Ambil Di Kantor pusat jakarta' });
      expect(screen.queryByRole('checkbox', { name: 'Ambil Di Gudang tanpa kode' })).toBeNull();
    } finally {
      spy.mockRestore();
    }
  });

  it('ships a free-shipping area free without asking for couriers', async () => {
    const { store } = await openCart();
    await pickAddress('Jl. Merdeka No. 10');
    await screen.findByText('Free ONGKIR');
    expect(screen.queryByText('Use Delivery')).toBeNull();
    // Zero requests here, rather than an ignored answer, is the point: the free-area answer ends
    // the search before couriers are asked for.
    expect(server.current.requestsTo('api/calculatedeliverymultiple')).toHaveLength(0);
    expect(cart(store).delivery_product).toBe('FREE;FREE;FREE;1-2 day;');
  });

  it('leaves the delivery open when the courier answer is empty or refused', async () => {
    // The cart is empty but the address is valid, so the refusal comes from the courier request
    // and not from a missing address.
    const { store } = await openCart('budi', []);
    await pickAddress('Jl. Dago No. 45');
    // An empty cart gets no courier: the server refuses, the alert says so, nothing is chosen.
    await screen.findByText('Keranjang belanja masih kosong');
    expect(cart(store).delivery).toBe(0);
    expect(screen.getByRole('button', { name: 'Delivery' }).props.accessibilityState).toMatchObject({
      selected: false,
    });
  });

  it('asks for an address before the courier list, and opens no list', async () => {
    await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    expect(await screen.findByText('Silahkan Pilih Alamat/Address terlebih dahulu')).toBeTruthy();
    expect(screen.queryByText('Choose Delivery')).toBeNull();
    // The check for an address comes before both navigation and request, so a refused press costs
    // no server call.
    expect(server.current.requestsTo('api/calculatedeliverymultiple')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Delivery' })).not.toBeSelected();
  });

  it('takes the courier chosen in the list whole', async () => {
    const { store } = await openCart();
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    fireEvent.press(await screen.findByRole('button', { name: 'JNE - Yakin Esok Sampai' }));
    await screen.findByText('JNE - Yakin Esok Sampai');
    // Price and description must change together. Had only one been replaced, the order would
    // carry the fee of 12.000 under the JNE name, or the reverse.
    expect(cart(store)).toMatchObject({
      delivery: 30000,
      delivery_product: 'JNE;YES;Yakin Esok Sampai;1 day;',
    });
    await answersDrawn();
  });

  it('opens the courier list with the courier it clears, for the browser’s back button to hand back', async () => {
    // Reached stands in for the courier list, so the params handed over can be read off the
    // screen.
    const { store } = await openCart('budi', [tea, honey], { DeliveryTypeBinary: Reached });
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');
    // Read before the press, because opening the list clears the courier in the store.
    const chosen = cart(store).delivery_product;
    fireEvent.press(screen.getByRole('button', { name: 'Delivery' }));
    const shown = await screen.findByText(/^DeliveryTypeBinary /);
    // Reached renders one template string, so children is plain text; cutting off the route name
    // and space leaves the JSON.
    const params = JSON.parse(String(shown.props.children).replace(/^DeliveryTypeBinary /, ''));
    expect(params.kept).toMatchObject({ vendor: 'SiCepat', product: 'Halu' });
    // The cart clears its courier all the same.
    expect(cart(store).delivery_product).not.toBe(chosen);
  });

  it('offers no event without its name', async () => {
    // Changed ahead of openCart, since the event is fetched by the first request of the load.
    server.current.db().checkout.event!.category = '';
    await openCart();
    fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
    await answer('Yes');
    await screen.findByText('Diambil');
    // The office row shows that the pick-up list has been drawn, so the missing event is a real
    // omission and not a list still to come.
    expect(screen.getByRole('checkbox', { name: 'Ambil Di Kantor pusat jakarta' })).toBeTruthy();
    expect(screen.queryByText(/^Ambil Di Acara/)).toBeNull();
  });

  it('switches to pick-up only after "Yes", and builds each place’s option', async () => {
    const { store } = await openCart();
    // A false value means the member wants pick-up. The switch only raises the question; "No" must
    // leave the courier text "Dikirim" in place.
    fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
    await answer('No');
    expect(screen.getByText('Dikirim')).toBeTruthy();

    fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
    await answer('Yes');
    await screen.findByText('Diambil');
    expect(screen.queryByText('Address')).toBeNull();
    for (const row of [
      'Ambil Di Kantor pusat jakarta',
      'Ambil Di Kantor cabang bandung',
      'Ambil Di Stokis Sari Bandung',
      'Ambil Di Stokis Andi Surabaya',
      'Ambil Di Acara (Seminar Akbar Jakarta)',
    ]) {
      expect(screen.getByRole('checkbox', { name: row })).toBeTruthy();
    }

    // Codes that hold an underscore keep everything after the first one.
    const cases: [string, string][] = [
      ['Ambil Di Kantor cabang bandung', 'KANTOR_BDG_DAGO;FREE;FREE;1-2 day;bdg_dago'],
      ['Ambil Di Stokis Sari Bandung', 'STOKIS_STK_BDG_01;FREE;FREE;1-2 day;STK_BDG_01'],
      ['Ambil Di Acara (Seminar Akbar Jakarta)', 'ACARA;FREE;Seminar Akbar Jakarta;1-2 day;'],
    ];
    // The first field joins the kind of place to the code in capitals, while the last keeps the
    // code as stored: bdg_dago gives KANTOR_BDG_DAGO and bdg_dago. The event has no code and puts
    // its name in the third field instead. The event comes last so that it is the ticked row when
    // the loop ends, which the unticking step relies on.
    for (const [row, text] of cases) {
      fireEvent.press(screen.getByRole('checkbox', { name: row }));
      // Checked with no wait, as ticking a place needs no answer from the server.
      expect(cart(store).delivery_product).toBe(text);
      expect(screen.getByRole('checkbox', { name: row }).props.accessibilityState).toMatchObject({
        checked: true,
      });
    }
    expect(screen.getByText('Free ONGKIR')).toBeTruthy();
    expect(screen.queryByText('Use Delivery')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Delivery' })).toBeNull();

    // Unticking returns to the courier default and reloads the discount.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Ambil Di Acara (Seminar Akbar Jakarta)' }));
    // Two in all: one from the first load and one from the unticking.
    await waitFor(() => expect(server.current.requestsTo('api/discountdeliveryO')).toHaveLength(2));
    // Four semicolons are the five fields with nothing in them, the state before any choice.
    await waitFor(() => expect(cart(store).delivery_product).toBe(';;;;'));
    expect(screen.getByRole('button', { name: 'Delivery' })).toBeTruthy();
  });

  it('edits a line in the sheet: quantity 0 is refused, a quantity is set, a line removed', async () => {
    const { store } = await openCart();
    // A courier has to be in place first, or the delivery of 0 checked later would prove nothing.
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');

    // The label begins with the quantity, as in "1x, Edit ...", so the pattern is tied to the end
    // only and holds whatever the quantity is.
    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Herbal Tea$/ }));
    // An emptied field counts as 0 and must be refused in the same way.
    fireEvent.changeText(screen.getByLabelText('Quantity'), '');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    await screen.findByText('Quantity must be greather than 0');
    await answer('OK');
    expect(cart(store).items[0].qty).toBe(1);
    // The sheet stays, and the delivery was cleared all the same.
    expect(screen.getByLabelText('Quantity')).toBeTruthy();
    expect(cart(store).delivery).toBe(0);

    fireEvent.changeText(screen.getByLabelText('Quantity'), '3');
    fireEvent.press(screen.getByRole('button', { name: 'Increase quantity' }));
    fireEvent.changeText(screen.getByLabelText('Notes'), 'tanpa gula');
    fireEvent.press(screen.getByRole('button', { name: 'Set Quantity' }));
    await waitFor(() => expect(screen.queryByLabelText('Quantity')).toBeNull());
    // 3 typed and one press of increase make 4, and 4 x 65.000 = 260.000. The note is saved by the
    // same button as the quantity.
    expect(cart(store).items[0]).toMatchObject({ qty: 4, note: 'tanpa gula', net: 260000 });
    expect(screen.getByText('4x')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    fireEvent.press(screen.getByRole('button', { name: 'Remove Product' }));
    await answer('YES');
    await waitFor(() => expect(screen.queryByText('Zerapo Madu Hutan')).toBeNull());
    // Only the honey goes; the tea edited before it stays in the cart.
    expect(cart(store).items.map((l) => l.product_id)).toEqual([2]);
    await answersDrawn();
  });

  it('a double tap on "Remove Product" asks once and reloads the discount once', async () => {
    const { store } = await openCart();
    // Counted from here, so the check at the end measures only what the removal causes.
    const discounts = server.current.requestsTo('api/discountdeliveryO').length;
    fireEvent.press(screen.getByRole('button', { name: /, Edit Zerapo Madu Hutan$/ }));
    const remove = screen.getByRole('button', { name: 'Remove Product' });
    // Both presses come with no wait between them, so the second lands before the question has
    // been answered.
    fireEvent.press(remove);
    fireEvent.press(remove);
    await answer('YES');
    await waitFor(() => expect(screen.queryByText('Zerapo Madu Hutan')).toBeNull());
    // A second question would appear only after the first has closed, so the test gives it time to
    // show up before checking that there is none.
    await afterAlertDelay();
    expect(screen.queryByText('Are you sure to remove this item?')).toBeNull();
    expect(cart(store).items.map((l) => l.product_id)).toEqual([2]);
    await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
    expect(server.current.requestsTo('api/discountdeliveryO')).toHaveLength(discounts + 1);
  });

  it('clears address and delivery when another screen asks for a reload', async () => {
    const { store } = await openCart();
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');
    act(() => {
      // A date one second ahead is later than any time taken from the clock so far, so it cannot
      // be mistaken for an old signal. act lets the screen finish reacting before the next query.
      store.dispatch({ type: PROCESS_DATA, payload: new Date(Date.now() + 1000) });
    });
    await screen.findByText('Pilih untuk Tambah Alamat');
    expect(screen.queryByText('SiCepat - Halu')).toBeNull();
    // The place is put together as street, district, city, province and postal code; with all of
    // them empty only the separators are left.
    expect(cart(store)).toMatchObject({ delivery: 0, place: ', , ,  ' });
    // A second wallet request shows that the cart loads its data again, beyond clearing its
    // fields.
    await waitFor(() => expect(server.current.requestsTo('api/binary-total-wallet')).toHaveLength(2));
  });

  it('ignores a courier answer for an address the member has moved past', async () => {
    const original = apiClient.post;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const spy = jest.spyOn(apiClient, 'post').mockImplementation(async (path, body, user) => {
      const result = await original(path, body, user);
      // Unlike the wallet test, the request goes out and only its answer is held, so the server
      // has already recorded it while the cart is still waiting.
      if (path === 'api/calculatedeliverymultiple') await held;
      return result;
    });
    try {
      const { store } = await openCart();
      await pickAddress('Jl. Dago No. 45');
      await waitFor(() => expect(server.current.requestsTo('api/calculatedeliverymultiple')).toHaveLength(1));
      // Meanwhile the member goes for pick-up at the office.
      fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
      await answer('Yes');
      fireEvent.press(await screen.findByRole('checkbox', { name: 'Ambil Di Kantor pusat jakarta' }));
      // Released only after the office is ticked. If the cart took the late answer, SiCepat would
      // replace the office in delivery_product.
      release();
      await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
      expect(cart(store).delivery_product).toBe('KANTOR_JAKARTA;FREE;FREE;1-2 day;jakarta');
    } finally {
      spy.mockRestore();
    }
  });
});

describe('placing the binary order', () => {
  // Leaves a cart that can be ordered. With the default lines its total is 215.000 + 12.000 -
  // 5.000 - 100.000 = 122.000.
  async function readyCart(lines = [tea, honey]) {
    const view = await openCart('budi', lines);
    await pickAddress('Jl. Dago No. 45');
    await screen.findByText('SiCepat - Halu');
    return view;
  }

  it('posts the cart once after "YA", hands the new order to the payment page and empties the cart', async () => {
    const { store } = await readyCart();
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await screen.findByText('Anda yakin akan melakukan order product?');
    // The button is kept in a variable because a second lookup could throw if the first press has
    // already closed the question.
    const yes = screen.getByRole('button', { name: 'YA' });
    fireEvent.press(yes);
    fireEvent.press(yes);
    await screen.findByText(
      'Order anda berhasil dilakukan, lakukan pembayaran untuk menyelesaikan transaksi?',
    );
    expect(server.current.requestsTo('api/order')).toHaveLength(1);

    // The body as the order table has it, field by field: nothing more, nothing less.
    const [sent] = server.current.requestsTo('api/order');
    // Gross and net both equal the price because the quantity is 1 and there is no discount. Mind
    // the argument order: weight comes before price here, the reverse of product above.
    const line = (product_id: number, product_name: string, weight: number, price: number) => ({
      product_id,
      product_name,
      weight,
      price,
      qty: 1,
      discount: 0,
      total_discount: 0,
      gross: price,
      net: price,
      status: 0,
      note: '',
      bv_price: 10,
      is_vip: 0,
      is_ro: 0,
      vip_point: 0,
    });
    // toEqual fails on an extra field where toMatchObject would let it pass. So this also shows
    // that an ordinary order has no is_ro at its top level, while the repeat-order test below
    // expects one.
    expect(sent.body).toEqual({
      username: 'budi',
      item: 2,
      weight: 900,
      gross: 215000,
      net: 215000,
      discount: 0,
      delivery: 12000,
      delivery_discount: 5000,
      delivery_product: 'SiCepat;HALU;Halu;3-5 day;',
      address: {
        country_id: 'ID',
        province_id: 0,
        city_id: 0,
        district_id: 0,
        sub_district_id: 0,
        village_id: 0,
        postal_code: '40135',
        address: 'Jl. Dago No. 45, Coblong, Kota Bandung, Jawa Barat 40135',
        province: 'Jawa Barat',
        city: 'Kota Bandung',
        district: 'Coblong',
        alamat: 'Jl. Dago No. 45',
        contact_name: 'Budi Santoso',
        contact_phone: '081234567001',
        location: { latitude: 0, longitude: 0 },
      },
      items: [line(2, 'Zerapo Herbal Tea', 200, 65000), line(3, 'Zerapo Madu Hutan', 700, 150000)],
      total: 122000,
      total_ro: 100000,
      total_wallet: 100000,
      pay_tipe: 'BOTH',
      status: 0,
      place: 'Jl. Dago No. 45, Coblong, Kota Bandung, Jawa Barat 40135',
      note: '',
      as_stock: 2,
      isFreeOngkir: false,
      member: -99,
      selectedLocation: {},
      belilagi: false,
      titik: 0,
      titik_bv: 0,
    });

    // The success alert cannot be dismissed by a tap outside: only its OK goes on.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    await answer('OK');
    const reached = await screen.findByText(/^OrderList /);
    const params = JSON.parse(String(reached.props.children).replace(/^OrderList /, ''));
    const login = store.getState().login;
    // The order number is not known beforehand, so it is read from the params, checked for its
    // shape and then used to build the expected values.
    const orderNo = params.params.paymentId;
    expect(orderNo).toMatch(/^INV-\d{8}-[0-9A-Z]{10}$/);
    // The params are nested: the outer pair names the screen within OrderList, and the inner
    // object is what that screen receives. The whole login slice travels along as header.
    expect(params).toEqual({
      screen: 'Espay',
      params: {
        focus: 'CARTBINARY',
        header: login,
        bodyParam: `paymentId=${orderNo}&username=budi&token=${login.token}&token_access=${login.token_access}`,
        action: 'Bayar',
        paymentId: orderNo,
      },
    });
    expect(store.getState().menu.menu).toBe('EsPay');
    // Ordering empties these two slices as well as the cart itself, so no trace of the ordered
    // products stays behind in them.
    expect(store.getState().binary).toEqual({});
    expect(store.getState().binary_bv).toEqual({});
    expect(cart(store)).toMatchObject({ items: [], total: 0, delivery: 0 });
  });

  it('marks a repeat-order cart with is_ro 1', async () => {
    await readyCart([tea, roPack]);
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await answer('YA');
    await screen.findByText('Success');
    expect(server.current.requestsTo('api/order')[0].body).toMatchObject({ is_ro: 1 });
  });

  it('sends a pick-up order with the address fields as written and no courier', async () => {
    // No address is picked at all, so the order must go through without one: 215.000 - 100.000 =
    // 115.000, with no fee added.
    await openCart();
    fireEvent(screen.getByLabelText('Delivery by courier'), 'valueChange', false);
    await answer('Yes');
    fireEvent.press(await screen.findByRole('checkbox', { name: 'Ambil Di Stokis Sari Bandung' }));
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await answer('YA');
    await screen.findByText('Success');
    expect(server.current.requestsTo('api/order')[0].body).toMatchObject({
      delivery: 0,
      delivery_product: 'STOKIS_STK_BDG_01;FREE;FREE;1-2 day;STK_BDG_01',
      place: ', , ,  ',
      address: { postal_code: '', city: '' },
      total: 115000,
    });
  });

  it('sends nothing on "TIDAK", and keeps the cart when the server refuses', async () => {
    const { store } = await readyCart();
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await answer('TIDAK');
    expect(server.current.requestsTo('api/order')).toHaveLength(0);

    // The session ended elsewhere meanwhile: the server refuses the order.
    const { username, token, token_access } = store.getState().login;
    // Logs out straight at the server, past the app, so the store keeps its login and the cart
    // sends an order with a session that has ended.
    await fetch(`${server.current.url}api/logout`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', username, token, token_access },
      body: '{}',
    });
    // Taken as text after the "TIDAK", so one comparison covers each stored field of the cart,
    // courier and address included.
    const before = JSON.stringify(cart(store));
    fireEvent.press(screen.getByRole('button', { name: 'Order Now' }));
    await answer('YA');
    await screen.findByText('Sesi anda tidak valid, silahkan login kembali');
    expect(JSON.stringify(cart(store))).toBe(before);
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.getByText('SiCepat - Halu')).toBeTruthy();
  });

  it.each([
    ['Order Now', 'Anda yakin akan melakukan order product?'],
    ['Cancel order', 'Anda Yakin akan melakukan batal order?'],
  ])('a double tap on %s asks once', async (button, question) => {
    const { store } = await readyCart();
    // Only the lines are compared, which is enough to catch a cancel that ran in spite of the
    // "TIDAK".
    const before = JSON.stringify(cart(store).items);
    fireEvent.press(screen.getByRole('button', { name: button }));
    fireEvent.press(screen.getByRole('button', { name: button }));
    await screen.findByText(question);
    // Answering no keeps both actions from running, so the same checks fit the order and the
    // cancel question.
    await answer('TIDAK');
    // A second question would have been queued behind the first.
    await afterAlertDelay();
    expect(screen.queryByText(question)).toBeNull();
    expect(server.current.requestsTo('api/order')).toHaveLength(0);
    expect(JSON.stringify(cart(store).items)).toBe(before);
  });

  it('empties the cart on "Batal Order" and returns to the shop home', async () => {
    const { store } = await readyCart();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel order' }));
    await screen.findByText('Anda Yakin akan melakukan batal order?');
    await answer('YA');
    // This is Reached's output for the Binary route: it shows where the cart went and that it
    // asked for a refresh.
    await screen.findByText('Binary {"refresh":true}');
    expect(cart(store).items).toEqual([]);
    expect(store.getState().binary_bv).toEqual({});
  });
});
