/*
 * Mounts layers in a given order, sends one back step through `backTopLayer` and checks which
 * layer's callback ran. Each layer writes its name to a shared log, so the log shows both who was
 * reached and that nobody else was.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { backTopLayer, useBackLayer } from './backLayers.web';

function Layer({
  name,
  open = true,
  above,
  log,
}: {
  name: string;
  open?: boolean;
  above?: boolean;
  log: string[];
}) {
  useBackLayer(open, () => log.push(name), above);
  return null;
}

type Open = { name: string; open?: boolean; above?: boolean };

// The layers as they opened, first to last, and which one the browser's back reaches.
it.each<[string, Open[], string | null]>([
  ['nothing open: the screen takes the step', [], null],
  ['the last opened of two', [{ name: 'sheet' }, { name: 'picker' }], 'picker'],
  ['a closed layer takes no part', [{ name: 'sheet' }, { name: 'menu', open: false }], 'sheet'],
  [
    'an alert before a sheet that opened after it',
    [{ name: 'alert', above: true }, { name: 'sheet' }],
    'alert',
  ],
])('%s', (_case, layers, reached) => {
  const log: string[] = [];
  const { unmount } = render(
    <View>
      {layers.map((l) => (
        <Layer key={l.name} {...l} log={log} />
      ))}
    </View>,
  );
  // The return value tells whether a layer took the step; with none open it is false.
  expect(backTopLayer()).toBe(reached !== null);
  expect(log).toEqual(reached ? [reached] : []);
  unmount();
  // Unmounting must take a layer out even though its `open` was still true.
  expect(backTopLayer()).toBe(false);
});
