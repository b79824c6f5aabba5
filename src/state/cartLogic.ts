// Arithmetic of the three carts. The operations change the cart record they are given in place (the
// store relies on that) and never throw: a payload without what an operation reads changes nothing.
import {
  Amount,
  CartRecord,
  CartSlice,
  cloneRecord,
  DeliveryLocation,
  DeliveryOption,
  freshAddress,
  freshCart,
  freshOrderItem,
  Id,
  LoginRecord,
  SelectedLocation,
} from './templates';

/** A product row as the product lists hand it to the cart. */
export interface CartProduct {
  id?: Id;
  /** Set equal to `id` by the caller before adding. */
  product_id?: Id;
  name?: string;
  base_price?: Amount;
  weight?: Amount;
  bv_price?: Amount;
  is_vip?: Amount;
  is_ro?: Amount;
  vip_point?: Amount;
}

/** A line's new quantity and note (the cart screens send a copy of the line). */
export interface LineChange {
  product_id?: Id;
  qty?: Amount;
  note?: string;
}

export interface ProductDiscount {
  product_id: Id;
  discount: Amount;
}

/** The `discountProduct` part of the delivery-discount answer. */
export interface OrderDiscount {
  discount: ProductDiscount[];
  isFreeOngkir: boolean;
}

export interface WalletRecord {
  total_wallet: Amount;
}

export interface OrderRecordLine {
  product_id?: Id;
  product_name?: string;
  weight?: Amount;
  price?: Amount;
  qty?: Amount;
  discount?: Amount;
  total_discount?: number;
  gross?: number;
  net?: number;
  note?: string;
  bv_price?: Amount;
}

/** The fields of a past order that a cart is rebuilt from. */
export interface OrderRecord {
  username?: string;
  item?: number;
  weight?: number;
  gross?: number;
  net?: number;
  discount?: number;
  delivery?: Amount;
  delivery_discount?: Amount;
  delivery_product?: string;
  total?: number;
  note?: string;
  as_stock?: number;
  belilagi?: boolean;
  /** The whole address as one text. */
  address?: string;
  alamat?: string;
  postal_code?: string;
  province?: string;
  city?: string;
  district?: string;
  contact_name?: string;
  contact_phone?: string;
  items?: OrderRecordLine[];
}

/** A cart rebuilt from a past order: written over the cart, which keeps its own values of the rest. */
export type RebuiltCart = Omit<CartRecord, 'total_ro' | 'total_wallet' | 'pay_tipe' | 'member'>;

export interface CartLogic {
  addItem(cart: CartRecord, product: CartProduct): void;
  updateItem(cart: CartRecord, change: LineChange): void;
  removeItem(cart: CartRecord, change: LineChange): void;
  /** A fresh copy of the cart's template, to be written over the cart. */
  cancelOrder(): CartRecord;
  updateSelectedLocation(cart: CartRecord, place: Partial<SelectedLocation>): void;
  updateDelivery(cart: CartRecord, location: DeliveryLocation): void;
  updateDeliveryTotal(cart: CartRecord, option: DeliveryOption): void;
  updateDeliveryDiscount(cart: CartRecord, discount: Amount): void;
  updateOrderNote(cart: CartRecord, note: string): void;
  updateOrderDiscount(cart: CartRecord, discount: OrderDiscount): void;
  /** The cart rebuilt from a past order, or null when the order lacks its lines or delivery text. */
  bulkItem(order: OrderRecord): RebuiltCart | null;
  /** A deep copy of the cart for the order request, with the member's user name; the cart is untouched. */
  parseWrapperToModel(cart: CartRecord, member: Pick<LoginRecord, 'username'>): CartRecord;
  recalculateTotals(cart: CartRecord): void;
}

/** The carts that know the member's wallet: `order` and `binaryOrder`. */
export interface WalletCartLogic extends CartLogic {
  updateTotalRO(cart: CartRecord, wallet: WalletRecord): void;
}

const isRecord = (value: unknown): value is object =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

const isPresent = (value: unknown): boolean => value !== undefined && value !== null;

/** The numeric value of an amount; anything that is neither a number nor a numeric text is NaN. */
export function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return NaN;
}

/** Ids compare by value: 12 and "12" are the same product; a missing id matches nothing. */
export function sameId(a: unknown, b: unknown): boolean {
  if (!isPresent(a) || !isPresent(b)) return false;
  if (a === b) return true;
  const na = toNumber(a);
  const nb = toNumber(b);
  if (!Number.isNaN(na) && !Number.isNaN(nb)) return na === nb;
  return String(a) === String(b);
}

const fieldText = (value: unknown): string => (isPresent(value) ? String(value) : '');

// Missing, null, zero and empty all mean "no value" in an address.
const addressText = (value: string | null | undefined): string => (value ? value : '');

interface CartLogicOptions {
  slice: CartSlice;
  /** The product field that `addItem` looks the line up by. */
  lineKey: 'product_id' | 'id';
  /** Whether a new line takes is_vip, is_ro and vip_point from the product. */
  pointsFromProduct: boolean;
  /** Whether the totals are split between wallet and transfer (pay_tipe, total_ro). */
  wallet: boolean;
  /** Whether `delivery_product` carries the warehouse as a fifth field. */
  withWarehouse: boolean;
}

function makeCartLogic(options: CartLogicOptions): CartLogic {
  const { slice, lineKey, pointsFromProduct, wallet, withWarehouse } = options;

  function recalculateTotals(cart: CartRecord): void {
    let item = 0;
    let weight = 0;
    let gross = 0;
    let net = 0;
    let discount = 0;
    for (const line of cart.items) {
      const qty = toNumber(line.qty);
      line.gross = qty * toNumber(line.price);
      line.total_discount = qty * toNumber(line.discount);
      line.net = line.gross - line.total_discount;
      item += qty;
      weight += toNumber(line.weight) * qty;
      gross += line.gross;
      net += line.net;
      discount += line.total_discount;
    }
    cart.item = item;
    cart.gross = gross;
    cart.net = net;
    cart.discount = discount;

    // A discount larger than the fee never lowers the price of the goods.
    const fee = toNumber(cart.delivery);
    const feeDiscount = toNumber(cart.delivery_discount);
    let total = net + (feeDiscount <= fee ? fee - feeDiscount : 0);

    if (wallet) {
      cart.pay_tipe = 'TRANSFER';
      cart.total_ro = 0;
      const balance = toNumber(cart.total_wallet);
      if (balance > 0 && total > 0) {
        if (balance >= total) {
          cart.pay_tipe = 'TABUNGAN';
        } else {
          cart.pay_tipe = 'BOTH';
          cart.total_ro = balance;
          total -= balance;
        }
      }
    }
    cart.total = total;
    cart.weight = weight;
  }

  return {
    recalculateTotals,

    addItem(cart, product) {
      if (!isRecord(product)) return;
      const line = cart.items.find((l) => sameId(l.product_id, product[lineKey]));
      if (line) {
        line.qty = toNumber(line.qty) + 1;
      } else {
        // Product fields are taken as they come, even when missing.
        const added = freshOrderItem();
        added.product_id = product.id as Id;
        added.product_name = product.name as string;
        added.price = product.base_price as Amount;
        added.weight = product.weight as Amount;
        added.qty = 1;
        added.discount = 0;
        if (pointsFromProduct) {
          added.is_vip = product.is_vip;
          added.is_ro = product.is_ro;
          added.vip_point = product.vip_point;
        }
        added.gross = 0;
        added.net = 0;
        added.bv_price = product.bv_price as Amount;
        cart.items.push(added);
      }
      recalculateTotals(cart);
    },

    updateItem(cart, change) {
      if (!isRecord(change) || !isPresent(change.qty)) return;
      const line = cart.items.find((l) => sameId(l.product_id, change.product_id));
      if (!line) return;
      line.qty = change.qty as Amount;
      line.note = change.note;
      recalculateTotals(cart);
    },

    removeItem(cart, change) {
      if (!isRecord(change) || !isPresent(change.product_id)) return;
      // In place, so a screen holding the list sees the removal too.
      for (let i = cart.items.length - 1; i >= 0; i -= 1) {
        if (sameId(cart.items[i].product_id, change.product_id)) cart.items.splice(i, 1);
      }
      recalculateTotals(cart);
    },

    cancelOrder() {
      return freshCart(slice);
    },

    updateSelectedLocation(cart, place) {
      if (!isRecord(place)) return;
      cart.selectedLocation = place;
    },

    updateDelivery(cart, location) {
      if (!isRecord(location) || !isRecord(location.address)) return;
      const components = location.address.address_components;
      if (!isRecord(components)) return;
      const formatted = addressText(location.address.formatted_address);
      const address = freshAddress();
      if (isRecord(location.location)) address.location = cloneRecord(location.location);
      address.address = formatted;
      address.alamat = addressText(components.alamat);
      address.postal_code = addressText(components.postal_code);
      address.province = addressText(components.province);
      address.city = addressText(components.city);
      address.district = addressText(components.district);
      address.contact_name = addressText(components.contact_name);
      address.contact_phone = addressText(components.contact_phone);
      cart.address = address;
      cart.place = formatted;
      recalculateTotals(cart);
    },

    updateDeliveryTotal(cart, option) {
      if (!isRecord(option) || !isPresent(option.price)) return;
      const fields = [option.vendor, option.product_code, option.product, option.estimate_in_day];
      if (withWarehouse) fields.push(option.gudang);
      cart.delivery_product = fields.map(fieldText).join(';');
      cart.delivery = option.price;
      recalculateTotals(cart);
    },

    updateDeliveryDiscount(cart, discount) {
      if (typeof discount !== 'number' && typeof discount !== 'string') return;
      cart.delivery_discount = discount;
    },

    updateOrderNote(cart, note) {
      if (typeof note !== 'string') return;
      cart.note = note;
    },

    updateOrderDiscount(cart, orderDiscount) {
      if (
        !isRecord(orderDiscount) ||
        !Array.isArray(orderDiscount.discount) ||
        typeof orderDiscount.isFreeOngkir !== 'boolean'
      ) {
        return;
      }
      for (const line of cart.items) {
        const entry = orderDiscount.discount.find(
          (e) => isRecord(e) && sameId(e.product_id, line.product_id),
        );
        if (entry) line.discount = entry.discount;
      }
      cart.isFreeOngkir = orderDiscount.isFreeOngkir;
      if (orderDiscount.isFreeOngkir) cart.delivery = 0;
      recalculateTotals(cart);
    },

    bulkItem(order) {
      if (
        !isRecord(order) ||
        !Array.isArray(order.items) ||
        !order.items.every(isRecord) ||
        typeof order.delivery_product !== 'string'
      ) {
        return null;
      }
      const address = freshAddress();
      address.postal_code = order.postal_code as string;
      address.address = order.address as string;
      address.province = order.province as string;
      address.city = order.city as string;
      address.district = order.district as string;
      address.alamat = order.alamat as string;
      address.contact_name = order.contact_name as string;
      address.contact_phone = order.contact_phone as string;

      // Copied as the order holds them: nothing is recomputed until the next recomputing operation.
      return {
        username: order.username as string,
        item: order.item as number,
        weight: order.weight as number,
        gross: order.gross as number,
        net: order.net as number,
        discount: order.discount as number,
        delivery: order.delivery as Amount,
        delivery_discount: order.delivery_discount as Amount,
        delivery_product: order.delivery_product,
        address,
        items: order.items.map((line) => ({
          product_id: line.product_id as Id,
          product_name: line.product_name as string,
          weight: line.weight as Amount,
          price: line.price as Amount,
          qty: line.qty as Amount,
          discount: line.discount as Amount,
          total_discount: line.total_discount as number,
          gross: line.gross as number,
          net: line.net as number,
          status: 0,
          note: line.note,
          bv_price: line.bv_price as Amount,
        })),
        total: order.total as number,
        status: 0,
        place: order.address as string,
        note: order.note as string,
        as_stock: order.as_stock as number,
        isFreeOngkir: order.delivery_product.includes('FREE;0;FREE'),
        selectedLocation: {
          formatted_address: order.address as string,
          geometry: { location: { lat: 0, lng: 0 }, viewport: { northeast: null, southwest: null } },
          name: '',
          placeId: '',
        },
        belilagi: order.belilagi as boolean,
      };
    },

    parseWrapperToModel(cart, member) {
      const copy = cloneRecord(cart);
      copy.username = member?.username ?? '';
      return copy;
    },
  };
}

function makeWalletCartLogic(options: Omit<CartLogicOptions, 'wallet'>): WalletCartLogic {
  return {
    ...makeCartLogic({ ...options, wallet: true }),
    updateTotalRO(cart, walletRecord) {
      if (!isRecord(walletRecord) || !isPresent(walletRecord.total_wallet)) return;
      cart.total_wallet = walletRecord.total_wallet;
    },
  };
}

/** The binary cart (`binaryOrder`): lines carry the product's VIP and repeat-order marks. */
export const BinaryCartLogic: WalletCartLogic = Object.freeze(
  makeWalletCartLogic({
    slice: 'binaryOrder',
    lineKey: 'product_id',
    pointsFromProduct: true,
    withWarehouse: true,
  }),
);

/** The product and PIN cart (`order`). */
export const OrderCartLogic: WalletCartLogic = Object.freeze(
  makeWalletCartLogic({
    slice: 'order',
    lineKey: 'product_id',
    pointsFromProduct: false,
    withWarehouse: true,
  }),
);

/** The stock cart (`stockOrder`): lines found by the product's `id`, no wallet, no warehouse field. */
export const StockCartLogic: CartLogic = Object.freeze(
  makeCartLogic({
    slice: 'stockOrder',
    lineKey: 'id',
    pointsFromProduct: false,
    wallet: false,
    withWarehouse: false,
  }),
);
