import { randomInt } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import { Body, memberPost, newToken, publicPost, requireText, ServerContext } from '../context';
import { Db, Session } from '../db';
import { Refusal } from '../envelope';
import { Member } from '../data/members';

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
export function registerMember(ctx: ServerContext, db: Db, body: Body): Member {
  const username = requireText(body, 'username', 'Username harus diisi');
  if (!/^[A-Za-z0-9_.]{4,20}$/.test(username)) {
    throw new Refusal('Username 4 sampai 20 karakter: huruf, angka, titik atau garis bawah');
  }
  const name = requireText(body, 'name', 'Nama harus diisi');
  const email = requireText(body, 'email', 'Email harus diisi');
  if (!/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email)) throw new Refusal('Format email tidak valid');
  const nohp = typeof body.nohp === 'string' || typeof body.nohp === 'number' ? String(body.nohp).trim() : '';
  if (nohp && !/^[0-9]{8,15}$/.test(nohp)) throw new Refusal('Nomor HP harus 8 sampai 15 angka');
  const referral = requireText(body, 'referral', 'Referral harus diisi');
  if (db.members.some((m) => sameText(m.username, username))) throw new Refusal('Username sudah terdaftar');
  if (db.members.some((m) => sameText(m.email, email))) throw new Refusal('Email sudah terdaftar');
  const sponsor = db.members.find(
    (m) => sameText(m.token_referral, referral) || sameText(m.username, referral),
  );
  if (!sponsor) throw new Refusal('Referral tidak ditemukan');

  const country = typeof body.country === 'string' && body.country ? body.country : '62';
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
  return member;
}

export function registerAuth(app: FastifyInstance, ctx: ServerContext): void {
  publicPost(app, ctx, 'api/login', ({ body, db }) => {
    const username = typeof body.username === 'string' ? body.username.trim() : '';
    const password = typeof body.password === 'string' ? body.password : '';
    if (!username || !password) throw new Refusal('Username dan password harus diisi');
    const member = db.members.find((m) => m.username.toLowerCase() === username.toLowerCase());
    if (!member || member.password !== password) throw new Refusal('Username atau password salah');
    return sessionRecord(member, openSession(db, member.username));
  });

  // Re-validates a stored session: the remember token is the session token the app kept.
  publicPost(app, ctx, 'api/remember', ({ body, db }) => {
    const session = typeof body.remember_me === 'string' ? db.sessions.get(body.remember_me) : undefined;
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
    const member = registerMember(ctx, db, body);
    mailLogin(ctx, db, member, 'Login Zerapo');
    return 'Pendaftaran member sukses';
  });

  // A new password for the member whose user name and e-mail address both match.
  publicPost(app, ctx, 'api/user-forgot-password-new', ({ body, db }) => {
    const username = requireText(body, 'username', 'Username harus diisi');
    const email = requireText(body, 'email', 'Email harus diisi');
    const member = db.members.find((m) => sameText(m.username, username));
    if (!member || !sameText(member.email, email)) throw new Refusal('Username dan email tidak cocok');
    member.password = generatePassword();
    mailLogin(ctx, db, member, 'Password baru Zerapo');
    return `Password baru telah dikirim ke ${member.email}, silahkan check email anda`;
  });
}
