import React, { ComponentProps } from 'react';

import { ClearableInput } from '../../ui/ClearableInput';

type Props = ComponentProps<typeof ClearableInput>;

// The map picker's search box: the same bordered input with a close icon as the region search.
export function PlaceSearchInput(props: Props): React.JSX.Element {
  return <ClearableInput clearLabel="Clear search" {...props} />;
}
