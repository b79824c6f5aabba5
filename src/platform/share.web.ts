import { copyText } from './clipboard';

export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

// A desktop browser has no share sheet: the message goes to the clipboard and the caller says "Copied".
export async function shareText(message: string): Promise<ShareOutcome> {
  await copyText(message);
  return 'copied';
}
