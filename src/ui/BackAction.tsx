import React from 'react';
import { Appbar } from 'react-native-paper';

type Props = Omit<React.ComponentProps<typeof Appbar.Action>, 'icon'>;

/**
 * The app bar's back arrow. Paper's own back action draws its arrow as an unnamed picture in the
 * browser; this one draws the glyph through the app's decorative icon and is named "Back".
 */
export function BackAction({ accessibilityLabel = 'Back', ...props }: Props): React.JSX.Element {
  return <Appbar.Action icon="arrow-left" accessibilityLabel={accessibilityLabel} {...props} />;
}
