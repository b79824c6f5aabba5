import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { keyedRows, recordRows } from '../../api/usableRows';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { useLatestRequest } from '../../ui/latestRequest';
import { useTrackedState } from '../../ui/useTrackedState';
import type { PickedDay } from '../dateWindows';
import type { ListAnswer, ReportConfig, ReportContext, ReportParams, ReportRow } from './reportConfig';

/** The rows shown and the refresh indicator. */
export interface ReportListState {
  data: ReportRow[];
  isRefreshing: boolean;
}

export const HALF_RANGE_ALERT = 'Silahkan Pilih tanggal terlebih dahulu';

const readRows = (answer: unknown): ListAnswer | null => (Array.isArray(answer) ? { rows: answer } : null);

/** A good answer's rows, without those that lack what their tap needs; null for a failure. */
function readList(list: ReportConfig['list'], answer: unknown): ListAnswer | null {
  const good = (list.read ?? readRows)(answer);
  if (!good) return null;
  const rows = list.needs ? keyedRows<ReportRow>(good.rows, list.needs) : recordRows<ReportRow>(good.rows);
  return { ...good, rows };
}

/**
 * The state and loads of a report screen. Every focus loads the total and the list; the list asks for
 * the range shown in the date bar. A refused "View" or pull brings back what the list showed; no
 * answer, or a refused focus reload, leaves the list emptied; an answer that a newer load has overtaken is dropped, so the list and the total always show
 * the newest request's answer.
 */
export function useReportList(config: ReportConfig, params: ReportParams) {
  const store = useStore<AppState>();
  const [ready, setReady] = useState(false);
  const [total, setTotal] = useState<unknown>(null);
  const [list, setList] = useState<ReportListState>({ data: [], isRefreshing: false });
  const [extra, setExtra] = useState<unknown>(null);
  const [start, setStart, startRef] = useTrackedState<PickedDay>(null);
  const [end, setEnd, endRef] = useTrackedState<PickedDay>(null);
  // What the list showed after its last good answer: a failed load brings it back.
  const shown = useRef<ListAnswer>({ rows: [] });
  // The last request sent: a focus while only one date is chosen lists that range again.
  const lastBody = useRef<object | null>(null);
  const latestList = useLatestRequest();
  const latestTotal = useLatestRequest();

  const context = (): ReportContext => ({
    username: store.getState().login.username,
    params,
    start: startRef.current,
    end: endRef.current,
  });

  const loadTotals = async () => {
    const totals = config.totals;
    if (!totals) return;
    const ctx = context();
    const isCurrent = latestTotal.begin();
    const answer = await post(totals.path, totals.body ? totals.body(ctx) : { username: ctx.username });
    if (!isCurrent() || answer === undefined || isErrorEnvelope(answer)) return;
    const value = totals.read(answer);
    if (value !== undefined) setTotal(value);
  };

  const loadList = async (onFocus = false) => {
    let request = config.list.body(context());
    if (request === 'half-range') {
      if (!onFocus) {
        showAlertSoon(HALF_RANGE_ALERT);
        return;
      }
      request = lastBody.current ?? config.list.body({ ...context(), start: null, end: null });
    }
    const isCurrent = latestList.begin();
    setList({ data: [], isRefreshing: true });
    if (request === 'nothing' || request === 'half-range') {
      shown.current = { rows: [] };
      setList({ data: [], isRefreshing: false });
      return;
    }
    lastBody.current = request;
    const answer = await post(config.list.path, request);
    if (!isCurrent()) return;
    const good = answer === undefined || isErrorEnvelope(answer) ? null : readList(config.list, answer);
    if (good) shown.current = good;
    else if (answer === undefined || (onFocus && isErrorEnvelope(answer))) shown.current = { rows: [] };
    setList({ data: shown.current.rows, isRefreshing: false });
    setExtra(shown.current.extra ?? null);
  };

  const onFocus = () => {
    void loadTotals();
    void loadList(true);
    setReady(true);
  };
  const onFocusRef = useRef(onFocus);
  useEffect(() => {
    onFocusRef.current = onFocus;
  });
  useFocusEffect(useCallback(() => onFocusRef.current(), []));

  const refresh = () => {
    if (config.pullReloadsTotals) void loadTotals();
    void loadList();
  };

  return { ready, total, list, extra, start, end, setStart, setEnd, loadList, refresh };
}
