/*
 * Runs the hook with a task the test ends by hand, then with one that rejects, checking `busy` and
 * the number of calls.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSingleFlight } from './useSingleFlight';

it('runs one task at a time, ignoring calls while one runs', async () => {
  const { result } = renderHook(() => useSingleFlight());
  let finish!: () => void;
  const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));

  let first!: Promise<void>;
  act(() => {
    first = result.current.run(task);
    // Both calls use the same render's `run` inside one act, so the second must be refused before
    // a new render can show busy.
    void result.current.run(task);
  });
  expect(task).toHaveBeenCalledTimes(1);
  expect(result.current.busy).toBe(true);

  await act(async () => {
    finish();
    // Awaiting the run inside act lets its last state update land before `busy` is read.
    await first;
  });
  expect(result.current.busy).toBe(false);
  act(() => void result.current.run(task));
  expect(task).toHaveBeenCalledTimes(2);
});

it('is free again after a task that throws', async () => {
  const { result } = renderHook(() => useSingleFlight());
  await act(async () => {
    await result.current.run(async () => Promise.reject(new Error('x'))).catch(() => undefined);
  });
  expect(result.current.busy).toBe(false);
});
