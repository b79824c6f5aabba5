import { copyText } from './clipboard';
import { ShareOutcome, textWithAddress } from './shareContent';

export type { ShareOutcome } from './shareContent';

// A desktop browser has no share sheet: the message and its address go to the clipboard and the caller
// says "Copied".
export async function shareText(message: string, url?: string): Promise<ShareOutcome> {
  await copyText(textWithAddress(message, url));
  return 'copied';
}
