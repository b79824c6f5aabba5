/*
 * Drives the share screen inside real tabs and stacks, to check what it draws first, what it hands
 * back and where its two ways out lead. Every test starts on Home and goes to `ShareRef` from
 * there, so the Home stack should hold Home alone once the screen is left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Elsewhere, renderTabs, stackOf } from '../../../jest/renderTabs';
import { ShareReferralScreen } from './ShareReferralScreen';

describe('ShareReferralScreen', () => {
  test('its only option returns to the network home with the choice', async () => {
    const { ref } = renderTabs({
      Binary: { Binary: Elsewhere },
      Home: { Home: Elsewhere, ShareRef: ShareReferralScreen },
    });
    await screen.findByText('Home screen');
    act(() => ref.navigate('ShareRef'));
    expect(await screen.findByText('Share Referral')).toBeTruthy();
    // `arrayContaining` lets other buttons, such as those of the tabs around the screen, be
    // present too.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(
      expect.arrayContaining(['Back', 'Hanya Link Referral']),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hanya Link Referral' }));
    // A lone 'Home' shows that the choice went back to the existing screen; a push would have left
    // three entries.
    await waitFor(() => expect(stackOf(ref, 'Home')).toEqual(['Home']));
    expect(JSON.parse(screen.getByTestId('Home-params').props.children)).toEqual({
      selected: { key: 'link', label: 'Hanya Link Referral' },
    });
  });

  test('shows only the placeholder at its first drawing', async () => {
    const { ref } = renderTabs({
      Binary: { Binary: Elsewhere },
      Home: { Home: Elsewhere, ShareRef: ShareReferralScreen },
    });
    await screen.findByText('Home screen');
    // Faked only after Home is drawn and before the navigation, so the change from placeholder to
    // list waits until the test moves the clock.
    jest.useFakeTimers();
    try {
      act(() => ref.navigate('ShareRef'));
      expect(screen.getByText('Please Wait, Loading ...')).toBeTruthy();
      expect(screen.queryByText('Share Referral')).toBeNull();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByText('Share Referral')).toBeTruthy();
      expect(screen.queryByText('Please Wait, Loading ...')).toBeNull();
    } finally {
      // In `finally`, so that a failed expectation does not leave later tests with a stopped
      // clock.
      jest.useRealTimers();
    }
  });

  test('its back arrow goes back in the Network stack', async () => {
    const { ref } = renderTabs({
      Binary: { Binary: Elsewhere },
      Home: { Home: Elsewhere, ShareRef: ShareReferralScreen },
    });
    await screen.findByText('Home screen');
    act(() => ref.navigate('ShareRef'));
    fireEvent.press(await screen.findByRole('button', { name: 'Back' }));
    await waitFor(() => expect(stackOf(ref, 'Home')).toEqual(['Home']));
  });
});
