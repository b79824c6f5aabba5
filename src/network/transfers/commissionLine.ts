import { textOf } from '../reports/reportConfig';
import { queued } from './queueAmount';
import { formatAnswerDate } from '../../api/appHelpers';
import { numberOf } from '../../api/numberReader';

/** A commission line as a payout or the queue lists it. */
export type CommissionLine = Record<string, any>;

export interface CommissionLineView {
  date: string;
  label: string;
  amount: number;
}

const WITH_TIME = 'DD MMMM YYYY HH:mm:ss';
const DATE_ONLY = 'DD MMMM YYYY';

const from = (who: unknown) => textOf(who) || '-';
const plus = (a: unknown, b: unknown) => numberOf(a) + numberOf(b);

interface LineReading {
  dateField: string;
  /** The label of a kind the table does not name: matching commission. */
  other: (line: CommissionLine) => string;
  amount: (line: CommissionLine) => number;
}

/** The label and date of a line by its kind; the statement and the queue differ in `reading`. */
function readLine(line: CommissionLine, reading: LineReading): CommissionLineView {
  const when = line[reading.dateField];
  const amount = reading.amount(line);
  switch (line.jenis_komisi) {
    case 'sponsor':
      return {
        label: `Sponsor Commission from ${from(line.from_user)}`,
        date: formatAnswerDate(when, WITH_TIME),
        amount,
      };
    case 'pasangan':
      return { label: 'Pairing Commission', date: formatAnswerDate(when, DATE_ONLY), amount };
    case 'repeat_order':
      return {
        label: `Repeat Order Commission from ${from(line.from_user)}`,
        date: formatAnswerDate(when, WITH_TIME),
        amount,
      };
    case 'leadership':
      return { label: 'Leadership Commission', date: formatAnswerDate(when, WITH_TIME), amount };
    default:
      return { label: reading.other(line), date: formatAnswerDate(when, DATE_ONLY), amount };
  }
}

/** A line of a payout: `komisi` plus `auto_maintain`, as received. */
export const transferCommissionItem = (line: CommissionLine) =>
  readLine(line, {
    dateField: 'komisi_date',
    other: (l) => `Matching Commission from ${from(l.matching_user)}`,
    amount: (l) => plus(l.komisi, l.auto_maintain),
  });

/** A queued line: its amounts come in thousands. */
export const queueCommissionItem = (line: CommissionLine) =>
  readLine(line, {
    dateField: 'tgl_komisi',
    other: () => 'Matching Commission',
    amount: (l) => queued(l.komisi) + queued(l.auto_maintain),
  });
