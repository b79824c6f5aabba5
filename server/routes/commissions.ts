import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import {
  addQueued,
  emptyCommissions,
  localNow,
  MemberCommissions,
  recapDayOf,
  Stamped,
} from '../data/commissions';
import { Member } from '../data/members';
import { placedBelow, placementOf } from '../data/network';
import { Db } from '../db';
import { Refusal } from '../envelope';
import { CAP, num, num0, text as readText } from '../read';

// The commission reports, payouts, the payout queue, network growth and list, and the matching
// withdrawal. Every amount is the server's own; a request's own amounts are never read.

const text = (v: unknown): string => readText(v, undefined, CAP.short);
const STAMP = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const DAY = /^\d{4}-\d{2}-\d{2}$/;

function own(db: Db, body: Body, member: Member): MemberCommissions {
  if (body.username !== member.username) throw new Refusal('Akses ditolak untuk user ini');
  return db.commissions[member.username] ?? emptyCommissions();
}

const sum = (rows: { tot: number }[]) => rows.reduce((s, r) => s + r.tot, 0);

/**
 * Rows in the window of a list request: `t` "All" asks for every row; else `st` and `ed` are server
 * times and a row counts when st <= at < ed.
 */
function inWindow<T extends Stamped>(rows: T[], body: Body): T[] {
  if (text(body.t) === 'All') return rows;
  const st = text(body.st);
  const ed = text(body.ed);
  if (!STAMP.test(st) || !STAMP.test(ed)) throw new Refusal('Tanggal tidak valid');
  return rows.filter((r) => r.at >= st && r.at < ed);
}

/** The window of a day-detail request ({start, end} or {st, ed}). */
function between<T extends Stamped>(rows: T[], start: unknown, end: unknown): T[] {
  const st = text(start);
  const ed = text(end);
  if (!STAMP.test(st) || !STAMP.test(ed)) throw new Refusal('Tanggal tidak valid');
  return rows.filter((r) => r.at >= st && r.at < ed);
}

const stripAt = <T extends Stamped>({ at: _at, ...row }: T) => row;

export function registerCommissions(app: FastifyInstance, ctx: ServerContext): void {
  const route = (
    path: string,
    handler: (c: MemberCommissions, body: Body, db: Db, member: Member) => unknown,
  ) => memberPost(app, ctx, path, ({ body, db, member }) => handler(own(db, body, member), body, db, member));

  route('api/binary-total-komisi', (c) => {
    const sponsor = sum(c.sponsor);
    const pasangan = sum(c.pairing);
    const bagi_hasil = sum(c.matching);
    const vip = sum(c.vip);
    const transfer = c.payouts.reduce((s, p) => s + p.transfer, 0);
    return { total: sponsor + pasangan + bagi_hasil + vip, sponsor, pasangan, bagi_hasil, vip, transfer };
  });

  // Plain commission lists: {tgl, from_user, tot} or {tgl, tot} per row.
  route('api/sponsor-bonus-total', (c) => sum(c.sponsor));
  route('api/sponsor-bonus', (c, body) => inWindow(c.sponsor, body).map(stripAt));
  route('api/vip-bonus-total', (c) => sum(c.vip));
  route('api/vip-bonus', (c, body) => inWindow(c.vip, body).map(stripAt));

  route('api/pairing-bonus-total', (c) => sum(c.pairing));
  route('api/pairing-bonus', (c, body) => inWindow(c.pairing, body).map(({ tgl, tot }) => ({ tgl, tot })));
  route('api/detail-pairing-bonus', (c, body) =>
    between(
      c.pairing.flatMap((d) => d.lines),
      body.st,
      body.ed,
    ).map(stripAt),
  );

  route('api/ro-bonus-total', (c) => sum(c.ro));
  route('api/ro-bonus', (c, body) => inWindow(c.ro, body).map(({ tgl, tot }) => ({ tgl, tot })));
  const roLines = (c: MemberCommissions, body: Body) =>
    between(
      c.ro.flatMap((d) => d.lines),
      body.start,
      body.end,
    );
  route('api/ro-bonus-total-detail', (c, body) => sum(roLines(c, body)));
  route('api/ro-bonus-detail', (c, body) => roLines(c, body).map(stripAt));

  route('api/profit-sharing-bonus-total-new', (c) => ({ total_sharing: sum(c.matching) }));
  route('api/profit-sharing-bonus', (c, body) =>
    inWindow(c.matching, body).map(({ id, tgl, from_user, tot, withdrawn }) => ({
      id,
      tgl,
      from_user,
      tot,
      withdrawn,
    })),
  );
  // The entry is found by its id; its amount is the server's, whatever the request says.
  route('api/profit-sharing-bonus-withdraw', (c, body) => {
    const entry = c.matching.find((m) => m.id === num(body.id, 'id'));
    if (!entry) throw new Refusal('Data komisi tidak ditemukan');
    if (entry.withdrawn) throw new Refusal('Komisi ini sudah di-withdraw');
    entry.withdrawn = true;
    const now = new Date();
    addQueued(recapDayOf(c, now), {
      kind: 'bagi_hasil',
      from: entry.from_user,
      stamp: localNow(now),
      gross: entry.tot,
    });
    return { id: entry.id, amount: entry.tot };
  });

  route('api/transfer-bonus-total', (c) => c.payouts.reduce((s, p) => s + p.transfer, 0));
  route('api/transfer-bonus', (c, body) =>
    inWindow(c.payouts, body).map(({ tgl_transfer, transfer, transfer_at }) => ({
      tgl_transfer,
      transfer,
      transfer_at,
    })),
  );
  // `t` is the payout's server time.
  route('api/transfer-detail-bonus', (c, body) => {
    const payout = c.payouts.find((p) => p.at === text(body.t));
    if (!payout) throw new Refusal('Data transfer tidak ditemukan');
    return { list: payout.list, total: payout.total };
  });

  const waiting = (c: MemberCommissions) => c.queue.filter((q) => q.status === 0);
  route('api/transfer-queue-total', (c) => waiting(c).reduce((s, q) => s + q.total.total, 0));
  // The queue's range is two recap days, both included; `status` picks waiting (0) or paid (1) days.
  route('api/transfer-queue-list', (c, body) => {
    const status = num0(body.status, 'status');
    let rows = c.queue.filter((q) => q.status === status);
    if (text(body.t) !== 'All') {
      const st = text(body.st);
      const ed = text(body.ed);
      if (!DAY.test(st) || !DAY.test(ed)) throw new Refusal('Tanggal tidak valid');
      rows = rows.filter((q) => q.rekap_date >= st && q.rekap_date <= ed);
    }
    return rows.map(({ rekap_date, sumtotal, status: s }) => ({ rekap_date, sumtotal, status: s }));
  });
  // `t` is the server time where the recap day starts.
  route('api/transfer-detail-bonus-queue', (c, body) => {
    const day = c.queue.find((q) => q.at === text(body.t));
    if (!day) throw new Refusal('Data antrian tidak ditemukan');
    return { list: day.list, total: day.total };
  });

  route('api/network-growth', (c, body) => inWindow(c.growth, body).map(stripAt));
  // One pass over the members places everyone; the walk below then visits each member once.
  route('api/network-list', (_c, _body, db, member) => {
    const byName = new Map(db.members.map((m) => [m.username, m]));
    // Each member is read once into its row; the newest first.
    return placedBelow(placementOf(db.members), member.username)
      .map((name) => byName.get(name)!)
      .map((m) => ({ joined: m.joined, display_name: m.name, sponsor_username: m.sponsor }))
      .sort((a, b) => (a.joined < b.joined ? 1 : -1))
      .map(({ joined, ...row }) => ({ ...row, tgl: joined.slice(0, 10) }));
  });

  route('api/repeat-order-automaintain', (c) => c.ledger.map(stripAt));
}
