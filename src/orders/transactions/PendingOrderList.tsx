import React, { useCallback } from 'react';

import { isErrorEnvelope, post } from '../../api/apiClient';
import { showAlertSoon } from '../../platform/alerts';
import { useConfirmPost, useSingleFlight } from '../../ui';
import { PagedListView, usePagedList } from '../../ui/PagedList';
import { answerText } from '../pin/answered';
import type { OrderListProps } from './orderListProps';
import { hasOrderNo, OrderRecord } from './orderRecord';
import { PendingOrderRow } from './PendingOrderRow';
import { useOrderPages } from './useOrderPages';

const PENDING = { where: { status: 0 } };

/** A cancel answer that tells of success: a value at all (an empty answer is a failure). */
const cancelled = (answer: unknown): boolean =>
  answer !== undefined && answer !== null && answer !== '' && !isErrorEnvelope(answer);

/** The member's orders that await payment, each with pay, detail and cancel. */
export function PendingOrderList(props: OrderListProps): React.JSX.Element {
  const list = usePagedList<OrderRecord>({ path: 'api/order-list', body: PENDING, keepRow: hasOrderNo });
  const { reloadAfter } = list;
  const { confirm } = useConfirmPost();
  // A second "YA" reaching the same dialog before it is gone must not post again.
  const { run: once } = useSingleFlight();
  const openPage = useOrderPages(props);

  const doBayar = useCallback((row: OrderRecord) => openPage(row, 'Bayar', row.order_no), [openPage]);
  const doDetail = useCallback((row: OrderRecord) => openPage(row, 'Detail', row.order_no), [openPage]);

  // The whole row goes back as received; page 1 is reloaded after success and failure alike.
  const actCancel = useCallback(
    (row: OrderRecord) =>
      once(() =>
        reloadAfter(async () => {
          const answer = await post('api/order-cancel', row);
          if (cancelled(answer)) showAlertSoon('Info', answerText(answer), undefined, { cancelable: false });
        }),
      ),
    [once, reloadAfter],
  );

  const doCancel = useCallback(
    (row: OrderRecord) =>
      confirm({ title: 'Batal Order', message: 'Anda Yakin akan melakukan pembatalan tagihan ini ?' }, () =>
        actCancel(row),
      ),
    [actCancel, confirm],
  );

  const menuHandler = useCallback(
    (row: OrderRecord, value: string) => {
      if (value === '1') doBayar(row);
      else if (value === '2') doDetail(row);
      else if (value === '3') doCancel(row);
    },
    [doBayar, doCancel, doDetail],
  );

  const renderRow = useCallback(
    (row: OrderRecord) => <PendingOrderRow row={row} onPay={doBayar} onMenu={menuHandler} />,
    [doBayar, menuHandler],
  );

  return (
    <PagedListView
      list={list}
      renderRow={renderRow}
      emptyTextColor="black"
      accessibilityLabel="Pending orders"
    />
  );
}
