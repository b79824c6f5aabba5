/*
 * Checks the auth operations against a real store, the device storage and the test server, with
 * the root replaced by an array of received actions. The tests separate logOut, which works
 * locally, from signOut, which needs the server's consent. They also follow a sign-in through its
 * two stages: the shell opens first, then the new session is re-validated in the background. The
 * last group makes that second stage fail and checks that the member stays signed in.
 */
import { waitFor } from '@testing-library/react-native';

import { signInAs, useTestServer } from '../../jest/harness';
import { expectConsole } from '../../jest/quiet';
import * as apiClient from '../api/apiClient';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { ActionTypes, CartActionTypes } from '../state/actionTypes';
import { createAppStore, createInitialState } from '../state/store';
import type { AuthAction } from './AuthContext';
import { createAuthOperations } from './authOperations';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * `restored` plays the member record known at start-up. Its default is empty, as after a start
 * without a session.
 */
function setUp(restored: object = {}) {
  const store = createAppStore();
  const auth: AuthAction[] = [];
  const ops = createAuthOperations(
    {
      // Keeps the actions in order of arrival, so tests can check both their content and their
      // sequence.
      auth: (a) => auth.push(a),
      app: store.dispatch,
      // Reads the store at the moment of the call, so logOut sees whether someone is signed in
      // then, not at set-up.
      signedIn: () => store.getState().login.username !== '',
    },
    restored,
  );
  return { store, auth, ops };
}

const product = { id: 7, product_id: 7, name: 'Teh Hijau', base_price: 50000, weight: 250, bv_price: 10 };

it('logOut removes the session and leaves nothing of the member in the store', async () => {
  const { store, auth, ops } = setUp();
  await signInAs(server.current, store, 'budi');
  // Each cart has its own ADD_ITEM type, so all three must be filled separately.
  for (const slice of ['order', 'stockOrder', 'binaryOrder'] as const) {
    store.dispatch({ type: CartActionTypes[slice].ADD_ITEM, payload: product });
  }
  store.dispatch({ type: ActionTypes.BINARY_UPDATE, payload: { titik: 3, name: 'Paket 3' } });
  store.dispatch({ type: ActionTypes.BINARY_BV_UPDATE, payload: { titik_bv: 2 } });
  store.dispatch({ type: ActionTypes.MENU_ACTIVE, payload: { menu: 'CartBinary' } });
  store.dispatch({ type: ActionTypes.AC_NOTIF_COUNT, payload: 4 });
  // Proves that the set-up really filled a cart; otherwise the comparison with a blank state could
  // pass without anything being cleared.
  expect(store.getState().binaryOrder.items.length).toBeGreaterThan(0);

  await ops.logOut();

  // processData is taken out of both states, and every remaining slice must equal its initial
  // value.
  const { processData: _p, ...after } = store.getState();
  const { processData: _q, ...blank } = createInitialState();
  expect(after).toEqual(blank);
  expect(await deviceStore.getItem(AppConfig.KEY_USER_INFO)).toBeNull();
  expect(auth).toEqual([{ type: 'SIGN_OUT' }]);
  // logOut, unlike signOut, sends nothing to the server.
  expect(server.current.requests).toEqual([]);
});

describe('signOut', () => {
  it('ends the session on the server with the restored member as headers', async () => {
    // With null for the store, the member exists on the device and the server only. The headers
    // checked below must therefore come from the record given to setUp.
    const record = await signInAs(server.current, null, 'budi');
    const { auth, ops } = setUp(record);
    await ops.signOut();
    const [req] = server.current.requestsTo('api/logout');
    expect(req.headers).toMatchObject({
      username: 'budi',
      token: record.token,
      token_access: record.token_access,
    });
    expect(await deviceStore.getItem(AppConfig.KEY_USER_INFO)).toBeNull();
    expect(auth).toEqual([{ type: 'SIGN_OUT' }]);
  });

  it('changes nothing when the server refuses', async () => {
    await signInAs(server.current, null, 'budi');
    // These tokens do not belong to the session, so the server refuses. signOut then returns
    // before it removes the record or tells the root.
    const { auth, ops } = setUp({ username: 'budi', token: 'stale', token_access: 'stale' });
    await ops.signOut();
    expect(await deviceStore.getItem(AppConfig.KEY_USER_INFO)).not.toBeNull();
    expect(auth).toEqual([]);
  });
});

it('signIn opens the shell at once and re-validates the new session behind it', async () => {
  const { store, auth, ops } = setUp();
  await ops.signIn({ username: 'budi', password: 'budi1234' });
  // Only one action has arrived when signIn resolves, because the re-validation is started without
  // being awaited.
  expect(auth).toEqual([{ type: 'SIGN_IN', token: expect.any(String) }]);
  expect(store.getState().login.username).toBe('budi');
  await waitFor(() => expect(auth).toHaveLength(2));
  // The comparison with the type narrows the union so that token can be read. Were the first
  // action of another type, the expected token would be false and the test would fail.
  expect(auth[1]).toEqual({ type: 'RESTORE_TOKEN', token: auth[0].type === 'SIGN_IN' && auth[0].token });
});

it('logOut of a guest leaves the carts and the chosen package as they are', async () => {
  const { store, auth, ops } = setUp();
  store.dispatch({ type: CartActionTypes.binaryOrder.ADD_ITEM, payload: product });
  store.dispatch({ type: ActionTypes.BINARY_UPDATE, payload: { titik: 3, name: 'Paket 3' } });
  const before = store.getState();
  // No username is in the store, so logOut resets the login slice alone instead of clearing all
  // member state.
  await ops.logOut();
  expect(store.getState().binaryOrder).toEqual(before.binaryOrder);
  expect(store.getState().binary).toEqual(before.binary);
  expect(auth).toEqual([{ type: 'SIGN_OUT' }]);
});

describe('the re-validation behind a sign-in', () => {
  // Taken before the spy replaces the export; calling apiClient.post from inside the mock would
  // call the mock again without end.
  const realPost = apiClient.post;
  afterEach(() => jest.restoreAllMocks());

  /** Answers "api/remember" with `answer` and lets every other request through. */
  const rememberAnswers = (answer: unknown) =>
    jest
      .spyOn(apiClient, 'post')
      .mockImplementation((path, ...rest) =>
        path === 'api/remember' ? Promise.resolve(answer) : realPost(path, ...rest),
      );

  // A refusal, a record with empty fields and no answer at all must end alike: a warning, a null
  // token for the root and the session kept.
  it.each([
    ['refused', { error: true, msg: 'Sesi anda telah berakhir, silahkan login kembali', status: 401 }],
    ['answered with no member record', { username: '', token: '' }],
    ['not answered', undefined],
  ])(
    '%s keeps the member signed in with the new record, so requests carry the member',
    async (_c, answer) => {
      // The spy has to be in place before signIn, which starts the re-validation itself.
      rememberAnswers(answer);
      const warned = expectConsole('warn', /^Stored session was not re-validated$/);
      const { store, auth, ops } = setUp();
      await ops.signIn({ username: 'budi', password: 'budi1234' });
      await waitFor(() => expect(auth).toHaveLength(2));
      expect(warned).toHaveLength(1);
      // The null reports the failed re-validation to the root, while the store and the device keep
      // the member because signIn asks for 'keep'.
      expect(auth[1]).toEqual({ type: 'RESTORE_TOKEN', token: null });
      expect(store.getState().login.username).toBe('budi');
      // The record of the sign-in, exactly as it was written.
      const text = await deviceStore.getItem(AppConfig.KEY_USER_INFO);
      // Compares the raw text rather than parsed fields, so even a rewrite of the same record in
      // another key order would fail.
      expect(text).toBe(auth[0].type === 'SIGN_IN' ? auth[0].token : null);
      const kept = JSON.parse(text ?? '{}');
      expect(kept).toMatchObject({ username: 'budi', token: expect.any(String) });

      // Empties the list in place, dropping the login request, so that index 0 below is the
      // request sent next.
      server.current.requests.length = 0;
      await realPost('api/notif-count', { username: 'budi' });
      // The call above passes no headers of its own, so these show that the client still finds the
      // kept record.
      expect(server.current.requests[0].headers).toMatchObject({ username: 'budi', token: kept.token });
    },
  );
});
