// The data and handlers of a cart screen: what it loads on focus and at every reload tick, the
// answers of the server, the pickers' returns, the switch, the line edits and the order.
import { ParamListBase, RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useStore } from 'react-redux';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { RowChecks, usableRows } from '../../api/usableRows';
import { showAlertSoon } from '../../platform/alerts';
import { CartActionTypes, CartOperationName, MENU_ACTIVE } from '../../state/actionTypes';
import { sameId, toNumber } from '../../state/cartLogic';
import type { AppAction, AppState } from '../../state/store';
import { useAppSelector } from '../../state/store';
import type { DeliveryLocation, OrderItem } from '../../state/templates';
import { useConfirmPost } from '../../ui/useConfirmPost';
import { useTrackedState } from '../../ui/useTrackedState';
import type { DeliveryOption } from '../delivery/deliveryOption';
import { capitalised, COURIER_CHOICE, EVENT_LABEL, PickupChoice, PickupPlace } from '../delivery/pickup';
import { AddressFields, EMPTY_FIELDS, part } from './cartAddress';
import type { CartConfig, CartRouteParams } from './cartConfig';
import { asNumber, useCartDelivery, present } from './useCartDelivery';
import { cancelOrder, OrderScreen, placeOrder } from './orderPlacement';

/** One pick-up box: the choice's label and value, and the text the member reads. */
export interface PickupRow {
  /**
   * Goes back through `choosePickup` to `pickupOption`. It carries the place's `gudang`, so it
   * tells two stockist rows apart although their `value` is the same.
   */
  label: string;
  value: string;
  text: string;
}

/** The pick-up boxes: a row per warehouse and stockist (or the one office row), and the event's. */
function pickupRowsOf(
  config: CartConfig,
  warehouses: PickupPlace[],
  stockists: PickupPlace[],
  eventCategory: string | undefined,
): PickupRow[] {
  const rows: PickupRow[] = [];
  // With any other setting the warehouse and stockist lists are ignored; `loadOnFocus` does not
  // ask for them then either.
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
  // An event without its name would read "Ambil Di Acara ()": it is not offered.
  if (eventCategory !== undefined && eventCategory.trim() !== '') {
    rows.push({ label: EVENT_LABEL, value: 'Ambil Di Acara', text: `Ambil Di Acara (${eventCategory})` });
  }
  return rows;
}

/**
 * Joins the store's cart slice, the screen's own state and the delivery steps of `useCartDelivery`
 * into one model for a cart screen. `config` picks the slice and switches the optional steps.
 * Handlers that can run after an await or a dialog read refs or the store, because values captured
 * by a render may be old by then.
 */
export function useCart(config: CartConfig) {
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
  // Kept apart from the option itself: clearing puts `EmptyDeliveryOption` in `chosenDelivery`, so
  // a defined option does not prove that a delivery was chosen. This flag does.
  const [deliveryChosen, setDeliveryChosen, deliveryChosenRef] = useTrackedState(false);
  const [pickup, setPickup] = useState<PickupChoice>(COURIER_CHOICE);
  const [warehouses, setWarehouses] = useState<PickupPlace[]>([]);
  const [stockists, setStockists] = useState<PickupPlace[]>([]);
  const [eventAvailable, setEventAvailable] = useState(false);
  const [eventCategory, setEventCategory, eventCategoryRef] = useTrackedState('');
  // Only the refs of this value and the next are used: they are not drawn, just read when
  // `orderScreen.state()` is called.
  const [, setMinimumOrder, minimumOrderRef] = useTrackedState(0);
  const [, setHasRO, hasRORef] = useTrackedState(false);
  const [editing, setEditing] = useState<OrderItem | null>(null);
  const [busy, setBusy] = useState(false);
  const gate = useConfirmPost();
  // An automatic courier answer counts only if this number has not moved since its request. A
  // check started at 4 is dropped when the member opens the address list meanwhile, because 5 no
  // longer equals 4. Every new handler that changes address, mode or delivery must raise it.
  const deliveryMoves = useRef(0);
  // The initialiser runs on the first render only, so later parameters without a `member` cannot
  // erase the kind.
  const [memberKind] = useState(() => route.params?.member);
  // While set, it wins over `fields` in `writeAddressToCart`; picking a saved address or resetting
  // the fields puts it back to null.
  const mapAddress = useRef<DeliveryLocation | null>(null);

  const types = CartActionTypes[config.slice] as Record<CartOperationName, string>;
  const act = useCallback(
    (op: CartOperationName, payload: unknown) => store.dispatch({ type: types[op], payload } as AppAction),
    [store, types],
  );
  // Reads the store at the moment of the call, so a step that follows a dispatch sees its result,
  // which the rendered `cart` does not show yet.
  const currentCart = () => store.getState()[config.slice];
  const username = () => store.getState().login.username;

  const delivery = useCartDelivery({
    config,
    store,
    act,
    currentCart,
    username,
    fieldsRef,
    setFields,
    chosenRef,
    setChosenDelivery,
    setDeliveryChosen,
    setPickup,
    eventCategoryRef,
    setBusy,
    deliveryMoves,
    mapAddress,
    memberKind,
  });
  const { clearDelivery, writeAddressToCart, resetAddressFields, loadDeliveryDiscount } = delivery;

  // --- loading ---

  const loadOnFocus = () => {
    setPickup(COURIER_CHOICE);
    const ask = async () => {
      if (config.eventSpinner) setBusy(true);
      const event = await post('api/acara', {});
      // No answer, an error envelope or a plain value all count as no event. The old category may
      // stay in state then, but `pickupRows` ignores it while `eventAvailable` is false.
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
      // An answer that is not an array leaves the previous list in place.
      void post('api/gudang-list', undefined).then(
        (r) => Array.isArray(r) && setWarehouses(usableRows<PickupPlace>(r, RowChecks.pickupPlace)),
      );
    }
    if (config.minimumOrder) {
      void post('api/order-minimum', undefined).then((r) => {
        // An error or a value that is not a finite number keeps the minimum already held, which is
        // 0 at the start.
        const minimum = r === undefined || isErrorEnvelope(r) ? undefined : asNumber(r);
        if (minimum !== undefined) setMinimumOrder(minimum);
      });
    }
    if (config.pickupRows === 'places') {
      void post('api/stokis-list', { username: username() }).then(
        (r) => Array.isArray(r) && setStockists(usableRows<PickupPlace>(r, RowChecks.pickupPlace)),
      );
    }
  };

  const leaveFocus = () => {
    setPickup(COURIER_CHOICE);
    setEventAvailable(false);
    setEventCategory('');
  };

  const reloadOnTick = () => {
    // Raised before anything else, so a courier answer still under way cannot put a delivery back
    // after the reset below.
    deliveryMoves.current += 1;
    void delivery.loadWalletTotal();
    // Must come before the discount request, which copies the cart as soon as it is called: the
    // copy then holds the cleared address, unless the cart ships free and keeps its own.
    resetAddressFields();
    void loadDeliveryDiscount();
    if (config.repeatOrderMark) {
      // One marked line is enough; an empty cart gives false.
      setHasRO(currentCart().items.some((line) => toNumber(line.is_ro) === 1));
    }
  };

  // Focus, the reload tick and new route parameters run the steps of the latest render.
  const applyRouteParams = delivery.applyRouteParams;
  const steps = useRef({ loadOnFocus, leaveFocus, reloadOnTick, applyRouteParams });
  // Has no dependency list, so it runs after every render. It stands above the effects that use
  // `steps`, since effects of one component run in order and those must find the new functions.
  useEffect(() => {
    steps.current = { loadOnFocus, leaveFocus, reloadOnTick, applyRouteParams };
  });
  // The loads are asked for in a task of their own: in the task that opens the cart they would
  // lengthen its first drawing.
  useFocusEffect(
    useCallback(() => {
      // The cleanup cancels this timer, so a screen left before it fires loads nothing. The empty
      // dependency list keeps the callback the same; a new one on each render would run the focus
      // effect again each time.
      const load = setTimeout(() => steps.current.loadOnFocus(), 0);
      return () => {
        clearTimeout(load);
        steps.current.leaveFocus();
      };
    }, []),
  );
  useEffect(() => {
    const reload = setTimeout(() => steps.current.reloadOnTick(), 0);
    return () => clearTimeout(reload);
  }, [processData]);
  useEffect(() => {
    steps.current.applyRouteParams(route.params);
  }, [route.params]);

  // --- controls ---

  const openAddressList = () => {
    // The courier was chosen for the address about to be replaced, so it is cleared before
    // leaving, and going back without a pick leaves the cart with no delivery.
    deliveryMoves.current += 1;
    clearDelivery();
    navigation.navigate(config.routes.addressList);
  };

  const openDeliveryList = () => {
    if (config.courierSwitch && !courierModeRef.current) return;
    // A cart that ships free needs no list. `resetAddressFields` lowers the flag but leaves the
    // delivery in such a cart, so raising the flag is all that is needed here.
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
    // The list screen posts the cart slice from the store, not these fields, so the address has to
    // be written before navigating.
    if (config.truck.writeAddressFirst) writeAddressToCart();
    // Copied before `clearDelivery` wipes it. The list hands it back when the member leaves with
    // the browser's back button.
    const kept = deliveryChosenRef.current ? { ...chosenRef.current } : undefined;
    clearDelivery();
    if (config.truck.menuBeforeList) {
      store.dispatch({ type: MENU_ACTIVE, payload: { menu: config.truck.menuBeforeList } });
    }
    if (kept) navigation.navigate(config.routes.deliveryList, { kept });
    else navigation.navigate(config.routes.deliveryList);
  };

  const askSwitch = (toCourier: boolean) =>
    showAlertSoon(
      'Info',
      'Apakah anda yakin?',
      [
        { text: 'No', style: 'cancel' },
        {
          text: 'Yes',
          // Nothing changes until this answer: "No" leaves mode, pick-up and delivery as they
          // were.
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

  // --- line edits ---

  const lineEditTail = () => {
    // The discount answer arrives after these lines have run, so a free delivery it chooses is not
    // wiped by the `clearDelivery` below.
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
    // Without a kind, a matching role or a numeric `min`, the minimum is 0 and every positive
    // quantity passes. With a `min` of 5, a quantity of 3 is refused and 5 is accepted.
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
    // Written as a negation so that NaN, for which every comparison is false, is refused together
    // with zero and negative numbers.
    if (!(qty > 0)) {
      showAlertSoon('Quantity must be greather than 0');
      if (config.lineEditTail === 'resetDelivery') lineEditTail();
      else setBusy(false);
      return;
    }
    // A refusal here returns before `setEditing(null)`, so the editor stays open for another try.
    // Kind -99 skips the check.
    if (config.memberMinimum && !sameId(memberParam(), -99) && !checkMemberMinimum(qty)) {
      setBusy(false);
      return;
    }
    // Has to precede the discount request, which is built from the cart in the store and must
    // carry the new quantity.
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

  // --- the order ---

  const orderScreen: OrderScreen = {
    config,
    store,
    // A function rather than a snapshot: the order reads the refs when it calls, so it gets
    // changes made since the render that built this object.
    state: () => ({
      courierMode: courierModeRef.current,
      deliveryChosen: deliveryChosenRef.current,
      minimumOrder: minimumOrderRef.current,
      hasRO: hasRORef.current,
    }),
    writeAddressToCart: () => writeAddressToCart(),
    resetAddressFields,
    // Spreads the ref's current fields, so a label set late does not bring back older address
    // parts.
    setAddressLabel: (addressLabel) => setFields({ ...fieldsRef.current, addressLabel }),
    setChosenDelivery,
    setDeliveryChosen,
    setBusy,
    gate,
    openPaymentPage: (params) => navigation.navigate('OrderList', { screen: 'Espay', params }),
    goBack: () => navigation.goBack(),
    backTo: (name, params) => navigation.popTo(name, params),
  };

  const pickupRows = useMemo(
    () => pickupRowsOf(config, warehouses, stockists, eventAvailable ? eventCategory : undefined),
    [config, warehouses, stockists, eventAvailable, eventCategory],
  );

  return {
    cart,
    courierMode,
    fields,
    chosenDelivery,
    deliveryChosen,
    pickup,
    pickupRows,
    editing,
    busy,
    goBack: () => navigation.goBack(),
    askSwitch,
    openAddressList,
    openDeliveryList,
    choosePickup: delivery.applyPickupChoice,
    // Edits go to a shallow copy; the line in the store changes only through `setQuantity` or
    // `removeLine`.
    editLine: (line: OrderItem) => setEditing({ ...line }),
    closeEdit: () => setEditing(null),
    setQuantity,
    removeLine,
    order: () => placeOrder(orderScreen),
    cancel: () => cancelOrder(orderScreen),
  };
}

/**
 * Derived from the hook's return value, so the type follows whatever the hook hands out.
 */
export type CartModel = ReturnType<typeof useCart>;
