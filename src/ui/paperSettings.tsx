import MaterialCommunityIcons from './MaterialCommunityIcons';
import React from 'react';
import type { PaperProvider } from 'react-native-paper';

type Settings = NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>;
type IconProps = Parameters<NonNullable<Settings['icon']>>[0];

// The material controls' glyphs are decoration: the control around each carries the name. Hidden
// from assistive technology, so a browser's reader does not meet unnamed pictures inside buttons.
function DecorativeIcon({ name, color, size, testID }: IconProps): React.JSX.Element {
  return (
    <MaterialCommunityIcons
      name={name as React.ComponentProps<typeof MaterialCommunityIcons>['name']}
      color={color}
      size={size}
      testID={testID}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    />
  );
}

/** The settings every PaperProvider of the app gets. */
export const paperSettings: Settings = { icon: DecorativeIcon };
