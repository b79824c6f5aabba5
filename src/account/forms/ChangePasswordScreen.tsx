/*
 * Changes the password and signs the member out afterwards. One table describes the three inputs,
 * and its `field` values are also keys of the form, so each input reads and writes its own entry.
 * Saving compares the two new passwords and posts the whole record; on success an alert appears,
 * and confirming it calls `logOut`.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { useStore } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import type { AccountParamList } from '../../app/routes';
import type { AppState } from '../../state/store';
import { AccountFormFrame } from './AccountFormFrame';
import { FormField } from './FormField';
import { postRecord, useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<AccountParamList, 'ChangePassword'>;

/**
 * The record is posted under these names: `password` is the old one, and the repeat is sent along
 * with the new one.
 */
export interface PasswordForm {
  username: string;
  password: string;
  newpassword: string;
  confirmpassword: string;
}

/**
 * The order here is the order on screen. The narrow type of `field` keeps `username` from becoming
 * an input and lets `form[field]` be typed as a string.
 */
const PASSWORD_FIELDS: { label: string; field: 'password' | 'newpassword' | 'confirmpassword' }[] = [
  { label: 'Old Password', field: 'password' },
  { label: 'New Password', field: 'newpassword' },
  { label: 'Confirm Password', field: 'confirmpassword' },
];

// Only the repeat is checked here; the server judges the old password and the new one.
export function ChangePasswordScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore<AppState>();
  const { logOut } = useContext(AuthContext);
  // The check looks at equality only, so two empty values pass and go to the server. `logOut` is
  // the alert's `next` step and does not run as soon as the answer arrives, so the member can read
  // the message first.
  const { form, change, save, spinner } = useAccountForm<PasswordForm>(
    () => ({ username: store.getState().login.username, password: '', newpassword: '', confirmpassword: '' }),
    {
      checks: [
        { fails: (f) => f.newpassword !== f.confirmpassword, message: 'Kata Sandi Baru tidak cocok.' },
      ],
      submit: postRecord('api/user-password-update'),
      success: { title: 'Info', message: 'Sukses', next: () => void logOut() },
    },
  );

  return (
    <AccountFormFrame
      title="Change Password"
      save={{ text: 'Save', onPress: () => void save() }}
      close={{ text: 'Close', onPress: () => navigation.popTo('PersonalInfo') }}
      spinner={spinner}
    >
      {PASSWORD_FIELDS.map(({ label, field }) => (
        <FormField
          key={field}
          label={label}
          placeholder={`${label}...`}
          secret
          value={form[field]}
          onChangeText={(text) => change({ [field]: text })}
        />
      ))}
    </AccountFormFrame>
  );
}
