/*
 * Checks the two customer lookups on orders placed an hour apart and then moved into the wanted
 * state by direct updates. Each test first expects the best match, then rules that one out and
 * expects the next, and ends with a customer without orders.
 */
import { freshOrderLife } from '@/test/order-life';

import type * as Lookups from './customer-lookups';

async function setUp() {
  const life = await freshOrderLife();
  // Loaded here and not by a top-level import, which brings in the types alone, so that the module
  // is first required after freshOrderLife has run.
  return { ...life, ...(require('./customer-lookups') as typeof Lookups) };
}

const HOUR = 3_600_000;

describe('findUncollectedOrderForCustomer', () => {
  test('finds the ready order done first, reading the creation time when no done time is stored', async () => {
    const t = await setUp();
    const ids: Record<string, string> = {};
    for (const name of ['doneLate', 'noDoneTime', 'pickedUp', 'cancelled', 'washing', 'otherCustomer']) {
      ids[name] = await t.placeOrder(10_000, name === 'otherCustomer' ? { customerId: 'cust-2' } : {});
      t.advance(HOUR);
    }
    // doneLate was created first but is done only now, after all six orders. noDoneTime falls back
    // to its creation time, one hour after the start, and so comes first.
    await t.db.run("UPDATE orders SET stage = 'siap', done_at = ? WHERE id = ?", [t.time(), ids.doneLate]);
    await t.db.run("UPDATE orders SET stage = 'diambil', done_at = NULL WHERE id = ?", [ids.noDoneTime]);
    // A done time of 1 would put this row and the cancelled one ahead of all others if their
    // filter were lost.
    await t.db.run("UPDATE orders SET stage = 'siap', done_at = 1, picked_up_at = 2 WHERE id = ?", [ids.pickedUp]);
    await t.db.run("UPDATE orders SET stage = 'siap', done_at = 1, cancelled = 1 WHERE id = ?", [ids.cancelled]);
    await t.db.run("UPDATE orders SET stage = 'dicuci' WHERE id = ?", [ids.washing]);
    await t.db.run("UPDATE orders SET stage = 'siap', done_at = 1 WHERE id = ?", [ids.otherCustomer]);

    expect((await t.findUncollectedOrderForCustomer('cust-1'))?.id).toBe(ids.noDoneTime);
    await t.db.run('UPDATE orders SET picked_up_at = ? WHERE id = ?', [t.time(), ids.noDoneTime]);
    expect((await t.findUncollectedOrderForCustomer('cust-1'))?.id).toBe(ids.doneLate);
    expect(await t.findUncollectedOrderForCustomer('cust-3')).toBeNull();
  });
});

describe('findLastOrderForCustomer', () => {
  test('finds the newest main order that is not cancelled', async () => {
    const t = await setUp();
    const older = await t.placeOrder(10_000);
    t.advance(HOUR);
    const newer = await t.placeOrder(10_000, {
      items: [
        { kind: 'satuan', name: 'Jas', qty: 1, unit: 'pcs', unitPrice: 5_000, subtotal: 5_000 },
        { kind: 'satuan', name: 'Karpet', qty: 1, unit: 'pcs', unitPrice: 9_000, subtotal: 9_000, notaPrefix: 'K' },
      ],
    });
    t.advance(HOUR);
    const cancelled = await t.placeOrder(10_000);
    await t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [cancelled]);

    expect((await t.findLastOrderForCustomer('cust-1'))?.id).toBe(newer);
    // Only the main order is cancelled. Its 'K' child stays live and is newer than `older`, so
    // this also shows that children are passed over.
    await t.db.run('UPDATE orders SET cancelled = 1 WHERE id = ?', [newer]);
    expect((await t.findLastOrderForCustomer('cust-1'))?.id).toBe(older);
    expect(await t.findLastOrderForCustomer('cust-3')).toBeNull();
  });
});
