/*
 * Shows the sign-in form with links to the tab shell, the password reset and sign-up. Username and
 * password live in local state and go to signIn unchanged when "Login" is pressed. The screen
 * never navigates: the operations from AuthContext change the session state, and the root
 * component replaces this screen when that state asks for another. A failed sign-in therefore
 * leaves the form standing with what was typed.
 */
import MaterialCommunityIcons from '../ui/MaterialCommunityIcons';
import React, { useContext, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { installedVersion } from '../platform/deviceInfo';
import { AppButton } from '../ui/AppButton';
import { AppColors } from '../ui/AppColors';
import { AppStyles } from '../ui/AppStyles';
import { useSingleFlight } from '../ui/useSingleFlight';
import { AuthContext, Credentials } from './AuthContext';
import { AuthInput } from './AuthInput';
import { LogoHeader } from './LogoHeader';
import { TextLink } from './TextLink';

export function LoginScreen(): React.JSX.Element {
  // Taken out of the context object and called on their own, so these operations must not rely on
  // "this".
  const { signIn, signUp, forgotPassword, homePage } = useContext(AuthContext);
  // Both fields share one object in the shape signIn expects; each handler merges its own field
  // into the latest state, so neither overwrites the other.
  const [credentials, setCredentials] = useState<Credentials>({ username: '', password: '' });
  // One flag drives the masking, the icon and the button's label, so the three cannot disagree;
  // the password starts hidden.
  const [hidePassword, setHidePassword] = useState(true);
  // Lets the username's "next" key move the focus to the password field.
  const passwordRef = useRef<TextInput>(null);
  // busy spans the whole signIn promise, and run ignores further presses until it settles, so a
  // double press sends one request.
  const { busy, run } = useSingleFlight();

  // Sent as typed: the member server judges empty fields.
  const login = () => run(() => signIn(credentials));

  // The username field uses submitBehavior "submit" so that it keeps the focus until the password
  // field takes it, which stops the keyboard from closing in between. The password sits in a row
  // that wears the box style itself, so the eye button appears inside the box. Showing or hiding
  // the password leaves its text alone, as that is held in state.
  return (
    <ScrollView contentContainerStyle={AppStyles.containerForm} keyboardShouldPersistTaps="handled">
      <LogoHeader title="Welcome To Zerapo" isShowTitle />
      <AuthInput
        placeholder="Username..."
        keyboardType="email-address"
        autoCapitalize="none"
        returnKeyType="next"
        value={credentials.username}
        onChangeText={(username) => setCredentials((c) => ({ ...c, username }))}
        onSubmitEditing={() => passwordRef.current?.focus()}
        submitBehavior="submit"
      />
      <View style={[AppStyles.inputBox, styles.passwordRow]}>
        <TextInput
          ref={passwordRef}
          style={[AppStyles.inputBoxPasswordLogin, styles.passwordInput]}
          placeholder="Password..."
          placeholderTextColor={AppColors.placeholderColor}
          returnKeyType="next"
          autoCapitalize="none"
          secureTextEntry={hidePassword}
          value={credentials.password}
          onChangeText={(password) => setCredentials((c) => ({ ...c, password }))}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={hidePassword ? 'Show password' : 'Hide password'}
          onPress={() => setHidePassword((h) => !h)}
          hitSlop={8}
        >
          <MaterialCommunityIcons
            name={hidePassword ? 'eye' : 'eye-off'}
            size={25}
            color={AppColors.hijautua}
          />
        </Pressable>
      </View>
      <AppButton text="Login" width={300} busy={busy} onPress={login} />
      <View style={AppStyles.forgotTextCont}>
        <Text style={AppStyles.forgotText}>You want to explore again ?</Text>
        <TextLink text=" Back " style={AppStyles.forgotButton} onPress={() => void homePage()} />
      </View>
      <View style={AppStyles.forgotTextCont}>
        <Text style={AppStyles.forgotText}>Forgot your password?</Text>
        <TextLink text=" Click Here" style={AppStyles.forgotButton} onPress={() => void forgotPassword()} />
      </View>
      <View style={AppStyles.signupTextCont}>
        <Text style={AppStyles.signupText}>Dont have an account yet?</Text>
        <TextLink text=" Signup" style={AppStyles.signupButton} onPress={() => void signUp()} />
      </View>
      <Text style={[AppStyles.textMuted, AppStyles.mt10]}>{`Version ${installedVersion()}`}</Text>
    </ScrollView>
  );
}

/**
 * flex: 1 gives the password input the width that the eye button leaves free in the row.
 */
const styles = StyleSheet.create({
  passwordRow: { flexDirection: 'row', alignItems: 'center' },
  passwordInput: { flex: 1, height: '100%' },
});
