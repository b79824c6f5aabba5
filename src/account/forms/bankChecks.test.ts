/*
 * Checks which message the bank form shows first for a given set of values, and how a written NPWP
 * is read as a number. Each row changes a record that passes all checks, so the outcome comes from
 * the patch alone.
 */
import { BANK_CHECKS, BankForm, npwpNumber } from './bankChecks';

const filled: BankForm = {
  username: 'andi',
  bank: 'BRI',
  norek: '123456789',
  atasnama: 'Andi',
  npwp: '01.234.567.8-901.000',
  valid_npwp: 'ya',
  isBank: false,
  isNoRek: false,
  isAtasNama: false,
  isNPWP: false,
};

/**
 * Picks the first failing check just as the form's save does, so rows with several empty fields
 * also pin the order of `BANK_CHECKS`; null means the form would be sent.
 */
const firstFailure = (patch: Partial<BankForm>) =>
  BANK_CHECKS.find((c) => c.fails({ ...filled, ...patch }))?.message ?? null;

describe('the bank form checks', () => {
  it.each([
    ['all filled', {}, null],
    [
      'every field empty',
      { bank: '', atasnama: '', npwp: '', norek: '' },
      'Silahkan isi bank terlebih dahulu',
    ],
    ['no holder', { atasnama: '', norek: '' }, 'Silahkan isi atasnama terlebih dahulu'],
    ['ticked, no NPWP', { npwp: '', norek: '' }, 'Silahkan isi npwp terlebih dahulu'],
    ['unticked, no NPWP', { npwp: '', valid_npwp: 'tidak' as const }, null],
    ['NPWP 10', { npwp: '10' }, 'Silahkan isi npwp dengan benar'],
    ['NPWP 10 unticked', { npwp: '10', valid_npwp: 'tidak' as const }, null],
    ['NPWP 11', { npwp: '11' }, null],
    ['a written NPWP starting with 0', { npwp: '01.234.567.8-901.000' }, null],
    ['a written NPWP with blanks', { npwp: ' 09 254 294 3 407 000' }, null],
    ['an NPWP of zeros', { npwp: '00.000.000.0-000.000' }, 'Silahkan isi npwp dengan benar'],
    ['an NPWP without digits', { npwp: 'abc' }, null],
    ['no account number', { norek: '' }, 'Silahkan isi nomor rekening terlebih dahulu'],
  ])('%s', (_name, patch, message) => {
    expect(firstFailure(patch)).toBe(message);
  });

  // The dash is stripped before parsing, so "-5" reads as 5. `toBe` compares with `Object.is`,
  // which is why NaN can be expected here.
  it.each([
    ['01.234.567.8-901.000', 12345678901000],
    ['10', 10],
    ['-5', 5],
    ['', NaN],
  ])('reads %j as %s', (text, n) => {
    expect(npwpNumber(text)).toBe(n);
  });
});
