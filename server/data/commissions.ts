// Sample commissions, payouts, the payout queue, network growth and the repeat-order ledger, made at
// seed time for the days before "now", so the sample always covers the last three months or so.
// Every row keeps `at`, the server time (UTC) it counts at, which the date windows of the requests read;
// a report day D (Western Indonesian Time) runs from 17:00:00 UTC of the day before to 17:00:00 UTC of D.

export interface Stamped {
  /** Server time, "YYYY-MM-DD HH:mm:ss" UTC. */
  at: string;
}

export interface CommissionRow extends Stamped {
  tgl: string;
  from_user: string;
  tot: number;
}

export interface PairingDay extends Stamped {
  tgl: string;
  tot: number;
  lines: (Stamped & { from_user: string; kiri: number; kanan: number })[];
}

export interface RoDay extends Stamped {
  tgl: string;
  tot: number;
  lines: (Stamped & { tgl: string; user: string; tot: number })[];
}

export interface MatchingEntry extends Stamped {
  id: number;
  tgl: string;
  from_user: string;
  tot: number;
  /** Withdrawn entries are paid with the next payout; an entry is withdrawn once. */
  withdrawn: boolean;
}

export interface Summary {
  sp: number;
  pa: number;
  sh: number;
  re: number;
  tax: number;
  adm: number;
  total: number;
  am: number;
}

export interface PayoutLine {
  jenis_komisi: 'sponsor' | 'pasangan' | 'bagi_hasil' | 'leadership';
  from_user: string;
  matching_user: string;
  komisi_date: string;
  komisi: number;
  auto_maintain: number;
}

export interface Payout extends Stamped {
  tgl_transfer: string;
  /** Local time of the payout, the key of its detail. */
  transfer_at: string;
  transfer: number;
  total: Summary;
  list: PayoutLine[];
}

/** A queued line: amounts in thousands of rupiah, as the queue sends them. */
export interface QueueLine {
  jenis_komisi: PayoutLine['jenis_komisi'];
  from_user: string;
  tgl_komisi: string;
  komisi: number;
  auto_maintain: number;
}

export interface QueueDay extends Stamped {
  rekap_date: string;
  /** Thousands of rupiah. */
  sumtotal: number;
  /** 0 waiting, 1 paid out. */
  status: number;
  /** In rupiah. */
  total: Summary;
  list: QueueLine[];
}

export interface GrowthDay extends Stamped {
  tgl: string;
  ki: number;
  ka: number;
}

export interface LedgerEntry extends Stamped {
  tgl: string;
  user: string;
  jenis_komisi: string;
  tot: number;
}

export interface MemberCommissions {
  sponsor: CommissionRow[];
  vip: CommissionRow[];
  pairing: PairingDay[];
  ro: RoDay[];
  matching: MatchingEntry[];
  leadership: CommissionRow[];
  payouts: Payout[];
  queue: QueueDay[];
  growth: GrowthDay[];
  ledger: LedgerEntry[];
}

export type CommissionsData = Record<string, MemberCommissions>;

const HOUR = 3600 * 1000;
const WIB = 7 * HOUR;
const p2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD" of a time read in UTC fields. */
const ymd = (d: Date) => `${d.getUTCFullYear()}-${p2(d.getUTCMonth() + 1)}-${p2(d.getUTCDate())}`;
const ymdhms = (d: Date) => `${ymd(d)} ${p2(d.getUTCHours())}:${p2(d.getUTCMinutes())}:00`;

/** The calendar days in Western Indonesian Time, counted back from today. */
function dayClock(now: Date) {
  const today = new Date(now.getTime() + WIB);
  const base = Date.UTC(today.getUTCFullYear(), today.getUTCMonth(), today.getUTCDate());
  /** Midnight of the day `ago` days back, as a UTC-field date holding the local wall clock. */
  const local = (ago: number, hour = 0, minute = 0) =>
    new Date(base - ago * 24 * HOUR + hour * HOUR + minute * 60000);
  return {
    day: (ago: number) => ymd(local(ago)),
    /** Local wall-clock text of that day and time. */
    localStamp: (ago: number, hour: number, minute = 0) => ymdhms(local(ago, hour, minute)),
    /** Server time of that local day and time. */
    at: (ago: number, hour = 0, minute = 0) => ymdhms(new Date(local(ago, hour, minute).getTime() - WIB)),
  };
}

export const emptyCommissions = (): MemberCommissions => ({
  sponsor: [],
  vip: [],
  pairing: [],
  ro: [],
  matching: [],
  leadership: [],
  payouts: [],
  queue: [],
  growth: [],
  ledger: [],
});

const DAYS = 100;
/** Payouts fall every seven days; each pays the seven days before it. */
const isPayoutDay = (ago: number) => ago >= 3 && (ago - 3) % 7 === 0;
const ADMIN_FEE = 6500;
const member = (n: number) => `m${p2((((n % 22) + 22) % 22) + 1)}`;
// Sponsor commissions land at any hour, the hours around midnight included (they move the day window).
const SPONSOR_TIMES: [number, number][] = [
  [9, 30],
  [14, 0],
  [23, 45],
  [0, 15],
  [19, 10],
];

function zeroSummary(): Summary {
  return { sp: 0, pa: 0, sh: 0, re: 0, tax: 0, adm: 0, total: 0, am: 0 };
}

/** A commission is paid 90% now and keeps 10% for auto-maintenance. */
const split = (gross: number) => ({ komisi: gross - gross / 10, auto_maintain: gross / 10 });

/**
 * Adds a commission to a summary by kind: a payout counts what it pays (the kind's amount less its
 * auto-maintenance), a queued day the whole commission, with the auto-maintenance beside it.
 */
function addToSummary(s: Summary, kind: PayoutLine['jenis_komisi'], gross: number, paidPart = false): void {
  const amount = paidPart ? split(gross).komisi : gross;
  if (kind === 'sponsor') s.sp += amount;
  else if (kind === 'pasangan') s.pa += amount;
  else if (kind === 'bagi_hasil') s.sh += amount;
  else s.re += amount;
  s.am += split(gross).auto_maintain;
}

interface Earned {
  ago: number;
  kind: PayoutLine['jenis_komisi'];
  from: string;
  stamp: string;
  gross: number;
}

export function seedBudiCommissions(now: Date = new Date()): MemberCommissions {
  const c = dayClock(now);
  const data = emptyCommissions();
  const earned: Earned[] = [];
  let matchingId = 0;

  for (let ago = 0; ago < DAYS; ago++) {
    const tgl = c.day(ago);
    if (ago % 3 === 0) {
      const [h, m] = SPONSOR_TIMES[(ago / 3) % SPONSOR_TIMES.length];
      const tot = [100000, 150000, 250000][(ago / 3) % 3];
      const from = member(ago / 3);
      data.sponsor.push({ at: c.at(ago, h, m), tgl, from_user: from, tot });
      earned.push({ ago, kind: 'sponsor', from, stamp: c.localStamp(ago, h, m), gross: tot });
    }
    if (ago % 7 === 1) {
      data.vip.push({ at: c.at(ago, 11), tgl, from_user: member(ago + 5), tot: 75000 });
    }
    if (ago % 5 !== 4) {
      const pairs = 1 + (ago % 3);
      const lines = Array.from({ length: pairs }, (_, k) => ({
        at: c.at(ago, 12 + k),
        from_user: member(ago + k),
        kiri: 100 * (k + 1) + (ago % 4) * 50,
        kanan: 100 * (k + 1),
      }));
      const tot = pairs * 50000;
      data.pairing.push({ at: c.at(ago), tgl, tot, lines });
      earned.push({ ago, kind: 'pasangan', from: '', stamp: c.localStamp(ago, 23, 59), gross: tot });
    }
    if (ago % 2 === 0) {
      const lines = Array.from({ length: 1 + (ago % 4 === 0 ? 1 : 0) }, (_, k) => ({
        at: c.at(ago, 10 + k * 5),
        tgl,
        user: member(ago + 2 * k + 1),
        tot: 20000 + k * 5000,
      }));
      data.ro.push({ at: c.at(ago), tgl, tot: lines.reduce((s, l) => s + l.tot, 0), lines });
    }
    if (ago % 4 === 2) {
      const entry: MatchingEntry = {
        id: ++matchingId,
        at: c.at(ago, 21),
        tgl,
        from_user: member(ago + 3),
        tot: ago % 8 === 2 ? 20000 : 30000,
        // Older entries were withdrawn and paid out with the payouts; the recent ones wait.
        withdrawn: ago > 30,
      };
      data.matching.push(entry);
      if (entry.withdrawn) {
        earned.push({
          ago,
          kind: 'bagi_hasil',
          from: entry.from_user,
          stamp: c.localStamp(ago, 21),
          gross: entry.tot,
        });
      }
    }
    if (ago % 14 === 5) {
      data.leadership.push({ at: c.at(ago, 8), tgl, from_user: '', tot: 500000 });
      earned.push({ ago, kind: 'leadership', from: '', stamp: c.localStamp(ago, 8), gross: 500000 });
    }
    // A quiet day now and then: the leg gained nothing.
    data.growth.push({
      at: c.at(ago),
      tgl,
      ki: ago % 6 === 5 ? 0 : 100 + ((ago * 37) % 400),
      ka: 50 + ((ago * 53) % 300),
    });
  }

  // Payouts: each pays what was earned in the seven days before it.
  for (let ago = 3; ago < DAYS; ago++) {
    if (!isPayoutDay(ago)) continue;
    const paid = earned
      .filter((e) => e.ago > ago && e.ago <= ago + 7)
      .sort((a, b) => (a.stamp < b.stamp ? -1 : 1));
    if (!paid.length) continue;
    const total = zeroSummary();
    const list: PayoutLine[] = paid.map((e) => {
      addToSummary(total, e.kind, e.gross, true);
      return {
        jenis_komisi: e.kind,
        from_user: e.kind === 'sponsor' ? e.from : '',
        matching_user: e.kind === 'bagi_hasil' ? e.from : '',
        komisi_date: e.stamp,
        ...split(e.gross),
      };
    });
    const paidOut = total.sp + total.pa + total.sh + total.re;
    total.tax = Math.round(paidOut / 40);
    total.adm = ADMIN_FEE;
    total.total = paidOut - total.tax - total.adm;
    data.payouts.push({
      at: c.at(ago, 10, 15),
      tgl_transfer: c.day(ago),
      transfer_at: c.localStamp(ago, 10, 15),
      transfer: total.total,
      total,
      list,
    });
    for (const line of list) {
      data.ledger.push({
        at: c.at(ago, 10, 15),
        tgl: c.day(ago),
        user: line.jenis_komisi === 'pasangan' ? '_pasangan' : line.from_user || line.matching_user || 'budi',
        jenis_komisi: 'am',
        tot: line.auto_maintain,
      });
    }
  }
  // Repeat orders paid from the accumulation.
  for (let ago = 12; ago < DAYS; ago += 30) {
    data.ledger.push({ at: c.at(ago, 16), tgl: c.day(ago), user: 'budi', jenis_komisi: 'ro', tot: 150000 });
  }

  // The queue: one recap per day since the payouts began; the days after the last payout still wait.
  for (let ago = 0; ago < 18; ago++) {
    const day = earned.filter((e) => e.ago === ago);
    if (!day.length) continue;
    data.queue.push(queueDay(c.at(ago), c.day(ago), ago <= 3 ? 0 : 1, day));
  }

  const newestFirst = <T extends Stamped>(rows: T[]) => rows.sort((a, b) => (a.at < b.at ? 1 : -1));
  for (const rows of Object.values(data)) newestFirst(rows as Stamped[]);
  return data;
}

function queueDay(at: string, rekap: string, status: number, earned: Omit<Earned, 'ago'>[]): QueueDay {
  const q: QueueDay = { at, rekap_date: rekap, sumtotal: 0, status, total: zeroSummary(), list: [] };
  for (const e of earned) addQueued(q, e);
  return q;
}

/** Adds a commission to a recap day; the day's sums follow. */
export function addQueued(q: QueueDay, e: Omit<Earned, 'ago'>): void {
  addToSummary(q.total, e.kind, e.gross);
  const { komisi, auto_maintain } = split(e.gross);
  q.list.push({
    jenis_komisi: e.kind,
    from_user: e.from,
    tgl_komisi: e.stamp,
    komisi: komisi / 1000,
    auto_maintain: auto_maintain / 1000,
  });
  q.total.total = q.total.sp + q.total.pa + q.total.sh + q.total.re - q.total.am;
  q.sumtotal = q.total.total / 1000;
}

/** The recap day of a server time, made when the first commission of that day is queued. */
export function recapDayOf(data: MemberCommissions, now: Date): QueueDay {
  const c = dayClock(now);
  const at = c.at(0);
  let q = data.queue.find((d) => d.at === at);
  if (!q) {
    q = { at, rekap_date: c.day(0), sumtotal: 0, status: 0, total: zeroSummary(), list: [] };
    data.queue.unshift(q);
  }
  return q;
}

/** The local wall-clock stamp of now. */
export const localNow = (now: Date): string => ymdhms(new Date(now.getTime() + WIB));

export function seedCommissions(now: Date = new Date()): CommissionsData {
  return { budi: seedBudiCommissions(now) };
}
