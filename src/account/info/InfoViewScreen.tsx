/*
 * Draws a list of labelled member fields and a set of edit buttons, both described by a config
 * object, so that each concrete view is just data. The member detail arrives in the route params
 * and is copied into state when the screen gains focus; until then a placeholder stands in. The
 * view never changes the detail. Leaving it, by Back or by a button, first records the target menu
 * in the store and then navigates.
 */
import { ParamListBase, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { textOf } from '../../api/answerShapes';
import { MENU_ACTIVE, PROCESS_DATA } from '../../state/actionTypes';
import type { AppState } from '../../state/store';
import { GradientButton } from '../../ui/GradientButton';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { AccountAppBar } from '../AccountAppBar';
import { outlinedBox } from '../accountStyles';
import type { UserDetail } from '../liveKomisiInfo';
import type { InfoViewParams } from '../../app/routes';

/**
 * One button that opens a form. The route serves as menu name, navigation target and list key, so
 * it must be registered in the navigator and be unique within a config.
 */
export interface InfoEditButton {
  text: string;
  route: string;
  /** Absent: always shown. */
  shownWhile?: (detail: UserDetail) => boolean;
  /**
   * Called at the press, not at drawing, with the whole params of the view, so a form can be given
   * more than the detail, such as the bank list.
   */
  params: (p: InfoViewParams) => object;
}

/**
 * Describes one view. Rows are keyed by field, so a field may appear only once, and rows and
 * buttons are drawn in the order given.
 */
export interface InfoViewConfig {
  title: string;
  rows: { label: string; field: keyof UserDetail }[];
  buttons: InfoEditButton[];
}

// A read-only view of the member detail the hub held, with the buttons that open its forms.
export function InfoViewScreen({ config }: { config: InfoViewConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore<AppState>();
  // Null means that the screen has not been focused yet, which is different from an empty object:
  // that one draws the rows with empty values.
  const [shown, setShown] = useState<InfoViewParams | null>(null);

  useFocusEffect(
    useCallback(() => {
      // Missing params become an empty object; if they stayed null, the placeholder would never go
      // away.
      setShown((route.params as InfoViewParams | undefined) ?? {});
    }, [route.params]),
  );

  // Returns to the hub and asks it to reload, since a form opened from here may have changed the
  // member's data.
  const back = () => {
    store.dispatch({ type: MENU_ACTIVE, payload: { menu: 'Setting' } });
    // Each new Date is a different object, so the stored value changes on every press, even when
    // two fall in the same millisecond.
    store.dispatch({ type: PROCESS_DATA, payload: new Date() });
    // With pop the navigator goes back to a MyProfile screen that is already open instead of
    // stacking a second one.
    navigation.navigate('Setting', { screen: 'MyProfile', pop: true });
  };

  const open = (button: InfoEditButton, params: InfoViewParams) => {
    store.dispatch({ type: MENU_ACTIVE, payload: { menu: button.route } });
    navigation.navigate(button.route, button.params(params));
  };

  // The fallback lets shownWhile and the rows read fields without a null check.
  const detail = shown?.userDetail ?? {};
  return (
    <View style={styles.screen}>
      <AccountAppBar title={config.title} onBack={back} />
      {!shown ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {config.rows.map(({ label, field }) => (
            <View key={field} style={styles.row}>
              <Text style={[styles.text, styles.label]}>{label}</Text>
              <Text style={[styles.text, styles.colon]}>:</Text>
              <Text style={[styles.text, styles.value]}>{textOf(detail[field])}</Text>
            </View>
          ))}
          {config.buttons
            .filter((b) => !b.shownWhile || b.shownWhile(detail))
            .map((b) => (
              <GradientButton
                key={b.route}
                text={b.text}
                onPress={() => open(b, shown)}
                style={styles.button}
              />
            ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    ...outlinedBox,
    paddingHorizontal: 12,
    paddingVertical: 12,
    marginVertical: 5,
  },
  text: { fontSize: 15, color: 'black' },
  label: { flex: 0.3 },
  colon: { flex: 0.1, textAlign: 'center' },
  value: { flex: 0.6 },
  button: { borderRadius: 10, paddingVertical: 12, alignItems: 'center', marginTop: 12 },
});
