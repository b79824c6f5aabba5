import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { keyedRows } from '../../api/usableRows';
import type { TransactionsParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import { copyText } from '../../platform/clipboard';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppStyles, LoadingPlaceholder, SpinnerOverlay, useLatestRequest } from '../../ui';
import { OrdersAppBar } from '../OrdersAppBar';
import { orderPageParams, shown } from './orderRecord';
import { ShipmentCard, ShipmentRecord } from './ShipmentCard';

type Props = NativeStackScreenProps<TransactionsParamList, 'Resi'>;

const rowsOf = (answer: unknown): ShipmentRecord[] | null => {
  if (!answer || typeof answer !== 'object' || isErrorEnvelope(answer)) return null;
  const rows = (answer as { rows?: unknown }).rows;
  // A shipment without its id has no tracking page.
  return Array.isArray(rows) ? keyedRows<ShipmentRecord>(rows, 'id') : null;
};

// The shipments of one order, each with its receipt number to copy and its tracking page.
export function ShipmentReceiptScreen({ navigation, route }: Props): React.JSX.Element {
  const login = useAppSelector((s) => s.login);
  const dispatch = useAppDispatch();
  const latest = useLatestRequest();
  const [started, setStarted] = useState(false);
  const [rows, setRows] = useState<ShipmentRecord[]>([]);
  const [busy, setBusy] = useState(false);

  // The order is sent back whole, as the list received it.
  const load = useCallback(async () => {
    const isCurrent = latest.begin();
    setBusy(true);
    setStarted(true);
    const found = rowsOf(await post('api/check-resi', route.params.item ?? {}));
    if (!isCurrent()) return;
    setBusy(false);
    // A refusal or no answer keeps the rows shown; with none the screen is its app bar alone.
    if (found) setRows(found);
  }, [latest, route.params]);

  // On opening and on every change of the route's parameters.
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    void loadRef.current();
  }, [route.params]);

  const onCopy = useCallback(async (row: ShipmentRecord) => {
    await copyText(shown(row.resi));
    showAlertSoon('No. Resi Copied');
  }, []);

  const onTrack = useCallback(
    (row: ShipmentRecord) => {
      const params = orderPageParams(shown(row.order_no), login, 'Resi', row.id ?? '');
      navigation.navigate('Espay', params);
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'EsPay' } });
    },
    [dispatch, login, navigation],
  );

  const renderItem = useCallback(
    ({ item }: { item: ShipmentRecord }) => <ShipmentCard row={item} onCopy={onCopy} onTrack={onTrack} />,
    [onCopy, onTrack],
  );

  if (!started) return <LoadingPlaceholder />;
  return (
    <View style={AppStyles.containerColumn}>
      <OrdersAppBar title="Resi" onBack={() => navigation.goBack()} />
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_row, index) => String(index)}
        accessibilityLabel="Shipments"
      />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
