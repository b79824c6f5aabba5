/*
 * Connects useNotifications, which holds the rows and sends the requests, to a list on screen.
 * Focus and pulls start a load, the rows come back through the hook's state, and a tap on an
 * unread entry reaches markRead. The back arrow updates the store, then switches to another tab.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { AppStyles, ListState, LoadingPlaceholder, SpinnerOverlay } from '../../ui';
import { OrdersAppBar } from '../OrdersAppBar';
import { NotificationEntry } from './NotificationEntry';
import type { NotificationRecord } from './notificationFormat';
import { useNotifications } from './useNotifications';

// The member's commission-transfer notifications; reloaded at every focus.
export function NotificationsScreen(): React.JSX.Element {
  const tabs = useNavigation();
  const dispatch = useAppDispatch();
  const [started, setStarted] = useState(false);
  const { rows, refreshing, spinner, hideSpinner, loadNotifications, markRead } = useNotifications();

  // The callback must be memoised: useFocusEffect runs again whenever it changes, so a new
  // function per render would load without end. A changed username gives a new loadNotifications
  // and so a fresh load.
  useFocusEffect(
    useCallback(() => {
      setStarted(true);
      hideSpinner();
      void loadNotifications('focus');
    }, [hideSpinner, loadNotifications]),
  );
  const pull = useCallback(() => void loadNotifications('refresh'), [loadNotifications]);

  const goBack = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    // A new Date is a new object at each press, so watchers of this value see a change even when
    // they have seen one before.
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    tabs.navigate('Binary', { screen: 'Binary' });
  };

  const renderItem = useCallback(
    ({ item }: { item: NotificationRecord }) => <NotificationEntry item={item} onRead={markRead} />,
    [markRead],
  );

  // Stays below the hooks, which must run in the same order at every render.
  if (!started) return <LoadingPlaceholder />;
  return (
    <View style={AppStyles.containerColumn}>
      <OrdersAppBar title="Notifications" onBack={goBack} backSize={25} />
      <FlatList
        style={styles.list}
        data={rows}
        renderItem={renderItem}
        keyExtractor={(_item, index) => String(index)}
        accessibilityLabel="Notifications"
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={pull} />}
        // The pull indicator does not draw in the browser.
        ListFooterComponent={<ListState loading={refreshing} empty={false} />}
        ListEmptyComponent={
          refreshing ? null : <ListState loading={false} empty onPull={pull} textColor="black" />
        }
      />
      <SpinnerOverlay visible={spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
});
