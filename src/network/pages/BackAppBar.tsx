import React from 'react';
import { Appbar } from 'react-native-paper';

import { AppStyles } from '../../ui/AppStyles';
import { BackAction } from '../../ui/BackAction';

type Props = {
  title: string;
  onBack: () => void;
  /** Black unless the screen gives its own. */
  titleColor?: string;
  /** The arrow's size, where the screen gives one. */
  backSize?: number;
};

/** The white app bar of the network screens: a black back arrow and the title in the centre. */
export function BackAppBar({ title, onBack, titleColor = 'black', backSize }: Props): React.JSX.Element {
  return (
    <Appbar.Header mode="center-aligned" style={AppStyles.header}>
      <BackAction color="black" size={backSize} onPress={onBack} />
      <Appbar.Content title={title} color={titleColor} />
    </Appbar.Header>
  );
}
