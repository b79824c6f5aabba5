import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { offersPullStandIn } from '../platform/pullStandIn';
import { AppColors } from './AppColors';
import { NoDataText } from './NoDataText';

export interface ListStateProps {
  /** A load is under way (the first one, a refresh or a next page). */
  loading: boolean;
  /** The list has no rows: it never loaded, it failed or the server has none. */
  empty: boolean;
  /** The list's pull-to-refresh; in the browser, which has no pull, "Try again" runs it. */
  onPull?: () => void;
  textColor?: string;
}

/**
 * What a list shows besides its rows, the same on every platform (the pull-to-refresh indicator does
 * not draw in the browser): a spinner while loading and "No Data Available" when empty, with "Try again"
 * under it in the browser on lists that have a pull. Use it as a list's ListEmptyComponent.
 */
export function ListState({ loading, empty, onPull, textColor }: ListStateProps): React.JSX.Element | null {
  if (loading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator color={AppColors.biru} accessibilityLabel="Loading" />
      </View>
    );
  }
  if (!empty) return null;
  if (!offersPullStandIn || !onPull) return <NoDataText textColor={textColor} />;
  return (
    <View>
      <NoDataText textColor={textColor} />
      <Pressable role="button" accessibilityRole="button" onPress={onPull} style={styles.retry}>
        <Text style={styles.retryText}>Try again</Text>
      </Pressable>
    </View>
  );
}

/**
 * The spinner under a paged list's rows while a page loads. It keeps one height, so the end of a load
 * (a failed one too) does not move the list's end and raise end-reached by itself: a failing server is
 * asked again only when the member scrolls to the end again.
 */
export function ListFooter({ loading }: { loading: boolean }): React.JSX.Element {
  return (
    <View style={styles.footer}>
      {loading ? <ActivityIndicator color={AppColors.biru} accessibilityLabel="Loading" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { height: 52, alignItems: 'center', justifyContent: 'center' },
  box: { alignItems: 'center', paddingVertical: 16 },
  retry: { alignSelf: 'center', marginTop: 8, paddingHorizontal: 12, paddingVertical: 6 },
  retryText: { color: AppColors.biru, fontSize: 13 },
});
