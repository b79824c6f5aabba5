/*
 * Drives chunkComponent with a loader whose promise the test resolves by hand, so what is drawn
 * before and after the chunk's arrival can be checked apart. Each test builds its own chunk,
 * because the wrapper keeps the loaded component between mounts.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { chunkComponent } from './chunkComponent';

type Props = { name: string };
const Waiting = ({ name }: Props) => <Text>waiting for {name}</Text>;

/** A chunk that arrives when the test says so; its component counts its mounts. */
function deferredChunk() {
  // Does nothing until load has run: the promise's executor then puts the real resolver here.
  let arrive: () => void = () => undefined;
  const mounts: string[] = [];
  function Stack({ name }: Props) {
    // `void` drops the number push returns, since an effect may return only a cleanup function.
    React.useEffect(() => void mounts.push(name), [name]);
    return <Text>stack of {name}</Text>;
  }
  const load = jest.fn(
    () => new Promise<React.ComponentType<Props>>((resolve) => (arrive = () => resolve(Stack))),
  );
  // The arrow reads `arrive` when called, so it finds the resolver stored later; async act lets
  // the resulting render finish.
  return { load, mounts, arrive: () => act(async () => arrive()) };
}

test('draws the fallback with its props until the chunk comes, then the component once', async () => {
  const chunk = deferredChunk();
  const Lazy = chunkComponent(chunk.load, Waiting);
  render(<Lazy name="Network" />);
  expect(screen.getByText('waiting for Network')).toBeTruthy();
  expect(screen.queryByText('stack of Network')).toBeNull();

  await chunk.arrive();
  expect(screen.getByText('stack of Network')).toBeTruthy();
  expect(screen.queryByText('waiting for Network')).toBeNull();
  expect(chunk.mounts).toEqual(['Network']);
});

test('a chunk fetched ahead is asked for once and draws at the first mount, without the fallback', async () => {
  const chunk = deferredChunk();
  const Lazy = chunkComponent(chunk.load, Waiting);
  const ahead = Lazy.fetchChunk();
  // Gets the promise the first call stored, so load still counts 1.
  void Lazy.fetchChunk();
  await chunk.arrive();
  await ahead;

  render(<Lazy name="Account" />);
  expect(screen.getByText('stack of Account')).toBeTruthy();
  expect(screen.queryByText(/waiting/)).toBeNull();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});

test('an unmounted waiter does not draw when its chunk comes; a mount after it draws the component', async () => {
  const chunk = deferredChunk();
  const Lazy = chunkComponent(chunk.load, Waiting);
  const first = render(<Lazy name="Transactions" />);
  // The unmount stops the waiter's state update, yet the component is still stored for the next
  // mount.
  first.unmount();
  await chunk.arrive();
  expect(chunk.mounts).toEqual([]);

  render(<Lazy name="Transactions" />);
  expect(screen.getByText('stack of Transactions')).toBeTruthy();
  expect(chunk.load).toHaveBeenCalledTimes(1);
});
