/*
 * Lays out the ladder that useRewardLadder loads: the counters card on top and the reward rows in
 * a list below. The hook owns the data and the claim action, while this screen works out each
 * row's claim state from the pairs, the claims and the reward. The card press, the pull and the
 * empty list's retry all run the same reload. Going back records the menu in the store before
 * navigating.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { NetworkParamList } from '../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { ListState } from '../../ui/ListState';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { BackAppBar } from './BackAppBar';
import { CountersCard } from './CountersCard';
import { claimStateOf, LadderReward } from './ladder';
import { RewardRow } from './RewardRow';
import { useRewardLadder } from './useRewardLadder';

type Props = NativeStackScreenProps<NetworkParamList, 'RewardBinary'>;

/** The member's pair counters and the leadership rewards they may claim. */
export function RewardBinaryScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { ready, pairs, claims, rows, refreshing, reload, claim } = useRewardLadder();

  const back = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'BonusReport' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    // Returns to the menu already below and drops this screen, where a push would stack a second
    // menu.
    navigation.popTo('BonusReport');
  };

  // The list re-renders its rows when this function changes. Fresh pairs or claims must therefore
  // be dependencies, or the rows would keep an old claim state while the row data stays the same.
  const renderItem = useCallback(
    ({ item }: { item: LadderReward }) => (
      <RewardRow item={item} state={claimStateOf(pairs?.total_pr, item, claims)} onClaim={claim} />
    ),
    [pairs, claims, claim],
  );

  if (!ready) return <LoadingPlaceholder />;
  return (
    <View style={styles.screen}>
      <BackAppBar title="Leadership Commission" onBack={back} />
      <CountersCard pairs={pairs} onPress={reload} />
      <FlatList
        testID="reward-list"
        data={rows}
        keyExtractor={(item, i) => `${item.id}-${i}`}
        renderItem={renderItem}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={reload} />}
        ListEmptyComponent={<ListState loading={refreshing} empty onPull={reload} textColor="black" />}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20 },
});
