/*
 * Stores promotions and finds those that are running at a given time. A save normalises the input,
 * writes the complete row under a given or new id, marks it dirty and returns what the database
 * then holds. Both lists are ordered by name and then id. Switching a promotion on or off changes
 * that flag alone, so its time window stays and is checked separately by listActivePromotions.
 */
import { newId } from '@/data/core/ids';
import { getDb } from '@/data/db/database';
import type { PromotionKind } from '@/data/domain/constants';
import { roundHalfUp } from '@/data/format/round';
import { updateFromPatch, whereId } from '@/data/repos/patch';
import { mapPromotionRow, normalizeWeekdays, type Promotion } from '@/data/schema/settings-catalogue';
import { now } from '@/platform/clock';

/**
 * Optional fields left out reset the stored ones on a save with a known id. Callers changing one
 * field must pass the others too.
 */
export type PromotionInput = {
  id?: string;
  name: string;
  kind: PromotionKind;
  value: number;
  code?: string;
  minSpend?: number;
  minWeightKg?: number;
  minItems?: number;
  auto?: boolean;
  daysOfWeek?: readonly number[];
  startsAt?: number | null;
  endsAt?: number | null;
  active?: boolean;
};

/**
 * Rounds first and then raises negatives to 0: 12.5 gives 13 and -5 gives 0.
 */
const wholeAtLeastZero = (value: number) => Math.max(0, roundHalfUp(value));

export async function listPromotions(): Promise<Promotion[]> {
  const db = await getDb();
  const rows = await db.all('SELECT * FROM promotions ORDER BY name ASC, id ASC');
  return rows.map(mapPromotionRow);
}

// Both ends of the window count as inside; the weekday list is left to order intake.
export async function listActivePromotions(at: number = now()): Promise<Promotion[]> {
  const db = await getDb();
  // A missing start or end leaves that side open, so a promotion with neither runs for as long as
  // it is active.
  const rows = await db.all(
    `SELECT * FROM promotions
     WHERE active = 1 AND (starts_at IS NULL OR starts_at <= ?) AND (ends_at IS NULL OR ends_at >= ?)
     ORDER BY name ASC, id ASC`,
    [at, at],
  );
  return rows.map(mapPromotionRow);
}

export async function getPromotion(id: string): Promise<Promotion | null> {
  const db = await getDb();
  const row = await db.first('SELECT * FROM promotions WHERE id = ?', [id]);
  return row ? mapPromotionRow(row) : null;
}

export async function upsertPromotion(input: PromotionInput): Promise<Promotion> {
  const db = await getDb();
  const id = input.id ?? newId();
  // The defaults differ: auto is off unless given as true, while active is on unless given as
  // false. The minimum weight is only kept from going below 0, not rounded, because part kilos
  // such as 2.25 are valid. Weekdays are stored as JSON text, for example "[1,3,0]".
  await db.run(
    `INSERT INTO promotions (id, code, name, kind, value, min_spend, min_weight_kg, min_items, auto,
       days_of_week, starts_at, ends_at, active, updated_at, dirty)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, 1)
     ON CONFLICT (id) DO UPDATE SET code = excluded.code, name = excluded.name, kind = excluded.kind,
       value = excluded.value, min_spend = excluded.min_spend, min_weight_kg = excluded.min_weight_kg,
       min_items = excluded.min_items, auto = excluded.auto, days_of_week = excluded.days_of_week,
       starts_at = excluded.starts_at, ends_at = excluded.ends_at, active = excluded.active,
       updated_at = excluded.updated_at, dirty = 1`,
    [
      id,
      (input.code ?? '').trim().toUpperCase(),
      input.name.trim(),
      input.kind,
      wholeAtLeastZero(input.value),
      wholeAtLeastZero(input.minSpend ?? 0),
      Math.max(0, input.minWeightKg ?? 0),
      wholeAtLeastZero(input.minItems ?? 0),
      input.auto === true ? 1 : 0,
      JSON.stringify(normalizeWeekdays(input.daysOfWeek ?? [])),
      input.startsAt ?? null,
      input.endsAt ?? null,
      input.active === false ? 0 : 1,
      now(),
    ],
  );
  // Reading back passes the row through the same mapping as the lists, so callers get the
  // normalised values.
  const stored = await getPromotion(id);
  if (!stored) throw new Error('Failed to persist promotion');
  return stored;
}

export async function setPromotionActive(id: string, active: boolean): Promise<void> {
  await updateFromPatch(await getDb(), 'promotions', { active: 'active' }, { active }, whereId(id));
}
