import { isErrorEnvelope, post, REQUEST_FAILED } from '../api/apiClient';
import { AppConfig } from '../api/config';
import { showAlertSoon } from '../platform/alerts';
import { deviceStore } from '../platform/deviceStore';
import { LOGIN } from '../state/actionTypes';
import { freshLogin } from '../state/templates';
import type { AuthOperations, Credentials, StoredSession } from './AuthContext';
import { clearMemberState } from './clearMemberState';
import { isMemberRecord, restoreSession, SessionDispatchers } from './restoreSession';

/** The operations of AuthContext over the root's dispatchers; `restoredMember` gives signOut its headers. */
export function createAuthOperations(
  dispatch: SessionDispatchers,
  restoredMember: Partial<StoredSession>,
): AuthOperations {
  return {
    async signIn(credentials: Credentials) {
      const answer = await post<StoredSession>('api/login', {
        username: credentials.username,
        password: credentials.password,
      });
      // Refused or failed: the sign-in screen stays open with the client's alert.
      if (answer === undefined || isErrorEnvelope(answer)) return;
      // An acceptance that is no member record cannot sign anyone in.
      if (!isMemberRecord(answer)) {
        showAlertSoon(REQUEST_FAILED);
        return;
      }
      const text = JSON.stringify(answer);
      try {
        await deviceStore.setItem(AppConfig.KEY_USER_INFO, text);
      } catch {
        console.warn('Session could not be stored');
        return;
      }
      dispatch.app({ type: LOGIN, payload: answer });
      void restoreSession(false, dispatch, 'keep');
      dispatch.auth({ type: 'SIGN_IN', token: text });
    },

    async logOut() {
      const member = dispatch.signedIn();
      await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
      // A guest passing through sign-up or the password reset keeps the cart they filled.
      if (member) clearMemberState(dispatch.app);
      else dispatch.app({ type: LOGIN, payload: freshLogin() });
      dispatch.auth({ type: 'SIGN_OUT' });
    },

    async loginPage() {
      dispatch.auth({ type: 'SIGN_OUT' });
    },

    async homePage() {
      dispatch.auth({ type: 'HOME_PAGE' });
    },

    async signOut() {
      const answer = await post('api/logout', {}, restoredMember);
      if (answer === undefined || isErrorEnvelope(answer)) return;
      await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
      dispatch.auth({ type: 'SIGN_OUT' });
    },

    async signUp() {
      dispatch.auth({ type: 'SIGN_UP' });
    },

    async forgotPassword() {
      dispatch.auth({ type: 'FORGOT' });
    },
  };
}
