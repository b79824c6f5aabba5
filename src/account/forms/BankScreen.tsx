/*
 * Edits a member's bank and tax data and posts it as one record. The route params seed the form
 * and supply the bank options; after that `useAccountForm` holds the values, applies BANK_CHECKS
 * on save and submits, while the inputs hand it single fields through `change`. Success leads to
 * MyProfile and Close to BankInfo, whereas the frame's arrow goes back one screen. The bank is
 * picked from a select, not typed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import type { AccountParamList, BankInfo } from '../../app/routes';
import type { AppState } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { CheckBox } from '../../ui/CheckBox';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { SearchableSelect } from '../../ui/SearchableSelect';
import { AccountFormFrame } from './AccountFormFrame';
import { BANK_CHECKS, BankForm } from './bankChecks';
import { fieldBoxStyle } from './FieldInput';
import { FormField } from './FormField';
import { postRecord, useAccountForm } from './useAccountForm';

/** The member's current bank and tax data and the banks to choose from. */
type Props = NativeStackScreenProps<AccountParamList, 'Bank'>;

/**
 * Turns the data on file into starting values. Missing fields become empty strings, which keeps
 * the text inputs controlled, and the `is…` flags note which fields were already filled. This
 * screen never updates those flags, so a bank chosen for the first time is still posted with
 * `isBank: false`. A tax number on file starts the form ticked ('ya'); without one it starts at
 * 'tidak'.
 */
function startForm(username: string, info: BankInfo = {}): BankForm {
  return {
    username,
    bank: info.bank ?? '',
    norek: info.norek ?? '',
    atasnama: info.atasnama ?? '',
    npwp: info.npwp ?? '',
    valid_npwp: info.npwp ? 'ya' : 'tidak',
    isBank: !!info.bank,
    isNoRek: !!info.norek,
    isAtasNama: !!info.atasnama,
    isNPWP: !!info.npwp,
  };
}

export function BankScreen({ navigation, route }: Props): React.JSX.Element {
  // Gives access to the login name without a subscription, so a store change does not by itself
  // render this screen again.
  const store = useStore<AppState>();
  const info = route.params?.bankInfo;
  // Kept apart from the form so that it is not posted with the record. While no bank is chosen the
  // select gets a fallback as its selected key, but `form.bank` stays empty until an option is
  // really picked, so the check for a bank still applies.
  const [picking, setPicking] = useState(false);
  const { form, change, save, spinner } = useAccountForm<BankForm>(
    () => startForm(store.getState().login.username, info),
    {
      checks: BANK_CHECKS,
      submit: postRecord('api/user-bank-update'),
      success: { title: 'Info', message: 'Save Success', next: () => navigation.popTo('MyProfile') },
    },
  );
  // Derived from the posted value, so the tick, the NPWP field and the record cannot disagree.
  // Unticking flips only `valid_npwp`: the typed number stays in the form, comes back on the next
  // tick, and is posted either way.
  const ticked = form.valid_npwp === 'ya';

  return (
    <AccountFormFrame
      title="NPWP & Bank"
      save={{ text: 'Save', onPress: () => void save() }}
      close={{ text: 'Close', onPress: () => navigation.popTo('BankInfo') }}
      spinner={spinner}
    >
      <View style={styles.tick}>
        <CheckBox
          checked={ticked}
          onPress={() => change({ valid_npwp: ticked ? 'tidak' : 'ya' })}
          accessibilityLabel="Have NPWP ?"
        />
        <Text style={styles.tickText}>Have NPWP ?</Text>
      </View>
      {ticked ? (
        <FormField
          label="NPWP"
          placeholder="NPWP..."
          keyboardType="numeric"
          value={form.npwp}
          onChangeText={(npwp) => change({ npwp })}
        />
      ) : null}
      <View style={styles.field}>
        <LabelValueRow labelName="Bank Account" width={200} />
        <Pressable
          style={fieldBoxStyle}
          onPress={() => setPicking(true)}
          accessibilityRole="button"
          // The field's name, then what it shows.
          accessibilityLabel={`Bank Name, ${form.bank || 'Select...'}`}
        >
          <Text style={[styles.picked, form.bank ? null : styles.placeholder]}>
            {form.bank || 'Select...'}
          </Text>
        </Pressable>
      </View>
      <FormField
        label="Name Account"
        placeholder="Name Account..."
        value={form.atasnama}
        onChangeText={(atasnama) => change({ atasnama })}
      />
      <FormField
        label="Bank Account"
        placeholder="Bank Account..."
        keyboardType="numeric"
        value={form.norek}
        onChangeText={(norek) => change({ norek })}
      />
      <SearchableSelect
        visible={picking}
        options={info?.databank ?? []}
        selectedKey={form.bank || 'BCA'}
        closeText="Close"
        searchLabel="Search bank"
        onClose={() => setPicking(false)}
        onSelect={(option) => {
          setPicking(false);
          // Only the key goes into the form, which is why the box shows the short key and not the
          // label from the list.
          change({ bank: option.key });
        }}
      />
    </AccountFormFrame>
  );
}

const styles = StyleSheet.create({
  tick: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  tickText: { fontSize: 16, color: 'black' },
  field: { marginBottom: 12 },
  picked: { fontSize: 16, color: 'black' },
  placeholder: { color: AppColors.placeholderColor },
});
