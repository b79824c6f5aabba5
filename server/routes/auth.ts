import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import {
  Body,
  header,
  liveSession,
  memberPost,
  newToken,
  publicPost,
  requireText,
  ServerContext,
} from '../context';
import { Db, Session } from '../db';
import { Refusal } from '../envelope';
import { Member } from '../data/members';
import { CAP, isReservedName, text } from '../read';
import { addNetworkProfile } from '../data/network';

/** The member record the app keeps as its session: the login fields plus the session tokens. */
export function sessionRecord(member: Member, session: Session) {
  return {
    username: member.username,
    token_referral: member.token_referral,
    token: session.token,
    token_access: session.token_access,
    name: member.name,
    phone_number: member.phone_number,
    email: member.email,
    referral: member.referral,
    level: member.level,
    bank: member.bank,
    atasnama: member.atasnama,
    norek: member.norek,
    noktp: member.noktp,
    remember_me: session.token,
    npwp: member.npwp,
    stockist_role: member.stockist_role,
    stock_role: member.stock_role,
  };
}

export function openSession(db: Db, username: string): Session {
  const now = Date.now();
  const session = { username, token: newToken(), token_access: newToken(), created: now, seen: now };
  db.sessions.set(session.token, session);
  return session;
}

const PASSWORD_CHARS = 'abcdefghjkmnpqrstuvwxyz23456789';

function generatePassword(): string {
  let p = '';
  for (let i = 0; i < 8; i++) p += PASSWORD_CHARS[randomInt(PASSWORD_CHARS.length)];
  return p;
}

const sameText = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

/** The records whose names and codes are taken: the members and the deleted members. */
function everyRecord(db: Db): Member[] {
  return [...db.members, ...db.retired.values()];
}

/** Whether a user name belongs to a member, or to a deleted member (it stays reserved). */
export function nameInUse(db: Db, username: string): boolean {
  return db.retired.has(username.toLowerCase()) || db.members.some((m) => sameText(m.username, username));
}

/**
 * The referral code of a new member: "REF" and the user name, with a number when that code (or a user
 * name the sponsor lookup would match) is already someone's, a deleted member's included.
 */
export function referralCodeFor(db: Db, username: string): string {
  const taken = (code: string) =>
    everyRecord(db).some((m) => sameText(m.token_referral, code) || sameText(m.username, code));
  const base = `REF${username.toUpperCase()}`;
  let code = base;
  for (let n = 2; taken(code); n += 1) code = `${base}${n}`;
  return code;
}

/** "E-mails" a member their login: printed by the server and kept in the outbox. */
export function mailLogin(ctx: ServerContext, db: Db, member: Member, subject: string): void {
  const text = `Username: ${member.username}, password: ${member.password}`;
  db.outbox.push({ to: member.email, subject, text });
  ctx.say(`[e-mail to ${member.email}] ${subject}: username ${member.username}, password ${member.password}`);
}

/** Validates a sign-up and stores the new member under the sponsor that the referral names. */
/** A user name that no table of the server may take: the keys every plain record has. */
export function refuseReservedName(username: string): void {
  if (isReservedName(username)) throw new Refusal('Username ini tidak dapat digunakan');
}

/** The fields of a sign-up that `registerMember` reads, each through the reader. */
export interface SignUp {
  username: unknown;
  name: unknown;
  email: unknown;
  nohp: unknown;
  country: unknown;
  referral: unknown;
}

export function registerMember(ctx: ServerContext, db: Db, body: Body | SignUp): Member {
  const fields = body as Body;
  const username = requireText(fields, 'username', 'Username harus diisi', CAP.username);
  if (!/^[A-Za-z0-9_.]{4,20}$/.test(username)) {
    throw new Refusal('Username 4 sampai 20 karakter: huruf, angka, titik atau garis bawah');
  }
  refuseReservedName(username);
  const name = requireText(fields, 'name', 'Nama harus diisi', CAP.name);
  const email = requireText(fields, 'email', 'Email harus diisi', CAP.email);
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new Refusal('Format email tidak valid');
  const nohp = text(fields.nohp, 'nohp', CAP.phone).trim();
  if (nohp && !/^[0-9]{8,15}$/.test(nohp)) throw new Refusal('Nomor HP harus 8 sampai 15 angka');
  const referral = requireText(fields, 'referral', 'Referral harus diisi', CAP.short);
  const country = text(fields.country, 'country', CAP.country).trim() || '62';
  if (!/^[0-9]{1,4}$/.test(country)) throw new Refusal('Kode negara tidak valid');
  if (nameInUse(db, username)) throw new Refusal('Username sudah terdaftar');
  if (db.members.some((m) => sameText(m.email, email))) throw new Refusal('Email sudah terdaftar');
  const sponsor = db.members.find(
    (m) => sameText(m.token_referral, referral) || sameText(m.username, referral),
  );
  if (!sponsor) throw new Refusal('Referral tidak ditemukan');

  const member: Member = {
    username,
    password: generatePassword(),
    token_referral: referralCodeFor(db, username),
    name,
    phone_number: nohp ? `${country}${nohp.replace(/^0+/, '')}` : '',
    email,
    referral: '',
    level: '',
    bank: '',
    atasnama: '',
    norek: '',
    noktp: '',
    npwp: '',
    stockist_role: 0,
    stock_role: [{ member: 0, min: 10 }],
    sponsor: sponsor.username,
    upline: '',
    position: '',
    dob: '',
    address: '',
    joined: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  db.members.push(member);
  addNetworkProfile(db.network, member);
  return member;
}

/** Ends the given sessions and closes the push streams they opened. */
export function endSessions(ctx: ServerContext, db: Db, tokens: string[]): void {
  for (const token of tokens) db.sessions.delete(token);
  const ended = new Set(tokens);
  ctx.streams.endWhere((s) => s.token !== null && ended.has(s.token));
}

/** Ends every open session of the member: after a new password, each device signs in again. */
export function dropSessions(ctx: ServerContext, db: Db, username: string): void {
  const tokens = [...db.sessions.values()].filter((s) => s.username === username).map((s) => s.token);
  endSessions(ctx, db, tokens);
}

/** Failed sign-ins from one address across user names, as a multiple of the per-name limit. */
const ADDRESS_FACTOR = 5;
/** Password resets per user name and per address in each RESET_WINDOW_MS. */
export const RESET_LIMIT = 3;
export const RESET_ADDRESS_LIMIT = 10;

export const TOO_MANY_TRIES = 'Terlalu banyak percobaan, silahkan coba lagi nanti';

export function registerAuth(app: FastifyInstance, ctx: ServerContext): void {
  // Failed tries are counted per user name and caller address, and more loosely per address across
  // names: a stranger's guesses cannot lock the member out elsewhere, and a success forgets the
  // failures of that name and address. A refused sign-in is the envelope with the server's text.
  publicPost(app, ctx, 'api/login', ({ body, db, req }) => {
    const username = text(body.username, 'username', CAP.email).trim();
    const password = text(body.password, 'password', CAP.password);
    if (!username || !password) throw new Refusal('Username dan password harus diisi');
    const { signIn, signInAddress } = db.throttles;
    const key = `${username.toLowerCase()}\n${req.ip}`;
    if (
      signIn.blocked(key, ctx.signInLimit) ||
      signInAddress.blocked(req.ip, ctx.signInLimit * ADDRESS_FACTOR)
    ) {
      throw new Refusal(TOO_MANY_TRIES, 429);
    }
    const member = db.members.find((m) => m.username.toLowerCase() === username.toLowerCase());
    if (!member || member.password !== password) {
      signIn.note(key);
      signInAddress.note(req.ip);
      throw new Refusal('Username atau password salah');
    }
    signIn.forget(key);
    return sessionRecord(member, openSession(db, member.username));
  });

  // Re-validates a stored session: the remember token is the session token the app kept, and the
  // request's `token_access` header must be that session's too.
  publicPost(app, ctx, 'api/remember', ({ body, db, req }) => {
    const token = text(body.remember_me, 'remember_me', CAP.short);
    const username = text(body.username, 'username', CAP.email);
    const session = liveSession(db, token, header(req, 'token_access'), username);
    if (!session) throw new Refusal('Sesi anda telah berakhir, silahkan login kembali', 401);
    const member = db.members.find((m) => m.username === session.username);
    if (!member) throw new Refusal('Member tidak ditemukan', 404);
    return sessionRecord(member, session);
  });

  memberPost(app, ctx, 'api/logout', ({ db, session }) => {
    endSessions(ctx, db, [session.token]);
    return 'Logout berhasil';
  });

  publicPost(app, ctx, 'api/register-binary-mobile', ({ body, db }) => {
    const member = registerMember(ctx, db, {
      username: body.username,
      name: body.name,
      email: body.email,
      nohp: body.nohp,
      country: body.country,
      referral: body.referral,
    });
    mailLogin(ctx, db, member, 'Login Zerapo');
    return 'Pendaftaran member sukses';
  });

  // A new password for the member whose user name and e-mail address both match. The answer is the
  // same whether they matched or not, so it tells no stranger which pairs are on record; the tries are
  // throttled per user name and per address, matched or not.
  publicPost(app, ctx, 'api/user-forgot-password-new', ({ body, db, req }) => {
    const username = requireText(body, 'username', 'Username harus diisi', CAP.email);
    const email = requireText(body, 'email', 'Email harus diisi', CAP.email);
    const { reset, resetAddress } = db.throttles;
    const key = username.toLowerCase();
    if (reset.blocked(key, RESET_LIMIT) || resetAddress.blocked(req.ip, RESET_ADDRESS_LIMIT)) {
      throw new Refusal(TOO_MANY_TRIES, 429);
    }
    reset.note(key);
    resetAddress.note(req.ip);
    const member = db.members.find((m) => sameText(m.username, username));
    if (member && sameText(member.email, email)) {
      member.password = generatePassword();
      // As after a password change: the sessions opened with the old password end.
      dropSessions(ctx, db, member.username);
      mailLogin(ctx, db, member, 'Password baru Zerapo');
    }
    return `Bila username dan email cocok, password baru telah dikirim ke ${email}, silahkan check email anda`;
  });
}
