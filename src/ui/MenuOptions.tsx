import React, { useRef } from 'react';
import { View } from 'react-native';
import { Menu } from 'react-native-paper';

import { useBackLayer } from '../platform/backLayers';
import { useMenuKeys } from '../platform/keyboard';

export interface MenuOption<V extends string = string> {
  title: string;
  /** Handed to `onSelect` when the member picks the option. */
  value: V;
}

type Props<V extends string> = {
  options: readonly MenuOption<V>[];
  /** The name of the button that opens the menu. */
  label: string;
  open: boolean;
  onSelect: (value: V) => void;
  onClose: () => void;
};

/**
 * The options of a pop-up menu, drawn by the menu once it shows so its keys start with the items in
 * place. The menu floats above the screen, outside its landmarks: it is a named region of its own, and
 * its options one menu. The back key closes it.
 */
export function MenuOptions<V extends string>({
  options,
  label,
  open,
  onSelect,
  onClose,
}: Props<V>): React.JSX.Element {
  const list = useRef<View>(null);
  useMenuKeys(list, open, onClose);
  useBackLayer(open, onClose);
  return (
    <View role="region" aria-label={`${label} options`}>
      <View ref={list} role="menu">
        {options.map((o) => (
          <Menu.Item key={o.value} title={o.title} onPress={() => onSelect(o.value)} />
        ))}
      </View>
    </View>
  );
}
