/*
 * Reads pages of orders with their items and invoice links, and the numbers shown on the tabs. A
 * page is read first, because its order ids select the items and invoices to join. A searched
 * first page may also pull matches from the server into local storage and then read again, so
 * callers receive local rows in either case.
 */
import type { Page, PageCursor } from '@/data/core/paging';
import { invoicesRepo, ordersRepo } from '@/data/repos/directory';
import { ensureOrderSearch } from '@/sync/driver/operations';
import type { OrderFilter } from '@/data/repos/orders/filter';
import { withItems, type OrderListEntry } from '@/data/repos/orders/list-entries';

import { IN_PROGRESS_STAGES, todayBounds, type LaundryCounts, type PayScope } from './laundry-tabs';

export const PAGE_SIZE = 10;
/**
 * Shorter searches stay local: "Z" never leaves the phone, "ab" may.
 */
export const SERVER_SEARCH_MIN = 2;

export async function loadEntriesPage(filter: OrderFilter, cursor: PageCursor | null): Promise<Page<OrderListEntry>> {
  const page = await ordersRepo.listOrdersPage(filter, { cursor, limit: PAGE_SIZE });
  const ids = page.rows.map((order) => order.id);
  // Both reads need just the page's ids and not each other, so they run together.
  const [items, invoices] = await Promise.all([
    ordersRepo.listOrderItemsForOrders(ids),
    invoicesRepo.listInvoiceLinksForOrders(ids),
  ]);
  return { rows: withItems(page.rows, items, invoices), nextCursor: page.nextCursor };
}

// The phone holds only recent history: a search that finds nothing here asks the server once.
export async function loadSearchedFirstPage(filter: OrderFilter): Promise<Page<OrderListEntry>> {
  const local = await loadEntriesPage(filter, null);
  const search = filter.search ?? '';
  // One local match is enough to skip the server, even if the server might hold more matches.
  if (local.rows.length > 0 || search.length < SERVER_SEARCH_MIN) return local;
  // A failed search counts as nothing pulled, so being offline gives the empty local page and not
  // an error.
  const pulled = await ensureOrderSearch(search).catch(() => 0);
  // The pulled number only tells whether a second read is worthwhile; the rows come from the same
  // filter, so pulled orders that don't match it stay out.
  return pulled > 0 ? loadEntriesPage(filter, null) : local;
}

export async function loadCounts(search: string, scope: PayScope): Promise<LaundryCounts> {
  // During a search the tab counts are not queried and read 0, and the scope is ignored: the one
  // figure is the unpaid matches.
  if (search !== '') {
    const unpaidTotal = await ordersRepo.countOrders({ search, unpaid: true });
    return { inProgress: 0, ready: 0, entered: 0, finished: 0, unpaidTotal };
  }
  const unpaid = scope === 'belum' ? { unpaid: true } : {};
  // The order of the results must match the order of the calls. The last call leaves out the scope
  // on purpose of its meaning: unpaidTotal is the same for both scopes.
  const [inProgress, ready, entered, finished, unpaidTotal] = await Promise.all([
    ordersRepo.countOrders({ ...unpaid, stages: IN_PROGRESS_STAGES }),
    ordersRepo.countOrders({ ...unpaid, readyForPickup: true }),
    ordersRepo.countOrders({ ...unpaid, ...todayBounds(false) }),
    ordersRepo.countOrders({ ...unpaid, ...todayBounds(true) }),
    ordersRepo.countOrders({ unpaid: true }),
  ]);
  return { inProgress, ready, entered, finished, unpaidTotal };
}
