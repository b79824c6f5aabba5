import type { ServerResponse } from 'node:http';

import type { FastifyInstance } from 'fastify';

import { memberPost, ServerContext } from '../context';
import { Db } from '../db';
import { ok, refuse } from '../envelope';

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
  const streams = new Set<ServerResponse>();
  app.get('/push/stream', (req, reply) => {
    reply.hijack();
    const res = reply.raw;
    res.writeHead(200, {
      'content-type': 'text/event-stream',
      'cache-control': 'no-cache',
      connection: 'keep-alive',
      ...(process.env.ZERAPO_CORS === '1' ? { 'access-control-allow-origin': '*' } : {}),
    });
    res.write('retry: 2000\n\n');
    streams.add(res);
    req.raw.on('close', () => streams.delete(res));
  });
  const keepAlive = setInterval(() => streams.forEach((s) => s.write(': keep-alive\n\n')), 15000);
  keepAlive.unref();
  app.addHook('preClose', (done) => {
    clearInterval(keepAlive);
    streams.forEach((s) => s.end());
    streams.clear();
    done();
  });

  // The business's send: stored as a notification of the member named (or of every member) and streamed.
  app.post('/push/send', async (req) => {
    const body = (req.body && typeof req.body === 'object' ? req.body : {}) as Record<string, unknown>;
    const title = typeof body.title === 'string' ? body.title.trim() : '';
    const text = typeof body.body === 'string' ? body.body : '';
    if (!title) return refuse('Judul pesan harus diisi');
    const db = ctx.db();
    const to =
      typeof body.username === 'string' && body.username
        ? db.members.filter((m) => m.username === body.username).map((m) => m.username)
        : db.members.map((m) => m.username);
    addNotification(db, to, title, text);
    const frame = `data: ${JSON.stringify({ title, body: text })}\n\n`;
    streams.forEach((s) => s.write(frame));
    return ok({ streams: streams.size, notified: to.length });
  });
}
