/*
 * Describes the reports as data: which paths are asked, how a request body is built, how an answer
 * becomes a total, and how totals and rows become text. Lists and details are joined by the route
 * parameter `item`: the row tapped in a list is read back by the detail's body and card. The
 * configs hold no state of their own. vipBonus and roBonus are spread from sponsorBonus and
 * pairingBonus, so a change to those two also reaches the copies wherever they do not override it.
 */
import { duit } from '../../api/moneyFormat';
import { isAmount, numberOf } from '../../api/numberReader';
import type { LivePeringkatInfo } from '../home/livePeringkatInfo';
import { dayWindow, queueRangeParams, rangeParams, shiftedDayWindow } from '../dateWindows';
import { queued } from '../transfers/queueAmount';
import { NetworkGrowthItem } from './NetworkGrowthItem';
import type { ReportCell, ReportConfig, ReportContext, ReportRow } from './reportConfig';
import { rp, textOf } from './reportConfig';

// Every report of the family, told by what sets it apart.

const toBonusReport = () => ({ route: 'BonusReport' });
const toNetworkReport = () => ({ route: 'NetworkReport', recordHome: true });

/** {t, st, ed, username} of the dates in the bar. */
const rangeBody = ({ start, end, username }: ReportContext) => {
  // Without a usable range no body is built; 'half-range' tells the caller to ask for the other
  // date instead of sending a request.
  const range = rangeParams(start, end);
  return range ? { ...range, username } : 'half-range';
};

/** An amount answer; anything else (undefined) leaves the total as it was. */
const asNumber = (answer: unknown) => (isAmount(answer) ? answer : undefined);
/**
 * The truthiness test is needed because typeof null is also 'object'.
 */
const asObject = (answer: unknown) => (answer && typeof answer === 'object' ? answer : undefined);
/**
 * Undefined when a detail is opened without parameters, which is why its readers use `?.` and a
 * fallback.
 */
const item = (params: Record<string, any> | undefined): ReportRow | undefined => params?.item;

const left = (text: string): ReportCell => ({ text, align: 'left' });
const centre = (text: string): ReportCell => ({ text, align: 'center' });
const right = (text: string): ReportCell => ({ text, align: 'right' });

const dateAndAmount = (row: ReportRow) => [left(textOf(row.tgl)), right(rp(row.tot))];
/**
 * Cells carry no title of their own, so the `cells` function of a report using these columns has
 * to return the day first and the amount second.
 */
const DATE_RP = [
  { title: 'Date', flex: 0.5 },
  { title: 'Rp', flex: 0.5 },
];

/** The standard card: the caption and, 20 below it, the amount. */
const card =
  (caption: string, amount: (total: unknown) => string, bold = false) =>
  (total: unknown) => ({ caption, lines: [amount(total)], bold });

/**
 * The total passes through numberOf and Math.floor before it is formatted: 1500.75 shows as Rp
 * 1.500, the text '1234567,9' as Rp 1.234.567, and null as Rp 0.
 */
export const sponsorBonus: ReportConfig = {
  title: 'Sponsor Commission',
  back: toBonusReport,
  totals: { path: 'api/sponsor-bonus-total', read: asNumber },
  card: card('Total Sponsor Commision', (t) => rp(Math.floor(numberOf(t)))),
  list: { path: 'api/sponsor-bonus', body: rangeBody },
  filter: 'range',
  columns: [
    { title: 'Date', flex: 0.4 },
    { title: 'From', flex: 0.3 },
    { title: 'Rp', flex: 0.3 },
  ],
  // An empty sender shows as 0 here, while vipBonus leaves the cell blank and profitSharingBonus
  // shows a dash.
  cells: (row) => [left(textOf(row.tgl)), centre(textOf(row.from_user) || '0'), right(rp(row.tot))],
  look: 'yellow',
};

/**
 * Takes the back target, the filter and the look from sponsorBonus; everything else is set here.
 */
export const vipBonus: ReportConfig = {
  ...sponsorBonus,
  title: 'VIP Commission',
  totals: { path: 'api/vip-bonus-total', read: asNumber },
  card: card('Total VIP Commision', (t) => rp(Math.floor(numberOf(t)))),
  list: { path: 'api/vip-bonus', body: rangeBody },
  columns: [
    { title: 'Date', flex: 0.3 },
    { title: 'From', flex: 0.3 },
    { title: 'Rp', flex: 0.4 },
  ],
  cells: (row) => [left(textOf(row.tgl)), left(textOf(row.from_user)), right(rp(row.tot))],
};

export const pairingBonus: ReportConfig = {
  title: 'Pairing Commission',
  back: toBonusReport,
  totals: { path: 'api/pairing-bonus-total', read: asNumber },
  card: card('Total Pairing Commission', rp),
  // A row's day is the window its detail asks for.
  list: { path: 'api/pairing-bonus', body: rangeBody, needs: 'tgl' },
  filter: 'range',
  columns: DATE_RP,
  cells: dateAndAmount,
  rowOpens: 'PairingDetail',
  look: 'yellow',
};

/**
 * The spread is shallow, so `list` replaces the inherited one whole. `needs` has to be repeated,
 * or rows without a day would be listed although their detail could not be opened.
 */
export const roBonus: ReportConfig = {
  ...pairingBonus,
  title: 'Repeat Order Commission',
  totals: { path: 'api/ro-bonus-total', read: asNumber },
  card: card('Total Repeat Order Commission', rp),
  list: { path: 'api/ro-bonus', body: rangeBody, needs: 'tgl' },
  rowOpens: 'DetailROBonus',
  look: 'dark',
};

/** One day of the pairing report; the card shows the tapped row, nothing is asked for it. */
export const pairingDetail: ReportConfig = {
  title: 'Detail Pairing Commission',
  back: () => ({ route: 'PairingBonus' }),
  card: (_total, params) => ({
    caption: 'Total Pairing Commission',
    lines: [textOf(item(params)?.tgl) || '0', rp(item(params)?.tot)],
  }),
  list: {
    path: 'api/detail-pairing-bonus',
    // The day window comes from the tapped row, so without one there is no day to ask for and
    // 'nothing' yields an empty list with no request.
    body: ({ username, params }) => {
      const row = item(params);
      return row ? { username, ...dayWindow(row.tgl) } : 'nothing';
    },
  },
  filter: 'none',
  columns: [
    { title: 'From', flex: 0.4 },
    { title: 'Kiri', flex: 0.3 },
    { title: 'Kanan', flex: 0.3 },
  ],
  cells: (row) => [left(textOf(row.from_user)), centre(` ${duit(row.kiri)}`), centre(` ${duit(row.kanan)}`)],
  look: 'yellow',
};

/**
 * Shared by the total and the list so that both cover the same day. Unlike pairingDetail it builds
 * a body even without an item, so shiftedDayWindow has to accept undefined.
 */
const roDayBody = ({ username, params }: ReportContext) => ({
  username,
  ...shiftedDayWindow(item(params)?.tgl),
});

/** One day of the repeat-order report: the day's total as the server counts it, and its rows. */
export const detailROBonus: ReportConfig = {
  title: 'Repeat Order Commission',
  back: () => ({ route: 'ROBonus' }),
  totals: { path: 'api/ro-bonus-total-detail', body: roDayBody, read: asNumber },
  // The day comes from the tapped row but the amount from the totals answer, so the card reads Rp
  // 0 until that answer arrives, even when the row carries its own `tot`.
  card: (total, params) => ({
    caption: 'Total Repeat Order Commission',
    lines: [textOf(item(params)?.tgl) || '-', rp(total)],
    gaps: [10, 10],
  }),
  list: { path: 'api/ro-bonus-detail', body: roDayBody },
  filter: 'none',
  columns: [
    { title: 'Date', flex: 0.3 },
    { title: 'From', flex: 0.3 },
    { title: 'Rp', flex: 0.4 },
  ],
  cells: (row) => [centre(textOf(row.tgl)), centre(textOf(row.user)), right(rp(row.tot))],
  look: 'dark',
};

export const profitSharingBonus: ReportConfig = {
  title: 'Matching Commission',
  // The screen that opens this report may name the route to return to: a `back` of 'Home' leads to
  // Home. An empty or non-text value falls back to BonusReport.
  back: (params) => ({
    route: typeof params?.back === 'string' && params.back ? params.back : 'BonusReport',
  }),
  totals: {
    path: 'api/profit-sharing-bonus-total-new',
    // The amount sits in a field of an object here, so asNumber does not fit. A null answer or a
    // missing field gives undefined, which keeps the total already shown.
    read: (answer) => (answer as { total_sharing?: unknown } | null)?.total_sharing,
  },
  card: card('Total', rp),
  list: { path: 'api/profit-sharing-bonus', body: rangeBody },
  filter: 'range',
  columns: sponsorBonus.columns,
  // Uses duit where the other reports use rp, so the amount appears without the "Rp " prefix.
  cells: (row) => [left(textOf(row.tgl)), centre(textOf(row.from_user) || '-'), right(duit(row.tot))],
  look: 'yellow',
};

export const dailyTransfer: ReportConfig = {
  title: 'Transfer Statement',
  back: toBonusReport,
  totals: { path: 'api/transfer-bonus-total', read: asNumber },
  card: card('Total transfered commission', rp, true),
  // The payout's time keys its detail.
  list: { path: 'api/transfer-bonus', body: rangeBody, needs: 'transfer_at' },
  filter: 'range',
  columns: DATE_RP,
  // The day shown is tgl_transfer, while the key is transfer_at: a row lacking the first is still
  // listed with an empty date, one lacking the second is left out.
  cells: (row) => [left(textOf(row.tgl_transfer)), right(rp(row.transfer))],
  rowOpens: 'DetailTransfer',
  look: 'yellow',
};

export const transferQueue: ReportConfig = {
  title: 'Transfer Queue',
  back: toBonusReport,
  totals: { path: 'api/transfer-queue-total', read: asNumber },
  // The total queued comes in rupiah: not scaled.
  card: card('Total queue list', rp, true),
  list: {
    path: 'api/transfer-queue-list',
    // The recap day keys its detail.
    needs: 'rekap_date',
    // The queue has its own range builder and asks for status 0 only, so the body differs from
    // rangeBody in more than the extra field.
    body: ({ start, end, username }) => {
      const range = queueRangeParams(start, end);
      return range ? { ...range, username, status: 0 } : 'half-range';
    },
  },
  filter: 'range',
  columns: DATE_RP,
  // Row sums come in thousands, unlike the total on the card, so they go through `queued` first: a
  // sumtotal of 1.5 shows as Rp 1.500.
  cells: (row) => [left(textOf(row.rekap_date)), right(rp(queued(row.sumtotal)))],
  rowOpens: 'DetailTransferQueue',
  look: 'dark',
};

/**
 * The total is null until a first good answer, and an answer may lack `bv`; both end in undefined,
 * which the card draws as 0 for each leg.
 */
const bv = (total: unknown) => (total as LivePeringkatInfo | null)?.bv;

/** The card holds the member's BV per leg now, not a sum of the rows. */
export const networkGrowth: ReportConfig = {
  title: 'Network Growth',
  back: toNetworkReport,
  totals: { path: 'api/liveperingkat', read: asObject },
  // Both legs share one string, with the spaces and the bar as the divider, so the card treats
  // them as a single line.
  card: (total) => ({
    caption: 'Total Network Growth',
    lines: [`${duit(bv(total)?.bv_kiri)} BV        |        ${duit(bv(total)?.bv_kanan)} BV`],
    textColor: 'white',
  }),
  list: { path: 'api/network-growth', body: rangeBody },
  filter: 'range',
  Row: NetworkGrowthItem,
  look: 'yellow',
};

/**
 * With no totals and no card, the header consists of the refresh button and the column titles. The
 * body uses no dates, so this list never answers 'half-range'.
 */
export const networkList: ReportConfig = {
  title: 'Network List',
  back: toNetworkReport,
  list: { path: 'api/network-list', body: ({ username }) => ({ t: '', username }) },
  filter: 'refresh',
  columns: [
    { title: 'Username', flex: 0.4 },
    { title: '| Sponsor', flex: 0.3 },
    { title: '| Join Date', flex: 0.3 },
  ],
  // The bars repeat those in the column titles and act as dividers. They are added after textOf,
  // so a missing sponsor still leaves its bar in place.
  cells: (row) => [
    left(textOf(row.display_name)),
    left(`| ${textOf(row.sponsor_username)}`),
    left(`| ${textOf(row.tgl)}`),
  ],
  look: 'yellow',
};

const RO_RED = 'red';

/** The repeat-order accumulation and its ledger; a pull reloads both. */
export const roReport: ReportConfig = {
  title: 'Repeat Order Report',
  back: () => ({ route: 'Home', recordHome: true }),
  totals: { path: 'api/binary-total-wallet', read: asNumber },
  card: (total) => ({ caption: 'Repeat Order Accumulation', lines: [rp(total)], layout: 'logo' }),
  list: { path: 'api/repeat-order-automaintain', body: ({ username }) => ({ username }) },
  filter: 'none',
  columns: [
    { title: 'Date', flex: 0.3 },
    { title: 'Desc', flex: 0.4 },
    { title: 'Rp', flex: 0.3 },
  ],
  headerTextColor: 'white',
  cells: (row) => {
    // The colour is set on each cell because the 'dark' look would draw the row in black;
    // headerTextColor does the same for the titles.
    const color = row.jenis_komisi === 'ro' ? RO_RED : 'white';
    // The value '_pasangan' is swapped for a fixed label; any other user is shown as sent, and a
    // missing one leaves the cell empty.
    const desc = row.user === '_pasangan' ? 'Komisi Pasangan' : textOf(row.user);
    return [
      { text: textOf(row.tgl), align: 'center', color },
      { text: desc, align: 'center', color },
      { text: rp(row.tot), align: 'right', color },
    ];
  },
  look: 'dark',
  pullReloadsTotals: true,
};
