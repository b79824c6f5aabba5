import React, { useEffect, useRef } from 'react';

const FOCUSABLE = 'button, [href], input, textarea, select, [tabindex]:not([tabindex="-1"])';

// The open dialogs, the last on top: only the top one answers the keys.
const open: HTMLElement[] = [];

/**
 * Keyboard and screen-reader use of an open dialog or sheet in a browser: it takes the focus when it
 * opens (its first field, or else its first control), Tab and Shift+Tab stay inside it, Escape closes
 * it where a tap outside would, and the focus goes back to where it was when it closes. `openKey` is
 * undefined while nothing is open and changes with each dialog shown.
 */
export function useDialogFocus(
  dialog: React.RefObject<unknown>,
  openKey: unknown,
  onEscape: () => void,
): void {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  useEffect(() => {
    if (openKey === undefined || typeof document === 'undefined') return;
    const node = dialog.current;
    if (!(node instanceof HTMLElement)) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const focusables = () => Array.from(node.querySelectorAll<HTMLElement>(FOCUSABLE));
    (node.querySelector<HTMLElement>('input, textarea') ?? focusables()[0] ?? node).focus();
    open.push(node);
    const onKey = (e: KeyboardEvent) => {
      if (open[open.length - 1] !== node) return;
      if (e.key === 'Escape') {
        e.stopPropagation();
        escape.current();
        return;
      }
      if (e.key !== 'Tab') return;
      const all = focusables();
      if (!all.length) return;
      const first = all[0];
      const last = all[all.length - 1];
      const inside = node.contains(document.activeElement);
      if (e.shiftKey && (document.activeElement === first || !inside)) {
        e.preventDefault();
        last.focus();
      } else if (!e.shiftKey && (document.activeElement === last || !inside)) {
        e.preventDefault();
        first.focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      open.splice(open.indexOf(node), 1);
      if (opener && opener.isConnected) opener.focus();
    };
  }, [dialog, openKey]);
}
