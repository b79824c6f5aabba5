/*
 * Exercises the saved-address list against a test server: showing rows, picking one for the cart,
 * opening the form, going back and deleting. Each test signs in as the same member and opens the
 * list as the initial screen, with the cart and form routes replaced by a component that prints
 * its parameters. Navigation is therefore checked by parsing that text, and deletion by the
 * requests the server recorded.
 */
import { useRoute } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterAlertDelay } from '../../../jest/alerts';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { BinaryAddressListScreen } from './BinaryAddressListScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * The parameters are written as JSON so that `reachedParams` can parse them back; a route opened
 * without any prints null.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Returns only once a known row is on screen, so a test can press row buttons without waiting. A
 * test that needs other rows must change the server's data before calling this.
 */
async function openList() {
  const store = createAppStore();
  await signInAs(server.current, store, 'budi');
  renderStack(
    { CartBinary: Reached, ListAddressBinary: BinaryAddressListScreen, AddAddressBinary: Reached },
    { initial: 'ListAddressBinary', store },
  );
  await screen.findByText('Jl. Dago No. 45 Kec. Coblong Kota Bandung Jawa Barat, 40135');
}

/**
 * Waits for the route's text, then cuts off the name and the space after it: for "CartBinary" that
 * is 11 characters, leaving the JSON. The space in the pattern keeps a longer route name with the
 * same beginning from matching.
 */
const reachedParams = async (route: string) => {
  const text = await screen.findByText(new RegExp(`^${route} `));
  return JSON.parse(String(text.props.children).slice(route.length + 1));
};

describe('the saved-address list', () => {
  it('shows the member’s rows with the stored type key and the add button', async () => {
    await openList();
    expect(server.current.requestsTo('api/list-user-address')[0].body).toEqual({ username: 'budi' });
    expect(screen.getByText('Data Address')).toBeTruthy();
    for (const tipe of ['home', 'office', 'other']) expect(screen.getByText(tipe)).toBeTruthy();
    // Two of the member's addresses share this contact, so a single-match query would throw.
    expect(screen.getAllByText('Budi Santoso - 081234567001')).toHaveLength(2);
    // This row has an empty phone, and the separator is shown all the same.
    expect(screen.getByText('Rina - ')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Address' })).toBeTruthy();
  });

  it('lists an address without its street, to be picked, and none without its key', async () => {
    const { addresses } = server.current.db().checkout;
    const row = addresses.find((a) => a.username === 'budi')!;
    // The cast is needed because the row type does not allow a missing `id`; the same holds for
    // the missing street below.
    addresses.push({ ...row, id: undefined, alamat: 'Jl. Tanpa Kunci' } as unknown as typeof row);
    addresses.push({
      ...row,
      id: 99,
      tipe: 'kos',
      alamat: undefined,
      contact_name: 'Tanpa Jalan',
    } as unknown as typeof row);
    await openList();
    expect(screen.queryByText(/Jl\. Tanpa Kunci/)).toBeNull();
    expect(screen.getByText(`Tanpa Jalan - ${row.contact_phone}`)).toBeTruthy();
    // The leading space is where the street would have stood.
    expect(
      screen.getByText(` Kec. ${row.district} ${row.city} ${row.province}, ${row.kodepos}`),
    ).toBeTruthy();
    // Row buttons are normally named after the street; without one the name falls back to the
    // type, so the unusual "kos" makes this row easy to find.
    fireEvent.press(screen.getByRole('button', { name: 'Pick kos' }));
    expect((await reachedParams('CartBinary')).address).toMatchObject({
      id: 99,
      contact_name: 'Tanpa Jalan',
    });
  });

  // An exact comparison, so a field lost or added on the way to the cart fails the test.
  // `selectedDelivery` is passed as an explicit null, not left out.
  it('hands the whole picked record to the cart, with no delivery', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Pick Jl. Dago No. 45' }));
    expect(await reachedParams('CartBinary')).toEqual({
      address: {
        id: 2,
        username: 'budi',
        tipe: 'office',
        contact_name: 'Budi Santoso',
        contact_phone: '081234567001',
        alamat: 'Jl. Dago No. 45',
        province: 'Jawa Barat',
        city: 'Kota Bandung',
        district: 'Coblong',
        kodepos: '40135',
      },
      selectedDelivery: null,
    });
  });

  // The row has a contact name but an empty phone, so a missing phone alone is enough to refuse
  // the pick.
  it('refuses to pick a row without a contact phone', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Pick Jl. Pemuda No. 7' }));
    await screen.findByText('Contact Name dan Contact Phone kosong. Silahkan edit data ini.');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText(/^CartBinary /)).toBeNull();
  });

  it('opens the form with the row to edit', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Edit Jl. Dago No. 45' }));
    expect((await reachedParams('AddAddressBinary')).item).toMatchObject({ id: 2 });
  });

  it('opens the form empty to add', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Add Address' }));
    // The explicit null is what makes the address form start empty.
    expect(await reachedParams('AddAddressBinary')).toEqual({ item: null });
  });

  it('goes back to the cart without parameters', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await reachedParams('CartBinary')).toBeNull();
  });

  // Covers both answers in turn: "TIDAK" sends nothing and leaves the row available for a second
  // try.
  it('deletes a row after "YA", and drops it only after "OK" of "Success"', async () => {
    await openList();
    fireEvent.press(screen.getByRole('button', { name: 'Delete Jl. Pemuda No. 7' }));
    fireEvent.press(await screen.findByRole('button', { name: 'TIDAK' }));
    expect(server.current.requestsTo('api/delete-user-address')).toHaveLength(0);

    fireEvent.press(screen.getByRole('button', { name: 'Delete Jl. Pemuda No. 7' }));
    await screen.findByText('Anda Yakin sudah menghapus data ini ?');
    fireEvent.press(screen.getByRole('button', { name: 'YA' }));
    await screen.findByText('Success');
    // The request carries the row's own fields along with its id, including the empty phone.
    expect(server.current.requestsTo('api/delete-user-address')[0].body).toMatchObject({
      id: 3,
      username: 'budi',
      contact_phone: '',
      kodepos: '60281',
    });
    // The server has already answered, yet the row stays until "OK" is pressed.
    expect(screen.getByText('Rina - ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Rina - ')).toBeNull());
    // One request from opening the list and one more after the deletion.
    expect(server.current.requestsTo('api/list-user-address')).toHaveLength(2);
  });

  it('a double tap on delete asks once and deletes once; its "Success" ends only by "OK"', async () => {
    await openList();
    const remove = screen.getByRole('button', { name: 'Delete Jl. Pemuda No. 7' });
    fireEvent.press(remove);
    fireEvent.press(remove);
    await answerYes('Anda Yakin sudah menghapus data ini ?');
    await screen.findByText('Success');
    // Pressing outside the buttons must not dismiss "Success", because the row is dropped only
    // through "OK".
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.getByText('Success')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(screen.queryByText('Rina - ')).toBeNull());
    // A second question would need this delay to show up, so its absence means something only
    // afterwards.
    await afterAlertDelay();
    expect(screen.queryByText('Anda Yakin sudah menghapus data ini ?')).toBeNull();
    expect(server.current.requestsTo('api/delete-user-address')).toHaveLength(1);
  });
});

/**
 * Waits for the given question first, so that "YA" is not pressed on some other dialog.
 */
async function answerYes(question: string) {
  await screen.findByText(question);
  fireEvent.press(screen.getByRole('button', { name: 'YA' }));
}
