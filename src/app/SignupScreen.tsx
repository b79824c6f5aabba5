/*
 * Shows the sign-up form, asks for confirmation, posts the form and leads back to sign-in through
 * logOut. All fields and the spinner flag live in one state object, which is also the request
 * body. Pressing Register opens the question, and agreeing runs the send step. Success ends in an
 * alert whose button calls logOut, while a refusal leaves the typed values in place. Each time the
 * screen gains focus the form starts afresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useContext, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { isErrorEnvelope, post } from '../api/apiClient';
import { showAlertSoon } from '../platform/alerts';
import { AppButton } from '../ui/AppButton';
import { AppStyles } from '../ui/AppStyles';
import { Separator } from '../ui/Separator';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { useConfirmPost } from '../ui/useConfirmPost';
import { AuthContext } from './AuthContext';
import { AuthInput } from './AuthInput';
import { LogoHeader } from './LogoHeader';
import { TextLink } from './TextLink';

/** The sign-up form, also the body of `api/register-binary-mobile`. */
export interface SignupForm {
  username: string;
  name: string;
  /**
   * Shows the overlay while a request runs, yet it is also a field of the body, where it goes out
   * as false.
   */
  spinner: boolean;
  email: string;
  referral: string;
  /**
   * No control on the screen changes this; it keeps the value from startForm.
   */
  isConfirmationCode: boolean;
  sendTo: 'email';
  /**
   * Typed without the country code, for example 81234567890 next to country 62. It stays empty on
   * iOS, where the phone row is not drawn.
   */
  nohp: string;
  country: string;
  os: 'android' | 'ios';
}

// Android builds the phone row; the browser build stands in for Android.
const hasPhoneRow = Platform.OS !== 'ios';

/**
 * Returns a new object per call, used for both the first state and each reset. Platforms other
 * than iOS report android, so a browser with Platform.OS "web" sends "android".
 */
const startForm = (): SignupForm => ({
  username: '',
  name: '',
  spinner: false,
  email: '',
  referral: '',
  isConfirmationCode: false,
  sendTo: 'email',
  nohp: '',
  country: '62',
  os: Platform.OS === 'ios' ? 'ios' : 'android',
});

export function SignupScreen(): React.JSX.Element {
  const { logOut } = useContext(AuthContext);
  // The function itself is passed, so React calls it for the first render only.
  const [form, setForm] = useState<SignupForm>(startForm);
  // While the question is open, or from "YA" until the answer, a further "Register" does nothing.
  const { confirm, busy } = useConfirmPost();

  // Runs on first focus and on each return. The empty dependency list keeps the callback identical
  // between renders; a new callback per render would run the effect again and wipe each typed
  // letter.
  useFocusEffect(
    useCallback(() => {
      setForm(startForm());
    }, []),
  );

  // Updates from the latest state rather than the rendered one, so changes to two fields in one
  // batch both survive.
  const set = (field: keyof SignupForm) => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const send = async () => {
    setForm((f) => ({ ...f, spinner: true }));
    // This form is the one captured at render, untouched by the setForm above. The override keeps
    // the spinner out of the body whatever that copy holds.
    const answer = await post('api/register-binary-mobile', { ...form, spinner: false });
    // Comes before the answer is judged, so the overlay also goes away after a refusal. Only the
    // flag changes and the typed text stays.
    setForm((f) => ({ ...f, spinner: false }));
    // undefined means no usable answer and an envelope means a refusal; both end here without the
    // success message.
    if (answer === undefined || isErrorEnvelope(answer)) return;
    showAlertSoon(
      'Info',
      'Pendaftaran member sukses, silahkan check email anda untuk melakukan login',
      [{ text: 'OK', onPress: () => void logOut() }],
      { cancelable: false },
    );
  };

  // send is handed over rather than called, so nothing is posted until the question is answered
  // with "YA".
  const register = () =>
    confirm({ title: 'Info', message: 'Anda Yakin sudah memasukkan data yang benar ?' }, send);

  return (
    <View style={AppStyles.containerForm}>
      <Separator />
      <LogoHeader title="Register" isShowTitle />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <AuthInput
          placeholder="Username..."
          returnKeyType="next"
          autoCapitalize="none"
          value={form.username}
          onChangeText={set('username')}
        />
        <AuthInput placeholder="Name..." returnKeyType="next" value={form.name} onChangeText={set('name')} />
        <AuthInput
          placeholder="Email Address..."
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          value={form.email}
          onChangeText={set('email')}
        />
        {hasPhoneRow ? (
          <View style={styles.phoneRow}>
            <AuthInput
              style={styles.country}
              placeholder="Country..."
              keyboardType="numeric"
              maxLength={3}
              returnKeyType="go"
              editable={false}
              value={form.country}
              accessibilityLabel="Country"
            />
            <AuthInput
              style={styles.phone}
              placeholder="(ex:8521xxxxxx)"
              keyboardType="numeric"
              maxLength={15}
              returnKeyType="go"
              value={form.nohp}
              onChangeText={set('nohp')}
            />
          </View>
        ) : null}
        <AuthInput
          placeholder="Referral..."
          returnKeyType="next"
          autoCapitalize="none"
          value={form.referral}
          onChangeText={set('referral')}
        />
        <AppButton text="Register" width={300} busy={busy} onPress={register} />
      </ScrollView>
      <View style={AppStyles.signupTextCont}>
        <Text style={AppStyles.signupText}>Already have an account?</Text>
        <TextLink text=" SignIn" style={AppStyles.signupButton} onPress={() => void logOut()} />
      </View>
      <SpinnerOverlay visible={form.spinner} />
    </View>
  );
}

/**
 * The phone row is 300 wide and its inputs take 70 and 222, so space-between leaves a gap of 8.
 */
const styles = StyleSheet.create({
  fields: { alignItems: 'center', paddingBottom: 10 },
  phoneRow: { width: 300, flexDirection: 'row', justifyContent: 'space-between' },
  country: { width: 70, color: '#000' },
  phone: { width: 222 },
});
