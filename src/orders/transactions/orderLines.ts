import { date_time_format } from '../../api/appHelpers';
import { money, OrderRecord, orderType, paymentText, shown, shownDeliveryDiscount } from './orderRecord';

export interface OrderLine {
  text: string;
  bold?: boolean;
}

function head(order: OrderRecord): OrderLine[] {
  return [
    { text: shown(order.order_no), bold: true },
    { text: `Date : ${date_time_format(order.createdAt)}` },
    { text: `Type : ${orderType(order)}`, bold: true },
    { text: `Items : ${shown(order.item)}` },
    { text: `Total Harga : ${money(order.net)}` },
  ];
}

/** A pending order's lines: the delivery discount comes before the delivery here. */
export function pendingLines(order: OrderRecord): OrderLine[] {
  return [
    ...head(order),
    { text: `Delivery Discount : ${money(shownDeliveryDiscount(order))}` },
    { text: `Delivery : ${money(order.delivery)}` },
    { text: `Grand Total : ${money(order.total)}` },
    { text: `Pembayaran : ${shown(order.payment_method)}` },
  ];
}

/** A past order's lines, the receipt number only when there is one. */
export function historyLines(order: OrderRecord): OrderLine[] {
  const lines: OrderLine[] = [
    ...head(order),
    { text: `Delivery : ${money(order.delivery)}` },
    { text: `Delivery Discount : ${money(shownDeliveryDiscount(order))}` },
    { text: `Grand Total : ${money(order.total)}` },
    { text: `Pembayaran : ${paymentText(order)}` },
    { text: `PIN : ${shown(order.pin_binary)}` },
    { text: `Diaktifkan untuk : ${shown(order.activate_by)}` },
    { text: `Dikirim ke  : ${shown(order.delivAddress)}` },
  ];
  if (hasResi(order)) lines.push({ text: `Resi : ${shown(order.resi)} ` });
  return lines;
}

export function hasResi(order: OrderRecord): boolean {
  return shown(order.resi) !== '';
}
