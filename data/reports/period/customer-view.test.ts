/*
 * Checks how customers are sorted into segments around a period start, and how revenue is split by
 * customer type. The segment cases pass one customer's statistics at a time, while the revenue
 * test passes only a breakdown, as the two inputs feed separate parts of the view.
 */
import { DAY_MS } from '@/data/format/calendar';
import type { CustomerBreakdownRow, CustomerOrderStats } from '@/data/repos/orders/stats';

import { buildCustomerView } from './customer-view';

const START = new Date(2025, 5, 1).getTime();
const PREVIOUS_START = START - 30 * DAY_MS;
const period = { start: START, previousStart: PREVIOUS_START };

/**
 * `previousAt` is the last order before the period, or null when there was none.
 */
const stats = (
  customerId: string,
  firstAt: number,
  previousAt: number | null,
  periodOrders: number,
): CustomerOrderStats => ({ customerId, firstAt, previousAt, periodOrders, periodTotal: periodOrders * 10_000 });

describe('customer segments', () => {
  // The gap bound is inclusive: 30 days away is a win-back, 29 is only returning. A customer
  // without orders in the period is dormant only if the last one fell in the previous period.
  test.each<[string, CustomerOrderStats, Partial<Record<'active' | 'fresh' | 'returning' | 'winback' | 'dormant', number>>]>([
    ['first order ever in the period', stats('a', START + DAY_MS, null, 2), { active: 1, fresh: 1 }],
    ['back after 45 days away', stats('b', START - 90 * DAY_MS, START - 45 * DAY_MS, 1), { active: 1, returning: 1, winback: 1 }],
    ['back after exactly 30 days', stats('c', START - 90 * DAY_MS, START - 30 * DAY_MS, 1), { active: 1, returning: 1, winback: 1 }],
    ['back after 29 days', stats('d', START - 90 * DAY_MS, START - 29 * DAY_MS, 1), { active: 1, returning: 1 }],
    ['ordered only in the previous period', stats('e', PREVIOUS_START + DAY_MS, PREVIOUS_START + DAY_MS, 0), { dormant: 1 }],
    ['ordered last before the previous period', stats('f', PREVIOUS_START - DAY_MS, PREVIOUS_START - DAY_MS, 0), {}],
    ['only orders after the period end', stats('g', START + 40 * DAY_MS, null, 0), {}],
  ])('%s', (_, entry, counts) => {
    const view = buildCustomerView([entry], [], period);
    // The zeros come first and `counts` overrides them, so any segment a case does not name must
    // be 0.
    expect(view).toMatchObject({ active: 0, fresh: 0, returning: 0, winback: 0, dormant: 0, ...counts });
  });
});

test('revenue by type counts walk-ins as one retail customer; the top three keep the given order', () => {
  const breakdown: CustomerBreakdownRow[] = [
    { customerId: 'b2b-1', name: 'Hotel Melati', type: 'b2b', orders: 4, total: 900_000 },
    { customerId: null, name: '', type: 'retail', orders: 9, total: 300_000 },
    { customerId: 'c-1', name: 'Sari', type: 'retail', orders: 2, total: 120_000 },
    { customerId: 'c-2', name: 'Budi', type: 'retail', orders: 1, total: 40_000 },
  ];
  const view = buildCustomerView([], breakdown, period);
  // Retail is 300,000 + 120,000 + 40,000; the nameless entry counts as one customer despite its
  // nine orders. Budi adds to this sum but misses the top three.
  expect(view.retail).toEqual({ revenue: 460_000, customers: 3 });
  expect(view.b2b).toEqual({ revenue: 900_000, customers: 1 });
  expect(view.top).toEqual([
    { id: 'b2b-1', name: 'Hotel Melati', type: 'b2b', orders: 4, total: 900_000 },
    { id: 'tanpa-pelanggan', name: 'Tanpa nama', type: 'retail', orders: 9, total: 300_000 },
    { id: 'c-1', name: 'Sari', type: 'retail', orders: 2, total: 120_000 },
  ]);
});
