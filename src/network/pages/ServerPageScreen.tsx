import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView } from '../../platform/WebView';
import { AppStyles, SpinnerOverlay } from '../../ui';
import { BackAppBar } from './BackAppBar';
import { serverPageAddress } from './serverPage';

export type ServerPageProps = {
  title: string;
  titleColor?: string;
  /** Server-relative path and query of the page, its query values already encoded. */
  path: string;
  /** "focus": loads at every focus and is emptied at every blur; "shown": loads once. */
  loads: 'focus' | 'shown';
  /** Covers the page until the first load of the screen's life ends. */
  spinner: boolean;
  onBack: () => void;
};

/** A page of the member server in a web view under a white app bar; the page is the server's alone. */
export function ServerPageScreen({ title, titleColor, path, loads, spinner, onBack }: ServerPageProps) {
  const focused = useIsFocused();
  const [loadedOnce, setLoadedOnce] = useState(false);
  const address = serverPageAddress(path);
  const showPage = address !== null && (loads === 'shown' || focused);
  return (
    <View style={AppStyles.containerColumn}>
      <BackAppBar title={title} titleColor={titleColor} onBack={onBack} />
      {/* The spinner covers the page only, so the back arrow works while a slow page loads. */}
      <View style={styles.page}>
        {showPage ? (
          <WebView
            uri={address}
            title={`${title} page`}
            onLoadEnd={() => setLoadedOnce(true)}
            style={styles.page}
          />
        ) : null}
        <SpinnerOverlay visible={spinner && !loadedOnce && address !== null} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
