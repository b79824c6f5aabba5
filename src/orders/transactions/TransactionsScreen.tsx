/*
 * Draws the orders page: a title bar, a row of two tabs and the list of the chosen tab. The tab
 * name is the only state kept here, and it decides the title, the highlighted button and the list
 * component. The member from the store and the navigation object are passed through to that list.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TransactionsParamList } from '../../app/routes';
import { useAppSelector } from '../../state/store';
import { AppStyles } from '../../ui';
import { TabButton } from '../../ui/TabButton';
import { OrdersAppBar } from '../OrdersAppBar';
import { OrderHistoryList } from './OrderHistoryList';
import { PendingOrderList } from './PendingOrderList';

type Props = NativeStackScreenProps<TransactionsParamList, 'OrderList'>;

/**
 * These names are also what the member reads, as button texts and at the end of the title.
 */
type Tab = 'Pending' | 'History';
const TABS: Tab[] = ['Pending', 'History'];

// The member's orders under two in-screen tabs. Only the active tab's list exists: a switch creates
// the other afresh, which loads its first page again.
export function TransactionsScreen({ navigation }: Props): React.JSX.Element {
  const login = useAppSelector((s) => s.login);
  // The hook follows changes of the window, so after a rotation the tabs still take half each: 180
  // of 360.
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<Tab>('Pending');

  // Both lists accept the same props, so one element serves for either. The capital letter is
  // needed for JSX to treat the variable as a component.
  const List = tab === 'Pending' ? PendingOrderList : OrderHistoryList;
  return (
    <View style={AppStyles.containerColumn}>
      <OrdersAppBar title={`Transaction ${tab}`} />
      <View style={styles.tabs} accessibilityRole="tablist">
        {TABS.map((name) => (
          <TabButton
            key={name}
            width={width / 2}
            text={name}
            active={tab === name}
            onPress={() => setTab(name)}
          />
        ))}
      </View>
      <List key={tab} login={login} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({
  tabs: { flexDirection: 'row' },
});
