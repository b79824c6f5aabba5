/*
 * Shows a member's trip budget and the entries of the trip, and loads both each time the screen
 * gains focus or the member pulls. The budget comes from the live rank hook, while the entries are
 * posted for here and kept in one state object with their refreshing flag. A reload empties the
 * list first, and its outcome then decides whether new rows, the earlier rows or none are shown.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { post } from '../../api/apiClient';
import { duit } from '../../api/moneyFormat';
import { recordRows } from '../../api/usableRows';
import type { DashboardParamList } from '../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppColors, AppStyles, ListState, LoadingPlaceholder, useLatestRequest } from '../../ui';
import { useLiveRank } from '../home/useLiveRank';
import { BackAppBar } from '../pages/BackAppBar';
import { TRIP_HALF, TripEntry, TripRow } from './TripRow';

type Props = NativeStackScreenProps<DashboardParamList, 'Trip'>;

/**
 * Rows and flag are set together, so the list is never drawn with new rows under an old loading
 * state.
 */
interface TripList {
  rows: TripEntry[];
  refreshing: boolean;
}

/** The member's trip: the budget card and the list of the trip's entries. */
export function TripScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { username, name } = useAppSelector((s) => s.login);
  const { width } = useWindowDimensions();
  const budget = useLiveRank();
  const latest = useLatestRequest();
  const [ready, setReady] = useState(false);
  const [list, setList] = useState<TripList>({ rows: [], refreshing: false });

  /** `restore`: the rows a failed reload gives back (those shown when the member pulled). */
  const loadTripDetail = useCallback(
    async (restore: TripEntry[]) => {
      // Must come before the request: the check it returns tells, after the wait, whether this
      // load is still the one that counts.
      const isCurrent = latest.begin();
      setList({ rows: [], refreshing: true });
      const answer = await post<TripEntry[]>('api/trip-detail', { username });
      // An overtaken load leaves the state alone, or a late answer would overwrite the rows and
      // flag of the load that followed it.
      if (!isCurrent()) return;
      if (Array.isArray(answer)) setList({ rows: recordRows(answer), refreshing: false });
      // A refusal gives back what the member pulled (nothing after a focus load); no answer leaves
      // the emptied list as it is.
      else setList({ rows: answer === undefined ? [] : restore, refreshing: false });
    },
    [username, latest],
  );

  // Taken out so that the focus callback depends on the function alone. With the whole budget
  // object as a dependency, a new object would run the focus load again.
  const loadBudget = budget.load;
  useFocusEffect(
    useCallback(() => {
      void loadBudget();
      void loadTripDetail([]);
      // Never set back to false, so the placeholder shows only until the first focus and later
      // returns keep the screen drawn.
      setReady(true);
    }, [loadBudget, loadTripDetail]),
  );

  const refresh = () => {
    // Passes the rows of this render, taken before the load empties the list, so a refusal can put
    // them back.
    void loadTripDetail(list.rows);
    void loadBudget();
  };

  const goBack = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    // A new Date gives the store a changed value on each press, even when the menu was already
    // 'Home'.
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.popTo('Binary');
  };

  // Stands after the hooks, which have to run in the same order on every render.
  if (!ready) return <LoadingPlaceholder />;
  return (
    <View style={AppStyles.containerColumn}>
      <BackAppBar title="TRIP" onBack={goBack} />
      <LinearGradient
        colors={[AppColors.hijaumuda, AppColors.hijautua]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={[styles.card, { width: width / 1.2 }]}
      >
        <Text style={styles.cardText}>Congratulation</Text>
        <Text style={styles.cardText}>{`Total Budget Rp ${duit(budget.info?.tripDetail ?? 0)}`}</Text>
        <Text style={styles.cardText}>{name}</Text>
      </LinearGradient>
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={refresh} />}
      >
        <View style={styles.header}>
          <Text style={TRIP_HALF}>User</Text>
          <Text style={TRIP_HALF}>Date</Text>
        </View>
        {list.rows.map((entry, i) => (
          <TripRow key={`${i}-${entry.username}`} entry={entry} />
        ))}
        <ListState
          loading={list.refreshing}
          empty={list.rows.length === 0}
          onPull={refresh}
          textColor="black"
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    height: 100,
    marginTop: 20,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cardText: { color: 'white', textAlign: 'center' },
  list: { padding: 10 },
  header: { flexDirection: 'row', marginBottom: 8 },
});
