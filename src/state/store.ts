// The one application store. Each action is applied to the current state's own records (screens that
// still hold a record see the change at once) and the reducer then publishes a deep copy of the whole
// state, so nothing of the new state is shared with the old one or with a template.
import { legacy_createStore } from 'redux';
import { useDispatch, useSelector } from 'react-redux';

import { ActionTypes, CartActionTypes, CartOperationName } from './actionTypes';
import {
  BinaryCartLogic,
  CartLogic,
  CartProduct,
  LineChange,
  OrderCartLogic,
  OrderDiscount,
  OrderRecord,
  StockCartLogic,
  WalletCartLogic,
  WalletRecord,
} from './cartLogic';
import {
  AdsConfig,
  Amount,
  BinaryPackage,
  BinaryPointPrice,
  CartRecord,
  CartSlice,
  cloneRecord,
  copyProperties,
  DeliveryLocation,
  DeliveryOption,
  DeviceLocation,
  freshAdsConfig,
  freshCart,
  freshLogin,
  LoginRecord,
  MenuName,
  MenuState,
  SelectedLocation,
} from './templates';

export interface AppState {
  login: LoginRecord;
  adsConfig: AdsConfig;
  order: CartRecord;
  stockOrder: CartRecord;
  binaryOrder: CartRecord;
  location: DeviceLocation;
  firebase_token: string;
  menu: MenuState;
  /** ISO 8601 text of the last reload request; watchers reload when it changes. */
  processData: string;
  binary: BinaryPackage;
  binary_bv: BinaryPointPrice;
  notif: number;
}

export function createInitialState(): AppState {
  return {
    login: freshLogin(),
    adsConfig: freshAdsConfig(),
    order: freshCart('order'),
    stockOrder: freshCart('stockOrder'),
    binaryOrder: freshCart('binaryOrder'),
    location: { latitude: 0, longitude: 0 },
    firebase_token: '',
    menu: { menu: '' },
    processData: new Date().toISOString(),
    binary: { titik: 0, name: '' },
    binary_bv: { titik_bv: 0 },
    notif: 0,
  };
}

// Payload of each cart operation, shared by the three families.
interface CartPayloads {
  ADD_ITEM: CartProduct;
  ADD_BULK_ITEM: OrderRecord;
  REMOVE_ITEM: LineChange;
  UPDATE_ITEM: LineChange;
  /** Ignored; screens send an empty list. */
  CANCEL_ORDER: unknown;
  UPDATE_DELIVERY_LOCATION: DeliveryLocation;
  UPDATE_DELIVERY_TOTAL: DeliveryOption;
  UPDATE_DELIVERY_DISCOUNT: Amount;
  UPDATE_ORDER_NOTE: string;
  UPDATE_ORDER_DISCOUNT: OrderDiscount;
  UPDATE_TOTAL_RO: WalletRecord;
}

type CartFamilyAction<Prefix extends string, Op extends CartOperationName> = {
  [K in Op]: { type: `AC_${Prefix}${K}`; payload: CartPayloads[K] };
}[Op];

type SingleAction =
  /** Any member record; only the keys `login` already has are taken. */
  | { type: typeof ActionTypes.LOGIN; payload: object }
  | { type: typeof ActionTypes.LOCATION; payload: DeviceLocation }
  /** The current instant; a Date or a time value is stored as its ISO text. */
  | { type: typeof ActionTypes.PROCESS_DATA; payload: Date | number | string }
  | { type: typeof ActionTypes.BINARY_UPDATE; payload: BinaryPackage }
  | { type: typeof ActionTypes.BINARY_BV_UPDATE; payload: BinaryPointPrice }
  | { type: typeof ActionTypes.MENU_ACTIVE; payload: { menu: MenuName } }
  | { type: typeof ActionTypes.UPDATE_LOCATION_SEARCH; payload: Partial<SelectedLocation> }
  | { type: typeof ActionTypes.STOCK_UPDATE_LOCATION_SEARCH; payload: Partial<SelectedLocation> }
  | { type: typeof ActionTypes.AC_NOTIF_COUNT; payload: number }
  /** The `ads` record of the live-rank answer; only known banners are taken, each whole. */
  | { type: typeof ActionTypes.AC_ADS_CONFIG; payload: Partial<AdsConfig> };

/** Every action the store handles, with its payload. */
export type AppAction =
  | SingleAction
  | CartFamilyAction<'CART_', CartOperationName>
  | CartFamilyAction<'STOCK_CART_', Exclude<CartOperationName, 'UPDATE_TOTAL_RO'>>
  | CartFamilyAction<'BINARY_CART_', CartOperationName>;

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

type Handler = (state: AppState, payload: unknown) => void;

/** Takes the source's value for each key the target already has; other keys of the source are ignored. */
export function setLogin(target: object, source: unknown): void {
  copyProperties(source, target);
}

/** Only the payload's `menu` is used. */
export function setMenuActive(slice: MenuState, payload: unknown): void {
  if (isRecord(payload) && 'menu' in payload && typeof payload.menu === 'string') slice.menu = payload.menu;
}

// Every handler checks its payload before it changes anything, so a bad payload leaves the state as it was.
const singleHandlers: Record<SingleAction['type'], Handler> = {
  [ActionTypes.LOGIN]: (state, payload) => setLogin(state.login, payload),
  [ActionTypes.AC_ADS_CONFIG]: (state, payload) => setLogin(state.adsConfig, payload),
  [ActionTypes.LOCATION]: (state, payload) => {
    if (isRecord(payload)) state.location = payload as DeviceLocation;
  },
  [ActionTypes.PROCESS_DATA]: (state, payload) => {
    if (typeof payload === 'string') {
      state.processData = payload;
    } else if (payload instanceof Date || typeof payload === 'number') {
      const instant = new Date(payload);
      if (!Number.isNaN(instant.getTime())) state.processData = instant.toISOString();
    }
  },
  [ActionTypes.BINARY_UPDATE]: (state, payload) => {
    if (isRecord(payload)) state.binary = payload as BinaryPackage;
  },
  [ActionTypes.BINARY_BV_UPDATE]: (state, payload) => {
    if (isRecord(payload)) state.binary_bv = payload as BinaryPointPrice;
  },
  [ActionTypes.MENU_ACTIVE]: (state, payload) => setMenuActive(state.menu, payload),
  [ActionTypes.AC_NOTIF_COUNT]: (state, payload) => {
    // The count may arrive as text from the server; the badge compares numbers.
    const count = typeof payload === 'string' && payload.trim() !== '' ? Number(payload) : payload;
    if (typeof count === 'number' && !Number.isNaN(count)) state.notif = count;
  },
  [ActionTypes.UPDATE_LOCATION_SEARCH]: (state, payload) =>
    OrderCartLogic.updateSelectedLocation(state.order, payload as Partial<SelectedLocation>),
  [ActionTypes.STOCK_UPDATE_LOCATION_SEARCH]: (state, payload) =>
    StockCartLogic.updateSelectedLocation(state.stockOrder, payload as Partial<SelectedLocation>),
};

type CartHandler = (logic: CartLogic, cart: CartRecord, payload: unknown) => void;

const cartOperations: Record<Exclude<CartOperationName, 'UPDATE_TOTAL_RO'>, CartHandler> = {
  ADD_ITEM: (logic, cart, p) => logic.addItem(cart, p as CartProduct),
  ADD_BULK_ITEM: (logic, cart, p) => {
    const rebuilt = logic.bulkItem(p as OrderRecord);
    if (rebuilt) Object.assign(cart, rebuilt);
  },
  REMOVE_ITEM: (logic, cart, p) => logic.removeItem(cart, p as LineChange),
  UPDATE_ITEM: (logic, cart, p) => logic.updateItem(cart, p as LineChange),
  CANCEL_ORDER: (logic, cart) => Object.assign(cart, logic.cancelOrder()),
  UPDATE_DELIVERY_LOCATION: (logic, cart, p) => logic.updateDelivery(cart, p as DeliveryLocation),
  UPDATE_DELIVERY_TOTAL: (logic, cart, p) => logic.updateDeliveryTotal(cart, p as DeliveryOption),
  UPDATE_DELIVERY_DISCOUNT: (logic, cart, p) => logic.updateDeliveryDiscount(cart, p as Amount),
  UPDATE_ORDER_NOTE: (logic, cart, p) => logic.updateOrderNote(cart, p as string),
  UPDATE_ORDER_DISCOUNT: (logic, cart, p) => logic.updateOrderDiscount(cart, p as OrderDiscount),
};

const cartLogics: Record<CartSlice, CartLogic | WalletCartLogic> = {
  order: OrderCartLogic,
  stockOrder: StockCartLogic,
  binaryOrder: BinaryCartLogic,
};

function buildHandlers(): Map<string, Handler> {
  const handlers = new Map<string, Handler>(Object.entries(singleHandlers));
  for (const slice of Object.keys(CartActionTypes) as CartSlice[]) {
    const logic = cartLogics[slice];
    for (const [op, type] of Object.entries(CartActionTypes[slice])) {
      if (op === 'UPDATE_TOTAL_RO') {
        const walletLogic = logic as WalletCartLogic;
        handlers.set(type, (state, p) => walletLogic.updateTotalRO(state[slice], p as WalletRecord));
      } else {
        const run = cartOperations[op as keyof typeof cartOperations];
        handlers.set(type, (state, p) => run(logic, state[slice], p));
      }
    }
  }
  return handlers;
}

const handlers = buildHandlers();

export function rootReducer(state: AppState | undefined, action: AppAction): AppState {
  const current = state ?? createInitialState();
  handlers.get(action.type)?.(current, action.payload);
  // JSON copy: instants become ISO texts, non-finite numbers null, undefined fields vanish.
  return cloneRecord(current);
}

/** A fresh store over the root reducer alone: no middleware, no preloaded state. */
export function createAppStore() {
  return legacy_createStore(rootReducer);
}

export type AppStore = ReturnType<typeof createAppStore>;

/** The app's store, created when the app loads. */
export const store = createAppStore();

export type AppDispatch = AppStore['dispatch'];

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
