import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Db, Session } from './db';
import { PushStreams } from './pushStreams';
import { Envelope, ok, refuse, Refusal } from './envelope';
import { Member } from './data/members';
import { CAP, text } from './read';

export interface ServerContext {
  /** The current state; a reset replaces it, so always read it through here. */
  db(): Db;
  /** Prints what a real server would e-mail or log (new logins, reset passwords). */
  say(line: string): void;
  /** The address the server is reachable at, ending with "/", once it listens. */
  baseUrl(): string;
  /** Failed sign-ins allowed per user name and caller address in each window (routes/auth.ts). */
  signInLimit: number;
  /** What "push/send" must carry in its `x-push-secret` header. */
  pushSecret: string;
  /** Signs the registration form's token (routes/network.ts); new at every start. */
  formSecret: string;
  /** The open push streams (routes/notifications.ts). */
  streams: PushStreams;
  /** How often the push streams get a keep-alive and a check of their sessions. */
  streamCheckMs: number;
}

export type Body = Record<string, any>;

export interface MemberCall {
  body: Body;
  member: Member;
  session: Session;
  db: Db;
  req: FastifyRequest;
}

export interface PublicCall {
  body: Body;
  db: Db;
  req: FastifyRequest;
  /** The member the headers name, when they carry a valid session. */
  member: Member | null;
}

export function newToken(): string {
  return randomBytes(16).toString('hex');
}

/** Failed sign-ins per user name and address in each window (routes/auth.ts). */
export const SIGN_IN_LIMIT = 10;

const DAY_MS = 24 * 60 * 60 * 1000;
/** A session ends after this long without a request, and this long after it was issued in any case. */
export const SESSION_IDLE_MS = 3 * DAY_MS;
export const SESSION_LIFETIME_MS = 30 * DAY_MS;

export function sessionExpired(session: Session, now = Date.now()): boolean {
  return now - session.seen > SESSION_IDLE_MS || now - session.created > SESSION_LIFETIME_MS;
}

/**
 * The session of `token` when its `token_access` (and, when given, its user name) match and it has not
 * expired; an expired one is dropped. Each use counts as activity.
 */
export function liveSession(db: Db, token: string, tokenAccess: string, username?: string): Session | null {
  const session = token ? db.sessions.get(token) : undefined;
  if (!session || session.token_access !== tokenAccess) return null;
  if (username !== undefined && session.username !== username) return null;
  const now = Date.now();
  if (sessionExpired(session, now)) {
    db.sessions.delete(session.token);
    return null;
  }
  session.seen = now;
  return session;
}

export function newSecret(): string {
  return randomBytes(24).toString('base64url');
}

/** The identity that the app sends while no member is signed in (its EXPO_PUBLIC_GUEST_* settings). */
export const GUEST = {
  username: process.env.EXPO_PUBLIC_GUEST_USERNAME || 'guest@zerapo.app',
  token: process.env.EXPO_PUBLIC_GUEST_TOKEN || 'tamu',
};

/** Whether the three identity headers are the guest's. */
export function isGuest(req: FastifyRequest): boolean {
  return (
    header(req, 'username') === GUEST.username &&
    header(req, 'token') === GUEST.token &&
    header(req, 'token_access') === GUEST.token
  );
}

/** Whether a request carries a JSON body (with or without a charset). */
/** A JSON body, or none at all (a request without a body carries nothing to forge). */
export function isJson(req: FastifyRequest): boolean {
  const type = header(req, 'content-type').split(';')[0].trim().toLowerCase();
  if (type === 'application/json') return true;
  const length = header(req, 'content-length');
  return !type && !header(req, 'transfer-encoding') && (length === '' || length === '0');
}

export const JSON_ONLY = 'Permintaan harus berupa application/json';
export const MULTIPART_ONLY = 'Permintaan harus berupa multipart/form-data';

export function isMultipart(req: FastifyRequest): boolean {
  return header(req, 'content-type').split(';')[0].trim().toLowerCase() === 'multipart/form-data';
}

export function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** The member whose session the three identity headers name, or null. */
export function sessionOf(db: Db, req: FastifyRequest): { member: Member; session: Session } | null {
  const session = liveSession(db, header(req, 'token'), header(req, 'token_access'), header(req, 'username'));
  if (!session) return null;
  const member = db.members.find((m) => m.username === session.username);
  return member ? { member, session } : null;
}

export const SESSION_REFUSED = 'Sesi anda tidak valid, silahkan login kembali';

function bodyOf(req: FastifyRequest): Body {
  return req.body && typeof req.body === 'object' ? (req.body as Body) : {};
}

async function answer(reply: FastifyReply, run: () => unknown): Promise<Envelope> {
  try {
    const values = await run();
    return ok(values);
  } catch (e) {
    if (e instanceof Refusal) return refuse(e.message, e.status);
    reply.log.error(e);
    throw e;
  }
}

/** A POST path that only a signed-in member may call. Throw `Refusal` to refuse. */
export function memberPost(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  handler: (call: MemberCall) => unknown,
  options: { multipart?: boolean } = {},
): void {
  app.post(`/${path}`, async (req, reply) => {
    const accepted = options.multipart ? isMultipart(req) : isJson(req);
    if (!accepted) return reply.code(415).send(refuse(options.multipart ? MULTIPART_ONLY : JSON_ONLY, 415));
    const db = ctx.db();
    const found = sessionOf(db, req);
    if (!found) return refuse(SESSION_REFUSED, 401);
    return answer(reply, () => handler({ body: bodyOf(req), db, req, ...found }));
  });
}

/**
 * A POST path behind a tile that guests see too (marketing tools, the trip): a member's
 * session or the guest identity. `member` is null for the guest.
 */
export function guestOrMemberPost(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  handler: (call: PublicCall) => unknown,
): void {
  app.post(`/${path}`, async (req, reply) => {
    if (!isJson(req)) return reply.code(415).send(refuse(JSON_ONLY, 415));
    const db = ctx.db();
    const found = sessionOf(db, req);
    if (!found && !isGuest(req)) return refuse(SESSION_REFUSED, 401);
    return answer(reply, () => handler({ body: bodyOf(req), db, req, member: found?.member ?? null }));
  });
}

/** A POST path open to guests (sign-in, registration, the shop). */
export function publicPost(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  handler: (call: PublicCall) => unknown,
  routeConfig: Record<string, unknown> = {},
): void {
  app.post(`/${path}`, { config: routeConfig }, async (req, reply) => {
    if (!isJson(req)) return reply.code(415).send(refuse(JSON_ONLY, 415));
    const db = ctx.db();
    const found = sessionOf(db, req);
    return answer(reply, () => handler({ body: bodyOf(req), db, req, member: found?.member ?? null }));
  });
}

/**
 * Reads a required text field of a body, refusing with `msg` when it is missing or blank, and with the
 * reader's refusal when it is a record, a list or longer than `max`.
 */
export function requireText(body: Body, field: string, msg: string, max: number = CAP.short): string {
  const s = text(body[field], field, max).trim();
  if (!s) throw new Refusal(msg);
  return s;
}
