/*
 * Drives the paged list through a test server: orders are seeded, the list is rendered, gestures
 * are played on it, and the pages the server was asked for are compared with the order numbers on
 * screen. The paging cases are a table, where each row names a plan of steps that run one after
 * another once page 1 has settled. The other tests cover the request body, a page overtaken by a
 * refresh, a refused first page, how often rows are drawn, and the list's options.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useCallback, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { renderWithApp, signInAs, useTestServer } from '../../jest/harness';
import { afterAlertDelay, closeAlert } from '../../jest/alerts';
import { asBrowser, findEmptyList } from '../../jest/pullStandIn';
import { seedOrders, StoredOrder } from '../../server/data/orders';
import { PagedList, PagedListView, usePagedList } from './PagedList';

// eslint-disable-next-line react-hooks/rules-of-hooks -- a Jest set-up helper, not a React hook
const server = useTestServer();

type Row = { order_no: string };

/** `n` pending orders of budi, numbered from 1, newest first as the server sorts them. */
function pendingOrders(n: number, from = 1): StoredOrder[] {
  // Each order is a deep copy of one seeded order, so changing one leaves the others alone. A
  // higher number means an earlier `created_at`, one minute a step: ORD-01 is the newest and heads
  // page 1, and `pendingOrders(3, 6)` gives ORD-06 to ORD-08, which sort behind the first five.
  const [model] = seedOrders();
  return Array.from({ length: n }, (_, i) => ({
    ...structuredClone(model),
    username: 'budi',
    status: 'pending',
    order_no: `ORD-${String(from + i).padStart(2, '0')}`,
    created_at: new Date(Date.UTC(2025, 0, 1) - (from + i) * 60000).toISOString(),
  }));
}

/**
 * The "shown" line is built from the list's state, so the checks do not depend on which rows the
 * FlatList has drawn. `slice(4)` cuts "ORD-", leaving "01,02,03".
 */
function OrderRows({ refresh }: { refresh?: unknown }) {
  // `body` is a new object at each render; the page counts below hold only if that alone does not
  // ask the server again.
  const list = usePagedList<Row>({ path: 'api/order-list', body: { where: { status: 0 } }, refresh });
  const renderRow = useCallback((row: Row) => <Text>{row.order_no}</Text>, []);
  return (
    <>
      <Text>{`shown ${list.rows.map((r) => r.order_no.slice(4)).join(',')}`}</Text>
      <PagedListView list={list} renderRow={renderRow} accessibilityLabel="Orders" />
    </>
  );
}

async function open(orders: StoredOrder[]) {
  // Orders and session must be in place before rendering, because the list asks for page 1 as soon
  // as it mounts.
  server.current.db().orders = orders;
  await signInAs(server.current, null);
  renderWithApp(<OrderRows />);
}

const pagesAsked = () =>
  server.current.requestsTo('api/order-list').map((r) => (r.body as { page: number }).page);
/**
 * With no rows the text is just "shown ", which strips down to the same empty result as `upTo(0)`.
 */
const shownNumbers = () => String(screen.getByText(/^shown/).props.children).replace(/^shown ?/, '');
const upTo = (n: number) => Array.from({ length: n }, (_, i) => String(i + 1).padStart(2, '0')).join(',');

async function settle() {
  // Both the lone spinner and the footer's count as loading here, so a step ends only once neither
  // is on screen.
  await waitFor(() => expect(screen.queryByLabelText('Loading')).toBeNull());
}
async function endReached() {
  await act(async () => {
    fireEvent(screen.getByLabelText('Orders'), 'endReached');
  });
  await settle();
}
/** The pull-to-refresh gesture: the list's refresh control calls back. */
const pull = () => screen.getByLabelText('Orders').props.refreshControl.props.onRefresh();
async function pullToRefresh() {
  await act(async () => {
    pull();
  });
  await settle();
}

type Step =
  'end' | 'end twice at once' | 'end during a refresh' | 'refresh' | 'add 3 orders' | 'sign out' | 'sign in';

const steps: Record<Step, () => Promise<void>> = {
  end: endReached,
  'end twice at once': async () => {
    // Both events fire inside one `act`, before the first request can be answered; `endReached`
    // called twice would settle in between and test something else.
    await act(async () => {
      fireEvent(screen.getByLabelText('Orders'), 'endReached');
      fireEvent(screen.getByLabelText('Orders'), 'endReached');
    });
    await settle();
  },
  'end during a refresh': async () => {
    // The pull comes first, so the end is reached while page 1 is still on its way.
    await act(async () => {
      pull();
      fireEvent(screen.getByLabelText('Orders'), 'endReached');
    });
    await settle();
  },
  refresh: pullToRefresh,
  'add 3 orders': async () => {
    server.current.db().orders.push(...pendingOrders(3, 6));
  },
  // The server refuses the next requests while the session is gone.
  'sign out': async () => {
    const db = server.current.db();
    // The sessions are copied before the clear, since the map itself is emptied.
    saved = [...db.sessions];
    db.sessions.clear();
  },
  'sign in': async () => {
    for (const [k, v] of saved) server.current.db().sessions.set(k, v);
  },
};
/**
 * Filled by 'sign out' and read by 'sign in', so a plan needs them in that order. The steps touch
 * it only when they run, by which time this line has been evaluated.
 */
let saved: [string, any][] = [];

describe('paging of a server list, five rows a page', () => {
  // Columns: name, orders seeded, steps, pages asked for in order, rows shown at the end. In the
  // failed page 3 case, 12 orders give pages 1 and 2, page 3 is refused while signed out, the next
  // end asks for 3 again and brings rows 11 and 12, and the last end asks for nothing: [1, 2, 3,
  // 3].
  it.each<[string, number, Step[], number[], number]>([
    ['count 12: three pages, then nothing more', 12, ['end', 'end', 'end'], [1, 2, 3], 12],
    ['count 10: exactly two pages', 10, ['end', 'end', 'end'], [1, 2], 10],
    ['no rows: reaching the end asks for nothing', 0, ['end'], [1], 0],
    ['reaching the end while a page loads asks once', 12, ['end twice at once'], [1, 2], 10],
    // A short list need not move its end when page 1 comes: the end reached meanwhile counts.
    [
      'an end reached during a refresh asks for page 2 once page 1 has come',
      12,
      ['end during a refresh'],
      [1, 1, 2],
      10,
    ],
    [
      'a refresh after three pages shows page 1, then page 2 again',
      12,
      ['end', 'end', 'refresh', 'end'],
      [1, 2, 3, 1, 2],
      10,
    ],
    [
      'a refresh that finds more orders takes the new count',
      5,
      ['end', 'add 3 orders', 'refresh', 'end'],
      [1, 1, 2],
      8,
    ],
    [
      'a failed page 3 is asked for again at the next end, not skipped',
      12,
      ['end', 'sign out', 'end', 'sign in', 'end', 'end'],
      [1, 2, 3, 3],
      12,
    ],
    [
      'a page that keeps failing is asked once at each end',
      12,
      ['end', 'sign out', 'end', 'end'],
      [1, 2, 3, 3],
      10,
    ],
  ])('%s', async (_name, count, plan, asked, shown) => {
    await open(pendingOrders(count));
    await settle();
    // Run strictly in sequence, as each step builds on the state the one before left.
    for (const step of plan) await steps[step]();
    expect(pagesAsked()).toEqual(asked);
    expect(shownNumbers()).toBe(upTo(shown));
    if (count === 0) expect(screen.getByText('No Data Available')).toBeTruthy();
    await afterAlertDelay();
  });

  it('sends the limit, the page and the caller’s filter', async () => {
    // Seven orders make a second page of two rows, so reaching the end does send a request.
    await open(pendingOrders(7));
    await settle();
    await endReached();
    expect(server.current.requestsTo('api/order-list').map((r) => r.body)).toEqual([
      { where: { status: 0 }, limit: 5, page: 1 },
      { where: { status: 0 }, limit: 5, page: 2 },
    ]);
  });

  it('drops a page that a refresh overtook, so rows are never doubled or mixed', async () => {
    await open(pendingOrders(12));
    await settle();
    // The reverse order of 'end during a refresh': page 2 is already under way when the pull asks
    // for page 1 again.
    await act(async () => {
      fireEvent(screen.getByLabelText('Orders'), 'endReached');
      pull();
    });
    await settle();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 1]));
    // Ten rows here would mean the late page 2 had been added to the refreshed list.
    expect(shownNumbers()).toBe(upTo(5));
    await endReached();
    expect(shownNumbers()).toBe(upTo(10));
  });

  it.each([
    ['on a device, where the pull loads it again', false],
    ['in the browser, with "Try again" for the pull', true],
  ])('shows a refused first page as "No Data Available" %s', async (_name, browser) => {
    if (browser) asBrowser();
    server.current.db().orders = pendingOrders(3);
    renderWithApp(<OrderRows />);
    // No session stored: the server refuses.
    const retry = await findEmptyList(browser);
    // The refused request raises an alert, which is closed before the session is stored and the
    // list loaded again.
    await closeAlert(/^Sesi anda/);
    await signInAs(server.current, null);
    // `retry` is the button to press where there is one; otherwise the pull gesture does the
    // reload.
    if (retry) fireEvent.press(retry);
    else await act(async () => pull());
    expect(await screen.findByText('ORD-03')).toBeTruthy();
    expect(screen.queryByText('No Data Available')).toBeNull();
  });
});

describe('rows', () => {
  it('are drawn once each: a further page draws only its own rows', async () => {
    // Kept outside the component so that it collects the draws of all its renders.
    const drawn: string[] = [];
    function Counted() {
      const list = usePagedList<Row>({ path: 'api/order-list', body: { where: { status: 0 } } });
      // The empty dependency list keeps this function the same between renders; a new one each
      // time would defeat the memoised rows and draw the old ones again.
      const renderRow = useCallback((row: Row) => {
        drawn.push(row.order_no);
        return <Text>{row.order_no}</Text>;
      }, []);
      return <PagedListView list={list} renderRow={renderRow} accessibilityLabel="Orders" />;
    }
    server.current.db().orders = pendingOrders(10);
    await signInAs(server.current, null);
    renderWithApp(<Counted />);
    await screen.findByText('ORD-05');
    await endReached();
    await screen.findByText('ORD-10');
    // A row drawn twice would appear twice and fail the comparison. The zero-padded numbers make
    // the text sort match the numeric order.
    expect([...drawn].sort()).toEqual(pendingOrders(10).map((o) => o.order_no));
  });
});

describe('options of the list', () => {
  function Filtered() {
    // A counter, so each press gives `refresh` a value it has not had before.
    const [refresh, setRefresh] = useState(0);
    const renderRow = useCallback((row: Row) => <Text>{row.order_no}</Text>, []);
    return (
      <>
        <Pressable accessibilityRole="button" onPress={() => setRefresh((n) => n + 1)}>
          <Text>Bump</Text>
        </Pressable>
        <PagedList<Row>
          path="api/order-list"
          body={{ where: { status: 0 } }}
          paged={false}
          keepRow={(r) => r.order_no !== 'ORD-02'}
          refresh={refresh}
          oneRefreshAtATime
          firstPageSpinner={false}
          renderRow={renderRow}
          accessibilityLabel="Orders"
        />
      </>
    );
  }

  it('keeps the rows it is told to, asks only for page 1, and reloads when `refresh` changes', async () => {
    server.current.db().orders = pendingOrders(8);
    await signInAs(server.current, null);
    renderWithApp(<Filtered />);
    expect(await screen.findByText('ORD-05')).toBeTruthy();
    expect(screen.queryByText('ORD-02')).toBeNull();
    // ORD-06 would be the first row of page 2.
    expect(screen.queryByText('ORD-06')).toBeNull();
    await endReached();
    expect(pagesAsked()).toEqual([1]);

    fireEvent.press(screen.getByRole('button', { name: 'Bump' }));
    await waitFor(() => expect(pagesAsked()).toEqual([1, 1]));
    await settle();
    // Page 1 brings five rows and `keepRow` drops ORD-02, which leaves four; the reload replaced
    // the rows rather than adding to them.
    expect(screen.getAllByText(/^ORD-/)).toHaveLength(4);
  });
});
