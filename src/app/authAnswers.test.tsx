/*
 * Feeds sign-in, sign-up and the password reset a table of malformed or refused answers and checks
 * that each one copes. Sign-in is exercised through the operations alone, with a real store and an
 * array collecting the auth actions. The two forms are rendered and pressed like a member would,
 * under a context that offers only logOut.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { answerWith, BROKEN_ANSWERS, expectSoundScreen, valuesOf } from '../../jest/brokenAnswers';
import { afterAlertDelay } from '../../jest/alerts';
import { renderStack, renderWithApp, useTestServer } from '../../jest/harness';
import { AppConfig } from '../api/config';
import { deviceStore } from '../platform/deviceStore';
import { createAppStore } from '../state/store';
import { AuthAction, AuthContext, AuthOperations } from './AuthContext';
import { createAuthOperations } from './authOperations';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { SignupScreen } from './SignupScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
useTestServer();

// Puts functions replaced through jest.spyOn back, so a replaced one does not carry over into the
// next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Wraps a screen in the one operation these tests supply and hands back the mock along with the
 * element.
 */
const withAuth = (ui: React.ReactElement) => {
  const logOut = jest.fn(async () => undefined);
  return {
    logOut,
    ui: <AuthContext.Provider value={{ logOut } as unknown as AuthOperations}>{ui}</AuthContext.Provider>,
  };
};

describe('sign-in answered badly', () => {
  // The added case has a username but an empty token: it looks like an acceptance, yet must not
  // count as a member record.
  it.each([...BROKEN_ANSWERS, ['a record without a token', valuesOf({ username: 'budi', token: '' })]])(
    'signs nobody in after %s',
    async (_name, body) => {
      answerWith('api/login', body);
      const store = createAppStore();
      const auth: AuthAction[] = [];
      // The empty second argument means no restored member, which only signOut would use.
      const ops = createAuthOperations(
        { auth: (a) => auth.push(a), app: store.dispatch, signedIn: () => false },
        {},
      );
      // Nothing of the app is needed on screen, but the alert looked up at the end must have a
      // rendered tree to appear in.
      renderWithApp(<></>, store);
      await ops.signIn({ username: 'budi', password: 'budi1234' });
      // signIn writes to the device, then the store, then the root, so all three places are
      // checked for traces of a half-finished sign-in.
      expect(auth).toEqual([]);
      expect(store.getState().login.username).toBe('');
      expect(await deviceStore.getItem(AppConfig.KEY_USER_INFO)).toBeNull();
      // The member is told the sign-in failed.
      expect(await screen.findByText(/^(Permintaan ditolak|Error request to server)$/)).toBeTruthy();
    },
  );
});

describe('sign-up answered badly', () => {
  it.each(BROKEN_ANSWERS)('stops its spinner after %s', async (name, body) => {
    const { calls } = answerWith('api/register-binary-mobile', body);
    const { ui } = withAuth(<SignupScreen />);
    // renderStack takes components by route name, so the ready-made element is wrapped in one. The
    // form needs a navigator around it because it uses a focus effect.
    const Signup = () => ui;
    renderStack({ signup: Signup });
    fireEvent.changeText(screen.getByPlaceholderText('Username...'), 'dewi88');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    // The request must have gone out first; before that the screen would look sound simply because
    // nothing had happened.
    await waitFor(() => expect(calls).toHaveLength(1));
    // Alerts appear with a delay, so checking earlier could miss a broken text inside one.
    await afterAlertDelay();
    await waitFor(() => expectSoundScreen());
    // The typed name must survive the answer, since only the spinner flag may change.
    expect(screen.getByPlaceholderText('Username...').props.value).toBe('dewi88');
    // A refusal or an empty answer is no registration.
    if (name === 'an error envelope' || name === 'no body') {
      expect(screen.queryByText(/^Pendaftaran member sukses/)).toBeNull();
    }
  });
});

describe('password reset answered badly', () => {
  it.each(BROKEN_ANSWERS)('keeps the form after %s and shows no broken text', async (_name, body) => {
    answerWith('api/user-forgot-password-new', body);
    const { ui } = withAuth(<ForgotPasswordScreen />);
    renderWithApp(ui);
    fireEvent.changeText(screen.getByPlaceholderText('Username...'), 'sari');
    fireEvent.changeText(screen.getByPlaceholderText('Email...'), 'sari@example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Kirim' }));
    // An alert is expected for every answer in the table, so its button marks the moment when the
    // answer has been handled.
    await screen.findByRole('button', { name: 'OK' });
    await waitFor(() => expectSoundScreen());
    expect(screen.getByPlaceholderText('Username...').props.value).toBe('sari');
    // Closes the alert, so the test does not end with it open.
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
