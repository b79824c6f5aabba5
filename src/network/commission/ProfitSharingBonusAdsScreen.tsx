/*
 * Shows one commission entry and, after a countdown, lets the member withdraw it. The entry
 * arrives as a route param and is copied into state during render, which also starts the
 * countdown; an effect then lowers it by one each second until the button replaces the note.
 * Pressing the button goes through the confirm gate, which posts the entry and supplies the busy
 * flag for the button and the spinner. Without an entry the countdown stays at its start value, so
 * the button does not appear.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { duit } from '../../api/moneyFormat';
import type { NetworkParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import { useAppSelector } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { useReadyAfterMount } from '../../ui/useReadyAfterMount';
import { BackAppBar } from '../pages/BackAppBar';
import { textOf } from '../reports/reportConfig';

type Props = NativeStackScreenProps<NetworkParamList, 'ProfitSharingBonusAds'>;

/** A matching commission entry, kept with every field it arrived with. */
type Entry = Record<string, any>;

export const WITHDRAW_WAIT_SECONDS = 7;

/** One matching commission entry; its withdrawal is offered once the countdown has run out. */
export function ProfitSharingBonusAdsScreen({ navigation, route }: Props): React.JSX.Element {
  const username = useAppSelector((s) => s.login.username);
  // Drawn when no entry was passed: an empty date and an amount of 0.
  const [entry, setEntry] = useState<Entry>({ tgl: '', tot: 0 });
  const [countdown, setCountdown] = useState(WITHDRAW_WAIT_SECONDS);
  const [counting, setCounting] = useState(false);
  const gate = useConfirmPost();
  const ready = useReadyAfterMount();
  const item = route.params?.item;
  const back = route.params?.back;

  // A new entry replaces the shown one; the countdown starts once and is not restarted.
  const [given, setGiven] = useState<Entry | undefined>(undefined);
  // State is set during render, so React renders again at once with the new entry before showing
  // the old one. The comparison is by reference; storing the item in `given` makes it false on the
  // next pass, which keeps this from looping.
  if (item && item !== given) {
    setGiven(item);
    setEntry(item);
    setCounting(true);
  }

  useEffect(() => {
    // A new timeout is set after each change of `countdown`: 7 becomes 6, and so on, until 0 sets
    // none. Seven timeouts therefore pass before the button appears.
    if (!counting || countdown <= 0) return;
    const tick = setTimeout(() => setCountdown((n) => Math.max(0, n - 1)), 1000);
    // Clears the pending tick when the screen unmounts or the effect reruns, so no two ticks are
    // ever pending together.
    return () => clearTimeout(tick);
  }, [counting, countdown]);

  // `username` is spread in last, so the signed-in name wins over a field of the same name in the
  // entry.
  const withdraw = () =>
    gate.confirm({ title: 'Konfirmasi', message: 'Anda yakin akan melakukan withdraw?' }, async () => {
      // The server finds the entry and its amount itself; the entry goes as it came.
      const answer = await post('api/profit-sharing-bonus-withdraw', { ...entry, username });
      // Returning here leaves the entry and the finished countdown as they are, so the member can
      // try again without another wait. The success alert cannot be dismissed without its OK
      // button, which is what leads back to the report.
      if (answer === undefined || isErrorEnvelope(answer)) return;
      showAlertSoon(
        'Success',
        'Withdraw success.',
        [{ text: 'OK', onPress: () => navigation.popTo('ProfitSharingBonus') }],
        { cancelable: false },
      );
    });

  // Hands `back` on to the report, unlike the path after a success, which passes no params.
  const goBack = () => navigation.popTo('ProfitSharingBonus', { back });

  if (!ready) return <LoadingPlaceholder />;
  return (
    <View style={[AppStyles.container, styles.screen]}>
      <BackAppBar title="Loyalty Detail" onBack={goBack} />
      <LinearGradient
        colors={[AppColors.hijaumuda, AppColors.hijautua]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <Text style={styles.bold}>Total Loyalty Detail</Text>
        <Text style={styles.line}>{`Date : ${textOf(entry.tgl)}`}</Text>
        <Text style={[styles.bold, styles.line]}>{`Rp ${duit(entry.tot ?? 0)}`}</Text>
      </LinearGradient>
      {countdown > 0 ? (
        <Text style={styles.note}>
          {`NB: withdraw button will appear after view ads in  ${countdown} seconds.`}
        </Text>
      ) : (
        <View style={styles.bottom}>
          <GradientButton text="Withdraw" onPress={withdraw} busy={gate.busy} style={styles.button} />
        </View>
      )}
      <SpinnerOverlay visible={gate.busy} />
    </View>
  );
}

/**
 * `bottom` pins the button to the lower edge over the full width, outside the normal flow of the
 * card and note.
 */
const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  card: { margin: 20, padding: 20, borderRadius: 15, alignItems: 'center' },
  bold: { fontWeight: 'bold', color: AppColors.black },
  line: { marginTop: 8, color: AppColors.black },
  note: { textAlign: 'center', marginHorizontal: 20, color: AppColors.black },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  button: { height: 50, alignItems: 'center', justifyContent: 'center' },
});
