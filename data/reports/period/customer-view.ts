/*
 * Builds the customer part of a period report from two independent inputs. Per-customer order
 * statistics give the activity counts, and the revenue breakdown gives the retail and B2B sums and
 * the top list. Fresh and returning split the active customers between them, while winback is a
 * subset of the active ones.
 */
import { DAY_MS } from '@/data/format/calendar';
import type { CustomerType } from '@/data/domain/constants';
import type { CustomerBreakdownRow, CustomerOrderStats } from '@/data/repos/orders/stats';

export type CustomerSegment = { revenue: number; customers: number };
export type TopCustomer = { id: string; name: string; type: CustomerType; orders: number; total: number };
export type CustomerView = {
  active: number;
  fresh: number;
  returning: number;
  winback: number;
  dormant: number;
  retail: CustomerSegment;
  b2b: CustomerSegment;
  top: TopCustomer[];
};

// A customer coming back after at least this long away counts as won back.
const WINBACK_GAP_MS = 30 * DAY_MS;
const TOP_COUNT = 3;

function segment(rows: readonly CustomerBreakdownRow[]): CustomerSegment {
  return { revenue: rows.reduce((sum, row) => sum + row.total, 0), customers: rows.length };
}

export function buildCustomerView(
  stats: readonly CustomerOrderStats[],
  breakdown: readonly CustomerBreakdownRow[],
  period: { start: number; previousStart: number },
): CustomerView {
  const active = stats.filter((entry) => entry.periodOrders > 0);
  const fresh = active.filter((entry) => entry.firstAt >= period.start).length;
  // Measures the gap back from the period start, not from the customer's first order within the
  // period.
  const winback = active.filter(
    (entry) => entry.previousAt !== null && entry.previousAt <= period.start - WINBACK_GAP_MS,
  ).length;
  // Had orders in the previous period but none in this one; anyone away longer is not counted.
  const dormant = stats.filter(
    (entry) => entry.periodOrders <= 0 && entry.previousAt !== null && entry.previousAt >= period.previousStart,
  ).length;
  // Walk-in orders form one entry without a customer, counted as one retail customer.
  const isB2b = (row: CustomerBreakdownRow) => row.customerId !== null && row.type === 'b2b';
  // `top` takes the first rows as they come, so the breakdown must arrive already sorted by rank.
  return {
    active: active.length,
    fresh,
    returning: active.length - fresh,
    winback,
    dormant,
    retail: segment(breakdown.filter((row) => !isB2b(row))),
    b2b: segment(breakdown.filter(isB2b)),
    top: breakdown.slice(0, TOP_COUNT).map((row) => ({
      id: row.customerId ?? 'tanpa-pelanggan',
      name: row.name.trim() === '' ? 'Tanpa nama' : row.name,
      type: row.type,
      orders: row.orders,
      total: row.total,
    })),
  };
}
