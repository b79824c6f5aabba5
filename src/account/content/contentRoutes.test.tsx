/*
 * Mounts real navigation stacks directly on a given route and checks that the right screen
 * appears. The initial state of the navigation container names the route and its parameters, so no
 * presses are needed to get there. Each row of the table gives the stack, the route, the
 * parameters and the text to expect.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AppProviders, signInAs, useTestServer } from '../../../jest/harness';
import { NetworkStack } from '../../network/NetworkStack';
import { DashboardStack } from '../../shop/home/DashboardStack';
import { createAppStore } from '../../state/store';
import { AccountStack } from '../AccountStack';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

// No screen opens these routes; each stands in its stack all the same.
test.each([
  ['AccountStack', AccountStack, 'AddMember', undefined, 'Add Mitra'],
  ['AccountStack', AccountStack, 'Help', { focus: 'Help' }, 'Starter Kit'],
  ['NetworkStack', NetworkStack, 'Videos', undefined, 'Video Absen Harian'],
  ['NetworkStack', NetworkStack, 'PlayVideo', { uridata: 'http://127.0.0.1/content/demo.mp4' }, null],
  ['DashboardStack', DashboardStack, 'MarketingCategory', undefined, 'Produk'],
])('%s opens %s', async (_stack, Stack, route, params, shown) => {
  // A new store for each row, signed in before rendering, keeps the rows independent of one
  // another.
  const store = createAppStore();
  await signInAs(server.current, store, 'sari');
  render(
    <AppProviders store={store}>
      <NavigationContainer initialState={{ routes: [{ name: route, params }] }}>
        <Stack />
      </NavigationContainer>
    </AppProviders>,
  );
  // The video player's row expects no text, so it is recognised by its "Video" label instead.
  if (shown) expect(await screen.findByText(shown)).toBeTruthy();
  else expect(await screen.findByLabelText('Video')).toBeTruthy();
});
