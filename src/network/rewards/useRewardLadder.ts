import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isRecord, recordsOf, textOf } from '../../api/answerShapes';
import { amountOf } from '../../api/numberReader';
import { isErrorEnvelope, post } from '../../api/apiClient';
import { keyedRows } from '../../api/usableRows';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { useTrackedState } from '../../ui/useTrackedState';
import type { LadderClaim, LadderReward, PairCounters } from './ladder';

/** The leadership screen's data: pair counters, the member's claims, the ladder, and the claim. */
export function useRewardLadder() {
  const store = useStore<AppState>();
  const [ready, setReady] = useState(false);
  const [pairs, setPairs] = useState<PairCounters | null>(null);
  const pairsRef = useRef<PairCounters | null>(null);
  const [claims, setClaims] = useState<LadderClaim[]>([]);
  const [rows, setRows, rowsRef] = useTrackedState<LadderReward[]>([]);
  const [refreshing, setRefreshing] = useState(false);
  const gate = useConfirmPost();

  // Strictly one request after the other. Reloads are not serialised against each other: each chain
  // applies its answers as they come.
  const reloadRewards = useCallback(
    async (byFocus = false) => {
      const shown = rowsRef.current;
      const body = { username: store.getState().login.username };
      const counters = await post<PairCounters>('api/binary-total-pairing-new', body);
      if (counters === undefined) return setRefreshing(false);
      if (isRecord(counters) && !isErrorEnvelope(counters)) {
        pairsRef.current = counters;
        setPairs(counters);
      }
      const claimed = await post<LadderClaim[]>('api/binary-reward-user', body);
      if (claimed === undefined) return setRefreshing(false);
      if (Array.isArray(claimed)) setClaims(recordsOf(claimed));
      setRows([]);
      setRefreshing(true);
      const ladder = await post<LadderReward[]>('api/binary-reward-list', body);
      setRefreshing(false);
      if (Array.isArray(ladder)) setRows(keyedRows(ladder, 'id'));
      // A refused ladder brings back what the member saw when they asked for the reload; no answer
      // leaves the emptied list as it is.
      else if (ladder !== undefined && !byFocus) setRows(shown);
    },
    [store, rowsRef, setRows],
  );

  useFocusEffect(
    useCallback(() => {
      setReady(true);
      void reloadRewards(true);
    }, [reloadRewards]),
  );

  const { confirm } = gate;
  // The gate stays shut from "YA" until the reload has redrawn the rows, so a second tap never posts
  // the same reward again.
  const claim = useCallback(
    (reward: LadderReward) =>
      confirm({ title: 'Info', message: 'Anda yakin akan melakukan claim reward ini?' }, async () => {
        const answer = await post('api/binary-reward-claim', {
          username: store.getState().login.username,
          id: reward.id,
          total: amountOf(pairsRef.current?.total_pr),
        });
        if (answer === undefined || isErrorEnvelope(answer)) return;
        // The server's text; an answer of another kind still reports the claim, without its garbage.
        showAlertSoon('Info', textOf(answer) || undefined);
        await reloadRewards();
      }),
    [confirm, store, reloadRewards],
  );

  const reload = useCallback(() => void reloadRewards(), [reloadRewards]);

  return { ready, pairs, claims, rows, refreshing, reload, claim };
}
