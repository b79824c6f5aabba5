import React from 'react';

import { ScreenAppBar } from '../../ui/ScreenAppBar';

type Props = {
  title: string;
  /** Without it the bar has no back arrow. */
  onBack?: () => void;
  /** Icon buttons at the right. */
  children?: React.ReactNode;
};

/** The reward screens' app bar: a black back arrow and the title in black, centred. */
export function BackAppBar({ title, onBack, children }: Props): React.JSX.Element {
  return (
    <ScreenAppBar title={title} onBack={onBack}>
      {children}
    </ScreenAppBar>
  );
}
