import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';

import { AppStyles } from '../../ui/AppStyles';

type Props = {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** Icon buttons at the right. */
  children?: React.ReactNode;
};

/** The white app bar of the reward screens: a black back arrow and the title in black, centred. */
export function BackAppBar({ title, onBack, children }: Props): React.JSX.Element {
  return (
    <Appbar.Header style={AppStyles.header} mode="center-aligned">
      {onBack ? <BackAction accessibilityLabel="Back" color="black" onPress={onBack} /> : null}
      <Appbar.Content title={title} titleStyle={styles.title} />
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({ title: { color: 'black' } });
