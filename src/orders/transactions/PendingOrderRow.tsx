import React from 'react';

import { OrderCard } from './OrderCard';
import { pendingLines } from './orderLines';
import { OrderRecord, shown } from './orderRecord';

export const PENDING_MENU = [
  { title: 'Bayar Tagihan', value: '1' },
  { title: 'Lihat Detail', value: '2' },
  { title: 'Batal Order', value: '3' },
] as const;

interface Props {
  row: OrderRecord;
  onPay: (row: OrderRecord) => void;
  onMenu: (row: OrderRecord, value: string) => void;
}

/** A pending order: its lines open the payment page; the menu pays, shows the detail or cancels. */
export const PendingOrderRow = React.memo(function PendingOrderRow({ row, onPay, onMenu }: Props) {
  return (
    <OrderCard
      orderNo={shown(row.order_no)}
      lines={pendingLines(row)}
      menuItems={PENDING_MENU}
      onMenu={(value) => onMenu(row, value)}
      onPressLines={() => onPay(row)}
      pressHint="Bayar Tagihan"
    />
  );
});
