/*
 * Loads the count and the pages of cancelled orders, pulling the full order history before reading
 * local rows. Neither function catches a failed pull, so the error reaches the caller and nothing
 * is read.
 */
import type { Page, PageCursor } from '@/data/core/paging';
import { ordersRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { withItems, type OrderListEntry } from '@/data/repos/orders/list-entries';

import { PAGE_SIZE } from './load-entries';

const CANCELLED = { cancelled: true } as const;

// The phone keeps only recent history: old cancellations are on the server until it is pulled whole.
export async function loadCancelledCount(): Promise<number> {
  await ensureOrderHistory(0);
  return ordersRepo.countOrders(CANCELLED);
}

export async function loadCancelledPage(cursor: PageCursor | null): Promise<Page<OrderListEntry>> {
  // A non-null cursor comes from an earlier page, whose load already awaited the pull.
  if (cursor === null) await ensureOrderHistory(0);
  const page = await ordersRepo.listOrdersPage(CANCELLED, { cursor, limit: PAGE_SIZE });
  const items = await ordersRepo.listOrderItemsForOrders(page.rows.map((order) => order.id));
  // No invoices are passed, so a cancelled entry carries a null invoice.
  return { rows: withItems(page.rows, items), nextCursor: page.nextCursor };
}
