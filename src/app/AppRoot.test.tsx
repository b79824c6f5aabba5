import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { useTestServer } from '../../jest/harness';
import { createAppStore } from '../state/store';
import { AppRoot } from './AppRoot';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

test('smoke: nothing stored opens the guest shell after the splash', async () => {
  jest.useFakeTimers();
  const store = createAppStore();
  render(<AppRoot store={store} />);
  expect(screen.getByLabelText('Zerapo')).toBeTruthy();
  await act(async () => {
    jest.advanceTimersByTime(3000);
  });
  jest.useRealTimers();
  expect(await screen.findByText('Binary')).toBeTruthy();
  expect(server.current.requests).toEqual([]);
});
