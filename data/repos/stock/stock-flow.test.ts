/*
 * Checks the flow report for one period against items with prepared histories. Movements sit just
 * outside, on and inside the two bounds, so the expected rows show which column a movement falls
 * into and how the rows are valued and sorted.
 */
import { stockCore, T0 } from '@/test/stock-fixtures';
import { itemWithHistory } from '@/test/stock-history';

const DAY = 86_400_000;
const FROM = T0 - 10 * DAY;
const TO = T0 - 5 * DAY;

describe('stockFlow', () => {
  test('opening, in, out and ending per item, by value then name, both ends of the period included', async () => {
    const core = await stockCore();
    // The movement 1 ms before FROM makes the opening 10, the one at FROM counts as out, and 0.1 +
    // 0.2 must read 0.3. The one after TO is ignored, so 10 + 0.3 - 2 = 8.3, worth 83,000 at the
    // average cost.
    const deterjen = await itemWithHistory(core, 'Deterjen', { avg: 10_000, last: 12_000 }, [
      { direction: 'in', qty: 10, reason: 'tambah', at: FROM - 1 },
      { direction: 'out', qty: 2, reason: 'pakai', at: FROM },
      { direction: 'in', qty: 0.1, reason: 'tambah', at: FROM + DAY },
      { direction: 'in', qty: 0.2, reason: 'koreksi', at: TO },
      { direction: 'out', qty: 1, reason: 'pakai', at: TO + 1 },
    ]);
    // Without an average the last cost is used. The ending of -1 is valued at 0, not at -1000.
    const busa = await itemWithHistory(core, 'busa', { last: 1000 }, [
      { direction: 'out', qty: 2, reason: 'hilang', at: FROM - DAY },
      { direction: 'in', qty: 1, reason: 'tambah', at: FROM + DAY },
    ]);
    const cairan = await itemWithHistory(core, 'Cairan', { avg: 2500 }, [
      { direction: 'in', qty: 8, reason: 'tambah', at: FROM + DAY },
    ]);
    const plastik = await itemWithHistory(core, 'Plastik', {}, []);
    const archived = await itemWithHistory(core, 'Lama', { avg: 4000 }, [
      { direction: 'in', qty: 5, reason: 'tambah', at: FROM },
    ]);
    // Its 5 units would be worth 20,000, so a leak would show in the rows and in the valuation.
    await core.repo.archiveStockItem(archived);

    const flow = await core.repo.stockFlow(FROM, TO);
    const row = (itemId: string, name: string, figures: number[], unitCost: number | null, value: number) => {
      const [opening, inQty, outQty, ending] = figures;
      return { itemId, name, unit: 'ml', opening, inQty, outQty, ending, unitCost, value };
    };
    expect(flow).toEqual({
      rows: [
        row(deterjen, 'Deterjen', [10, 0.3, 2, 8.3], 10_000, 83_000),
        row(cairan, 'Cairan', [0, 8, 0, 8], 2500, 20_000),
        row(busa, 'busa', [-2, 1, 0, -1], 1000, 0),
        row(plastik, 'Plastik', [0, 0, 0, 0], null, 0),
      ],
      valuation: 103_000,
    });
  });
});
