/*
 * Shows the member's name, identity number, email and phone through the shared info view, with
 * buttons that lead to the forms for changing them.
 */
import React from 'react';

import { InfoViewConfig, InfoViewScreen } from './InfoViewScreen';

/**
 * Each button passes a focus equal to its route name. Password and NIK have no condition, so they
 * are offered even before any detail is known.
 */
const config: InfoViewConfig = {
  title: 'Personal Info',
  rows: [
    { label: 'Name', field: 'name' },
    { label: 'NIK', field: 'noktp' },
    { label: 'Email', field: 'email' },
    { label: 'Phone Number', field: 'phone_number' },
  ],
  buttons: [
    { text: 'Change Password', route: 'ChangePassword', params: () => ({ focus: 'ChangePassword' }) },
    { text: 'Change NIK', route: 'ChangeKTP', params: () => ({ focus: 'ChangeKTP' }) },
    // Once the member has a number, it cannot be changed from the app.
    {
      text: 'Change Phone Number',
      route: 'NoHP',
      // An empty text and a missing number both keep the button.
      shownWhile: (d) => !d.phone_number,
      params: () => ({ focus: 'NoHP' }),
    },
  ],
};

export function PersonalInfoScreen(): React.JSX.Element {
  return <InfoViewScreen config={config} />;
}
