import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';

import { guestOrMemberPost, memberPost, ServerContext } from '../context';
import { CAP, num, text } from '../read';
import { Db } from '../db';
import { Refusal } from '../envelope';
import { Member } from '../data/members';
import { mailLogin, registerMember } from './auth';

// Member content (starter kit, marketing tools, videos), the attendance after the video, the
// registration of a new partner by a signed-in member, and the content files themselves.

const CONTENT_DIR = path.resolve(__dirname, '..', 'assets', 'content');
const SERVED = /^[a-z0-9-]+\.(pdf|png|mp4)$/;

/** The server's own configured address: a request's Host header never decides where a link points. */
const origin = (ctx: ServerContext): string => ctx.baseUrl();

const idOf = (v: unknown, field: string): number | null => {
  const n = num(v, field);
  return Number.isInteger(n) ? n : null;
};

/** A user name for a partner registered without one: the name's letters and a number. */
function generatedUsername(db: Db, name: unknown): string {
  const letters = (typeof name === 'string' ? name : '').toLowerCase().replace(/[^a-z0-9]/g, '');
  const base = letters.length >= 2 ? letters.slice(0, 12) : `mitra${letters}`;
  // One pass over the members, however many partners share the name; a deleted member's name stays
  // taken.
  const taken = new Set([...db.members.map((m) => m.username.toLowerCase()), ...db.retired.keys()]);
  for (let n = 1; ; n += 1) {
    const candidate = `${base}${String(n).padStart(2, '0')}`;
    if (!taken.has(candidate)) return candidate;
  }
}

/** "Texts" a new member their login: printed by the server and kept in the outbox. */
function textLogin(ctx: ServerContext, db: Db, member: Member): void {
  const text = `Username: ${member.username}, password: ${member.password}`;
  db.outbox.push({ to: member.phone_number, subject: 'SMS Login Zerapo', text });
  ctx.say(
    `[SMS to ${member.phone_number}] Login Zerapo: username ${member.username}, password ${member.password}`,
  );
}

/** Today in Western Indonesian Time. */
const wibDay = (): string => new Date(Date.now() + 7 * 3600 * 1000).toISOString().slice(0, 10);

export function registerContent(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/register_mobile', ({ body, db }) => {
    const sendTo = text(body.sendTo, 'sendTo', CAP.short) === 'nohp' ? 'nohp' : 'email';
    const nohp = text(body.nohp, 'nohp', CAP.phone).trim();
    if (sendTo === 'nohp' && !nohp) throw new Refusal('Nomor HP harus diisi');
    const member = registerMember(ctx, db, {
      username: generatedUsername(db, text(body.name, 'name', CAP.name)),
      name: body.name,
      email: body.email,
      nohp,
      country: body.country,
      referral: body.referral,
    });
    if (sendTo === 'nohp') textLogin(ctx, db, member);
    else mailLogin(ctx, db, member, 'Login Zerapo');
    return 'Pendaftaran mitra sukses';
  });

  memberPost(app, ctx, 'api/starterkit', ({ db }) =>
    db.content.starterKit.map((d) => ({
      name: d.name,
      url_file: d.ownFile ? origin(ctx) + d.url_file : d.url_file,
    })),
  );

  // The Marketing Tools tile shows to guests too: its lists answer the guest identity.
  guestOrMemberPost(app, ctx, 'api/marketing-category', ({ db }) =>
    db.content.categories.map((c) => ({ id: c.id, description: c.description })),
  );

  guestOrMemberPost(app, ctx, 'api/marketing-tool', ({ body, db }) => {
    const parent = idOf(body.parent_id, 'parent_id');
    const category = idOf(body.cat_id, 'cat_id');
    if (parent === null && category === null) throw new Refusal('Kategori tidak ditemukan');
    const rows =
      parent !== null
        ? db.content.tools.filter((t) => t.parent_id === parent && parent !== 0)
        : db.content.tools.filter((t) => t.cat_id === category && t.parent_id === 0);
    return rows.map((t) => ({
      id: t.id,
      title: t.title,
      jenis: t.jenis,
      tipe: t.tipe,
      url_link: t.ownFile ? origin(ctx) + t.url_link : t.url_link,
    }));
  });

  memberPost(app, ctx, 'api/video-list', ({ db }) =>
    db.content.videos.map((v) => ({ name: v.name, url: v.ownFile ? origin(ctx) + v.url : v.url })),
  );

  // Attendance after the video, once a day; a second press the same day is told so.
  memberPost(app, ctx, 'api/loyal', ({ body, db, member }) => {
    if (text(body.username, 'username', CAP.email) !== member.username) {
      throw new Refusal('Akses ditolak untuk user ini');
    }
    const day = wibDay();
    const log = db.content.attendance;
    if (log.some((a) => a.username === member.username && a.day === day)) {
      return `Absen anda hari ini (${day}) sudah tercatat`;
    }
    log.push({ username: member.username, day });
    return `Terima kasih ${member.name}, absen anda hari ini (${day}) berhasil dicatat`;
  });

  // The documents, pictures and videos, with range requests for the player.
  app.register(fastifyStatic, {
    root: CONTENT_DIR,
    prefix: '/content/',
    decorateReply: false,
    allowedPath: (pathName) => SERVED.test(pathName.replace(/^\//, '')),
    maxAge: 3600 * 1000,
  });
}
