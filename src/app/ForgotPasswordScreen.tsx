/*
 * Shows the password-reset form and posts it to the server. The two inputs edit one form object,
 * which is sent as a copy together with its preset fields. A successful answer is shown as an
 * alert whose "OK" leaves through logOut, the same operation that "Tutup" calls at once. After a
 * refusal the screen stays open with the fields as typed.
 */
import React, { useContext, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { textOf } from '../api/answerShapes';
import { isErrorEnvelope, post } from '../api/apiClient';
import { cloneObject } from '../api/appHelpers';
import { showAlertSoon } from '../platform/alerts';
import { AppButton } from '../ui/AppButton';
import { AppStyles } from '../ui/AppStyles';
import { Separator } from '../ui/Separator';
import { SpinnerOverlay } from '../ui/SpinnerOverlay';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthContext } from './AuthContext';
import { AuthInput } from './AuthInput';
import { LogoHeader } from './LogoHeader';

/** The password-reset form, also the body of `api/user-forgot-password-new`. */
export interface ForgotForm {
  email: string;
  username: string;
  /**
   * No input on this screen sets country, nohp or phone_number; they go out with their start
   * values, "62" and two empty strings.
   */
  country: string;
  nohp: string;
  phone_number: string;
  /** Absent until a refused request has been answered; then sent with the rest. */
  spinner?: boolean;
}

const startForm = (): ForgotForm => ({ email: '', username: '', country: '62', nohp: '', phone_number: '' });

export function ForgotPasswordScreen(): React.JSX.Element {
  // The screen does not navigate by itself: logOut changes the session state, and the root then
  // swaps this screen for the sign-in.
  const { logOut } = useContext(AuthContext);
  // Start values once, when the screen mounts.
  const [form, setForm] = useState<ForgotForm>(startForm);
  // busy holds while the task given to run is under way; a second "Kirim" in that time sends no
  // second request.
  const { busy, run } = useSingleFlight();

  // Returns the change handler for one field. The updater form merges into the latest state, so an
  // edit to one field cannot undo a change to the other.
  const set = (field: 'username' | 'email') => (text: string) => setForm((f) => ({ ...f, [field]: text }));

  const kirim = () =>
    run(async () => {
      // The body is the form as it stood at the press; typing during the request does not alter
      // it.
      const answer = await post<string>('api/user-forgot-password-new', cloneObject(form));
      // Set once the request has been answered, whatever the answer, so the first body goes
      // without spinner and a later one from the same mount carries false.
      setForm((f) => ({ ...f, spinner: false }));
      // Without a usable answer the screen stays as it is, fields included, for another try. This
      // check must come before textOf, which is meant for the server's success text.
      if (answer === undefined || isErrorEnvelope(answer)) return;
      // The answer is the text to show; anything else is not shown as text.
      showAlertSoon('Info', textOf(answer), [{ text: 'OK', onPress: () => void logOut() }], {
        cancelable: false,
      });
    });

  // keyboardShouldPersistTaps lets a tap reach a button while the keyboard is open; otherwise the
  // first tap would only close the keyboard.
  return (
    <View style={AppStyles.containerForm}>
      <Separator />
      <Separator />
      <LogoHeader title="Forgot Your Password" isShowTitle />
      <Separator />
      <Separator />
      <ScrollView contentContainerStyle={styles.fields} keyboardShouldPersistTaps="handled">
        <AuthInput
          placeholder="Username..."
          returnKeyType="next"
          autoCapitalize="none"
          value={form.username}
          onChangeText={set('username')}
        />
        <AuthInput
          placeholder="Email..."
          keyboardType="email-address"
          autoCapitalize="none"
          returnKeyType="next"
          value={form.email}
          onChangeText={set('email')}
        />
        <Separator />
        <View style={styles.buttons}>
          <AppButton text="Kirim" width={100} busy={busy} onPress={kirim} />
          <AppButton text="Tutup" width={100} onPress={() => void logOut()} />
        </View>
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { alignItems: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', width: 300 },
});
