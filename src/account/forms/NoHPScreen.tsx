import React from 'react';

import { PhoneFormConfig, PhoneFormScreen } from './PhoneFormScreen';

const config: PhoneFormConfig = {
  title: 'Phone Number',
  titleAt: 'center',
  // Black: a white arrow would vanish on the white bar.
  backColor: 'black',
  label: 'Phone Number',
  countryWidth: 'share',
  buttonLook: 'gradient',
  close: { text: 'Close', route: 'PersonalInfo' },
};

export function NoHPScreen(): React.JSX.Element {
  return <PhoneFormScreen config={config} />;
}
