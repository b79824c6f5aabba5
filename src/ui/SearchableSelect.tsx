/*
 * Shows a modal list to pick one option from, with a text field that narrows it. The filter text
 * is the only state kept here: the caller owns the options, the chosen key and whether the window
 * is visible. A tap hands the whole option to `onSelect`; the button and the modal's own close
 * request both go to `onClose`. Either way the filter is cleared first, then the caller is told.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { selectorAnimation } from '../platform/modalAnimation';
import { AppColors } from './AppColors';
import { AppModal } from './AppModal';
import { GradientButton } from './GradientButton';

export interface SelectOption {
  /**
   * Must be unique among the options: it is the list's row key and is what `selectedKey` is
   * compared with.
   */
  key: string;
  label: string;
}

/**
 * The export is memoised and compares props by reference, so a new `options` array or inline
 * handler at each render of the caller draws the list again.
 */
interface Props {
  visible: boolean;
  options: readonly SelectOption[];
  /**
   * Picking does not call `onClose`, so the caller has to hide the window here as well.
   */
  onSelect: (option: SelectOption) => void;
  onClose: () => void;
  /** The option shown as chosen, when there is one. */
  selectedKey?: string;
  /** The button that closes the list without a choice. */
  closeText?: string;
  /** What the filter field is called for screen readers and tests. */
  searchLabel?: string;
}

// A searchable list in a modal window: the member filters by typing and taps one label.
function SearchableSelectView({
  visible,
  options,
  onSelect,
  onClose,
  selectedKey,
  closeText = 'Close',
  searchLabel = 'Search options',
}: Props): React.JSX.Element {
  const [query, setQuery] = useState('');
  // Matches anywhere in the label, ignoring case and outer spaces: " b " keeps "Unit B" and drops
  // "Unit A". A blank query keeps every option.
  const shown = options.filter((o) => o.label.toLowerCase().includes(query.trim().toLowerCase()));
  const close = () => {
    // Hiding the window does not by itself reset the state, so without this the old filter could
    // still be there at the next opening.
    setQuery('');
    onClose();
  };
  const choose = (option: SelectOption) => {
    setQuery('');
    onSelect(option);
  };

  return (
    <AppModal
      visible={visible}
      transparent
      animationType={selectorAnimation}
      onRequestClose={close}
      aria-label={searchLabel}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <TextInput
            style={styles.search}
            value={query}
            onChangeText={setQuery}
            placeholder="Search..."
            placeholderTextColor={AppColors.placeholderColor}
            accessibilityLabel={searchLabel}
          />
          <FlatList
            data={shown}
            keyExtractor={(o) => o.key}
            style={styles.list}
            role="menu"
            aria-label={searchLabel}
            keyboardShouldPersistTaps="always"
            renderItem={({ item }) => (
              <Pressable
                onPress={() => choose(item)}
                style={({ pressed }) => [
                  styles.option,
                  item.key === selectedKey ? styles.chosen : null,
                  pressed ? styles.pressed : null,
                ]}
                accessibilityRole="menuitem"
                accessibilityLabel={item.label}
                accessibilityState={{ selected: item.key === selectedKey }}
              >
                <Text style={styles.optionText}>{item.label}</Text>
              </Pressable>
            )}
          />
          <GradientButton text={closeText} onPress={close} style={styles.close} />
        </View>
      </View>
    </AppModal>
  );
}

/**
 * In a row's style array `pressed` follows `chosen`, so a chosen row takes the pressed background
 * while it is held.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: 'white', borderRadius: 12, padding: 12, maxHeight: '80%' },
  search: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 40,
    fontSize: 16,
    color: 'black',
  },
  list: { marginVertical: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 8, borderBottomWidth: 0.5, borderBottomColor: '#DDD' },
  chosen: { backgroundColor: '#f7c2ad' },
  pressed: { backgroundColor: '#eee' },
  optionText: { color: 'black', fontSize: 16 },
  close: { alignItems: 'center', justifyContent: 'center', paddingVertical: 10, borderRadius: 100 },
});

/** Drawn again only when its own props change. */
export const SearchableSelect = React.memo(SearchableSelectView);
