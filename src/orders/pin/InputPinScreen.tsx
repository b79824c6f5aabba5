import React from 'react';

import { PinFormScreen } from './PinFormScreen';
import type { PinFormConfig } from './PinForm';

// The network report opens it from another tab; both exits lead back there.
const activateRo: PinFormConfig = {
  title: 'Activation PIN RO',
  actionText: 'Activate',
  confirm: { title: 'Aktifasi PIN', message: 'Anda Yakin akan mengaktifasi pin tersebut?' },
  path: 'api/binary-ro',
  leave: (navigation) => navigation.navigate('Home', { screen: 'NetworkReport' }),
  backLeaves: true,
};

export function InputPinScreen(): React.JSX.Element {
  return <PinFormScreen config={activateRo} />;
}
