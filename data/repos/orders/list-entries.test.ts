/*
 * Checks how withItems joins orders, lines and invoice links, using objects that hold only the
 * fields it reads.
 */
import type { InvoiceLink } from '@/data/repos/invoices/links';
import type { Order, OrderItem } from '@/data/schema/customers-orders';

import { withItems } from './list-entries';

const order = (id: string) => ({ id }) as Order;
const item = (orderId: string, name: string) => ({ orderId, name }) as OrderItem;

test('one entry per order in the given order, with its items in order and its invoice link', () => {
  // The lines of order b are interleaved with others, and x belongs to no listed order, so its
  // line must vanish.
  const items = [item('b', 'b1'), item('a', 'a1'), item('x', 'x1'), item('b', 'b2')];
  const link: InvoiceLink = { number: 'INV-1', status: 'issued', outstanding: 30_000 };
  const entries = withItems([order('a'), order('b'), order('c')], items, new Map([['b', link]]));
  expect(entries.map((entry) => [entry.order.id, entry.items.map((line) => line.name), entry.invoice])).toEqual([
    ['a', ['a1'], null],
    ['b', ['b1', 'b2'], link],
    ['c', [], null],
  ]);
});

test('without a map no entry has an invoice', () => {
  // The invoice is null rather than undefined, which toEqual would tell apart.
  expect(withItems([order('a')], [])).toEqual([{ order: order('a'), items: [], invoice: null }]);
});
