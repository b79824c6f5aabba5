import { fireEvent, screen } from '@testing-library/react-native';

import { useTestServer } from '../../../jest/harness';
import { openAccountScreens, Reached, reachedParams } from '../../../jest/accountTestKit';
import { LookupKTPScreen } from './LookupKTPScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

describe('the ID-card view', () => {
  it.each([
    ['with the number', { noktp: '3171010101880001' }, '3171010101880001'],
    ['without it', undefined, '-'],
  ])("shows the member's card %s", async (_case, params, shown) => {
    const { store } = await openAccountScreens(
      server.current,
      { LookupKTP: LookupKTPScreen, MyProfile: Reached },
      { initial: 'LookupKTP', params, username: 'sari' },
    );
    await screen.findByText('Lihat KTP');
    // The device's image loader asks for the picture with the member's session headers, which the
    // server needs to show it.
    const { login } = store.getState();
    const source = screen.getByLabelText('KTP').props.source;
    expect(source).toEqual({
      uri: `${server.current.url}staticktp/sari.jpg`,
      headers: { username: 'sari', token: login.token, token_access: login.token_access },
    });
    const picture = await fetch(source.uri, { headers: source.headers });
    expect([picture.status, picture.headers.get('content-type')]).toEqual([200, 'image/png']);
    expect(screen.getByText('No KTP')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await reachedParams('MyProfile');
  });
});
