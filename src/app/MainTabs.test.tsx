/*
 * Checks what a press on each tab does in the shell, for a guest and for a member. Guests should
 * get the sign-in prompt on member tabs and stay where they are, while members should reach the
 * tab's screen with the matching menu name recorded in the store. The screens are placeholders
 * that show their route name, so a heading tells which one is open. renderShell mounts the tabs
 * with a mocked loginPage and a navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { AppProviders, signInAs, useTestServer } from '../../jest/harness';
import { createAppStore } from '../state/store';
import { AuthContext, AuthOperations } from './AuthContext';
import { MainTabs } from './MainTabs';
import type { MainTabsParamList } from './routes';

// The shop home and the order list are tested on their own; here their tabs only need to be recognisable
// by their route names.
jest.mock('../shop/home/DashboardScreen', () => ({
  DashboardScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
// Likewise the account hub, which has tests of its own.
jest.mock('../account/hub/MyProfileScreen', () => ({
  MyProfileScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
// Two screens of the network tab are replaced, its home and the report, so that a deeper screen
// can be opened and left again.
jest.mock('../network/home/NetworkHomeScreen', () => ({
  NetworkHomeScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../network/report/NetworkReportScreen', () => ({
  NetworkReportScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));
jest.mock('../orders/transactions/TransactionsScreen', () => ({
  TransactionsScreen: jest.requireActual('../ui/PlaceholderScreen').PlaceholderScreen,
}));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

/**
 * Matched as a whole string, so it has to equal the text in LoginPrompt to the letter.
 */
const PROMPT = 'Please login first to next step. Are you want to login ?';

/**
 * The default is a fresh store, which means a guest; the member cases pass one that is already
 * signed in. The ref lets a case navigate and read the current route from outside the tree.
 */
function renderShell(store = createAppStore()) {
  const loginPage = jest.fn(async () => undefined);
  const ref = createNavigationContainerRef<MainTabsParamList>();
  render(
    <AuthContext.Provider value={{ loginPage } as unknown as AuthOperations}>
      <AppProviders store={store}>
        <NavigationContainer ref={ref}>
          <MainTabs />
        </NavigationContainer>
      </AppProviders>
    </AuthContext.Provider>,
  );
  return { store, loginPage, ref };
}

const heading = (name: string) => screen.findByRole('heading', { name });

describe('a guest', () => {
  it.each(['Transactions', 'Network', 'My Account'])(
    'pressing %s stays on the first tab with the prompt',
    async (tab) => {
      const { store, loginPage } = renderShell();
      await heading('Binary');
      fireEvent.press(screen.getByLabelText(tab));
      await screen.findByText(PROMPT);
      fireEvent.press(screen.getByRole('button', { name: 'No' }));
      // The first prompt must be gone before the next press, or the second search for the same
      // text could find the old one.
      await waitFor(() => expect(screen.queryByText(PROMPT)).toBeNull());
      expect(screen.getByRole('heading', { name: 'Binary' })).toBeTruthy();
      // A press that was held back must not record a menu either, so the name stays empty.
      expect(store.getState().menu.menu).toBe('');
      expect(loginPage).not.toHaveBeenCalled();

      // The second round shows that declining does not use the prompt up, and that only "Yes"
      // calls loginPage.
      fireEvent.press(screen.getByLabelText(tab));
      await screen.findByText(PROMPT);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      expect(loginPage).toHaveBeenCalledTimes(1);
    },
  );

  it('pressing Home opens the shop home and asks it to reload', async () => {
    const { store } = renderShell();
    // Kept for comparison: a changed processData is the sign that the shop home was asked to
    // reload.
    const before = store.getState().processData;
    await heading('Binary');
    // Lets a few milliseconds pass, so that a value taken from the clock would differ from the one
    // read above.
    await act(() => new Promise((r) => setTimeout(r, 5)));
    fireEvent.press(screen.getByLabelText('Home'));
    expect(store.getState().menu.menu).toBe('Dashboard');
    expect(store.getState().processData).not.toBe(before);
    expect(screen.queryByText(PROMPT)).toBeNull();
  });
});

describe('a member', () => {
  // Tab label, route and recorded menu are separate names: "My Account" opens "MyProfile" but
  // records "Setting", and the route called "Home" belongs to the Network tab, while the tab
  // labelled "Home" opens "Binary".
  it.each([
    ['Transactions', 'OrderList', 'OrderList'],
    ['Network', 'Home', 'Home'],
    ['My Account', 'MyProfile', 'Setting'],
    ['Home', 'Binary', 'Dashboard'],
  ])('pressing %s opens %s and records the menu %s', async (tab, route, menu) => {
    const store = createAppStore();
    // The store is signed in before the shell mounts, so the tabs see a member from their first
    // render.
    await signInAs(server.current, store, 'budi');
    renderShell(store);
    await heading('Binary');
    fireEvent.press(screen.getByLabelText(tab));
    expect(await heading(route)).toBeTruthy();
    expect(store.getState().menu.menu).toBe(menu);
  });

  it('pressing Network from a deeper screen of that tab returns to the network home', async () => {
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    const { ref } = renderShell(store);
    await heading('Binary');
    // "Home" is the route of the Network tab here. The call comes from outside React, so act
    // flushes the renders it causes.
    act(() => ref.navigate('Home', { screen: 'NetworkReport' }));
    await heading('NetworkReport');
    fireEvent.press(screen.getByLabelText('Network'));
    expect(await heading('Home')).toBeTruthy();
    // Finding the home heading is not enough, as the report could still be mounted beneath or
    // beside it; it has to leave the tree.
    await waitFor(() => expect(screen.queryByRole('heading', { name: 'NetworkReport' })).toBeNull());
    // The press also hands the network home refresh: true, and the exact match shows that no other
    // parameter comes along.
    expect(ref.getCurrentRoute()?.params).toEqual({ refresh: true });
  });
});
