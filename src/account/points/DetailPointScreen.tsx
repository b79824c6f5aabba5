/*
 * Lays out the reward points screen: the balance in the title bar, one card for each reward, then
 * the quantity panel and the spinner, which are drawn after the list. It keeps no state of its
 * own. Cards hand the pressed reward to the hook's pick, and the panel reports its text and
 * buttons to the same hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AccountParamList } from '../../app/routes';
import { BackAppBar } from '../../network/rewards/BackAppBar';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { PointClaimModal } from './PointClaimModal';
import { PointRewardCard } from './PointRewardCard';
import { useRewardPoints } from './useRewardPoints';

type Props = NativeStackScreenProps<AccountParamList, 'DetailPoint'>;

/** The member's point balance and the rewards it buys. */
export function DetailPointScreen({ navigation }: Props): React.JSX.Element {
  const p = useRewardPoints();
  // The hook becomes ready on first focus, not when the data arrives, so a balance of 0 and an
  // empty list can show briefly.
  if (!p.ready) return <LoadingPlaceholder />;
  return (
    <View style={styles.screen}>
      <BackAppBar
        title={`Point Anda : ${p.balance}`}
        onBack={() => {
          // With no earlier route to return to, the press does nothing.
          if (navigation.canGoBack()) navigation.goBack();
        }}
      />
      <ScrollView contentContainerStyle={styles.list}>
        {p.catalogue.map((reward, i) => (
          <PointRewardCard
            key={`${String(reward.id ?? '')}-${i}`}
            reward={reward}
            canClaim={p.balance >= Number(reward.total_point)}
            onClaim={p.pick}
          />
        ))}
      </ScrollView>
      <PointClaimModal
        visible={p.modalOpen}
        reward={p.selected}
        quantity={p.quantity}
        onQuantity={p.setQuantity}
        onClaim={p.claimSelected}
        onClose={p.closeModal}
      />
      <SpinnerOverlay visible={p.busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  list: { paddingBottom: 20 },
});
