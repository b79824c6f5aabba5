import { date_time_format } from '../../api/appHelpers';
import { duit } from '../../api/moneyFormat';
import { countText } from '../../api/numberReader';
import { orderDate, OrderRecord, orderType, paymentText, shown, shownDeliveryDiscount } from './orderRecord';

export interface OrderLine {
  text: string;
  bold?: boolean;
}

/** The first lines; `missingItems` is what a missing item count shows. */
function head(order: OrderRecord, missingItems: string): OrderLine[] {
  return [
    { text: shown(order.order_no), bold: true },
    { text: `Date : ${date_time_format(orderDate(order))}` },
    { text: `Type : ${orderType(order)}`, bold: true },
    { text: `Items : ${countText(order.item, missingItems)}` },
    { text: `Total Harga : ${duit(order.net)}` },
  ];
}

/** A pending order's lines: the delivery discount comes before the delivery here. */
export function pendingLines(order: OrderRecord): OrderLine[] {
  return [
    ...head(order, '0'),
    { text: `Delivery Discount : ${duit(shownDeliveryDiscount(order))}` },
    { text: `Delivery : ${duit(order.delivery)}` },
    { text: `Grand Total : ${duit(order.total)}` },
    { text: `Pembayaran : ${shown(order.payment_method)}` },
  ];
}

/** A past order's lines, the receipt number only when there is one; a missing field shows nothing. */
export function historyLines(order: OrderRecord): OrderLine[] {
  const lines: OrderLine[] = [
    ...head(order, ''),
    { text: `Delivery : ${duit(order.delivery)}` },
    { text: `Delivery Discount : ${duit(shownDeliveryDiscount(order))}` },
    { text: `Grand Total : ${duit(order.total)}` },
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
