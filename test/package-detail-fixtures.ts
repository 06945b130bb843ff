/*
 * Inserts the rows a package detail test reads: a customer, a service, a package, its payments and
 * the orders that use it. The default ids fit together, so payments and orders land on `pkg-1`,
 * owned by `c-budi`, without naming either. No helper inserts the rows it points to, so a test
 * adds each one it needs.
 */
import type { DbHandle } from '@/platform/sqlite';

// Local (Asia/Jakarta) time: the day the packages of these builders start.
export const JAN_FIVE = new Date(2025, 0, 5, 10).getTime();
export const DAY = 86_400_000;

export type PackageRow = {
  id?: string;
  customerId?: string;
  planName?: string;
  serviceKey?: string;
  includedKg?: number;
  bonusKg?: number;
  price?: number;
  validDays?: number;
  maxKgPerOrder?: number;
  startsAt?: number;
  cancelledAt?: number | null;
};

// Premium 10 kg for Budi: Rp 120.000, 90 days from 5 Jan 2025, at most 5 kg an order.
export async function addPackage(db: DbHandle, row: PackageRow = {}): Promise<string> {
  // Defaults replace only null or left-out fields, so a given 0 is kept. A second package in the
  // same database needs its own `id`.
  const id = row.id ?? 'pkg-1';
  const startsAt = row.startsAt ?? JAN_FIVE;
  const validDays = row.validDays ?? 90;
  // The end is derived from the start: 5 January plus 90 days is 5 April 2025 at 10.00. The values
  // follow the column list, where the order limit comes before the valid days.
  await db.run(
    `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, bonus_kg, price,
       max_kg_per_order, valid_days, starts_at, ends_at, cancelled_at, updated_at)
     VALUES (?, ?, 'plan-premium', ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)`,
    [
      id,
      row.customerId ?? 'c-budi',
      row.planName ?? 'Premium 10 kg',
      row.serviceKey ?? 'reguler',
      row.includedKg ?? 10,
      row.bonusKg ?? 0,
      row.price ?? 120_000,
      row.maxKgPerOrder ?? 5,
      validDays,
      startsAt,
      startsAt + validDays * DAY,
      row.cancelledAt ?? null,
    ],
  );
  return id;
}

export async function addCustomer(db: DbHandle, phone = '6281234567890', id = 'c-budi', name = 'Budi') {
  await db.run("INSERT INTO customers (id, name, phone, type, updated_at) VALUES (?, ?, ?, 'retail', 1)", [id, name, phone]);
}

/**
 * Shared by the whole module and not set back between tests, so a payment id depends on how many
 * came before it.
 */
let payments = 0;

export async function addPayment(db: DbHandle, amount: number, method: string, paidAt = JAN_FIVE, packageId = 'pkg-1') {
  payments += 1;
  await db.run(
    'INSERT INTO package_payments (id, package_id, amount, method, paid_at, updated_at) VALUES (?, ?, ?, ?, ?, 1)',
    [`pay-${payments}`, packageId, amount, method, paidAt],
  );
}

export async function addOrder(
  db: DbHandle,
  number: string,
  packageKg: number,
  createdAt: number,
  columns: { id?: string; cancelled?: number; packageId?: string } = {},
) {
  // The creation time also serves as the estimate. `package_kg` is stored as given and not checked
  // against the package's limits.
  await db.run(
    `INSERT INTO orders (id, number, created_at, estimate_at, customer_package_id, package_kg, cancelled)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
    [columns.id ?? `ord-${number}`, number, createdAt, createdAt, columns.packageId ?? 'pkg-1', packageKg, columns.cancelled ?? 0],
  );
}

/**
 * To match the default package, `key` must be `reguler`.
 */
export async function addService(db: DbHandle, key: string, name: string, hidden = 0) {
  await db.run('INSERT INTO services (id, key, name, price_per_kg, days, hidden, updated_at) VALUES (?, ?, ?, 8000, 2, ?, 1)', [`svc-${key}`, key, name, hidden]);
}
