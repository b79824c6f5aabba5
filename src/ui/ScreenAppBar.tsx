import React from 'react';
import { StyleSheet } from 'react-native';
import { Appbar } from 'react-native-paper';

import { AppStyles } from './AppStyles';
import { BackAction } from './BackAction';

export type AppBarAction = { icon: string; label: string; onPress: () => void };

export type ScreenAppBarProps = {
  title: string;
  /** The back arrow's step; absent: no arrow. */
  onBack?: () => void;
  /** The browser's back button's step where it is not the arrow's own. */
  browserBack?: () => void;
  backColor?: string;
  /** The arrow's size where it is not the bar's default. */
  backSize?: number;
  /** An action at the left (after the arrow) and one at the right. */
  left?: AppBarAction;
  right?: AppBarAction;
  /** 'start': the title at the left; centred otherwise. */
  titleAt?: 'center' | 'start';
  titleColor?: string;
  bold?: boolean;
  /** Further icon buttons at the right. */
  children?: React.ReactNode;
};

/** The white app bar of the tabs' screens: a back arrow or an action, the title, actions at the right. */
export function ScreenAppBar({
  title,
  onBack,
  browserBack,
  backColor = 'black',
  backSize,
  left,
  right,
  titleAt = 'center',
  titleColor = 'black',
  bold = false,
  children,
}: ScreenAppBarProps): React.JSX.Element {
  const centred = titleAt === 'center';
  return (
    <Appbar.Header style={AppStyles.header} mode={centred ? 'center-aligned' : 'small'}>
      {onBack ? (
        <BackAction color={backColor} size={backSize} onPress={onBack} browserBack={browserBack} />
      ) : null}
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
        titleStyle={[centred ? styles.centred : null, bold ? styles.bold : null, { color: titleColor }]}
      />
      {right ? (
        <Appbar.Action
          icon={right.icon}
          accessibilityLabel={right.label}
          color="black"
          onPress={right.onPress}
        />
      ) : null}
      {children}
    </Appbar.Header>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  bold: { fontWeight: 'bold' },
});
