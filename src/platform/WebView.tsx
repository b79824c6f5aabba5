import React from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayLoad, WebViewProps } from './WebViewProps';

export type { WebViewProps } from './WebViewProps';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// A page that fails to load leaves an empty area, never the library's own error page.
const emptyArea = () => <View style={styles.empty} testID="web-page-failed" />;

// The device's web view, set up for the member server's pages: scripts on, pages may open windows,
// desktop layout, never plain-http parts inside an https page.
export function WebView({
  uri,
  postBody,
  onLoadEnd,
  onlyUnder,
  title,
  style,
}: WebViewProps): React.JSX.Element {
  const target = mayLoad(uri, onlyUnder) ? uri : 'about:blank';
  const source =
    postBody !== undefined ? { uri: target, method: 'POST', body: postBody, headers: FORM } : { uri: target };
  // Without a limit every move is followed, as before; with one, only moves under it.
  const stayUnder =
    onlyUnder === undefined
      ? undefined
      : (request: ShouldStartLoadRequest) => request.url === target || mayLoad(request.url, onlyUnder);
  return (
    <NativeWebView
      source={source}
      onLoadEnd={onLoadEnd}
      onShouldStartLoadWithRequest={stayUnder}
      renderError={emptyArea}
      accessibilityLabel={title}
      originWhitelist={['http://*', 'https://*']}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically
      contentMode="desktop"
      mixedContentMode="never"
      androidLayerType="software"
      automaticallyAdjustContentInsets={false}
      showsVerticalScrollIndicator={false}
      style={style}
    />
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: 'white' },
});
