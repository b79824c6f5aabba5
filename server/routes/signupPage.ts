import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from '../context';
import { displayNameOf } from '../data/network';
import { escapeHtml as escape, htmlPage, sendHtml } from './htmlPage';

// The page behind a shared referral link: the server's address, "signup/" and the Base64 (standard
// alphabet, "=" padding, not URL-escaped) of the member's referral code. It shows the
// sponsor that the code names and how to join with it; it reads no session and changes nothing.

/** The referral code inside the link's last part, or "" when it is no Base64 text. */
export function decodeReferral(encoded: string): string {
  let raw = encoded;
  try {
    raw = decodeURIComponent(encoded);
  } catch {
    return '';
  }
  if (raw.length === 0 || raw.length > 200 || !/^[A-Za-z0-9+/]+={0,2}$/.test(raw)) return '';
  const decoded = Buffer.from(raw, 'base64').toString('utf8');
  // A code is a short printable text; anything else decoded from the link is not one.
  return /^[\x21-\x7e]{1,64}$/.test(decoded) ? decoded : '';
}

const PAGE_CSS = `
body{font-family:sans-serif;margin:0;padding:16px;color:#201E1F;background:#fff}
h1{font-size:20px;color:#735b86;margin:0 0 12px}
.box{border:1px solid #735b86;border-radius:10px;padding:12px;margin-bottom:12px}
.refused{border-color:#e53935;color:#b71c1c}
code{font-size:16px;background:#f3eef8;padding:2px 6px;border-radius:6px}`;

const page = (title: string, body: string): string => htmlPage(title, PAGE_CSS, body);

const send = (reply: FastifyReply, code: number, title: string, body: string) =>
  sendHtml(reply, code, page(title, body));

/**
 * The leg share cards put "/" and a leg code right after the link in their message, so the address a
 * recipient opens may end with one; it is the same sponsor's page.
 */
const LEG_SUFFIX = /\/(BV_BESAR|BV_KECIL)$/;

export function registerSignupPage(app: FastifyInstance, ctx: ServerContext): void {
  // A Base64 code may hold "/", so the whole rest of the address is the code (and a leg code).
  app.get('/signup/*', async (req: FastifyRequest, reply) => {
    const rest = (req.params as { '*'?: string })['*'] ?? '';
    const code = decodeReferral(rest) || decodeReferral(rest.replace(LEG_SUFFIX, ''));
    const db = ctx.db();
    const sponsor = code
      ? db.members.find(
          (m) =>
            m.referral !== '' &&
            (m.referral.toLowerCase() === code.toLowerCase() ||
              m.token_referral.toLowerCase() === code.toLowerCase()),
        )
      : undefined;
    if (!sponsor) {
      return send(
        reply,
        404,
        'Daftar Zerapo',
        `<h1>Daftar Zerapo</h1><div class="box refused"><p>Link referral ini tidak dikenal.</p></div>`,
      );
    }
    const display = db.network.profiles[sponsor.username]?.display_name || displayNameOf(sponsor);
    return send(
      reply,
      200,
      'Daftar Zerapo',
      `<h1>Daftar Zerapo</h1>
<div class="box"><p>Sponsor anda: <b>${escape(display)}</b> (${escape(sponsor.username)})</p>
<p>Kode referral: <code>${escape(code)}</code></p></div>
<div class="box"><p>Buka aplikasi Zerapo, pilih <b>Sign Up</b> dan isi kode referral di atas untuk mendaftar di bawah sponsor ini.</p></div>`,
    );
  });
}
