/*
 * Draws the logo with an optional title below it. The title has the heading role, by which screen
 * readers and the tests find a screen, "Forgot Your Password" for example.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

/**
 * title is required even when isShowTitle is false; it is then simply not drawn.
 */
type Props = { title: string; isShowTitle: boolean };

// The logo block at the top of the sign-in, sign-up and password-reset screens.
export function LogoHeader({ title, isShowTitle }: Props): React.JSX.Element {
  return (
    <View style={styles.column}>
      <Image
        source={require('../assets/morvane2.png')}
        style={styles.logo}
        accessibilityLabel="Zerapo"
        accessibilityRole="image"
      />
      {isShowTitle ? (
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center' },
  logo: { width: 100, height: 100 },
  title: { color: 'gray', fontSize: 18, marginVertical: 10 },
});
