import React, { useEffect, useId, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { mayLoad, WebViewProps } from './WebViewProps';

export type { WebViewProps } from './WebViewProps';

function formFields(body: string): [string, string][] {
  return Array.from(new URLSearchParams(body).entries());
}

// The browser's web view: an <iframe>. A page with a form body is requested by submitting a hidden
// form into the frame, so the body never appears in an address.
export function WebView({
  uri,
  postBody,
  onLoadEnd,
  onlyUnder,
  title,
  document,
  style,
}: WebViewProps): React.JSX.Element {
  const frameName = `webview-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const form = useRef<HTMLFormElement>(null);
  // An empty frame reports its own blank page first; loads count once the frame was sent somewhere.
  const navigated = useRef(false);
  const target = mayLoad(uri, onlyUnder) ? uri : 'about:blank';
  const posting = postBody !== undefined && target !== 'about:blank';

  useEffect(() => {
    if (!posting) {
      navigated.current = true;
      return;
    }
    navigated.current = true;
    form.current?.submit();
  }, [posting, target, postBody]);

  const handleLoad = () => {
    if (navigated.current) onLoadEnd?.();
  };

  return (
    <View style={[styles.box, style]}>
      {posting ? (
        <form ref={form} method="post" action={target} target={frameName} style={hidden}>
          {formFields(postBody ?? '').map(([name, value], i) => (
            <input key={`${i}-${name}`} type="hidden" name={name} value={value} />
          ))}
        </form>
      ) : null}
      <iframe
        name={frameName}
        title={title ?? 'Page'}
        src={posting ? undefined : target}
        onLoad={handleLoad}
        sandbox={document ? undefined : FRAME_SANDBOX}
        style={frame}
      />
    </View>
  );
}

/**
 * A page frame's page runs in a sandbox without `allow-same-origin`: it keeps its forms, scripts and
 * links (the registration form posts, a page may script itself) but gets an origin of its own, so a
 * server page cannot read the app's storage (the session record) nor reach into the app through
 * `parent`, although the server serves both from one address.
 */
export const FRAME_SANDBOX = 'allow-forms allow-scripts allow-popups allow-downloads';

const hidden = { display: 'none' } as const;
const frame = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  box: { flex: 1 },
});
