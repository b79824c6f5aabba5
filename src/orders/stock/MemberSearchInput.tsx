import React, { ComponentProps } from 'react';

import { ClearableInput } from '../../ui/ClearableInput';

type Props = ComponentProps<typeof ClearableInput>;

// The receiver search box: the app's bordered input with a close icon, as in the other searches.
export function MemberSearchInput(props: Props): React.JSX.Element {
  return <ClearableInput accessibilityLabel="Search member" clearLabel="Clear search" {...props} />;
}
