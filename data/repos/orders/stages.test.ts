/*
 * Runs stage changes and pickups against a fresh order database with a clock the tests move by
 * hand. Each case places an order, brings it into the state it needs, calls `updateStage` or
 * `markPickedUp`, then compares the stored row and, for "dicuci", the stock movements. Moving the
 * clock between writes is what makes a new timestamp distinguishable from an old one.
 */
import { freshOrderLife, kiloLine } from '@/test/order-life';

import type * as Cancel from './cancel';
import type * as Stages from './stages';

/**
 * The stage module is required here, after `freshOrderLife` has finished; the imports at the top
 * bring in types alone.
 */
async function setUp() {
  const life = await freshOrderLife();
  return { ...life, ...(require('./stages') as typeof Stages) };
}

type Life = Awaited<ReturnType<typeof setUp>>;

const staff = { userId: 'user-1', name: 'Rina' };
const MINUTE = 60_000;

async function washOrder(t: Life): Promise<{ id: string; itemId: string }> {
  const itemId = await t.detergentRecipe();
  const id = await t.placeOrder(0, { flow: 'kiloan', items: [kiloLine(3), kiloLine(2)] });
  return { id, itemId };
}

describe('updateStage', () => {
  // The writes fall at 0, 60,000 and 120,000 ms after the start. `done_at` ends at 60,000, while
  // `updated_at` follows the last write to 120,000.
  test('"siap" written twice moves the done time; a later stage keeps it', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    await t.updateStage(id, 'siap');
    t.advance(MINUTE);
    await t.updateStage(id, 'siap');
    const secondSiap = t.time();
    t.advance(MINUTE);

    await t.updateStage(id, 'disetrika');
    expect(await t.orderRow(id)).toMatchObject({
      stage: 'disetrika',
      done_at: secondSiap,
      updated_at: t.time(),
      dirty: 1,
    });
  });

  test('"dicuci" books the stock usage once, however often it is written', async () => {
    const t = await setUp();
    const { id, itemId } = await washOrder(t);

    await t.updateStage(id, 'dicuci', staff);
    // Leaving "dicuci" and coming back makes the third call change the row and reach the booking
    // again. That call names no actor, yet the movement still carries Rina, so the first booking
    // stands.
    await t.updateStage(id, 'dijemur');
    await t.updateStage(id, 'dicuci');
    expect(await t.orderMovements(id)).toEqual([
      { id: `mv_${id}_${itemId}_pakai`, direction: 'out', qty: 0.1, reason: 'pakai', unit_cost: 20_000 },
    ]);
    expect(
      await t.db.first('SELECT recorded_by_user_id, recorded_by_name FROM stock_movements WHERE order_id = ?', [id]),
    ).toEqual({ recorded_by_user_id: 'user-1', recorded_by_name: 'Rina' });
  });

  // Each case makes the UPDATE in `updateStage` match no row, so it returns before the stock step.
  // The first two fail the live rule, the last one the "diambil" check.
  test.each([
    ['a cancelled order', (t: Life, id: string) => t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [id])],
    ['a child of a cancelled order', (t: Life, id: string) => t.cancelParentOf(id)],
    ['a collected order', (t: Life, id: string) => t.db.run("UPDATE orders SET stage = 'diambil' WHERE id = ?", [id])],
  ])('leaves %s untouched and books no stock', async (_case, freeze) => {
    const t = await setUp();
    const { id } = await washOrder(t);
    await freeze(t, id);
    const before = await t.orderRow(id);
    t.advance(MINUTE);

    await t.updateStage(id, 'dicuci');
    expect(await t.orderRow(id)).toEqual(before);
    expect(await t.orderMovements(id)).toEqual([]);
  });

  test('a cancellation queued before the booking leaves the stock alone', async () => {
    const t = await setUp();
    const { id } = await washOrder(t);
    const { cancelOrder } = require('./cancel') as typeof Cancel;

    // Neither call waits for the other. The row ends with both the new stage and the cancellation,
    // so the stage was stored while the order was still live. The net quantity is checked rather
    // than the list of movements: no booking at all, or one that was given back in full, both come
    // to 0.
    await Promise.all([t.updateStage(id, 'dicuci'), cancelOrder(id, { reason: 'Salah input' })]);
    expect(await t.orderRow(id)).toMatchObject({ stage: 'dicuci', cancelled: 1 });
    const stock = await t.db.first<{ net: number }>(
      `SELECT COALESCE(SUM(CASE direction WHEN 'in' THEN qty ELSE -qty END), 0) AS net
       FROM stock_movements WHERE order_id = ?`,
      [id],
    );
    expect(stock?.net).toBe(0);
  });
});

describe('markPickedUp', () => {
  test.each([
    ['a ready order', 'siap'],
    ['an order collected before, which takes the new time', 'diambil'],
  ])('stamps the hand-over on %s', async (_name, stage) => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    // An old pickup time and a cleared `dirty` are planted in both cases, so the values expected
    // below can come from nothing but the call.
    await t.db.run("UPDATE orders SET stage = ?, picked_up_at = 1, dirty = 0 WHERE id = ?", [stage, id]);
    t.advance(MINUTE);

    expect(await t.markPickedUp(id)).toBe(true);
    expect(await t.orderRow(id)).toMatchObject({ stage: 'diambil', picked_up_at: t.time(), updated_at: t.time(), dirty: 1 });
  });

  test('leaves a cancelled order as it was and answers false', async () => {
    const t = await setUp();
    const id = await t.placeOrder(10_000);
    // The stage is "siap", which could be collected, so the cancellation alone accounts for the
    // refusal.
    await t.db.run("UPDATE orders SET cancelled = 1, stage = 'siap', dirty = 0 WHERE id = ?", [id]);
    const before = await t.orderRow(id);
    t.advance(MINUTE);

    expect(await t.markPickedUp(id)).toBe(false);
    expect(await t.orderRow(id)).toEqual(before);
  });
});
