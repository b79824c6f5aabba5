import React from 'react';
import { Appbar } from 'react-native-paper';

import { AppColors, AppStyles } from '../ui';

interface Props {
  title: string;
  /** With it, a back arrow at the left. */
  onBack?: () => void;
}

/** The white app bar of the transactions tab's screens, its title centred. */
export function OrdersAppBar({ title, onBack }: Props): React.JSX.Element {
  return (
    <Appbar.Header mode="center-aligned" style={AppStyles.header}>
      {onBack ? (
        <Appbar.Action icon="arrow-left" size={25} accessibilityLabel="Back" onPress={onBack} />
      ) : null}
      <Appbar.Content title={title} color={AppColors.hijaumuda} />
    </Appbar.Header>
  );
}
