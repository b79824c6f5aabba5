import type { FastifyInstance } from 'fastify';

import { memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import { inSponsorTree } from '../data/network';
import type { PendingReferral } from '../data/rewards';
import { Refusal } from '../envelope';
import { num } from '../read';

// The referral browser: a member's own referrals (sponsored by them), a page at a time, searchable by
// name, and the omzet of the member being viewed. A member may look at themselves and at anyone in
// their own sponsor tree, never elsewhere.

/** A referral row before its omzet: a placed member or a sign-up still waiting for a place. */
type Referral = PendingReferral & { status: string };

function referralsOf(db: Db, sponsor: string): Referral[] {
  const placed = db.members.filter((m) => m.sponsor === sponsor).map((m) => ({ ...m, status: 'Aktif' }));
  const pending = db.rewards.pendingReferrals
    .filter((p) => p.sponsor === sponsor)
    .map((p) => ({ ...p, status: 'Pending' }));
  return [...placed, ...pending];
}

/** Each member's and waiting sign-up's sponsor, from one pass over both lists. */
function sponsorIndex(db: Db): Map<string, string> {
  const index = new Map<string, string>();
  for (const p of db.rewards.pendingReferrals) index.set(p.username, p.sponsor);
  // A placed member's own record comes first.
  for (const m of db.members) index.set(m.username, m.sponsor);
  return index;
}

/** The member named in the body, when the caller may see them: the caller or one of their downline. */
function viewable(db: Db, caller: string, v: unknown): string {
  const username = typeof v === 'string' ? v.trim() : '';
  if (username && inSponsorTree(sponsorIndex(db), caller, username)) return username;
  throw new Refusal('Member tidak ditemukan di jaringan anda');
}

const positive = (v: unknown, fallback: number, max: number): number => {
  const n = num(v);
  return Number.isInteger(n) && n >= 1 ? Math.min(n, max) : fallback;
};

export function registerDownline(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/downline', ({ db, member, body }) => {
    const username = viewable(db, member.username, body.username);
    const limit = positive(body.limit, 10, 100);
    const page = positive(body.page, 1, 10_000);
    const search = typeof body.search === 'string' ? body.search.trim().toLowerCase() : '';
    const all = referralsOf(db, username).filter((r) => !search || r.name.toLowerCase().includes(search));
    const rows = all.slice((page - 1) * limit, page * limit).map((r) => {
      const omzet = db.rewards.omzet[r.username];
      return {
        username: r.username,
        name: r.name,
        status: r.status,
        referral: r.referral,
        level: r.level,
        phone_number: r.phone_number,
        ...(omzet === undefined ? {} : { omzet: { total_omzet: omzet } }),
      };
    });
    return { rows, count: all.length };
  });

  memberPost(app, ctx, 'api/myomzet', ({ db, member, body }) => {
    const username = viewable(db, member.username, body.username);
    const mine = db.rewards.myOmzet[username] ?? { reward: 0, total: db.rewards.omzet[username] ?? 0 };
    return { total_omzet: mine.reward, omzet: mine.total };
  });
}
