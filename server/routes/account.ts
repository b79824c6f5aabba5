import type { FastifyInstance } from 'fastify';

import { Body, memberPost, ServerContext, SESSION_REFUSED, sessionOf } from '../context';
import { refuse, Refusal } from '../envelope';
import { Member } from '../data/members';
import { ktpPicture } from '../assets/ktpPicture';
import { CAP, text } from '../read';
import { dropSessions } from './auth';

// The member's own account: the member detail of the account screens, the bank and tax data, the
// password, the phone and ID numbers, the ID-card picture and the deletion of the account.

/** The ID-card upload's limit, counted while its stream is read. */
export const UPLOAD_LIMIT = 1024 * 1024;

/** A member changes only their own account, whatever user name the body names. */
function ownAccount(body: Body, member: Member): void {
  if (text(body.username, 'username', CAP.email) !== member.username) {
    throw new Refusal('Akses ditolak untuk user ini');
  }
}

export function userDetail(member: Member) {
  return {
    username: member.username,
    name: member.name,
    referral: member.referral,
    noktp: member.noktp,
    email: member.email,
    phone_number: member.phone_number,
    npwp: member.npwp,
    bank: member.bank,
    norek: member.norek,
    atasnama: member.atasnama,
  };
}

export function registerAccount(app: FastifyInstance, ctx: ServerContext): void {
  memberPost(app, ctx, 'api/livekomisi', ({ body, member, db }) => {
    ownAccount(body, member);
    return {
      userdetail: userDetail(member),
      databank: db.account.banks,
      contactPhone: db.account.contactPhone,
    };
  });

  memberPost(app, ctx, 'api/user-bank-update', ({ body, member, db }) => {
    ownAccount(body, member);
    const bank = text(body.bank, 'bank', CAP.short).trim();
    if (!db.account.banks.some((b) => b.key === bank)) throw new Refusal('Bank tidak dikenal');
    const atasnama = text(body.atasnama, 'atasnama', CAP.name).trim();
    if (!atasnama) throw new Refusal('Nama pemilik rekening harus diisi');
    const norek = text(body.norek, 'norek', CAP.short).trim();
    if (!/^[0-9]{6,20}$/.test(norek)) throw new Refusal('Nomor rekening harus 6 sampai 20 angka');
    const hasNpwp = text(body.valid_npwp, 'valid_npwp', CAP.short) === 'ya';
    const npwp = text(body.npwp, 'npwp', 30).trim();
    if (hasNpwp && npwp.replace(/[\s.-]/g, '').length !== 15 && npwp.replace(/[\s.-]/g, '').length !== 16) {
      throw new Refusal('NPWP harus 15 atau 16 angka');
    }
    member.bank = bank;
    member.atasnama = atasnama;
    member.norek = norek;
    member.npwp = hasNpwp ? npwp : '';
    return userDetail(member);
  });

  memberPost(app, ctx, 'api/user-password-update', ({ body, member, db }) => {
    ownAccount(body, member);
    if (text(body.password, 'password', CAP.password) !== member.password)
      throw new Refusal('Password lama salah');
    const next = text(body.newpassword, 'newpassword', CAP.password);
    if (next.length < 6) throw new Refusal('Password baru minimal 6 karakter');
    if (next !== text(body.confirmpassword, 'confirmpassword', CAP.password)) {
      throw new Refusal('Konfirmasi password tidak sama');
    }
    member.password = next;
    // Every device signed in with the old password has to sign in again.
    dropSessions(ctx, db, member.username);
    return true;
  });

  memberPost(app, ctx, 'api/user-nohp-update', ({ body, member }) => {
    ownAccount(body, member);
    const country = text(body.country, 'country', CAP.country).trim() || '62';
    if (!/^[0-9]{1,4}$/.test(country)) throw new Refusal('Kode negara tidak valid');
    const nohp = text(body.nohp, 'nohp', CAP.phone).trim().replace(/^0+/, '');
    if (!/^[0-9]{7,14}$/.test(nohp)) throw new Refusal('Nomor HP harus 8 sampai 15 angka');
    member.phone_number = `${country}${nohp}`;
    return true;
  });

  memberPost(app, ctx, 'api/delete-account', ({ body, member, db }) => {
    ownAccount(body, member);
    db.members = db.members.filter((m) => m !== member);
    // What is recorded under the name (orders, points, PINs, wallet, the downline's sponsor, the tree
    // slot) stays with it: the name is never given to anyone again.
    db.retired.set(member.username.toLowerCase(), member);
    dropSessions(ctx, db, member.username);
    return true;
  });

  // The ID number travels in a header of a multipart POST without parts; the parser is scoped to it.
  // Whatever parts a caller sends are read and dropped, and the stream is stopped at UPLOAD_LIMIT
  // bytes (a declared length above it is refused before anything is read).
  app.register(async (scope) => {
    scope.addContentTypeParser('multipart/form-data', { bodyLimit: UPLOAD_LIMIT }, (req, payload, done) => {
      let seen = 0;
      let finished = false;
      const finish = (err: Error | null) => {
        if (finished) return;
        finished = true;
        done(err, err ? undefined : {});
      };
      const tooLarge = () => {
        const e = new Error('Data terlalu besar') as Error & { statusCode: number };
        e.statusCode = 413;
        return e;
      };
      if (Number(req.headers['content-length'] ?? 0) > UPLOAD_LIMIT) {
        payload.resume();
        return finish(tooLarge());
      }
      payload.on('data', (chunk: Buffer) => {
        seen += chunk.length;
        if (seen > UPLOAD_LIMIT) {
          payload.removeAllListeners('data');
          payload.resume();
          finish(tooLarge());
        }
      });
      payload.on('end', () => finish(null));
      payload.on('error', (e) => finish(e));
    });
    memberPost(
      scope,
      ctx,
      'api/user-ktp-upload',
      ({ req, member }) => {
        const header = req.headers.noktp;
        const noktp = text(Array.isArray(header) ? header[0] : header, 'noktp', 32).trim();
        if (!/^[0-9]{16}$/.test(noktp)) throw new Refusal('NIK harus 16 angka');
        member.noktp = noktp;
        return true;
      },
      { multipart: true },
    );
  });

  // The picture shows only to its owner: the request carries the owner's session headers.
  app.get<{ Params: { file: string } }>('/staticktp/:file', async (req, reply) => {
    const username = /^(.+)\.jpg$/.exec(req.params.file)?.[1];
    const found = sessionOf(ctx.db(), req);
    if (!found || found.member.username !== username) {
      return reply.code(401).header('cache-control', 'no-store').send(refuse(SESSION_REFUSED, 401));
    }
    const { member } = found;
    return reply.type('image/png').header('cache-control', 'no-store').send(ktpPicture(member.noktp));
  });
}
