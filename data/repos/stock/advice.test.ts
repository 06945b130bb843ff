/*
 * Checks when usage of an item leads to advice on its minimum stock, and with which figures. The
 * helpers write an item and a set of usage movements placed relative to T0, and T0 or a shifted
 * time is then passed as now. The cases sit just on either side of each limit: number of usages,
 * observed days, window and distance from the current minimum.
 */
import { stockCore, T0 } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

const DAY = 86_400_000;
const HOUR = 3_600_000;

type Usage = { firstAt: number; used: number; count?: number; restAt?: number; reason?: string };

// `count` usages of `used` in all: the first at `firstAt`, the others at `restAt`.
async function usages(core: Core, itemId: string, usage: Usage) {
  // The first usage alone sets how far back the observed span reaches; the others stand an hour
  // before T0. The total is split evenly: 14 over 8 usages is 1.75 each.
  const { firstAt, used, count = 8, restAt = T0 - HOUR, reason = 'pakai' } = usage;
  for (let i = 0; i < count; i += 1) {
    await core.insert('stock_movements', {
      item_id: itemId,
      direction: 'out',
      qty: used / count,
      reason,
      at: i === 0 ? firstAt : restAt,
    });
  }
}

async function itemUsing(core: Core, name: string, minQty: number, usage: Usage) {
  // The opening 100 counts in the balance but is not usage.
  const id = await core.item(name, { minQty, initialQty: 100 });
  await usages(core, id, usage);
  return id;
}

describe('listStockAdvice', () => {
  // The suggestion is ten times the daily rate: 15.26 over 14 days is 1.09 a day, so 10.9. The gap
  // is held against the larger figure: 0.9 of 10.9 is about 8% and passes as close, 1.2 of 11.2 is
  // about 11% and is advised. With a first usage 29 days back, only 7 remain in the window, too
  // few for a rate.
  test.each<[string, number, Usage, number | null]>([
    ['8 usages over 13.9 days give no rate yet', 0, { firstAt: T0 - 13.9 * DAY, used: 14 }, null],
    ['8 usages over 14 days give 1 a day and a minimum of 10', 0, { firstAt: T0 - 14 * DAY, used: 14 }, 10],
    ['7 usages give no rate', 0, { firstAt: T0 - 20 * DAY, used: 14, count: 7 }, null],
    ['a usage older than the window is not counted', 0, { firstAt: T0 - 29 * DAY, used: 16 }, null],
    ['a suggestion of 10.9 against a minimum of 10 is close enough', 10, { firstAt: T0 - 14 * DAY, used: 15.26 }, null],
    ['a suggestion of 11.2 against a minimum of 10 is advised', 10, { firstAt: T0 - 14 * DAY, used: 15.68 }, 11.2],
    ['a minimum of 0 is advised against any suggestion above 0', 0, { firstAt: T0 - 14 * DAY, used: 0.014 }, 0.01],
    ['a suggestion far below the minimum is advised', 50, { firstAt: T0 - 14 * DAY, used: 14 }, 10],
    ['corrections are not usage', 0, { firstAt: T0 - 14 * DAY, used: 14, reason: 'koreksi' }, null],
  ])('%s', async (_, minQty, usage, suggestedMin) => {
    const core = await stockCore();
    await itemUsing(core, 'Deterjen', minQty, usage);
    const advice = await core.repo.listStockAdvice(T0);
    // A null expectation means that the item gives no advice row at all.
    expect(advice.map((row) => row.suggestedMin)).toEqual(suggestedMin === null ? [] : [suggestedMin]);
  });

  test('an advice carries the all-time balance, also after now, and the rate figures', async () => {
    const core = await stockCore();
    const id = await itemUsing(core, 'Deterjen', 2, { firstAt: T0 - 14 * DAY, used: 14 });
    await core.insert('stock_movements', { item_id: id, direction: 'out', qty: 2.5, reason: 'pakai', at: T0 + DAY });
    // Too old for the window, this movement reaches only the balance: 100 - 14 - 2.5 + 0.0004
    // rounds to 83.5. The usage after T0 does count, so the rate is 16.5 / 14 = 1.179.
    const early = { item_id: id, direction: 'in', qty: 0.0004, reason: 'koreksi', at: T0 - 90 * DAY };
    await core.insert('stock_movements', early);
    expect(await core.repo.listStockAdvice(T0)).toEqual([
      {
        itemId: id,
        name: 'Deterjen',
        unit: 'ml',
        balance: 83.5,
        minQty: 2,
        dailyRate: 1.179,
        suggestedMin: 11.79,
        outCount: 9,
        observedDays: 14,
      },
    ]);
  });

  test('a now whose window holds only later usages observes a negative span: no advice', async () => {
    const core = await stockCore();
    await itemUsing(core, 'Deterjen', 0, { firstAt: T0 - 2 * DAY, used: 14 });
    // All 8 usages are found, but the first lies 18 days after this now. Seen from 12 days after
    // T0, the same usage spans 14 days and is enough.
    expect(await core.repo.listStockAdvice(T0 - 20 * DAY)).toEqual([]);
    expect(await core.repo.listStockAdvice(T0 + 12 * DAY)).toHaveLength(1);
  });

  test('archived items are skipped and the advice is sorted in Indonesian collation', async () => {
    const core = await stockCore();
    const usage = { firstAt: T0 - 14 * DAY, used: 14 };
    for (const name of ['sabun', 'Pewangi', 'Deterjen', 'deterjen cair']) await itemUsing(core, name, 0, usage);
    // This item has the same usage and would sort first, so its absence shows that archived items
    // are skipped.
    const archived = await itemUsing(core, 'Air', 0, usage);
    await core.repo.archiveStockItem(archived);
    // Case does not separate the names: a plain comparison by character code would put "Pewangi"
    // before "deterjen cair".
    expect((await core.repo.listStockAdvice(T0)).map((row) => row.name)).toEqual([
      'Deterjen',
      'deterjen cair',
      'Pewangi',
      'sabun',
    ]);
  });
});
