/*
 * Shows what one bank transfer was made of. On mount the screen posts the entry it got as a route
 * param, turns the answer into groups and keeps them in state. `KomisiGroupList` draws those
 * groups and hands changed ones back through `setGroups`, so later changes to the groups need no
 * new request here.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { post } from '../../api/apiClient';
import { recordRows } from '../../api/usableRows';
import type { AccountParamList } from '../../app/routes';
import { BackAppBar } from '../../network/rewards/BackAppBar';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { AmountRow } from './AmountRow';
import { KomisiGroup, komisiGroups, RecapRow } from './komisiGroup';
import { KomisiGroupList } from './KomisiGroupList';

type Props = NativeStackScreenProps<AccountParamList, 'DetailBankTransfer'>;

/** The daily recaps that one bank transfer paid out. */
export function DetailBankTransferScreen({ navigation, route }: Props): React.JSX.Element {
  const [groups, setGroups] = useState<KomisiGroup<RecapRow>[]>([]);
  const [busy, setBusy] = useState(false);

  // The entry goes to the server whole, exactly as the commission detail received it.
  const opening = useRef(async () => {
    setBusy(true);
    const answer = await post<KomisiGroup<RecapRow>[]>('api/transfer-detail', route.params.item);
    setBusy(false);
    // An answer that is not an array leaves the groups empty, so the screen shows just its bar.
    if (Array.isArray(answer)) setGroups(komisiGroups<RecapRow>(answer));
  });
  // `void` drops the promise, because an effect may return nothing but a clean-up function. The
  // ref and the empty list make this one request per mount.
  useEffect(() => void opening.current(), []);

  return (
    <View style={styles.screen}>
      <BackAppBar title="Detil Transfer" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.list}>
        <KomisiGroupList
          groups={groups}
          onChange={setGroups}
          renderRows={(group) =>
            recordRows<RecapRow>(group.data).map((row, i) => (
              <AmountRow key={i} label={`Tgl Rekap ${textOf(row.tgl_rekap)}`} amount={row.total} />
            ))
          }
        />
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20, paddingTop: 8 },
});
