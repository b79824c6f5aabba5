/*
 * Exercises the real store and its reducer end to end, dispatching actions and reading back the
 * state they publish. Store tests build their own store with createAppStore, either blank or
 * through filledStore, so no state passes from one test to the next. Well-typed actions go through
 * store.dispatch, while malformed or loosely typed ones go through dispatchRaw. Besides comparing
 * values, sharedRecords checks object identity, because the reducer publishes a deep copy after it
 * has handled an action. The last test reads and dispatches through the React hooks instead.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import {
  AC_ADS_CONFIG,
  AC_NOTIF_COUNT,
  ActionType,
  ActionTypes,
  BINARY_CART_ADD_BULK_ITEM,
  BINARY_CART_ADD_ITEM,
  BINARY_CART_CANCEL_ORDER,
  BINARY_CART_UPDATE_DELIVERY_LOCATION,
  BINARY_CART_UPDATE_ITEM,
  BINARY_CART_UPDATE_TOTAL_RO,
  CartActionTypes,
  LOGIN,
  MENU_ACTIVE,
  PROCESS_DATA,
  STOCK_CART_ADD_BULK_ITEM,
  STOCK_CART_CANCEL_ORDER,
  STOCK_UPDATE_LOCATION_SEARCH,
  UPDATE_LOCATION_SEARCH,
} from './actionTypes';
import { AppAction, AppState, createAppStore, rootReducer, useAppDispatch, useAppSelector } from './store';
import {
  adsConfigTemplate,
  binaryOrderTemplate,
  CartSlice,
  freshLogin,
  loginTemplate,
  orderTemplate,
  stockOrderTemplate,
} from './templates';

type Store = ReturnType<typeof createAppStore>;

// Dispatches actions the typed dispatch would refuse (unknown types, missing payloads).
const dispatchRaw = (store: Store, action: { type: string; payload?: unknown }) =>
  store.dispatch(action as unknown as AppAction);

/**
 * Both ids are equal, so a line change with product_id 1 finds product(1). The price of 50 enters
 * the totals worked out further down.
 */
const product = (id: number) => ({
  id,
  product_id: id,
  name: `P${id}`,
  base_price: 50,
  weight: 25,
  bv_price: 1,
});

/**
 * The null viewport corners survive the reducer's JSON copy, whereas undefined ones would vanish
 * from the stored place.
 */
const place = {
  formatted_address: 'Jl. Merdeka 1',
  geometry: { location: { lat: -6.2, lng: 106.8 }, viewport: { northeast: null, southwest: null } },
  name: 'Merdeka',
  placeId: 'p1',
};

/**
 * LOGIN copies by key, so starting from freshLogin() gives a full member record, and three values
 * then differ from the blank one.
 */
const member = { ...freshLogin(), username: 'budi', token: 't0k', stockist_role: 1 };

/** A store with every slice away from its start, and a delivery discount stored but not yet counted. */
function filledStore(): Store {
  const store = createAppStore();
  store.dispatch({ type: LOGIN, payload: member });
  store.dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
  store.dispatch({ type: AC_NOTIF_COUNT, payload: 3 });
  store.dispatch({ type: ActionTypes.BINARY_UPDATE, payload: { titik: 3, name: 'Silver' } });
  store.dispatch({ type: UPDATE_LOCATION_SEARCH, payload: place });
  // CartActionTypes has the same operation names under each slice, so one loop fills all three
  // carts with two lines, a delivery option, a discount and a note.
  for (const slice of Object.keys(CartActionTypes) as CartSlice[]) {
    const types = CartActionTypes[slice];
    store.dispatch({ type: types.ADD_ITEM, payload: product(1) });
    store.dispatch({ type: types.ADD_ITEM, payload: product(2) });
    store.dispatch({ type: types.UPDATE_DELIVERY_TOTAL, payload: { vendor: 'JNE', price: 20 } });
    store.dispatch({ type: types.UPDATE_DELIVERY_DISCOUNT, payload: 5 });
    store.dispatch({ type: types.UPDATE_ORDER_NOTE, payload: 'note' });
  }
  // This stays outside the loop because the stock family has no UPDATE_TOTAL_RO. Tests of the
  // binary cart count on the wallet value of 40.
  store.dispatch({ type: BINARY_CART_UPDATE_TOTAL_RO, payload: { total_wallet: 40 } });
  return store;
}

/** Paths at which two states share one record. */
function sharedRecords(a: unknown, b: unknown, path = 'state'): string[] {
  // Primitives and null have no identity to share, so equal numbers or texts are not reported. A
  // key found in only one state ends here too, since the other side is undefined.
  if (a === null || typeof a !== 'object' || b === null || typeof b !== 'object') return [];
  // The walk stops at the first shared record, as everything below it is shared as well. A shared
  // list of lines gives one entry, 'state.order.items', and not one more for each line.
  if (a === b) return [path];
  // Arrays are walked by index, so a single shared line would read 'state.order.items.0'.
  return Object.keys(a).flatMap((k) =>
    sharedRecords((a as Record<string, unknown>)[k], (b as Record<string, unknown>)[k], `${path}.${k}`),
  );
}

describe('action types', () => {
  it('has 42 distinct values, each "AC_" and its name but for the two "AC_SET_" ones', () => {
    const entries = Object.entries(ActionTypes);
    expect(entries).toHaveLength(42);
    expect(new Set(Object.values(ActionTypes)).size).toBe(42);
    // A name that already starts with AC_ must be its own value, as with AC_NOTIF_COUNT. Others
    // gain the prefix, so CART_ADD_ITEM must be 'AC_CART_ADD_ITEM'.
    const irregular = entries.filter(
      ([name, value]) => value !== (name.startsWith('AC_') ? name : `AC_${name}`),
    );
    expect(irregular).toEqual([
      ['LOGIN', 'AC_SET_LOGIN'],
      ['LOCATION', 'AC_SET_LOCATION'],
    ]);
  });

  it('every action type has a typed payload', () => {
    // The check is made by the type checker. If an action type had no member in AppAction, Exclude
    // would leave it over, the condition would become false, and assigning true would not compile.
    // At run time both constants are plain true.
    const covered: [Exclude<ActionType, AppAction['type']>] extends [never] ? true : false = true;
    // The opposite direction: a type handled in AppAction but absent from ActionTypes fails to
    // compile here.
    const noStrays: [Exclude<AppAction['type'], ActionType>] extends [never] ? true : false = true;
    expect(covered && noStrays).toBe(true);
  });
});

describe('a new store', () => {
  it('starts with the twelve slices at their initial values', () => {
    // Creating the store already runs the reducer once with an undefined state, so this is a copy
    // of createInitialState() and not its direct result.
    const state = createAppStore().getState();
    // Array comparison respects order, so moving a slice inside createInitialState fails this
    // check even when its value is unchanged.
    expect(Object.keys(state)).toEqual([
      'login',
      'adsConfig',
      'order',
      'stockOrder',
      'binaryOrder',
      'location',
      'firebase_token',
      'menu',
      'processData',
      'binary',
      'binary_bv',
      'notif',
    ]);
    expect(state).toEqual({
      login: loginTemplate,
      adsConfig: adsConfigTemplate,
      order: orderTemplate,
      stockOrder: stockOrderTemplate,
      binaryOrder: binaryOrderTemplate,
      location: { latitude: 0, longitude: 0 },
      firebase_token: '',
      menu: { menu: '' },
      processData: expect.any(String),
      binary: { titik: 0, name: '' },
      binary_bv: { titik_bv: 0 },
      notif: 0,
    });
    // Written out as a literal, since comparing with loginTemplate alone would still pass if the
    // template itself were changed.
    expect(state.login.stock_role).toEqual([{ member: 0, min: 10 }]);
    // The text must survive parsing and formatting unchanged, which holds for the exact form
    // toISOString writes. A text that is no date would throw here.
    expect(new Date(state.processData).toISOString()).toBe(state.processData);
    // Handlers write into the records of the current state, so a record shared with a template
    // would carry one store's changes into later ones.
    expect(sharedRecords(state.login, loginTemplate)).toEqual([]);
    expect(sharedRecords(state.binaryOrder, binaryOrderTemplate)).toEqual([]);
  });

  it('each store has its own state', () => {
    const a = createAppStore();
    const b = createAppStore();
    a.dispatch({ type: BINARY_CART_ADD_ITEM, payload: product(1) });
    expect(b.getState().binaryOrder.items).toEqual([]);
  });
});

describe('rootReducer', () => {
  it('an unknown action gives an equal state made of new records', () => {
    const store = filledStore();
    const before = store.getState();
    dispatchRaw(store, { type: 'AC_SOMETHING_ELSE', payload: { menu: 'X' } });
    const after = store.getState();
    expect(after).toEqual(before);
    expect(after).not.toBe(before);
    // The deep copy is made even when no handler matches. A selector that returns a record
    // therefore gets a new reference after any action, while one that returns a number or text can
    // still compare equal.
    expect(sharedRecords(after, before)).toEqual([]);
  });

  it('LOGIN takes only the keys the member record has, and keeps those the payload lacks', () => {
    const store = createAppStore();
    dispatchRaw(store, { type: LOGIN, payload: { username: 'budi', name: 'Budi', password: 'x', extra: 1 } });
    const { login } = store.getState();
    expect(login).toEqual({ ...loginTemplate, username: 'budi', name: 'Budi' });
    expect(login).not.toHaveProperty('password');
  });

  it('LOGIN with a blank member signs out and leaves the carts as they are', () => {
    const store = filledStore();
    const before = store.getState();
    // Signing out has no action of its own. An empty payload would keep budi, because LOGIN leaves
    // the keys it is not given, so the full blank record must be sent.
    store.dispatch({ type: LOGIN, payload: freshLogin() });
    const after = store.getState();
    expect(after.login).toEqual(loginTemplate);
    expect({ ...after, login: before.login }).toEqual(before);
  });

  it('AC_ADS_CONFIG with one banner replaces that banner whole and keeps the others', () => {
    const store = createAppStore();
    // Copying stops at the banner key: banner_1 becomes exactly { android: 'a1' }, without its
    // former fields, and the key unknown is dropped.
    dispatchRaw(store, { type: AC_ADS_CONFIG, payload: { banner_1: { android: 'a1' }, unknown: {} } });
    expect(store.getState().adsConfig).toEqual({ ...adsConfigTemplate, banner_1: { android: 'a1' } });
  });

  it('MENU_ACTIVE sets the field menu and nothing else', () => {
    const store = createAppStore();
    dispatchRaw(store, { type: MENU_ACTIVE, payload: { menu: 'ProductStock', focus: 'x', refresh: true } });
    expect(store.getState().menu).toEqual({ menu: 'ProductStock' });
  });

  // Months count from zero in Date.UTC, so 2 means March. The text row takes a separate branch
  // that stores the string as it came, without parsing it.
  it.each<[string, unknown, string]>([
    ['a Date', new Date(Date.UTC(2024, 2, 5, 10, 20, 30, 400)), '2024-03-05T10:20:30.400Z'],
    ['a time value', Date.UTC(2024, 2, 5), '2024-03-05T00:00:00.000Z'],
    ['a text', '2024-03-05T10:20:30.400Z', '2024-03-05T10:20:30.400Z'],
  ])('PROCESS_DATA with %s stores the ISO text', (_label, payload, expected) => {
    const store = createAppStore();
    dispatchRaw(store, { type: PROCESS_DATA, payload });
    expect(store.getState().processData).toBe(expected);
  });

  // Watchers reload when the text changes, so a second request needs a later instant to be
  // noticed.
  it('two PROCESS_DATA of the same instant leave the same text', () => {
    const store = createAppStore();
    const instant = Date.UTC(2024, 0, 1);
    store.dispatch({ type: PROCESS_DATA, payload: new Date(instant) });
    const first = store.getState().processData;
    store.dispatch({ type: PROCESS_DATA, payload: new Date(instant) });
    expect(store.getState().processData).toBe(first);
  });

  it.each<[string, string, object]>([
    ['binaryOrder', BINARY_CART_CANCEL_ORDER, binaryOrderTemplate],
    ['order', ActionTypes.CART_CANCEL_ORDER, orderTemplate],
    ['stockOrder', STOCK_CART_CANCEL_ORDER, stockOrderTemplate],
  ])('CANCEL_ORDER resets %s to its template', (slice, type, template) => {
    const store = filledStore();
    const types = CartActionTypes[slice as CartSlice];
    // A rebuild changes as_stock and the selected place; the cancel must undo both.
    store.dispatch({
      type: types.ADD_BULK_ITEM,
      payload: { as_stock: 0, delivery_product: 'x', address: 'Jl. A', items: [], belilagi: true },
    });
    const others = { ...store.getState(), [slice]: null };
    dispatchRaw(store, { type, payload: [] });
    const after = store.getState();
    // The cancel assigns the template onto the existing cart. A field that the template lacks
    // would survive the assignment and make this comparison fail.
    expect(after[slice as CartSlice]).toEqual(template);
    expect({ ...after, [slice]: null }).toEqual(others);
  });

  // The rebuilt record is assigned over the cart, so fields it does not contain stay, here the
  // wallet of 40 set by filledStore.
  it('a rebuild keeps the wallet fields the order lacks', () => {
    const store = filledStore();
    // Taken out before the dispatch, because the handler writes into this same cart record.
    const { pay_tipe, total_ro } = store.getState().binaryOrder;
    store.dispatch({
      type: BINARY_CART_ADD_BULK_ITEM,
      payload: { as_stock: 2, total: 10, delivery_product: 'FREE;0;FREE', items: [] },
    });
    // The total of 10 comes from the payload, as the order has no items to sum.
    expect(store.getState().binaryOrder).toMatchObject({
      total: 10,
      isFreeOngkir: true,
      total_wallet: 40,
      member: -99,
      pay_tipe,
      total_ro,
    });
  });

  describe('an action whose payload lacks what it reads changes nothing', () => {
    // Cancelling reads nothing from its payload and resets the cart even without one, so those
    // types do not belong in this group.
    const ignoresPayload = (type: string) => type.endsWith('_CANCEL_ORDER');
    // Three of the 42 types are cancels, which leaves 39 cases. A newly added type joins them by
    // itself.
    const types = Object.values(ActionTypes).filter((t) => !ignoresPayload(t));

    it.each(types)('%s without a payload', (type) => {
      for (const payload of [undefined, null]) {
        const store = filledStore();
        const before = store.getState();
        // Reading a field of undefined or null would throw a TypeError, so handlers have to check
        // the payload first.
        expect(() => dispatchRaw(store, { type, payload })).not.toThrow();
        expect(store.getState()).toEqual(before);
      }
    });

    // These payloads are present but lack a part or have the wrong kind of value. The invalid Date
    // matters because toISOString throws a RangeError on one, which the handler avoids by testing
    // getTime() for NaN.
    it.each<[string, string, unknown]>([
      ['LOGIN with a text', LOGIN, 'budi'],
      ['a delivery location without address', BINARY_CART_UPDATE_DELIVERY_LOCATION, { location: {} }],
      [
        'a delivery location without components',
        BINARY_CART_UPDATE_DELIVERY_LOCATION,
        { location: { latitude: 1, longitude: 1 }, address: { formatted_address: 'x' } },
      ],
      ['a rebuild without items', STOCK_CART_ADD_BULK_ITEM, { delivery_product: 'x', as_stock: 0 }],
      ['a rebuild without a delivery text', BINARY_CART_ADD_BULK_ITEM, { items: [], as_stock: 0 }],
      ['a line change without qty', BINARY_CART_UPDATE_ITEM, { product_id: 1 }],
      ['a menu without a name', MENU_ACTIVE, { focus: 'Home' }],
      ['a count that is no number', AC_NOTIF_COUNT, 'many'],
      ['an instant that is no date', PROCESS_DATA, new Date(NaN)],
    ])('%s', (_label, type, payload) => {
      const store = filledStore();
      const before = store.getState();
      expect(() => dispatchRaw(store, { type, payload })).not.toThrow();
      expect(store.getState()).toEqual(before);
    });
  });

  it('changes the held records in place, then publishes new ones', () => {
    const store = filledStore();
    const held = store.getState().binaryOrder;
    // The qty is the new quantity and not an increase: product 1 then counts as 4*50.
    store.dispatch({ type: BINARY_CART_UPDATE_ITEM, payload: { product_id: 1, qty: 4, note: 'x' } });
    // The delivery discount stored earlier is counted now: 4*50 + 50 + (20-5) = 265, less the wallet 40.
    expect(held.items[0]).toMatchObject({ qty: 4, note: 'x' });
    expect(held.total).toBe(225);
    const published = store.getState().binaryOrder;
    expect(published).toEqual(held);
    expect(published).not.toBe(held);
  });

  // Arithmetic on 'n/a' or on the missing weight gives NaN, which JSON writes as null. Code that
  // reads a total must expect null although the amount started as a number.
  it('a total that is not a finite number is published as null', () => {
    const store = createAppStore();
    dispatchRaw(store, { type: BINARY_CART_ADD_ITEM, payload: { id: 1, product_id: 1, base_price: 'n/a' } });
    const cart = store.getState().binaryOrder;
    expect(cart.total).toBeNull();
    expect(cart.weight).toBeNull();
    expect(cart.items[0]).not.toHaveProperty('weight');
  });

  it.each<[CartSlice, string]>([
    ['order', ActionTypes.CART_ADD_ITEM],
    ['stockOrder', ActionTypes.STOCK_CART_ADD_ITEM],
    ['binaryOrder', ActionTypes.BINARY_CART_ADD_ITEM],
  ])('a cart action changes only its own slice: %s', (slice, type) => {
    const store = createAppStore();
    const before = store.getState();
    // A product without product_id must still become a line, in whichever cart receives it.
    dispatchRaw(store, { type, payload: { ...product(1), product_id: undefined } });
    const after = store.getState();
    expect(after[slice].items).toHaveLength(1);
    expect({ ...after, [slice]: null }).toEqual({ ...before, [slice]: null });
  });

  // The type without a prefix belongs to the slice order, and binaryOrder has no location search
  // action of its own.
  it.each<[string, CartSlice]>([
    [UPDATE_LOCATION_SEARCH, 'order'],
    [STOCK_UPDATE_LOCATION_SEARCH, 'stockOrder'],
  ])('%s stores the place in %s only', (type, slice) => {
    const store = createAppStore();
    dispatchRaw(store, { type, payload: place });
    const state: AppState = store.getState();
    expect(state[slice].selectedLocation).toEqual(place);
    const others = (['order', 'stockOrder', 'binaryOrder'] as CartSlice[]).filter((s) => s !== slice);
    for (const s of others) expect(state[s].selectedLocation).toEqual({});
  });

  it('accepts an unread count sent as text', () => {
    const store = createAppStore();
    // The text is converted with Number, and toBe(7) would reject '7'. A blank text is not
    // converted, so it leaves the count alone instead of turning into 0.
    dispatchRaw(store, { type: AC_NOTIF_COUNT, payload: '7' });
    expect(store.getState().notif).toBe(7);
  });

  it('is callable without a store and leaves the templates alone', () => {
    // With an undefined state the reducer builds its own initial one. When given a state, it
    // changes that object before copying it, so a direct caller should not pass a record it wants
    // to keep unchanged.
    const state = rootReducer(undefined, { type: BINARY_CART_ADD_ITEM, payload: product(1) });
    expect(state.binaryOrder.items).toHaveLength(1);
    expect(binaryOrderTemplate.items).toHaveLength(0);
  });
});

describe('typed hooks', () => {
  it('read a slice and dispatch through the provided store', () => {
    const store = createAppStore();
    // Provider's props type demands children as a prop; the lint rule wants them as the third argument.
    const StoreProvider = Provider as unknown as React.ComponentType<{
      store: Store;
      children?: React.ReactNode;
    }>;
    // The hooks find their store through the Provider's context, so this test store is used and
    // not the one that the store module creates on loading.
    const wrapper = ({ children }: { children: React.ReactNode }) =>
      React.createElement(StoreProvider, { store }, children);
    const { result } = renderHook(
      () => ({ notif: useAppSelector((s) => s.notif), dispatch: useAppDispatch() }),
      {
        wrapper,
      },
    );
    // act applies the re-render caused by the dispatch before it returns. Without it,
    // result.current could still hold the count from the first render.
    act(() => {
      result.current.dispatch({ type: AC_NOTIF_COUNT, payload: 4 });
    });
    expect(result.current.notif).toBe(4);
  });
});
