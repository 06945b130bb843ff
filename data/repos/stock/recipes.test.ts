/*
 * Exercises how recipe rows in stock_usage are written by setUsageTarget and read back through
 * usageForItem and usageForCatalogue. The tests build a fresh core with stockCore, write recipes
 * through the repo, and then compare either the raw rows or the mapped result. Raw rows show what
 * a write leaves behind, while the two readers show which rows their filters and joins let
 * through.
 */
import { stockCore } from '@/test/stock-fixtures';

/**
 * Rowid order is insertion order, so a recipe that was deleted and inserted again would move to
 * the end instead of keeping its place.
 */
const usageRows = (core: Awaited<ReturnType<typeof stockCore>>) =>
  core.db.all('SELECT service_id, price_item_id, item_id, qty_per_unit, dirty FROM stock_usage ORDER BY rowid');

describe('setUsageTarget', () => {
  test('inserts a rounded recipe, updates it in place, and keeps the row at 0', async () => {
    const core = await stockCore();
    const itemId = await core.item('Deterjen');
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-a' }, itemId, 0.02049);
    await core.repo.setUsageTarget({ kind: 'price_item', id: 'pi-a' }, itemId, 2);
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-a' }, itemId, 0.03);
    // A negative quantity is clamped to 0, and because the row exists it is updated to 0 and stays
    // marked dirty.
    await core.repo.setUsageTarget({ kind: 'price_item', id: 'pi-a' }, itemId, -1);
    expect(await usageRows(core)).toEqual([
      { service_id: 'svc-a', price_item_id: null, item_id: itemId, qty_per_unit: 0.03, dirty: 1 },
      { service_id: null, price_item_id: 'pi-a', item_id: itemId, qty_per_unit: 0, dirty: 1 },
    ]);
  });

  test('0 on a target without a row writes nothing', async () => {
    const core = await stockCore();
    // 0.0004 rounds to 0 at 3 decimals, so it is treated as 0 and no row is inserted.
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-a' }, await core.item('Deterjen'), 0.0004);
    expect(await usageRows(core)).toEqual([]);
  });
});

test('usageForItem lists recipes of deleted services but not of deleted price items, by name without case', async () => {
  const core = await stockCore();
  const itemId = await core.item('Deterjen');
  const hidden = await core.service('lama', { name: 'zebra', deleted: 1, hidden: 1 });
  const kilat = await core.service('kilat', { name: 'Kilat' });
  const bedcover = await core.priceItem('bedcover', { name: 'bedcover', unit: 'lembar' });
  const gone = await core.priceItem('karpet', { deleted: 1 });
  await core.repo.setUsageTarget({ kind: 'service', id: hidden }, itemId, 0.01);
  await core.repo.setUsageTarget({ kind: 'service', id: kilat }, itemId, 0.02);
  // The recipe row is stored without checking that the service exists; the inner join on services
  // then drops it from the list.
  await core.repo.setUsageTarget({ kind: 'service', id: 'not-on-phone' }, itemId, 0.02);
  await core.repo.setUsageTarget({ kind: 'price_item', id: bedcover }, itemId, 1);
  await core.repo.setUsageTarget({ kind: 'price_item', id: gone }, itemId, 1);
  await core.repo.setUsageTarget({ kind: 'service', id: kilat }, await core.item('Pewangi'), 0.5);

  // The row ids are newly generated, so they are stripped before comparing. Ignoring case gives
  // bedcover, Kilat, zebra, whereas a plain byte comparison would put the capital K first.
  expect((await core.repo.usageForItem(itemId)).map(({ id: _, ...row }) => row)).toEqual([
    { target: 'price_item', targetId: bedcover, name: 'bedcover', unit: 'lembar', qtyPerUnit: 1 },
    { target: 'service', targetId: kilat, name: 'Kilat', unit: 'kg', qtyPerUnit: 0.02 },
    { target: 'service', targetId: hidden, name: 'zebra', unit: 'kg', qtyPerUnit: 0.01 },
  ]);
});

test('usageForCatalogue groups the recipes of the named targets, without archived items or recipes of 0', async () => {
  const core = await stockCore();
  const [deterjen, pewangi, arsip, nol] = [
    await core.item('Deterjen'),
    await core.item('Pewangi'),
    await core.item('Arsip'),
    await core.item('Nol'),
  ];
  // setUsageTarget does not look at the item's state, so the 0.5 recipe below is still stored for
  // the archived item and has to be filtered on reading.
  await core.repo.archiveStockItem(arsip);
  for (const [itemId, qty] of [
    [deterjen, 0.02],
    [pewangi, 0.01],
    [arsip, 0.5],
    [nol, 0],
  ] as const) {
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-a' }, itemId, qty);
  }
  await core.repo.setUsageTarget({ kind: 'price_item', id: 'pi-a' }, pewangi, 3);
  await core.repo.setUsageTarget({ kind: 'service', id: 'svc-other' }, deterjen, 1);

  // svc-none has no recipe and gets no key in the map, not an empty list; svc-other has one but is
  // not asked for.
  const map = await core.repo.usageForCatalogue(['svc-a', 'svc-none'], ['pi-a']);
  expect([...map.services]).toEqual([
    [
      'svc-a',
      [
        { itemId: deterjen, qtyPerUnit: 0.02 },
        { itemId: pewangi, qtyPerUnit: 0.01 },
      ],
    ],
  ]);
  expect([...map.priceItems]).toEqual([['pi-a', [{ itemId: pewangi, qtyPerUnit: 3 }]]]);
  expect(await core.repo.usageForCatalogue([], [])).toEqual({ services: new Map(), priceItems: new Map() });
});
