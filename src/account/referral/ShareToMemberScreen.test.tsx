/*
 * Tests sharing a referral link, first through the leg share screen and then by calling the share
 * functions directly. The system share sheet is replaced by a spy, so the tests read the message
 * and address it would have been opened with. The screen cases run against the test server, which
 * also serves the sign-up page behind the shared link. Alerts are mocked for the whole file, so a
 * notice is checked as a call, not as text on screen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { useTestServer } from '../../../jest/harness';
import { showAlertSoon } from '../../platform/alerts';
import { openAccountScreens } from '../../../jest/accountTestKit';
import { copyReferralCode, shareLegReferralLink, shareReferralLink } from './shareReferral';
import { ShareToMemberScreen } from './ShareToMemberScreen';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

let sheet: jest.SpyInstance;
/** What the share sheet was opened with, each time. */
const shared = () => sheet.mock.calls.map((c) => c[0]);

// Clearing resets the call counts of the mocked alert, which outlives each test. The spy has to be
// created again because it is restored after every test.
beforeEach(() => {
  jest.clearAllMocks();
  sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
});
afterEach(() => sheet.mockRestore());

describe('the leg share screen', () => {
  it('shares the link with the strong or the weak leg right after it', async () => {
    await openAccountScreens(
      server.current,
      { ShareToMember: ShareToMemberScreen },
      { initial: 'ShareToMember' },
    );
    expect(screen.getByText('Sponsor : -')).toBeTruthy();
    fireEvent.press(await screen.findByRole('button', { name: 'BV Kuat REFBUDI01' }));
    // Waiting for the first share before the second press fixes the order of the recorded calls:
    // strong leg, then weak leg.
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'BV Lemah REFBUDI01' }));
    await waitFor(() => expect(sheet).toHaveBeenCalledTimes(2));
    const link = `${server.current.url}signup/UkVGQlVESTAx`;
    // The shared address is the plain link; the leg code goes into the message only.
    expect(shared()).toEqual([
      {
        message: `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${link}/BV_BESAR dan mulai bisnismu hari ini.`,
        url: link,
      },
      {
        message: `Yuk gabung bersama saya di Zerapo! Daftar lewat link ini: ${link}/BV_KECIL dan mulai bisnismu hari ini.`,
        url: link,
      },
    ]);
    // Whoever opens the address inside either message gets the sponsor's sign-up page.
    for (const { message } of shared()) {
      // The message has spaces around the address, so splitting on them yields the link together
      // with its leg code, exactly as a reader would open it.
      const address = message.split(' ').find((word: string) => word.startsWith(link))!;
      const page = await fetch(address, { headers: { accept: 'text/html' } });
      expect(page.status).toBe(200);
      expect(await page.text()).toContain('Sponsor anda: <b>Budi</b> (budi)');
    }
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
    // The rank is awaited first, so the missing leg buttons are not just a screen that has yet to
    // load.
    await screen.findByText('Basic');
    expect(screen.queryByRole('button', { name: /^BV / })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    // Two requests: one from opening the screen and one from the refresh.
    await waitFor(() => expect(server.current.requestsTo('api/livekomisi')).toHaveLength(2));
    await waitFor(() => expect(server.current.requestsTo('api/liveperingkat')).toHaveLength(2));
  });
});

// Jest hoists this call above the imports, so it also applies to the tests written before it.
// Everything but showAlertSoon stays real, taken from the web variant.
jest.mock('../../platform/alerts', () => ({
  ...jest.requireActual('../../platform/alerts.web'),
  showAlertSoon: jest.fn(),
}));

describe('the share actions', () => {
  it('do nothing without a template, nor when the sheet fails to open', async () => {
    await shareReferralLink('REF', undefined);
    await shareLegReferralLink('REF', undefined, 'BV_KECIL');
    expect(sheet).not.toHaveBeenCalled();
    // Only the next call rejects. The share function must swallow that error, resolving to
    // undefined without an alert.
    sheet.mockRejectedValueOnce(new Error('no sheet'));
    await expect(shareReferralLink('REF', '[url]')).resolves.toBeUndefined();
    expect(sheet).toHaveBeenCalledTimes(1);
    expect(showAlertSoon).not.toHaveBeenCalled();
  });

  // With no "[url]" to replace, the link goes on a line of its own after the text. A leg code is
  // attached to the text instead, giving "Ayo gabung!/BV_KECIL" and then the plain link. The
  // parameter act is the share function of the row, not the testing helper.
  it.each([
    ['the card', (t: string) => shareReferralLink('REFBUDI01', t), ''],
    ['a leg', (t: string) => shareLegReferralLink('REFBUDI01', t, 'BV_KECIL'), '/BV_KECIL'],
  ])('carry the link of %s as the address of a template without "[url]"', async (_name, act, tail) => {
    const link = `${server.current.url}signup/UkVGQlVESTAx`;
    await act('Ayo gabung!');
    // Android's sheet takes a text only: the address follows the message there.
    expect(shared()).toEqual([{ message: `Ayo gabung!${tail}\n${link}`, url: link }]);
  });

  it('copy the bare code and then say "Copied"', async () => {
    // Different text is put on the clipboard first, so the later match proves that the copy
    // replaced it.
    await Clipboard.setStringAsync('before');
    await copyReferralCode('REFBUDI01');
    expect(await Clipboard.getStringAsync()).toBe('REFBUDI01');
    expect(showAlertSoon).toHaveBeenCalledWith('Copied');
  });
});
