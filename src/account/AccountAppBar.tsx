import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../ui';

import { AppStyles } from '../ui/AppStyles';

type Action = { icon: string; label: string; onPress: () => void };

type Props = {
  title: string;
  /** The back arrow's step; absent: no arrow. */
  onBack?: () => void;
  backColor?: string;
  left?: Action;
  right?: Action;
  /** 'start': the title at the left in the brand colour; centred and black otherwise. */
  titleAt?: 'center' | 'start';
  titleColor?: string;
};

// The white app bar of the account screens: a back arrow or an action at the left, the title, an action at the right.
export function AccountAppBar({
  title,
  onBack,
  backColor = 'black',
  left,
  right,
  titleAt = 'center',
  titleColor,
}: Props) {
  const centred = titleAt === 'center';
  return (
    <Appbar.Header style={AppStyles.header} mode={centred ? 'center-aligned' : 'small'}>
      {onBack ? <BackAction accessibilityLabel="Back" color={backColor} onPress={onBack} /> : null}
      {left ? (
        <Appbar.Action
          icon={left.icon}
          accessibilityLabel={left.label}
          color="black"
          onPress={left.onPress}
        />
      ) : null}
      <Appbar.Content
        title={title}
        titleStyle={[centred ? styles.centred : null, { color: titleColor ?? 'black' }]}
      />
      {right ? (
        <Appbar.Action
          icon={right.icon}
          accessibilityLabel={right.label}
          color="black"
          onPress={right.onPress}
        />
      ) : null}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center', fontWeight: 'bold' },
});
