import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext } from '../context';
import type { Db } from '../db';
import type { OneTimePin } from '../data/pins';
import { upgradeStanding } from '../data/account';
import { Refusal } from '../envelope';
import { CAP, text } from '../read';
import { pageOf, requireOwnList } from './ownPages';

// Activation PINs: the member's binary orders with their PINs, the repeat-order PIN activation and the
// package upgrade. Each repeat-order or upgrade PIN works once.

const LEVELS = ['BASIC', 'SILVER', 'GOLD', 'PLATINUM'];

const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

/** Marks a known, unused PIN of the list as used by the member, or refuses. */
function usePin(list: OneTimePin[], body: Body, username: string): OneTimePin {
  if (text(body.username, 'username', CAP.email) !== username)
    throw new Refusal('Akses ditolak untuk user ini');
  const typed = text(body.pin, 'pin', CAP.short);
  const found = list.find((p) => p.pin === typed);
  if (!found) throw new Refusal('PIN tidak ditemukan');
  // A PIN is the owner's: another member's PIN is refused as if it were unknown.
  if (found.owner !== username) throw new Refusal('PIN tidak ditemukan');
  if (found.used_by) throw new Refusal('PIN sudah digunakan');
  found.used_by = username;
  found.used_at = now();
  return found;
}

function ordersOf(db: Db, username: string) {
  return db.pins.orders
    .filter((o) => o.username === username)
    .map(({ username: _owner, ...row }) => structuredClone(row));
}

export function registerPins(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/order-binary', ({ body, member, db }) => {
    requireOwnList(body, member);
    return pageOf(ordersOf(db, member.username), body);
  });

  memberPost(app, ctx, 'api/binary-ro', ({ body, member, db }) => {
    usePin(db.pins.roPins, body, member.username);
    return 'PIN RO berhasil diaktifkan';
  });

  memberPost(app, ctx, 'api/binary-upgrade', ({ body, member, db }) => {
    usePin(db.pins.upgradePins, body, member.username);
    // One level up; the top level stays where it is.
    const at = LEVELS.indexOf(member.level);
    member.level = LEVELS[Math.min(at + 1, LEVELS.length - 1)];
    // The package that the live rank and the genealogy page show moves up with it.
    upgradeStanding(db.account, member.username);
    return { level: member.level };
  });
}
