/**
 * Names the dialog a third-party modal has just opened, for screen readers. A device's modal is
 * announced by its content, so there is nothing to do here; returns the clean-up.
 */
export function nameOpenDialog(_name: string, _fieldName?: string): () => void {
  return () => undefined;
}
