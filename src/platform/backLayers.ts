import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `open`, the device's back key acts on this layer and goes no further: `onBack` closes it, or
 * does nothing for a layer that the back key leaves open. System dialogs, modal windows and menus
 * take the key before this is asked; it reaches the sheets drawn inside a screen. (`above` orders
 * the browser's layers.)
 */
export function useBackLayer(open: boolean, onBack: () => void, _above = false): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latest.current();
      return true;
    });
    return () => sub.remove();
  }, [open]);
}
