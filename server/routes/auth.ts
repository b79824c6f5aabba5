import type { FastifyInstance } from 'fastify';

import { memberPost, newToken, publicPost, ServerContext } from '../context';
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
}
