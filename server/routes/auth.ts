import { randomInt } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  Body,
  memberPost,
  newToken,
  publicPost,
  requireText,
  ServerContext,
  SIGN_IN_WINDOW_MS,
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
  const session = { username, token: newToken(), token_access: newToken() };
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
  if (db.members.some((m) => sameText(m.username, username))) throw new Refusal('Username sudah terdaftar');
  if (db.members.some((m) => sameText(m.email, email))) throw new Refusal('Email sudah terdaftar');
  const sponsor = db.members.find(
    (m) => sameText(m.token_referral, referral) || sameText(m.username, referral),
  );
  if (!sponsor) throw new Refusal('Referral tidak ditemukan');

  const member: Member = {
    username,
    password: generatePassword(),
    token_referral: `REF${username.toUpperCase()}`,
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

/** Drops every open session of the member: after a new password, each device signs in again. */
export function dropSessions(db: Db, username: string): void {
  for (const [token, session] of db.sessions) if (session.username === username) db.sessions.delete(token);
}

/** The user name a sign-in names, for its per-name throttle. */
function signInKey(req: FastifyRequest): string {
  const body = req.body && typeof req.body === 'object' ? (req.body as Body) : {};
  const name = typeof body.username === 'string' ? body.username.trim().toLowerCase().slice(0, 64) : '';
  return `sign-in:${name}`;
}

export function registerAuth(app: FastifyInstance, ctx: ServerContext): void {
  // Throttled per user name (@fastify/rate-limit, keyed after the body is read): a guessed password
  // for one member can be tried only so often, from any address.
  publicPost(
    app,
    ctx,
    'api/login',
    ({ body, db }) => {
      const username = text(body.username, 'username', CAP.email).trim();
      const password = text(body.password, 'password', CAP.password);
      if (!username || !password) throw new Refusal('Username dan password harus diisi');
      const member = db.members.find((m) => m.username.toLowerCase() === username.toLowerCase());
      if (!member || member.password !== password) throw new Refusal('Username atau password salah');
      return sessionRecord(member, openSession(db, member.username));
    },
    {
      rateLimit: {
        hook: 'preHandler',
        max: ctx.signInLimit,
        timeWindow: SIGN_IN_WINDOW_MS,
        keyGenerator: signInKey,
      },
    },
  );

  // Re-validates a stored session: the remember token is the session token the app kept.
  publicPost(app, ctx, 'api/remember', ({ body, db }) => {
    const token = text(body.remember_me, 'remember_me', CAP.short);
    const session = token ? db.sessions.get(token) : undefined;
    if (!session || session.username !== body.username) {
      throw new Refusal('Sesi anda telah berakhir, silahkan login kembali', 401);
    }
    const member = db.members.find((m) => m.username === session.username);
    if (!member) throw new Refusal('Member tidak ditemukan', 404);
    return sessionRecord(member, session);
  });

  memberPost(app, ctx, 'api/logout', ({ db, session }) => {
    db.sessions.delete(session.token);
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

  // A new password for the member whose user name and e-mail address both match.
  publicPost(app, ctx, 'api/user-forgot-password-new', ({ body, db }) => {
    const username = requireText(body, 'username', 'Username harus diisi', CAP.email);
    const email = requireText(body, 'email', 'Email harus diisi', CAP.email);
    const member = db.members.find((m) => sameText(m.username, username));
    if (!member || !sameText(member.email, email)) throw new Refusal('Username dan email tidak cocok');
    member.password = generatePassword();
    // As after a password change: the sessions opened with the old password end.
    dropSessions(db, member.username);
    mailLogin(ctx, db, member, 'Password baru Zerapo');
    return `Password baru telah dikirim ke ${member.email}, silahkan check email anda`;
  });
}
