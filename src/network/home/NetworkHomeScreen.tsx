/*
 * Greets the signed-in member and leads to the two reports and the registration page. Each focus
 * starts two independent loads: the unread count, which goes to the store, and the live rank,
 * which comes back through `useLiveRank` as `info`. The greeting and tiles are drawn without
 * waiting for either, with empty text where the rank data is not in yet. A tile press first
 * updates the store and then navigates.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { loadNotifCount } from '../../app/notifCount';
import { withQuery } from '../../platform/linkQuery';
import type { NetworkParamList } from '../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { LoadingPlaceholder } from '../../ui';
import { textOf } from '../reports/reportConfig';
import { NetworkTile } from './NetworkTile';
import { useLiveRank } from './useLiveRank';

type Props = NativeStackScreenProps<NetworkParamList, 'Home'>;

/**
 * The bundler resolves `require` for pictures at build time, so each path must be a literal
 * string.
 */
const background = require('../../assets/bgnetwork.png');
const pictures = {
  network: require('../../assets/ic_network.png'),
  commission: require('../../assets/ic_commission.png'),
  register: require('../../assets/ic_register.png'),
};

/** The Network tab's first screen: the greeting, the member's rank and the three tiles. */
export function NetworkHomeScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { username, name } = useAppSelector((s) => s.login);
  const { width } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { info, load } = useLiveRank();
  // Turns true at the first focus and stays true, so a return to the screen keeps the old content
  // visible while both loads run again.
  const [ready, setReady] = useState(false);

  // `useFocusEffect` runs again whenever its callback changes while the screen is focused. Without
  // `useCallback` each render would send both requests again; with it, a new `username` still
  // triggers a reload.
  useFocusEffect(
    useCallback(() => {
      // Neither load is awaited, so a slow or failed one does not hold up the other or the first
      // drawing.
      void loadNotifCount(username, dispatch);
      void load();
      setReady(true);
    }, [username, dispatch, load]),
  );

  // Shared by the three tiles. `RegisterNew` needs a `url` parameter, while the reports take their
  // own name as `menu`.
  const open = (menu: 'NetworkReport' | 'BonusReport' | 'RegisterNew') => {
    dispatch({ type: MENU_ACTIVE, payload: { menu } });
    // A new Date on each press changes the value even when the same tile is pressed twice, so
    // whatever watches `processData` sees a change.
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    if (menu === 'RegisterNew') {
      // The press time asks the server for a fresh page at every opening.
      navigation.navigate('RegisterNew', {
        url: withQuery('api/register-binary', { username, tglsaiki: Date.now() }),
      });
    } else {
      navigation.navigate(menu, { menu });
    }
  };

  // This early return has to stay below all the hooks, since React needs them called in the same
  // order on every render.
  if (!ready) return <LoadingPlaceholder />;
  // `info` and its fields can be missing, before the first answer or after a refused one; the
  // greeting then reads like "HALLO -BUDI SANTOSO...!!!".
  const displayName = textOf(info?.user?.display_name);
  // The tiles start a third of the window width below the rank: 130 on a window 390 wide. The top
  // padding adds 20 to the safe-area inset so that the greeting clears the status bar.
  return (
    <View style={styles.screen}>
      <Image source={background} style={styles.background} resizeMode="stretch" />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top + 20 }}>
        <Text style={styles.greeting}>{`HALLO ${displayName}-${name.toUpperCase()}...!!!`}</Text>
        <Text style={styles.rank}>{textOf(info?.binary?.name)}</Text>
        <View style={[styles.tiles, { marginTop: width / 3 }]}>
          <View style={styles.row}>
            <NetworkTile
              label="Network Report"
              picture={pictures.network}
              onPress={() => open('NetworkReport')}
            />
            <NetworkTile
              label="Commission Report"
              picture={pictures.commission}
              onPress={() => open('BonusReport')}
            />
          </View>
          <View style={styles.row}>
            <NetworkTile label="Register" picture={pictures.register} onPress={() => open('RegisterNew')} />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // Sized as well as pinned: the browser's image otherwise keeps the picture's own size.
  background: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  greeting: { fontWeight: 'bold', fontSize: 16, color: 'black', marginHorizontal: 20 },
  rank: { fontSize: 14, color: 'black', marginHorizontal: 20, marginTop: 4 },
  tiles: { alignItems: 'center' },
  row: { flexDirection: 'row' },
});
