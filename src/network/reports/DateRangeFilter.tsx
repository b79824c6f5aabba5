import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { convertDateToString } from '../../api/appHelpers';
import { nameOpenDialog } from '../../platform/dialogName';
import { AppColors } from '../../ui/AppColors';
import { DatePickerModal } from '../../ui/datePicker';
import type { PickedDay } from '../dateWindows';
import type { ReportLook } from './reportConfig';

/** The picker's heading; it also names the typed-date field. */
const PICKER_LABEL = 'Select date';

export const REPORT_YELLOW = '#ffc001';

interface Props {
  start: PickedDay;
  end: PickedDay;
  onStart: (day: Date) => void;
  onEnd: (day: Date) => void;
  /** Runs the list load with the dates shown. */
  onView: () => void;
  look: ReportLook;
}

/** A solid yellow box, or the brand gradient for the dark look. */
function Fill({ look, style, children }: { look: ReportLook; style: object; children: React.ReactNode }) {
  if (look === 'yellow') return <View style={[style, { backgroundColor: REPORT_YELLOW }]}>{children}</View>;
  return (
    <LinearGradient
      colors={[AppColors.hijaumuda, AppColors.hijautua]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={style}
    >
      {children}
    </LinearGradient>
  );
}

/**
 * The date bar (start | end, each opening its own picker) and "View". Picking a date only stores it;
 * any day can be picked, and a picked date cannot be cleared.
 */
export function DateRangeFilter({ start, end, onStart, onEnd, onView, look }: Props): React.JSX.Element {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState<'start' | 'end' | null>(null);
  useEffect(() => (open ? nameOpenDialog(PICKER_LABEL, 'Date') : undefined), [open]);
  const iconColor = look === 'yellow' ? AppColors.black : 'white';
  const side = (which: 'start' | 'end', day: PickedDay, placeholder: string) => (
    <Pressable
      role="button"
      accessibilityRole="button"
      // A picked day is what the control shows, so its name carries it after the side's own word.
      accessibilityLabel={day ? `${placeholder} ${convertDateToString(day)}` : placeholder}
      onPress={() => setOpen(which)}
      style={styles.side}
    >
      <Text style={styles.sideText}>{day ? convertDateToString(day) : placeholder}</Text>
      <MaterialCommunityIcons name="calendar" size={20} color={iconColor} />
    </Pressable>
  );
  const confirm = ({ date }: { date: Date | undefined }) => {
    if (date) (open === 'start' ? onStart : onEnd)(date);
    setOpen(null);
  };
  return (
    <View style={styles.box}>
      <Fill look={look} style={[styles.bar, { width: (width * 5) / 6 }]}>
        {side('start', start, 'Start Date')}
        <Text style={styles.divider}>|</Text>
        {side('end', end, 'End Date')}
      </Fill>
      <Pressable role="button" accessibilityRole="button" accessibilityLabel="View" onPress={onView}>
        <Fill look={look} style={[styles.view, { width: (width * 2) / 7 }]}>
          <Text style={styles.viewText}>View</Text>
        </Fill>
      </Pressable>
      <DatePickerModal
        locale="en"
        mode="single"
        label={PICKER_LABEL}
        visible={open !== null}
        onDismiss={() => setOpen(null)}
        onConfirm={confirm}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderRadius: 15,
    marginTop: 20,
  },
  side: { flex: 0.4, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', height: 40 },
  sideText: { color: AppColors.black, marginRight: 6 },
  divider: { flex: 0.2, textAlign: 'center', color: AppColors.black },
  view: { height: 40, borderRadius: 20, marginTop: 10, alignItems: 'center', justifyContent: 'center' },
  viewText: { color: AppColors.black },
});
