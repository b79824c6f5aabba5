import React from 'react';

import { ScreenAppBar, ScreenAppBarProps } from '../ui/ScreenAppBar';

// The account screens' app bar: the shared one with a bold title.
export function AccountAppBar(props: Omit<ScreenAppBarProps, 'bold' | 'children'>): React.JSX.Element {
  return <ScreenAppBar bold {...props} />;
}
