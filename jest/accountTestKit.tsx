// Shared pieces of the account screens' tests (not part of the app).
import { useNavigation, useRoute } from '@react-navigation/native';
import { screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { renderStack, signInAs } from './harness';
import type { TestServer } from '../server/testServer';
import { AppConfig } from '../src/api/config';
import { AuthContext, AuthOperations } from '../src/app/AuthContext';
import { createAuthOperations } from '../src/app/authOperations';
import { deviceStore } from '../src/platform/deviceStore';
import { createAppStore } from '../src/state/store';

/** A route the test only needs to see reached: its name and parameters as text. */
export function Reached(): React.JSX.Element {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

export const reached = (name: string) => screen.findByText(new RegExp(`^${name} `));

/** The parameters a stand-in route was opened with. */
export async function reachedParams(name: string): Promise<any> {
  const text = (await reached(name)).props.children as string;
  return JSON.parse(text.slice(name.length + 1));
}

/**
 * Signs `username` in and renders `routes` starting at `initial`, inside the real session operations
 * (so a sign-out clears the store and the stored session as the app does); `auth` records the root's steps.
 */
export async function openAccountScreens(
  server: TestServer,
  routes: Record<string, React.ComponentType<any>>,
  options: { initial: string; params?: object; username?: string },
) {
  const store = createAppStore();
  const auth = jest.fn();
  if (options.username !== '') await signInAs(server, store, options.username ?? 'budi');
  const operations: AuthOperations = createAuthOperations(
    { app: store.dispatch, auth, signedIn: () => store.getState().login.username !== '' },
    {},
  );
  const wrapped: Record<string, React.ComponentType<any>> = {};
  for (const [name, Screen] of Object.entries(routes)) {
    const WithAuth = (props: object) => (
      <AuthContext.Provider value={operations}>
        <Screen {...props} />
      </AuthContext.Provider>
    );
    wrapped[name] = WithAuth;
  }
  const rendered = renderStack(wrapped, { initial: options.initial, params: options.params, store });
  return { ...rendered, store, auth };
}

export const storedSession = () => deviceStore.getItem(AppConfig.KEY_USER_INFO);
