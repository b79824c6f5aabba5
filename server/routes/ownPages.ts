import type { Body } from '../context';
import type { Member } from '../data/members';
import { Refusal } from '../envelope';

/** A page of rows as the paged lists ask for it: {limit, page, where: {username}}, 1-based pages. */
export function pageOf<T>(rows: T[], body: Body): { rows: T[]; count: number } {
  const limit = Math.min(Math.max(Math.trunc(Number(body.limit)) || 5, 1), 50);
  const page = Math.max(Math.trunc(Number(body.page)) || 1, 1);
  return { rows: rows.slice((page - 1) * limit, page * limit), count: rows.length };
}

/** The member a list asks about must be the member the session names. */
export function requireOwnList(body: Body, member: Member): void {
  const where = body.where && typeof body.where === 'object' ? (body.where as Body) : {};
  if (where.username !== undefined && String(where.username) !== member.username) {
    throw new Refusal('Akses ditolak untuk user ini');
  }
}
