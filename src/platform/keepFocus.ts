import type React from 'react';

// A device's screen reader keeps its own place when a control is swapped for another.
export function useKeepFocusIn(_area: React.RefObject<unknown>, _swapKey: unknown): void {}
