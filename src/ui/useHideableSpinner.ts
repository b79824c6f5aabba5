import { useCallback, useState } from 'react';

/**
 * The spinner of a running task that the screen may put away early (at a focus or a blur) while the
 * task goes on; the next task shows it again. `busy` is the task's own flag, which stays as it is.
 */
export function useHideableSpinner(busy: boolean): { spinner: boolean; hideSpinner: () => void } {
  const [hidden, setHidden] = useState(false);
  const [wasBusy, setWasBusy] = useState(busy);
  if (busy !== wasBusy) {
    setWasBusy(busy);
    if (busy) setHidden(false);
  }
  const hideSpinner = useCallback(() => setHidden(true), []);
  return { spinner: busy && !hidden, hideSpinner };
}
