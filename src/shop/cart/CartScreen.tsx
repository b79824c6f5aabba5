// The checkout of a cart: its lines, courier or pick-up delivery, the address, the fee, the wallet part
// and the total, line edits, and the order. One component for the three carts; what differs between
// them is the `CartConfig` (see cartConfig.ts).
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { ParamListBase, RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, View } from 'react-native';
import { Appbar } from 'react-native-paper';
import { BackAction } from '../../ui';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { duit } from '../../api/moneyFormat';
import { showAlertSoon } from '../../platform/alerts';
import { CartActionTypes, CartOperationName, MENU_ACTIVE } from '../../state/actionTypes';
import { sameId, toNumber } from '../../state/cartLogic';
import type { AppAction, AppState } from '../../state/store';
import { useAppSelector } from '../../state/store';
import { cloneRecord, DeliveryLocation, OrderItem } from '../../state/templates';
import { AppButton } from '../../ui/AppButton';
import { AppColors } from '../../ui/AppColors';
import { AppStyles } from '../../ui/AppStyles';
import { GradientButton } from '../../ui/GradientButton';
import { SpinnerOverlay } from '../../ui/SpinnerOverlay';
import { useSingleFlight } from '../../ui/useSingleFlight';
import type { CartConfig, CartRouteParams } from './cartConfig';
import {
  cheapestOption,
  DeliveryOption,
  EmptyDeliveryOption,
  FreeDeliveryOption,
  hasVendor,
} from '../delivery/deliveryOption';
import { ItemEditModal } from './ItemEditModal';
import { cancelOrder, OrderScreen, placeOrder } from './orderPlacement';
import {
  capitalised,
  COURIER_CHOICE,
  EVENT_LABEL,
  PickupChoice,
  PickupPlace,
  pickupOption,
} from '../delivery/pickup';
import type { SavedAddress } from '../address/savedAddress';
import { useTrackedState } from '../../ui/useTrackedState';

/** The address as the cart screen holds it between the list and the order. */
export interface AddressFields {
  alamat: string;
  district: string;
  city: string;
  postalCode: string;
  contactName: string;
  contactPhone: string;
  province?: string;
  cityChosen: boolean;
  districtChosen: boolean;
  addressLabel: string;
}

export const PICK_ADDRESS_LABEL = 'Pilih untuk Tambah Alamat';

const EMPTY_FIELDS: AddressFields = {
  alamat: '',
  district: '',
  city: '',
  postalCode: '',
  contactName: '',
  contactPhone: '',
  province: undefined,
  cityChosen: false,
  districtChosen: false,
  addressLabel: PICK_ADDRESS_LABEL,
};

const part = (v: unknown): string => (typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '');

/** The screen's address fields from an address's parts; a city or district that is there counts as chosen. */
function fieldsOf(parts: Record<string, unknown>, addressLabel: string): AddressFields {
  return {
    alamat: part(parts.alamat),
    district: part(parts.district),
    city: part(parts.city),
    postalCode: part(parts.postal_code),
    contactName: part(parts.contact_name),
    contactPhone: part(parts.contact_phone),
    province: parts.province ? part(parts.province) : undefined,
    cityChosen: part(parts.city) !== '',
    districtChosen: part(parts.district) !== '',
    addressLabel,
  };
}

/** The cart's delivery address; a part missing or not chosen is an empty text. */
function deliveryLocation(a: {
  alamat?: unknown;
  district?: unknown;
  city?: unknown;
  province?: unknown;
  postalCode?: unknown;
  contactName?: unknown;
  contactPhone?: unknown;
}): DeliveryLocation {
  const location = { longitude: 0, latitude: 0 };
  return {
    location,
    address: {
      location: { ...location },
      formatted_address: `${part(a.alamat)}, ${part(a.district)}, ${part(a.city)}, ${part(a.province)} ${part(a.postalCode)}`,
      address_components: {
        province: part(a.province),
        city: part(a.city),
        district: part(a.district),
        alamat: part(a.alamat),
        postal_code: part(a.postalCode),
        contact_name: part(a.contactName),
        contact_phone: part(a.contactPhone),
      },
    },
  } as DeliveryLocation;
}

const asNumber = (v: unknown): number | undefined => {
  const n = toNumber(v);
  return Number.isFinite(n) ? n : undefined;
};

const present = (v: unknown): boolean => v !== undefined && v !== null;

type Props = { config: CartConfig };

export function CartScreen({ config }: Props): React.JSX.Element {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<Record<string, CartRouteParams | undefined>, string>>();
  const store = useStore<AppState, AppAction>();
  const cart = useAppSelector((s) => s[config.slice]);
  const processData = useAppSelector((s) => s.processData);

  const [courierMode, setCourierMode, courierModeRef] = useTrackedState(true);
  const [fields, setFields, fieldsRef] = useTrackedState<AddressFields>(EMPTY_FIELDS);
  const [chosenDelivery, setChosenDelivery, chosenRef] = useTrackedState<
    Readonly<DeliveryOption> | undefined
  >(undefined);
  const [deliveryChosen, setDeliveryChosen, deliveryChosenRef] = useTrackedState(false);
  const [pickup, setPickup] = useState<PickupChoice>(COURIER_CHOICE);
  const [warehouses, setWarehouses] = useState<PickupPlace[]>([]);
  const [stockists, setStockists] = useState<PickupPlace[]>([]);
  const [eventAvailable, setEventAvailable] = useState(false);
  const [eventCategory, setEventCategory, eventCategoryRef] = useTrackedState('');
  const [, setMinimumOrder, minimumOrderRef] = useTrackedState(0);
  const [, setHasRO, hasRORef] = useTrackedState(false);
  const [editing, setEditing] = useState<OrderItem | null>(null);
  const [busy, setBusy] = useState(false);
  const { run: runOnce } = useSingleFlight();
  const orderGate = useRef(false);
  // Counts the member's moves that make an automatic delivery answer stale (new address, other mode ...).
  const deliveryMoves = useRef(0);
  // The member kind as the screen was opened with it (the stock cart's discount request).
  const [memberKind] = useState(() => route.params?.member);
  // An address picked on the map: written as picked (its point, its own text) until another replaces it.
  const mapAddress = useRef<DeliveryLocation | null>(null);

  const types = CartActionTypes[config.slice] as Record<CartOperationName, string>;
  const act = useCallback(
    (op: CartOperationName, payload: unknown) => store.dispatch({ type: types[op], payload } as AppAction),
    [store, types],
  );
  const currentCart = () => store.getState()[config.slice];
  const username = () => store.getState().login.username;

  // --- delivery ---

  const chooseDelivery = (option: Readonly<DeliveryOption>) => {
    setChosenDelivery(option);
    act('UPDATE_DELIVERY_TOTAL', { ...option });
    setDeliveryChosen(true);
  };

  const clearDelivery = () => {
    setChosenDelivery(EmptyDeliveryOption);
    act('UPDATE_DELIVERY_TOTAL', { ...EmptyDeliveryOption });
    setDeliveryChosen(false);
  };

  const writeAddressToCart = (f: AddressFields = fieldsRef.current) => {
    act('UPDATE_DELIVERY_LOCATION', mapAddress.current ?? deliveryLocation(f));
  };

  const resetAddressFields = () => {
    const cleared = { ...EMPTY_FIELDS };
    mapAddress.current = null;
    setFields(cleared);
    // A cart that ships free keeps the address and delivery it holds.
    if (!currentCart().isFreeOngkir) {
      writeAddressToCart(cleared);
      clearDelivery();
    } else {
      setChosenDelivery(EmptyDeliveryOption);
      setDeliveryChosen(false);
    }
  };

  const loadWalletTotal = async () => {
    if (!config.wallet) return;
    const answer = await post('api/binary-total-wallet', { username: username() });
    if (answer === undefined || isErrorEnvelope(answer)) return;
    const total = asNumber(answer);
    if (total === undefined) return;
    act('UPDATE_TOTAL_RO', { total_wallet: total });
    // Storing the balance does not recompute: apply the current delivery again so the total and
    // pay_tipe take the wallet in, whichever of the wallet and discount answers came last.
    act('UPDATE_DELIVERY_TOTAL', { ...(chosenRef.current ?? EmptyDeliveryOption) });
  };

  const loadDeliveryDiscount = async () => {
    setBusy(true);
    const discount = config.discount;
    const body: Record<string, unknown> = { ...cloneRecord(currentCart()), as_stock: discount.asStock };
    if (discount.form === 'perLine') {
      body.isnew = true;
      if (present(memberKind)) body.member = memberKind;
    }
    const answer = await post('api/discountdeliveryO', body);
    if (answer !== undefined && !isErrorEnvelope(answer)) {
      if (discount.form === 'amount') {
        const amount = asNumber(answer);
        if (amount !== undefined) {
          act('UPDATE_DELIVERY_DISCOUNT', amount);
          clearDelivery();
        }
      } else if (answer && typeof answer === 'object') {
        const { discountProduct, total } = answer as {
          discountProduct?: {
            discount?: { product_id: unknown; discount: unknown }[];
            isFreeOngkir?: boolean;
          };
          total?: unknown;
        };
        const lines = Array.isArray(discountProduct?.discount) ? discountProduct.discount : [];
        act('UPDATE_ORDER_DISCOUNT', {
          discount: lines.map((l) => ({ product_id: l.product_id, discount: asNumber(l.discount) ?? 0 })),
          isFreeOngkir: discountProduct?.isFreeOngkir === true,
        });
        act('UPDATE_DELIVERY_DISCOUNT', asNumber(total) ?? 0);
        if (discountProduct?.isFreeOngkir === true) chooseDelivery(discount.freeOption);
        else clearDelivery();
      }
    }
    setBusy(false);
  };

  const pickCheapestOption = async (move: number) => {
    const request = post(config.courierOptions.path, currentCart());
    if (config.courierOptions.spinnerUntil === 'sent') setBusy(false);
    const answer = await request;
    setBusy(false);
    // The member has chosen another address or delivery since: this answer is for a past choice.
    if (move !== deliveryMoves.current) return;
    if (!Array.isArray(answer) || answer.length === 0) return;
    const pick = cheapestOption(answer as DeliveryOption[]);
    if (pick) chooseDelivery(pick);
  };

  const checkFreeShippingArea = async (move: number) => {
    setBusy(true);
    const answer = await post('api/area-freeongkir', {
      ...cloneRecord(currentCart()),
      as_stock: config.freeShippingAsStock,
    });
    if (answer === undefined || isErrorEnvelope(answer) || move !== deliveryMoves.current) {
      setBusy(false);
      return;
    }
    if ((answer as { freeOngkir?: unknown })?.freeOngkir === true) {
      setBusy(false);
      chooseDelivery(FreeDeliveryOption);
    } else {
      await pickCheapestOption(move);
    }
  };

  const applyChosenAddress = (address: SavedAddress) => {
    const next = fieldsOf(
      { ...address, postal_code: address.kodepos },
      `${part(address.alamat)}, Kec ${part(address.district)} ${part(address.city)}, ${part(address.kodepos)}`,
    );
    mapAddress.current = null;
    setFields(next);
    writeAddressToCart(next);
    void checkFreeShippingArea(deliveryMoves.current);
  };

  const applyPickupChoice = (label: string, value: string, select: boolean) => {
    deliveryMoves.current += 1;
    if (select) {
      setPickup({ label, value, selected: true });
      chooseDelivery(pickupOption(label, eventCategoryRef.current, config.pickupPlaceCode));
    } else {
      setPickup(COURIER_CHOICE);
      void loadDeliveryDiscount();
    }
  };

  // --- loading ---

  const loadOnFocus = () => {
    setPickup(COURIER_CHOICE);
    const ask = async () => {
      if (config.eventSpinner) setBusy(true);
      const event = await post('api/acara', {});
      if (event && !isErrorEnvelope(event) && typeof event === 'object') {
        setEventAvailable(true);
        setEventCategory(part((event as { category?: unknown }).category));
      } else {
        setEventAvailable(false);
      }
      if (config.eventSpinner) setBusy(false);
    };
    void ask();
    if (config.pickupRows === 'places') {
      void post('api/gudang-list', {}).then((r) => Array.isArray(r) && setWarehouses(r as PickupPlace[]));
    }
    if (config.minimumOrder) {
      void post('api/order-minimum', {}).then((r) => {
        const minimum = r === undefined || isErrorEnvelope(r) ? undefined : asNumber(r);
        if (minimum !== undefined) setMinimumOrder(minimum);
      });
    }
    if (config.pickupRows === 'places') {
      void post('api/stokis-list', { username: username() }).then(
        (r) => Array.isArray(r) && setStockists(r as PickupPlace[]),
      );
    }
  };

  const leaveFocus = () => {
    setPickup(COURIER_CHOICE);
    setEventAvailable(false);
    setEventCategory('');
  };

  const reloadOnTick = () => {
    deliveryMoves.current += 1;
    void loadWalletTotal();
    resetAddressFields();
    void loadDeliveryDiscount();
    if (config.repeatOrderMark) {
      setHasRO(currentCart().items.some((line) => toNumber(line.is_ro) === 1));
    }
  };

  // A picker returns its choice as route parameters; only the first one present is acted on.
  const applyRouteParams = (params: CartRouteParams | undefined) => {
    if (!params) return;
    if (config.mapPickerParams) {
      if (present(params.marker)) {
        deliveryMoves.current += 1;
        const place = (params.place ?? {
          formatted_address: '',
          address_components: { city: '', district: '', province: '' },
        }) as Record<string, unknown>;
        const parts = (place.address_components ?? {}) as Record<string, unknown>;
        const picked = {
          location: params.marker,
          address: { ...place, address_components: parts },
        } as DeliveryLocation;
        act('UPDATE_DELIVERY_LOCATION', picked);
        // The screen's address follows the map's, so the row shows it and the order keeps it.
        mapAddress.current = picked;
        setFields(fieldsOf(parts, part(place.formatted_address) || PICK_ADDRESS_LABEL));
        clearDelivery();
        return;
      }
    } else if (present(params.place) || present(params.marker)) {
      return;
    }
    if (present(params.selectedDelivery)) {
      deliveryMoves.current += 1;
      chooseDelivery(params.selectedDelivery as DeliveryOption);
      return;
    }
    if (present(params.note)) {
      if (config.mapPickerParams) act('UPDATE_ORDER_NOTE', params.note);
      return;
    }
    if (present(params.address)) {
      deliveryMoves.current += 1;
      applyChosenAddress(params.address as SavedAddress);
    }
  };

  // Focus, the reload tick and new route parameters run the steps of the latest render.
  const steps = useRef({ loadOnFocus, leaveFocus, reloadOnTick, applyRouteParams });
  useEffect(() => {
    steps.current = { loadOnFocus, leaveFocus, reloadOnTick, applyRouteParams };
  });
  useFocusEffect(
    useCallback(() => {
      steps.current.loadOnFocus();
      return () => steps.current.leaveFocus();
    }, []),
  );
  useEffect(() => {
    steps.current.reloadOnTick();
  }, [processData]);
  useEffect(() => {
    steps.current.applyRouteParams(route.params);
  }, [route.params]);

  // --- controls ---

  const openAddressList = () => {
    deliveryMoves.current += 1;
    clearDelivery();
    navigation.navigate(config.routes.addressList);
  };

  const openDeliveryList = () => {
    if (config.courierSwitch && !courierModeRef.current) return;
    if (currentCart().isFreeOngkir) {
      setDeliveryChosen(true);
      return;
    }
    const f = fieldsRef.current;
    if (!(f.cityChosen && f.districtChosen)) {
      showAlertSoon(config.truck.missingAddressAlert);
      return;
    }
    deliveryMoves.current += 1;
    if (config.truck.writeAddressFirst) writeAddressToCart();
    clearDelivery();
    if (config.truck.menuBeforeList) {
      store.dispatch({ type: MENU_ACTIVE, payload: { menu: config.truck.menuBeforeList } });
    }
    navigation.navigate(config.routes.deliveryList);
  };

  const askSwitch = (toCourier: boolean) =>
    showAlertSoon(
      'Info',
      'Apakah anda yakin?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          onPress: () => {
            deliveryMoves.current += 1;
            if (toCourier) setPickup(COURIER_CHOICE);
            clearDelivery();
            setCourierMode(toCourier);
          },
        },
      ],
      { cancelable: false },
    );

  const lineEditTail = () => {
    deliveryMoves.current += 1;
    void loadDeliveryDiscount();
    setCourierMode(true);
    setPickup(COURIER_CHOICE);
    clearDelivery();
    setBusy(false);
  };

  // Pickers return with their own parameters only: the kind the cart was opened with holds until a
  // new set of parameters names another.
  const memberParam = () => (present(route.params?.member) ? route.params?.member : memberKind);

  // Refuses, with its alert, a quantity below the smallest one allowed for the member kind.
  const checkMemberMinimum = (qty: number): boolean => {
    const kind = memberParam();
    const roles = present(kind) ? (store.getState().login.stock_role ?? []) : [];
    const role = roles.find((r) => sameId(r.member, kind));
    const minimum = role ? toNumber(role.min) || 0 : 0;
    if (minimum > qty) {
      showAlertSoon(`Quantity harus lebih besar sama dengan ${minimum}`);
      return false;
    }
    return true;
  };

  const setQuantity = (copy: OrderItem) => {
    const qty = toNumber(copy.qty);
    if (!(qty > 0)) {
      showAlertSoon('Quantity must be greather than 0');
      if (config.lineEditTail === 'resetDelivery') lineEditTail();
      else setBusy(false);
      return;
    }
    if (config.memberMinimum && !sameId(memberParam(), -99) && !checkMemberMinimum(qty)) {
      setBusy(false);
      return;
    }
    act('UPDATE_ITEM', { product_id: copy.product_id, qty: copy.qty, note: copy.note });
    setEditing(null);
    if (config.lineEditTail === 'resetDelivery') {
      lineEditTail();
    } else {
      void loadDeliveryDiscount();
      setBusy(false);
    }
  };

  const removeLine = (copy: OrderItem) => {
    act('REMOVE_ITEM', copy);
    setEditing(null);
    if (config.lineEditTail === 'resetDelivery') lineEditTail();
    // The discount and free shipping were for the lines before the removal: never order them stale.
    else void loadDeliveryDiscount();
  };

  const orderScreen: OrderScreen = {
    config,
    store,
    state: () => ({
      courierMode: courierModeRef.current,
      deliveryChosen: deliveryChosenRef.current,
      minimumOrder: minimumOrderRef.current,
      hasRO: hasRORef.current,
    }),
    writeAddressToCart: () => writeAddressToCart(),
    resetAddressFields,
    setAddressLabel: (addressLabel) => setFields({ ...fieldsRef.current, addressLabel }),
    setChosenDelivery,
    setDeliveryChosen,
    setBusy,
    runOnce,
    orderGate,
    openPaymentPage: (params) => navigation.navigate('OrderList', { screen: 'Espay', params }),
    goBack: () => navigation.goBack(),
    backTo: (name, params) => navigation.popTo(name, params),
  };

  // --- view ---

  const pickupRows = useMemo(() => {
    const rows: { label: string; value: string; text: string }[] = [];
    if (config.pickupRows === 'places') {
      for (const w of warehouses) {
        const desc = part(w.desc);
        rows.push({
          label: `kantor_${part(w.gudang)}`,
          value: `Ambil Di ${desc}`,
          text: `Ambil Di ${capitalised(desc)}`,
        });
      }
      for (const s of stockists) {
        rows.push({
          label: `stokis_${part(s.gudang)}`,
          value: 'Ambil Di Stokis',
          text: `Ambil Di ${part(s.desc)}`,
        });
      }
    } else {
      rows.push({ label: 'kantor', value: 'Ambil Di Kantor', text: 'Ambil Di Kantor' });
    }
    if (eventAvailable) {
      rows.push({ label: EVENT_LABEL, value: 'Ambil Di Acara', text: `Ambil Di Acara (${eventCategory})` });
    }
    return rows;
  }, [config.pickupRows, warehouses, stockists, eventAvailable, eventCategory]);

  const showAddress = !config.courierSwitch || courierMode;
  const showPickup = !config.courierSwitch || !courierMode;
  const fee = toNumber(cart.delivery) || 0;
  const feeDiscount = toNumber(cart.delivery_discount) || 0;
  const freeShipping = cart.isFreeOngkir || (hasVendor(chosenDelivery) && feeDiscount >= fee);
  const showUseDelivery =
    hasVendor(chosenDelivery) &&
    chosenDelivery.vendor !== 'FREE' &&
    pickup.label === 'kurir' &&
    !cart.isFreeOngkir;
  const amountOf = (v: { net?: unknown; gross?: unknown }) =>
    config.summary.amount === 'net' ? v.net : v.gross;
  const contact = fields.contactName !== '' && fields.contactPhone !== '';

  return (
    <View style={[AppStyles.container, styles.screen]}>
      <Appbar.Header style={AppStyles.header}>
        <BackAction accessibilityLabel="Back" color="black" onPress={() => navigation.goBack()} />
        <Appbar.Content title={config.title} titleStyle={styles.title} />
        <Appbar.Action
          icon="close"
          accessibilityLabel="Cancel order"
          color="black"
          onPress={() => cancelOrder(orderScreen)}
        />
      </Appbar.Header>

      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {config.courierSwitch ? (
          <View style={[styles.card, styles.switchRow]}>
            <Text style={AppStyles.font16}>{courierMode ? 'Dikirim' : 'Diambil'}</Text>
            <Switch
              accessibilityLabel="Delivery by courier"
              value={courierMode}
              onValueChange={(on) => askSwitch(on)}
              trackColor={{ true: 'green', false: 'grey' }}
              thumbColor="white"
            />
          </View>
        ) : null}

        {showAddress ? (
          <>
            <Text style={styles.heading}>Address</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Address"
              onPress={openAddressList}
              style={[styles.card, styles.addressRow]}
            >
              <View style={AppStyles.flex1}>
                {contact ? (
                  <Text style={AppStyles.bold}>{`${fields.contactName}(${fields.contactPhone})`}</Text>
                ) : null}
                <Text>{fields.addressLabel}</Text>
              </View>
              <MaterialCommunityIcons name="chevron-right" size={26} color="black" />
            </Pressable>
          </>
        ) : null}

        {showPickup ? (
          <>
            <Text style={styles.heading}>Type Delivery</Text>
            <View style={styles.card}>
              {pickupRows.map((row) => {
                const ticked = pickup.label === row.label;
                return (
                  <Pressable
                    key={row.label}
                    accessibilityRole="checkbox"
                    accessibilityLabel={row.text}
                    accessibilityState={{ checked: ticked }}
                    onPress={() => applyPickupChoice(row.label, row.value, !ticked)}
                    style={styles.pickupRow}
                  >
                    <MaterialCommunityIcons
                      name={ticked ? 'checkbox-marked' : 'checkbox-blank-outline'}
                      size={24}
                      color={ticked ? 'green' : 'black'}
                    />
                    <Text style={[AppStyles.ml10, AppStyles.flex1]}>{row.text}</Text>
                  </Pressable>
                );
              })}
            </View>
          </>
        ) : null}

        <Text style={styles.heading}>Summary Order</Text>
        <View style={styles.card}>
          {cart.items
            .filter((line) => toNumber(line.qty) > 0)
            .map((line, i) => (
              <View key={`${String(line.product_id)}-${i}`} style={styles.lineRow}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel={`Edit ${line.product_name}`}
                  onPress={() => setEditing({ ...line })}
                  style={styles.qtyBox}
                >
                  <Text>{`${line.qty}x`}</Text>
                </Pressable>
                <Text style={[AppStyles.flex1, AppStyles.ml10]}>{line.product_name}</Text>
                <Text>{duit(amountOf(line) as number)}</Text>
              </View>
            ))}
          <Amount label="Sub Total" value={duit(amountOf(cart) as number)} bold />
        </View>

        {config.summary.discountBlock ? (
          <>
            <Text style={styles.heading}>Discount</Text>
            <View style={styles.card}>
              <Amount label="Total Discount" value={duit(cart.discount)} />
            </View>
          </>
        ) : null}

        <Text style={styles.heading}>Weight</Text>
        <View style={styles.card}>
          <Amount label="Total Weight" value={`${duit(cart.weight)} gram`} />
        </View>

        <View style={[styles.headingRow]}>
          <Text style={[styles.heading, AppStyles.flex1]}>Pilih Delivery/Pengiriman</Text>
          {pickup.label === 'kurir' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Delivery"
              accessibilityState={{ selected: deliveryChosen }}
              onPress={openDeliveryList}
              hitSlop={8}
              style={AppStyles.mr10}
            >
              <MaterialCommunityIcons
                name={deliveryChosen ? 'truck' : 'truck-outline'}
                size={30}
                color={AppColors.hijautua}
              />
            </Pressable>
          ) : null}
        </View>
        <View style={styles.card}>
          {freeShipping ? (
            <Text style={styles.free}>Free ONGKIR</Text>
          ) : (
            <>
              <Amount label="Delivery Discount" value={duit(cart.delivery_discount)} />
              <Amount label="Delivery Fee" value={duit(cart.delivery)} />
              <Amount label="Sub Total" value={duit(feeDiscount <= fee ? fee - feeDiscount : 0)} bold />
            </>
          )}
        </View>

        {showUseDelivery ? (
          <>
            <Text style={styles.heading}>Use Delivery</Text>
            <View style={styles.card}>
              <Text
                style={AppStyles.bold}
              >{`${chosenDelivery.vendor} - ${part(chosenDelivery.product)}`}</Text>
              <Text style={AppStyles.italic}>{`Estimate : ${part(chosenDelivery.estimate_in_day)}`}</Text>
            </View>
          </>
        ) : null}

        {config.wallet && cart.pay_tipe === 'BOTH' ? (
          <>
            <Text style={styles.heading}>Tabungan</Text>
            <View style={styles.card}>
              <Amount label="Total" value={`Rp ${duit(cart.total_wallet)}`} bold color="orange" />
            </View>
          </>
        ) : null}

        <Text style={styles.heading}>Total</Text>
        <View style={styles.card}>
          <Amount label="Grand Total" value={`Rp ${duit(cart.total)}`} bold />
        </View>

        <View style={styles.orderButton}>
          {config.orderButton === 'gradient' ? (
            <GradientButton
              text="Order Now"
              onPress={() => placeOrder(orderScreen)}
              style={[AppStyles.styleBtnGradient, AppStyles.btnWidth]}
            />
          ) : (
            <AppButton
              text="Order Now"
              onPress={() => placeOrder(orderScreen)}
              style={[AppStyles.button, AppStyles.btnWidth]}
            />
          )}
        </View>
      </ScrollView>

      <ItemEditModal
        line={editing}
        notesPlaceholder={config.notesPlaceholder}
        onClose={() => setEditing(null)}
        onRemove={removeLine}
        onSetQuantity={setQuantity}
      />
      <SpinnerOverlay visible={busy} />
    </View>
  );
}

function Amount({
  label,
  value,
  bold,
  color,
}: {
  label: string;
  value: string;
  bold?: boolean;
  color?: string;
}) {
  const text = [bold ? AppStyles.bold : null, color ? { color } : null];
  return (
    <View style={styles.amountRow}>
      <Text style={text}>{label}</Text>
      <Text style={text}>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: 'white' },
  title: { color: 'black' },
  content: { paddingBottom: 30 },
  heading: {
    fontWeight: 'bold',
    color: 'black',
    fontSize: 15,
    marginHorizontal: 12,
    marginTop: 12,
    marginBottom: 2,
  },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end' },
  card: {
    backgroundColor: 'white',
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 8,
    marginHorizontal: 10,
    marginVertical: 4,
    padding: 10,
  },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 10 },
  addressRow: { flexDirection: 'row', alignItems: 'center' },
  pickupRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  lineRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  qtyBox: {
    borderWidth: 1,
    borderColor: AppColors.hijaumuda,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    minWidth: 44,
    alignItems: 'center',
  },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2 },
  free: { color: 'orange', fontWeight: 'bold', fontSize: 16, textAlign: 'center' },
  orderButton: { alignItems: 'center', marginTop: 20 },
});
