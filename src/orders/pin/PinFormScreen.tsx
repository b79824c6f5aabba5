/*
 * Draws a form whose texts, target path and exits come from the config it is given. The first
 * button checks that something was typed, asks for confirmation and then posts the record, while
 * `busy` drives the button and the overlay. Only an answer that `answered` accepts brings the
 * success alert, whose OK leaves the form; after another answer the form stays, with the typed PIN
 * still in its field.
 */
import { ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';

import { post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import { useAppSelector } from '../../state/store';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { LabelValueRow } from '../../ui/LabelValueRow';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { answered } from './answered';
import type { PinForm, PinFormConfig } from './PinForm';
import { PinInput } from './PinInput';

// One PIN field, a confirmation and one post: the repeat-order activation and the package upgrade.
export function PinFormScreen({ config }: { config: PinFormConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const username = useAppSelector((s) => s.login.username);
  const [pin, setPin] = useState('');
  const { confirm, busy } = useConfirmPost();

  const submit = () => {
    // Sent exactly as typed: only the empty text counts as empty.
    if (pin === '') {
      // Returning here means that an empty field opens no confirmation and sends nothing. A single
      // space passes, as the text is not trimmed.
      showAlertSoon('Please input PIN first.');
      return;
    }
    // Built before the confirmation opens; the callback posts this record and does not read the
    // field again.
    const body: PinForm = { username, pin, nohp: '', spinner: false };
    confirm(config.confirm, async () => {
      const answer = await post(config.path, body);
      if (!answered(answer)) return;
      // Not being cancelable, the alert cannot be dismissed by a tap outside it, which would skip
      // `leave` and keep the form open after a success.
      showAlertSoon('Info', 'Sukses', [{ text: 'OK', onPress: () => config.leave(navigation) }], {
        cancelable: false,
      });
    });
  };

  // The header arrow goes back one step, while "Close" follows the config. The browser's back
  // button gets a handler only when `backLeaves` is set.
  return (
    <View style={[AppStyles.container, AppStyles.white]}>
      <Appbar.Header style={AppStyles.header} mode="center-aligned">
        <BackAction
          accessibilityLabel="Back"
          color="black"
          onPress={() => navigation.goBack()}
          browserBack={config.backLeaves ? () => config.leave(navigation) : undefined}
        />
        <Appbar.Content title={config.title} titleStyle={styles.title} />
      </Appbar.Header>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
        <LabelValueRow labelName="PIN" />
        <PinInput label="PIN" placeholder="PIN..." value={pin} onChangeText={setPin} />
        <View style={styles.buttons}>
          <GradientButton
            text={config.actionText}
            onPress={submit}
            busy={busy}
            textColor="black"
            style={[AppStyles.styleBtnGradient, AppStyles.btnWidthBagi2]}
          />
          <GradientButton
            text="Close"
            onPress={() => config.leave(navigation)}
            textColor="black"
            style={[AppStyles.styleBtnGradient, AppStyles.btnWidthBagi2]}
          />
        </View>
      </ScrollView>
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: 'black', fontWeight: '600' },
  form: { padding: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
});
