/*
 * Shows the signed-in member's network page: the name from the login state, rank, sponsor and the
 * BV of both legs from useLiveRank, with menu cards underneath. Each focus starts a load and lifts
 * the placeholder without waiting for the answer, so the page must also draw while `info` is still
 * missing. Two of the cards move within this screen's own stack, and the other three lead to
 * screens under 'Binary'. The back arrow updates the store first and then pops to Home.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { duit } from '../../api/moneyFormat';
import type { NetworkParamList } from '../../app/routes';
import { withQuery } from '../../platform/linkQuery';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppColors, AppStyles, LoadingPlaceholder } from '../../ui';
import { useLiveRank } from '../home/useLiveRank';
import { BackAppBar } from '../pages/BackAppBar';
import { textOf } from '../reports/reportConfig';
import { MenuCard } from './MenuCard';

type Props = NativeStackScreenProps<NetworkParamList, 'NetworkReport'>;

/**
 * `as const` keeps the pair a fixed two-colour tuple instead of a loose array, and both gradients
 * on the page share it.
 */
const brand = [AppColors.hijaumuda, AppColors.hijautua] as const;

/** The member's card (name, rank, sponsor, BV of both legs) and the network menu. */
export function NetworkReportScreen({ navigation }: Props): React.JSX.Element {
  // Inside a screen the hook returns this screen's own navigation, without the prop's
  // NetworkParamList typing. A target that this stack doesn't know, such as 'Binary', is passed up
  // to the parent navigator.
  const tabs = useNavigation();
  const dispatch = useAppDispatch();
  const { username, name } = useAppSelector((s) => s.login);
  const { width } = useWindowDimensions();
  const { info, load } = useLiveRank();
  // Goes from false to true once and never back, so a later focus reloads with the page still on
  // view.
  const [ready, setReady] = useState(false);

  // The effect runs again whenever its callback changes, so useCallback is needed: an inline
  // function would start a load on every render.
  useFocusEffect(
    useCallback(() => {
      void load();
      setReady(true);
    }, [load]),
  );

  const goBack = () => {
    // Both dispatches finish before the pop, so Home already finds the new menu in the store when
    // it comes into view.
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    // popTo returns to a Home that is already in the stack instead of pushing a second one on top.
    navigation.popTo('Home');
  };

  // These three stand in the first tab's stack; the tab shell switches tabs and keeps this one as it is.
  const openGenealogy = () =>
    tabs.navigate('Binary', {
      screen: 'BinaryView',
      params: { url: withQuery('api/binary-view', { username }) },
      pop: true,
    });
  // With `pop`, a copy of the screen already in that stack is returned to instead of being stacked
  // again.
  const openInFirstTab = (screen: 'MyPin' | 'InputPin') => tabs.navigate('Binary', { screen, pop: true });

  // This early return has to stay below the hooks, which must run in the same order on every
  // render.
  if (!ready) return <LoadingPlaceholder />;
  // Three cases: no `info` yet gives an empty line, a sponsor m05 gives "Sponsor :m05", and loaded
  // data without a sponsor gives "Sponsor : -".
  const sponsorLine = !info ? '' : textOf(info.sponsor) ? `Sponsor :${textOf(info.sponsor)}` : 'Sponsor : -';
  return (
    <View style={AppStyles.containerColumn}>
      <BackAppBar title="Network Report" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient colors={brand} start={{ x: 0, y: 0.1 }} end={{ x: 0.5, y: 1 }} style={styles.badge}>
          <MaterialCommunityIcons name="account-box" size={90} color="white" />
        </LinearGradient>
        <Text style={styles.name}>{name}</Text>
        <Text style={styles.line}>{textOf(info?.binary?.name)}</Text>
        <Text style={styles.line}>{sponsorLine}</Text>
        <LinearGradient
          colors={brand}
          start={{ x: 0, y: 0.1 }}
          end={{ x: 0.9, y: 1 }}
          style={[styles.bvCard, { width: width / 1.2 }]}
        >
          <View style={styles.leg}>
            <Text style={styles.bvText}>BV Kiri</Text>
            <Text style={styles.bvValue}>{duit(info?.bv?.bv_kiri ?? 0)}</Text>
          </View>
          <View style={styles.divider}>
            <Text style={styles.bvText}>|</Text>
          </View>
          <View style={styles.leg}>
            <Text style={styles.bvText}>BV Kanan</Text>
            <Text style={styles.bvValue}>{duit(info?.bv?.bv_kanan ?? 0)}</Text>
          </View>
        </LinearGradient>
        <View style={{ width: width - 40 }}>
          <MenuCard variant="network" icon="account" label="Geneology" onPress={openGenealogy} />
          <MenuCard
            variant="network"
            icon="share-variant"
            label="Network Growth"
            onPress={() => navigation.navigate('NetworkGrowth')}
          />
          <MenuCard
            variant="network"
            icon="account-switch"
            label="Network List"
            onPress={() => navigation.navigate('NetworkList')}
          />
          <MenuCard
            variant="network"
            icon="form-textbox-password"
            label="MY PIN"
            onPress={() => openInFirstTab('MyPin')}
          />
          <MenuCard
            variant="network"
            icon="keyboard"
            label="Activation RO"
            onPress={() => openInFirstTab('InputPin')}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The legs and the divider share the BV card 4:2:4, so each leg takes 40% of its width. The badge
 * is a circle because its radius is half its side.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  badge: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  name: { fontWeight: 'bold', fontSize: 18, color: 'black', marginTop: 10 },
  line: { fontSize: 14, color: 'black', marginTop: 2 },
  bvCard: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 40,
    paddingVertical: 12,
    marginVertical: 20,
  },
  leg: { flex: 4, alignItems: 'center' },
  divider: { flex: 2, alignItems: 'center' },
  bvText: { color: 'black', fontSize: 14 },
  bvValue: { color: 'black', fontSize: 16, fontWeight: 'bold' },
});
