/*
 * Serves a member's rank data and trip entries, and draws the HTML pages around the member
 * network. The genealogy page builds one `TreeView` per request and `treeNode` recurses through
 * it. The registration form is handed out with a signed token; the post checks sponsor and token
 * before `register` validates the fields, finds a place and adds the member. The pages go out
 * through `sendPage`, which escapes the title but not the body, so whoever builds a body escapes
 * the values in it. State lives in the database that `ctx.db()` returns, read anew by each page
 * request.
 */
import { createHmac, timingSafeEqual } from 'node:crypto';

import { standingOf } from '../data/account';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { guestOrMemberPost, liveSession, newToken, ServerContext, SESSION_REFUSED } from '../context';
import { Db } from '../db';
import { Refusal } from '../envelope';
import type { Member } from '../data/members';
import {
  displayNameOf,
  legBv,
  newProfile,
  openSlot as openSlotIn,
  Placement,
  placementOf,
  subtreeBvs,
} from '../data/network';
import { CAP, text } from '../read';
import { mailLogin, nameInUse, referralCodeFor, refuseReservedName } from './auth';
import { escapeHtml as escape, htmlPage, sendHtml } from './htmlPage';

// The member's live rank data, the trip list, and the network pages shown in the app's web views:
// the genealogy tree, the registration form and the general member page.

const dots = (n: number): string => String(Math.round(n)).replace(/\B(?=(\d{3})+(?!\d))/g, '.');

/** The member's part of "api/liveperingkat"; the shop's part (banners, ads...) comes from the shop. */
export function liveRankOf(db: Db, member: Member) {
  // The profile may be missing, so what is read from it has a fallback. `||` also replaces an
  // empty display name, while `??` keeps a stored false or 0. In `trip` the standing is spread
  // last, so a key of the same name there would win over the profile's.
  const profile = db.network.profiles[member.username];
  const standing = standingOf(db.account, member.username);
  return {
    user: {
      username: member.username,
      display_name: profile?.display_name || displayNameOf(member),
      email: member.email,
    },
    // The package and the spend are the account's own record.
    binary: standing.binary,
    sponsor: member.sponsor,
    bv: legBv(db.members, db.network, member.username),
    showVIP: profile?.showVIP ?? false,
    trip: {
      showButton: profile?.trip?.showButton ?? false,
      ...standing.trip,
    },
    tripDetail: profile?.tripDetail ?? 0,
    total_belanja: standing.total_belanja,
    sharemsg: { value: db.account.shareTemplate },
  };
}

/**
 * These rules go into the page unescaped, so they must stay fixed text with no request or member
 * value in them.
 */
const PAGE_CSS = `
body{font-family:sans-serif;margin:0;padding:12px;color:#201E1F;background:#fff;font-size:15px}
h1{font-size:19px;color:#735b86;margin:0 0 10px}
.box{border:1px solid #735b86;border-radius:10px;padding:10px;margin-bottom:10px}
.refused{border-color:#e53935;color:#b71c1c}
ul.tree,ul.tree ul{list-style:none;margin:0;padding-left:14px;border-left:2px solid #40e0d0}
ul.tree{padding-left:0;border-left:0}
.node{display:block;margin:6px 0;padding:6px 8px;border-radius:8px;background:#f3eef8}
.node b{color:#735b86}.leg{font-size:12px;color:#555}.empty{color:#999;font-style:italic}
a{color:inherit;text-decoration:none}
label{display:block;margin:8px 0 2px}input,select{width:100%;box-sizing:border-box;padding:8px;font-size:15px;border:1px solid #735b86;border-radius:8px}
button{margin-top:12px;width:100%;padding:10px;border:0;border-radius:8px;background:#735b86;color:#fff;font-size:16px}`;

/**
 * `title` is plain text that `htmlPage` escapes; `body` is markup and is inserted as it is.
 */
const page = (title: string, body: string): string => htmlPage(title, PAGE_CSS, body);

const sendPage = (reply: FastifyReply, code: number, title: string, body: string) =>
  sendHtml(reply, code, page(title, body));

/**
 * Takes plain text for both title and message. The title is escaped here for the heading and
 * again, separately, by `htmlPage` for the document title, so callers must not escape it first.
 */
const refusal = (reply: FastifyReply, code: number, title: string, message: string) =>
  sendPage(
    reply,
    code,
    title,
    `<h1>${escape(title)}</h1><div class="box refused"><p>${escape(message)}</p></div>`,
  );

/**
 * The values stay unknown because a parameter given twice arrives as an array; callers pass each
 * one through `text` before using it.
 */
const queryOf = (req: FastifyRequest) => (req.query ?? {}) as Record<string, unknown>;

/** How deep the genealogy page draws below the member; deeper members are counted. */
const TREE_DEPTH = 3;

/** What one genealogy page needs of the tree, worked out by one walk from the page's member. */
interface TreeView {
  db: Db;
  /**
   * Built from the current members alone, unlike the one `openSlot` uses, which adds the retired
   * ones.
   */
  placement: Placement;
  bv: Map<string, number>;
  /**
   * Records by user name, so that a node finds its child without searching the member list again.
   */
  members: Map<string, Member>;
}

/** The members below `username`, by the same placement the page draws. */
function downlines(view: TreeView, username: string): number {
  let n = 0;
  // Starts with the children, so the member itself is not counted; a member with nobody below
  // gives 0. For a chain of three below, each round takes one name and adds the next, ending at 3.
  // The explicit stack lets a leg thousands deep be counted without recursion. It relies on the
  // placement having no loop, since a name below itself would keep the walk going.
  const stack = [...(view.placement.children.get(username)?.all ?? [])];
  while (stack.length) {
    const name = stack.pop()!;
    n += 1;
    stack.push(...(view.placement.children.get(name)?.all ?? []));
  }
  return n;
}

/** The member's package as the live rank (api/liveperingkat `binary`) names it. */
function packageName(db: Db, username: string): string {
  return standingOf(db.account, username).binary.name;
}

/**
 * The page's member is drawn at depth 0 with an empty `leg`. Each level draws two sides, so at
 * most 1 + 2 + 4 + 8 = 15 members appear, and those at depth 3 show a count in place of their
 * children.
 */
function treeNode(view: TreeView, member: Member, depth: number, leg: string): string {
  const { db } = view;
  // The placement and the BV sums of the page are handed over, so the nodes share the one walk
  // made for the request.
  const { bv_kiri, bv_kanan } = legBv(db.members, db.network, member.username, view.placement, view.bv);
  // `leg` goes in unescaped because it is one of the fixed words given below; the stored texts are
  // escaped. `dots` groups the digits by thousands: 12500 becomes 12.500.
  const label =
    `<span class="node">${leg ? `<span class="leg">${leg}</span> ` : ''}<b>${escape(member.username)}</b> ` +
    `${escape(member.name)} · ${escape(packageName(db, member.username))}<br>` +
    `<span class="leg">BV Kiri ${dots(bv_kiri)} | BV Kanan ${dots(bv_kanan)}</span></span>`;
  // A relative link: from /api/binary-view it leads to the same page with the chosen member on
  // top, which is how levels beyond the drawn ones are reached.
  const link = `<a href="binary-view?username=${encodeURIComponent(member.username)}">${label}</a>`;
  if (depth >= TREE_DEPTH) {
    const below = downlines(view, member.username);
    return `<li>${link}${below ? `<span class="leg">+${below} anggota di bawahnya</span>` : ''}</li>`;
  }
  // Finds the name in the placement first and the record second. If either is absent the side is
  // drawn as "kosong", so both legs stay visible and the right one is never mistaken for the left.
  const child = (position: 'L' | 'R', name: string) => {
    const placedName = view.placement.children.get(member.username)?.[position];
    const placed = placedName ? view.members.get(placedName) : undefined;
    return placed
      ? treeNode(view, placed, depth + 1, name)
      : `<li><span class="node empty">${name}: kosong</span></li>`;
  };
  return `<li>${link}<ul>${child('L', 'Kiri')}${child('R', 'Kanan')}</ul></li>`;
}

/**
 * The first open place on the chosen side of `upline`'s tree, from one pass over the members. A deleted
 * member's place stays theirs: the walk goes on below it.
 */
function openSlot(db: Db, upline: string, position: 'L' | 'R'): { upline: string; position: 'L' | 'R' } {
  return openSlotIn(placementOf([...db.members, ...db.retired.values()]), upline, position);
}

/**
 * The registration form's token: the sponsor and an expiry, signed with the server's secret. A post
 * must bring back a token for its sponsor that has not expired, so a page of another origin cannot
 * register members through the form (it never sees a token); the server keeps nothing per page.
 */
const FORM_TOKEN_TTL_MS = 60 * 60 * 1000;

/**
 * The line break keeps the two parts apart: without it, sponsor "a1" with expiry "23" and sponsor
 * "a" with "123" would sign the same text. The base64url alphabet has no dot, so the dot in the
 * token can separate expiry and signature.
 */
const formSignature = (ctx: ServerContext, sponsor: string, expires: string) =>
  createHmac('sha256', ctx.formSecret).update(`${sponsor}\n${expires}`).digest('base64url');

function issueFormToken(ctx: ServerContext, sponsor: string): string {
  // One hour ahead in milliseconds: a form drawn at 1767100000000 expires at 1767103600000. The
  // time stands readable in the token, and the signature keeps it from being changed.
  const expires = String(Date.now() + FORM_TOKEN_TTL_MS);
  return `${expires}.${formSignature(ctx, sponsor, expires)}`;
}

function formTokenValid(ctx: ServerContext, token: string, sponsor: string): boolean {
  // A token without a dot gets an empty signature, which then fails on its length.
  const [expires, signature = ''] = token.split('.');
  // At most 15 digits, a size that `Number` still holds exactly. Text that is no number is refused
  // here, before the comparison, where NaN would count as not expired.
  if (!/^\d{1,15}$/.test(expires) || Number(expires) < Date.now()) return false;
  const wanted = Buffer.from(formSignature(ctx, sponsor, expires));
  const given = Buffer.from(signature);
  // `timingSafeEqual` throws when the lengths differ, so the length test must come first. The
  // comparison itself takes the same time wherever the first difference lies.
  return given.length === wanted.length && timingSafeEqual(given, wanted);
}

/**
 * `message` is inserted as markup, so a caller escapes any text in it. Each drawing issues a fresh
 * token, which lets a refused visitor correct the fields and send the returned page again. The
 * fields come back empty, as the posted values are not filled in.
 */
function registrationForm(ctx: ServerContext, sponsor: Member, message = ''): string {
  return `<h1>Registrasi Anggota Baru</h1>
${message}
<div class="box">Sponsor: <b>${escape(sponsor.username)}</b> (${escape(sponsor.name)})</div>
<form method="post" action="register-binary">
<input type="hidden" name="username" value="${escape(sponsor.username)}">
<input type="hidden" name="form_token" value="${escape(issueFormToken(ctx, sponsor.username))}">
<label for="new_username">Username</label><input id="new_username" name="new_username" maxlength="${CAP.username}" required>
<label for="name">Nama Lengkap</label><input id="name" name="name" maxlength="${CAP.name}" required>
<label for="email">Email</label><input id="email" name="email" type="email" maxlength="${CAP.email}" required>
<label for="phone">No. HP</label><input id="phone" name="phone_number" maxlength="15" required>
<label for="position">Posisi</label><select id="position" name="position"><option value="L">Kiri</option><option value="R">Kanan</option></select>
<button type="submit">Daftar</button>
</form>`;
}

/**
 * The checks throw a `Refusal` before the member is added, so a refused form leaves no half-made
 * record. Nothing here awaits, so no other request can take the name or the place between the
 * check and the `push`.
 */
function register(db: Db, ctx: ServerContext, sponsor: Member, form: Record<string, unknown>): Member {
  // Trimmed and lowered before the checks, so " Wati " is tested and stored as "wati".
  const username = text(form.new_username, 'username', CAP.username).trim().toLowerCase();
  const name = text(form.name, 'name', CAP.name).trim();
  const email = text(form.email, 'email', CAP.email).trim();
  const phone = text(form.phone_number, 'phone_number', CAP.phone).trim();
  // Whatever passes `text` and is not R counts as the left leg.
  const position = text(form.position, 'position', 1) === 'R' ? 'R' : 'L';
  if (!/^[a-z0-9_.]{3,20}$/.test(username))
    throw new Refusal('Username 3-20 huruf kecil, angka, titik atau garis bawah');
  // The pattern above lets `__proto__` and `constructor` through, and the name becomes a key of
  // `profiles` below, so reserved names need a check of their own.
  refuseReservedName(username);
  if (nameInUse(db, username)) throw new Refusal('Username sudah dipakai');
  if (!name) throw new Refusal('Nama wajib diisi');
  if (!/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(email)) throw new Refusal('Email tidak valid');
  // Digits only, so a number with a leading plus sign or spaces is refused.
  if (!/^\d{9,15}$/.test(phone)) throw new Refusal('No. HP tidak valid');
  // Sought before the `push`, so the new member is not part of the tree being searched.
  const slot = openSlot(db, sponsor.username, position);
  const code = referralCodeFor(db, username);
  const password = newToken().slice(0, 8);
  // `sponsor` is the member whose form was used, `upline` the one directly above in the tree. They
  // differ once the sponsor's chosen side is taken: with andi on budi's right, a newcomer there
  // has sponsor budi and an upline in andi's line. `joined` is UTC, cut from the ISO form to
  // seconds, as in "2026-01-01 00:00:05".
  const member: Member = {
    username,
    password,
    token_referral: code,
    referral: code,
    name,
    email,
    phone_number: phone,
    level: 'BRONZE',
    bank: '',
    atasnama: '',
    norek: '',
    noktp: '',
    npwp: '',
    stockist_role: 0,
    stock_role: [{ member: 0, min: 10 }],
    sponsor: sponsor.username,
    upline: slot.upline,
    position: slot.position,
    dob: '',
    address: '',
    joined: new Date().toISOString().slice(0, 19).replace('T', ' '),
  };
  db.members.push(member);
  db.network.profiles[username] = newProfile(member);
  // Printed like the other two registration roads, so the new member can sign in.
  mailLogin(ctx, db, member, 'Login Zerapo');
  return member;
}

export function registerNetwork(app: FastifyInstance, ctx: ServerContext): void {
  // The TRIP tile shows to guests too: a guest, who asks with an empty user name, gets no
  // entries; a member only their own.
  guestOrMemberPost(app, ctx, 'api/trip-detail', ({ body, db, member }) => {
    const username = text(body.username, 'username', CAP.email);
    if (!member) {
      if (username !== '') throw new Refusal('Akses ditolak untuk user ini');
      return [];
    }
    if (username !== member.username) throw new Refusal('Akses ditolak untuk user ini');
    // A member without a profile or without entries gets an empty list, not an error.
    return db.network.profiles[member.username]?.tripEntries ?? [];
  });

  app.get('/api/binary-view', async (req, reply) => {
    const db = ctx.db();
    const username = text(queryOf(req).username, 'username', CAP.email);
    const member = db.members.find((m) => m.username === username);
    if (!member) return refusal(reply, 404, 'Geneology', 'Anggota tidak ditemukan.');
    // Built once and used for the BV sums, the drawing and the counts, so the numbers on a page
    // belong to the tree it shows.
    const placement = placementOf(db.members);
    const view: TreeView = {
      db,
      placement,
      bv: subtreeBvs(placement, db.network, member.username),
      members: new Map(db.members.map((m) => [m.username, m])),
    };
    return sendPage(
      reply,
      200,
      `Geneology ${member.username}`,
      `<h1>Jaringan ${escape(member.username)}</h1><ul class="tree">${treeNode(view, member, 0, '')}</ul>`,
    );
  });

  // Encapsulated, so the form parser serves the registration form only.
  app.register(async (scope) => {
    scope.addContentTypeParser(
      'application/x-www-form-urlencoded',
      { parseAs: 'string' },
      (_req, body, done) => {
        // A null-prototype record: a field named __proto__ stays a plain field.
        const form = Object.create(null) as Record<string, string>;
        // A field sent twice keeps its last value.
        for (const [k, v] of new URLSearchParams(String(body))) form[k] = v;
        done(null, form);
      },
    );
    scope.get('/api/register-binary', async (req, reply) => {
      const db = ctx.db();
      const sponsor = db.members.find(
        (m) => m.username === text(queryOf(req).username, 'username', CAP.email),
      );
      if (!sponsor) return refusal(reply, 404, 'Register', 'Sponsor tidak ditemukan.');
      return sendPage(reply, 200, 'Register', registrationForm(ctx, sponsor));
    });
    scope.post('/api/register-binary', async (req, reply) => {
      const db = ctx.db();
      const form = (req.body ?? {}) as Record<string, unknown>;
      const sponsor = db.members.find((m) => m.username === text(form.username, 'username', CAP.email));
      if (!sponsor) return refusal(reply, 404, 'Register', 'Sponsor tidak ditemukan.');
      // Checked against the sponsor named in this post, and before `register`, so a token issued
      // for another sponsor cannot add a member here.
      if (!formTokenValid(ctx, text(form.form_token, 'form_token', CAP.short), sponsor.username)) {
        return sendPage(
          reply,
          403,
          'Register',
          registrationForm(
            ctx,
            sponsor,
            '<div class="box refused">Formulir kedaluwarsa, silahkan isi kembali.</div>',
          ),
        );
      }
      try {
        const member = register(db, ctx, sponsor, form);
        const placed = `${member.position === 'L' ? 'kiri' : 'kanan'} ${member.upline}`;
        return sendPage(
          reply,
          200,
          'Register',
          `<h1>Registrasi Berhasil</h1><div class="box"><p><b>${escape(member.username)}</b> terdaftar di bawah ${escape(placed)}.</p><p>Login dikirim ke ${escape(member.email)}.</p></div>`,
        );
      } catch (e) {
        // A `Refusal` carries a message meant for the visitor and returns with the form. Any other
        // error is passed on, so a fault in the server is not shown as a mistake in the fields.
        if (!(e instanceof Refusal)) throw e;
        return sendPage(
          reply,
          400,
          'Register',
          registrationForm(ctx, sponsor, `<div class="box refused">${escape(e.message)}</div>`),
        );
      }
    });
  });

  // The member page: the session comes in the query (`remember_me` is the token), as the app sends it.
  app.get('/api/webview', async (req, reply) => {
    const db = ctx.db();
    const q = queryOf(req);
    const session = liveSession(
      db,
      text(q.remember_me, 'remember_me', CAP.short),
      text(q.token_access, 'token_access', CAP.short),
    );
    if (!session) {
      return refusal(reply, 401, 'Sesi tidak valid', SESSION_REFUSED);
    }
    const member = db.members.find((m) => m.username === session.username);
    // A session can name a user with no member record; it gets the same answer as an invalid
    // session.
    if (!member) return refusal(reply, 401, 'Sesi tidak valid', SESSION_REFUSED);
    // `act` only fills the title and heading and selects nothing; when empty, "Member" stands in.
    // It is passed raw as the title because `htmlPage` escapes it there.
    const act = text(q.act, 'act', CAP.short);
    const ref = text(q.ref, 'ref', CAP.short);
    return sendPage(
      reply,
      200,
      act || 'Member',
      `<h1>${escape(act || 'Member')}</h1><div class="box"><p>Halo <b>${escape(member.name)}</b> (${escape(member.username)}).</p>` +
        `${ref ? `<p>Referensi: <b>${escape(ref)}</b></p>` : ''}</div>`,
    );
  });
}
