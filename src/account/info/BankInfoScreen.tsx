/*
 * Shows the member's tax number and bank data through the shared info view, and offers the bank
 * form while no account number is set.
 */
import React from 'react';

import { InfoViewConfig, InfoViewScreen } from './InfoViewScreen';

const config: InfoViewConfig = {
  title: 'NPWP & Bank Info',
  rows: [
    { label: 'NPWP', field: 'npwp' },
    { label: 'Bank Name', field: 'bank' },
    { label: 'Bank Account', field: 'norek' },
    { label: 'Name Account', field: 'atasnama' },
  ],
  buttons: [
    // Once an account number is on record, only the business changes the bank data.
    {
      text: 'Edit NPWP & Bank Info',
      route: 'Bank',
      // An empty text counts as no number, just like a missing one.
      shownWhile: (d) => !d.norek,
      // The default keeps this working when the view was opened without params: the form then gets
      // undefined bank fields and an undefined bank list.
      params: ({ userDetail: d = {}, dataBank }) => ({
        focus: 'Bank',
        bankInfo: { bank: d.bank, atasnama: d.atasnama, norek: d.norek, npwp: d.npwp, databank: dataBank },
      }),
    },
  ],
};

export function BankInfoScreen(): React.JSX.Element {
  return <InfoViewScreen config={config} />;
}
