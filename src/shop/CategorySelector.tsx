/*
 * Shows a modal list of options that narrows as the user types. The parent owns visibility and the
 * selected key, while the component keeps only the search text. Both ways out, choosing an option
 * and closing, clear that text before reporting to the parent.
 */
import React, { useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppColors, GradientButton } from '../ui';

export interface CategoryOption {
  /**
   * Identifies the option in the list and is compared with selectedKey, so it has to be unique
   * among the options.
   */
  key: string;
  label: string;
}

interface Props {
  visible: boolean;
  options: readonly CategoryOption[];
  selectedKey: string;
  /**
   * Choosing does not call onClose as well, so the parent has to hide the modal itself here.
   */
  onChoose: (option: CategoryOption) => void;
  onClose: () => void;
}

// The shop home's category choice: a searchable list of the categories, closed with "Close".
export function CategorySelector({
  visible,
  options,
  selectedKey,
  onChoose,
  onClose,
}: Props): React.JSX.Element {
  // This state outlives a hidden modal as long as the parent keeps the component mounted, which is
  // why both exits reset it.
  const [query, setQuery] = useState('');
  // Matches anywhere in the label, ignoring case and outer spaces: " Care " becomes "care" and
  // finds "Health Care". A blank query is contained in every label, so the whole list shows.
  const shown = options.filter((o) => o.label.toLowerCase().includes(query.trim().toLowerCase()));
  // Serves the Close button and the modal's own close request, such as Android's back button.
  const close = () => {
    setQuery('');
    onClose();
  };
  const choose = (option: CategoryOption) => {
    setQuery('');
    onChoose(option);
  };

  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search..."
            placeholderTextColor="gray"
            accessibilityLabel="Search category"
          />
          <FlatList
            data={shown}
            keyExtractor={(o) => o.key}
            style={styles.list}
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={[styles.option, item.key === selectedKey ? styles.chosen : null]}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.key === selectedKey }}
              >
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <GradientButton text="Close" onPress={close} style={styles.close} />
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 12, padding: 12, maxHeight: '80%' },
  search: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
    color: 'black',
  },
  list: { marginVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 0.5, borderBottomColor: '#DDD' },
  chosen: { backgroundColor: '#f7c2ad' },
  optionText: { color: 'black', fontSize: 16 },
  close: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 100 },
});
