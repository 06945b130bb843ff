/*
 * Each function overwrites one condition field of an order, stamping updated_at and setting dirty
 * in the same statement. An unknown order id changes no row and raises no error.
 */
import { getDb } from '@/data/db/database';
import { now } from '@/platform/clock';

const MAX_NOTE_LENGTH = 250;

export async function setOrderConditions(orderId: string, conditions: string[]): Promise<void> {
  await (await getDb()).run('UPDATE orders SET conditions = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
    JSON.stringify(conditions),
    now(),
    orderId,
  ]);
}

export async function setOrderConditionNote(orderId: string, note: string): Promise<void> {
  await (await getDb()).run('UPDATE orders SET condition_note = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
    note.slice(0, MAX_NOTE_LENGTH),
    now(),
    orderId,
  ]);
}
