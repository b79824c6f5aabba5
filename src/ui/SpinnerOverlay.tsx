/*
 * Lays a dimmed layer with a spinner over its parent, or renders nothing at all. The fill is
 * absolute, so it spans the parent it is placed in rather than the whole window by itself.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

type Props = { visible: boolean };

// Covers the screen while a request runs and swallows the touches meant for it.
export function SpinnerOverlay({ visible }: Props): React.JSX.Element | null {
  if (!visible) return null;
  return (
    <View
      style={styles.overlay}
      onStartShouldSetResponder={() => true}
      accessibilityLabel="Loading"
      accessibilityRole="progressbar"
      accessibilityState={{ busy: true }}
    >
      <ActivityIndicator size="large" color="white" />
    </View>
  );
}

/**
 * `zIndex` lifts the layer above its siblings; `elevation` also affects the stacking on Android.
 */
const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.25)',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 99990,
    elevation: 20,
  },
});
