import { Share } from 'react-native';

import { ShareOutcome, textWithAddress } from './shareContent';

export type { ShareOutcome } from './shareContent';

/**
 * Opens the system share sheet with the message and, as the shared address, `url`. Android's sheet
 * passes no address of its own, so the address also follows the message there unless it is in it.
 */
export async function shareText(message: string, url?: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: textWithAddress(message, url), url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
