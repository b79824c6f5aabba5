// The shop home's one-tap VIP order and the rule that keeps repeat-order products apart.
import type { CartAddress, OrderItem } from '../../state/templates';
import { cloneRecord } from '../../state/templates';
import { isFlagSet, ProductRecord } from '../products/productRecord';

/** Whether putting the product in the cart would mix repeat-order and other products. */
export function mixesRepeatOrder(product: ProductRecord, lines: readonly OrderItem[]): boolean {
  return isFlagSet(product.is_ro)
    ? lines.some((l) => !isFlagSet(l.is_ro))
    : lines.some((l) => isFlagSet(l.is_ro));
}

/** The one line of a VIP package's order. */
export function vipOrderLine(product: ProductRecord): OrderItem {
  return {
    product_id: product.id,
    product_name: product.description as string,
    price: product.base_price as number,
    gross: product.base_price as number,
    net: product.base_price as number,
    qty: 1,
    discount: 0,
    total_discount: 0,
    status: 0,
    note: '',
    is_vip: 1,
    vip_point: product.vip_point,
    bv_price: product.bv_price as number,
    weight: product.weight as number,
  };
}

/** The "api/order" body of a VIP package: paid in one, delivered from the Jakarta office. */
export function vipOrderBody(line: OrderItem, username: string, address: CartAddress) {
  return {
    username,
    as_stock: 1,
    member: -99,
    items: [line],
    item: 1,
    gross: line.price,
    net: line.price,
    total: line.price,
    weight: line.weight,
    discount: 0,
    delivery: 0,
    delivery_discount: 0,
    delivery_product: 'KANTOR_JAKARTA;FREE;FREE;1-2 day;jakarta',
    address: cloneRecord(address),
    place: ', , , undefined',
    selectedLocation: {},
    isFreeOngkir: false,
    belilagi: false,
    note: '',
    status: 0,
    titik: 0,
    titik_bv: 0,
    is_vip: 1,
    vip_point: line.vip_point,
  };
}
