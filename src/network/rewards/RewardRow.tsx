/*
 * Draws one reward, with its texts at the left and its claim state at the right. The parent works
 * out the state; the row only maps it to a label, a button or nothing, and passes its own item to
 * onClaim when the button is pressed.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { textOf } from '../../api/answerShapes';
import { AppColors } from '../../ui/AppColors';
import { GradientButton } from '../../ui/GradientButton';
import type { ClaimState, LadderReward } from './ladder';

type Props = { item: LadderReward; state: ClaimState; onClaim: (reward: LadderReward) => void };

/** One reward of the ladder with its claim state at the right. */
export const RewardRow = React.memo(function RewardRow({ item, state, onClaim }: Props) {
  return (
    <View style={styles.row} testID={`reward-${textOf(item.id)}`}>
      <View style={styles.left}>
        <Text style={styles.name}>{textOf(item.name)}</Text>
        <Text style={styles.text}>{`Reward : ${textOf(item.reward)}`}</Text>
      </View>
      <View style={styles.right}>
        {state === 'claimed' ? <Text style={[styles.text, styles.claimed]}>Claimed</Text> : null}
        {state === 'claim' ? (
          <View style={styles.buttonBox}>
            <GradientButton text="Claim" onPress={() => onClaim(item)} style={styles.button} />
          </View>
        ) : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColors.hijaumuda,
    borderRadius: 6,
    marginHorizontal: 10,
    marginBottom: 8,
    padding: 10,
  },
  left: { flex: 0.6 },
  right: { flex: 0.4, alignItems: 'flex-end' },
  name: { color: 'white', fontWeight: 'bold' },
  text: { color: 'white' },
  claimed: { textAlign: 'right', fontWeight: 'bold' },
  buttonBox: { width: '80%' },
  button: { paddingVertical: 8, borderRadius: 6, borderWidth: 1, borderColor: 'white', alignItems: 'center' },
});
