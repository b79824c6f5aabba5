/*
 * Registers the members' reward routes and keeps their bookkeeping in the rewards part of the
 * database. Simple lists are answered inside the route, while the two kinds of claim go to helpers
 * that run all checks before they change anything, so a refusal leaves the data as it was. The
 * commission routes turn the dates they receive into one sortable form and share one grouping
 * function, differing in how they treat the end day.
 */
import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import type { CommissionLine } from '../data/rewards';
import { Refusal } from '../envelope';
import { num, text } from '../read';

// Rewards: the leadership ladder and its claims, fast-track promotions, reward points, and the
// commission detail with its bank transfers. Every figure is the server's own: totals and point
// counts that a request carries are never read.

const NO_PAIRS = { kiri: 0, kanan: 0, pasangan: 0, total_pr: 0 };

/**
 * Anything that is not a whole number becomes NaN. NaN equals nothing, so as an id it finds no
 * row, and as a unit count it fails every comparison.
 */
const toInt = (v: unknown): number => {
  const n = num(v);
  return Number.isInteger(n) ? n : NaN;
};

/**
 * One above the highest id in use, not the row count: ids 1 and 4 give 5, and an empty list gives
 * 1.
 */
const nextId = (rows: { id: number }[]): number => rows.reduce((max, r) => Math.max(max, r.id), 0) + 1;

/**
 * Books a ladder reward for the signed-in member, whose name comes from the session's member and
 * not from the body. Pairs are only compared with the threshold and never used up, so one total
 * can open several rewards.
 */
function claimLadderReward(db: Db, username: string, body: Body): string {
  const reward = db.rewards.ladder.find((r) => r.id === toInt(body.id));
  if (!reward) throw new Refusal('Reward tidak ditemukan');
  // A member without a pairs entry counts as zero pairs and gets the ordinary refusal instead of
  // an error.
  const pairs = db.rewards.pairs[username] ?? NO_PAIRS;
  if (pairs.total_pr < reward.min_pasangan) throw new Refusal('Total PR anda belum mencukupi');
  const claims = db.rewards.ladderClaims;
  // One claim for each member and reward, whatever the status of the earlier claim.
  if (claims.some((c) => c.username === username && c.id_reward === reward.id)) {
    throw new Refusal('Reward ini sudah anda claim');
  }
  // The claim keeps the reward's threshold, not the member's total at the time, and keeps it as a
  // string.
  claims.push({
    id: nextId(claims),
    username,
    id_reward: reward.id,
    total_pr: String(reward.min_pasangan),
    status: 'Proses',
    created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
  });
  return `Claim ${reward.name} berhasil, reward akan segera diproses`;
}

/**
 * Spends reward points: the cost is worked out from the catalogue, then the balance goes down and
 * the claim is recorded together.
 */
function claimPoints(db: Db, username: string, body: Body): string {
  const reward = db.rewards.pointRewards.find((r) => r.id === toInt(body.id));
  if (!reward) throw new Refusal('Hadiah tidak ditemukan');
  const units = toInt(body.claim);
  // Written as a negated comparison so that NaN is refused too; units < 1 would let it through,
  // and NaN would then also pass the balance check.
  if (!(units >= 1) || (!reward.can_multiple && units !== 1)) throw new Refusal('Jumlah klaim tidak valid');
  const cost = units * reward.total_point;
  const balance = db.rewards.points[username] ?? 0;
  // A cost equal to the balance is allowed and leaves zero. With 250 points and a price of 100,
  // two units leave 50 and three are refused.
  if (cost > balance) throw new Refusal('Point tidak cukup untuk klaim.');
  db.rewards.points[username] = balance - cost;
  db.rewards.pointClaims.push({
    id: nextId(db.rewards.pointClaims),
    username,
    id_reward: reward.id,
    claim: units,
    total_claim_point: cost,
  });
  return 'Suskes menyimpan';
}

/** "MM/DD/YYYY" or "YYYY-MM-DD" as "YYYY-MM-DD"; "" when it is neither. */
function isoDay(v: unknown): string {
  const s = text(v, undefined, 40).trim();
  // The groups are month, day, year, so 03/09/2024 becomes 2024-03-09.
  const us = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(s);
  if (us) return `${us[3]}-${us[1]}-${us[2]}`;
  return /^\d{4}-\d{2}-\d{2}$/.test(s) ? s : '';
}

/**
 * These texts are compared exactly with the kind on each line, and their order is the order of the
 * answer. A line of another kind would appear in no group.
 */
const GROUPS = ['Komisi Sponsor', 'Komisi Pasangan'];

/** The member's commission lines and transfers of the days from `from` up to `until`, grouped by kind. */
function commissionGroups(db: Db, username: string, from: string, until: (day: string) => boolean) {
  // A start day is required, and isoDay gives an empty string for one it cannot read. The end is
  // left to the until function.
  if (!from) throw new Refusal('Tanggal tidak valid');
  // Comparing strings gives date order because year, month and day come in that order with fixed
  // widths.
  const inRange = (day: string) => day >= from && until(day);
  const lines = db.rewards.commissionLines.filter((l) => l.username === username && inRange(l.tgl));
  // Both groups are returned even when they have no lines.
  const groups = GROUPS.map((tipe, i) => ({
    tipe_komisi: tipe,
    // The first group comes open, the others closed.
    icon: i === 0 ? 'menu-down-outline' : 'menu-right-outline',
    isVisible: i === 0,
    data: lines
      .filter((l: CommissionLine) => l.tipe_komisi === tipe)
      .map(({ messages, komisi }) => ({ messages, komisi })),
  }));
  // The day is the first ten characters of the transfer's date. The recaps are left out here and
  // fetched for one transfer through api/transfer-detail.
  const transfers = db.rewards.transfers
    .filter((t) => t.username === username && inRange(t.tgl.slice(0, 10)))
    .map(({ recaps: _recaps, username: _u, ...entry }) => entry);
  return [
    ...groups,
    { tipe_komisi: 'Transfer', icon: 'menu-down-outline', isVisible: true, data: transfers },
  ];
}

export function registerRewards(app: FastifyInstance, ctx: ServerContext): void {
  // Spreading makes a new object, so neither the stored pairs nor the shared zero record is handed
  // out itself.
  memberPost(app, ctx, 'api/binary-total-pairing-new', ({ db, member }) => ({
    ...(db.rewards.pairs[member.username] ?? NO_PAIRS),
  }));
  memberPost(app, ctx, 'api/binary-reward-user', ({ db, member }) =>
    db.rewards.ladderClaims.filter((c) => c.username === member.username),
  );
  memberPost(app, ctx, 'api/binary-reward-list', ({ db }) => db.rewards.ladder);
  memberPost(app, ctx, 'api/binary-reward-claim', ({ db, member, body }) =>
    claimLadderReward(db, member.username, body),
  );

  memberPost(app, ctx, 'api/list-user-fasttrack', ({ db, member }) =>
    db.rewards.fastTrack.map(({ entrants, ...promo }) => {
      // Undefined when the member is not in this promotion, which gives false and zeros below.
      const mine = entrants[member.username];
      return {
        ...promo,
        for_user: !!mine,
        total_downline: mine?.total_downline ?? 0,
        total_pembelian: mine?.total_pembelian ?? 0,
        pemenang: mine?.pemenang ?? false,
      };
    }),
  );
  memberPost(app, ctx, 'api/reward-winner', ({ db, member }) => {
    // An empty text still marks a winner, so the test must be for undefined and not for an empty
    // value.
    const text = db.rewards.winners[member.username];
    return { winner: text !== undefined, text: text ?? '' };
  });

  memberPost(app, ctx, 'api/user-point', ({ db, member }) => db.rewards.points[member.username] ?? 0);
  memberPost(app, ctx, 'api/list-point-rewards', ({ db }) => db.rewards.pointRewards);
  memberPost(app, ctx, 'api/point-rewards-claim', ({ db, member, body }) =>
    claimPoints(db, member.username, body),
  );

  memberPost(app, ctx, 'api/detailkomisi2', ({ db, member, body }) => {
    const options = body.options && typeof body.options === 'object' ? body.options : {};
    const end = isoDay(options.end);
    // The end day counts in: an end of 2024-05-10 includes lines of that day. An end that cannot
    // be read sets no upper limit.
    return commissionGroups(db, member.username, isoDay(options.start), (d) => !end || d <= end);
  });
  memberPost(app, ctx, 'api/komisi-search2', ({ db, member, body }) => {
    const to = isoDay(body.toDate);
    // The end day is left out: with 2024-05-10 the last day listed is 2024-05-09.
    return commissionGroups(db, member.username, isoDay(body.startDate), (d) => !to || d < to);
  });
  memberPost(app, ctx, 'api/transfer-detail', ({ db, member, body }) => {
    // Another member's transfer gets the same refusal as an unknown id, so the answer does not
    // tell whether it exists.
    const transfer = db.rewards.transfers.find(
      (t) => t.id === toInt(body.id) && t.username === member.username,
    );
    if (!transfer) throw new Refusal('Data transfer tidak ditemukan');
    return [
      { tipe_komisi: 'Rekap Komisi', icon: 'menu-down-outline', isVisible: true, data: transfer.recaps },
    ];
  });
}
