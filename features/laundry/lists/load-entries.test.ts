/*
 * Checks which orders each tab lists and counts, how items and invoices join a page, and when a
 * search goes to the server. The tab tests share one core filled once in beforeAll and only read
 * from it; the later tests build their own. The server search is a mock that pulls nothing unless
 * a test overrides it, so rows come from what the tests insert.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as Directory from '@/data/repos/directory';

import type * as Tabs from './laundry-tabs';
import type * as Load from './load-entries';

const HOUR = 3_600_000;

async function setup() {
  const core = await orderRowsCore();
  const ensureOrderSearch = jest.fn(async () => 0);
  // Must run before the requires below, which load the modules that import these operations.
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderSearch }));
  return {
    ...core,
    ensureOrderSearch,
    ...(require('./load-entries') as typeof Load),
    ...(require('./laundry-tabs') as typeof Tabs),
    directory: require('@/data/repos/directory') as typeof Directory,
  };
}

type Core = Awaited<ReturnType<typeof setup>>;
const numbers = (page: { rows: { order: { number: string } }[] }) => page.rows.map((entry) => entry.order.number);

describe('the lists of the tabs', () => {
  let core: Core;

  // Created one hour apart before T0, newest last here.
  beforeAll(async () => {
    core = await setup();
    // With i from 0 to 6, A-1 is created 24 hours before T0 and A-7 18 hours before, so newest
    // first runs from A-7 down to A-1. Each row tests one rule: A-1 is ready but picked up, A-2 is
    // marked as taken without a pickup time, and A-6 is cancelled.
    const rows: Record<string, string | number>[] = [
      { number: 'A-1', stage: 'siap', picked_up_at: T0 - HOUR },
      { number: 'A-2', stage: 'diambil', paid: 0 },
      { number: 'A-3', stage: 'siap', done_at: T0 - 3 * HOUR },
      { number: 'A-4', stage: 'siap', done_at: T0 - 5 * HOUR, paid: 0 },
      { number: 'A-5', stage: 'dicuci', paid: 0 },
      { number: 'A-6', stage: 'baru', cancelled: 1 },
      { number: 'A-7', stage: 'disetrika', paid: 1 },
    ];
    for (const [i, row] of rows.entries()) {
      // The default paid: 1 stands before the spread so that a row's own paid: 0 wins, while
      // created_at stands after it and cannot be overridden.
      await core.order({ paid: 1, ...row, created_at: T0 - DAY + i * HOUR });
    }
  });

  // Builds the filter in the same two steps as the screen's hook: scope first, then the list's own
  // conditions. The null cursor asks for the first page.
  const page = (list: Tabs.ListKey, scope: Tabs.PayScope, finished = false) =>
    core.loadEntriesPage(core.listFilter(list, core.scopeFilter(scope, ''), finished), null);

  // "Selesai hari ini" keeps the creation order: A-3 was finished after A-4.
  test.each<[Tabs.ListKey, Tabs.PayScope, boolean, string[]]>([
    ['ready', 'semua', false, ['A-4', 'A-3', 'A-2']],
    ['inProgress', 'semua', false, ['A-7', 'A-5']],
    ['inProgress', 'belum', false, ['A-5']],
    ['all', 'belum', false, ['A-5', 'A-4', 'A-2']],
    ['today', 'semua', true, ['A-4', 'A-3']],
  ])('%s with scope %s (finish bounds %s)', async (list, scope, finished, expected) => {
    // toEqual checks order as well as membership, so a change of sorting fails here even when the
    // right orders are found.
    expect(numbers(await page(list, scope, finished))).toEqual(expected);
  });

  test('"diambil" without a pickup time waits for pickup, "siap" with one does not', async () => {
    // A-2 has the stage "diambil" but no picked_up_at, and A-1 is the reverse: the pickup time
    // decides, not the stage.
    expect(numbers(await page('ready', 'semua'))).toEqual(expect.arrayContaining(['A-2']));
    expect(numbers(await page('ready', 'semua'))).not.toContain('A-1');
  });

  test('with scope "belum" the tab counts count unpaid orders, the unpaid total stays the same', async () => {
    // In progress are A-5 and A-7; ready are A-2, A-3 and A-4; finished today are A-3 and A-4;
    // unpaid are A-2, A-4 and A-5. The cancelled A-6 is in none of them.
    expect(await core.loadCounts('', 'semua')).toEqual({ inProgress: 2, ready: 3, entered: 0, finished: 2, unpaidTotal: 3 });
    // Paid orders drop out: A-5 stays in progress, A-2 and A-4 stay ready, and A-4 stays finished.
    // The unpaid total was unpaid-only already, so it remains 3.
    expect(await core.loadCounts('', 'belum')).toEqual({ inProgress: 1, ready: 2, entered: 0, finished: 1, unpaidTotal: 3 });
  });

  test('a search zeroes the tab counts and counts its unpaid matches', async () => {
    // The single unpaid match is A-5 itself; the zeros are fixed values, not results of a count.
    expect(await core.loadCounts('A-5', 'semua')).toEqual({ inProgress: 0, ready: 0, entered: 0, finished: 0, unpaidTotal: 1 });
  });
});

describe('items and invoices of a page', () => {
  test('items in insertion order; a void invoice does not bill the order', async () => {
    const core = await setup();
    await core.order({ id: 'o-a', number: 'K-1', contract_id: 'k-1', created_at: T0 - 2 });
    // One millisecond newer than K-1, so K-2 comes first in the page.
    await core.order({ id: 'o-b', number: 'K-2', contract_id: 'k-1', created_at: T0 - 1 });
    const item = { name: 'Kiloan Reguler', unit: 'kilo', unit_price: 7_000, subtotal: 0, kind: 'kiloan' };
    await core.insert('order_items', { ...item, order_id: 'o-a', qty: 3 });
    await core.insert('order_items', { ...item, order_id: 'o-a', kind: 'satuan', name: 'Bed cover', unit: 'pcs', qty: 1 });
    // The line is inserted after its invoice, because it refers to the invoice's id; it is also
    // what ties the invoice to an order.
    const invoice = (id: string, status: string, orderId: string) =>
      core
        .insert('invoices', { id, number: `INV-${id}`, customer_id: 'c-1', contract_id: 'k-1', period_start: 0, period_end: 0, subtotal: 0, total: 0, due_at: 0, status })
        .then(() =>
          core.insert('invoice_lines', { invoice_id: id, order_id: orderId, kind: 'usage', name: 'x', qty: 1, unit: 'pcs', unit_price: 0, subtotal: 0 }),
        );
    await invoice('i-1', 'issued', 'o-a');
    // K-2 does have an invoice line, so its null below comes from the void status and not from a
    // missing link.
    await invoice('i-2', 'void', 'o-b');

    const { rows } = await core.loadEntriesPage({}, null);
    expect(rows.map((entry) => [entry.order.number, entry.items.map((line) => line.name), entry.invoice?.number ?? null])).toEqual([
      ['K-2', [], null],
      ['K-1', ['Kiloan Reguler', 'Bed cover'], 'INV-i-1'],
    ]);
  });
});

describe('the search falls back to the server', () => {
  // "Z" is shorter than SERVER_SEARCH_MIN, "Sari" finds the inserted row, and "ab" is long enough
  // with no match, so just the last one reaches the server.
  test.each([
    ['a one-character search', 'Z', 0],
    ['a search with a local match', 'Sari', 0],
    ['a two-character search without a local match', 'ab', 1],
  ])('%s asks the server %d times', async (_name, search, calls) => {
    const core = await setup();
    await core.order({ customer_name: 'Sari' });
    await core.loadSearchedFirstPage({ search });
    expect(core.ensureOrderSearch).toHaveBeenCalledTimes(calls);
  });

  test('the rows it pulls are read again; a failure shows the empty page', async () => {
    const core = await setup();
    // The order is inserted during the pull, after the first local read came back empty. Returning
    // 1 triggers the second read, where "ab" matches Abdul.
    core.ensureOrderSearch.mockImplementationOnce(async () => {
      await core.order({ number: 'B-9', customer_name: 'Abdul' });
      return 1;
    });
    expect(numbers(await core.loadSearchedFirstPage({ search: 'ab' }))).toEqual(['B-9']);
    // The rejection is treated as zero pulled rows, so the empty local page is returned and the
    // call does not throw.
    core.ensureOrderSearch.mockRejectedValueOnce(new Error('offline'));
    expect(numbers(await core.loadSearchedFirstPage({ search: 'zz' }))).toEqual([]);
  });
});
