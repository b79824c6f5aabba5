/*
 * Draws a loading indicator above the logo, centred on white, with a logo box computed from the
 * window.
 */
import React from 'react';
import { ActivityIndicator, Dimensions, Image, Platform, StyleSheet, View } from 'react-native';

/**
 * Read once when the module loads, so a later rotation or resize does not change the box.
 */
const window = Dimensions.get('window');
/**
 * A window of 1000 by 900 gives 500 by 500 on iOS and 500 by 450 elsewhere; the contain mode keeps
 * the picture's proportions inside either.
 */
const logoBox =
  Platform.OS === 'ios'
    ? { width: window.width / 2, height: window.width / 2 }
    : { width: window.width / 2, height: window.height / 2 };

// Shows while the stored session is re-validated at start-up.
export function SplashScreen(): React.JSX.Element {
  return (
    <View style={styles.container}>
      <ActivityIndicator accessibilityLabel="Loading" />
      <Image
        source={require('../assets/morvane.png')}
        style={logoBox}
        resizeMode="contain"
        accessibilityLabel="Zerapo"
        accessibilityRole="image"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'white', alignItems: 'center', justifyContent: 'center' },
});
