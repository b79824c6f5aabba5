/** "foreground" while the app is open and visible, "background" otherwise. */
export type PushKind = 'foreground' | 'background';

/** A push message as far as the app reads it: the notification part; data fields are not read. */
export interface PushMessage {
  notification?: { title?: string; body?: string } | null;
  data?: Record<string, unknown>;
}

export type PushHandler = (message: PushMessage, kind: PushKind) => void;

/** Whether a delivered notification came from the messaging service (not one the app scheduled). */
export function isRemoteTrigger(trigger: unknown): boolean {
  return !!trigger && typeof trigger === 'object' && (trigger as { type?: unknown }).type === 'push';
}
