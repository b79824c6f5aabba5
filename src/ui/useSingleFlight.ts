import { useCallback, useRef, useState } from 'react';

/**
 * Runs one task at a time: a call while a task runs is ignored. The ref decides synchronously,
 * so two presses in the same frame still send one request; `busy` drives the spinner and the button.
 */
export function useSingleFlight(): {
  busy: boolean;
  run: (task: () => Promise<unknown>) => Promise<void>;
} {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = useCallback(async (task: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await task();
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);
  return { busy, run };
}
