/*
 * Shows a fixed country code beside an editable phone number and saves both for the signed-in
 * member. The config decides only looks, texts and the route behind the close button; the record,
 * the check and the post are the same for every config. A tap on Save goes through
 * `useAccountForm`, which checks the number, posts the record and shows the success alert, whose
 * "OK" signs the member out. Closing posts nothing.
 */
import { ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useContext } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { AuthContext } from '../../app/AuthContext';
import type { AppState } from '../../state/store';
import { AppStyles } from '../../ui/AppStyles';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { AccountFormFrame } from './AccountFormFrame';
import { FieldInput } from './FieldInput';
import { postRecord, useAccountForm } from './useAccountForm';

/**
 * `postRecord` sends the whole record, so these field names are also the keys of the request body;
 * renaming one changes the request.
 */
export interface PhoneForm {
  username: string;
  /** As typed, without the country code: a leading 0 is kept. */
  nohp: string;
  country: string;
}

export interface PhoneFormConfig {
  title: string;
  titleAt: 'center' | 'start';
  titleColor?: string;
  backColor: string;
  label: string;
  /** 'share': two tenths of the row; a number: that many points. */
  countryWidth: 'share' | number;
  buttonLook: 'gradient' | 'plain';
  /**
   * `route` is passed to `popTo` as a plain string, so the compiler does not check that the
   * navigator has a screen of that name.
   */
  close: { text: string; route: string };
}

// The phone number form; the country code is fixed to Indonesia's.
export function PhoneFormScreen({ config }: { config: PhoneFormConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  // The store is read, not subscribed to: the initial record is built once, on the first render,
  // so `username` stays the one signed in when the form opened.
  const store = useStore<AppState>();
  const { logOut } = useContext(AuthContext);
  const { form, change, save, spinner } = useAccountForm<PhoneForm>(
    () => ({ username: store.getState().login.username, nohp: '', country: '62' }),
    {
      checks: [{ fails: (f) => f.nohp === '', message: 'Silahkan isi No HP terlebih dahulu' }],
      submit: postRecord('api/user-nohp-update'),
      success: { title: 'Info', message: 'Sukses', next: () => void logOut() },
    },
  );
  // With 'share' the two boxes split the row by `flex02` and `flex08`; with 60 the code box is 60
  // points wide and the number box takes what is left through `flex1`.
  const share = config.countryWidth === 'share';

  return (
    <AccountFormFrame
      title={config.title}
      titleAt={config.titleAt}
      titleColor={config.titleColor}
      backColor={config.backColor}
      buttonLook={config.buttonLook}
      save={{ text: 'Save', onPress: () => void save() }}
      close={{ text: config.close.text, onPress: () => navigation.popTo(config.close.route) }}
      spinner={spinner}
    >
      <LabelValueRow labelName={config.label} width={200} />
      <View style={AppStyles.flexDirectionRow}>
        <FieldInput
          boxStyle={share ? AppStyles.flex02 : { width: config.countryWidth as number }}
          value={form.country}
          editable={false}
          accessibilityLabel="Country code"
        />
        <FieldInput
          boxStyle={[share ? AppStyles.flex08 : AppStyles.flex1, styles.number]}
          keyboardType="number-pad"
          placeholder="8592111..."
          accessibilityLabel={config.label}
          value={form.nohp}
          onChangeText={(nohp) => change({ nohp })}
        />
      </View>
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  number: { marginLeft: 8 },
});
