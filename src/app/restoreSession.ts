import { isErrorEnvelope, post } from '../api/apiClient';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { LOGIN } from '../state/actionTypes';
import type { AppAction } from '../state/store';
import type { AuthAction, StoredSession } from './AuthContext';

export const SPLASH_WAIT_MS = 3000;

export interface SessionDispatchers {
  auth(action: AuthAction): void;
  app(action: AppAction): void;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function readStored(): Promise<StoredSession | null> {
  const text = await deviceStore.getItem(AppConfig.KEY_USER_INFO);
  if (!text) return null;
  const parsed: unknown = JSON.parse(text);
  return parsed && typeof parsed === 'object' ? (parsed as StoredSession) : null;
}

/**
 * Re-validates the stored session with `api/remember`. A refusal removes the record, so a guest never
 * sends a member's tokens; a transport failure keeps it, so the next start tries again.
 */
export async function restoreSession(wait: boolean, dispatch: SessionDispatchers): Promise<void> {
  if (wait) await sleep(SPLASH_WAIT_MS);
  try {
    const stored = await readStored();
    if (stored) {
      const answer = await post<StoredSession>('api/remember', {
        username: stored.username,
        remember_me: stored.token,
      });
      if (isErrorEnvelope(answer)) {
        await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
      } else if (answer && typeof answer === 'object') {
        const text = JSON.stringify(answer);
        await deviceStore.setItem(AppConfig.KEY_USER_INFO, text);
        dispatch.app({ type: LOGIN, payload: answer });
        dispatch.auth({ type: 'RESTORE_TOKEN', token: text });
        return;
      }
      console.warn('Stored session was not re-validated');
    }
  } catch {
    // An unreadable record or a failing store: the app opens as a guest.
    console.warn('Stored session could not be read');
  }
  dispatch.auth({ type: 'RESTORE_TOKEN', token: null });
}
