import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { useTestServer } from '../../../jest/harness';
import { showAlertSoon } from '../../platform/alerts';
import { shareText } from '../../platform/share';
import { openAccountScreens } from '../../../jest/accountTestKit';
import { copyReferralCode, shareLegReferralLink, shareReferralLink } from './shareReferral';
import { ShareToMemberScreen } from './ShareToMemberScreen';

jest.mock('../../platform/share', () => ({ shareText: jest.fn(async () => 'shared') }));

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

const shared = () => (shareText as jest.Mock).mock.calls.map((c) => c[0] as string);

beforeEach(() => jest.clearAllMocks());

describe('the leg share screen', () => {
  it('shares the link with the strong or the weak leg right after it', async () => {
    await openAccountScreens(
      server.current,
      { ShareToMember: ShareToMemberScreen },
      { initial: 'ShareToMember' },
    );
    expect(screen.getByText('Sponsor : -')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'BV Kuat REFBUDI01' }));
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'BV Lemah REFBUDI01' }));
    await waitFor(() => expect(shareText).toHaveBeenCalledTimes(2));
    const link = `${server.current.url}signup/UkVGQlVESTAx`;
    expect(shared()).toEqual([
      `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${link}/BV_BESAR dan mulai bisnismu hari ini.`,
      `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${link}/BV_KECIL dan mulai bisnismu hari ini.`,
    ]);
    expect(screen.getByText('Gold')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Upgrade' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
  });

  it('offers no card to a member without a referral code, and reloads on refresh', async () => {
    await openAccountScreens(
      server.current,
      { ShareToMember: ShareToMemberScreen },
      {
        initial: 'ShareToMember',
        username: 'andi',
      },
    );
    await screen.findByText('Basic');
    expect(screen.queryByRole('button', { name: /^BV / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    await waitFor(() => expect(server.current.requestsTo('api/livekomisi')).toHaveLength(2));
    await waitFor(() => expect(server.current.requestsTo('api/liveperingkat')).toHaveLength(2));
  });
});

jest.mock('../../platform/alerts', () => ({
  ...jest.requireActual('../../platform/alerts.web'),
  showAlertSoon: jest.fn(),
}));

describe('the share actions', () => {
  it('do nothing without a template, nor when the sheet fails to open', async () => {
    await shareReferralLink('REF', undefined);
    await shareLegReferralLink('REF', undefined, 'BV_KECIL');
    expect(shareText).not.toHaveBeenCalled();
    (shareText as jest.Mock).mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareReferralLink('REF', '[url]')).resolves.toBeUndefined();
    expect(showAlertSoon).not.toHaveBeenCalled();
  });

  it('copy the bare code and then say "Copied"', async () => {
    await copyReferralCode('REFBUDI01');
    expect(showAlertSoon).toHaveBeenCalledWith('Copied');
  });
});
