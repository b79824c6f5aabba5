/*
 * Holds one form record for a unit, posts it whole and goes back to the stock list when the server
 * accepts it. Typing updates the record, the Activate button hands it to the confirm-post hook,
 * and the answer either leaves the user on the form or opens a success alert whose OK button
 * navigates. Both ways out pass a refresh flag to MyStock: true after an activation, false from
 * Close.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { post } from '../../api/apiClient';
import type { StockParamList } from '../../app/routes';
import { showAlertSoon } from '../../platform/alerts';
import { AppButton } from '../../ui/AppButton';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { Separator } from '../../ui/Separator';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { TitleAppBar } from '../../ui/TitleAppBar';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { answered } from '../pin/answered';
import { PinInput } from '../pin/PinInput';
import type { StockUnit } from './StockUnit';

type Props = NativeStackScreenProps<StockParamList, 'Activate'>;

/** The form record, posted whole; `spinner` joins it once an attempt has settled. */
interface ActivateForm {
  item: StockUnit;
  activate_code: string;
  activate_pin: string;
  spinner?: boolean;
}

// Activates one unit with the code and PIN that its sender was given at the transfer.
export function ActivateStockScreen({ navigation, route }: Props): React.JSX.Element {
  // The initializer runs on the first render only, so the unit is fixed at that point and later
  // changes of the route parameters do not reach the form.
  const [form, setForm] = useState<ActivateForm>(() => ({
    item: route.params.item,
    activate_code: '',
    activate_pin: '',
  }));
  // One busy flag drives the Activate button and the overlay, so both show the same request.
  const { run, busy } = useConfirmPost();

  // Returns a handler bound to one field. The update starts from the latest record, so typing the
  // PIN keeps the code already entered.
  const change = (field: 'activate_code' | 'activate_pin') => (value: string) =>
    setForm((f) => ({ ...f, [field]: value }));

  const activate = () => {
    // The post carries the form as it stood at the press; text typed while the request runs goes
    // out with the next attempt only.
    const body = form;
    void run(async () => {
      const answer = await post('api/save-user-activate', body);
      // Comes before the check of the answer, so a refusal sets it too: a first body has no
      // spinner key, a second one has spinner false.
      setForm((f) => ({ ...f, spinner: false }));
      if (!answered(answer)) return;
      // OK is the only way to the list from here. Were the alert cancelable, Android's back button
      // could close it and leave the user on the form of a unit already activated.
      showAlertSoon(
        'Info',
        'Sukses',
        [{ text: 'OK', onPress: () => navigation.popTo('MyStock', { refresh: true }) }],
        { cancelable: false },
      );
    });
  };

  // With taps "handled", a press on a button works at once while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={[AppStyles.container, AppStyles.white]}>
      <TitleAppBar title="Activation" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <Text
          style={[AppStyles.textMuted, styles.unit]}
        >{`${form.item?.name ?? ''} ${form.item?.serial_number ?? ''}`}</Text>
        <Separator />
        <LabelValueRow labelName="Kode" />
        <TextInput
          accessibilityLabel="Kode"
          placeholder="Kode..."
          placeholderTextColor={AppColors.placeholderColor}
          selectionColor="black"
          underlineColorAndroid="transparent"
          returnKeyType="next"
          autoCapitalize="none"
          autoCorrect={false}
          value={form.activate_code}
          onChangeText={change('activate_code')}
          style={styles.input}
        />
        <Separator />
        <LabelValueRow labelName="PIN" />
        <PinInput
          label="PIN"
          placeholder="PIN..."
          value={form.activate_pin}
          onChangeText={change('activate_pin')}
        />
        <View style={styles.buttons}>
          <AppButton text="Activate" width={100} onPress={activate} busy={busy} />
          <AppButton
            text="Close"
            width={100}
            onPress={() => navigation.popTo('MyStock', { refresh: false })}
          />
        </View>
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { padding: 15 },
  unit: { fontSize: 16, textAlign: 'center', marginBottom: 5 },
  input: {
    fontSize: 16,
    color: 'black',
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#BBB',
    marginBottom: 5,
    outlineWidth: 0,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
