import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useBackLayer } from '../../platform/backLayers';
import { useDialogFocus } from '../../platform/dialogFocus';
import { toNumber } from '../../state/cartLogic';
import type { OrderItem } from '../../state/templates';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { useConfirmPost } from '../../ui/useConfirmPost';

type Props = {
  /** The line being edited; null closes the sheet. */
  line: OrderItem | null;
  notesPlaceholder: string;
  onClose: () => void;
  /** "YES" of the removal confirmation, with the edited copy. */
  onRemove: (copy: OrderItem) => void;
  /** "Set Quantity", with the edited copy (its quantity may be 0: the caller refuses that). */
  onSetQuantity: (copy: OrderItem) => void;
};

/** The quantity typed: empty is 0, otherwise the leading integer; text without leading digits counts as 0. */
export function typedQuantity(text: string): number {
  const digits = /^\d+/.exec(text);
  return digits ? parseInt(digits[0], 10) : 0;
}

// A sheet over the cart that edits a copy of one line; nothing reaches the cart until a button applies it.
// It lies in the screen rather than in a modal window, so the app's dialogs open above it in the browser.
export function ItemEditModal({ line, notesPlaceholder, onClose, onRemove, onSetQuantity }: Props) {
  const [opacity] = useState(() => new Animated.Value(0));
  const open = !!line;
  // The platform's back action closes the sheet without applying anything.
  useBackLayer(open, onClose);

  useEffect(() => {
    if (!open) return;
    opacity.setValue(0);
    Animated.timing(opacity, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [open, opacity]);

  if (!line) return null;
  return (
    <Animated.View style={[StyleSheet.absoluteFill, styles.layer, { opacity }]}>
      <LineEditor
        key={String(line.product_id)}
        line={line}
        notesPlaceholder={notesPlaceholder}
        onClose={onClose}
        onRemove={onRemove}
        onSetQuantity={onSetQuantity}
      />
    </Animated.View>
  );
}

function LineEditor({
  line,
  notesPlaceholder,
  onClose,
  onRemove,
  onSetQuantity,
}: Props & { line: OrderItem }) {
  const [copy, setCopy] = useState<OrderItem>(() => ({ ...line }));
  const qty = toNumber(copy.qty) || 0;
  const setQty = (value: number) => setCopy((c) => ({ ...c, qty: Math.max(0, value) }));

  // One question however often "Remove Product" is pressed: a removal reloads the discount.
  const { confirm } = useConfirmPost();
  const askRemove = () =>
    confirm(
      { title: 'Remove Item', message: 'Are you sure to remove this item?', no: 'NO', yes: 'YES' },
      async () => onRemove(copy),
    );

  // In the browser the sheet is a dialog named by its title: it takes the focus (its quantity field),
  // keeps Tab inside, closes on Escape and gives the focus back to the quantity box that opened it.
  const sheet = useRef<View>(null);
  useDialogFocus(sheet, true, onClose);

  return (
    <View style={styles.backdrop}>
      <View
        ref={sheet}
        style={styles.sheet}
        role="dialog"
        aria-modal
        accessibilityLabel={copy.product_name}
        accessibilityViewIsModal
      >
        <View style={[AppStyles.row, AppStyles.justifyContentSpaceBetween, AppStyles.alignItemsCenter]}>
          <Text style={[AppStyles.bold, AppStyles.font16, AppStyles.flex1]}>{copy.product_name}</Text>
          <Pressable accessibilityRole="button" accessibilityLabel="Close" hitSlop={8} onPress={onClose}>
            <MaterialCommunityIcons name="close" size={20} color="black" />
          </Pressable>
        </View>

        <View style={styles.stepper}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Decrease quantity"
            onPress={() => setQty(qty - 1)}
            style={styles.step}
          >
            <Text style={styles.stepText}>-</Text>
          </Pressable>
          <TextInput
            accessibilityLabel="Quantity"
            value={String(copy.qty ?? '')}
            onChangeText={(t) => setCopy((c) => ({ ...c, qty: typedQuantity(t) }))}
            maxLength={3}
            keyboardType="decimal-pad"
            style={styles.qty}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Increase quantity"
            onPress={() => setQty(qty + 1)}
            style={styles.step}
          >
            <Text style={styles.stepText}>+</Text>
          </Pressable>
        </View>

        <LabelValueRow labelName="Notes:" />
        <TextInput
          accessibilityLabel="Notes"
          placeholder={notesPlaceholder}
          placeholderTextColor="lightgray"
          value={copy.note ?? ''}
          onChangeText={(note) => setCopy((c) => ({ ...c, note }))}
          style={styles.notes}
        />

        <View style={[AppStyles.row, AppStyles.justifyContentSpaceBetween, AppStyles.mt10]}>
          <GradientButton
            text="Remove Product"
            onPress={askRemove}
            style={[AppStyles.styleBtnGradient, styles.button]}
          />
          <GradientButton
            text="Set Quantity"
            onPress={() => onSetQuantity(copy)}
            style={[AppStyles.styleBtnGradient, styles.button]}
          />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { zIndex: 1000, elevation: 10 },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.3)' },
  sheet: {
    backgroundColor: 'white',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 16,
    paddingBottom: 24,
  },
  stepper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginVertical: 16 },
  step: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { fontSize: 22, color: AppColors.hijaumuda },
  qty: {
    width: 70,
    marginHorizontal: 12,
    textAlign: 'center',
    fontSize: 18,
    borderBottomWidth: 1,
    borderBottomColor: AppColors.hijaumuda,
    paddingVertical: 6,
  },
  notes: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    marginTop: 6,
    fontSize: 16,
  },
  button: { width: 150 },
});
