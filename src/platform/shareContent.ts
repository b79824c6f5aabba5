export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/**
 * The one text that carries a share where there is no separate address (Android's sheet takes a text
 * and a title only; the browser's clipboard): the message, and the address after it on its own line
 * when the message does not hold it already.
 */
export function textWithAddress(message: string, url?: string): string {
  if (!url || message.includes(url)) return message;
  return message ? `${message}\n${url}` : url;
}
