import type { FormCheck } from './useAccountForm';

export interface BankForm {
  username: string;
  bank: string;
  norek: string;
  atasnama: string;
  npwp: string;
  /** "ya": the member has an NPWP; "tidak": none. */
  valid_npwp: 'ya' | 'tidak';
  isBank: boolean;
  isNoRek: boolean;
  isAtasNama: boolean;
  isNPWP: boolean;
}

/**
 * The NPWP as a number: all its digits once the dots, dashes and blanks of its written form are gone,
 * so a real NPWP whose first group starts with 0 reads as the long number it is. NaN without digits.
 */
export function npwpNumber(npwp: string): number {
  return parseInt(npwp.replace(/[.\-\s]/g, ''), 10);
}

const hasNpwp = (f: BankForm) => f.valid_npwp === 'ya';

export const BANK_CHECKS: FormCheck<BankForm>[] = [
  { fails: (f) => f.bank === '', message: 'Silahkan isi bank terlebih dahulu' },
  { fails: (f) => f.atasnama === '', message: 'Silahkan isi atasnama terlebih dahulu' },
  { fails: (f) => hasNpwp(f) && f.npwp === '', message: 'Silahkan isi npwp terlebih dahulu' },
  { fails: (f) => hasNpwp(f) && npwpNumber(f.npwp) < 11, message: 'Silahkan isi npwp dengan benar' },
  { fails: (f) => f.norek === '', message: 'Silahkan isi nomor rekening terlebih dahulu' },
];
