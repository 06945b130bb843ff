/*
 * Stores an order's garment list as JSON after cleaning it, stamping the row as changed in the
 * same statement.
 */
import { getDb } from '@/data/db/database';
import { roundHalfUp } from '@/data/format/round';
import { orderGarmentSchema, type OrderGarment } from '@/data/schema/order-elements';
import { now } from '@/platform/clock';

export const MAX_GARMENTS = 40;
// The wire record's bounds: a count above them would make the backend refuse the whole order.
export const MAX_NAME_LENGTH = orderGarmentSchema.shape.name.maxLength!;
export const MAX_QTY = orderGarmentSchema.shape.qty.maxValue!;

/**
 * The limit on pairs is applied last, so dropped entries do not use up any of the 40 places. Names
 * are cut after trimming, so leading spaces do not count towards the length.
 */
function cleanGarments(garments: { name: string; qty: number }[]): OrderGarment[] {
  return garments
    .map(({ name, qty }) => ({ name: name.trim().slice(0, MAX_NAME_LENGTH), qty: Math.min(MAX_QTY, roundHalfUp(qty)) }))
    .filter(({ name, qty }) => name !== '' && qty > 0)
    .slice(0, MAX_GARMENTS);
}

export async function setOrderGarments(orderId: string, garments: { name: string; qty: number }[]): Promise<void> {
  await (await getDb()).run('UPDATE orders SET garments = ?, updated_at = ?, dirty = 1 WHERE id = ?', [
    JSON.stringify(cleanGarments(garments)),
    now(),
    orderId,
  ]);
}
