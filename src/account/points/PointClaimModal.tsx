import React, { useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, Text, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useBackLayer } from '../../platform/backLayers';
import { useDialogFocus } from '../../platform/dialogFocus';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { LabelValueRow } from '../../ui/LabelValueRow';
import type { PointReward } from './pointClaim';

type Props = {
  visible: boolean;
  reward: PointReward | null;
  quantity: string;
  onQuantity: (text: string) => void;
  onClaim: () => void;
  onClose: () => void;
};

/**
 * The quantity of a multiple-unit claim, in a panel at the foot of the screen over a fading backdrop.
 * Drawn in the screen rather than as a system modal, so the confirmation and the alerts open above it
 * in the browser too; the system back button closes it.
 */
export function PointClaimModal(props: Props): React.JSX.Element | null {
  return props.visible ? <ClaimPanel {...props} /> : null;
}

function ClaimPanel({ reward, quantity, onQuantity, onClaim, onClose }: Props): React.JSX.Element {
  const title = `Klaim - ${reward?.rewards ?? ''}`;
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: Platform.OS !== 'web' }).start();
  }, [opacity]);
  // In the browser the sheet takes the focus (its quantity field), keeps Tab inside, closes on Escape and
  // gives the focus back to what opened it.
  const panel = useRef<View>(null);
  useDialogFocus(panel, true, onClose);
  useBackLayer(true, onClose);
  return (
    <Animated.View style={[styles.backdrop, { opacity }]}>
      <View style={styles.fill} />
      <View
        ref={panel}
        style={styles.panel}
        role="dialog"
        aria-modal
        accessibilityLabel={title}
        accessibilityViewIsModal
      >
        <IconButton
          icon="close"
          iconColor="red"
          size={24}
          style={styles.close}
          accessibilityLabel="Close"
          onPress={onClose}
        />
        <Text style={styles.title}>{title}</Text>
        <LabelValueRow labelName="Jumlah : " />
        <TextInput
          value={quantity}
          onChangeText={onQuantity}
          placeholder="Jumlah"
          placeholderTextColor="gray"
          accessibilityLabel="Jumlah"
          keyboardType="number-pad"
          style={styles.input}
        />
        <GradientButton text="Klaim" onPress={onClaim} style={[AppStyles.styleBtnGradient, styles.button]} />
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    justifyContent: 'flex-end',
    zIndex: 1000,
    elevation: 10,
  },
  fill: { flex: 1 },
  panel: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 30,
  },
  close: { position: 'absolute', right: 4, top: 4 },
  title: { fontWeight: 'bold', color: 'black', fontSize: 16, marginBottom: 10, marginRight: 40 },
  input: {
    height: 44,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 10,
    paddingHorizontal: 12,
    marginVertical: 8,
    color: 'black',
  },
  button: { paddingHorizontal: 60, marginTop: 8 },
});
