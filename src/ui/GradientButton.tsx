import { LinearGradient, LinearGradientProps } from 'expo-linear-gradient';
import React from 'react';
import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { AppColors } from './AppColors';
import { AppStyles } from './AppStyles';
import { ButtonTouchable } from './ButtonTouchable';

type Props = Omit<LinearGradientProps, 'colors'> & {
  text: string;
  onPress: () => void;
  colors?: LinearGradientProps['colors'];
  /** Optional: ignores touches (a post-once button whose request is running passes busy). */
  disabled?: boolean;
  busy?: boolean;
};

// Every further property lands on the gradient area; callers pass the width and margins there.
export function GradientButton({ text, onPress, disabled, busy, ...gradient }: Props): React.JSX.Element {
  return (
    <ButtonTouchable text={text} onPress={onPress} disabled={disabled} busy={busy}>
      <LinearGradient
        colors={[AppColors.hijaumuda, AppColors.hijautua]}
        start={{ x: 0, y: 0.1 }}
        end={{ x: 0.5, y: 1 }}
        {...gradient}
        style={[gradient.style, busy ? styles.busyRow : null]}
      >
        {busy ? <ActivityIndicator color="white" style={AppStyles.mr10} /> : null}
        <Text style={styles.text}>{text}</Text>
      </LinearGradient>
    </ButtonTouchable>
  );
}

const styles = StyleSheet.create({
  text: { color: 'white', textAlign: 'center' },
  busyRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
