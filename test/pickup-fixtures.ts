/*
 * Sets up the contract and pickup repositories on a new database and hands back helpers that add
 * contracts and orders, read rows and move the clock. The repository and clock imports are types
 * only; the modules themselves are required after `freshDataCore`, so they share one module
 * registry with the clock set here. The clock, order counter and database belong to one
 * `freshPickups` call.
 */
import type * as Contracts from '@/data/repos/contracts';
import type * as Pickups from '@/data/repos/pickups';
import type * as Clock from '@/platform/clock';
import type { SqlRow } from '@/platform/sqlite';

import { freshDataCore } from './data-core';
import { partnershipInput } from './partnership-input';

/**
 * Months count from zero, so 5 is June; `june(2, 9)` is 2 June 2025, 09:00 local time.
 */
export const june = (date: number, hour = 0, minute = 0) => new Date(2025, 5, date, hour, minute).getTime();
export const MONDAY_2_JUNE = june(2);

type ContractTerms = Contracts.PartnershipInput['contract'];

// The contract and pickup repositories over a fresh migrated database, with a movable clock
// and no closed weekday unless a test sets one.
export async function freshPickups() {
  const core = freshDataCore();
  const db = await core.getDb();
  let time = june(2, 9);
  // The clock reads `time` at each call, so a later `setTime` reaches repositories that are
  // already loaded.
  (require('@/platform/clock') as typeof Clock).setClock(() => time);
  const contracts = require('@/data/repos/contracts') as typeof Contracts;
  const pickups = require('@/data/repos/pickups') as typeof Pickups;
  await db.run("UPDATE settings SET closed_days = '[]' WHERE id = 1");
  let orders = 0;

  async function addContract(
    terms: Partial<ContractTerms> = {},
    customer: Partial<Contracts.PartnershipInput['customer']> = {},
  ): Promise<{ contractId: string; customerId: string }> {
    // Three layers apply: the general defaults, then an every-three-days schedule from 2 June,
    // then the test's own terms.
    return contracts.createPartnership(
      partnershipInput(
        { name: 'Hotel Mawar', address: 'Jl. Melati 4', ...customer },
        { pickupFrequency: 'every_n_days', pickupInterval: 3, startAt: MONDAY_2_JUNE, ...terms },
      ),
    );
  }

  // A pickup order written directly, as a confirmation or a pulled change would leave it.
  async function addPickupOrder(
    contractId: string,
    scheduledAt: number,
    extra: { cancelled?: boolean; photos?: string; total?: number } = {},
  ): Promise<string> {
    orders += 1;
    const id = `pickup-order-${orders}`;
    // Both `created_at` and `estimate_at` take the clock's present time, so call `setTime` first
    // for another moment. `photos` must already be JSON text.
    await db.run(
      `INSERT INTO orders (id, number, contract_id, pickup_scheduled_at, created_at, estimate_at, cancelled, photos,
         total) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
      [
        id,
        `P-${String(orders).padStart(3, '0')}`,
        contractId,
        scheduledAt,
        time,
        time,
        extra.cancelled ? 1 : 0,
        extra.photos ?? '[]',
        extra.total ?? 0,
      ],
    );
    return id;
  }

  const rows = (sql: string, params: (string | number)[] = []) => db.all<SqlRow>(sql, params);

  return { db, contracts, pickups, addContract, addPickupOrder, rows, setTime: (at: number) => (time = at) };
}
