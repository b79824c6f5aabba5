import type { Body } from '../context';
import type { Member } from '../data/members';
import { Refusal } from '../envelope';
import { CAP, num0, record, text } from '../read';

/** A page of rows as the paged lists ask for it: {limit, page, where: {username}}, 1-based pages. */
export function pageOf<T>(rows: T[], body: Body): { rows: T[]; count: number } {
  const limit = Math.min(Math.max(Math.trunc(num0(body.limit, 'limit')) || 5, 1), 50);
  const page = Math.min(Math.max(Math.trunc(num0(body.page, 'page')) || 1, 1), 100000);
  return { rows: rows.slice((page - 1) * limit, page * limit), count: rows.length };
}

/** The member a list asks about must be the member the session names. */
export function requireOwnList(body: Body, member: Member): void {
  const where = record(body.where) ?? {};
  if (where.username !== undefined && text(where.username, 'username', CAP.email) !== member.username) {
    throw new Refusal('Akses ditolak untuk user ini');
  }
}
