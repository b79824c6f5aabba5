import { useCallback, useEffect, useRef, useState } from 'react';

import { amountOf, numberOf } from '../../api/numberReader';
import { isErrorEnvelope, post } from '../../api/apiClient';
import { keyedRows } from '../../api/usableRows';
import { openLink, withQuery } from '../../platform/links';
import { useLatestRequest } from '../../ui/latestRequest';
import { useTrackedState } from '../../ui/useTrackedState';
import type { Referral, ReferralPage, ViewedMember } from './referral';

const LIMIT = 10;
// Lets the cleared search field take effect before the reload reads it.
const RELOAD_DELAY_MS = 100;

const isPage = (v: unknown): v is ReferralPage =>
  !!v && typeof v === 'object' && Array.isArray((v as ReferralPage).rows);

/** The referral browser's data and moves: pages, search, drill-down, back and home. */
export function useDownline(login: ViewedMember) {
  const me = useRef(login);
  useEffect(() => {
    me.current = { username: login.username, name: login.name };
  }, [login.username, login.name]);

  const page = useRef(1);
  const count = useRef(0);
  const loadingRef = useRef(false);
  const refreshingRef = useRef(false);
  const [viewed, setViewed, viewedRef] = useTrackedState<ViewedMember>({
    username: login.username,
    name: login.name,
  });
  const [trail, setTrail, trailRef] = useTrackedState<ViewedMember[]>([]);
  const [search, setSearchText, searchRef] = useTrackedState('');
  // The page a page load asks for; 0 while none runs.
  const [loadingPage, setLoadingPage] = useState(0);
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [data, setData] = useState<Referral[]>([]);
  const [total, setTotal] = useState<string | number>(0);
  const [omzet, setOmzet] = useState<{ myomzet: unknown; total_omzet: unknown }>({
    myomzet: 0,
    total_omzet: 0,
  });
  // A page or an omzet answer of a view the member has left is dropped.
  const pages = useLatestRequest();
  const omzets = useLatestRequest();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // From a drill-down, back or home until the new view's first page has answered.
  const switching = useRef(false);
  useEffect(() => () => void (timer.current && clearTimeout(timer.current)), []);

  /** Posts one page of the member being viewed; `current` is false once a newer request overtook it. */
  const requestPage = useCallback(
    async (p: number) => {
      const isCurrent = pages.begin();
      const sent = searchRef.current;
      const answer = await post<ReferralPage>('api/downline', {
        limit: LIMIT,
        page: p,
        username: viewedRef.current.username,
        search: sent,
      });
      const page = isPage(answer) ? { ...answer, rows: keyedRows<Referral>(answer.rows, 'username') } : null;
      return { answer: page, current: isCurrent(), sent };
    },
    [pages, searchRef, viewedRef],
  );

  const applyCount = useCallback((answer: ReferralPage, sent: string) => {
    count.current = numberOf(answer.count);
    // The total is the unfiltered number of referrals, known from an answer without search text.
    if (sent === '') setTotal(String(count.current));
  }, []);

  const fetchDataMyOmzet = useCallback(async () => {
    const isCurrent = omzets.begin();
    const answer = await post<{ total_omzet?: unknown; omzet?: unknown }>('api/myomzet', {
      username: viewedRef.current.username,
    });
    if (!isCurrent()) return;
    if (!answer || isErrorEnvelope(answer)) setOmzet({ myomzet: null, total_omzet: null });
    else setOmzet({ myomzet: amountOf(answer.total_omzet), total_omzet: amountOf(answer.omzet) });
  }, [omzets, viewedRef]);

  const fetchData = useCallback(
    async (p: number) => {
      loadingRef.current = true;
      setLoadingPage(p);
      const { answer, current, sent } = await requestPage(p);
      loadingRef.current = false;
      setLoadingPage(0);
      if (!current) return;
      if (answer) {
        setData((rows) => [...rows, ...answer.rows]);
        applyCount(answer, sent);
      } else {
        // The page was not loaded: the next scroll to the end asks for it again.
        page.current = Math.max(1, p - 1);
      }
    },
    [requestPage, applyCount],
  );

  const onRefresh = useCallback(async () => {
    void fetchDataMyOmzet();
    refreshingRef.current = true;
    setIsRefreshing(true);
    page.current = 1;
    const { answer, current, sent } = await requestPage(1);
    // An overtaken reload leaves the indicator to the one that overtook it.
    if (!current) return;
    refreshingRef.current = false;
    setIsRefreshing(false);
    if (answer) {
      setData(answer.rows);
      applyCount(answer, sent);
    }
  }, [fetchDataMyOmzet, requestPage, applyCount]);

  // The first page and the omzet when the browser mounts, without waiting for each other.
  const mountLoad = useRef(() => {
    void fetchDataMyOmzet();
    void fetchData(1);
  });
  useEffect(() => mountLoad.current(), []);

  const handleLoadMore = useCallback(() => {
    const last = Math.ceil(count.current / LIMIT);
    if (page.current + 1 > last || loadingRef.current || refreshingRef.current) return;
    page.current += 1;
    void fetchData(page.current);
  }, [fetchData]);

  /** Shows another member's referrals from page 1 with an empty search. */
  const switchTo = useCallback(
    (member: ViewedMember, nextTrail: ViewedMember[]) => {
      pages.drop();
      omzets.drop();
      setViewed(member);
      setTrail(nextTrail);
      setSearchText('');
      switching.current = true;
      if (timer.current) clearTimeout(timer.current);
      timer.current = setTimeout(
        () => void onRefresh().finally(() => (switching.current = false)),
        RELOAD_DELAY_MS,
      );
    },
    [pages, omzets, setViewed, setTrail, setSearchText, onRefresh],
  );

  // Until the new view has loaded, the rows on screen belong to the one left: a second "Detil" (a
  // double tap, or a row of the old list) would step from the wrong member.
  const drillDown = useCallback(
    (row: Referral) => {
      if (switching.current) return;
      switchTo({ username: row.username, name: row.name }, [...trailRef.current, viewedRef.current]);
    },
    [switchTo, trailRef, viewedRef],
  );

  const back = useCallback(() => {
    const steps = trailRef.current;
    const target = steps.length <= 1 ? me.current : steps[steps.length - 1];
    switchTo(target, steps.slice(0, -1));
  }, [switchTo, trailRef]);

  const home = useCallback(() => switchTo(me.current, []), [switchTo]);

  const chat = useCallback((row: Referral) => {
    void openLink(withQuery('whatsapp://send', { text: 'Hello', phone: `+${row.phone_number ?? ''}` }));
  }, []);

  return {
    viewed,
    topLevel: trail.length === 0,
    search,
    setSearch: setSearchText,
    runSearch: onRefresh,
    firstLoad: loadingPage === 1,
    loading: loadingPage > 0,
    isRefreshing,
    data,
    total,
    omzet,
    onRefresh,
    handleLoadMore,
    drillDown,
    back,
    home,
    chat,
  };
}
