import React from 'react';

import { ScreenAppBar } from '../../ui/ScreenAppBar';

type Props = { title: string; onBack: () => void };

/** The member-content screens' app bar: a back arrow and the centred title. */
export function ContentAppBar({ title, onBack }: Props): React.JSX.Element {
  return <ScreenAppBar title={title} onBack={onBack} />;
}
