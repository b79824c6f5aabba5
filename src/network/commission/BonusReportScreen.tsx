/*
 * Shows the member's total commission on a gradient card, above a menu whose cards open the
 * separate commission reports. Gaining focus starts two loads side by side: the rank supplies the
 * name on the card and decides whether the VIP entry appears, while the totals supply the amounts.
 * Neither load is awaited before drawing, so amounts read 0 until an answer has been stored. The
 * menu is built from the ENTRIES table, in which `amount` names the field of the totals that a
 * card displays.
 */
import { useFocusEffect } from '@react-navigation/native';
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useCallback, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { duit } from '../../api/moneyFormat';
import type { NetworkParamList } from '../../app/routes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import { useAppDispatch, useAppSelector } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { useLatestRequest } from '../../ui/latestRequest';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { useLiveRank } from '../home/useLiveRank';
import { BackAppBar } from '../pages/BackAppBar';
import { textOf } from '../reports/reportConfig';
import { MenuCard, MenuCardIcon } from '../report/MenuCard';

type Props = NativeStackScreenProps<NetworkParamList, 'BonusReport'>;

/** The answer of "api/binary-total-komisi": amounts in rupiah. */
export interface CommissionTotals {
  /**
   * Each field may be absent from the answer; the card and the menu then show 0 for it.
   */
  total?: number;
  sponsor?: number;
  pasangan?: number;
  bagi_hasil?: number;
  vip?: number;
  transfer?: number;
}

/**
 * `route` is a plain string, so the compiler does not check it against NetworkParamList, and
 * `open` has to cast the navigation to accept it. A new entry needs a route name that the
 * navigator really has.
 */
interface Entry {
  label: string;
  icon: MenuCardIcon;
  iconSize?: number;
  /** No field: the card has its label only. */
  amount?: keyof CommissionTotals;
  route: string;
  params?: object;
  vipOnly?: boolean;
}

/**
 * Cards appear in this order. The label doubles as the React key, so two entries must not share
 * one. For example, "Matching Commission" reads `bagi_hasil` from the totals and passes `back` on
 * to its report, while "Leadership Commission" names no field and gets no `amount` prop at all.
 */
const ENTRIES: Entry[] = [
  { label: 'Sponsor Commission', icon: 'family-tree', amount: 'sponsor', route: 'SponsorBonus' },
  { label: 'Pairing Commission', icon: 'source-branch', amount: 'pasangan', route: 'PairingBonus' },
  {
    label: 'Matching Commission',
    icon: 'handshake',
    amount: 'bagi_hasil',
    route: 'ProfitSharingBonus',
    params: { back: 'BonusReport' },
  },
  { label: 'VIP Commission', icon: 'heart-outline', amount: 'vip', route: 'VIPBonus', vipOnly: true },
  { label: 'Leadership Commission', icon: 'car-side', iconSize: 23, route: 'RewardBinary' },
  { label: 'Transfer Statement', icon: 'bank-transfer-in', amount: 'transfer', route: 'DailyTransfer' },
];

const logo = require('../../assets/morvane2.png');
const brand = [AppColors.hijaumuda, AppColors.hijautua] as const;

/** The member's total commission and the menu of the commission kinds, each with its amount. */
export function BonusReportScreen({ navigation }: Props): React.JSX.Element {
  const dispatch = useAppDispatch();
  const { username, name } = useAppSelector((s) => s.login);
  // Sizes follow the window: at 360 by 900 the card is 300 wide and 200 high, its amount block
  // starts 125 from the top, and the menu is 320 wide.
  const { width, height } = useWindowDimensions();
  const { info, load: loadRank } = useLiveRank();
  const [totals, setTotals] = useState<CommissionTotals | null>(null);
  const [ready, setReady] = useState(false);
  const latestTotals = useLatestRequest();

  const loadTotals = useCallback(async () => {
    const isCurrent = latestTotals.begin();
    const answer = await post<CommissionTotals>('api/binary-total-komisi', { username });
    // An answer that is no longer current, empty, not an object or an error envelope is dropped
    // without touching `totals`. After a failed reload the amounts already on screen therefore
    // stay.
    if (!isCurrent() || !answer || typeof answer !== 'object' || isErrorEnvelope(answer)) return;
    setTotals(answer as CommissionTotals);
  }, [latestTotals, username]);

  // The inner useCallback keeps the effect from running again on each render. It reruns on focus,
  // and also while focused if `username` changes, because that produces a new `loadTotals`.
  useFocusEffect(
    useCallback(() => {
      void loadRank();
      void loadTotals();
      // Set without waiting for the loads and never set back, so the placeholder shows before the
      // first focus and not on later returns.
      setReady(true);
    }, [loadRank, loadTotals]),
  );

  const goBack = () => {
    dispatch({ type: MENU_ACTIVE, payload: { menu: 'Home' } });
    dispatch({ type: PROCESS_DATA, payload: new Date() });
    navigation.popTo('Home');
  };

  // The entries dispatch nothing: they only open their report.
  const open = (e: Entry) =>
    (navigation as unknown as NativeStackNavigationProp<ParamListBase>).navigate(e.route, e.params);

  // This return has to stay below the hooks, which React must meet in the same order on each
  // render.
  if (!ready) return <LoadingPlaceholder />;
  // Strict comparison: while the rank is not loaded, `info?.showVIP` is undefined and the VIP
  // entry stays hidden.
  const showVIP = info?.showVIP === true;
  return (
    <View style={AppStyles.containerColumn}>
      <BackAppBar title="Commission Report" onBack={goBack} />
      <ScrollView contentContainerStyle={styles.content}>
        <LinearGradient
          colors={brand}
          start={{ x: 0, y: 0.1 }}
          end={{ x: 0.5, y: 1 }}
          style={[styles.card, { width: width / 1.2, height: height / 4.5 }]}
        >
          <View style={styles.cardTop}>
            <Text style={styles.bold}>Total Komisi</Text>
            <Image source={logo} style={styles.logo} accessibilityIgnoresInvertColors />
          </View>
          <View style={[styles.cardAmount, { top: height / 7.2 }]}>
            <Text style={[styles.bold, styles.amount]}>{`Rp ${duit(totals?.total ?? 0)}`}</Text>
            <Text style={styles.member}>{`${name} - ${textOf(info?.binary?.name)}`}</Text>
          </View>
        </LinearGradient>
        <View style={{ width: width - 40 }}>
          {ENTRIES.filter((e) => !e.vipOnly || showVIP).map((e) => (
            <MenuCard
              key={e.label}
              variant="commission"
              icon={e.icon}
              iconSize={e.iconSize}
              label={e.label}
              onPress={() => open(e)}
              {...(e.amount ? { amount: totals?.[e.amount] ?? 0 } : {})}
            />
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * `cardAmount` is positioned absolutely and takes its `top` inline, since that depends on the
 * window height. Its `left` of 20 equals the card's horizontal padding, which lines the amount up
 * with the title.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingVertical: 20 },
  card: { borderRadius: 40, marginBottom: 20, paddingHorizontal: 20, paddingTop: 15 },
  cardTop: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  logo: { width: 50, height: 50, resizeMode: 'contain' },
  cardAmount: { position: 'absolute', left: 20 },
  bold: { fontWeight: 'bold', color: 'black' },
  amount: { fontSize: 18 },
  member: { fontSize: 16, color: 'black' },
});
