/** One payout summed by kind, as the server sends it; every field 0 until the first answer. */
export interface TransferSummary {
  sp: number;
  pa: number;
  sh: number;
  re: number;
  tax: number;
  adm: number;
  total: number;
  am: number;
}

export const emptySummary = (): TransferSummary => ({
  sp: 0,
  pa: 0,
  sh: 0,
  re: 0,
  tax: 0,
  adm: 0,
  total: 0,
  am: 0,
});

export interface SummaryLine {
  caption: string;
  field: keyof TransferSummary;
  /** A deduction: "Rp" and the amount in red. */
  deducted?: boolean;
}

export const STATEMENT_SUMMARY: SummaryLine[] = [
  { caption: 'Sponsor Commission', field: 'sp' },
  { caption: 'Pairing Commission', field: 'pa' },
  { caption: 'Matching Commission', field: 'sh' },
  { caption: 'Leadership Commission', field: 're' },
  { caption: 'Tax Commission', field: 'tax', deducted: true },
  { caption: 'Admin Fee', field: 'adm', deducted: true },
];

export const QUEUE_SUMMARY: SummaryLine[] = [
  { caption: 'Sponsor Commission', field: 'sp' },
  { caption: 'Pairing Commission', field: 'pa' },
  { caption: 'Matching Commission', field: 'sh' },
  { caption: 'Leadership Commision', field: 're' },
  { caption: 'Auto Maintain', field: 'am', deducted: true },
];
