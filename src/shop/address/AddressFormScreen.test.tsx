/*
 * Drives the binary address form as a user would, against a test server, and checks the request
 * body it saves. Each form test opens the form on a fresh store, types and presses through the
 * helpers, then reads what the server recorded. The main concern is the difference between the
 * text shown in the city and district inputs and the chosen values that are sent. The last block
 * calls the phone check directly, without rendering.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterAlertDelay } from '../../../jest/alerts';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { isPhoneNumber } from './AddressFormScreen';
import { BinaryAddressFormScreen } from './BinaryAddressFormScreen';
import type { SavedAddress } from './savedAddress';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Prints the route's name and parameters as text, so a test can check both where the form went and
 * what it handed over with one query, such as `ListAddressBinary {"address":null}`.
 */
function Reached() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

/**
 * Signs in before rendering, because the form takes the `username` it sends from this store.
 * Passing null opens the form to add; a record prefills it.
 */
async function openForm(item: SavedAddress | null, username = 'budi') {
  const store = createAppStore();
  await signInAs(server.current, store, username);
  renderStack(
    { ListAddressBinary: Reached, AddAddressBinary: BinaryAddressFormScreen },
    { initial: 'AddAddressBinary', params: { item }, store },
  );
  await screen.findByText('Kota / Kabupaten :');
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
// A press settles inside act(): "YA" runs the save, whose end frees the gate a moment later.
const press = async (name: string | RegExp) => {
  // Waits for the button rather than expecting it at once, since search rows and alerts appear
  // some time after the action that causes them.
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
};

/**
 * Stops once "YA" is pressed and does not wait for an outcome, so it serves the refused saves as
 * well as the successful ones.
 */
async function save() {
  await press('Save');
  await screen.findByText('Anda Yakin sudah memasukkan data yang benar ?');
  await press('YA');
}

/**
 * Reads the first save request, so it suits a test that saves once.
 */
async function saved() {
  await screen.findByText('Sukses');
  return server.current.requestsTo('api/save-user-address')[0].body as Record<string, unknown>;
}

/**
 * Each wait matters here. The district handler reads the chosen city from the values of the last
 * render, so the city must have arrived in its input before "co" is typed. Waiting for each list
 * title to vanish shows that choosing a row also emptied its matches.
 */
async function chooseBandungCoblong() {
  type('Kota / Kabupaten', 'band');
  await press('Kota Bandung');
  await waitFor(() => expect(screen.queryByText('Choose Kabupaten / Kota')).toBeNull());
  expect(screen.getByLabelText('Kota / Kabupaten').props.value).toBe('Kota Bandung');
  type('Kecamatan', 'co');
  await screen.findByText('Choose Kecamatan');
  await press('Kec. Coblong');
  await waitFor(() => expect(screen.queryByText('Choose Kecamatan')).toBeNull());
}

describe('the address form', () => {
  it('adds an address with the city and district from the region search', async () => {
    await openForm(null);
    expect(screen.getByText('Add Address')).toBeTruthy();
    type('Nama Penerima', 'Ibu Sari');
    type('No HP Penerima', '+6281299');
    type('Detil Alamat', 'Jl. Braga 1');
    type('Kota / Kabupaten', 'band');
    await screen.findByText('Choose Kabupaten / Kota');
    expect(screen.getByText('Kabupaten Bandung')).toBeTruthy();
    await chooseBandungCoblong();
    const district = server.current.requestsTo('api/getkecamatan')[0];
    expect(district.query).toEqual({ input: 'co', city: 'Kota Bandung' });
    type('Kode Pos', '40135');
    // A pattern, because the label ends with what the field currently shows: "Tipe Alamat, Address
    // Type..." until a type is chosen.
    await press(/^Tipe Alamat,/);
    fireEvent.press(await screen.findByRole('menuitem', { name: 'Home' }));
    expect(screen.getByText('Home')).toBeTruthy();

    await save();
    const body = await saved();
    // Checks the order of the keys too, which the `toEqual` below ignores.
    expect(Object.keys(body)).toEqual([
      'id',
      'username',
      'contact_name',
      'contact_phone',
      'tipe',
      'alamat',
      'province',
      'city',
      'district',
      'kodepos',
    ]);
    // The district goes out as "Coblong", not as the row's "Kec. Coblong", and the type as its key
    // "home", not its label. The province was never typed: it comes with the chosen district.
    expect(body).toEqual({
      id: null,
      username: 'budi',
      contact_name: 'Ibu Sari',
      contact_phone: '+6281299',
      tipe: 'home',
      alamat: 'Jl. Braga 1',
      province: 'Jawa Barat',
      city: 'Kota Bandung',
      district: 'Coblong',
      kodepos: '40135',
    });
    // The form returns to the list only from this button's handler, not as soon as the save is
    // answered.
    await press('OK');
    await screen.findByText('ListAddressBinary {"address":null}');
  });

  // A new form starts with '' in its fields, while an edited record's missing fields start as
  // null; the body keeps that difference. Only `id` is null here.
  it('sends "" for every untouched field of a new address', async () => {
    await openForm(null);
    await save();
    expect(await saved()).toEqual({
      id: null,
      username: 'budi',
      contact_name: '',
      contact_phone: '',
      tipe: '',
      alamat: '',
      province: '',
      city: '',
      district: '',
      kodepos: '',
    });
  });

  // Typing in the city input empties the city to send, the district and the province, but leaves
  // `chosenCity` alone. Hence the next district search is still bounded by "Kota Bandung",
  // although the save sends city ''.
  it('keeps city, district and province consistent: a retyped city clears the district and province', async () => {
    await openForm(null);
    await chooseBandungCoblong();
    type('Kota / Kabupaten', 'Kota Bandungan');
    expect(screen.getByLabelText('Kecamatan').props.value).toBe('');
    // The city chosen before still bounds the district search.
    type('Kecamatan', 'co');
    await screen.findByRole('button', { name: 'Kec. Coblong' });
    // The last request, since `chooseBandungCoblong` has already made a district search of its
    // own.
    expect(server.current.requestsTo('api/getkecamatan').at(-1)!.query).toEqual({
      input: 'co',
      city: 'Kota Bandung',
    });
    await press('Clear Kecamatan');
    await save();
    expect(await saved()).toMatchObject({ city: '', district: '', province: '' });
  });

  // Typing "Cobl" over the chosen district drops both district and province, because the province
  // is known only through a chosen district. The city was chosen separately and stays.
  it('sends no district or province that was typed but not chosen', async () => {
    await openForm(null);
    await chooseBandungCoblong();
    type('Kecamatan', 'Cobl');
    await save();
    expect(await saved()).toMatchObject({ city: 'Kota Bandung', district: '', province: '' });
  });

  // Choosing a district first runs the city choice, which blanks the district fields, and then
  // writes the district and province. In the reverse order the district just chosen would be
  // wiped.
  it('searches the district in any city until a city is chosen, and takes the city of the district', async () => {
    await openForm(null);
    type('Kecamatan', 'gamb');
    await press('Kec. Gambir');
    expect(server.current.requestsTo('api/getkecamatan')[0].query).toEqual({ input: 'gamb', city: '' });
    expect(screen.getByLabelText('Kota / Kabupaten').props.value).toBe('Kota Jakarta Pusat');
    await save();
    expect(await saved()).toMatchObject({
      city: 'Kota Jakarta Pusat',
      district: 'Gambir',
      province: 'DKI Jakarta',
    });
  });

  // The "bandu" search is still the latest city search when district typing cancels it, so its
  // missing answer is stored as an empty list. Without that, the rows found for "band" would stay
  // on screen.
  it('a city search cancelled by a district search leaves no city matches to choose', async () => {
    await openForm(null);
    type('Kota / Kabupaten', 'band');
    await screen.findByRole('button', { name: 'Kota Bandung' });
    type('Kota / Kabupaten', 'bandu');
    type('Kecamatan', 'co');
    await screen.findByRole('button', { name: 'Kec. Coblong' });
    // The city list is gone with its rows: only the district rows are offered.
    expect(screen.queryByText('Choose Kabupaten / Kota')).toBeNull();
  });

  // The clearing is one-sided: removing the district keeps the city it lies in, but removing the
  // city takes the district and province with it.
  it('clears the city and the district with their close icons', async () => {
    await openForm(null);
    await chooseBandungCoblong();
    await press('Clear Kecamatan');
    expect(screen.getByLabelText('Kecamatan').props.value).toBe('');
    expect(screen.getByLabelText('Kota / Kabupaten').props.value).toBe('Kota Bandung');
    await press('Clear Kota / Kabupaten');
    expect(screen.getByLabelText('Kota / Kabupaten').props.value).toBe('');
    await save();
    expect(await saved()).toMatchObject({ city: '', district: '', province: '' });
  });

  it('edits a saved address: prefilled, its id sent back, a stored type key kept', async () => {
    await openForm(
      {
        id: 5,
        username: 'sari',
        tipe: 'kantor',
        contact_name: 'Sari Wulandari',
        contact_phone: '081234567002',
        alamat: 'Jl. Thamrin No. 1',
        province: 'DKI Jakarta',
        city: 'Kota Jakarta Pusat',
        district: 'Menteng',
        kodepos: '',
      },
      'sari',
    );
    expect(screen.getByText('Edit Address')).toBeTruthy();
    expect(screen.getByLabelText('Nama Penerima').props.value).toBe('Sari Wulandari');
    // "kantor" matches none of the offered types, so the field has no label and shows its
    // placeholder, while the key itself is kept for the save.
    expect(screen.getByText('Address Type...')).toBeTruthy();
    // The record's city was not chosen on this form: the district search looks in every city.
    type('Kecamatan', 'a');
    await press('Kec. Tanah Abang');
    expect(server.current.requestsTo('api/getkecamatan')[0].query).toEqual({ input: 'a', city: '' });
    await save();
    // The server refuses an unknown type for a new record only: an edit may send its stored key back.
    await screen.findByText('Sukses');
    // The district changed from "Menteng" to "Tanah Abang" by choice. The empty `kodepos` of the
    // record became null when the form was filled.
    expect(server.current.requestsTo('api/save-user-address')[0].body).toEqual({
      id: 5,
      username: 'sari',
      contact_name: 'Sari Wulandari',
      contact_phone: '081234567002',
      tipe: 'kantor',
      alamat: 'Jl. Thamrin No. 1',
      province: 'DKI Jakarta',
      city: 'Kota Jakarta Pusat',
      district: 'Tanah Abang',
      kodepos: null,
    });
  });

  // An `id` of 0 counts as no id, which decides both the title and the null sent. Fields the
  // record lacks go out as null rather than ''.
  it('saves a prefilled record without an id as a new one', async () => {
    await openForm({ id: 0, contact_name: 'Rina', alamat: 'Jl. Pemuda No. 7' });
    expect(screen.getByText('Add Address')).toBeTruthy();
    await save();
    expect(await saved()).toMatchObject({ id: null, contact_name: 'Rina', contact_phone: null, city: null });
  });

  it('a double tap on Save asks once and saves once', async () => {
    await openForm(null);
    type('Nama Penerima', 'Ibu Sari');
    const saveButton = await screen.findByRole('button', { name: 'Save' });
    // Both presses fire with nothing awaited between them, so the second comes before the question
    // has been found on screen.
    fireEvent.press(saveButton);
    fireEvent.press(saveButton);
    await screen.findByText('Anda Yakin sudah memasukkan data yang benar ?');
    await press('YA');
    await saved();
    await press('OK');
    await screen.findByText('ListAddressBinary {"address":null}');
    // Gives a second question time to appear; without this wait the check below could pass too
    // early.
    await afterAlertDelay();
    expect(screen.queryByText('Anda Yakin sudah memasukkan data yang benar ?')).toBeNull();
    expect(server.current.requestsTo('api/save-user-address')).toHaveLength(1);
  });

  // The phone is checked after "YA", so the question is still asked first. Only blanks at the ends
  // are trimmed: the one inside "0812 345" fails, and the typed text stays in the input to be
  // corrected.
  it('refuses a phone that is not digits with an optional "+", and sends nothing', async () => {
    await openForm(null);
    type('No HP Penerima', '0812 345');
    await save();
    await screen.findByText('Contact Phone hanya bisa angka');
    expect(server.current.requestsTo('api/save-user-address')).toHaveLength(0);
    expect(screen.getByLabelText('No HP Penerima').props.value).toBe('0812 345');
  });

  // Leaving asks nothing, even with a name typed, and hands the list a null address.
  it('leaves by the back arrow or "Cancel" without sending', async () => {
    await openForm(null);
    type('Nama Penerima', 'Ibu Sari');
    await press('Cancel');
    await screen.findByText('ListAddressBinary {"address":null}');
    expect(server.current.requestsTo('api/save-user-address')).toHaveLength(0);
  });
});

describe('the phone check', () => {
  // "Infinity", "1e5", "0x1F" and "12.5" would all convert to numbers, so these rows pin a check
  // on digits rather than a numeric conversion. "+" alone fails because at least one digit must
  // follow it. An empty or blank phone passes, which makes the field optional.
  it.each([
    ['+6281299', true],
    ['081234', true],
    ['', true],
    ['   ', true],
    [' 0812 ', true],
    ['0812 345', false],
    ['0812-345', false],
    ['0812,345', false],
    ['Infinity', false],
    ['1e5', false],
    ['0x1F', false],
    ['+', false],
    ['12.5', false],
  ])('%j passes: %s', (phone, ok) => {
    expect(isPhoneNumber(phone)).toBe(ok);
  });

  // Null is what the form holds for an edited record without a phone; it is treated as ''.
  it('passes a phone the record lacked', () => {
    expect(isPhoneNumber(null)).toBe(true);
  });
});
