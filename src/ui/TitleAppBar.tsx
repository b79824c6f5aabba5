import React from 'react';
import { Appbar } from 'react-native-paper';

import { AppColors } from './AppColors';
import { AppStyles } from './AppStyles';

type Props = { title: string };

export function TitleAppBar({ title }: Props): React.JSX.Element {
  return (
    <Appbar.Header style={AppStyles.header}>
      {/* primaryColor is white, as is the bar: the brand purple keeps the title readable. */}
      <Appbar.Content title={title} color={AppColors.hijaumuda} />
    </Appbar.Header>
  );
}
