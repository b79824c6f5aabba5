import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { Db, Session } from './db';
import { Envelope, ok, refuse, Refusal } from './envelope';
import { Member } from './data/members';

export interface ServerContext {
  /** The current state; a reset replaces it, so always read it through here. */
  db(): Db;
  /** Prints what a real server would e-mail or log (new logins, reset passwords). */
  say(line: string): void;
  /** The address the server is reachable at, ending with "/", once it listens. */
  baseUrl(): string;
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

function header(req: FastifyRequest, name: string): string {
  const v = req.headers[name];
  return Array.isArray(v) ? (v[0] ?? '') : (v ?? '');
}

/** The member whose session the three identity headers name, or null. */
export function sessionOf(db: Db, req: FastifyRequest): { member: Member; session: Session } | null {
  const token = header(req, 'token');
  const session = token ? db.sessions.get(token) : undefined;
  if (!session) return null;
  if (session.username !== header(req, 'username') || session.token_access !== header(req, 'token_access')) {
    return null;
  }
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
): void {
  app.post(`/${path}`, async (req, reply) => {
    const db = ctx.db();
    const found = sessionOf(db, req);
    if (!found) return refuse(SESSION_REFUSED, 401);
    return answer(reply, () => handler({ body: bodyOf(req), db, req, ...found }));
  });
}

/** A POST path open to guests (sign-in, registration, the shop). */
export function publicPost(
  app: FastifyInstance,
  ctx: ServerContext,
  path: string,
  handler: (call: PublicCall) => unknown,
): void {
  app.post(`/${path}`, async (req, reply) => {
    const db = ctx.db();
    const found = sessionOf(db, req);
    return answer(reply, () => handler({ body: bodyOf(req), db, req, member: found?.member ?? null }));
  });
}

/** Reads a required text field of a body, refusing with `msg` when it is missing or blank. */
export function requireText(body: Body, field: string, msg: string): string {
  const v = body[field];
  if (typeof v !== 'string' && typeof v !== 'number') throw new Refusal(msg);
  const s = String(v).trim();
  if (!s) throw new Refusal(msg);
  return s;
}
