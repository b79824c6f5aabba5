import type { FastifyInstance } from 'fastify';

import { memberPost, ServerContext } from '../context';
import type { MemberNotification } from '../data/notifications';
import { Refusal } from '../envelope';
import { text } from '../read';

// The member's notifications, newest first, and marking one read (which lowers "api/notif-count").

/** The date-time text the business's server writes: Western Indonesian Time (UTC+7), no zone. */
export function wibText(iso: string): string {
  const t = new Date(new Date(iso).getTime() + 7 * 3600 * 1000).toISOString();
  return `${t.slice(0, 10)} ${t.slice(11, 19)}`;
}

/** A notification as the app lists it. */
export function notificationRecord(n: MemberNotification) {
  return {
    id: n.id,
    jenis_komisi: n.jenis_komisi ?? n.title,
    status_read: n.read ? 1 : 0,
    rekap_date: wibText(n.created_at),
    desc: n.message,
  };
}

export function registerNotificationList(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/notifications', ({ body, member, db }) => {
    if (body.username !== undefined && body.username !== member.username) {
      throw new Refusal('Akses ditolak untuk user ini');
    }
    return db.notifications
      .filter((n) => n.username === member.username)
      .sort((a, b) => (a.created_at < b.created_at ? 1 : a.created_at > b.created_at ? -1 : 0))
      .map(notificationRecord);
  });

  memberPost(app, ctx, 'api/notif-read', ({ body, member, db }) => {
    const found = db.notifications.find((n) => String(n.id) === text(body.id, 'id', 40));
    if (!found || found.username !== member.username) throw new Refusal('Notifikasi tidak ditemukan');
    found.read = true;
    return 'Sukses';
  });
}
