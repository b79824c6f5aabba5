import type React from 'react';
import { useEffect, useRef } from 'react';

const SPACE_ROLES = new Set(['switch', 'checkbox', 'radio', 'tab']);

function pressOnKey(e: KeyboardEvent): void {
  if (e.defaultPrevented || e.repeat || e.altKey || e.ctrlKey || e.metaKey) return;
  const target = e.target;
  if (!(target instanceof HTMLElement) || target.matches('button, input, select, textarea')) return;
  const role = target.getAttribute('role');
  // react-native-web leaves a link's Enter to the browser, which only follows real anchors, and the
  // Space of a switch, check box or tab to nothing (an anchor too, as the bottom bar's tabs are): both
  // are pressed here as a click presses them.
  const press =
    (e.key === 'Enter' && role === 'link' && !target.matches('a[href]')) ||
    (e.key === ' ' && role !== null && SPACE_ROLES.has(role));
  if (!press) return;
  e.preventDefault();
  target.click();
}

/** Enter presses every link and Space every switch, check box and tab, as they do in a native page; returns the clean-up. */
export function enableKeyboardActivation(): () => void {
  document.addEventListener('keydown', pressOnKey, true);
  return () => document.removeEventListener('keydown', pressOnKey, true);
}

/**
 * Keeps a view that stays drawn but out of sight (the screens of the other tabs) out of the focus order and
 * the accessibility tree.
 */
export function useInert(view: React.RefObject<unknown>, inert: boolean): void {
  useEffect(() => {
    const node = view.current;
    if (node instanceof HTMLElement) node.toggleAttribute('inert', inert);
  }, [view, inert]);
}

const MENU_KEYS = new Set(['ArrowDown', 'ArrowUp', 'Home', 'End']);

/**
 * A pop-up menu's keys while it is open: it takes the focus on its first item, the arrow keys (and Home,
 * End) move between its items, Tab or Escape close it, and the focus goes back to what opened it.
 */
export function useMenuKeys(menu: React.RefObject<unknown>, open: boolean, onClose: () => void): void {
  const close = useRef(onClose);
  useEffect(() => {
    close.current = onClose;
  });
  useEffect(() => {
    const node = menu.current;
    if (!open || !(node instanceof HTMLElement)) return;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const items = () => Array.from(node.querySelectorAll<HTMLElement>('[role="menuitem"]'));
    items()[0]?.focus();
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape' || e.key === 'Tab') {
        e.preventDefault();
        e.stopPropagation();
        close.current();
        return;
      }
      const all = items();
      if (!MENU_KEYS.has(e.key) || !all.length) return;
      e.preventDefault();
      const at = all.indexOf(document.activeElement as HTMLElement);
      const last = all.length - 1;
      const next =
        e.key === 'Home'
          ? 0
          : e.key === 'End'
            ? last
            : e.key === 'ArrowDown'
              ? (at + 1) % all.length
              : at <= 0
                ? last
                : at - 1;
      all[next].focus();
    };
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (opener && opener.isConnected) opener.focus();
    };
  }, [menu, open]);
}
