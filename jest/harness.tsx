import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, RenderOptions, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AppConfig } from '../src/api/config';
import { deviceStore } from '../src/platform/deviceStore';
import { AlertHost } from '../src/platform/alerts';
import { LOGIN } from '../src/state/actionTypes';
import { createAppStore } from '../src/state/store';
import { paperSettings } from '../src/ui/paperSettings';
import { headerlessStack } from '../src/ui/headerlessStack';
import { startTestServer, TestServer } from '../server/testServer';

export type AppStore = ReturnType<typeof createAppStore>;

/**
 * Presses the button named `name` once it shows, inside act(): a form's save goes on past the press
 * (its checks, its request, its spinner), and what follows at once is part of the press.
 */
export async function pressSettled(name: string): Promise<void> {
  const button = await screen.findByRole('button', { name });
  await act(async () => fireEvent.press(button));
}

/**
 * Waits until the app has read the answer of every request it sent (those that follow included) and
 * has drawn what came: for a test whose next step shows nothing new, such as leaving the screen.
 */
export async function answersDrawn(): Promise<void> {
  const inFlight = (globalThis as unknown as { __requestsInFlight: () => number }).__requestsInFlight;
  await waitFor(() => expect(inFlight()).toBe(0));
  // What came is drawn on the scheduler's next turn.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/**
 * Starts the local member server for this test file, points the app's client at it, and resets its data
 * and the stored session before every test. Read `.current` inside tests.
 */
export function useTestServer(): { current: TestServer } {
  const ref = {} as { current: TestServer };
  beforeAll(async () => {
    ref.current = await startTestServer();
    AppConfig.server_url = ref.current.url;
  });
  afterAll(async () => {
    await ref.current?.close();
  });
  beforeEach(async () => {
    await ref.current.reset();
    await deviceStore.removeItem(AppConfig.KEY_USER_INFO);
  });
  return ref;
}

/** Signs a sample member in on the server, stores the session as the app would, and fills `login`. */
export async function signInAs(
  server: TestServer,
  store: AppStore | null,
  username = 'budi',
  password = `${username}1234`,
): Promise<Record<string, any>> {
  const res = await fetch(`${server.url}api/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ username, password }),
  });
  const record = (await res.json()).values;
  await deviceStore.setItem(AppConfig.KEY_USER_INFO, JSON.stringify(record));
  store?.dispatch({ type: LOGIN, payload: record });
  server.requests.length = 0;
  return record;
}

export function AppProviders({ store, children }: { store: AppStore; children: React.ReactNode }) {
  return (
    <Provider store={store}>
      <PaperProvider settings={paperSettings}>
        <SafeAreaProvider>
          {children}
          <AlertHost />
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}

/** Renders an element inside the app's providers (store, material controls, dialogs), without navigation. */
export function renderWithApp(
  ui: React.ReactElement,
  store: AppStore = createAppStore(),
  options?: RenderOptions,
) {
  return { store, ...render(<AppProviders store={store}>{ui}</AppProviders>, options) };
}

/**
 * Renders screens in a stack of their own, as their navigator would, starting at `initial` with its
 * parameters. Routes the table lacks are not reachable, so a test sees navigations only through
 * the screens it registers.
 */
export function renderStack(
  routes: Record<string, React.ComponentType<any>>,
  options: { initial?: string; params?: object; store?: AppStore } = {},
) {
  const store = options.store ?? createAppStore();
  const names = Object.keys(routes);
  const initial = options.initial ?? names[0];
  const ordered: Record<string, React.ComponentType<any>> = { [initial]: routes[initial] };
  for (const n of names) if (n !== initial) ordered[n] = routes[n];
  const Stack = headerlessStack<Record<string, object | undefined>>('TestStack', ordered);
  const linking = undefined;
  const initialState = options.params ? { routes: [{ name: initial, params: options.params }] } : undefined;
  return {
    store,
    ...render(
      <AppProviders store={store}>
        <NavigationContainer linking={linking} initialState={initialState}>
          <Stack />
        </NavigationContainer>
      </AppProviders>,
    ),
  };
}
