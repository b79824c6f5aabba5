import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; only ever called on the member's own press. */
export async function copyText(text: string): Promise<void> {
  await Clipboard.setStringAsync(text);
}
