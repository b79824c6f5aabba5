/*
 * Lays out an account form: app bar, scrolling fields, two buttons, and a spinner placed last so
 * that it lies over the rest. The form's state stays with the caller, and the frame passes on the
 * title settings, callbacks and spinner flag it is given. Its one action of its own is the arrow's
 * `goBack`, which returns to the previous screen, while the close button goes wherever the caller
 * sends it.
 */
import { ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { AppButton } from '../../ui/AppButton';
import { GradientButton } from '../../ui/GradientButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { AccountAppBar } from '../AccountAppBar';

/**
 * `text` is both the caption and the React key, so the save and close buttons of one form need
 * different texts.
 */
export interface FormButton {
  text: string;
  onPress: () => void;
}

type Props = {
  title: string;
  titleAt?: 'center' | 'start';
  titleColor?: string;
  backColor?: string;
  /** 'gradient': two gradient pills across the row; 'plain': two 100-wide buttons. */
  buttonLook?: 'gradient' | 'plain';
  save: FormButton;
  close: FormButton;
  spinner: boolean;
  children: React.ReactNode;
};

/**
 * Computed once when the module loads, so a later rotation or resize does not change it. A window
 * 360 wide gives about 164; one 440 wide gives 200, which `styles.pill` cuts to 180.
 */
const pillWidth = Dimensions.get('window').width / 2.2;

// The frame of every account form: the app bar with its back arrow, the fields, "Save" and the close button.
export function AccountFormFrame(props: Props): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { buttonLook = 'gradient', save, close } = props;
  return (
    <View style={styles.screen}>
      <AccountAppBar
        title={props.title}
        titleAt={props.titleAt}
        titleColor={props.titleColor}
        backColor={props.backColor}
        onBack={() => navigation.goBack()}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {props.children}
        <View style={styles.buttons}>
          {[save, close].map((b) =>
            buttonLook === 'gradient' ? (
              <GradientButton key={b.text} text={b.text} onPress={b.onPress} style={styles.pill} />
            ) : (
              <AppButton key={b.text} text={b.text} onPress={b.onPress} width={100} />
            ),
          )}
        </View>
      </ScrollView>
      <SpinnerOverlay visible={props.spinner} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 15 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  pill: {
    width: Math.min(pillWidth, 180),
    paddingVertical: 10,
    borderRadius: 100,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
