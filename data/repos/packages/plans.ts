/*
 * Stores the package plans that can be sold. Saving validates the input, cleans it, inserts or
 * overwrites by id and returns the row as read back; deleting clears the active flag, so the plan
 * leaves the active list but can still be read by id. Both mark the row dirty and set updated_at.
 */
import { newId } from '@/data/core/ids';
import { UserError } from '@/data/core/user-error';
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { mapPackagePlanRow, type PackagePlan } from '@/data/schema/packages';
import { now } from '@/platform/clock';
import type { DbHandle } from '@/platform/sqlite';

import { validatePlan, type PlanInput } from './plan-validation';

/**
 * Takes the handle so that other code can read a plan on the connection it already uses; null
 * means no such plan.
 */
export async function readPlan(db: DbHandle, id: string): Promise<PackagePlan | null> {
  const row = await db.first('SELECT * FROM package_plans WHERE id = ?', [id]);
  return row ? mapPackagePlanRow(row) : null;
}

export async function listPlans(activeOnly = false): Promise<PackagePlan[]> {
  const db = await getDb();
  // Active plans come first, and id settles plans equal in price and name.
  const rows = await db.all(
    `SELECT * FROM package_plans ${activeOnly ? 'WHERE active = 1' : ''} ORDER BY active DESC, price, name, id`,
  );
  return rows.map(mapPackagePlanRow);
}

export async function getPlan(id: string): Promise<PackagePlan | null> {
  return readPlan(await getDb(), id);
}

// Packages already sold keep their terms; applyPlanRulesToActivePackages pushes the rules on request.
export async function savePlan(input: PlanInput): Promise<PackagePlan> {
  // Runs before the database is touched, so a refused plan writes nothing.
  validatePlan(input);
  const id = input.id ?? newId();
  const db = await getDb();
  // rev is absent from the update part, so an overwrite keeps it: a row at rev 7 stays at 7.
  // Optional fields are not merged with the stored ones: an omitted note becomes empty, and an
  // omitted active switches the plan back on.
  await db.run(
    `INSERT INTO package_plans (id, name, service_key, included_kg, price, valid_days, max_kg_per_order,
       overage_per_kg, pickup_included, priority_included, blackout_dates, grace_days, active, note,
       updated_at, rev, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 0, 1)
     ON CONFLICT (id) DO UPDATE SET name = excluded.name, service_key = excluded.service_key,
       included_kg = excluded.included_kg, price = excluded.price, valid_days = excluded.valid_days,
       max_kg_per_order = excluded.max_kg_per_order, overage_per_kg = excluded.overage_per_kg,
       pickup_included = excluded.pickup_included, priority_included = excluded.priority_included,
       blackout_dates = excluded.blackout_dates, grace_days = excluded.grace_days, active = excluded.active,
       note = excluded.note, updated_at = excluded.updated_at, dirty = 1`,
    [
      id,
      input.name.trim(),
      input.serviceKey,
      input.includedKg,
      roundHalfUp(input.price),
      input.validDays,
      input.maxKgPerOrder,
      Math.max(0, roundHalfUp(input.overagePerKg ?? 0)),
      input.pickupIncluded ? 1 : 0,
      input.priorityIncluded ? 1 : 0,
      JSON.stringify(input.blackoutDates ?? []),
      Math.max(0, input.graceDays ?? 0),
      input.active === false ? 0 : 1,
      (input.note ?? '').trim(),
      now(),
    ],
  );
  // Read back rather than built from the input, so the caller gets the kept rev and the cleaned
  // values.
  const stored = await readPlan(db, id);
  if (!stored) throw new UserError('Gagal menyimpan jenis paket.');
  return stored;
}

// Plans are switched off, never deleted: sold packages still name them.
export async function deletePlan(id: string): Promise<void> {
  const db = await getDb();
  await db.run('UPDATE package_plans SET active = 0, updated_at = ?, dirty = 1 WHERE id = ?', [now(), id]);
}
