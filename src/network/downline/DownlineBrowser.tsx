/*
 * Draws a member's referral list with turnover figures, a name search and a way down into each
 * referral's own list. It keeps no state itself: `useDownline` supplies the data, the flags and
 * the actions, and the parts of the screen call back into it. `topLevel` switches the bar between
 * the member's own list and a viewed referral, and is also passed to each row.
 */
import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, Text, TextInput, View } from 'react-native';
import { Appbar, IconButton } from 'react-native-paper';

import { duit } from '../../api/moneyFormat';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { ListFooter, ListState } from '../../ui/ListState';
import { BackAppBar } from '../rewards/BackAppBar';
import type { Referral, ViewedMember } from './referral';
import { ReferralRow } from './ReferralRow';
import { useDownline } from './useDownline';

type Props = { login: ViewedMember };

/** The member's referrals ten at a time, searchable by name, with a drill-down into each one's own. */
export function DownlineBrowser({ login }: Props): React.JSX.Element {
  const d = useDownline(login);
  // Taken out of `d` so that the callback below depends on these three values instead of the whole
  // object.
  const { topLevel, drillDown, chat } = d;

  // Keeps the same function between renders while its three values stay the same, so the list is
  // not handed a new renderer on each keystroke in the search field. `topLevel` must stay among
  // the dependencies, or rows would keep the old flag after a drill-down.
  const renderItem = useCallback(
    ({ item }: { item: Referral }) => (
      <ReferralRow item={item} topLevel={topLevel} onDetail={drillDown} onChat={chat} />
    ),
    [topLevel, drillDown, chat],
  );

  // The first load replaces the whole screen, bar and search included. Later loads leave the
  // screen in place and show their progress in the list. The check stands after the hooks because
  // they must run on each render.
  if (d.firstLoad) {
    return (
      <View style={AppStyles.containerInit}>
        <ActivityIndicator size="large" color={AppColors.hijaumuda} accessibilityLabel="Loading" />
      </View>
    );
  }
  // At the top level `onBack` is undefined, leaving the back action to the bar; below it, back and
  // home come from the hook. Typing just updates the search text, and pressing the icon runs the
  // search. The index in the row key keeps keys distinct if a username occurs twice, as in
  // "budi-0" and "budi-4". The footer appears when there are rows; an empty list shows its own
  // state instead, so the two never appear together.
  return (
    <View style={AppStyles.container}>
      <BackAppBar title={topLevel ? 'My Referral' : d.viewed.name} onBack={topLevel ? undefined : d.back}>
        {topLevel ? null : (
          <Appbar.Action icon="home" color="black" accessibilityLabel="Home" onPress={d.home} />
        )}
      </BackAppBar>
      <View style={styles.head}>
        <View style={styles.omzet}>
          <Text style={styles.omzetText}>Omzet Rewards</Text>
          <Text style={styles.omzetText}>{`Rp ${duit(d.omzet.myomzet as number)}`}</Text>
        </View>
        <View style={styles.omzet}>
          <Text style={styles.omzetText}>Total Omzet</Text>
          <Text style={styles.omzetText}>{`Rp ${duit(d.omzet.total_omzet as number)}`}</Text>
        </View>
        <View style={styles.searchRow}>
          <TextInput
            value={d.search}
            onChangeText={d.setSearch}
            placeholder="Cari Nama Mitra..."
            placeholderTextColor="gray"
            accessibilityLabel="Cari Nama Mitra..."
            style={styles.search}
          />
          <IconButton
            icon="account-search"
            size={30}
            iconColor={AppColors.hijaumuda}
            accessibilityLabel="Search"
            onPress={() => void d.runSearch()}
          />
        </View>
        <Text style={styles.total}>{`Total Mitra: ${d.total}`}</Text>
      </View>
      <FlatList
        testID="referral-list"
        data={d.data}
        keyExtractor={(item, i) => `${item.username}-${i}`}
        renderItem={renderItem}
        onEndReached={d.handleLoadMore}
        onEndReachedThreshold={0.5}
        refreshControl={<RefreshControl refreshing={d.isRefreshing} onRefresh={d.onRefresh} />}
        ListEmptyComponent={<ListState loading={d.isRefreshing || d.loading} empty onPull={d.onRefresh} />}
        ListFooterComponent={d.data.length ? <ListFooter loading={d.loading} /> : null}
        contentContainerStyle={styles.list}
      />
    </View>
  );
}

/**
 * `flex: 1` lets the search field take the width left over by the icon beside it.
 */
const styles = StyleSheet.create({
  head: { paddingHorizontal: 10 },
  omzet: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 2 },
  omzetText: { fontWeight: 'bold', fontSize: 18, color: 'black' },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  search: {
    flex: 1,
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 10,
    paddingHorizontal: 12,
    color: 'black',
  },
  total: { textAlign: 'center', marginVertical: 6, color: 'black' },
  list: { paddingBottom: 20 },
});
