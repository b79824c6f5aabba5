import React from 'react';
import type { GestureResponderEvent } from 'react-native';
import { Appbar } from 'react-native-paper';

import { useBrowserBack } from '../platform/navigationLinking';

type Props = Omit<React.ComponentProps<typeof Appbar.Action>, 'icon'> & {
  /** The browser's back button's step where it is not the arrow's own. */
  browserBack?: () => void;
};

/**
 * The app bar's back arrow. Paper's own back action draws its arrow as an unnamed picture in the
 * browser; this one draws the glyph through the app's decorative icon and is named "Back". The
 * browser's back button takes the same step while the arrow shows.
 */
export function BackAction({ accessibilityLabel = 'Back', browserBack, ...props }: Props): React.JSX.Element {
  const { onPress } = props;
  useBrowserBack(browserBack ?? (onPress && (() => onPress({} as GestureResponderEvent))));
  return <Appbar.Action icon="arrow-left" accessibilityLabel={accessibilityLabel} {...props} />;
}
