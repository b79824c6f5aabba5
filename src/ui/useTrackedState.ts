import { RefObject, useCallback, useRef, useState } from 'react';

/**
 * State that answers arriving later can read as it is now: the value for the view, a setter that keeps
 * both in step, and the ref that asynchronous steps read.
 */
export function useTrackedState<T>(initial: T): [T, (value: T) => void, RefObject<T>] {
  const [value, setValue] = useState(initial);
  const ref = useRef(initial);
  const set = useCallback((next: T) => {
    ref.current = next;
    setValue(next);
  }, []);
  return [value, set, ref];
}
