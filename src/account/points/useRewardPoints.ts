/*
 * Holds the state behind the reward points screen and runs a claim from the pressed card to the
 * reloaded balance. Each focus resets the quantity and requests the catalogue and the balance side
 * by side. Picking a reward opens the quantity panel or goes straight to the claim, which checks
 * the units, asks for confirmation, posts, and reloads once the success notice is dismissed.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { recordRows } from '../../api/usableRows';
import { numberOf } from '../../api/numberReader';
import { isErrorEnvelope, post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { useHideableSpinner } from '../../ui/useHideableSpinner';
import { checkPointClaim, PointReward } from './pointClaim';

/** The point balance, the catalogue and the claim of one unit or several. */
export function useRewardPoints() {
  const store = useStore<AppState>();
  const [ready, setReady] = useState(false);
  const [catalogue, setCatalogue] = useState<PointReward[]>([]);
  const [balance, setBalanceState] = useState(0);
  // Lets the claim check read the latest balance without depending on it, so a new balance does
  // not by itself give the memoised cards a new callback.
  const balanceRef = useRef(0);
  const [selected, setSelected] = useState<PointReward | null>(null);
  const [quantity, setQuantity] = useState('1');
  const [modalOpen, setModalOpen] = useState(false);
  const gate = useConfirmPost();
  // Losing focus turns the spinner off; a claim still running keeps the gate shut all the same.
  const { spinner, hideSpinner } = useHideableSpinner(gate.busy);

  // State and ref must change together, or the balance shown and the one checked would differ.
  const setBalance = (n: number) => {
    balanceRef.current = n;
    setBalanceState(n);
  };

  const load = useCallback(() => {
    // An answer that is not an array leaves the previous catalogue in place.
    void post<PointReward[]>('api/list-point-rewards', {}).then((answer) => {
      if (Array.isArray(answer)) setCatalogue(recordRows(answer));
    });
    void post<number>('api/user-point', { username: store.getState().login.username }).then((answer) => {
      // No answer counts as 0, whereas an error envelope keeps the balance last loaded.
      if (answer === undefined) setBalance(0);
      else if (!isErrorEnvelope(answer)) setBalance(numberOf(answer));
    });
  }, [store]);

  // The inner callback must be memoised: the focus effect runs again whenever its function
  // changes, so a new one on each render would reload without end.
  useFocusEffect(
    useCallback(() => {
      setReady(true);
      setQuantity('1');
      load();
      return () => {
        setSelected(null);
        hideSpinner();
      };
    }, [load, hideSpinner]),
  );

  const { confirm } = gate;
  const claimPointReward = useCallback(
    (reward: PointReward, quantityText: string) => {
      const check = checkPointClaim(reward, quantityText, balanceRef.current);
      if ('refusal' in check) return showAlertSoon(check.refusal);
      const units = check.units;
      // The units are fixed before the dialog opens. "2.7" of a 100-point reward is confirmed and
      // sent as claim 2 with a total of 200.
      confirm({ title: 'Klaim', message: 'Anda Yakin akan melakukan klaim hadiah ini?' }, async () => {
        // The reward is spread first, so the fields set here win over catalogue fields of the same
        // name.
        const answer = await post('api/point-rewards-claim', {
          ...reward,
          claim: units,
          username: store.getState().login.username,
          total_claim_point: units * Number(reward.total_point),
        });
        // After a failed claim the panel and its quantity stay as they were.
        if (answer === undefined || isErrorEnvelope(answer)) return;
        showAlertSoon(
          'Info',
          'Suskes menyimpan',
          [
            {
              text: 'OK',
              // The notice is not cancelable, so it is closed through this button and the reload
              // is not skipped.
              onPress: () => {
                setModalOpen(false);
                setQuantity('1');
                load();
              },
            },
          ],
          { cancelable: false },
        );
      });
    },
    [confirm, store, load],
  );

  const pick = useCallback(
    (reward: PointReward) => {
      // The new state is not readable until the next render, so the single-unit branch passes the
      // reward on directly.
      setSelected(reward);
      if (reward.can_multiple) setModalOpen(true);
      else claimPointReward(reward, '1');
    },
    [claimPointReward],
  );

  const closeModal = useCallback(() => setModalOpen(false), []);
  // Rebuilt on each render so that it sees the quantity typed last.
  const claimSelected = () => {
    if (selected) claimPointReward(selected, quantity);
  };

  return {
    ready,
    catalogue,
    balance,
    selected,
    quantity,
    setQuantity,
    modalOpen,
    closeModal,
    pick,
    claimSelected,
    busy: spinner,
  };
}
