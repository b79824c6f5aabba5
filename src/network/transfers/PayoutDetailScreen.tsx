/*
 * Draws the detail of one payout or one queued day from a `PayoutDetailConfig`, so that both share
 * a single screen. The card comes from the route's `item`, while the summary and the lines come
 * from the server's answer. `asReport` turns the config into the report that `useReportList`
 * loads; `readDetail` splits the answer into the rows and the totals, and the totals come back as
 * `detail.extra`. `ReportFrame` then draws the card and summary as a header above the rows.
 */
import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatAnswerDate } from '../../api/appHelpers';
import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { serverStamp } from '../dateWindows';
import type { CardContent, ReportConfig, ReportParams, ReportRow } from '../reports/reportConfig';
import { rp, textOf } from '../reports/reportConfig';
import { ReportFrame } from '../reports/ReportFrame';
import { useReportBack } from '../reports/ReportListScreen';
import { TotalsCard } from '../reports/TotalsCard';
import { useReportList } from '../reports/useReportList';
import {
  CommissionLine,
  CommissionLineView,
  queueCommissionItem,
  transferCommissionItem,
} from './commissionLine';
import { queued } from './queueAmount';
import {
  emptySummary,
  QUEUE_SUMMARY,
  STATEMENT_SUMMARY,
  SummaryLine,
  TransferSummary,
} from './transferSummary';

/** What tells a payout's detail from a queued day's. */
export interface PayoutDetailConfig {
  title: string;
  /**
   * Handed to `useReportBack` through the report, so it must name a route that exists where the
   * screen is used.
   */
  backRoute: string;
  path: string;
  /** The `t` of the request, from the route's `item`. */
  stamp: (item: ReportRow) => string;
  /**
   * Made from the route's item alone, so it needs nothing from the answer and still has content
   * when the request is refused.
   */
  card: (item: ReportRow) => CardContent;
  /**
   * The lines in drawing order. The total is not one of them: `SummaryBox` adds it below. Each
   * `field` also serves as the React key, so none may appear twice.
   */
  summary: SummaryLine[];
  /**
   * Turns a raw line into date, label and amount. It should be a fixed function, since a new one
   * at each drawing would defeat the memo of `LineRow`.
   */
  line: (line: CommissionLine) => CommissionLineView;
}

/**
 * A payout already made: the request goes by its `transfer_at` time, and `transfer` is shown
 * without scaling.
 */
export const statementDetail: PayoutDetailConfig = {
  title: 'Transfer Statement',
  backRoute: 'DailyTransfer',
  path: 'api/transfer-detail-bonus',
  stamp: (item) => serverStamp(item.transfer_at),
  card: (item) => ({
    caption: `Transfered commission ${textOf(item.tgl_transfer)}`,
    lines: [rp(item.transfer)],
    bold: true,
  }),
  summary: STATEMENT_SUMMARY,
  line: transferCommissionItem,
};

/**
 * A day still waiting: it has no transfer time, so the request goes by `rekap_date`. Its amounts
 * pass through `queued` before they are written; a `sumtotal` of 1250 shows as Rp 1.250.000.
 */
export const queueDetail: PayoutDetailConfig = {
  title: 'Transfer Queue',
  backRoute: 'TransferQueue',
  path: 'api/transfer-detail-bonus-queue',
  stamp: (item) => serverStamp(item.rekap_date),
  card: (item) => {
    return {
      caption: 'Transfer queue commission',
      lines: [formatAnswerDate(item.rekap_date, 'DD MMM YYYY'), rp(queued(item.sumtotal))],
      bold: true,
    };
  },
  summary: QUEUE_SUMMARY,
  line: queueCommissionItem,
};

/**
 * Accepts an answer only if its `list` is an array; null, a text or a record without the list
 * gives null. Missing totals alone do not spoil it: the rows are kept and `emptySummary` fills in.
 */
const readDetail = (answer: unknown) => {
  const a = answer as { list?: unknown; total?: unknown } | null;
  return a && Array.isArray(a.list)
    ? { rows: a.list as ReportRow[], extra: a.total ?? emptySummary() }
    : null;
};

/**
 * Fits the detail into the report form that the list screens use, without a filter. The config's
 * `stamp` runs when the body is built, with an empty item if the route brought none, so it has to
 * cope with missing fields.
 */
function asReport(config: PayoutDetailConfig): ReportConfig {
  return {
    title: config.title,
    back: () => ({ route: config.backRoute }),
    list: {
      path: config.path,
      body: ({ params, username }) => ({ t: config.stamp(params?.item ?? {}), username }),
      read: readDetail,
    },
    filter: 'none',
    look: 'yellow',
  };
}

/**
 * The memo spares a row its redraw while `line` and `read` stay the same objects, for instance
 * when only the header changes.
 */
const LineRow = React.memo(function LineRow({
  line,
  read,
}: {
  line: CommissionLine;
  read: (line: CommissionLine) => CommissionLineView;
}) {
  const view = read(line);
  return (
    <View style={styles.line}>
      <View style={AppStyles.flex07}>
        <Text style={styles.bold}>{view.date}</Text>
        <Text style={styles.black}>{view.label}</Text>
      </View>
      <Text style={[AppStyles.flex03, styles.right]}>{rp(view.amount)}</Text>
    </View>
  );
});

/**
 * A deducted line gets red on both its 'Rp' and its figure. The amounts are written as they come,
 * without a minus sign, so the colour alone marks a deduction. The total is the server's own
 * figure, not a sum of the lines above it.
 */
function SummaryBox({ lines, summary }: { lines: SummaryLine[]; summary: TransferSummary }) {
  return (
    <View style={styles.summary}>
      <Text style={[styles.bold, styles.heading]}>Summary</Text>
      {lines.map((l) => (
        <View key={l.field} style={styles.summaryRow}>
          <Text style={[AppStyles.flex06, styles.black]}>{l.caption}</Text>
          <Text style={[AppStyles.flex01, l.deducted ? styles.red : styles.black]}>Rp</Text>
          <Text style={[AppStyles.flex03, styles.right, l.deducted ? styles.red : null]}>
            {duit(summary[l.field])}
          </Text>
        </View>
      ))}
      <View style={styles.rule} />
      <View style={styles.summaryRow}>
        <Text style={[AppStyles.flex06, styles.bold]}>Total</Text>
        <Text style={[AppStyles.flex01, styles.black]}>Rp</Text>
        <Text style={[AppStyles.flex03, styles.right, styles.bold]}>{duit(summary.total)}</Text>
      </View>
    </View>
  );
}

/** One payout (or one queued day): its card, the summary by kind and every commission line in it. */
export function PayoutDetailScreen({ config }: { config: PayoutDetailConfig }): React.JSX.Element {
  const params = useRoute().params as ReportParams;
  // The initialiser runs once per mount, so the hooks below get the same report object at every
  // drawing. A `config` changed later would reach the title, card and summary but not the request,
  // so a mounted screen must keep the one it started with.
  const [report] = React.useState(() => asReport(config));
  const detail = useReportList(report, params);
  const goBack = useReportBack(report, params);
  // The defaults go first and the answer's totals over them, so a field the server leaves out
  // keeps its default. Before any answer `extra` is null and the defaults stand alone.
  const summary = { ...emptySummary(), ...((detail.extra as TransferSummary | null) ?? {}) };
  const item: ReportRow = params?.item ?? {};

  return (
    <ReportFrame
      title={config.title}
      onBack={goBack}
      report={detail}
      header={
        <View>
          <TotalsCard {...config.card(item)} />
          <SummaryBox lines={config.summary} summary={summary} />
          <Text style={styles.band}>Detail Commision</Text>
        </View>
      }
      renderItem={({ item: line }) => <LineRow line={line} read={config.line} />}
    />
  );
}

/**
 * With a left margin of 70%, `rule` covers only the right-hand part of the box, just above the
 * total.
 */
const styles = StyleSheet.create({
  bold: { fontWeight: 'bold', color: AppColors.black },
  black: { color: AppColors.black },
  red: { color: 'red' },
  right: { textAlign: 'right', color: AppColors.black },
  heading: { marginBottom: 8 },
  summary: {
    marginHorizontal: 20,
    marginTop: 20,
    padding: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#ddd',
  },
  summaryRow: { flexDirection: 'row', paddingVertical: 2 },
  rule: { height: 1, backgroundColor: AppColors.black, marginLeft: '70%', marginVertical: 4 },
  band: {
    marginTop: 20,
    paddingVertical: 8,
    paddingHorizontal: 20,
    backgroundColor: AppColors.hijaumuda,
    color: 'white',
    fontWeight: 'bold',
  },
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: '#eee',
  },
});
