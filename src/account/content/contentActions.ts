import { showAlertSoon } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { openLink } from '../../platform/links';
import { shareText } from '../../platform/share';
import { isWebAddress } from '../../platform/WebViewProps';

// What the View, Copy and Share options of a content row do with its link.

/** Opens a web link outside the app; anything else, and a link no app opens, does nothing. */
export async function openOutside(link: string): Promise<void> {
  if (!isWebAddress(link)) return;
  await openLink(link);
}

/** Puts the text on the clipboard and says so with an alert titled `title`. */
export async function copyWithAlert(text: string, title: string): Promise<void> {
  try {
    await copyText(text);
  } catch {
    return;
  }
  showAlertSoon(title);
}

/**
 * The share sheet with the message and the link as its address; where there is no sheet it was copied,
 * which the member is told.
 */
export async function shareMessage(message: string, link: string): Promise<void> {
  try {
    if ((await shareText(message, link)) === 'copied') showAlertSoon('Copied');
  } catch {
    // a share sheet that fails shows nothing
  }
}
