import type { Page } from '@/data/core/paging';
import { counterStanding, type CounterStanding } from '@/data/domain/counter-due';
import { isCounterOrder } from '@/data/domain/counter-order';
import type { Order } from '@/data/schema/customers-orders';

import { listInvoiceLinksForOrders } from './links';

export type StandingOrder = Order & { standing: CounterStanding };

// A list tells each business client's order by the invoice that bills it, as the order's own
// screens do: one read of the invoices for the whole page, none for a page of walk-in orders.
export async function withCounterStandings(page: Page<Order>): Promise<Page<StandingOrder>> {
  const billed = page.rows.filter((order) => !isCounterOrder(order)).map((order) => order.id);
  const invoices = await listInvoiceLinksForOrders(billed);
  return {
    rows: page.rows.map((order) => ({ ...order, standing: counterStanding(order, invoices.get(order.id) ?? null) })),
    nextCursor: page.nextCursor,
  };
}
