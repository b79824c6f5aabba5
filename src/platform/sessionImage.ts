import { useMemo } from 'react';
import type { ImageURISource } from 'react-native';

/** The three identity headers of the signed-in member. */
export interface ImageHeaders {
  username: string;
  token: string;
  token_access: string;
}

/** An image source for a picture the server shows only with the session headers: the device's image loader sends them. */
export function useSessionImage(uri: string, headers: ImageHeaders): ImageURISource | undefined {
  const { username, token, token_access } = headers;
  return useMemo(
    () => ({ uri, headers: { username, token, token_access } }),
    [uri, username, token, token_access],
  );
}
