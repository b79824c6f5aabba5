/*
 * Compares how the device and browser versions of shareText carry a link. The device version hands
 * the message and address to a spied share sheet, while the browser version writes one text to the
 * clipboard; the outcome each resolves with is checked too.
 */
import * as Clipboard from 'expo-clipboard';
import { Platform, Share } from 'react-native';

import { shareText } from './share';

// Both builds' modules side by side (an import of each would be folded into one by the lint fixer).
const { shareText: shareInBrowser } = jest.requireActual<typeof import('./share.web')>('./share.web');

const LINK = 'https://example.test/signup/UkVG';

// The third column is the expected text: a message already holding the link stays unchanged,
// otherwise the link follows on a new line.
describe.each([
  ['a message that holds the link', `Daftar: ${LINK} ya`, `Daftar: ${LINK} ya`],
  ['a message without it', 'Daftar ya', `Daftar ya\n${LINK}`],
])('the share of %s', (_name, message, carried) => {
  // Relies on Platform.OS being "android" by default in the tests; on another system the second
  // row's message would go out without the link.
  it('gives the Android sheet the message with the link and the link as its address', async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    await expect(shareText(message, LINK)).resolves.toBe('shared');
    expect(sheet).toHaveBeenCalledWith({ message: carried, url: LINK });
    sheet.mockRestore();
  });

  it('puts both on the clipboard in the browser', async () => {
    await expect(shareInBrowser(message, LINK)).resolves.toBe('copied');
    expect(await Clipboard.getStringAsync()).toBe(carried);
  });
});

it('leaves the message as it is on iOS, whose sheet carries the address beside it', async () => {
  const os = jest.replaceProperty(Platform, 'OS', 'ios');
  const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.dismissedAction });
  await expect(shareText('Daftar ya', LINK)).resolves.toBe('dismissed');
  expect(sheet).toHaveBeenCalledWith({ message: 'Daftar ya', url: LINK });
  sheet.mockRestore();
  os.restore();
});
