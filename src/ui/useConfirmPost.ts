import { useState } from 'react';

import { ConfirmGate, createConfirmGate } from './confirmGate';

/**
 * The screen's confirm-then-post gate (see createConfirmGate) with `busy` as state: true while the
 * posted task runs, for the spinner or the button.
 */
export function useConfirmPost(): ConfirmGate & { busy: boolean } {
  const [busy, setBusy] = useState(false);
  const [gate] = useState(() => createConfirmGate(setBusy));
  return { ...gate, busy };
}
