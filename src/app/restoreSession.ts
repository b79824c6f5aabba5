import { isErrorEnvelope, post, REQUEST_FAILED } from '../api/apiClient';
import { AppConfig } from '../api/config';
import { showAlertSoon } from '../platform/alerts';
import { deviceStore } from '../platform/deviceStore';
import { LOGIN } from '../state/actionTypes';
import type { AppAction } from '../state/store';
import type { AuthAction, StoredSession } from './AuthContext';

export const SPLASH_WAIT_MS = 3000;

export interface SessionDispatchers {
  auth(action: AuthAction): void;
  app(action: AppAction): void;
  /** Whether a member is signed in now (the store's `login` holds a user name). */
  signedIn(): boolean;
}

/**
 * What a refused re-validation does to the stored record. At start-up it is removed, so a guest never
 * sends a stale member's tokens; right after a sign-in it stays, since the member is shown signed in
 * and every request must carry their identity.
 */
export type RefusedRecord = 'remove' | 'keep';

/** A member record as the server sends it back: anything else is no session to keep. */
export const isMemberRecord = (v: unknown): v is StoredSession => {
  const r = v as Partial<StoredSession> | null;
  return (
    !!r &&
    typeof r === 'object' &&
    typeof r.username === 'string' &&
    r.username !== '' &&
    typeof r.token === 'string' &&
    r.token !== ''
  );
};

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The stored session record, or null. A record that cannot be read (no JSON, or no member record in
 * it) is removed, so the app does not send its broken identity until the site data is cleared; as
 * with nothing stored, no request is made and no alert shown.
 */
async function readStored(): Promise<StoredSession | null> {
  const text = await deviceStore.getItem(AppConfig.KEY_USER_INFO);
  if (!text) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (isMemberRecord(parsed)) return parsed;
  console.warn('Stored session could not be read; it was removed');
  await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
  return null;
}

/**
 * Re-validates the stored session with `api/remember`. A refusal removes the record or keeps it (see
 * RefusedRecord); a transport failure, or an answer that is no member record, keeps it as it was, so
 * the next start tries again.
 */
export async function restoreSession(
  wait: boolean,
  dispatch: SessionDispatchers,
  refused: RefusedRecord = 'remove',
): Promise<void> {
  if (wait) await sleep(SPLASH_WAIT_MS);
  try {
    const stored = await readStored();
    if (stored) {
      const answer = await post<StoredSession>('api/remember', {
        username: stored.username,
        remember_me: stored.token,
      });
      if (isErrorEnvelope(answer)) {
        if (refused === 'remove') await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
      } else if (isMemberRecord(answer)) {
        const text = JSON.stringify(answer);
        await deviceStore.setItem(AppConfig.KEY_USER_INFO, text);
        dispatch.app({ type: LOGIN, payload: answer });
        dispatch.auth({ type: 'RESTORE_TOKEN', token: text });
        return;
      } else if (answer !== undefined) {
        showAlertSoon(REQUEST_FAILED);
      }
      console.warn('Stored session was not re-validated');
    }
  } catch {
    // An unreadable record or a failing store: the app opens as a guest.
    console.warn('Stored session could not be read');
  }
  dispatch.auth({ type: 'RESTORE_TOKEN', token: null });
}
