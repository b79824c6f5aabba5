import type React from 'react';

// A device moves its screen reader into a modal view by itself; the system back key closes it.
export function useDialogFocus(
  _dialog: React.RefObject<unknown>,
  _openKey: unknown,
  _onEscape: () => void,
): void {}
