/*
 * Fetches order records with status 2 page by page and gives each row the callbacks for its links
 * and menu. Detail and tracking go through openPage, while the receipts screen is opened directly
 * with the whole row. The callbacks are memoised down to renderRow, so the memoised rows can skip
 * renders while their dependencies hold.
 */
import React, { useCallback } from 'react';

import { MENU_ACTIVE } from '../../state/actionTypes';
import { useAppDispatch } from '../../state/store';
import { PagedListView, usePagedList } from '../../ui/PagedList';
import { OrderHistoryRow } from './OrderHistoryRow';
import type { OrderListProps } from './orderListProps';
import { hasOrderNo, OrderRecord } from './orderRecord';
import { useOrderPages } from './useOrderPages';

/**
 * Defined outside the component so that usePagedList receives the same object on every render.
 */
const HISTORY = { where: { status: 2 } };

/** The member's past orders, with their detail page, shipment receipts and tracking page. */
export function OrderHistoryList(props: OrderListProps): React.JSX.Element {
  const { navigation } = props;
  const dispatch = useAppDispatch();
  const list = usePagedList<OrderRecord>({ path: 'api/order-list', body: HISTORY, keepRow: hasOrderNo });
  const openPage = useOrderPages(props);

  const doDetail = useCallback((row: OrderRecord) => openPage(row, 'Detail', row.order_no), [openPage]);
  const goCheckResi = useCallback(
    (row: OrderRecord) => openPage(row, 'Resi', String(row.delivid ?? '')),
    [openPage],
  );
  const doResi = useCallback(
    (row: OrderRecord) => {
      // The row travels whole because the receipts screen posts it back to ask for the shipments.
      navigation.navigate('Resi', { focus: 'ORDERLIST', item: row });
      dispatch({ type: MENU_ACTIVE, payload: { menu: 'Resi' } });
    },
    [dispatch, navigation],
  );

  const menuHandler = useCallback(
    (row: OrderRecord, value: string) => {
      // The values are those of HISTORY_MENU in OrderHistoryRow and must change together with it;
      // another value does nothing.
      if (value === '1') doDetail(row);
      else if (value === '2') doResi(row);
    },
    [doDetail, doResi],
  );

  const renderRow = useCallback(
    (row: OrderRecord) => (
      <OrderHistoryRow row={row} onDetail={doDetail} onTrack={goCheckResi} onMenu={menuHandler} />
    ),
    [doDetail, goCheckResi, menuHandler],
  );

  return (
    <PagedListView
      list={list}
      renderRow={renderRow}
      emptyTextColor="black"
      accessibilityLabel="Past orders"
    />
  );
}
