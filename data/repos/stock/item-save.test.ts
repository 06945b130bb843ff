/*
 * Checks that saving an item together with its opening stock and recipe is one write, for a new
 * item and for an edit. Each test works on its own database and compares the rows left in the
 * three tables, so a partly stored save would show.
 */
import { stockCore } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

/**
 * The null id asks for a new item; a test that edits one puts its id in place.
 */
const NEW_ITEM = { id: null, name: 'Deterjen cair', unit: 'ml', minQty: 500, lastUnitCost: 20, initialQty: 1000 };

const counts = async (core: Core) => ({
  items: (await core.db.all('SELECT id FROM stock_items')).length,
  movements: await core.movementCount(),
  recipes: (await core.db.all('SELECT id FROM stock_usage')).length,
});

describe('saveStockItem', () => {
  test('a new item, its opening stock and its recipe in one write; the view tells of the recipe', async () => {
    const core = await stockCore();
    const kilat = await core.service('kilat');
    const saved = await core.repo.saveStockItem({ ...NEW_ITEM, recipe: [{ target: { kind: 'service', id: kilat }, qty: 5 }] });
    // The opening stock is the only movement, so its cost of 20 is also the average.
    expect(saved).toMatchObject({ name: 'Deterjen cair', balance: 1000, avgUnitCost: 20, hasRecipe: true });
    expect(await core.repo.usageForItem(saved.id)).toEqual([expect.objectContaining({ targetId: kilat, qtyPerUnit: 5 })]);
  });

  test('a refused recipe write stores nothing, and the next save is not refused for its name', async () => {
    const core = await stockCore();
    const kilat = await core.service('kilat');
    // The trigger lets only the recipe write fail. The zero counts below then show that the item
    // and its opening movement were undone with it.
    await core.db.exec("CREATE TRIGGER refuse_usage BEFORE INSERT ON stock_usage BEGIN SELECT RAISE(ABORT, 'disk full'); END");
    const input = { ...NEW_ITEM, recipe: [{ target: { kind: 'service' as const, id: kilat }, qty: 5 }] };
    await expect(core.repo.saveStockItem(input)).rejects.toThrow('disk full');
    expect(await counts(core)).toEqual({ items: 0, movements: 0, recipes: 0 });
    await core.db.exec('DROP TRIGGER refuse_usage');
    // The same name passes now, because the failed save left no live item that holds it.
    await core.repo.saveStockItem(input);
    expect(await counts(core)).toEqual({ items: 1, movements: 1, recipes: 1 });
  });

  test('an edit keeps the archived flag and the stored recipe when none is given, and never books opening stock', async () => {
    const core = await stockCore();
    const kilat = await core.service('kilat');
    const id = await core.item('Deterjen cair', { initialQty: 10 });
    await core.repo.setUsageTarget({ kind: 'service', id: kilat }, id, 3);
    await core.repo.archiveStockItem(id);
    // The input still carries an initialQty of 1000, but the balance stays 10 with a single
    // movement. The null cost clears the stored one, while the null recipe leaves the stored
    // recipe alone.
    const saved = await core.repo.saveStockItem({ ...NEW_ITEM, id, name: 'Deterjen', lastUnitCost: null, recipe: null });
    expect(saved).toMatchObject({ name: 'Deterjen', archived: true, lastUnitCost: null, minQty: 500, balance: 10 });
    expect(await counts(core)).toEqual({ items: 1, movements: 1, recipes: 1 });
  });

  test('an edit of an item deleted meanwhile is refused as missing', async () => {
    const core = await stockCore();
    // An id without a row is an error and does not fall back to creating the item.
    await expect(core.repo.saveStockItem({ ...NEW_ITEM, id: 'gone', recipe: [] })).rejects.toThrow('Bahan tidak ditemukan.');
  });
});
