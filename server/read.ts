import { Refusal } from './envelope';

// The one reader of request values. A number or a text of a body (or a query) is read here, and
// nowhere else: a record or a list where a plain value belongs, or a number that is not finite, is
// refused with the error envelope instead of reaching a handler's arithmetic or a text method.

export const INVALID_VALUE = 'Data tidak valid';

/** Refuses a record, a list or a non-finite number; `field` names the value in the message. */
function plain(v: unknown, field?: string): void {
  if ((typeof v === 'object' && v !== null) || typeof v === 'function') {
    throw new Refusal(field ? `Data ${field} tidak valid` : INVALID_VALUE);
  }
  if (typeof v === 'number' && !Number.isFinite(v)) {
    throw new Refusal(field ? `Data ${field} tidak valid` : INVALID_VALUE);
  }
}

/**
 * A number: a number as it comes, or a text that holds one. Missing, null, blank, boolean or
 * non-numeric texts give NaN, so the caller's own check decides; records, lists and non-finite values
 * are refused.
 */
export function num(v: unknown, field?: string): number {
  plain(v, field);
  if (typeof v === 'number') return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    if (Number.isNaN(n)) return NaN;
    if (!Number.isFinite(n)) throw new Refusal(field ? `Data ${field} tidak valid` : INVALID_VALUE);
    return n;
  }
  return NaN;
}

/** `num`, with 0 for a value that holds no number. */
export function num0(v: unknown, field?: string): number {
  const n = num(v, field);
  return Number.isNaN(n) ? 0 : n;
}

/** A whole number above 0, or `fallback` (paging fields). */
export function whole(v: unknown, fallback: number, field?: string): number {
  const n = num(v, field);
  return Number.isInteger(n) && n > 0 ? n : fallback;
}

/**
 * The fields that hold a person's name or an e-mail address, in any body: they end up in lists, pages,
 * e-mails and the console, so they must be plain, well-formed text.
 */
const PERSON_FIELDS = new Set(['name', 'email', 'contact_name', 'atasnama']);

/** C0 and C1 controls (NUL, escapes, line breaks...) and DEL. */
const CONTROL = /[\u0000-\u001f\u007f-\u009f]/;
/** Bidirectional embeddings, overrides and isolates, which reorder the text around them. */
const BIDI = /[\u202a-\u202e\u2066-\u2069]/;
/** A surrogate half without its other half: no character at all. */
const LONE_SURROGATE = /[\ud800-\udbff](?![\udc00-\udfff])|(?<![\ud800-\udbff])[\udc00-\udfff]/;

/** Whether a text is fit to be a name or an e-mail address: no controls, no reordering, well formed. */
export function isPlainText(s: string): boolean {
  return !CONTROL.test(s) && !BIDI.test(s) && !LONE_SURROGATE.test(s);
}

/**
 * A text: a text as it comes, a number in its plain form; missing, null and booleans give "".
 * Records and lists are refused. With `max`, a longer text is refused ("terlalu panjang"). A name or
 * an e-mail address (PERSON_FIELDS) that is no plain text is refused.
 */
export function text(v: unknown, field?: string, max?: number): string {
  plain(v, field);
  const s = typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
  if (max !== undefined && s.length > max) {
    throw new Refusal(field ? `Data ${field} terlalu panjang` : 'Data terlalu panjang');
  }
  if (field && PERSON_FIELDS.has(field) && !isPlainText(s)) throw new Refusal(`Data ${field} tidak valid`);
  return s;
}

/**
 * A line for the operator's console: controls, bidirectional controls and surrogate halves are
 * written as \uXXXX escapes, so a value cannot move the cursor, clear the screen or forge a line.
 */
export function consoleSafe(line: string): string {
  return line.replace(
    new RegExp(`${CONTROL.source}|${BIDI.source}|${LONE_SURROGATE.source}`, 'g'),
    (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

/** A record of a body (an address, a line), or null for anything else. */
export function record(v: unknown): Record<string, unknown> | null {
  return !!v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, unknown>) : null;
}

/** Length caps of the texts the server keeps. */
export const CAP = {
  username: 20,
  name: 100,
  email: 254,
  phone: 20,
  country: 4,
  address: 255,
  note: 500,
  short: 100,
  deliveryProduct: 255,
  password: 128,
  title: 200,
  message: 2000,
} as const;

/**
 * User names that are keys of every plain record (`__proto__`, `constructor`, `toString`...), in any
 * case: the server's tables are keyed safely, and registration refuses them all the same.
 */
export function isReservedName(name: string): boolean {
  const lower = name.toLowerCase();
  if (lower === 'prototype' || lower === '__proto__') return true;
  return Object.getOwnPropertyNames(Object.prototype).some((k) => k.toLowerCase() === lower);
}

/** A record without a prototype, so that no user name reaches Object.prototype's members. */
export function table<T>(entries: Record<string, T> = {}): Record<string, T> {
  return Object.assign(Object.create(null) as Record<string, T>, entries);
}
