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

// Candidates are read in one query each, whatever the number of contracts.
export async function listPickupsForDay(time: number): Promise<PickupDayRow[]> {
  const from = startOfDay(time);
  const to = endOfDay(time);
  const db = await getDb();
  const { closedDays } = await loadSettings(db);
  const contracts = (
    await db.all<SqlRow>(
      "SELECT * FROM contracts WHERE status = 'active' AND pickup_mode <> 'dropoff' AND start_at < ?",
      [to],
    )
  ).map(mapContractRow);
  if (contracts.length === 0) return [];

  const customers = new Map(
    (await db.all<SqlRow>('SELECT * FROM customers')).map(mapCustomerRow).map((customer) => [customer.id, customer]),
  );
  const lastPickups = new Map(
    (
      await db.all<{ contract_id: string; last_at: number }>(
        `SELECT contract_id, MAX(pickup_scheduled_at) AS last_at FROM orders
         WHERE cancelled = 0 AND contract_id IS NOT NULL AND pickup_scheduled_at < ? GROUP BY contract_id`,
        [from],
      )
    ).map((row) => [row.contract_id, row.last_at]),
  );
  // With several orders on one day (manual pickups) the first one made stands for the day.
  const dayOrders = new Map<string, DayOrder>();
  const orderRows = await db.all<DayOrder>(
    `SELECT id, number, total, created_at, photos, contract_id FROM orders
     WHERE cancelled = 0 AND contract_id IS NOT NULL AND pickup_scheduled_at >= ? AND pickup_scheduled_at < ?
     ORDER BY created_at, id`,
    [from, to],
  );
  for (const order of orderRows) if (!dayOrders.has(order.contract_id)) dayOrders.set(order.contract_id, order);
  const skipReasons = new Map(
    (
      await db.all<{ contract_id: string; reason: string }>(
        'SELECT contract_id, reason FROM pickup_skips WHERE deleted = 0 AND scheduled_date = ?',
        [dateKey(from)],
      )
    ).map((row) => [row.contract_id, row.reason]),
  );

  const rows: PickupDayRow[] = [];
  for (const contract of contracts) {
    const customer = customers.get(contract.customerId);
    const [due] = nextPickupDates(contract, from, 1, lastPickups.get(contract.id) ?? null, [], closedDays);
    if (due !== from || !customer) continue;
    const order = dayOrders.get(contract.id) ?? null;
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
