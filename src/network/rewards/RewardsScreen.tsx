/*
 * Loads the promotions and the win each time the screen gains focus, in two independent requests
 * sent together. Each answer updates its own state, so the banner and the cards can appear in
 * either order. The spinner follows the promotions request only.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isRecord } from '../../api/answerShapes';
import { isErrorEnvelope, post } from '../../api/apiClient';
import { recordRows } from '../../api/usableRows';
import type { RewardsParamList } from '../../app/routes';
import { useAppSelector } from '../../state/store';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { BackAppBar } from './BackAppBar';
import type { FastTrackPromo, RewardWinner } from './fastTrack';
import { FastTrackPromoCard } from './FastTrackPromoCard';
import { RewardWinnerBanner } from './RewardWinnerBanner';

type Props = NativeStackScreenProps<RewardsParamList, 'Rewards'>;

/**
 * A single shared object: resetting to it when it is already the state causes no new render.
 */
const NO_WIN: RewardWinner = { winner: false };

/** The member's fast-track promotions, with a banner when they have won a reward. */
export function RewardsScreen(_props: Props): React.JSX.Element {
  const username = useAppSelector((s) => s.login.username);
  // The back arrow leads to a tab of the shell, above this stack.
  const tabs = useNavigation();
  const [ready, setReady] = useState(false);
  const [promos, setPromos] = useState<FastTrackPromo[]>([]);
  const [winner, setWinner] = useState<RewardWinner>(NO_WIN);
  const [busy, setBusy] = useState(false);

  // The callback is memoised on the username, so the effect runs on focus and again if the
  // username changes while focused, not on every render.
  useFocusEffect(
    useCallback(() => {
      setReady(true);
      setBusy(true);
      void post<FastTrackPromo[]>('api/list-user-fasttrack', { username }).then((answer) => {
        setBusy(false);
        // An answer that is not an array, such as an error, leaves the promotions already on
        // screen.
        if (Array.isArray(answer)) setPromos(recordRows(answer));
      });
      void post<RewardWinner>('api/reward-winner', { username }).then((answer) => {
        // A refusal is also a record, so it is ruled out separately before the answer is stored.
        if (isRecord(answer) && !isErrorEnvelope(answer)) setWinner(answer as RewardWinner);
      });
      // Takes the banner down on blur or a change of username, so an earlier win is not shown
      // while the next answer is awaited.
      return () => setWinner(NO_WIN);
    }, [username]),
  );

  if (!ready) return <LoadingPlaceholder />;
  return (
    <View style={styles.screen}>
      <BackAppBar title="Rewards" onBack={() => tabs.navigate('Setting')} />
      <ScrollView contentContainerStyle={styles.list}>
        {winner.winner === true ? <RewardWinnerBanner text={winner.text} /> : null}
        {promos.map((promo, i) => (
          <FastTrackPromoCard key={`${promo.rewards}-${i}`} promo={promo} />
        ))}
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20 },
});
