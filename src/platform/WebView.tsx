import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import { isWebAddress, WebViewProps } from './WebViewProps';

export type { WebViewProps } from './WebViewProps';

const FORM = { 'Content-Type': 'application/x-www-form-urlencoded' };

// The device's web view, set up for the member server's pages: scripts on, pages may open windows,
// desktop layout, never plain-http parts inside an https page.
export function WebView({ uri, postBody, onLoadEnd, title, style }: WebViewProps): React.JSX.Element {
  const target = isWebAddress(uri) ? uri : 'about:blank';
  const source =
    postBody !== undefined ? { uri: target, method: 'POST', body: postBody, headers: FORM } : { uri: target };
  return (
    <NativeWebView
      source={source}
      onLoadEnd={onLoadEnd}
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
