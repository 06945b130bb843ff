/*
 * Drives item creation, editing and listing through the repository of a fresh `stockCore` per
 * test, so no test sees another's rows. An item's balance is a sum over its movements, so creation
 * is checked on the movement rows as well as on the returned item. The list tests start from one
 * seeded shelf. The low-stock tests put one question to four readers, because the row is judged in
 * TypeScript while the counts and filters are judged in SQL, and the two must agree.
 */
import { stockCore, T0 } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

/**
 * Passes no cost, so these movements change the balance and leave the item's average and last cost
 * as they were.
 */
async function stock(core: Core, itemId: string, qty: number, direction: 'in' | 'out' = 'in') {
  await core.repo.recordMovement({ itemId, direction, qty, reason: direction === 'in' ? 'tambah' : 'pakai' });
}

describe('createStockItem', () => {
  test('stores the trimmed item, and an opening quantity at a cost sets both costs', async () => {
    const core = await stockCore();
    const item = await core.repo.createStockItem({
      name: '  Deterjen  ',
      unit: ' ml ',
      minQty: -2,
      lastUnitCost: 12.5,
      initialQty: 1000.0004,
    });
    // Inputs are normalised before storing: 12.5 rounds half up to 13, 1000.0004 drops to 1000 at
    // three decimals, and the negative minimum is raised to 0. With a minimum of 0 only an empty
    // balance counts as low, hence 'aman'.
    expect(item).toMatchObject({
      name: 'Deterjen',
      unit: 'ml',
      minQty: 0,
      lastUnitCost: 13,
      avgUnitCost: 13,
      archived: false,
      balance: 1000,
      state: 'aman',
      low: false,
      hasRecipe: false,
      updatedAt: T0,
      dirty: true,
    });
    expect(await core.repo.listMovements(item.id)).toEqual([
      expect.objectContaining({ direction: 'in', qty: 1000, reason: 'tambah', unitCost: 13 }),
    ]);
  });

  test('without an opening quantity no movement is written and the average stays empty', async () => {
    const core = await stockCore();
    // 0.0004 rounds to 0, so it counts as no opening quantity instead of being refused as a
    // movement would be. The last cost is still kept, but an average needs stock that came in at a
    // cost.
    const item = await core.repo.createStockItem({ name: 'Plastik', unit: 'pcs', lastUnitCost: 500, initialQty: 0.0004 });
    expect(item).toMatchObject({ balance: 0, state: 'habis', lastUnitCost: 500, avgUnitCost: null });
    expect(await core.movementCount()).toBe(0);
  });

  test.each([
    [{ name: '  ', unit: 'ml' }, 'Nama bahan wajib diisi.'],
    [{ name: 'Sabun', unit: ' ' }, 'Satuan wajib diisi.'],
    [{ name: 'DETERJEN', unit: 'g' }, 'Bahan dengan nama itu sudah ada.'],
  ])('refuses %p with %p and writes nothing', async (input, message) => {
    const core = await stockCore();
    await core.item('Deterjen');
    await expect(core.repo.createStockItem({ ...input, initialQty: 5 })).rejects.toThrow(message);
    // Still one row with archived items included, so a refusal leaves neither an item nor its
    // opening movement of 5 behind.
    expect(await core.repo.listStockItems({ includeArchived: true })).toHaveLength(1);
    expect(await core.movementCount()).toBe(0);
  });

  test('an archived item does not block its name, and restoring it afterwards is not refused', async () => {
    const core = await stockCore();
    const old = await core.item('Pewangi');
    await core.repo.archiveStockItem(old);
    const fresh = await core.item('pewangi');
    // Both items are now live with names that differ only in case, so a name does not identify an
    // item; the id does.
    expect((await core.repo.archiveStockItem(old, false)).archived).toBe(false);
    expect((await core.repo.listStockItems()).map((item) => item.id).sort()).toEqual([old, fresh].sort());
  });
});

describe('updateStockItem', () => {
  test('an empty patch keeps every value, the average included', async () => {
    const core = await stockCore();
    const id = await core.item('Deterjen', { minQty: 2, lastUnitCost: 10_000, initialQty: 3 });
    const before = await core.repo.getStockItem(id);
    // The clock moves so that the write shows: even an empty patch stamps a new `updatedAt`.
    core.setTime(T0 + 1000);
    expect(await core.repo.updateStockItem(id, {})).toEqual({ ...before, updatedAt: T0 + 1000 });
  });

  // Null has two meanings in a patch: it clears `lastUnitCost`, which may be empty, but keeps the
  // name, unit and minimum, which may not.
  test('a null last cost clears it, absent and null fields keep theirs, and the average is never written', async () => {
    const core = await stockCore();
    const id = await core.item('Deterjen', { minQty: 2, lastUnitCost: 10_000, initialQty: 3 });
    expect(
      await core.repo.updateStockItem(id, { name: null, unit: undefined, minQty: null, lastUnitCost: null }),
    ).toMatchObject({ name: 'Deterjen', unit: 'ml', minQty: 2, lastUnitCost: null, avgUnitCost: 10_000 });
  });

  test('renaming only the letter case is allowed; taking another live name is refused', async () => {
    const core = await stockCore();
    const id = await core.item('Sabun');
    await core.item('Pewangi');
    // The clash check has to leave out the item itself, or 'sabun' would collide with its own
    // stored 'Sabun'.
    expect((await core.repo.updateStockItem(id, { name: 'sabun' })).name).toBe('sabun');
    await expect(core.repo.updateStockItem(id, { name: ' PEWANGI ' })).rejects.toThrow(
      'Bahan dengan nama itu sudah ada.',
    );
    // An empty string is a value, not an absent field, so it is refused where null would keep the
    // old unit.
    await expect(core.repo.updateStockItem(id, { unit: '' })).rejects.toThrow('Satuan wajib diisi.');
  });

  test.each([
    ['updateStockItem', (core: Core) => core.repo.updateStockItem('nope', { name: 'X' })],
    ['archiveStockItem', (core: Core) => core.repo.archiveStockItem('nope')],
  ])('%s of an unknown item is refused with "Bahan tidak ditemukan."', async (_, call) => {
    const core = await stockCore();
    await expect(call(core)).rejects.toThrow('Bahan tidak ditemukan.');
  });
});

describe('item lists', () => {
  // One item for each case: two well stocked, one exactly at its minimum (5 against 5), one empty
  // and one archived. The lower-case 'apel' shows whether sorting ignores case, since a plain byte
  // order would put it last.
  async function shelf(core: Core) {
    const ids = {
      bayam: await core.item('Bayam', { initialQty: 10 }),
      apel: await core.item('apel', { initialQty: 10 }),
      cuka: await core.item('Cuka', { minQty: 5, initialQty: 5 }),
      deterjen: await core.item('Deterjen'),
      arsip: await core.item('Arsip', { initialQty: 1 }),
    };
    await core.repo.archiveStockItem(ids.arsip);
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-1' }, ids.bayam, 0.02);
    // A usage of 0 must not count as a recipe; the view asks for `qty_per_unit > 0`.
    await core.repo.setUsageTarget({ kind: 'service', id: 'svc-1' }, ids.deterjen, 0);
    return ids;
  }

  test('listStockItems puts low items first, then names in Indonesian order; archived only on request', async () => {
    const core = await stockCore();
    await shelf(core);
    const names = (await core.repo.listStockItems()).map((item) => [item.name, item.state, item.hasRecipe]);
    // Low items form one group sorted by name, so 'menipis' Cuka stands before 'habis' Deterjen:
    // an empty item does not outrank one that is merely running out.
    expect(names).toEqual([
      ['Cuka', 'menipis', false],
      ['Deterjen', 'habis', false],
      ['apel', 'aman', false],
      ['Bayam', 'aman', true],
    ]);
    expect((await core.repo.listStockItems({ includeArchived: true })).map((item) => item.name)).toContain('Arsip');
    expect((await core.repo.listLowStock()).map((item) => item.name)).toEqual(['Cuka', 'Deterjen']);
    expect(await core.repo.stockCounts()).toEqual({ total: 4, low: 2 });
  });

  // Needs a database with exactly one item, because `counted` reads the total of low items and not
  // this item's own state.
  async function lowEverywhere(core: Core, id: string) {
    const menipis = (await core.repo.listStockItemsPage('menipis')).rows.map((item) => item.id);
    return {
      row: (await core.repo.getStockItem(id))?.low,
      counted: (await core.repo.stockCounts()).low === 1,
      listed: menipis.includes(id),
      reminded: (await core.repo.listLowStock()).some((item) => item.id === id),
    };
  }

  // In floating point 1.1 − 0.8 is 0.30000000000000004, which an unrounded comparison would put
  // above 0.3. Rounded to three decimals it equals the minimum and is low, while 0.301 survives
  // rounding and is not.
  test.each([
    ['1.1 in and 0.8 out, a float residue above', [1.1], [0.8], true],
    ['0.3 in, the minimum itself', [0.3], [], true],
    ['0.301 in, a thousandth above', [0.301], [], false],
  ])('against a minimum of 0.3, %s: the row, the count, the filter and the reminder agree', async (_case, ins, outs, low) => {
    const core = await stockCore();
    const id = await core.item('Pewangi', { minQty: 0.3 });
    for (const qty of ins) await stock(core, id, qty);
    for (const qty of outs) await stock(core, id, qty, 'out');
    expect(await lowEverywhere(core, id)).toEqual({ row: low, counted: low, listed: low, reminded: low });
  });

  test('a synchronised movement with more decimals than this phone writes is low everywhere alike', async () => {
    const core = await stockCore();
    const id = await core.item('Pewangi', { minQty: 2, initialQty: 3 });
    await stock(core, id, 1, 'out');
    // Written by SQL because `recordMovement` would round 0.9996 to 1. The balance is 3 − 0.9996 =
    // 2.0004, above the minimum of 2 until it is rounded to 2.
    await core.db.run("UPDATE stock_movements SET qty = 0.9996 WHERE reason = 'pakai'");
    expect(await core.repo.getStockItem(id)).toMatchObject({ balance: 2, state: 'menipis' });
    expect(await lowEverywhere(core, id)).toEqual({ row: true, counted: true, listed: true, reminded: true });
  });

  // 'bahan' lists items with a recipe, 'barang' those without, and an unknown filter lists all
  // live items. The search is trimmed, ignores case and matches inside the name, so ' A ' finds
  // Cuka by its last letter; '%' is taken literally and finds nothing. Unlike `listStockItems`,
  // pages do not put low items first.
  test.each([
    ['semua', '', ['apel', 'Bayam', 'Cuka', 'Deterjen']],
    ['bahan', '', ['Bayam']],
    ['barang', '', ['apel', 'Cuka', 'Deterjen']],
    ['menipis', '', ['Cuka', 'Deterjen']],
    ['lain', ' A ', ['apel', 'Bayam', 'Cuka']],
    ['semua', '%', []],
  ])('listStockItemsPage(%p, %p) lists %p', async (filter, search, names) => {
    const core = await stockCore();
    await shelf(core);
    const page = await core.repo.listStockItemsPage(filter, search);
    expect(page.rows.map((item) => item.name)).toEqual(names);
    expect(page.nextCursor).toBeNull();
  });

  test('listStockItemsPage walks the pages by name without case, then id', async () => {
    const core = await stockCore();
    await shelf(core);
    // Four live items at three a page leave one for the second page, whose null cursor ends the
    // walk.
    const first = await core.repo.listStockItemsPage('semua', '', { limit: 3 });
    const second = await core.repo.listStockItemsPage('semua', '', { limit: 3, cursor: first.nextCursor });
    expect(first.rows.map((item) => item.name)).toEqual(['apel', 'Bayam', 'Cuka']);
    expect(second).toEqual({ rows: [expect.objectContaining({ name: 'Deterjen' })], nextCursor: null });
  });
});
