import React from 'react';
import { Appbar } from 'react-native-paper';

import { AppStyles, BackAction } from '../../ui';

type Props = { title: string; onBack: () => void };

/** The white app bar of the member-content screens: a back arrow and the centred title. */
export function ContentAppBar({ title, onBack }: Props): React.JSX.Element {
  return (
    <Appbar.Header mode="center-aligned" style={AppStyles.header}>
      <BackAction accessibilityLabel="Back" color="black" onPress={onBack} />
      <Appbar.Content title={title} titleStyle={{ color: 'black' }} />
    </Appbar.Header>
  );
}
