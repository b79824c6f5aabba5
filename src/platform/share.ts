import { Platform, Share } from 'react-native';

import { ShareOutcome, textWithAddress } from './shareContent';

export type { ShareOutcome } from './shareContent';

/**
 * Opens the system share sheet with the message and, as the shared address, `url`. Android's sheet
 * passes no address of its own, so there the address also follows the message unless it is in it;
 * iOS's sheet carries the address beside the message.
 */
export async function shareText(message: string, url?: string): Promise<ShareOutcome> {
  const text = Platform.OS === 'android' ? textWithAddress(message, url) : message;
  const result = await Share.share({ message: text, url });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}
