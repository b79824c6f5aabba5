/*
 * Feeds the registration form a series of malformed answers and checks that it survives them with
 * the typed name intact. Each case signs in, fills in the name, confirms the question and waits
 * for the single request before it looks at the screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { afterAlertDelay } from '../../../jest/alerts';
import { answerWith, BROKEN_ANSWERS, expectSoundScreen } from '../../../jest/brokenAnswers';
import { renderStack, signInAs, useTestServer } from '../../../jest/harness';
import { createAppStore } from '../../state/store';
import { AddMemberScreen } from './AddMemberScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const MyProfile = () => <Text>MyProfile screen</Text>;

// Undoes the spies of a case so that the next row starts without them.
afterEach(() => jest.restoreAllMocks());

describe('new partner registration answered badly', () => {
  it.each(BROKEN_ANSWERS)('keeps the form and stops the spinner after %s', async (name, body) => {
    const { calls } = answerWith('api/register_mobile', body);
    const store = createAppStore();
    await signInAs(server.current, store, 'budi');
    renderStack({ MyProfile, AddMember: AddMemberScreen }, { initial: 'AddMember', store });
    fireEvent.changeText(await screen.findByPlaceholderText('Name...'), 'Dewi Lestari');
    fireEvent.press(screen.getByRole('button', { name: 'Register' }));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    // The request has to be out before the delay below starts, otherwise the checks could pass on
    // a screen that has not been answered yet.
    await waitFor(() => expect(calls).toHaveLength(1));
    await afterAlertDelay();
    expectSoundScreen();
    expect(screen.getByPlaceholderText('Name...').props.value).toBe('Dewi Lestari');
    // These two bodies count as failures, so no success text may show. The other rows are not held
    // to this, since the screen reports success for whatever is neither undefined nor an error
    // envelope.
    if (name === 'an error envelope' || name === 'no body') {
      expect(screen.queryByText(/^Pendaftaran mitra sukses/)).toBeNull();
    }
  });
});
