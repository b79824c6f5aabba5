import { isErrorEnvelope, post } from '../api/apiClient';
import { AC_NOTIF_COUNT } from '../state/actionTypes';
import { toNumber } from '../state/cartLogic';
import type { AppAction } from '../state/store';

/**
 * Asks the member's unread count and shows it. A refused or failed request keeps the count shown
 * before, since the real count is not known.
 */
export async function loadNotifCount(
  username: unknown,
  dispatch: (action: AppAction) => void,
): Promise<void> {
  const answer = await post('api/notif-count', { username });
  if (answer === undefined || isErrorEnvelope(answer)) return;
  // Anything but a count is no count either: the badge keeps what it showed.
  const count = toNumber(answer);
  if (!Number.isInteger(count) || count < 0) return;
  dispatch({ type: AC_NOTIF_COUNT, payload: count });
}
