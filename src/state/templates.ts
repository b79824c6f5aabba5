// The records the store starts from. The templates are frozen: every use takes a copy through the
// fresh...() functions, so no cart or member record ever shares an object with a template.

/** A product id as the server sends it: the number 12 and the text "12" name the same product. */
export type Id = number | string;
/** An amount, price, weight or quantity: a number, or a text that holds one. */
export type Amount = number | string;

export interface StockRole {
  member: number;
  min: number;
}

/** The signed-in member; a guest has an empty `username`. */
export interface LoginRecord {
  username: string;
  token_referral: string;
  token: string;
  token_access: string;
  name: string;
  phone_number: string;
  email: string;
  referral: string;
  level: string;
  bank: string;
  atasnama: string;
  norek: string;
  noktp: string;
  remember_me: string;
  npwp: string;
  stockist_role: number;
  stock_role: StockRole[];
}

export interface AdUnitIds {
  android: string;
  ios: string;
}

export interface AdsConfig {
  loyalty: AdUnitIds;
  banner_1: AdUnitIds;
  banner_2: AdUnitIds;
  banner_3: AdUnitIds;
}

export interface GeoPoint {
  latitude: number;
  longitude: number;
}

/** The delivery address held in a cart. */
export interface CartAddress {
  country_id: string;
  province_id: number;
  city_id: number;
  district_id: number;
  sub_district_id: number;
  village_id: number;
  postal_code: string;
  /** The whole address as one text. */
  address: string;
  province: string;
  city: string;
  district: string;
  /** The street part. */
  alamat: string;
  contact_name: string;
  contact_phone: string;
  location: GeoPoint;
}

/** One cart line. Price, weight, quantity and discount keep the form they arrived in. */
export interface OrderItem {
  product_id: Id;
  product_name: string;
  weight: Amount;
  price: Amount;
  qty: Amount;
  /** Per unit. */
  discount: Amount;
  total_discount: number;
  gross: number;
  net: number;
  status: number;
  /** Absent after an update that carried no note. */
  note?: string;
  bv_price: Amount;
  /** Set from the product in the binary cart only; lines rebuilt from a past order have none. */
  is_vip?: Amount;
  is_ro?: Amount;
  vip_point?: Amount;
}

export interface LatLng {
  lat: number;
  lng: number;
}

/** A place from the place search. */
export interface SelectedLocation {
  formatted_address: string;
  geometry: {
    location: LatLng;
    viewport: { northeast: LatLng | null; southwest: LatLng | null };
  };
  name: string;
  placeId: string;
}

export type PayTipe = 'TRANSFER' | 'TABUNGAN' | 'BOTH';

/** A cart: the slices `order` (as_stock 0), `stockOrder` (1) and `binaryOrder` (2). */
export interface CartRecord {
  username: string;
  item: number;
  weight: number;
  gross: number;
  net: number;
  discount: number;
  /** The fee as the delivery option gave it. */
  delivery: Amount;
  delivery_discount: Amount;
  /** The chosen delivery option as one text: vendor;product_code;product;estimate_in_day[;gudang]. */
  delivery_product: string;
  address: CartAddress;
  items: OrderItem[];
  /** The amount to pay. Published as null when it is not a finite number. */
  total: number;
  /** The part paid from the wallet; `order` and `binaryOrder` only. */
  total_ro?: number;
  /** The member's wallet balance; `order` and `binaryOrder` only. */
  total_wallet?: Amount;
  status: number;
  /** The delivery address as one line of text. */
  place: string;
  note: string;
  as_stock: number;
  isFreeOngkir: boolean;
  member: number;
  /** Empty until a place is chosen in the place search or the cart is rebuilt from a past order. */
  selectedLocation: Partial<SelectedLocation>;
  belilagi: boolean;
  /** Empty until the totals are first computed; `order` and `binaryOrder` only. */
  pay_tipe?: PayTipe | '';
}

export type CartSlice = 'order' | 'stockOrder' | 'binaryOrder';

type AddressComponentName =
  'alamat' | 'postal_code' | 'province' | 'city' | 'district' | 'contact_name' | 'contact_phone';

/** The payload that sets a cart's delivery address. */
export interface DeliveryLocation {
  location: GeoPoint;
  address: {
    formatted_address?: string | null;
    address_components: Partial<Record<AddressComponentName, string | null>>;
  };
}

/** A courier or pick-up choice. */
export interface DeliveryOption {
  vendor?: string;
  product_code?: string;
  product?: string;
  estimate_in_day?: string | number;
  /** The warehouse of a pick-up. */
  gudang?: string;
  price: Amount;
}

export type KnownMenuName =
  | 'Dashboard'
  | 'OrderList'
  | 'Home'
  | 'Setting'
  | 'Cart'
  | 'CartStock'
  | 'CartPIN'
  | 'BuyPin'
  | 'DeliveryStock'
  | 'ProductStock'
  | 'ShopBinary'
  | 'EsPay'
  | 'NetworkReport'
  | 'BonusReport'
  | 'RegisterNew'
  | 'DetailBankTransfer'
  | 'Resi'
  | 'Activate'
  | 'Transfer'
  | 'Help'
  | 'KodeEtik'
  | 'ChangePassword'
  | 'ChangeKTP'
  | 'NoHP'
  | 'Bank'
  | 'MarketingTool'
  | 'MarketingToolDetail'
  | 'ProductBinary'
  | 'ProductBinaryBv';

/**
 * The active menu. The payment page also records whatever `backNav` it was given, so any text
 * is accepted; the known names still autocomplete.
 */
export type MenuName = KnownMenuName | (string & {});

export interface MenuState {
  menu: MenuName;
}

/** The last device position: at least latitude and longitude. */
export interface DeviceLocation {
  latitude: number;
  longitude: number;
}

/** The package row chosen for the binary cart, or an empty record. */
export interface BinaryPackage {
  titik?: Amount;
  name?: string;
}

/** The point-price row chosen for the binary cart, or an empty record. */
export interface BinaryPointPrice {
  titik_bv?: Amount;
}

export type DeepReadonly<T> = T extends (infer U)[]
  ? readonly DeepReadonly<U>[]
  : T extends object
    ? { readonly [K in keyof T]: DeepReadonly<T[K]> }
    : T;

function deepFreeze<T>(value: T): DeepReadonly<T> {
  if (value !== null && typeof value === 'object') {
    for (const inner of Object.values(value)) deepFreeze(inner);
    Object.freeze(value);
  }
  return value as DeepReadonly<T>;
}

/** A deep copy through JSON: dates become ISO texts, non-finite numbers null, undefined fields vanish. */
export function cloneRecord<T>(value: T): T {
  if (value === undefined) return value;
  return JSON.parse(JSON.stringify(value)) as T;
}

/** Copies into `target` the value of every own key of `source` that `target` also has as an own key. */
export function copyProperties(source: unknown, target: object): void {
  if (source === null || typeof source !== 'object') return;
  for (const key of Object.keys(source)) {
    if (Object.prototype.hasOwnProperty.call(target, key)) {
      (target as Record<string, unknown>)[key] = (source as Record<string, unknown>)[key];
    }
  }
}

const copyOf = <T>(template: DeepReadonly<T>): T => cloneRecord(template) as T;

export const loginTemplate = deepFreeze<LoginRecord>({
  username: '',
  token_referral: '',
  token: '',
  token_access: '',
  name: '',
  phone_number: '',
  email: '',
  referral: '',
  level: '',
  bank: '',
  atasnama: '',
  norek: '',
  noktp: '',
  remember_me: '',
  npwp: '',
  stockist_role: 0,
  stock_role: [{ member: 0, min: 10 }],
});

const noAdUnit = (): AdUnitIds => ({ android: '', ios: '' });

export const adsConfigTemplate = deepFreeze<AdsConfig>({
  loyalty: noAdUnit(),
  banner_1: noAdUnit(),
  banner_2: noAdUnit(),
  banner_3: noAdUnit(),
});

const makeAddress = (): CartAddress => ({
  country_id: 'ID',
  province_id: 0,
  city_id: 0,
  district_id: 0,
  sub_district_id: 0,
  village_id: 0,
  postal_code: '',
  address: '',
  province: '',
  city: '',
  district: '',
  alamat: '',
  contact_name: '',
  contact_phone: '',
  location: { latitude: 0, longitude: 0 },
});

export const addressTemplate = deepFreeze<CartAddress>(makeAddress());

/** The product fields (id, name, price, weight, quantity, points) are filled in when a line is made. */
export const orderItemTemplate = deepFreeze<OrderItem>({
  product_id: 0,
  product_name: '',
  weight: 0,
  price: 0,
  qty: 0,
  discount: 0,
  total_discount: 0,
  gross: 0,
  net: 0,
  status: 0,
  note: '',
  bv_price: 0,
  is_vip: 0,
  is_ro: 0,
  vip_point: 0,
});

/** The shape of a chosen place; carts start with an empty record instead. */
export const selectedLocationTemplate = deepFreeze<SelectedLocation>({
  formatted_address: '',
  geometry: {
    location: { lat: 0, lng: 0 },
    viewport: { northeast: null, southwest: null },
  },
  name: '',
  placeId: '',
});

// Field order is kept as the server and the order body expect it; the stock cart has no wallet fields.
function makeCart(asStock: number, withWallet: boolean): CartRecord {
  return {
    username: '',
    item: 0,
    weight: 0,
    gross: 0,
    net: 0,
    discount: 0,
    delivery: 0,
    delivery_discount: 0,
    delivery_product: '',
    address: makeAddress(),
    items: [],
    total: 0,
    ...(withWallet ? { total_ro: 0, total_wallet: 0 } : {}),
    status: 0,
    place: '',
    note: '',
    as_stock: asStock,
    isFreeOngkir: false,
    member: -99,
    selectedLocation: {},
    belilagi: false,
    ...(withWallet ? { pay_tipe: '' as const } : {}),
  };
}

export const orderTemplate = deepFreeze(makeCart(0, true));
export const stockOrderTemplate = deepFreeze(makeCart(1, false));
export const binaryOrderTemplate = deepFreeze(makeCart(2, true));

export const cartTemplates: Readonly<Record<CartSlice, DeepReadonly<CartRecord>>> = Object.freeze({
  order: orderTemplate,
  stockOrder: stockOrderTemplate,
  binaryOrder: binaryOrderTemplate,
});

export const freshLogin = (): LoginRecord => copyOf<LoginRecord>(loginTemplate);
export const freshAdsConfig = (): AdsConfig => copyOf<AdsConfig>(adsConfigTemplate);
export const freshAddress = (): CartAddress => copyOf<CartAddress>(addressTemplate);
export const freshOrderItem = (): OrderItem => copyOf<OrderItem>(orderItemTemplate);
export const freshSelectedLocation = (): SelectedLocation =>
  copyOf<SelectedLocation>(selectedLocationTemplate);
export const freshCart = (slice: CartSlice): CartRecord => copyOf<CartRecord>(cartTemplates[slice]);
