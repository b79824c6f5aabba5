// Readers for answers whose shape the app cannot take on trust: a screen keeps only the records,
// lists and texts it can draw, so a malformed answer never reaches a text as "undefined" or
// "[object Object]", and never breaks the screen. Numbers are read by numberReader.ts.

export type AnswerRecord = Record<string, unknown>;

/** A record of fields (not a list, a text, a number or nothing). */
export function isRecord(value: unknown): value is AnswerRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list; anything but a list counts as none. */
export function recordsOf<T>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/** A field as text: a text as it is, a finite number written out, anything else "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The named fields of a record, each as text; fields of any other kind are left out. */
export function textFields<K extends string>(value: unknown, keys: readonly K[]): Partial<Record<K, string>> {
  const out: Partial<Record<K, string>> = {};
  if (!isRecord(value)) return out;
  for (const k of keys) {
    const v = value[k];
    if (typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v))) out[k] = String(v);
  }
  return out;
}

/**
 * A date or date-time text of an answer, or null. A bare number (or a text of digits only) is no
 * date here: read as a time value it would show a day in 1970.
 */
export function dateTextOf(value: unknown): string | null {
  return typeof value === 'string' && !/^\s*\d*\s*$/.test(value) ? value : null;
}
