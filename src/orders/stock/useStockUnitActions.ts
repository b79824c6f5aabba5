/*
 * Maps the action chosen on a unit row to what follows it. Approve, activate, decline and cancel
 * share one confirmation hook and then post; transfer asks nothing here and opens the Transfer
 * screen. Approve and activate reload the list from the OK button of their success alert, while
 * decline and cancel post inside the list's reloadAfter.
 */
import { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import type { PagedListState } from '../../ui/PagedList';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { answered, answerText } from '../pin/answered';
import type { StockAction } from './StockUnitListConfig';
import type { StockUnit } from './StockUnit';

/**
 * The next step hangs on the OK button, so the list reloads after the member has acknowledged the
 * message, not under it.
 */
const success = (title: string, message: string, next: () => void) =>
  showAlertSoon(title, message, [{ text: 'OK', onPress: next }], { cancelable: false });

/**
 * The row actions of the unit lists. One confirmation at a time for the whole list, and from "YA"
 * until the answer nothing posts again. `busy` follows the approve and activate requests.
 */
export function useStockUnitActions(
  list: PagedListState<StockUnit>,
  navigation: NativeStackNavigationProp<ParamListBase>,
  username: string,
) {
  const dispatch = useAppDispatch();
  const { confirm, busy } = useConfirmPost();
  const { reload, reloadAfter } = list;

  // Decline and cancel show the refresh indicator and reload page 1 whatever the answer.
  const undoTransfer = useCallback(
    (path: string, unit: StockUnit) => () =>
      reloadAfter(async () => {
        // The unit itself is the request body here, whereas approve and activate wrap it as an
        // item field.
        const answer = await post(path, unit);
        if (answered(answer)) showAlertSoon('Info', answerText(answer));
      }),
    [reloadAfter],
  );

  const onAction = useCallback(
    (unit: StockUnit, action: StockAction) => {
      switch (action) {
        case 'approve':
          return confirm({ title: 'Approve?', message: 'Anda yakin menyetujui transfer ini ?' }, async () => {
            const answer = await post('api/save-user-approve', { item: unit });
            // Without an accepted answer neither the alert nor the reload follows, and the rows
            // stay as they were.
            if (answered(answer)) success('Success', 'Approve berhasil.', () => void reload());
          });
        case 'activate':
          return confirm(
            { title: 'Activate?', message: 'Anda yakin untuk melakukan aktifasi ini ?' },
            async () => {
              const answer = await post('api/save-user-activate', { item: unit });
              if (answered(answer)) success('Info', 'Sukses', () => void reload());
            },
          );
        // undoTransfer posts nothing when called here: it binds the path and the unit and returns
        // the function that the confirmation runs.
        case 'decline':
          return confirm(
            { title: 'Decline Transfer', message: 'Anda Yakin akan melakukan pembatalan transfer ?' },
            undoTransfer('api/user-stock-decline-transfer', unit),
          );
        case 'cancelTransfer':
          return confirm(
            { title: 'Cancel Transfer', message: 'Anda Yakin akan melakukan pembatalan transfer ?' },
            undoTransfer('api/user-stock-cancel-transfer', unit),
          );
        case 'transfer':
          // The menu has to be set before navigating, because TransferScreen checks it on focus
          // and goes back to MyStock when it is not "Transfer".
          dispatch({ type: MENU_ACTIVE, payload: { menu: 'Transfer' } });
          navigation.navigate('Transfer', { item: unit, username });
      }
    },
    [confirm, dispatch, navigation, reload, undoTransfer, username],
  );

  return { onAction, busy };
}
