/*
 * Takes a new NIK and uploads it. The form holds the single field `noktp`, filtered through
 * `numberEntry` as it is typed; saving refuses an empty value, then hands the number to
 * `uploadKtp` together with the login slice. Success leads to MyProfile, Close to PersonalInfo.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect } from 'react';
import { useStore } from 'react-redux';

import type { AccountParamList } from '../../app/routes';
import { requestPhotoPermissions } from '../../platform/imagePicker';
import { numberEntry } from '../../platform/numberEntry';
import type { AppState } from '../../state/store';
import { AccountFormFrame } from './AccountFormFrame';
import { FormField } from './FormField';
import { uploadKtp } from './uploadKtp';
import { useAccountForm } from './useAccountForm';

type Props = NativeStackScreenProps<AccountParamList, 'ChangeKTP'>;

export function ChangeKTPScreen({ navigation }: Props): React.JSX.Element {
  const store = useStore<AppState>();
  const { form, change, save, spinner } = useAccountForm<{ noktp: string }>(() => ({ noktp: '' }), {
    checks: [{ fails: (f) => f.noktp === '', message: 'Silahkan isi No KTP terlebih dahulu' }],
    // The login is read at the moment of sending, so the upload uses the tokens the store holds
    // then, not those from when the form was opened.
    submit: (f) => uploadKtp(store.getState().login, f.noktp),
    success: { title: 'Change NIK success.', message: '', next: () => navigation.popTo('MyProfile') },
  });

  // Asked ahead for the ID-card photo; the answers change nothing here.
  useEffect(() => {
    // The catch turns a failed request into a warning instead of an unhandled rejection; the form
    // goes on working.
    requestPhotoPermissions().catch(() => console.warn('Photo permissions could not be requested'));
  }, []);

  return (
    <AccountFormFrame
      title="Change NIK"
      save={{ text: 'Save', onPress: () => void save() }}
      close={{ text: 'Close', onPress: () => navigation.popTo('PersonalInfo') }}
      spinner={spinner}
    >
      <FormField
        label="NIK"
        placeholder="NIK..."
        keyboardType="numeric"
        value={form.noktp}
        onChangeText={(noktp) => change({ noktp: numberEntry(noktp) })}
      />
    </AccountFormFrame>
  );
}
