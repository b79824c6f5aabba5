/*
 * Renders one reward with its name, period, price and a note on whether several units can be
 * claimed at once. The parent decides through canClaim whether the button exists, and a press
 * hands back the whole reward object, because the claim later sends all its fields to the server.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { countText } from '../../api/numberReader';
import { answerDay } from '../../api/appHelpers';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import type { PointReward } from './pointClaim';

/**
 * The memoised card skips a render only while these three props keep their identity, so onClaim
 * should be a stable callback; an inline function would redraw the whole list each time.
 */
type Props = { reward: PointReward; canClaim: boolean; onClaim: (reward: PointReward) => void };

/** A reward of the point catalogue; "Klaim" shows while the balance buys one unit. */
export const PointRewardCard = React.memo(function PointRewardCard({ reward, canClaim, onClaim }: Props) {
  return (
    <View style={[AppStyles.itemList, styles.card]}>
      <Text style={styles.prize}>{`Hadiah : ${textOf(reward.rewards)}`}</Text>
      <Text style={styles.text}>
        {`Periode  : ${answerDay(reward.start_date)} s/d ${answerDay(reward.end_date)}`}
      </Text>
      <Text style={styles.text}>{`Point : ${countText(reward.total_point)}`}</Text>
      <Text style={[styles.text, AppStyles.italic]}>
        {`NB : ${reward.can_multiple ? 'Berlaku kelipatan' : 'Tidak berlaku kelipatan'}`}
      </Text>
      {canClaim ? (
        <GradientButton
          text="Klaim"
          onPress={() => onClaim(reward)}
          style={[AppStyles.styleBtnGradient, styles.button]}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { padding: 12 },
  prize: { fontWeight: 'bold', textAlign: 'center', color: 'black', marginBottom: 4 },
  text: { color: '#333', marginVertical: 1 },
  button: { marginTop: 8, paddingHorizontal: 40 },
});
