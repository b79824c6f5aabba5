import type { StyleProp, ViewStyle } from 'react-native';

/** The one interface of the web view on devices and in the browser. */
export interface WebViewProps {
  /** The page address; only http and https addresses are loaded. */
  uri: string;
  /**
   * A form body (application/x-www-form-urlencoded). With it the page is requested by POST, so what it
   * carries stays out of the address, the history and the server's access log.
   */
  postBody?: string;
  /** Called each time a page has finished loading. */
  onLoadEnd?: () => void;
  /**
   * When given, the view loads only addresses that start with it (a server's base address): a page's
   * move to any other address is not followed. The browser's frame can check only the first address.
   */
  onlyUnder?: string;
  /** What the page is, for screen readers. */
  title?: string;
  /**
   * A document (a PDF) rather than a page. The browser shows it with its own viewer, which it refuses
   * inside a sandboxed frame, so its frame has none; a page of the member server that comes to stand
   * there still runs in an origin of its own, because the server sends it with a sandbox policy.
   */
  document?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** Pages the web view may load: plain web addresses, never script or data addresses. */
export function isWebAddress(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/** Whether the view may load `uri`: a web address, under `onlyUnder` when that is given. */
export function mayLoad(uri: string, onlyUnder?: string): boolean {
  return isWebAddress(uri) && (onlyUnder === undefined || uri.startsWith(onlyUnder));
}
