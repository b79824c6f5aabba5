import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { DatePickerModal, en, registerTranslation } from 'react-native-paper-dates';

import { convertDateToString } from '../../api/appHelpers';
import { AppColors } from '../../ui/AppColors';

registerTranslation('en', en);

type Props = {
  value: Date;
  onChange: (date: Date) => void;
  /** Names the box for screen readers ("Start date", "End date"). */
  label: string;
};

/** A date as "YYYY-MM-DD" with a calendar icon; a tap opens the picker, which only sets the date. */
export function DateBox({ value, onChange, label }: Props): React.JSX.Element {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        role="button"
        accessibilityRole="button"
        accessibilityLabel={`${label} ${convertDateToString(value)}`}
        onPress={() => setOpen(true)}
        style={styles.box}
      >
        <Text style={styles.text}>{convertDateToString(value)}</Text>
        <MaterialCommunityIcons name="calendar" size={20} color={AppColors.hijaumuda} />
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        visible={open}
        date={value}
        onDismiss={() => setOpen(false)}
        onConfirm={({ date }) => {
          setOpen(false);
          if (date) onChange(date);
        }}
      />
    </>
  );
}

const styles = StyleSheet.create({
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    paddingHorizontal: 10,
    height: 42,
  },
  text: { color: 'black' },
});
