// The saved addresses of the signed-in member: pick one for the cart that opened the list, edit, delete
// or add one. One component for the three carts; an `AddressListConfig` holds what differs:
// - the cart route (back arrow, pick) and the form route (edit, add);
// - the title and its look (black and centred, or in the theme colour), a spacer under the app bar;
// - the card style and the colours of the row icons;
// - the add control (a gradient "Add Address" button, or the icon button "Tambah Alamat").
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { ParamListBase, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { showAlert } from '../../api/appHelpers';
import { RowChecks, usableRows } from '../../api/usableRows';
import { showAlertSoon } from '../../platform/alerts';
import type { AppState } from '../../state/store';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { IconLabelButton } from './IconLabelButton';
import type { SavedAddress } from './savedAddress';

export interface AddressListConfig {
  routes: { cart: string; form: string };
  title: string;
  /** 'centred': black and centred; 'theme': in the theme colour primaryColor, not centred. */
  titleLook: 'centred' | 'theme';
  spacerUnderBar: boolean;
  card: 'itemListBlack' | 'itemList';
  iconColors: { pick: string; edit: string; remove: string };
  addControl: 'gradient' | 'iconLabel';
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function AddressListScreen({ config }: { config: AddressListConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute();
  const store = useStore<AppState>();
  const [shown, setShown] = useState(false);
  const [rows, setRows] = useState<SavedAddress[]>([]);
  const [picked, setPicked] = useState<SavedAddress | null>(null);
  const [busy, setBusy] = useState(false);
  const gate = useConfirmPost();

  const load = async () => {
    setShown(true);
    setBusy(true);
    const answer = await post('api/list-user-address', { username: store.getState().login.username });
    setBusy(false);
    if (Array.isArray(answer)) setRows(usableRows<SavedAddress>(answer, RowChecks.address));
  };

  // On mount and on every change of the route parameters (the form's return).
  const loadRef = useRef(load);
  useEffect(() => {
    loadRef.current = load;
  });
  useEffect(() => {
    void loadRef.current();
  }, [route.params]);

  const pick = (row: SavedAddress) => {
    if (!text(row.contact_name) || !text(row.contact_phone)) {
      showAlert('Contact Name dan Contact Phone kosong. Silahkan edit data ini.');
      return;
    }
    setPicked(row);
    navigation.popTo(config.routes.cart, { address: row, selectedDelivery: null });
  };

  const remove = (row: SavedAddress) =>
    gate.confirm({ title: 'Info', message: 'Anda Yakin sudah menghapus data ini ?' }, async () => {
      setBusy(true);
      const answer = await post('api/delete-user-address', row);
      setBusy(false);
      // An empty value counts as no answer.
      if (!answer || isErrorEnvelope(answer)) return;
      // Only its "OK" goes on: the list must reload, or the deleted address stays choosable.
      showAlertSoon('Info', 'Success', [{ text: 'OK', onPress: () => void load() }], { cancelable: false });
    });

  const add = () => navigation.navigate(config.routes.form, { item: null });
  const centred = config.titleLook === 'centred';

  return (
    <View style={[AppStyles.container, styles.screen]}>
      {/* The theme's primaryColor is white, as is the bar: the brand purple keeps the title readable. */}
      <Appbar.Header style={AppStyles.header} mode={centred ? 'center-aligned' : 'small'}>
        <BackAction
          accessibilityLabel="Back"
          color="black"
          onPress={() => navigation.popTo(config.routes.cart)}
        />
        <Appbar.Content title={config.title} titleStyle={centred ? styles.titleCentred : styles.titleTheme} />
      </Appbar.Header>
      {config.spacerUnderBar ? <View style={AppStyles.separator} /> : null}
      {!shown ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {rows.map((row, i) => {
            const name = text(row.alamat) || text(row.tipe) || `${i + 1}`;
            return (
              <View key={`${text(row.id)}-${i}`} style={AppStyles[config.card]}>
                <Text style={AppStyles.bold}>{text(row.tipe)}</Text>
                <Text
                  style={AppStyles.italic}
                >{`${text(row.contact_name)} - ${text(row.contact_phone)}`}</Text>
                <View style={[AppStyles.row, AppStyles.alignItemsCenter]}>
                  <Text style={[AppStyles.italic, AppStyles.flex1]}>
                    {`${text(row.alamat)} Kec. ${text(row.district)} ${text(row.city)} ${text(row.province)}, ${text(row.kodepos)}`}
                  </Text>
                  {picked && picked.id === row.id ? (
                    <MaterialCommunityIcons
                      name="check"
                      size={20}
                      color="green"
                      accessibilityLabel="Picked"
                    />
                  ) : null}
                </View>
                <View style={styles.icons}>
                  <IconLabelButton
                    text=""
                    icon="check"
                    color={config.iconColors.pick}
                    accessibilityLabel={`Pick ${name}`}
                    onPress={() => pick(row)}
                  />
                  <IconLabelButton
                    text=""
                    icon="pencil"
                    color={config.iconColors.edit}
                    accessibilityLabel={`Edit ${name}`}
                    onPress={() => navigation.navigate(config.routes.form, { item: row })}
                  />
                  <IconLabelButton
                    text=""
                    icon="trash-can-outline"
                    color={config.iconColors.remove}
                    accessibilityLabel={`Delete ${name}`}
                    onPress={() => remove(row)}
                  />
                </View>
              </View>
            );
          })}
          {config.addControl === 'gradient' ? (
            <View style={styles.add}>
              <GradientButton
                text="Add Address"
                onPress={add}
                style={[AppStyles.styleBtnGradient, styles.addButton]}
              />
            </View>
          ) : (
            <IconLabelButton text="Tambah Alamat" icon="account-plus" onPress={add} />
          )}
        </ScrollView>
      )}
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  content: { paddingBottom: 30 },
  titleCentred: { color: 'black' },
  titleTheme: { color: AppColors.hijaumuda },
  icons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  add: { alignItems: 'center', marginTop: 10 },
  addButton: { width: 200 },
});
