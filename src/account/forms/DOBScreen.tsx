import React from 'react';

import { AppColors } from '../../ui/AppColors';
import { PhoneFormConfig, PhoneFormScreen } from './PhoneFormScreen';

const config: PhoneFormConfig = {
  title: 'No HP',
  titleAt: 'start',
  // primaryColor is white, as is the bar: the brand purple keeps the title readable.
  titleColor: AppColors.hijaumuda,
  backColor: 'black',
  label: 'No HP',
  countryWidth: 60,
  buttonLook: 'plain',
  close: { text: 'Tutup', route: 'MyProfile' },
};

export function DOBScreen(): React.JSX.Element {
  return <PhoneFormScreen config={config} />;
}
