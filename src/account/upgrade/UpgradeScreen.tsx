import React from 'react';

import { PinFormScreen } from '../../orders/pin/PinFormScreen';
import type { PinFormConfig } from '../../orders/pin/PinForm';

const upgrade: PinFormConfig = {
  title: 'Upgrade',
  actionText: 'Upgrade',
  confirm: { title: 'Upgrade', message: 'Anda Yakin akan melakukan upgrade?' },
  path: 'api/binary-upgrade',
  leave: (navigation) => navigation.popTo('MyProfile'),
};

// The package upgrade: the PIN form, posting to the upgrade path and leading back to the profile hub.
export function UpgradeScreen(): React.JSX.Element {
  return <PinFormScreen config={upgrade} />;
}
