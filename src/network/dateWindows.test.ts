/*
 * Pins down the date texts that the report requests carry, using tables of picked days and
 * expected strings. Picked days come from `day`, which counts months from 1, and the cases lean on
 * month ends, the leap day of 2024 and the turn of the year, where a shift by a day or by hours
 * changes more than the day number. The expected strings hold for days built in the pinned time
 * zone, which has no daylight saving time.
 */
import {
  commissionOptions,
  commissionSearch,
  dayWindow,
  queueRangeParams,
  rangeParams,
  serverStamp,
  shiftedDayWindow,
} from './dateWindows';

// Local constructors: the picked days are the device's calendar days (npm test pins Asia/Jakarta).
const day = (y: number, m: number, d: number, h = 0, min = 0) => new Date(y, m - 1, d, h, min);

// 1 to 31 March starts at 17:00:00 on 29 February, the day before the first day, and ends at
// 17:00:00 on 31 March. The time of a pick is ignored, so 23:59 on 1 March gives the same start. A
// reversed range is passed through unswapped, and a single date yields null.
describe('range of a dated list', () => {
  it.each([
    ['nothing chosen', null, null, { t: 'All', st: '', ed: '' }],
    [
      'a month',
      day(2024, 3, 1),
      day(2024, 3, 31),
      { t: '', st: '2024-02-29 17:00:00', ed: '2024-03-31 17:00:00' },
    ],
    [
      'one day across the year',
      day(2024, 1, 1),
      day(2024, 1, 1),
      { t: '', st: '2023-12-31 17:00:00', ed: '2024-01-01 17:00:00' },
    ],
    [
      'a start picked late in the evening',
      day(2024, 3, 1, 23, 59),
      day(2024, 3, 2, 0, 1),
      { t: '', st: '2024-02-29 17:00:00', ed: '2024-03-02 17:00:00' },
    ],
    [
      'across a month end',
      day(2024, 4, 30),
      day(2024, 5, 1),
      { t: '', st: '2024-04-29 17:00:00', ed: '2024-05-01 17:00:00' },
    ],
    [
      'an end before the start, as chosen',
      day(2024, 3, 10),
      day(2024, 3, 5),
      { t: '', st: '2024-03-09 17:00:00', ed: '2024-03-05 17:00:00' },
    ],
    ['only a start', day(2024, 3, 1), null, null],
    ['only an end', undefined, day(2024, 3, 1), null],
  ])('%s', (_case, start, end, expected) => {
    expect(rangeParams(start, end)).toEqual(expected);
  });
});

// Here the days go out as picked: 22:00 on 31 January stays "2024-01-31", with neither the day
// shift nor the time of the standard range.
describe('range of the transfer queue', () => {
  it.each([
    ['nothing chosen', null, null, { t: 'All', st: '', ed: '' }],
    ['a month, unshifted', day(2024, 3, 1), day(2024, 3, 31), { t: '', st: '2024-03-01', ed: '2024-03-31' }],
    [
      'across a month end, late in the day',
      day(2024, 1, 31, 22),
      day(2024, 2, 1, 23),
      { t: '', st: '2024-01-31', ed: '2024-02-01' },
    ],
    ['one date alone', null, day(2024, 3, 1), null],
  ])('%s', (_case, start, end, expected) => {
    expect(queueRangeParams(start, end)).toEqual(expected);
  });
});

// A row's time of day is dropped, so "2024-03-01 22:30:00" gives the same window as the bare date.
// A missing value gives empty texts rather than an error.
describe('window of one report day', () => {
  it.each([
    ['2024-03-01', { st: '2024-02-29 17:00:00', ed: '2024-03-01 17:00:00' }],
    ['2024-01-01', { st: '2023-12-31 17:00:00', ed: '2024-01-01 17:00:00' }],
    ['2024-03-01 22:30:00', { st: '2024-02-29 17:00:00', ed: '2024-03-01 17:00:00' }],
    [undefined, { st: '', ed: '' }],
  ])('%p', (tgl, expected) => {
    expect(dayWindow(tgl)).toEqual(expected);
  });
});

// Unlike the report day's window, this one keeps the time: 10:00 less seven hours is 03:00, and
// the end is one day later at 03:00. For a bare date both forms agree, since midnight less seven
// hours is 17:00 of the day before.
describe('shifted day window', () => {
  it.each([
    ['2024-03-01', { start: '2024-02-29 17:00:00', end: '2024-03-01 17:00:00' }],
    ['2024-03-01 10:00:00', { start: '2024-03-01 03:00:00', end: '2024-03-02 03:00:00' }],
    ['2024-03-31 05:00:00', { start: '2024-03-30 22:00:00', end: '2024-03-31 22:00:00' }],
    [null, { start: '', end: '' }],
  ])('%p', (tgl, expected) => {
    expect(shiftedDayWindow(tgl)).toEqual(expected);
  });
});

// Seven hours back may cross midnight: 02:00 on 5 March becomes 19:00 on 4 March, while 10:15
// stays on the same day.
describe('server time stamp of a payout or recap', () => {
  it.each([
    ['2024-03-05 10:15:00', '2024-03-05 03:15:00'],
    ['2024-03-05 02:00:00', '2024-03-04 19:00:00'],
    ['2024-03-01', '2024-02-29 17:00:00'],
    ['2024-01-01', '2023-12-31 17:00:00'],
    ['', ''],
  ])('%p', (value, expected) => {
    expect(serverStamp(value)).toBe(expected);
  });
});

describe('grouped-commission dates', () => {
  it.each([
    [
      'one day',
      day(2024, 3, 5),
      day(2024, 3, 5),
      { start: '03/05/2024', end: '03/05/2024' },
      { startDate: '2024-03-05', toDate: '2024-03-06' },
    ],
    [
      'across a month end',
      day(2024, 2, 28),
      day(2024, 2, 29),
      { start: '02/28/2024', end: '02/29/2024' },
      { startDate: '2024-02-28', toDate: '2024-03-01' },
    ],
    [
      'across the year',
      day(2023, 12, 30),
      day(2023, 12, 31, 23, 30),
      { start: '12/30/2023', end: '12/31/2023' },
      { startDate: '2023-12-30', toDate: '2024-01-01' },
    ],
  ])('%s', (_case, start, end, options, search) => {
    // The same pair of days feeds both forms, which treat the last day differently. For 28 to 29
    // February the options keep 29 February as the end, while the search moves it on to 1 March.
    expect(commissionOptions(start, end)).toEqual(options);
    expect(commissionSearch(start, end)).toEqual(search);
  });
});
