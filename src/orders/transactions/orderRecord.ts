import { dateTextOf, textOf } from '../../api/answerShapes';
import { numberOf } from '../../api/numberReader';
import { keyedBy } from '../../api/usableRows';
import type { PaymentAction, PaymentPageParams } from '../../shop/payment/paymentPage';
import type { LoginRecord } from '../../state/templates';

type Amount = number | string;

/**
 * One order of the member as "api/order-list" lists it. Rows are kept exactly as received, with every
 * field, because the cancel and the shipment requests send the record back whole.
 */
export interface OrderRecord {
  order_no: string;
  createdAt?: string;
  /** 1 for a repeat order; anything else is a package order. */
  is_ro?: number | string;
  item?: Amount;
  gross?: Amount;
  net?: Amount;
  delivery?: Amount;
  delivery_discount?: Amount;
  total?: Amount;
  payment_method?: string;
  /** 1 when the member's wallet paid the order. */
  pay_with_wallet?: number | string;
  pin_binary?: string;
  activate_by?: string;
  delivAddress?: string;
  /** The courier receipt number; empty when there is none. */
  resi?: string;
  delivid?: string | number;
  /** 0 awaiting payment, 2 past orders. */
  status?: number | string;
  items?: { qty: Amount; product_name: string }[];
  titik?: Amount;
  titik_terpakai?: Amount;
  [field: string]: unknown;
}

/** The member whose session goes with a hand-off to the server's pages. */
export type OrderListMember = Pick<LoginRecord, 'username' | 'token' | 'token_access'> & Partial<LoginRecord>;

const isOne = (v: unknown): boolean => Number(v) === 1;

/** An order the lists can act on: paying it and its detail page go by its number. */
export const hasOrderNo: (order: OrderRecord) => boolean = keyedBy('order_no');

/** "RO" for a repeat order, else "Paket". */
export function orderType(order: OrderRecord): string {
  return isOne(order.is_ro) ? 'RO' : 'Paket';
}

/** The discount on the delivery as shown: never more than the delivery fee itself. */
export function shownDeliveryDiscount(order: OrderRecord): Amount {
  return Math.min(numberOf(order.delivery_discount), numberOf(order.delivery));
}

/** When the order was placed: a date-time text, or null for anything else. */
export function orderDate(order: OrderRecord): string | null {
  return dateTextOf(order.createdAt);
}

/** The history's payment line: the wallet when it paid, else the order's own method. */
export function paymentText(order: OrderRecord): string {
  return isOne(order.pay_with_wallet) ? 'Tabungan' : shown(order.payment_method);
}

/** A text field as shown after its label: the app's one reader of answer texts. */
export const shown = textOf;

/** The hand-off to the payment page ("Espay") for an order of the lists. */
export function orderPageParams(
  orderNo: string,
  header: OrderListMember,
  action: PaymentAction,
  paymentId: string | number,
): PaymentPageParams {
  return {
    focus: 'ORDERLIST',
    header,
    bodyParam: `paymentId=${orderNo}&username=${header.username}&token=${header.token}&token_access=${header.token_access}`,
    action,
    paymentId,
  };
}
