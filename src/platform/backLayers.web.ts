import { useEffect, useRef } from 'react';

interface Layer {
  back: () => void;
  /** The app's alerts: drawn above every other layer, so they answer first. */
  above: boolean;
}

// The layers open over the screens (alerts, sheets, menus, modal windows, the date picker), in the
// order they opened.
const layers: Layer[] = [];

/**
 * While `open`, the browser's back button acts on this layer and on nothing under it: `onBack` closes
 * it as the device's back key would, or does nothing for a layer that the back key does not close
 * (the layer then stays and the screen under it keeps its place). `above` marks the app's alerts.
 */
export function useBackLayer(open: boolean, onBack: () => void, above = false): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!open) return;
    const layer: Layer = { back: () => latest.current(), above };
    layers.push(layer);
    return () => {
      const at = layers.indexOf(layer);
      if (at >= 0) layers.splice(at, 1);
    };
  }, [open, above]);
}

/** The browser's back for the top layer; false when no layer is open, so the screen takes the step. */
export function backTopLayer(): boolean {
  const alerts = layers.filter((l) => l.above);
  const top = alerts[alerts.length - 1] ?? layers[layers.length - 1];
  if (!top) return false;
  top.back();
  return true;
}
