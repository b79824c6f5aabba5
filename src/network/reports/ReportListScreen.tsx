/*
 * Draws a complete report screen from one config object: the config names the requests, the card,
 * the filter, the columns and where a tap or the back arrow leads, while useReportList supplies
 * the total, the two dates and loadList. The route parameters go to the hook, the card and the
 * back target, so a detail report can build all three from the row that opened it. What stands
 * above the rows is built as a single header element and handed to ReportFrame together with the
 * report and the row renderer.
 */
import { ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { GradientButton } from '../../ui/GradientButton';
import { ColumnRow, HeaderRow } from './ColumnRow';
import { DateRangeFilter } from './DateRangeFilter';
import { ReportFrame } from './ReportFrame';
import type { ReportConfig, ReportParams, ReportRow } from './reportConfig';
import { TotalsCard } from './TotalsCard';
import { useReportList } from './useReportList';

/**
 * Created once outside the component, so a report without `cells` hands its rows the same function
 * on every render.
 */
const noCells = () => [];

/** The back arrow of a report: a named route, after recording the network home when the report says so. */
export function useReportBack(config: Pick<ReportConfig, 'back'>, params: ReportParams) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const dispatch = useDispatch();
  return () => {
    const back = config.back(params);
    // Both dispatches run before popTo, so the store is already up to date when the target route
    // comes to the front. The payload is a new Date on each call and so differs by reference from
    // the previous one.
    if (back.recordHome) {
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
      dispatch({ type: PROCESS_DATA, payload: new Date() });
    }
    navigation.popTo(back.route, back.params);
  };
}

/**
 * The report screen of every commission report, the payouts, the queue, network growth and list and
 * the repeat-order ledger: a totals card, a date range (or a refresh button), and the rows.
 */
export function ReportListScreen({ config }: { config: ReportConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const params = useRoute().params as ReportParams;
  const report = useReportList(config, params);
  const goBack = useReportBack(config, params);
  const opens = config.rowOpens;
  // The handler stays the same function until the route or the navigation object changes. A report
  // without rowOpens gives its rows no onPress at all, and the `&&` satisfies the optional type.
  const openRow = useCallback(
    (row: ReportRow) => opens && navigation.navigate(opens, { item: row }),
    [navigation, opens],
  );
  // A config with its own Row may omit columns and cells, but RowProps requires both, hence the
  // fallbacks.
  const Row = config.Row ?? ColumnRow;
  const cells = config.cells ?? noCells;
  const columns = config.columns ?? [];

  // The header row tests config.columns and not the `columns` fallback: an empty array is truthy
  // and would draw a header without titles.
  const header = (
    <View>
      {config.card ? <TotalsCard {...config.card(report.total, params)} /> : null}
      {config.filter === 'range' ? (
        <DateRangeFilter
          start={report.start}
          end={report.end}
          onStart={report.setStart}
          onEnd={report.setEnd}
          onView={() => void report.loadList()}
          look={config.look}
        />
      ) : null}
      {config.filter === 'refresh' ? (
        <View style={styles.refresh}>
          <GradientButton
            text="Refresh"
            onPress={() => void report.loadList()}
            style={styles.refreshButton}
          />
        </View>
      ) : null}
      {config.columns ? (
        <HeaderRow columns={config.columns} look={config.look} textColor={config.headerTextColor} />
      ) : null}
    </View>
  );

  return (
    <ReportFrame
      title={config.title}
      onBack={goBack}
      report={report}
      header={header}
      renderItem={({ item }) => (
        <Row
          row={item}
          columns={columns}
          cells={cells}
          look={config.look}
          onPress={opens ? openRow : undefined}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  refresh: { alignItems: 'center', marginTop: 20 },
  refreshButton: { width: 200, height: 40, borderRadius: 20, justifyContent: 'center' },
});
