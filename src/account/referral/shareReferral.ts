import { copyText } from '../../platform/clipboard';
import { showAlertSoon } from '../../platform/alerts';
import { shareText } from '../../platform/share';
import { buildReferralLink, LegCode, legReferralMessage, referralMessage } from './referralLink';

// The referral card's actions. A share that cannot open ends quietly: no sheet and no alert.

async function share(message: string, link: string): Promise<void> {
  // Without a share sheet (the browser) the message went to the clipboard: say so.
  if ((await shareText(message, link)) === 'copied') showAlertSoon('Copied');
}

export async function shareReferralLink(referral: string, template: string | undefined): Promise<void> {
  if (typeof template !== 'string') return;
  try {
    const link = buildReferralLink(referral);
    await share(referralMessage(template, link), link);
  } catch {
    // the sheet did not open
  }
}

export async function shareLegReferralLink(
  referral: string,
  template: string | undefined,
  leg: LegCode,
): Promise<void> {
  if (typeof template !== 'string') return;
  try {
    const link = buildReferralLink(referral);
    // The shared address stays the plain link.
    await share(legReferralMessage(template, link, leg), link);
  } catch {
    // the sheet did not open
  }
}

/** The bare code, not the link, for members who type it into the sign-up form. */
export async function copyReferralCode(referral: string): Promise<void> {
  try {
    await copyText(referral);
  } catch {
    return;
  }
  showAlertSoon('Copied');
}
