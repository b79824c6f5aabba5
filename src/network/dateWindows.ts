// Every date form the report requests carry. A calendar day is a Western Indonesian day; the server
// reads a day as the UTC window from 17:00:00 of the day before to 17:00:00 of the day, so several
// forms shift by one day or by seven hours. Days are the device's local calendar days.
import dayjs from 'dayjs';

import { convertCalendar, convertDateToString, DateInput } from '../api/appHelpers';

/** A picked calendar day, or none yet. */
export type PickedDay = Date | null | undefined;

/** The range texts of a dated list request, sent beside `username`. */
export interface RangeParams {
  t: string;
  st: string;
  ed: string;
}

const STAMP = 'YYYY-MM-DD HH:mm:ss';
const END_OF_WIB_DAY = ' 17:00:00';
const ALL: RangeParams = { t: 'All', st: '', ed: '' };

/** The local calendar day of a value; null when it is no date. */
function readDay(value: DateInput | null | undefined): dayjs.Dayjs | null {
  if (value === null || value === undefined || value === '') return null;
  const d = dayjs(value);
  return d.isValid() ? d : null;
}

/** "YYYY-MM-DD 17:00:00" of the day before: where a day's window starts. */
function windowStart(day: dayjs.Dayjs): string {
  return convertDateToString(day.subtract(1, 'day')) + END_OF_WIB_DAY;
}

/** "YYYY-MM-DD 17:00:00" of the day itself: where a day's window ends. */
function windowEnd(day: dayjs.Dayjs): string {
  return convertDateToString(day) + END_OF_WIB_DAY;
}

/** True when exactly one of the two days is chosen: such a range cannot be asked for. */
export function isHalfRange(start: PickedDay, end: PickedDay): boolean {
  return !start !== !end;
}

/**
 * The standard range: nothing chosen asks for everything; a chosen range runs from 17:00:00 of the day
 * before the first day to 17:00:00 of the last day. Null when only one day is chosen.
 */
export function rangeParams(start: PickedDay, end: PickedDay): RangeParams | null {
  if (isHalfRange(start, end)) return null;
  if (!start || !end) return ALL;
  return { t: '', st: windowStart(dayjs(start)), ed: windowEnd(dayjs(end)) };
}

/** The transfer queue's range: the chosen days as they are, without shift or time. */
export function queueRangeParams(start: PickedDay, end: PickedDay): RangeParams | null {
  if (isHalfRange(start, end)) return null;
  if (!start || !end) return ALL;
  return { t: '', st: convertDateToString(start), ed: convertDateToString(end) };
}

/** The window of one report day (`tgl` of a row); its time of day plays no part. */
export function dayWindow(tgl: unknown): { st: string; ed: string } {
  const day = readDay(tgl as DateInput);
  return day ? { st: windowStart(day), ed: windowEnd(day) } : { st: '', ed: '' };
}

/**
 * A server time stamp for a local one: seven hours earlier, "YYYY-MM-DD HH:mm:ss". A bare date counts
 * as local midnight, so a day gives 17:00:00 of the day before.
 */
export function serverStamp(value: unknown): string {
  const d = readDay(value as DateInput);
  return d ? d.subtract(7, 'hour').format(STAMP) : '';
}

/** One day long from `tgl` shifted to server time; a time of day in `tgl` moves the window with it. */
export function shiftedDayWindow(tgl: unknown): { start: string; end: string } {
  const d = readDay(tgl as DateInput);
  if (!d) return { start: '', end: '' };
  const start = d.subtract(7, 'hour');
  return { start: start.format(STAMP), end: start.add(1, 'day').format(STAMP) };
}

/** The grouped-commission request on opening: both days as "MM/DD/YYYY". */
export function commissionOptions(start: Date, end: Date): { start: string; end: string } {
  return { start: convertCalendar(start), end: convertCalendar(end) };
}

/** The grouped-commission search: the first day, and the day after the last, as "YYYY-MM-DD". */
export function commissionSearch(start: Date, end: Date): { startDate: string; toDate: string } {
  return {
    startDate: convertDateToString(start),
    toDate: convertDateToString(dayjs(end).add(1, 'day')),
  };
}
