import React, { useEffect, useRef } from 'react';

const FOCUSABLE = 'button, [href], input, [tabindex]:not([tabindex="-1"])';

/**
 * When `swapKey` changes and the control that had the focus went with the swap (the focus fell back to
 * the page), the focus moves to the last control of `area`, so a keyboard user stays where they were:
 * "Add to cart" gives way to "-" and "+", and "+" is the next press.
 */
export function useKeepFocusIn(area: React.RefObject<unknown>, swapKey: unknown): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return;
    }
    const node = area.current;
    if (!(node instanceof HTMLElement)) return;
    const lost = document.activeElement === null || document.activeElement === document.body;
    if (!lost) return;
    const controls = node.querySelectorAll<HTMLElement>(FOCUSABLE);
    controls[controls.length - 1]?.focus();
  }, [area, swapKey]);
}
