/*
 * Draws a label in a box of set width, so the colons and values of stacked rows with the same
 * width line up.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppStyles } from './AppStyles';

type Props = { labelName: string; data?: string; width?: number };

// With labelName alone it is a form field's label; with data a read-only "label : value" row.
export function LabelValueRow({ labelName, data, width }: Props): React.JSX.Element {
  // An empty text still counts as data and gets its colon; only undefined or null leaves a bare
  // label. A width of 0 is treated as missing and becomes 100.
  const hasData = data !== undefined && data !== null;
  return (
    <View style={AppStyles.flexDirectionRow}>
      <View style={[styles.labelBox, { width: width || 100 }]}>
        <Text style={[AppStyles.textLabel, styles.text, AppStyles.flex1]}>{labelName}</Text>
        {hasData ? <Text style={[AppStyles.textLabel, styles.text]}>:</Text> : null}
      </View>
      {hasData ? <Text style={[AppStyles.textLabel, styles.text, styles.data]}>{data}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  labelBox: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontSize: 16 },
  data: { marginLeft: 10, flexShrink: 1 },
});
