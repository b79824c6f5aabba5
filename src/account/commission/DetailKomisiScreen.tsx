/*
 * Loads a member's commissions for a date range and shows them as collapsible groups. The dates,
 * the groups and the busy flag are local state; the username comes from the store. One loader
 * serves both the opening request and the search, and each path brings its own body builder
 * because the two endpoints take differently shaped bodies. Answers are normalised by komisiGroups
 * before they reach the list, which hands changed groups back through setGroups when a header is
 * pressed. Pressing a transfer's button passes that entry on to the detail screen.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import dayjs from 'dayjs';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { post } from '../../api/apiClient';
import { recordRows } from '../../api/usableRows';
import type { AccountParamList } from '../../app/routes';
import { BackAppBar } from '../../network/rewards/BackAppBar';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { GradientButton } from '../../ui/GradientButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { AmountRow } from './AmountRow';
import { DateBox } from './DateBox';
import { CommissionLine, KomisiGroup, komisiGroups, TransferEntry } from './komisiGroup';
import { KomisiGroupList } from './KomisiGroupList';
import { openingBody, searchBody } from './komisiRequests';
import { TransferEntryCard } from './TransferEntryCard';

type Props = NativeStackScreenProps<AccountParamList, 'DetailKomisi'>;

/** The member's commissions of a date range by kind, with the bank transfers that paid them. */
export function DetailKomisiScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const username = useAppSelector((s) => s.login.username);
  const [start, setStart] = useState(() => new Date());
  // Tomorrow is the initial end date. Opened on 10 March, the range reads 10 to 11 March, and a
  // search with it sends 12 March as toDate, since searchBody adds a day to the end.
  const [end, setEnd] = useState(() => dayjs().add(1, 'day').toDate());
  const [groups, setGroups] = useState<KomisiGroup[]>([]);
  const [busy, setBusy] = useState(false);

  // Only an array replaces the groups; any other answer leaves the earlier ones on screen. Fresh
  // groups also bring their own isVisible, so what the member had opened or closed by hand is not
  // carried over.
  const load = useCallback(async (path: string, body: object) => {
    setBusy(true);
    const answer = await post<KomisiGroup[]>(path, body);
    setBusy(false);
    if (Array.isArray(answer)) setGroups(komisiGroups(answer));
  }, []);

  // Once when the screen opens; later only on "Search".
  const opening = useRef(() => void load('api/detailkomisi2', openingBody(username, start, end)));
  // The ref keeps the function of the first render, with the username and dates of that moment.
  // Changing a date therefore sends nothing by itself.
  useEffect(() => opening.current(), []);

  const openTransfer = useCallback(
    (item: TransferEntry) => {
      // The active menu is set before navigating, so the store already names the detail screen
      // when it opens.
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'DetailBankTransfer' } });
      navigation.navigate('DetailBankTransfer', { item });
    },
    [dispatch, navigation],
  );

  // The exact text "Transfer" selects cards; other kinds become plain label and amount rows. The
  // index in the card's key keeps two transfers with the same id or date apart.
  const renderRows = (group: KomisiGroup) =>
    group.tipe_komisi === 'Transfer'
      ? recordRows<TransferEntry>(group.data).map((entry, i) => (
          <TransferEntryCard
            key={`${textOf(entry.id ?? entry.tgl)}-${i}`}
            entry={entry}
            onDetail={openTransfer}
          />
        ))
      : recordRows<CommissionLine>(group.data).map((row, i) => (
          <AmountRow key={i} label={textOf(row.messages)} amount={row.komisi} />
        ));

  return (
    <View style={styles.screen}>
      <BackAppBar title="Detil Komisi" onBack={() => navigation.goBack()} />
      <View style={styles.dates}>
        <DateBox value={start} onChange={setStart} label="Start date" />
        <Text style={styles.to}>To</Text>
        <DateBox value={end} onChange={setEnd} label="End date" />
      </View>
      <View style={styles.search}>
        <GradientButton
          text="Search"
          onPress={() => void load('api/komisi-search2', searchBody(username, start, end))}
          style={styles.searchButton}
        />
      </View>
      <ScrollView contentContainerStyle={styles.list}>
        <KomisiGroupList groups={groups} onChange={setGroups} renderRows={renderRows} />
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  dates: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, marginTop: 8 },
  to: { marginHorizontal: 10, color: 'black' },
  search: { marginHorizontal: 10, marginVertical: 10 },
  searchButton: { paddingVertical: 12, borderRadius: 10, alignItems: 'center' },
  list: { paddingBottom: 20 },
});
