/*
 * Shows a list of options in a fading modal and narrows it as the user types. The parent owns
 * visibility and the choice: it passes `visible` and `options` in and learns the outcome through
 * `onSelect` or `onClose`. The one piece of state kept here is the filter text, which every exit
 * in this component empties, so a modal that stays mounted while hidden reopens with the full
 * list.
 */
import React, { useState } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors } from '../ui/AppColors';
import { AppStyles } from '../ui/AppStyles';

export interface SelectOption {
  /**
   * Doubles as the React key of the row, so it must be unique within one `options` array.
   */
  key: string;
  label: string;
}

type Props = {
  visible: boolean;
  options: readonly SelectOption[];
  onSelect: (option: SelectOption) => void;
  onClose: () => void;
  /** The text of the button that closes the selector without a choice. */
  cancelText: string;
};

// A searchable list in a modal window: the member filters by typing and taps one label.
export function OptionSelectModal({ visible, options, onSelect, onClose, cancelText }: Props) {
  const [filter, setFilter] = useState('');
  // A case-insensitive substring match that ignores blanks around the filter: " BAND " keeps "Kota
  // Bandung". A blank filter trims to '', which each label includes, so the whole list shows.
  const shown = options.filter((o) => o.label.toLowerCase().includes(filter.trim().toLowerCase()));
  // Shared by the cancel button and the modal's own close request, such as the Android back
  // button.
  const close = () => {
    setFilter('');
    onClose();
  };
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            accessibilityLabel="Search"
            placeholder="Search..."
            placeholderTextColor={AppColors.placeholderColor}
            value={filter}
            onChangeText={setFilter}
            style={styles.search}
          />
          <ScrollView keyboardShouldPersistTaps="always">
            {shown.map((o) => (
              <Pressable
                key={o.key}
                accessibilityRole="button"
                accessibilityLabel={o.label}
                onPress={() => {
                  // Choosing does not call `onClose`, so the parent has to hide the modal itself
                  // in `onSelect`.
                  setFilter('');
                  onSelect(o);
                }}
                style={({ pressed }) => [styles.option, pressed ? styles.pressed : null]}
              >
                <Text style={AppStyles.font16}>{o.label}</Text>
              </Pressable>
            ))}
          </ScrollView>
          {cancelText ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              onPress={close}
              style={styles.cancel}
            >
              <Text style={styles.cancelText}>{cancelText}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', backgroundColor: 'rgba(0, 0, 0, 0.35)', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 10, padding: 12, maxHeight: '70%' },
  search: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 8,
    fontSize: 16,
    marginBottom: 8,
  },
  option: {
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 0.5,
    borderBottomColor: 'lightgray',
  },
  pressed: { backgroundColor: '#eee' },
  cancel: { marginTop: 8, alignSelf: 'flex-end', padding: 8 },
  cancelText: { color: AppColors.hijaumuda, fontWeight: 'bold', fontSize: 16 },
});
