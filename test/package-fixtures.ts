/*
 * Loads the packages repository over a fresh outlet database, with a clock that tests can move.
 * `sell` goes through the repository, while `order`, `customer` and `setBonus` write to the tables
 * directly and so skip its rules. The clock's time also dates the orders inserted here.
 */
import type * as Packages from '@/data/repos/packages';
import type * as Clock from '@/platform/clock';
import type { SqlRow, SqlValue } from '@/platform/sqlite';

import { at } from './cash-fixtures';
import { freshDataCore } from './data-core';

export { at } from './cash-fixtures';
export const DAY = 86_400_000;

export const TEN_KG_PLAN: Packages.PlanInput = {
  name: 'Paket 10 kg',
  serviceKey: 'reguler',
  includedKg: 10,
  price: 120_000,
  validDays: 30,
  maxKgPerOrder: 5,
  pickupIncluded: false,
  priorityIncluded: false,
};

// A migrated outlet database with a settable clock and the packages repository loaded over it.
export async function packagesCore(options: Parameters<typeof freshDataCore>[0] = {}) {
  const core = freshDataCore(options);
  let time = at(10);
  // Set before the repository is required; the arrow reads `time` at each call, so `setTime` works
  // on it later.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const repo = require('@/data/repos/packages') as typeof Packages;
  const db = await core.getDb();
  let orders = 0;

  async function sell(plan: Partial<Packages.PlanInput> = {}, sale: Partial<Packages.PackageSaleInput> = {}) {
    // Each sale saves its plan first, then sells it by the returned id. No customer row is
    // inserted for `cust-1`.
    const saved = await repo.savePlan({ ...TEN_KG_PLAN, ...plan });
    return repo.sellPackage({ customerId: 'cust-1', planId: saved.id, method: 'qris', ...sale });
  }

  return {
    core,
    db,
    repo,
    sell,
    setTime(value: number) {
      time = value;
    },
    // A null `packageId` makes an order outside any package. `createdAt` moves only the creation
    // time; the estimate stays at the clock's time. The first order is ord-001 with number A-1.
    async order(packageId: string | null, packageKg: number, columns: { cancelled?: number; createdAt?: number } = {}) {
      orders += 1;
      const id = `ord-${String(orders).padStart(3, '0')}`;
      await db.run(
        `INSERT INTO orders (id, number, created_at, estimate_at, customer_package_id, package_kg, cancelled)
         VALUES (?, ?, ?, ?, ?, ?, ?)`,
        [id, `A-${orders}`, columns.createdAt ?? time, time, packageId, packageKg, columns.cancelled ?? 0],
      );
      return id;
    },
    async customer(id: string, name: string) {
      await db.run('INSERT INTO customers (id, name, phone) VALUES (?, ?, ?)', [id, name, `0812${id}`]);
    },
    async setBonus(packageId: string, bonusKg: number) {
      await db.run('UPDATE customer_packages SET bonus_kg = ? WHERE id = ?', [bonusKg, packageId]);
    },
    rows: (sql: string, params: SqlValue[] = []) => db.all<SqlRow>(sql, params),
  };
}
