import { useEffect, useState } from 'react';
import type { ImageURISource } from 'react-native';

import type { ImageHeaders } from './sessionImage';

export type { ImageHeaders } from './sessionImage';

/**
 * The browser's image element cannot send headers: the picture is fetched with them and shown through
 * an object address, which is revoked when the picture is no longer shown. Until it has arrived, or
 * when it cannot be had, there is no source.
 */
export function useSessionImage(uri: string, headers: ImageHeaders): ImageURISource | undefined {
  const { username, token, token_access } = headers;
  const [shown, setShown] = useState<ImageURISource | undefined>(undefined);
  useEffect(() => {
    const controller = new AbortController();
    let objectUrl = '';
    fetch(uri, { headers: { username, token, token_access }, signal: controller.signal })
      .then((res) => (res.ok ? res.blob() : null))
      .then((blob) => {
        if (!blob || controller.signal.aborted) return;
        objectUrl = URL.createObjectURL(blob);
        setShown({ uri: objectUrl });
      })
      .catch(() => undefined);
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
      setShown(undefined);
    };
  }, [uri, username, token, token_access]);
  return shown;
}
