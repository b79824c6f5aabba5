const unnamed = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="dialog"]')).filter(
    (d) => !d.getAttribute('aria-label') && !d.getAttribute('aria-labelledby'),
  );

/**
 * Names the dialog a third-party modal has just opened (the browser's modal otherwise has no name).
 * `fieldName` names its unnamed text fields. The modal draws after its opener, so this waits for it;
 * returns the clean-up.
 */
export function nameOpenDialog(name: string, fieldName?: string): () => void {
  let frame = 0;
  let tries = 0;
  const look = () => {
    const found = unnamed();
    if (found.length) {
      const dialog = found[found.length - 1];
      dialog.setAttribute('aria-label', name);
      // Its text fields draw their label as plain text beside them: give them the name too.
      if (fieldName) {
        for (const field of Array.from(dialog.querySelectorAll('input:not([aria-label])'))) {
          field.setAttribute('aria-label', fieldName);
        }
      }
      return;
    }
    if (++tries < 60) frame = requestAnimationFrame(look);
  };
  frame = requestAnimationFrame(look);
  return () => cancelAnimationFrame(frame);
}
