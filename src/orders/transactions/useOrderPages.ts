import { useCallback, useState } from 'react';

import type { PaymentAction } from '../../shop/payment/paymentPage';
import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import type { OrderListProps } from './orderListProps';
import { orderPageParams, OrderRecord } from './orderRecord';

/**
 * Opens the payment page ("Espay") for an order of a list, as payment, detail or tracking page, with
 * the member the list was created for. Stable, so the rows that get it are not drawn again.
 */
export function useOrderPages({ login, navigation }: OrderListProps) {
  const dispatch = useAppDispatch();
  const [header] = useState(login);
  return useCallback(
    (row: OrderRecord, action: PaymentAction, paymentId: string | number) => {
      navigation.navigate('Espay', orderPageParams(row.order_no, header, action, paymentId));
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'EsPay' } });
    },
    [dispatch, header, navigation],
  );
}
