export { withQuery } from './linkQuery';

/** In the browser an outside link opens in a new tab, so the app stays where it was. */
export async function openLink(url: string): Promise<boolean> {
  // With noopener the browser gives no handle back, so there is nothing to check.
  window.open(url, '_blank', 'noopener,noreferrer');
  return true;
}
