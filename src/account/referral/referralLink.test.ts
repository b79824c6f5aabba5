/*
 * Checks how a referral code becomes a sign-up address and how that address is set into a share
 * message. The first group fixes the server address and compares whole links; the second uses a
 * one-letter link so that the placement of link and leg code is easy to read.
 */
import { AppConfig } from '../../api/config';
import { buildReferralLink, legReferralMessage, referralMessage } from './referralLink';

/**
 * Must end in a slash, because buildReferralLink appends "signup/" with no separator of its own.
 */
const base = 'https://member.example/';
beforeAll(() => {
  AppConfig.server_url = base;
});

describe('the referral link', () => {
  it.each([
    // "REFBUDI01" encodes without padding or signs.
    ['REFBUDI01', 'UkVGQlVESTAx'],
    // "=" padding: escaped so the path keeps it as data.
    ['AB', 'QUI%3D'],
    // "+" and "/" in the encoding: escaped, not read as a blank or a path step.
    ['\u00fb\u00ff', 'w7vDvw%3D%3D'],
    ['>?>', 'Pj8%2B'],
    ['??>', 'Pz8%2B'],
    ['???', 'Pz8%2F'],
  ])('of %j ends in signup/%s', (code, path) => {
    expect(buildReferralLink(code)).toBe(`${base}signup/${path}`);
  });

  // Undoes the two steps in reverse order: "Pz8%2F" unescapes to "Pz8/", which Base64 turns back
  // into "???".
  it('decodes back to the code', () => {
    const link = buildReferralLink('???');
    const encoded = decodeURIComponent(link.slice(`${base}signup/`.length));
    expect(Buffer.from(encoded, 'base64').toString()).toBe('???');
  });
});

describe('the share messages', () => {
  const link = 'L';
  it.each([
    ['one placeholder', 'Join: [url] now', 'Join: L now', 'Join: L/BV_BESAR now'],
    ['two placeholders', 'A [url] B [url]', 'A L B [url]', 'A L/BV_BESAR B [url]'],
    ['none', 'Join us', 'Join us', 'Join us/BV_BESAR'],
    ['only the placeholder', '[url]', 'L', 'L/BV_BESAR'],
  ])('%s', (_name, template, message, leg) => {
    expect(referralMessage(template, link)).toBe(message);
    expect(legReferralMessage(template, link, 'BV_BESAR')).toBe(leg);
    // Both legs must be placed alike, so the expected text is reused with the code swapped; it
    // holds the code once, which is as much as replace changes.
    expect(legReferralMessage(template, link, 'BV_KECIL')).toBe(leg.replace('BV_BESAR', 'BV_KECIL'));
  });
});
