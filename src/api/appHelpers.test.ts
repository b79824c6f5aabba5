import dayjs from 'dayjs';

import { showAlertSoon } from '../platform/alerts';
import { answerDay, AppHelpers, formatAnswerDate, pad2 } from './appHelpers';
import { LanguageLoader } from './languageLoader';

jest.mock('../platform/alerts', () => ({ showAlertSoon: jest.fn() }));

const { ddmmyy, date_format, time_format, date_time_format, showAlert } = AppHelpers.utils;

describe('pad2', () => {
  it.each<[unknown, string]>([
    [undefined, '00'],
    [null, '00'],
    [0, '00'],
    ['', '00'],
    [7, '07'],
    [10, '10'],
    [59, '59'],
    [100, '100'],
    [2024, '24'],
    [2009, '09'],
  ])('%p gives %p', (value, text) => {
    expect(pad2(value)).toBe(text);
  });
});

describe('date helpers (device time zone)', () => {
  // Local constructors, so the cases hold in any time zone.
  const march5 = new Date(2024, 2, 5, 9, 5, 7);

  it.each<[string, unknown, Record<string, string>]>([
    [
      'a Date',
      march5,
      {
        date_format: '05 Maret 2024',
        time_format: '09:05:07',
        date_time_format: '05 Maret 2024 09:05:07',
        ddmmyy: '050324',
        convertDateToString: '2024-03-05',
        convertCalendar: '03/05/2024',
      },
    ],
    [
      'a time value',
      march5.getTime(),
      { date_format: '05 Maret 2024', time_format: '09:05:07', ddmmyy: '050324' },
    ],
    ['a local date text', '2024-03-05 09:05:07', { date_format: '05 Maret 2024', time_format: '09:05:07' }],
    ['a date library value', dayjs(march5), { convertDateToString: '2024-03-05', time_format: '09:05:07' }],
    [
      'November',
      new Date(2023, 10, 30, 12, 0, 0),
      { date_format: '30 Nopember 2023', time_format: '12:00:00' },
    ],
    [
      'midnight',
      new Date(2024, 0, 1),
      { time_format: '00:00:00', date_time_format: '01 Januari 2024 00:00:00' },
    ],
    [
      '9 January 2025',
      new Date(2025, 0, 9),
      { convertCalendar: '01/09/2025', convertDateToString: '2025-01-09' },
    ],
    [
      'a two-digit day and month',
      new Date(2024, 11, 25, 23, 59, 58),
      { ddmmyy: '251224', convertCalendar: '12/25/2024' },
    ],
    ['nothing', undefined, { date_format: '', time_format: '', date_time_format: ' ', ddmmyy: '' }],
    ['0', 0, { date_format: '', time_format: '', date_time_format: ' ' }],
    ['an empty text', '', { date_format: '', time_format: '', ddmmyy: '' }],
    [
      'a text that is no date',
      'soon',
      { date_format: '', time_format: '', ddmmyy: '', convertDateToString: '', convertCalendar: '' },
    ],
  ])('%s', (_label, value, expected) => {
    const helpers: Record<string, (v: never) => string> = {
      date_format,
      time_format,
      date_time_format,
      ddmmyy,
      convertDateToString: AppHelpers.convertDateToString,
      convertCalendar: AppHelpers.convertCalendar,
    };
    const actual = Object.fromEntries(
      Object.keys(expected).map((name) => [name, helpers[name](value as never)]),
    );
    expect(actual).toEqual(expected);
  });

  it('sqlDate sets the given date to midnight in place', () => {
    const date = new Date(2024, 2, 5, 9, 5, 7, 123);
    expect(AppHelpers.sqlDate(date)).toBe(date);
    expect(date).toEqual(new Date(2024, 2, 5));
  });
});

describe('dates of server answers', () => {
  // A bare number is no date of an answer: read as a time value it would show a day in 1970.
  it.each<[unknown, string, string]>([
    ['2025-03-03 09:07:00', '2025-03-03', '03-03-2025 09:07'],
    ['2025-03-03', '2025-03-03', '03-03-2025 00:00'],
    [1740967620000, '', ''],
    ['1740967620', '', ''],
    [0, '', ''],
    ['', '', ''],
    ['kemarin', '', ''],
    [{ tgl: '2025-03-03' }, '', ''],
    [null, '', ''],
  ])('%p reads as the day %p and the time %p', (value, day, time) => {
    expect(answerDay(value)).toBe(day);
    expect(formatAnswerDate(value, 'DD-MM-YYYY HH:mm')).toBe(time);
  });
});

describe('copyProperties', () => {
  it.each<[string, object, Record<string, unknown>]>([
    ['takes the shared keys', { a: 2, b: 'x' }, { a: 2, b: 'x', c: true }],
    ['ignores keys only the source has', { a: 2, z: 9 }, { a: 2, b: 'old', c: true }],
    ['keeps keys the source lacks', {}, { a: 1, b: 'old', c: true }],
    ['copies null and undefined values too', { a: null, b: undefined }, { a: null, b: undefined, c: true }],
  ])('%s', (_label, source, expected) => {
    const target = { a: 1, b: 'old', c: true };
    AppHelpers.copyProperties(source, target);
    expect(target).toStrictEqual(expected);
  });

  it('ignores a missing source', () => {
    const target = { a: 1 };
    AppHelpers.copyProperties(undefined, target);
    expect(target).toEqual({ a: 1 });
  });
});

describe('cloneObject', () => {
  it('copies through JSON: shares nothing, turns dates to text, drops undefined and functions', () => {
    const source = { list: [{ n: 1 }], when: new Date(Date.UTC(2024, 2, 5)), gone: undefined, fn: () => 1 };
    const copy = AppHelpers.cloneObject(source);
    expect(copy).toStrictEqual({ list: [{ n: 1 }], when: '2024-03-05T00:00:00.000Z' });
    copy.list[0].n = 2;
    expect(source.list[0].n).toBe(1);
  });
});

describe('showAlert', () => {
  beforeEach(() => jest.mocked(showAlertSoon).mockClear());

  it('opens "Info" with the message and an "OK" that runs the given step', () => {
    const onOk = jest.fn();
    showAlert('Success', onOk);
    expect(showAlertSoon).toHaveBeenCalledWith('Info', 'Success', [
      { text: 'OK', onPress: expect.any(Function) },
    ]);
    jest.mocked(showAlertSoon).mock.calls[0][2]?.[0].onPress?.();
    expect(onOk).toHaveBeenCalledTimes(1);
  });

  it('has an "OK" that does nothing more without a step', () => {
    showAlert('Contact kosong');
    const [button] = jest.mocked(showAlertSoon).mock.calls[0][2] ?? [];
    expect(button.text).toBe('OK');
    expect(() => button.onPress?.()).not.toThrow();
  });
});

describe('getLang', () => {
  it('completes at once without a result', async () => {
    await expect(LanguageLoader.getLang()).resolves.toBeUndefined();
  });
});

describe('getServerUrl', () => {
  it('is offered beside the helpers', () => {
    expect(AppHelpers.getServerUrl()).toMatch(/\/$/);
  });
});
