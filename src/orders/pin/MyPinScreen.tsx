import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';

import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppStyles } from '../../ui/AppStyles';
import { BackAction } from '../../ui/BackAction';
import { PinOrderList } from './PinOrderList';

// The member's activation PINs. It stands in the first tab but belongs to the network report, which
// its back arrow returns to; the history icon leads on to the transactions.
export function MyPinScreen(): React.JSX.Element {
  // Both exits lead into other tabs.
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const login = useAppSelector((s) => s.login);
  // True while the screen has focus: the list reloads as it loses and as it regains the focus. The
  // screen mounts with the focus, and the list's own first load stands for that first focus, so
  // each page is asked for once.
  const [focused, setFocused] = useState(true);

  useFocusEffect(
    useCallback(() => {
      setFocused(true);
      return () => setFocused(false);
    }, []),
  );

  const openHistory = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'OrderList' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.navigate('OrderList', { screen: 'OrderList' });
  };

  return (
    <View style={[AppStyles.container, AppStyles.white]}>
      <Appbar.Header style={AppStyles.header} mode="center-aligned">
        <BackAction
          size={25}
          color="black"
          onPress={() => navigation.navigate('Home', { screen: 'NetworkReport' })}
        />
        <Appbar.Content title="Activation PIN" titleStyle={styles.title} />
        <Appbar.Action
          icon="history"
          size={25}
          color="black"
          accessibilityLabel="History"
          onPress={openHistory}
        />
      </Appbar.Header>
      <PinOrderList login={login} refresh={focused} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'black', fontWeight: '600' },
});
