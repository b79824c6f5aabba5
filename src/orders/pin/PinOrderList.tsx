import React, { useCallback, useEffect, useMemo } from 'react';

import { copyText } from '../../platform/clipboard';
import { showAlertSoon } from '../../platform/alerts';
import type { LoginRecord } from '../../state/templates';
import { PagedListView, usePagedList } from '../../ui/PagedList';
import { hasOrderNo, OrderRecord, shown } from '../transactions/orderRecord';
import { PinOrderRow, positionsLeft } from './PinOrderRow';

type Props = { login: LoginRecord; refresh: boolean };

const hasPositions = (order: OrderRecord) => hasOrderNo(order) && positionsLeft(order) > 0;
const byOrder = (order: OrderRecord, i: number) => `${shown(order.order_no)}-${i}`;

async function copyPin(pin: string): Promise<void> {
  await copyText(pin);
  showAlertSoon('Copied');
}

/**
 * The member's binary orders that still have positions, with their PINs. Every page is read, one after
 * the other, so that an order with positions left further down shows even when the first pages hold
 * only used-up orders.
 */
export function PinOrderList({ login, refresh }: Props): React.JSX.Element {
  const body = useMemo(() => ({ where: { username: login.username } }), [login.username]);
  const list = usePagedList<OrderRecord>({
    path: 'api/order-binary',
    body,
    keepRow: hasPositions,
    refresh,
    oneRefreshAtATime: true,
  });
  const { loading, refreshing, failed, page, loadMore } = list;

  // Next page as soon as one has come in; loadMore stops at the server's count.
  useEffect(() => {
    if (!loading && !refreshing && !failed && page > 0) loadMore();
  }, [loading, refreshing, failed, page, loadMore]);

  const onCopy = useCallback((pin: string) => void copyPin(pin), []);
  const renderRow = useCallback(
    (order: OrderRecord) => <PinOrderRow order={order} onCopy={onCopy} />,
    [onCopy],
  );

  return (
    <PagedListView
      list={list}
      renderRow={renderRow}
      rowKey={byOrder}
      firstPageSpinner={false}
      emptyTextColor="black"
      accessibilityLabel="Activation PINs"
    />
  );
}
