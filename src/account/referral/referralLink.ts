import { getServerUrl } from '../../api/config';
import { base64 } from '../../shop/payment/paymentPage';

// The member's sign-up link and the messages that carry it.

export const PLACEHOLDER = '[url]';
export type LegCode = 'BV_BESAR' | 'BV_KECIL';

/** The public sign-up page of the code; Base64 may hold "+", "/" and "=", which are escaped in the path. */
export function buildReferralLink(referral: string): string {
  return `${getServerUrl()}signup/${encodeURIComponent(base64(referral))}`;
}

/** The template with its first placeholder replaced by the link; a later one stays as it is. */
export function referralMessage(template: string, link: string): string {
  const at = template.indexOf(PLACEHOLDER);
  if (at < 0) return template;
  return template.slice(0, at) + link + template.slice(at + PLACEHOLDER.length);
}

/**
 * The message with "/" and the leg code right after the link, so the code stays part of the address;
 * a template without the placeholder gets them at its end.
 */
export function legReferralMessage(template: string, link: string, leg: LegCode): string {
  if (!template.includes(PLACEHOLDER)) return `${template}/${leg}`;
  return referralMessage(template, `${link}/${leg}`);
}
