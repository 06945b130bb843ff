/*
 * Builds the list of pickups due on one or several days, with the order, skip reason and status of
 * each. All reads come first: active collecting contracts, their customers, the last earlier
 * pickup per contract, the orders in the span and the skips. Each day is then worked out in memory
 * from these, by asking the schedule whether a contract falls on it. Rows come out in the order
 * the days were given, sorted by window start and customer name within a day.
 */
import { getDb } from '@/data/db/database';
import { compareIndonesian } from '@/data/format/collation';
import { dateKey, endOfDay, startOfDay } from '@/data/format/calendar';
import { mapContractRow, type Contract } from '@/data/schema/b2b';
import { mapCustomerRow, type Customer } from '@/data/schema/customers-orders';
import { jsonArray } from '@/data/schema/row-values';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { loadSettings } from './outlet-settings';
import { nextPickupDates, pickupStatus, type PickupStatus } from './schedule';

export type PickupDayRow = {
  contract: Contract;
  customer: Customer;
  scheduledAt: number;
  status: PickupStatus;
  orderId: string | null;
  photoCount: number;
  orderNumber: string | null;
  orderTotal: number;
  orderCreatedAt: number | null;
  /**
   * Null means not skipped; an empty string is a skip without a reason.
   */
  skipReason: string | null;
};

type DayOrder = {
  id: string;
  number: string;
  total: number;
  created_at: number;
  photos: SqlValue;
  contract_id: string;
};

export function photoCountOf(photos: SqlValue | undefined): number {
  return jsonArray(photos).length;
}

export async function listPickupsForDay(time: number): Promise<PickupDayRow[]> {
  return listPickupsForDays([time]);
}

// Each read runs once for the whole span, whatever the number of days and contracts; a day's
// last earlier pickup is the span's last one before it, or the last one before the span.
export async function listPickupsForDays(times: readonly number[]): Promise<PickupDayRow[]> {
  // Without this, Math.min and Math.max over no days would give a span from Infinity to -Infinity.
  if (times.length === 0) return [];
  const days = times.map((time) => ({ from: startOfDay(time), to: endOfDay(time) }));
  const spanFrom = Math.min(...days.map((day) => day.from));
  const spanTo = Math.max(...days.map((day) => day.to));
  const db = await getDb();
  const { closedDays } = await loadSettings(db);
  const contracts = (
    await db.all<SqlRow>(
      "SELECT * FROM contracts WHERE status = 'active' AND pickup_mode <> 'dropoff' AND start_at < ?",
      [spanTo],
    )
  ).map(mapContractRow);
  if (contracts.length === 0) return [];

  // The subquery repeats the contract filter, so the number of bound values does not grow with the
  // contracts. The two filters must stay the same, or contracts lose their customer and drop out.
  const customers = new Map(
    (
      await db.all<SqlRow>(
        `SELECT * FROM customers WHERE id IN (
           SELECT customer_id FROM contracts WHERE status = 'active' AND pickup_mode <> 'dropoff' AND start_at < ?)`,
        [spanTo],
      )
    )
      .map(mapCustomerRow)
      .map((customer) => [customer.id, customer]),
  );
  const lastBeforeSpan = new Map(
    (
      await db.all<{ contract_id: string; last_at: number }>(
        `SELECT contract_id, MAX(pickup_scheduled_at) AS last_at FROM orders
         WHERE cancelled = 0 AND contract_id IS NOT NULL AND pickup_scheduled_at < ? GROUP BY contract_id`,
        [spanFrom],
      )
    ).map((row) => [row.contract_id, row.last_at]),
  );
  const spanOrders = await db.all<DayOrder & { pickup_scheduled_at: number }>(
    `SELECT id, number, total, created_at, photos, contract_id, pickup_scheduled_at FROM orders
     WHERE cancelled = 0 AND contract_id IS NOT NULL AND pickup_scheduled_at >= ? AND pickup_scheduled_at < ?
     ORDER BY created_at, id`,
    [spanFrom, spanTo],
  );
  const skipRows = await db.all<{ contract_id: string; reason: string; scheduled_date: string }>(
    `SELECT contract_id, reason, scheduled_date FROM pickup_skips
     WHERE deleted = 0 AND scheduled_date IN (${days.map(() => '?').join(', ')})`,
    days.map((day) => dateKey(day.from)),
  );

  return days.flatMap(({ from, to }) => {
    // A copy per day, because the loop below changes it and one day's pickups must not leak into
    // another.
    const lastPickups = new Map(lastBeforeSpan);
    // With several orders on one day (manual pickups) the first one made stands for the day.
    const dayOrders = new Map<string, DayOrder>();
    for (const order of spanOrders) {
      const at = order.pickup_scheduled_at;
      // Orders come by creation time, not pickup time, so the latest one before the day is found
      // by comparison. An order on the 6th is the last pickup as seen from the 7th, but is ignored
      // for the 5th.
      if (at < from && at > (lastPickups.get(order.contract_id) ?? -Infinity)) lastPickups.set(order.contract_id, at);
      if (at >= from && at < to && !dayOrders.has(order.contract_id)) dayOrders.set(order.contract_id, order);
    }
    const key = dateKey(from);
    const skipReasons = new Map(
      skipRows.filter((row) => row.scheduled_date === key).map((row) => [row.contract_id, row.reason]),
    );
    return dayRows(contracts, customers, from, lastPickups, dayOrders, skipReasons, closedDays, to);
  });
}

function dayRows(
  contracts: readonly Contract[],
  customers: ReadonlyMap<string, Customer>,
  from: number,
  lastPickups: ReadonlyMap<string, number>,
  dayOrders: ReadonlyMap<string, DayOrder>,
  skipReasons: ReadonlyMap<string, string>,
  closedDays: readonly number[],
  to: number,
): PickupDayRow[] {
  const rows: PickupDayRow[] = [];
  for (const contract of contracts) {
    // The query cut only at the end of the whole span; contracts that start after this day go
    // here.
    if (contract.startAt >= to) continue;
    const customer = customers.get(contract.customerId);
    // One date is asked for, from the start of this day. The result keeps that clock time, so
    // strict equality tells whether the day is due. After a pickup on the 6th, an interval of 3
    // gives the 9th, so the 8th gets no row.
    const [due] = nextPickupDates(contract, from, 1, lastPickups.get(contract.id) ?? null, [], closedDays);
    // A manual pickup on a day that is not due gets no row either, though it can shift later
    // dates.
    if (due !== from || !customer) continue;
    const order = dayOrders.get(contract.id) ?? null;
    // Compared with null below, not tested for truth, so that an empty reason still counts as a
    // skip.
    const skipReason = skipReasons.get(contract.id) ?? null;
    rows.push({
      contract,
      customer,
      scheduledAt: from,
      status: pickupStatus(from, order?.id ?? null, skipReason !== null),
      orderId: order?.id ?? null,
      photoCount: order ? photoCountOf(order.photos) : 0,
      orderNumber: order?.number ?? null,
      orderTotal: order?.total ?? 0,
      orderCreatedAt: order?.created_at ?? null,
      skipReason,
    });
  }
  return rows.sort(
    (a, b) =>
      compareIndonesian(a.contract.pickupTimeStart, b.contract.pickupTimeStart) ||
      compareIndonesian(a.customer.name, b.customer.name),
  );
}
