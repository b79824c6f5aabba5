import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInput, TextInputProps, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { LabelValueRow } from '../../ui/LabelValueRow';

type Props = Omit<TextInputProps, 'secureTextEntry'> & {
  label: string;
  /** Hidden as typed, with an eye that shows and hides this field only. */
  secret?: boolean;
};

// A labelled input of the account forms; the label is also the input's accessible name.
export function FormField({ label, secret, style, ...input }: Props): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      <LabelValueRow labelName={label} width={200} />
      <View style={styles.box}>
        <TextInput
          style={[styles.input, style]}
          placeholderTextColor={AppColors.placeholderColor}
          accessibilityLabel={label}
          autoCorrect={false}
          autoCapitalize="none"
          secureTextEntry={secret ? hidden : false}
          {...input}
        />
        {secret ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label}`}
            onPress={() => setHidden((h) => !h)}
            hitSlop={8}
          >
            <MaterialCommunityIcons name={hidden ? 'eye' : 'eye-off'} size={24} color={AppColors.hijautua} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export const fieldStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    paddingHorizontal: 12,
    marginTop: 5,
  },
  input: { flex: 1, fontSize: 16, color: 'black', height: '100%' },
});

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
  box: fieldStyles.box,
  input: fieldStyles.input,
});
