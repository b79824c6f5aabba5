import { getServerUrl } from '../../api/config';
import { isWebAddress } from '../../platform/WebViewProps';

// No dot segments, backslashes, blanks or control characters: what is appended to the server's base
// address stays under it.
const UNSAFE_PATH = /(^|[/?#])\.\.?([/?#]|$)|[\\\s\u0000-\u001f\u007f]/;

/**
 * The address of a page of the member server: its base address followed by the server-relative path
 * and query; null for a path that would leave the base or a base that is no web address.
 */
export function serverPageAddress(path: string): string | null {
  const base = getServerUrl();
  if (!isWebAddress(base) || UNSAFE_PATH.test(path)) return null;
  return base + path;
}
