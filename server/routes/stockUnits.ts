import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext, SESSION_REFUSED, sessionOf } from '../context';
import type { Db } from '../db';
import type { Member } from '../data/members';
import type { StockUnitRecord } from '../data/stockUnits';
import { ok, Refusal, refuse } from '../envelope';
import { pageOf, requireOwnList } from './ownPages';
import { CAP, num, record as recordOf, text } from '../read';
import { displayNameOf } from '../data/network';

// Stock units: the member's own units and the units sent to them, approve and decline of an incoming
// unit, cancel of a sent one, activation, the receiver search and the transfer. The app sends unit records
// back; only their id is read, everything else comes from the server's own record.

const now = () => new Date().toISOString().replace('T', ' ').slice(0, 19);

type Listed = Omit<
  StockUnitRecord,
  'holder' | 'transfer' | 'activate_code' | 'activate_pin' | 'activated_by'
> & {
  username: string;
  transfer_status: number;
  transfer_from: string;
  transfer_to: string;
};

/** A unit as the lists show it; its code and PIN never travel in a list. */
function listed(u: StockUnitRecord, transfer_status: number): Listed {
  const { holder, transfer, activate_code: _c, activate_pin: _p, activated_by: _a, ...rest } = u;
  return {
    ...rest,
    username: holder,
    transfer_status,
    transfer_from: transfer?.from ?? '',
    transfer_to: transfer?.to ?? '',
  };
}

const pendingFrom = (u: StockUnitRecord, username: string) =>
  u.transfer?.state === 'pending' && u.transfer.from === username;
const pendingTo = (u: StockUnitRecord, username: string) =>
  u.transfer?.state === 'pending' && u.transfer.to === username;

/** The member's own units: ready ones (0) and the ones they sent that wait for approval (1). */
function ownUnits(db: Db, username: string): Listed[] {
  return db.stockUnits
    .filter((u) => u.holder === username)
    .map((u) => listed(u, pendingFrom(u, username) ? 1 : 0));
}

/** Units sent to the member: waiting for approval (1) or approved (2). */
function incomingUnits(db: Db, username: string): Listed[] {
  return db.stockUnits
    .filter((u) => u.transfer?.to === username)
    .map((u) => listed(u, u.transfer?.state === 'pending' ? 1 : 2));
}

/** The server's record of the unit that the body names (as `item` or as the body itself). */
function unitOf(db: Db, record: unknown): StockUnitRecord {
  const found0 = recordOf(record);
  const id = found0 ? num(found0.id, 'id') : NaN;
  const found = db.stockUnits.find((u) => u.id === id);
  if (!found) throw new Refusal('Stock tidak ditemukan');
  return found;
}

function memberNamed(db: Db, username: unknown): Member | undefined {
  const name = text(username, 'username', CAP.email);
  return name ? db.members.find((m) => m.username === name) : undefined;
}

/** The name the search shows of a member: the display name of the rank service. */
function shownName(db: Db, m: Member): string {
  return db.network.profiles[m.username]?.display_name || displayNameOf(m);
}

/**
 * The receiver candidates of a search: a user name or name that holds the text, or a phone
 * number or e-mail address that is the whole text. A candidate carries the user name and display
 * name only: no one learns another member's e-mail or phone from the search.
 */
function candidates(db: Db, caller: string, input: string) {
  const typed = input.trim().toLowerCase();
  if (typed.length <= 2) return [];
  const digits = typed.replace(/^\+/, '').replace(/^0/, '62');
  return db.members
    .filter((m) => m.username !== caller)
    .filter(
      (m) =>
        [m.username, shownName(db, m), m.name].some((f) => f.toLowerCase().includes(typed)) ||
        m.email.toLowerCase() === typed ||
        (m.phone_number !== '' && m.phone_number === digits),
    )
    .slice(0, 10)
    .map((m) => ({ username: m.username, name: shownName(db, m) }));
}

function activate(u: StockUnitRecord, member: Member, body: Body): void {
  if (u.activate_status) throw new Refusal('Stock ini sudah diaktifkan');
  const withCode = 'activate_code' in body || 'activate_pin' in body;
  if (withCode) {
    // The receiver (or holder) activates with the code and PIN that the sender was given.
    if (u.holder !== member.username && u.transfer?.to !== member.username) {
      throw new Refusal('Akses ditolak untuk stock ini');
    }
    const code = text(body.activate_code, 'activate_code', CAP.short);
    const pin = text(body.activate_pin, 'activate_pin', CAP.short);
    if (code !== u.activate_code || pin !== u.activate_pin) {
      throw new Refusal('Kode aktivasi atau PIN salah');
    }
  } else {
    if (u.holder !== member.username) throw new Refusal('Akses ditolak untuk stock ini');
    if (pendingFrom(u, member.username)) throw new Refusal('Stock sedang ditransfer');
  }
  u.activate_status = 1;
  u.activated_by = member.username;
}

export function registerStockUnits(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/user-stock', ({ body, member, db }) => {
    requireOwnList(body, member);
    return pageOf(ownUnits(db, member.username), body);
  });

  memberPost(app, ctx, 'api/user-transfer', ({ body, member, db }) => {
    requireOwnList(body, member);
    return pageOf(incomingUnits(db, member.username), body);
  });

  memberPost(app, ctx, 'api/save-user-approve', ({ body, member, db }) => {
    const u = unitOf(db, body.item);
    if (!pendingTo(u, member.username)) throw new Refusal('Transfer tidak ditemukan atau sudah diproses');
    u.transfer = { ...u.transfer!, state: 'approved', at: now() };
    u.holder = member.username;
    u.status = 0;
    return 'Approve berhasil';
  });

  memberPost(app, ctx, 'api/user-stock-decline-transfer', ({ body, member, db }) => {
    const u = unitOf(db, body);
    if (!pendingTo(u, member.username)) throw new Refusal('Transfer tidak ditemukan atau sudah diproses');
    u.transfer = null;
    return 'Transfer berhasil ditolak';
  });

  memberPost(app, ctx, 'api/user-stock-cancel-transfer', ({ body, member, db }) => {
    const u = unitOf(db, body);
    if (!pendingFrom(u, member.username)) throw new Refusal('Transfer tidak ditemukan atau sudah diproses');
    u.transfer = null;
    return 'Transfer berhasil dibatalkan';
  });

  memberPost(app, ctx, 'api/save-user-activate', ({ body, member, db }) => {
    activate(unitOf(db, body.item), member, body);
    return 'Sukses';
  });

  // The receiver search: a GET with the member's session headers, like every member request.
  app.get('/api/list-user-transfer', async (req) => {
    const db = ctx.db();
    const found = sessionOf(db, req);
    if (!found) return refuse(SESSION_REFUSED, 401);
    const query = (req.query ?? {}) as Record<string, unknown>;
    // The search is the signed-in member's own: a query that names another member is refused.
    const asked = text(query.username, 'username', CAP.email);
    if (asked !== '' && asked !== found.member.username) return refuse('Akses ditolak untuk user ini');
    const input = text(query.input, 'input', CAP.short);
    return ok({ rows: candidates(db, found.member.username, input) });
  });

  // The transfer screen's set-up request; its answer is not shown, so it lists no one.
  memberPost(app, ctx, 'api/list-user-transfer', ({ body, member }) => {
    if (text(body.username, 'username', CAP.email) !== member.username) {
      throw new Refusal('Akses ditolak untuk user ini');
    }
    return { rows: [] };
  });

  memberPost(app, ctx, 'api/check-user-transfer', ({ body, member, db }) => {
    if (text(body.userU, 'userU', CAP.email) !== member.username)
      throw new Refusal('Akses ditolak untuk user ini');
    const to = memberNamed(db, recordOf(body.userD)?.username);
    if (!to) throw new Refusal('User tujuan tidak ditemukan');
    if (to.username === member.username) throw new Refusal('Tidak dapat transfer ke diri sendiri');
    return { username: to.username, name: shownName(db, to) };
  });

  memberPost(app, ctx, 'api/save-user-transfer', ({ body, member, db }) => {
    const u = unitOf(db, body.item);
    if (u.holder !== member.username) throw new Refusal('Akses ditolak untuk stock ini');
    if (u.transfer?.state === 'pending') throw new Refusal('Stock sedang ditransfer');
    if (u.activate_status) throw new Refusal('Stock yang sudah diaktifkan tidak dapat ditransfer');
    const to = memberNamed(db, body.transfer_to);
    if (!to) throw new Refusal('User tujuan tidak ditemukan');
    if (to.username === member.username) throw new Refusal('Tidak dapat transfer ke diri sendiri');
    u.transfer = { from: member.username, to: to.username, state: 'pending', at: now() };
    return { activate_code: u.activate_code, activate_pin: u.activate_pin };
  });
}
