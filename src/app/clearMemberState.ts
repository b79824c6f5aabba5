/*
 * Puts the member's part of the store back to blank through a fixed run of dispatches. It touches
 * only the store; the session record on the device is not removed here.
 */
import {
  AC_NOTIF_COUNT,
  BINARY_BV_UPDATE,
  BINARY_UPDATE,
  CartActionTypes,
  LOGIN,
  MENU_ACTIVE,
} from '../state/actionTypes';
import { AppAction, createInitialState } from '../state/store';
import { freshLogin } from '../state/templates';

/** Leaves nothing of the member who signs out for the next user of the device. */
export function clearMemberState(dispatch: (action: AppAction) => void): void {
  // Built anew on each call, so both binary payloads equal what a newly created store starts with.
  const blank = createInitialState();
  dispatch({ type: LOGIN, payload: freshLogin() });
  dispatch({ type: CartActionTypes.order.CANCEL_ORDER, payload: [] });
  dispatch({ type: CartActionTypes.stockOrder.CANCEL_ORDER, payload: [] });
  dispatch({ type: CartActionTypes.binaryOrder.CANCEL_ORDER, payload: [] });
  dispatch({ type: BINARY_UPDATE, payload: blank.binary });
  dispatch({ type: BINARY_BV_UPDATE, payload: blank.binary_bv });
  dispatch({ type: MENU_ACTIVE, payload: { menu: '' } });
  dispatch({ type: AC_NOTIF_COUNT, payload: 0 });
}
