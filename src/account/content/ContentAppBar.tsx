import React from 'react';

import { ScreenAppBar } from '../../ui/ScreenAppBar';

type Props = {
  title: string;
  onBack: () => void;
  /** The browser's back button's step where it is not the arrow's own. */
  browserBack?: () => void;
};

/** The member-content screens' app bar: a back arrow and the centred title. */
export function ContentAppBar({ title, onBack, browserBack }: Props): React.JSX.Element {
  return <ScreenAppBar title={title} onBack={onBack} browserBack={browserBack} />;
}
