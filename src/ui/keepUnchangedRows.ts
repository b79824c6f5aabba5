/**
 * The rows of a new answer, each row that equals the one shown before under the same key swapped for
 * that earlier object: its memoised row then gets the very same props and is not drawn again.
 */
export function keepUnchangedRows<T extends object>(
  shown: readonly T[],
  next: readonly T[],
  keyOf: (row: T) => unknown,
  /** What of a row is compared; the whole row by default. */
  compared: (row: T) => unknown = (row) => row,
): T[] {
  const before = new Map(shown.map((row) => [keyOf(row), row]));
  return next.map((row) => {
    const earlier = before.get(keyOf(row));
    return earlier !== undefined && JSON.stringify(compared(earlier)) === JSON.stringify(compared(row))
      ? earlier
      : row;
  });
}
