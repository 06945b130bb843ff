/*
 * Checks what setOrderGarments, setOrderConditions and setOrderConditionNote store, and that a
 * write marks the order as changed. Each test starts from one order whose dirty flag was cleared
 * and whose clock has moved on, so the flag and updated_at prove that the call under test did the
 * writing.
 */
import { freshOrderLife } from '@/test/order-life';

import type * as Conditions from './conditions';
import type * as Garments from './garments';

async function setUp() {
  const life = await freshOrderLife();
  const id = await life.placeOrder(10_000);
  // Without this reset, a dirty flag left from placing the order could pass for the result of the
  // call.
  await life.db.run('UPDATE orders SET dirty = 0 WHERE id = ?', [id]);
  life.advance(60_000);
  return {
    ...life,
    id,
    ...(require('./garments') as typeof Garments),
    ...(require('./conditions') as typeof Conditions),
  };
}

describe('setOrderGarments', () => {
  const pair = (name: string, qty: number) => ({ name, qty });

  test.each([
    ['a count of 0.4 is dropped, 0.5 kept as 1', [pair('Kaos', 0.4), pair('Celana', 0.5)], [pair('Celana', 1)]],
    ['names are trimmed, and dropped when empty', [pair('  Kemeja ', 2), pair('   ', 3)], [pair('Kemeja', 2)]],
    ['a name of 70 characters keeps its first 60', [pair('x'.repeat(70), 1)], [pair('x'.repeat(60), 1)]],
    ['negative and unreadable counts are dropped', [pair('Jas', -2), pair('Rok', Number.NaN)], []],
    ['a count above what the backend takes is capped', [pair('Kaos kaki', 1_500)], [pair('Kaos kaki', 999)]],
  ])('%s', async (_case, garments, expected) => {
    const t = await setUp();

    // Rounding comes before the check for zero, so 0.4 becomes 0 and goes while 0.5 becomes 1 and
    // stays. NaN is not above zero and is dropped as well.
    await t.setOrderGarments(t.id, garments);
    expect(JSON.parse((await t.orderRow(t.id)).garments as string)).toEqual(expected);
    expect(await t.orderRow(t.id)).toMatchObject({ updated_at: t.time(), dirty: 1 });
  });

  test('keeps the first 40 of 45 pairs in their order', async () => {
    const t = await setUp();
    // The counts run from 1 to 45, well below the cap of 999, so only the limit on pairs can alter
    // the list.
    const pairs = Array.from({ length: 45 }, (_, i) => ({ name: `Baju ${i + 1}`, qty: i + 1 }));

    await t.setOrderGarments(t.id, pairs);
    expect((await t.getOrder(t.id))!.garments).toEqual(pairs.slice(0, 40));
  });
});

describe('conditions', () => {
  test('stores the labels as given', async () => {
    const t = await setUp();

    await t.setOrderConditions(t.id, ['Ada noda', 'Sobek', 'Ada noda']);
    expect((await t.getOrder(t.id))!.conditions).toEqual(['Ada noda', 'Sobek', 'Ada noda']);
    expect(await t.orderRow(t.id)).toMatchObject({ updated_at: t.time(), dirty: 1 });
  });

  test('a note of 300 characters keeps its first 250, untrimmed', async () => {
    const t = await setUp();
    // The leading space is one of the 300 characters. Trimming before the cut would keep 250
    // letters instead of the space and 249 letters.
    const note = ` ${'n'.repeat(299)}`;

    await t.setOrderConditionNote(t.id, note);
    expect(await t.orderRow(t.id)).toMatchObject({
      condition_note: note.slice(0, 250),
      updated_at: t.time(),
      dirty: 1,
    });
  });

  test('writes to an unknown order change nothing', async () => {
    const t = await setUp();
    await t.setOrderGarments('missing', [{ name: 'Kaos', qty: 1 }]);
    await t.setOrderConditionNote('missing', 'x');
    // The order from setUp is still at dirty 0, so a count above 0 would mean a write reached the
    // wrong row.
    expect(await t.db.first('SELECT COUNT(*) AS dirty FROM orders WHERE dirty = 1')).toEqual({ dirty: 0 });
  });
});
