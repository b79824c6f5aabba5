import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { convertDateToString } from '../../api/appHelpers';
import { AppColors } from '../../ui/AppColors';
import { AppModal } from '../../ui/AppModal';
import { DatePickerModalContent, preloadDatePicker } from '../../ui/datePicker';

type Props = {
  value: Date;
  onChange: (date: Date) => void;
  /** Names the box for screen readers ("Start date", "End date"). */
  label: string;
};

/** A date as "YYYY-MM-DD" with a calendar icon; a tap opens the picker, which only sets the date. */
export function DateBox({ value, onChange, label }: Props): React.JSX.Element {
  const [open, setOpen] = useState(false);
  const theme = useTheme();
  // Fetch the picker while the member looks at the box, so a tap opens it at once.
  useEffect(preloadDatePicker, []);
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
      {/* The picker's own modal window has no name; this one is named after the box. */}
      <AppModal
        visible={open}
        transparent
        animationType="none"
        onRequestClose={() => setOpen(false)}
        accessibilityLabel={label}
      >
        <View style={[styles.sheet, { backgroundColor: theme.colors.elevation.level3 }]}>
          <DatePickerModalContent
            locale="en"
            mode="single"
            date={value}
            placeholder="MM/DD/YYYY"
            onDismiss={() => setOpen(false)}
            onConfirm={({ date }) => {
              setOpen(false);
              if (date) onChange(date);
            }}
          />
        </View>
      </AppModal>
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
  sheet: { flex: 1 },
});
