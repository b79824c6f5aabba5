import type React from 'react';

// A device's screen reader and switch access press controls through their roles: nothing to add.
export function enableKeyboardActivation(): () => void {
  return () => undefined;
}

/** Keeps a view that is drawn but out of sight out of the focus order (browser only). */
export function useInert(_view: React.RefObject<unknown>, _inert: boolean): void {}

/** A pop-up menu's keys while it is open (browser only: a device has no keys for it). */
export function useMenuKeys(_menu: React.RefObject<unknown>, _open: boolean, _onClose: () => void): void {}
