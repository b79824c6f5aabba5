// What tells the three cart screens apart. `CartScreen` is one component; the binary, PIN and stock
// carts are each a `CartConfig`:
// - which store slice and routes the cart works with, its title and its order button;
// - how delivery is chosen: with the "Dikirim"/"Diambil" switch (binary, PIN), or with address, pick-up
//   boxes and courier on the screen together and an address always required (stock);
// - which pick-up rows it offers (warehouses and stockists from the server, or one office row; the event
//   row joins both) and whether a pick-up carries the place code as `gudang`;
// - what it loads (wallet, order minimum, pick-up places; the event always) and which as_stock each
//   server check carries;
// - the delivery-discount form (an amount, or per-line discounts with a free-shipping flag);
// - how a line edit ends, whether a member kind's minimum quantity applies, whether the map picker's
//   parameters are read;
// - the order body's marks (as_stock, titik, titik_bv, is_ro), the payment page's `focus`, what
//   discarding the cart empties and where a cancelled cart leads.
import type { CartSlice, MenuName } from '../../state/templates';
import type { DeliveryOption } from '../delivery/deliveryOption';
import type { SavedAddress } from '../address/savedAddress';

/** The marks an order body carries besides the cart itself. */
export type OrderMarks =
  /** `titik` and `titik_bv` of the chosen package and point price, each only when its slice holds one. */
  | { kind: 'chosenPackage' }
  /** The same values on every order, whatever the package slices hold. */
  | { kind: 'fixed'; titik: number; titik_bv: number }
  | { kind: 'none' };

export type DeliveryDiscountForm =
  /** `api/discountdeliveryO` answers the fee discount as a number; the delivery is cleared after it. */
  | { form: 'amount'; asStock: number }
  /**
   * It answers per-line discounts with a free-shipping flag and the fee discount as `total`; the body
   * carries `isnew` and the member kind; a free cart gets `freeOption`.
   */
  | { form: 'perLine'; asStock: number; freeOption: Readonly<DeliveryOption> };

export interface CartConfig {
  slice: CartSlice;
  /** App bar title. */
  title: string;
  /** Routes of the cart's own stack. */
  routes: { addressList: string; deliveryList: string };
  /**
   * true: the "Dikirim"/"Diambil" switch decides between courier (address row) and pick-up (boxes).
   * false: address row, pick-up boxes and courier stand together; an address is always required.
   */
  courierSwitch: boolean;
  /** 'places': a row per warehouse and per stockist; 'office': one "Ambil Di Kantor" row. */
  pickupRows: 'places' | 'office';
  /** Whether a pick-up option carries the place code as `gudang` (five-field delivery text). */
  pickupPlaceCode: boolean;
  /** Whether the spinner covers the screen while `api/acara` runs. */
  eventSpinner: boolean;
  /** Loads `api/binary-total-wallet` and shows the "Tabungan" block. */
  wallet: boolean;
  /** Loads `api/order-minimum` and checks the cart's gross against it. */
  minimumOrder: boolean;
  /** Orders with a repeat-order line carry `is_ro` 1. */
  repeatOrderMark: boolean;
  discount: DeliveryDiscountForm;
  /** as_stock of the `api/area-freeongkir` body. */
  freeShippingAsStock: number;
  courierOptions: {
    path: 'api/calculatedeliverymultiple' | 'api/calculatedelivery';
    /** 'answer': the spinner stays until the options arrive; 'sent': it goes off once the request is sent. */
    spinnerUntil: 'answer' | 'sent';
  };
  /** Line and sub-total amounts: the net (binary, PIN) or the gross with a "Discount" block (stock). */
  summary: { amount: 'net' | 'gross'; discountBlock: boolean };
  notesPlaceholder: string;
  orderButton: 'gradient' | 'plain';
  truck: {
    /** The message alert when no city and district are chosen. */
    missingAddressAlert: string;
    /** Write the address into the cart before opening the list. */
    writeAddressFirst: boolean;
    /** Recorded with MENU_ACTIVE before the list opens. */
    menuBeforeList?: MenuName;
  };
  /**
   * How "Set Quantity" and "Remove Product" end. 'resetDelivery': both reload the delivery discount,
   * return to courier mode and clear the delivery. 'reloadDiscount': a passed "Set Quantity" and a
   * removal reload the discount, and nothing more.
   */
  lineEditTail: 'resetDelivery' | 'reloadDiscount';
  /** "Set Quantity" checks the minimum quantity of the route parameter `member` in `login.stock_role`. */
  memberMinimum: boolean;
  /** Reads the map picker's `marker`, `place` and `note` parameters. */
  mapPickerParams: boolean;
  order: {
    asStock: number;
    marks: OrderMarks;
    /** The payment page's `focus`. */
    focus: 'CARTBINARY' | 'CARTSTOCK';
  };
  discard: {
    /** The address row's text becomes "Add Address". */
    resetAddressLabel: boolean;
    /** The chosen package and point price are emptied. */
    clearPackage: boolean;
  };
  /** After "YA" of "Batal Order" and the emptying of the cart. */
  cancel: {
    menu?: MenuName;
    /** Dispatch PROCESS_DATA with the current time. */
    reload?: boolean;
    /** 'back': one screen back; otherwise back to that route of the stack with its parameters. */
    leave: 'back' | { route: string; params?: object };
  };
}

/** The route parameters every cart acts on (pickers return their choice this way). */
export interface CartRouteParams {
  address?: SavedAddress | null;
  selectedDelivery?: DeliveryOption | null;
  /** Map picker (stock cart): the position, its place record and the detail text. */
  marker?: { latitude: number; longitude: number; latitudeDelta?: number; longitudeDelta?: number } | null;
  place?: Record<string, unknown> | null;
  note?: string | null;
  /** Stock cart: the member kind whose minimum quantity applies; -99 or absent means none. */
  member?: number | string | null;
  [key: string]: unknown;
}
