import { timingSafeEqual } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import {
  isGuest,
  isJson,
  JSON_ONLY,
  memberPost,
  ServerContext,
  SESSION_REFUSED,
  sessionExpired,
  sessionOf,
} from '../context';
import { Db } from '../db';
import { ok, refuse } from '../envelope';
import type { PushStream } from '../pushStreams';
import { CAP, record, text } from '../read';

/** The streams one member, or the guests of one address, may hold open at once. */
export const STREAMS_PER_MEMBER = 5;
export const GUEST_STREAMS_PER_ADDRESS = 20;
const TOO_MANY_STREAMS = 'Terlalu banyak koneksi notifikasi yang terbuka';

/** The header that carries the push secret (printed by the server at its start). */
export const PUSH_SECRET_HEADER = 'x-push-secret';

function hasSecret(req: FastifyRequest, secret: string): boolean {
  const sent = req.headers[PUSH_SECRET_HEADER];
  const given = Buffer.from(typeof sent === 'string' ? sent : '');
  const wanted = Buffer.from(secret);
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

export function unreadCount(db: Db, username: string): number {
  return db.notifications.filter((n) => n.username === username && !n.read).length;
}

/** Records a message as an unread notification of each named member. */
export function addNotification(db: Db, usernames: string[], title: string, message: string): void {
  const created_at = new Date().toISOString();
  for (const username of usernames) {
    const id = db.notifications.reduce((max, n) => Math.max(max, n.id), 0) + 1;
    db.notifications.push({ id, username, title, message, created_at, read: false });
  }
}

export function registerNotifications(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/notif-count', ({ db, member }) => unreadCount(db, member.username));

  // Push messages for running web builds, as Server-Sent Events: one JSON {title, body} per message.
  // A member's stream is opened with the session headers and carries only that member's messages; it
  // ends with its session (sign-out, new password, deletion, expiry). A guest's stream, opened with the
  // guest identity, carries only the messages for every member.
  const streams = ctx.streams;
  app.get('/push/stream', (req, reply) => {
    const found = sessionOf(ctx.db(), req);
    if (!found && !isGuest(req)) return reply.code(401).send(refuse(SESSION_REFUSED, 401));
    const username = found?.member.username ?? null;
    const held = username
      ? streams.count((s) => s.username === username) >= STREAMS_PER_MEMBER
      : streams.count((s) => s.username === null && s.address === req.ip) >= GUEST_STREAMS_PER_ADDRESS;
    if (held) return reply.code(429).send(refuse(TOO_MANY_STREAMS, 429));
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(process.env.ZERAPO_CORS === '1' ? { 'access-control-allow-origin': '*' } : {}),
    });
    res.write('retry: 2000\n\n');
    const stream: PushStream = { res, token: found?.session.token ?? null, username, address: req.ip };
    streams.add(stream);
    req.raw.on('close', () => streams.remove(stream));
  });
  // Each tick keeps the streams alive and ends those whose session has ended or expired (expired
  // sessions are dropped here too, so the table does not keep them).
  const tick = setInterval(() => {
    const db = ctx.db();
    const now = Date.now();
    for (const [token, session] of db.sessions) if (sessionExpired(session, now)) db.sessions.delete(token);
    streams.endWhere((s) => s.token !== null && !db.sessions.has(s.token));
    streams.forEach((s) => s.res.write(': keep-alive\n\n'));
  }, ctx.streamCheckMs);
  tick.unref();
  app.addHook('preClose', (done) => {
    clearInterval(tick);
    streams.endWhere(() => true);
    done();
  });

  // The business's send: stored as a notification of the member named (or of every member) and
  // streamed to those members' open apps. Only a caller with the server's push secret may send.
  app.post('/push/send', async (req, reply) => {
    if (!isJson(req)) return reply.code(415).send(refuse(JSON_ONLY, 415));
    if (!hasSecret(req, ctx.pushSecret)) {
      return reply.code(401).send(refuse('Push secret tidak valid', 401));
    }
    const body = record(req.body) ?? {};
    const title = text(body.title, 'title', CAP.title).trim();
    const message = text(body.body, 'body', CAP.message);
    const username = text(body.username, 'username', CAP.email);
    if (!title) return refuse('Judul pesan harus diisi');
    const db = ctx.db();
    const to = username
      ? db.members.filter((m) => m.username === username).map((m) => m.username)
      : db.members.map((m) => m.username);
    addNotification(db, to, title, message);
    const frame = `data: ${JSON.stringify({ title, body: message })}\n\n`;
    const receivers = new Set(to);
    let sent = 0;
    streams.forEach((s) => {
      if (s.username === null ? username !== '' : !receivers.has(s.username)) return;
      s.res.write(frame);
      sent += 1;
    });
    return ok({ streams: sent, notified: to.length });
  });
}
