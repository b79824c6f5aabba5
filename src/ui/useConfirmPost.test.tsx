/*
 * Tests the confirm-then-post gate through a small screen, and the list's placeholder states. The
 * gate tests press Delete, answer the question drawn by AlertHost, and count how often the task
 * ran. Tasks are either ended by hand or made to fail, so the gate can be watched while closed and
 * after it opens again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { afterAlertDelay } from '../../jest/alerts';
import { asBrowser } from '../../jest/pullStandIn';
import { AlertHost } from '../platform/alerts';
import { ListState } from './ListState';
import { useConfirmPost } from './useConfirmPost';

/**
 * Needs AlertHost beside the button: the questions are looked up and pressed in the same rendered
 * tree.
 */
function Poster({ task }: { task: () => Promise<unknown> }) {
  const gate = useConfirmPost();
  return (
    <>
      <Pressable role="button" onPress={() => gate.confirm({ title: 'Hapus?', message: 'Yakin?' }, task)}>
        <Text>Delete</Text>
      </Pressable>
      <Text>{gate.busy ? 'busy' : 'idle'}</Text>
      <AlertHost />
    </>
  );
}

describe('useConfirmPost', () => {
  it('opens one question for a double tap and posts once from "YA" until the answer', async () => {
    let finish!: () => void;
    // Each run replaces `finish`, so it ends the latest task only; until it is called the gate
    // stays closed.
    const task = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    render(<Poster task={task} />);
    fireEvent.press(screen.getByText('Delete'));
    // The first press closed the gate synchronously, so this one returns before posting a second
    // question.
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(screen.queryByRole('button', { name: 'YA' })).toBeNull();
    expect(task).toHaveBeenCalledTimes(1);
    expect(screen.getByText('busy')).toBeTruthy();

    fireEvent.press(screen.getByText('Delete'));
    // Waits 150 ms before checking for absence, so that a question shown with a delay would still
    // be noticed.
    await act(async () => new Promise((r) => setTimeout(r, 150)));
    expect(screen.queryByRole('button', { name: 'YA' })).toBeNull();

    // Settling the task runs the gate's finally block, which opens the gate and sets busy to
    // false; the next press can then ask again.
    await act(async () => finish());
    expect(screen.getByText('idle')).toBeTruthy();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    expect(task).toHaveBeenCalledTimes(2);
  });

  it('runs the task once when the same "YA" is pressed twice before the dialog closes', async () => {
    const task = jest.fn(async () => undefined);
    render(<Poster task={task} />);
    fireEvent.press(screen.getByText('Delete'));
    const yes = await screen.findByRole('button', { name: 'YA' });
    fireEvent.press(yes);
    // Presses the element found earlier instead of looking it up again. The first answer marked
    // the question as answered, so a second one returns without running the task.
    fireEvent.press(yes);
    await act(async () => undefined);
    expect(task).toHaveBeenCalledTimes(1);
    await afterAlertDelay();
  });

  // A tap outside (and so the back key) closes the question as its "TIDAK" does.
  it.each(['TIDAK', 'Close dialog'])('asks again after %p, and after a task that failed', async (close) => {
    // The gate catches this rejection after its finally block, so a failed post neither escapes
    // nor leaves the gate closed.
    const task = jest.fn(async () => Promise.reject(new Error('down')));
    render(<Poster task={task} />);
    fireEvent.press(screen.getByText('Delete'));
    await screen.findByRole('button', { name: 'TIDAK' });
    fireEvent.press(screen.getByLabelText(close));
    expect(screen.queryByRole('button', { name: 'TIDAK' })).toBeNull();
    expect(task).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('Delete'));
    fireEvent.press(await screen.findByRole('button', { name: 'YA' }));
    // Lets the rejection work through the gate first; while it is still closed, the next press
    // would ask nothing.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Delete'));
    expect(await screen.findByRole('button', { name: 'YA' })).toBeTruthy();
    await afterAlertDelay();
  });
});

describe('ListState', () => {
  const pull = () => undefined;
  // Columns are the case, its props, whether it runs as a browser, and the texts shown and hidden.
  // "Try again" is expected only with both a browser and onPull.
  it.each<[string, object, boolean, string[], string[]]>([
    ['loading', { loading: true, empty: true }, false, ['Loading'], ['No Data Available']],
    ['empty', { loading: false, empty: true, onPull: pull }, false, ['No Data Available'], ['Try again']],
    [
      'empty, browser',
      { loading: false, empty: true, onPull: pull },
      true,
      ['No Data Available', 'Try again'],
      [],
    ],
    ['empty, browser, no pull', { loading: false, empty: true }, true, ['No Data Available'], ['Try again']],
  ])('%s', (_name, props, browser, shown, hidden) => {
    if (browser) asBrowser();
    render(<ListState loading={false} empty={false} {...props} />);
    // A text may be an accessibility label or drawn text; getByText throws when neither is found.
    for (const t of shown) expect(screen.queryByLabelText(t) ?? screen.getByText(t)).toBeTruthy();
    for (const t of hidden) expect(screen.queryByLabelText(t) ?? screen.queryByText(t)).toBeNull();
  });

  it('runs the pull on "Try again"', () => {
    asBrowser();
    const onPull = jest.fn();
    render(<ListState loading={false} empty onPull={onPull} />);
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(onPull).toHaveBeenCalledTimes(1);
  });

  it('shows nothing under loaded rows', () => {
    render(<ListState loading={false} empty={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
