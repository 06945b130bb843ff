/*
 * Counts a plan's running packages and copies the plan's current usage rules onto them. Both
 * functions select through the same source and running condition, so for the same moment the count
 * tells how many packages an update would touch.
 */
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { now } from '@/platform/clock';

import { readPlan } from './plans';
import { PACKAGES_WITH_USE, RUNNING_PACKAGE_SQL } from './usage';

export async function countActivePackagesForPlan(planId: string): Promise<number> {
  const db = await getDb();
  const row = await db.first<{ n: number }>(
    `SELECT COUNT(*) AS n FROM ${PACKAGES_WITH_USE} WHERE p.plan_id = ? AND ${RUNNING_PACKAGE_SQL}`,
    [planId, now()],
  );
  return row?.n ?? 0;
}

// Only the usage rules follow the plan; name, kilograms, price, validity and dates stay as sold.
export async function applyPlanRulesToActivePackages(planId: string): Promise<number> {
  const db = await getDb();
  const plan = await readPlan(db, planId);
  if (!plan) throw new UserError('Jenis paket tidak ditemukan.');
  const at = now();
  // The first at is the new updated_at, the second fills the placeholder inside
  // RUNNING_PACKAGE_SQL; the values must follow the order of the question marks.
  const { changes } = await db.run(
    `UPDATE customer_packages SET max_kg_per_order = ?, overage_per_kg = ?, priority_included = ?,
       blackout_dates = ?, updated_at = ?, dirty = 1
     WHERE id IN (SELECT p.id FROM ${PACKAGES_WITH_USE} WHERE p.plan_id = ? AND ${RUNNING_PACKAGE_SQL})`,
    [
      plan.maxKgPerOrder,
      plan.overagePerKg,
      plan.priorityIncluded ? 1 : 0,
      JSON.stringify(plan.blackoutDates),
      at,
      planId,
      at,
    ],
  );
  return changes;
}
