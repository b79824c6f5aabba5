import { createContext } from 'react';

import type { LoginRecord } from '../state/templates';

/** The member record of `api/login` / `api/remember`, kept whole as JSON under "zerapo_userInfo". */
export type StoredSession = LoginRecord & Record<string, unknown>;

export interface AuthState {
  isLoading?: boolean;
  /** The StoredSession as JSON text; null or absent when no member is signed in. */
  userToken?: string | null;
  isSignout?: boolean;
  isSignup?: boolean;
  isForgot?: boolean;
}

export type AuthAction =
  | { type: 'RESTORE_TOKEN'; token?: string | null }
  | { type: 'SIGN_IN'; token: string }
  | { type: 'SIGN_OUT' }
  | { type: 'SIGN_UP' }
  | { type: 'FORGOT' }
  | { type: 'HOME_PAGE' };

export interface Credentials {
  username: string;
  password: string;
}

/** What the screens may do to the session; each settles when its work is done and reports nothing. */
export interface AuthOperations {
  signIn(credentials: Credentials): Promise<void>;
  logOut(): Promise<void>;
  loginPage(): Promise<void>;
  homePage(): Promise<void>;
  signOut(): Promise<void>;
  signUp(): Promise<void>;
  forgotPassword(): Promise<void>;
}

const nothing = async (): Promise<void> => undefined;

export const AuthContext = createContext<AuthOperations>({
  signIn: nothing,
  logOut: nothing,
  loginPage: nothing,
  homePage: nothing,
  signOut: nothing,
  signUp: nothing,
  forgotPassword: nothing,
});
