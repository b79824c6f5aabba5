/*
 * Lays out a report as a row of titles and rows of cells that use the same flex weights, so each
 * cell stands under its title. Both take their colours from lookColors, and the caller can
 * override the text colour for the whole header or for a single cell.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../ui/AppColors';
import type { ReportColumn, ReportLook, RowProps } from './reportConfig';

export const DARK_GREY = '#3a3839';

/** Colours of the header row and of the rows, by look. */
export const lookColors = (look: ReportLook) =>
  look === 'yellow'
    ? { header: AppColors.hijautua, row: AppColors.hijaumuda, text: 'white' }
    : { header: DARK_GREY, row: DARK_GREY, text: AppColors.black };

/** The column titles over a report's rows. */
export function HeaderRow({
  columns,
  look,
  textColor,
}: {
  /**
   * Titles double as React keys, so two columns of one report must not share a title.
   */
  columns: ReportColumn[];
  look: ReportLook;
  textColor?: string;
}): React.JSX.Element {
  const colors = lookColors(look);
  return (
    <View style={[styles.header, { backgroundColor: colors.header }]}>
      {columns.map((c) => (
        <Text key={c.title} style={[styles.title, { flex: c.flex, color: textColor ?? colors.text }]}>
          {c.title}
        </Text>
      ))}
    </View>
  );
}

/** One report row in the columns of its header; pressable when the report opens a detail. */
export const ColumnRow = React.memo(function ColumnRow({ row, columns, cells, look, onPress }: RowProps) {
  const colors = lookColors(look);
  // Cells and columns are matched by position, so `cells` must return them in column order. A cell
  // beyond the last column gets flex 1.
  const content = cells(row).map((cell, i) => (
    <Text
      key={i}
      style={[
        styles.cell,
        { flex: columns[i]?.flex ?? 1, textAlign: cell.align, color: cell.color ?? colors.text },
      ]}
    >
      {cell.text}
    </Text>
  ));
  const style = [styles.row, { backgroundColor: colors.row }];
  // A row without a handler stays a plain View, so it is neither focusable nor announced as a
  // button.
  if (!onPress) return <View style={style}>{content}</View>;
  return (
    <Pressable role="button" accessibilityRole="button" onPress={() => onPress(row)} style={style}>
      {content}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  header: { flexDirection: 'row', marginHorizontal: 20, marginTop: 20, padding: 8, borderRadius: 6 },
  title: { textAlign: 'center', fontWeight: 'bold' },
  row: { flexDirection: 'row', marginHorizontal: 20, marginTop: 3, padding: 8, borderRadius: 6 },
  cell: { fontSize: 14 },
});
