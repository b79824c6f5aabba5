import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, TextInputProps, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { FieldInput } from './FieldInput';

type Props = Omit<TextInputProps, 'secureTextEntry'> & {
  label: string;
  /** Hidden as typed, with an eye that shows and hides this field only. */
  secret?: boolean;
};

// A labelled input of the account forms; the label is also the input's accessible name.
export function FormField({ label, secret, ...input }: Props): React.JSX.Element {
  const [hidden, setHidden] = useState(true);
  return (
    <View style={styles.field}>
      <LabelValueRow labelName={label} width={200} />
      <FieldInput
        accessibilityLabel={label}
        secureTextEntry={secret ? hidden : false}
        trailing={
          secret ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`${hidden ? 'Show' : 'Hide'} ${label}`}
              onPress={() => setHidden((h) => !h)}
              hitSlop={8}
            >
              <MaterialCommunityIcons
                name={hidden ? 'eye' : 'eye-off'}
                size={24}
                color={AppColors.hijautua}
              />
            </Pressable>
          ) : null
        }
        {...input}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginBottom: 12 },
});
