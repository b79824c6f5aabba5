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
    await openAccountScreens(
      server.current,
      { LookupKTP: LookupKTPScreen, MyProfile: Reached },
      { initial: 'LookupKTP', params, username: 'sari' },
    );
    await screen.findByText('Lihat KTP');
    expect(screen.getByLabelText('KTP').props.source).toEqual({
      uri: `${server.current.url}staticktp/sari.jpg`,
    });
    expect(screen.getByText('No KTP')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tutup' }));
    await reachedParams('MyProfile');
  });
});
