/*
 * Shows the form for registering a new partner, asks for confirmation and posts the form to the
 * server. One state object holds the fields together with the spinner flag; the inputs, the choice
 * list and the request all update it through functional setters. Pressing "Register" copies that
 * object, and the copy is what gets posted and what decides the success text. A failed or refused
 * request leaves the form as it was, while success leads back to the profile once the alert is
 * acknowledged.
 */
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import {
  KeyboardTypeOptions,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import type { AccountParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import {
  AppButton,
  AppColors,
  AppStyles,
  LabelValueRow,
  SearchableSelect,
  SelectOption,
  Separator,
  SpinnerOverlay,
  useConfirmPost,
} from '../../ui';
import { ContentAppBar } from '../content/ContentAppBar';

type Props = NativeStackScreenProps<AccountParamList, 'AddMember'>;

/** The registration form; posted whole as the request body. */
export interface AddMemberForm {
  /**
   * No input edits this; the fixed starting text is what gets posted.
   */
  username: string;
  name: string;
  /**
   * Drives the overlay, yet travels in the body with the rest, where it is always false.
   */
  spinner: boolean;
  email: string;
  /**
   * Taken from the signed-in member and shown read-only.
   */
  referral: string;
  /** Where the new partner's password goes. */
  sendTo: 'email' | 'nohp';
  /**
   * Stays false: nothing on this screen changes it.
   */
  isConfirmationCode: boolean;
  /**
   * The number without its country code, which is posted separately as country: "81299990000" goes
   * with "62".
   */
  nohp: string;
  country: string;
}

/**
 * The keys are the values sendTo may take, and the labels match the texts the select field shows
 * for them.
 */
const SEND_TO: SelectOption[] = [
  { key: 'email', label: 'Email Address' },
  { key: 'nohp', label: 'Phone Number' },
];

export const startForm = (referral: string): AddMemberForm => ({
  username: 'username generated',
  name: '',
  spinner: false,
  email: '',
  referral,
  sendTo: 'email',
  isConfirmationCode: false,
  nohp: '',
  country: '62',
});

/** The success text names where the password was sent. */
export const registeredText = (sendTo: AddMemberForm['sendTo']): string =>
  sendTo === 'nohp'
    ? 'Pendaftaran mitra sukses, silahkan check SMS di nomor HP anda untuk melakukan login'
    : 'Pendaftaran mitra sukses, silahkan check email anda untuk melakukan login';

// A signed-in member registers a new partner under their own referral code.
export function AddMemberScreen({ navigation }: Props): React.JSX.Element {
  // The store itself rather than a selector: the login is read once, and later store changes
  // neither redraw the screen nor alter the form.
  const store = useStore<AppState>();
  // The initializer runs on the first render only, so typed values survive later ones. The
  // fallback turns a missing code into "" instead of the text "undefined".
  const [form, setForm] = useState(() => startForm(String(store.getState().login.referral ?? '')));
  const [choosing, setChoosing] = useState(false);
  const gate = useConfirmPost();
  // The number input is the window width less 85: 30 for the form's padding on both sides, 49 for
  // the country input and 6 for its margin. A window of 360 leaves 275. Changing one of those
  // styles means changing the 85 as well.
  const { width } = useWindowDimensions();

  // Returns a handler bound to one field. Building on the latest state keeps a change from
  // overwriting another made since the last render, such as the spinner flag.
  const set = (field: 'name' | 'email' | 'nohp') => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));
  // Goes to the profile route by name, whereas the app bar's back arrow leaves for whichever
  // screen came before.
  const close = () => navigation.popTo('MyProfile');

  const confirmRegisterMember = () => {
    // Copied before the question opens, so the body is what the form held at the press of
    // "Register", and the success text below names the channel that was really posted.
    const sent: AddMemberForm = { ...form, spinner: false };
    gate.confirm({ title: 'Info', message: 'Anda Yakin sudah memasukkan data yang benar ?' }, async () => {
      // The spinner starts only after the member has confirmed; declining the question never
      // reaches this callback.
      setForm((f) => ({ ...f, spinner: true }));
      const answer = await post('api/register_mobile', sent);
      // Cleared before the answer is judged, so the overlay goes away on failure as well as on
      // success.
      setForm((f) => ({ ...f, spinner: false }));
      // Undefined means there is no result to report, and an error envelope means the server
      // refused. post shows the alert for a refusal itself, so this only has to leave the form in
      // place.
      if (answer === undefined || isErrorEnvelope(answer)) return;
      // Not cancelable, so the member leaves through "OK", which runs close; dismissing it
      // otherwise would leave the filled form ready to be sent again.
      showAlertSoon('Info', registeredText(sent.sendTo), [{ text: 'OK', onPress: close }], {
        cancelable: false,
      });
    });
  };

  return (
    <View style={AppStyles.containerColumn}>
      <ContentAppBar title="Add Mitra" onBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Field label="Name">
          <Input value={form.name} onChangeText={set('name')} placeholder="Name..." />
        </Field>
        <Field label="Email Address">
          <Input
            value={form.email}
            onChangeText={set('email')}
            placeholder="Email Address..."
            keyboardType="email-address"
          />
        </Field>
        <Field label="Phone Number">
          <View style={AppStyles.flexDirectionRow}>
            <Input value={form.country} placeholder="Country..." maxLength={3} style={styles.country} />
            <Input
              value={form.nohp}
              onChangeText={set('nohp')}
              placeholder="(ex:8521xxxxxx)"
              keyboardType="numeric"
              maxLength={15}
              style={{ width: width - 85 }}
            />
          </View>
        </Field>
        <Field label="Referral">
          <Input value={form.referral} placeholder="Referral..." />
        </Field>
        <Field label="Send Password To ">
          <Pressable
            role="button"
            accessibilityRole="button"
            // The field's name, then what it shows.
            accessibilityLabel={`Send Password To, ${form.sendTo === 'email' ? 'Email Address' : 'Phone Number'}`}
            onPress={() => setChoosing(true)}
            style={[styles.input, styles.select]}
          >
            <Text style={styles.selectText}>
              {form.sendTo === 'email' ? 'Email Address' : 'Phone Number'}
            </Text>
            <MaterialCommunityIcons name="menu-down" size={24} color="black" />
          </Pressable>
        </Field>
        <View style={styles.buttons}>
          <AppButton text="Register" width={100} onPress={confirmRegisterMember} />
          <AppButton text="Close" width={100} onPress={close} />
        </View>
      </ScrollView>
      <SearchableSelect
        visible={choosing}
        options={SEND_TO}
        selectedKey={form.sendTo}
        searchLabel="Search Send Password To"
        onClose={() => setChoosing(false)}
        onSelect={(o) => {
          setChoosing(false);
          // An option's key is not typed as a sendTo value, so it is narrowed here: "nohp" stays,
          // and whatever else arrives becomes "email".
          setForm((f) => ({ ...f, sendTo: o.key === 'nohp' ? 'nohp' : 'email' }));
        }}
      />
      <SpinnerOverlay visible={form.spinner} />
    </View>
  );
}

/**
 * Frames one entry with its label above and a separator below; the child may be an input, a row of
 * two or the select field.
 */
function Field({ label, children }: { label: string; children: React.ReactNode }): React.JSX.Element {
  return (
    <View style={styles.field}>
      <LabelValueRow labelName={label} width={200} />
      {children}
      <Separator />
    </View>
  );
}

type InputProps = {
  value: string;
  placeholder: string;
  /** Without it the input is read-only. */
  onChangeText?: (value: string) => void;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  /**
   * Applied last, so it overrides the shared input style.
   */
  style?: object;
};

/**
 * The presence of onChangeText decides everything about editing: without it the input is locked
 * and greyed. The placeholder doubles as the accessible name, which stays available after text has
 * been typed.
 */
function Input({ value, placeholder, onChangeText, keyboardType, maxLength, style }: InputProps) {
  return (
    <TextInput
      value={value}
      onChangeText={onChangeText}
      editable={onChangeText !== undefined}
      placeholder={placeholder}
      placeholderTextColor={AppColors.placeholderColor}
      accessibilityLabel={placeholder}
      keyboardType={keyboardType}
      maxLength={maxLength}
      autoCapitalize="none"
      style={[styles.input, onChangeText ? null : styles.readOnly, style]}
    />
  );
}

/**
 * The shared input style grows to fill its row; country sets flexGrow back to 0, which holds it at
 * 49 beside the number.
 */
const styles = StyleSheet.create({
  form: { padding: 15, paddingBottom: 40 },
  field: { marginTop: 6 },
  input: { ...AppStyles.inputForm, height: 44, paddingHorizontal: 10, marginTop: 6, flexGrow: 1 },
  readOnly: { backgroundColor: '#f2f2f2' },
  country: { width: 49, flexGrow: 0, marginRight: 6 },
  select: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  selectText: { fontSize: 16, color: 'black' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
});
