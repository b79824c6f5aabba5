import { useCallback, useEffect, useRef, useState } from 'react';

import { isErrorEnvelope, post } from '../api/apiClient';
import { useLatestRequest } from './latestRequest';

export interface PagedListOptions<T> {
  /** The member-server path that lists the rows ("api/order-list"). */
  path: string;
  /**
   * The rest of the request body, usually {where: {...}}; `limit` and `page` are added. Read at each
   * request, so a literal written in the render does not reload the list.
   */
  body: Record<string, unknown>;
  /** Rows per page: 5 unless given. */
  pageSize?: number;
  /** false: only page 1 is ever asked for, reaching the end asks nothing. */
  paged?: boolean;
  /** Keeps only the rows of an answer that the list shows. */
  keepRow?: (row: T) => boolean;
  /** A change of this value (after the first render) reloads page 1 100 ms later. */
  refresh?: unknown;
  /** true: a refresh asked for while one runs is ignored. */
  oneRefreshAtATime?: boolean;
}

export interface PagedListState<T> {
  rows: T[];
  /** A page load runs (the first one included). */
  loading: boolean;
  /** A refresh, or a row action followed by one, runs. */
  refreshing: boolean;
  /** The last page or refresh failed; the next end-reached asks for a failed page again. */
  failed: boolean;
  /** The last page whose rows are shown, 0 before the first answer. */
  page: number;
  /** Page 1 is loading and nothing is shown yet. */
  firstLoad: boolean;
  /** Asks for the next page when there is one and nothing loads. */
  loadMore: () => void;
  /** Loads page 1 again and replaces the rows; answers for the rows shown before are dropped. */
  reload: () => Promise<void>;
  /** Shows the refresh indicator while `task` runs (a row's cancel or decline), then reloads page 1. */
  reloadAfter: (task: () => Promise<unknown>) => Promise<void>;
}

interface Page<T> {
  rows: T[];
  count: number;
}

/** The rows and total of an answer, or null when it is a failure (an error, nothing, no rows). */
function pageOf<T>(answer: unknown): Page<T> | null {
  if (!answer || typeof answer !== 'object' || isErrorEnvelope(answer)) return null;
  const { rows, count } = answer as { rows?: unknown; count?: unknown };
  if (!Array.isArray(rows)) return null;
  const n = Number(count);
  // A row that is not a record (null, a text) has nothing to draw and would break the row's view.
  const records = rows.filter((r): r is T => typeof r === 'object' && r !== null && !Array.isArray(r));
  return { rows: records, count: Number.isFinite(n) && n > 0 ? n : 0 };
}

/**
 * A server list loaded a page at a time: page 1 when the list is created, the next page when the member
 * reaches the end, page 1 again (replacing the rows) on refresh. A refresh drops the answers of page
 * loads and refreshes begun before it, so rows are never doubled or mixed; a failed page leaves the
 * page counter where it was, so that page can be asked for again.
 */
export function usePagedList<T>(options: PagedListOptions<T>): PagedListState<T> {
  const { pageSize = 5, paged = true, refresh, oneRefreshAtATime = false } = options;
  const optionsRef = useRef(options);
  useEffect(() => {
    optionsRef.current = options;
  });
  const latest = useLatestRequest();

  const [rows, setRows] = useState<T[]>([]);
  // Loading from the start: page 1 is asked for as soon as the list is mounted.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [failed, setFailed] = useState(false);
  const [page, setPage] = useState(0);
  // What asynchronous steps decide on, as it is now.
  const live = useRef({
    page: 0,
    count: 0,
    loading: false,
    refreshing: false,
    failed: '' as '' | 'page' | 'refresh',
    /** The end was reached while a load ran. */
    endWhileBusy: false,
  });
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const request = useCallback(
    async (pageNo: number): Promise<Page<T> | null> => {
      const { path, body } = optionsRef.current;
      const answer = await post(path, { ...body, limit: pageSize, page: pageNo });
      const found = pageOf<T>(answer);
      const keep = optionsRef.current.keepRow;
      return found && keep ? { ...found, rows: found.rows.filter(keep) } : found;
    },
    [pageSize],
  );

  const setLoad = useCallback((v: boolean) => {
    live.current.loading = v;
    setLoading(v);
  }, []);
  const setRefresh = useCallback((v: boolean) => {
    live.current.refreshing = v;
    setRefreshing(v);
  }, []);
  const setFailure = useCallback((what: '' | 'page' | 'refresh') => {
    live.current.failed = what;
    setFailed(what !== '');
  }, []);

  const loadMoreRef = useRef<() => void>(() => undefined);

  /**
   * Shows a page's answer: page 1 replaces the rows, a later page is appended. An end reached while
   * page 1 loaded (the first load, a refresh) is taken up once it has come: a short list need not
   * move its end, and then raises no end-reached of its own (the PIN list's first load and focus
   * refresh overlap). An end reached while a later page loads still asks for nothing.
   */
  const apply = useCallback(
    (pageNo: number, found: Page<T> | null, failure: 'page' | 'refresh') => {
      const now = live.current;
      if (found) {
        setFailure('');
        now.page = pageNo;
        now.count = found.count;
        setPage(pageNo);
        setRows((shown) => (pageNo === 1 ? found.rows : shown.concat(found.rows)));
      } else {
        setFailure(failure);
      }
      const pending = now.endWhileBusy;
      now.endWhileBusy = false;
      if (pending && found && pageNo === 1) loadMoreRef.current();
    },
    [setFailure],
  );

  const fetchPage = useCallback(
    async (pageNo: number) => {
      const isCurrent = latest.begin();
      setLoad(true);
      const found = await request(pageNo);
      if (!isCurrent() || !mounted.current) return;
      setLoad(false);
      apply(pageNo, found, 'page');
    },
    [apply, latest, request, setLoad],
  );

  const reload = useCallback(async () => {
    if (oneRefreshAtATime && live.current.refreshing) return;
    // Whatever was under way belonged to the rows shown before: its answer is dropped.
    const isCurrent = latest.begin();
    setLoad(false);
    setRefresh(true);
    const found = await request(1);
    if (!isCurrent() || !mounted.current) return;
    setRefresh(false);
    apply(1, found, 'refresh');
  }, [apply, latest, oneRefreshAtATime, request, setLoad, setRefresh]);

  const loadMore = useCallback(() => {
    const now = live.current;
    // A failed page left the counter where it was, so this asks for that page again. The list's own
    // footer keeps its height, so a failure raises no end-reached of its own: only the member's scroll.
    if (!paged) return;
    if (now.loading || now.refreshing) {
      now.endWhileBusy = true;
      return;
    }
    const pages = Math.ceil(now.count / pageSize);
    if (now.page + 1 > pages) return;
    void fetchPage(now.page + 1);
  }, [fetchPage, paged, pageSize]);
  useEffect(() => {
    loadMoreRef.current = loadMore;
  }, [loadMore]);

  const reloadAfter = useCallback(
    async (task: () => Promise<unknown>) => {
      setRefresh(true);
      try {
        await task();
      } finally {
        if (mounted.current) {
          live.current.refreshing = false;
          await reload();
        }
      }
    },
    [reload, setRefresh],
  );

  // First page when the list is created.
  const firstPage = useRef(fetchPage);
  useEffect(() => {
    void firstPage.current(1);
  }, []);

  // A parent that hands a new `refresh` value asks for page 1 again.
  const seenRefresh = useRef(refresh);
  useEffect(() => {
    if (Object.is(seenRefresh.current, refresh)) return;
    seenRefresh.current = refresh;
    const timer = setTimeout(() => void reload(), 100);
    return () => clearTimeout(timer);
  }, [refresh, reload]);

  return {
    rows,
    loading,
    refreshing,
    failed,
    page,
    firstLoad: loading && page === 0,
    loadMore,
    reload,
    reloadAfter,
  };
}
