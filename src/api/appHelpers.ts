// Dates as the app shows and sends them (device time zone, Indonesian month names), the information
// alert, and record copies.
import dayjs from 'dayjs';

import { showAlertSoon } from '../platform/alerts';
import { cloneRecord, copyProperties } from '../state/templates';
import { dateTextOf } from './answerShapes';
import { getServerUrl } from './config';

export { getServerUrl };

export const MONTH_NAMES = [
  'Januari',
  'Februari',
  'Maret',
  'April',
  'Mei',
  'Juni',
  'Juli',
  'Agustus',
  'September',
  'Oktober',
  'Nopember',
  'Desember',
] as const;

/** A date value, a date text or a time value in milliseconds. */
export type DateInput = Date | dayjs.Dayjs | string | number;

const isNothing = (value: unknown): boolean =>
  value === undefined || value === null || value === 0 || value === '';

/** Two digits for a date part: nothing gives "00", 7 gives "07", 2024 gives "24". */
export function pad2(value: unknown): string {
  if (isNothing(value)) return '00';
  const n = Number(value);
  if (n > 100) return String(value).slice(-2);
  if (n < 10) return `0${String(value)}`;
  return String(value);
}

// dayjs reads "2024-03-05 10:20:30" as local time on every engine; `new Date` does not.
function readDate(value: DateInput | null | undefined): dayjs.Dayjs | null {
  if (value === undefined || value === null) return null;
  const date = dayjs(value);
  return date.isValid() ? date : null;
}

/** YYYY-MM-DD; "" for a value that is not a date. */
export function convertDateToString(value: DateInput): string {
  const d = readDate(value);
  return d ? `${d.year()}-${pad2(d.month() + 1)}-${pad2(d.date())}` : '';
}

/** YYYY-MM-DD of a date text in a server answer; "" for a bare number or anything else. */
export function answerDay(value: unknown): string {
  return convertDateToString(dateTextOf(value) ?? '');
}

/** A date text of a server answer in a date-library pattern; "" for a bare number or anything else. */
export function formatAnswerDate(value: unknown, pattern: string): string {
  const d = readDate(dateTextOf(value));
  return d ? d.format(pattern) : '';
}

/** MM/DD/YYYY; "" for a value that is not a date. */
export function convertCalendar(value: DateInput): string {
  const d = readDate(value);
  return d ? `${pad2(d.month() + 1)}/${pad2(d.date())}/${d.year()}` : '';
}

/** "05 Maret 2024"; "" for nothing, 0, an empty text or a value that is not a date. */
export function date_format(value: DateInput | null | undefined): string {
  const d = isNothing(value) ? null : readDate(value);
  return d ? `${pad2(d.date())} ${MONTH_NAMES[d.month()]} ${d.year()}` : '';
}

/** HH:MM:SS on the 24-hour clock; "" for nothing, 0, an empty text or a value that is not a date. */
export function time_format(value: DateInput | null | undefined): string {
  const d = isNothing(value) ? null : readDate(value);
  return d ? `${pad2(d.hour())}:${pad2(d.minute())}:${pad2(d.second())}` : '';
}

/** Date and time joined by a blank; a single blank for nothing. */
export function date_time_format(value: DateInput | null | undefined): string {
  return `${date_format(value)} ${time_format(value)}`;
}

/** DDMMYY; "" for nothing or a value that is not a date. */
export function ddmmyy(value: DateInput | null | undefined): string {
  const d = readDate(value);
  return d ? `${pad2(d.date())}${pad2(d.month() + 1)}${pad2(d.year())}` : '';
}

/** Sets the date to local midnight in place and returns it. */
export function sqlDate(value: Date): Date {
  value.setHours(0, 0, 0, 0);
  return value;
}

/** The information alert: "Info", the message and "OK", which runs `onOk` when given. */
export function showAlert(message: string, onOk?: () => void): void {
  showAlertSoon('Info', message, [{ text: 'OK', onPress: onOk }]);
}

/** A deep copy through JSON: shares nothing; dates become ISO texts, undefined and functions vanish. */
export function cloneObject<T>(value: T): T {
  return cloneRecord(value);
}

export const AppHelpers = {
  copyProperties,
  getServerUrl,
  cloneObject,
  sqlDate,
  convertDateToString,
  convertCalendar,
  utils: { ddmmyy, date_format, time_format, date_time_format, showAlert },
};
