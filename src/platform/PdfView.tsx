import React, { useEffect, useState } from 'react';
import { Animated, Platform, StyleProp, StyleSheet, ViewStyle } from 'react-native';

import { WebView } from './WebView';

export interface PdfViewProps {
  /** The document's address; only http and https addresses are loaded (the web view layer checks). */
  uri: string;
  /** What the document is, for screen readers. */
  title: string;
  /** How long the viewer takes to fade in, in milliseconds. */
  fadeInDuration?: number;
  style?: StyleProp<ViewStyle>;
}

// A PDF document by its address, shown by the web view layer: the browser's own PDF view on the web,
// the device's web view of the document on a phone; neither ever loads plain-http parts into an https
// page.
export function PdfView({ uri, title, fadeInDuration = 250, style }: PdfViewProps): React.JSX.Element {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: fadeInDuration,
      useNativeDriver: Platform.OS !== 'web',
    }).start();
  }, [opacity, fadeInDuration]);
  return (
    <Animated.View style={[styles.box, style, { opacity }]}>
      <WebView uri={uri} title={title} document style={styles.box} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1 },
});
