/*
 * Turns session actions into the flags and token from which chooseRootRoute picks the root screen.
 * The token outranks the form flags, so the actions that open a form also clear it.
 */
import type { AuthAction, AuthState } from './AuthContext';

export const initialAuthState: AuthState = { isLoading: true, isSignout: false, userToken: null };

/**
 * Spread before each action's own flag so that no earlier one survives: without it, FORGOT after
 * SIGN_UP would still show "signup", which is tested first.
 */
const settled = { isLoading: false, isSignout: false, isSignup: false, isForgot: false };

export function AuthReducer(prev: AuthState, action: AuthAction): AuthState {
  switch (action.type) {
    case 'RESTORE_TOKEN':
      // A missing token becomes null, which ends the splash and opens the tab shell as a guest.
      return { ...prev, ...settled, userToken: action.token ?? null };
    case 'SIGN_IN':
      return { ...prev, ...settled, userToken: action.token };
    case 'SIGN_OUT':
      return { ...prev, ...settled, isSignout: true, userToken: null };
    case 'SIGN_UP':
      return { ...prev, ...settled, isSignup: true, userToken: null };
    case 'FORGOT':
      return { ...prev, ...settled, isForgot: true, userToken: null };
    default:
      // HOME_PAGE: every flag dropped, which shows the tab shell.
      return {};
  }
}

export type RootRouteName = 'splash' | 'Main Stack' | 'signup' | 'forgot' | 'login';

/** The one root route the state asks for; first match wins. */
export function chooseRootRoute(state: AuthState): RootRouteName {
  if (state.isLoading) return 'splash';
  if (state.userToken) return 'Main Stack';
  if (state.isSignup) return 'signup';
  if (state.isForgot) return 'forgot';
  if (state.isSignout) return 'login';
  return 'Main Stack';
}
