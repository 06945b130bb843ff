/*
 * Tests saving, listing, paging, seeding and the usage check of price items. load() gives each
 * test an empty price_items table and a clock held at NOW, so whole lists and update times can be
 * compared exactly. Most rows are made through upsertPriceItem, as callers would make them; raw
 * SQL is used to clear the dirty flag, to compare full rows and to write order lines and contract
 * rates that this repository only reads.
 */
import { DEFAULT_GOODS_PRICE_ITEMS } from '@/data/defaults/catalogue';
import type * as Clock from '@/platform/clock';
import { freshDataCore } from '@/test/data-core';

import type * as PriceItemsRepo from './price-items';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  await db.run('DELETE FROM price_items');
  return { db, repo: require('./price-items') as typeof PriceItemsRepo };
}

describe('upsert', () => {
  // Blank and missing prefixes both end as null, so readers have one value for "no prefix".
  test.each([
    ['a prefix typed in lower case with spaces', ' sp ', 'SP'],
    ['a blank prefix', '   ', null],
    ['no prefix', undefined, null],
  ])('%s is stored as %p', async (_label, notaPrefix, stored) => {
    const { repo } = await load();
    const item = await repo.upsertPriceItem({ name: 'Sepatu', unit: 'pasang', price: 25000, notaPrefix });
    expect(item.notaPrefix).toBe(stored);
  });

  test('a new item takes normalised values, and the separate-receipt flag stands apart from the prefix', async () => {
    const { repo } = await load();
    const item = await repo.upsertPriceItem({
      name: ' Karpet ',
      unit: 'm2',
      price: 15000,
      separateNota: true,
      category: ' Rumah ',
      durationDays: 0,
      durationLabel: ' 2-3 hari ',
    });
    // The name keeps its outer spaces, while the category and the duration label are trimmed. A
    // duration of 0 days is a real value and must not turn into null. Asking for a separate
    // receipt does not invent a prefix.
    expect(item).toMatchObject({
      name: ' Karpet ',
      hidden: false,
      separateNota: true,
      notaPrefix: null,
      category: 'Rumah',
      durationDays: 0,
      durationLabel: '2-3 hari',
      deleted: false,
      updatedAt: NOW,
      dirty: true,
    });
  });

  test('re-saving a deleted item changes its fields but leaves it deleted', async () => {
    const { db, repo } = await load();
    const item = await repo.upsertPriceItem({ name: 'Bedcover', unit: 'pcs', price: 40000, durationDays: 2 });
    await repo.deletePriceItem(item.id);
    // Clearing the flag first makes the dirty: true below proof that the second save set it.
    await db.run('UPDATE price_items SET dirty = 0');
    // durationDays is left out here and ends as null, not as the earlier 2: a save replaces the
    // whole item and does not merge.
    const saved = await repo.upsertPriceItem({ id: item.id, name: 'Bedcover besar', unit: 'pcs', price: 50000 });
    expect(saved).toMatchObject({ name: 'Bedcover besar', price: 50000, durationDays: null, deleted: true, dirty: true });
  });
});

test('lists leave out deleted items and hidden ones unless asked, in plain text order', async () => {
  const { repo } = await load();
  const make = (name: string) => repo.upsertPriceItem({ name, unit: 'pcs', price: 1 });
  await make('bantal');
  const hidden = await make('Zebra');
  await make('Karpet');
  const gone = await make('Apron');
  await repo.setPriceItemHidden(hidden.id, true);
  await repo.deletePriceItem(gone.id);
  // Capitals sort before small letters, so "Karpet" precedes "bantal".
  expect((await repo.listPriceItems()).map((i) => i.name)).toEqual(['Karpet', 'bantal']);
  expect((await repo.listPriceItems(true)).map((i) => i.name)).toEqual(['Karpet', 'Zebra', 'bantal']);
  // Reading by id still finds a deleted item.
  expect(await repo.getPriceItem(gone.id)).toMatchObject({ deleted: true });
});

describe('pages', () => {
  async function loadNumbered(count: number) {
    const loaded = await load();
    for (let n = 1; n <= count; n += 1) {
      // The zero padding makes text order agree with number order; without it "Item 10" would come
      // before "Item 2".
      await loaded.repo.upsertPriceItem({ name: `Item ${String(n).padStart(2, '0')}`, unit: 'pcs', price: n });
    }
    return loaded;
  }

  test('eleven items give a page of ten with a cursor, then one without', async () => {
    const { repo } = await loadNumbered(11);
    // With no limit given, a page holds ten rows. The eleventh shows only that a next page exists.
    const first = await repo.listPriceItemsPage(false, {});
    expect(first.rows).toHaveLength(10);
    expect(first.nextCursor).not.toBeNull();
    // The cursor points at Item 10, and the next page starts strictly after it, so no row is
    // repeated.
    const second = await repo.listPriceItemsPage(false, { cursor: first.nextCursor });
    expect(second.rows.map((i) => i.name)).toEqual(['Item 11']);
    expect(second.nextCursor).toBeNull();
  });

  // A cursor that cannot be used is ignored and raises no error.
  test.each([
    ['an unreadable cursor', { cursor: 'nonsense' }],
    ['a cursor with a number key', { cursor: JSON.stringify({ key: 5, id: 'x' }) }],
  ])('%s starts at the first page', async (_label, options) => {
    const { repo } = await loadNumbered(3);
    expect((await repo.listPriceItemsPage(false, options)).rows.map((i) => i.name)).toEqual([
      'Item 01',
      'Item 02',
      'Item 03',
    ]);
  });

  // A blank search means no filter. The characters % and _ are taken literally: as wildcards, "%"
  // would return all four names and "tu_" would also match the "tu " in "sepatu anak".
  test.each([
    ['  ', ['50% off', 'Karpet', 'Sepatu_kulit', 'sepatu anak']],
    ['SEPATU', ['Sepatu_kulit', 'sepatu anak']],
    ['%', ['50% off']],
    ['tu_', ['Sepatu_kulit']],
    ["' OR 1=1 --", []],
  ])('search %p matches the names containing it, ignoring case', async (search, names) => {
    const { repo } = await load();
    for (const name of ['sepatu anak', 'Karpet', 'Sepatu_kulit', '50% off']) {
      await repo.upsertPriceItem({ name, unit: 'pcs', price: 1 });
    }
    // The search text is bound as a value, so the one with a quote is just text that no name
    // contains.
    const page = await repo.listPriceItemsPage(false, { limit: 10 }, search);
    expect(page.rows.map((i) => i.name)).toEqual(names);
  });
});

describe('goods catalogue', () => {
  test('a second run adds nothing and never brings back an item the owner deleted', async () => {
    const { db, repo } = await load();
    await repo.seedGoodsCatalog();
    const ids = DEFAULT_GOODS_PRICE_ITEMS.map((entry) => entry.id);
    // Both sides are sorted because the list comes in name order, not in the order of the
    // defaults.
    expect((await repo.listPriceItems()).map((i) => i.id).sort()).toEqual([...ids].sort());
    // Unlike starter garments, seeded goods are marked dirty, since they go through the normal
    // save.
    expect(await repo.getPriceItem(ids[0])).toMatchObject({
      category: DEFAULT_GOODS_PRICE_ITEMS[0].category,
      durationDays: DEFAULT_GOODS_PRICE_ITEMS[0].durationDays,
      hidden: false,
      separateNota: false,
      dirty: true,
    });
    await repo.deletePriceItem(ids[0]);
    // Full rows are compared, deleted ones included, so an added or revived row would be noticed.
    const before = await db.all('SELECT * FROM price_items ORDER BY id');
    await repo.seedGoodsCatalog();
    expect(await db.all('SELECT * FROM price_items ORDER BY id')).toEqual(before);
  });
});

describe('usage of a price item', () => {
  const order = "INSERT INTO orders (id, number, created_at, estimate_at) VALUES ('o1', 'A001', 0, 0)";
  // The ids are fixed, so a case can hold one such line, and the order it belongs to is inserted
  // first.
  const line = (name: string, unit: string, priceItemId: string | null) =>
    `INSERT INTO order_items (id, order_id, kind, name, price_item_id, qty, unit, unit_price, subtotal)
     VALUES ('i1', 'o1', 'satuan', '${name}', ${priceItemId === null ? 'NULL' : `'${priceItemId}'`}, 1, '${unit}', 1, 1)`;

  // No price item "pi" is ever created: the check works from the id, name and unit passed in. Name
  // and unit count only for lines without an id, so a line tied to "other" is no use of "pi".
  test.each([
    ['no row anywhere', [], false],
    ['an order line with its id', [order, line('Lain', 'pcs', 'pi')], true],
    ['a line without id of the same name and unit', [order, line('Sepatu', 'pasang', null)], true],
    ['a line without id of the same name in another unit', [order, line('Sepatu', 'pcs', null)], false],
    ['a line of that name tied to another item', [order, line('Sepatu', 'pasang', 'other')], false],
    [
      'a contract rate',
      [
        `INSERT INTO contract_rates (id, contract_id, kind, price_item_id, name, unit, price)
         VALUES ('r1', 'k1', 'satuan', 'pi', 'Sepatu', 'pasang', 1)`,
      ],
      true,
    ],
  ])('%s → %p', async (_label, statements, used) => {
    const { db, repo } = await load();
    for (const statement of statements) await db.run(statement);
    expect(await repo.isPriceItemUsed('pi', 'Sepatu', 'pasang')).toBe(used);
  });
});
