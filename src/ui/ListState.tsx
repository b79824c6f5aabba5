import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppColors } from './AppColors';
import { NoDataText } from './NoDataText';

export interface ListStateProps {
  /** A load is under way (the first one, a refresh or a next page). */
  loading: boolean;
  /** The list has no rows. */
  empty: boolean;
  /** The last load failed; with `onRetry` the member can load again. */
  failed?: boolean;
  onRetry?: () => void;
  textColor?: string;
}

/**
 * What a list shows besides its rows, the same on every platform (the pull-to-refresh indicator does
 * not draw in the browser): a spinner while loading, "No Data Available" when empty, and after a
 * failure a line with "Try again". Use it as a list's ListEmptyComponent or ListFooterComponent.
 */
export function ListState({
  loading,
  empty,
  failed,
  onRetry,
  textColor,
}: ListStateProps): React.JSX.Element | null {
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.biru} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (failed && onRetry) {
    return (
      <View style={styles.box}>
        <Text style={[styles.note, textColor ? { color: textColor } : null]}>Data could not be loaded.</Text>
        <Pressable role="button" accessibilityRole="button" onPress={onRetry} style={styles.retry}>
          <Text style={styles.retryText}>Try again</Text>
        </Pressable>
      </View>
    );
  }
  if (empty) return <NoDataText textColor={textColor} />;
  return null;
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 16 },
  note: { color: '#444', marginBottom: 8 },
  retry: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: AppColors.biru,
  },
  retryText: { color: AppColors.biru, fontWeight: '600' },
});
