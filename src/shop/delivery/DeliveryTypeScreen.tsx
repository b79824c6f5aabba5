// The courier services the member server offers for a cart's contents and address; the tapped one goes
// back to the cart. One component for the three carts; a `DeliveryTypeConfig` holds what differs:
// - the cart slice sent and the endpoint asked, and the cart route the choice returns to;
// - the menu recorded before returning (the stock list only);
// - the look: title black and centred or in the theme colour, the card style, the fee in black or grey.
import MaterialCommunityIcons from '../../ui/MaterialCommunityIcons';
import { ParamListBase, RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { useStore } from 'react-redux';

import { post } from '../../api/apiClient';
import { RowChecks, usableRows } from '../../api/usableRows';
import { duit } from '../../api/moneyFormat';
import { useBrowserBack } from '../../platform/navigationLinking';
import { MENU_ACTIVE } from '../../state/actionTypes';
import type { AppState } from '../../state/store';
import type { CartSlice, MenuName } from '../../state/templates';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { LoadingPlaceholder } from '../../ui/LoadingPlaceholder';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import type { DeliveryListParams, DeliveryOption } from './deliveryOption';

export interface DeliveryTypeConfig {
  slice: CartSlice;
  path: 'api/calculatedeliverymultiple' | 'api/calculatedelivery';
  cartRoute: string;
  /** Recorded with MENU_ACTIVE before the choice goes back. */
  menuBeforeReturn?: MenuName;
  /** 'centred': black and centred; 'theme': in the theme colour, not centred. */
  titleLook: 'centred' | 'theme';
  card: 'itemListBlack' | 'itemList';
  /** The fee in grey (textMuted) rather than black. */
  mutedFee: boolean;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

export function DeliveryTypeScreen({ config }: { config: DeliveryTypeConfig }): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ list: DeliveryListParams | undefined }, 'list'>>();
  const store = useStore<AppState>();
  const [shown, setShown] = useState(false);
  const [rows, setRows] = useState<DeliveryOption[]>([]);
  const [picked, setPicked] = useState<DeliveryOption | null>(null);
  const [busy, setBusy] = useState(false);

  // Once, when the screen opens: the list is not reloaded while it is shown.
  const load = useRef(async () => {
    setShown(true);
    setBusy(true);
    const answer = await post(config.path, store.getState()[config.slice]);
    setBusy(false);
    if (Array.isArray(answer)) setRows(usableRows<DeliveryOption>(answer, RowChecks.courier));
  });
  useEffect(() => {
    void load.current();
  }, []);

  const choose = (option: DeliveryOption) => {
    setPicked(option);
    if (config.menuBeforeReturn) {
      store.dispatch({ type: MENU_ACTIVE, payload: { menu: config.menuBeforeReturn } });
    }
    navigation.popTo(config.cartRoute, { selectedDelivery: option });
  };

  // The screen has no back arrow; the browser's back button returns the courier the cart had, as if
  // it were picked again.
  const kept = params?.kept;
  useBrowserBack(() => (kept ? choose(kept) : navigation.goBack()));

  const centred = config.titleLook === 'centred';
  return (
    <View style={[AppStyles.container, styles.screen]}>
      {/* The theme's primaryColor is white, as is the bar: the brand purple keeps that title readable. */}
      <Appbar.Header style={AppStyles.header} mode={centred ? 'center-aligned' : 'small'}>
        <Appbar.Content
          title="Choose Delivery"
          titleStyle={centred ? styles.titleCentred : styles.titleTheme}
        />
      </Appbar.Header>
      <View style={AppStyles.separator} />
      {!shown ? (
        <LoadingPlaceholder />
      ) : (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {rows.map((option, i) => (
            <Pressable
              key={`${text(option.vendor)}-${text(option.product_code)}-${i}`}
              accessibilityRole="button"
              accessibilityLabel={`${text(option.vendor)} - ${text(option.product)}`}
              onPress={() => choose(option)}
              style={[AppStyles[config.card], styles.card]}
            >
              <View style={styles.line}>
                <Text
                  style={[AppStyles.bold, AppStyles.flex1]}
                >{`${text(option.vendor)} - ${text(option.product)}`}</Text>
                <Text
                  style={[AppStyles.italic, config.mutedFee ? AppStyles.textMuted : AppStyles.colorBlack]}
                >
                  {duit(option.price)}
                </Text>
              </View>
              <View style={styles.line}>
                <Text
                  style={[AppStyles.italic, AppStyles.colorBlack]}
                >{`Estimate : ${text(option.estimate_in_day)}`}</Text>
                {picked && picked.product_code === option.product_code ? (
                  <MaterialCommunityIcons name="check" size={20} color="green" accessibilityLabel="Picked" />
                ) : null}
              </View>
            </Pressable>
          ))}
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
  card: { gap: 5 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
