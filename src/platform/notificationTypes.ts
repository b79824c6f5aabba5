/** A notification the app shows itself, on the channel given (Android). */
export interface LocalNotification {
  channelId: string;
  title: string;
  message: string;
}

/** How long the browser's in-page banner stays before it goes away by itself. */
export const BANNER_MS = 6000;
