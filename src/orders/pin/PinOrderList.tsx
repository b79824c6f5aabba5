import React, { useCallback, useEffect, useMemo, useRef } from 'react';

import { copyText } from '../../platform/clipboard';
import { showAlertSoon } from '../../platform/alerts';
import type { LoginRecord } from '../../state/templates';
import { PagedListView, usePagedList } from '../../ui/PagedList';
import { hasText } from '../../api/usableRows';
import { OrderRecord, shown } from '../transactions/orderRecord';
import { PinOrderRow, positionsLeft } from './PinOrderRow';

type Props = { login: LoginRecord; refresh: boolean };

// A row's one action copies its PIN: an order without one is left out; its number is only shown.
const hasPositions = (order: OrderRecord) => hasText(order.pin_binary) && positionsLeft(order) > 0;
const byOrder = (order: OrderRecord, i: number) => `${shown(order.order_no)}-${i}`;

async function copyPin(pin: string): Promise<void> {
  await copyText(pin);
  showAlertSoon('Copied');
}

/**
 * The member's binary orders that still have positions, with their PINs, a page at a time as the member
 * reaches the end. Used-up orders are left out.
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
  const { rows, loading, refreshing, failed, page, loadMore } = list;

  // A page of used-up orders adds no row, so the end does not move and no end-reached follows: the
  // member is still at the end, and the next page is asked for (loadMore stops at the server's count).
  const lastShown = useRef({ rows, count: 0 });
  useEffect(() => {
    if (loading || refreshing || failed || page === 0 || rows === lastShown.current.rows) return;
    const before = page === 1 ? 0 : lastShown.current.count;
    lastShown.current = { rows, count: rows.length };
    if (rows.length === before) loadMore();
  }, [rows, loading, refreshing, failed, page, loadMore]);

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
