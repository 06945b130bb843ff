/*
 * Checks the period report by preparing orders and item histories around the bounds and comparing
 * the whole result. The first test covers valuation, usage cost, counts and kilograms washed; the
 * second separates the balance at the period's end from the balance the advice works with.
 */
import { stockCore, T0 } from '@/test/stock-fixtures';
import { itemWithHistory as itemWith, type HistoryMove as Move } from '@/test/stock-history';

const DAY = 86_400_000;
const START = T0 - 10 * DAY;
const END = T0 - 5 * DAY;

describe('stockReport', () => {
  test('values the period end at today\'s cost and counts the period\'s usage, restocks and corrections', async () => {
    const core = await stockCore();
    // The 3.6 weighed kilograms count instead of the 4 ordered, and the pcs line adds no weight.
    // With the 2.25 of the next order that makes 5.85.
    const washed = await core.orderWith([
      { service_key: 'harian', qty: 4, weighed_qty: 3.6 },
      { kind: 'satuan', unit: 'pcs', qty: 2 },
    ]);
    const archivedOrder = await core.orderWith([{ qty: 2.25 }]);
    // Its usage is dated after END, so neither the order nor its 10 kilograms may appear.
    const later = await core.orderWith([{ qty: 10 }]);
    // Up to END this gives 10 - 0.2 - 2 + 2 + 3 + 0.5 = 13.3, valued at the item's average of
    // 10,000 and not at the costs on the movements. Two restocks of the same item count once.
    const deterjen = await itemWith(core, 'Deterjen', { avg: 10_000, last: 12_000 }, [
      { direction: 'in', qty: 10, reason: 'tambah', at: START - DAY, unit_cost: 8000 },
      { direction: 'out', qty: 2, reason: 'pakai', at: START, unit_cost: 9000, order_id: washed },
      { direction: 'in', qty: 2, reason: 'tambah', at: START + DAY, unit_cost: 11_000 },
      { direction: 'in', qty: 3, reason: 'tambah', at: START + 2 * DAY, unit_cost: 11_000 },
      { direction: 'in', qty: 0.5, reason: 'koreksi', at: START + 3 * DAY },
      { direction: 'out', qty: 1, reason: 'pakai', at: END + 1, unit_cost: 9000, order_id: later },
      { direction: 'out', qty: 0.2, reason: 'koreksi', at: START - 1 },
    ]);
    // The restock exactly at END is included. With no cost known, neither the remaining 1.5 nor
    // the usage of 1 adds any value.
    const plastik = await itemWith(core, 'Plastik', {}, [
      { direction: 'in', qty: 3, reason: 'tambah', at: END },
      { direction: 'out', qty: 1, reason: 'pakai', at: START + DAY },
      { direction: 'out', qty: 0.5, reason: 'koreksi', at: START + DAY },
    ]);
    const busa = await itemWith(core, 'Busa', { last: 1000 }, [
      { direction: 'out', qty: 2, reason: 'hilang', at: START },
    ]);
    const pewangi = await itemWith(core, 'Pewangi', { avg: 5000 }, []);
    // Archiving takes the item out of the rows, but its usage of 4000 and its order still count.
    const archived = await itemWith(core, 'Lama', { avg: 4000 }, [
      { direction: 'out', qty: 1, reason: 'pakai', at: END, unit_cost: 4000, order_id: archivedOrder },
    ]);
    await core.repo.archiveStockItem(archived);

    const report = await core.repo.stockReport(START, END);
    const row = (itemId: string, name: string, balance: number, unitCost: number | null, value: number) => ({
      itemId,
      name,
      unit: 'ml',
      balance,
      unitCost,
      value,
    });
    // The usage cost is 2 × 9000 + 1 × 4000 = 22,000. The two corrections are those inside the
    // period; the one at START - 1 changes the balance but not the count.
    expect(report).toEqual({
      start: START,
      end: END,
      valuation: 133_000,
      usageCost: 22_000,
      restockItems: 2,
      corrections: 2,
      orderCount: 2,
      kgWashed: 5.85,
      rows: [
        row(busa, 'Busa', -2, 1000, 0),
        row(pewangi, 'Pewangi', 0, 5000, 0),
        row(deterjen, 'Deterjen', 13.3, 10_000, 133_000),
        row(plastik, 'Plastik', 1.5, null, 0),
      ],
      advice: [],
    });
  });

  test('its advice uses the all-time balance and the usage from 28 days before the end onward', async () => {
    const core = await stockCore();
    // One use of 1.75 lies before END and seven come a day after it. The row therefore shows 100 -
    // 1.75 = 98.25, while the advice sees 100 - 14 = 86.
    const id = await itemWith(core, 'Deterjen', { avg: 1000 }, [
      { direction: 'in', qty: 100, reason: 'tambah', at: END - 30 * DAY },
      ...Array.from({ length: 8 }, (_, i): Move => ({
        direction: 'out',
        qty: 1.75,
        reason: 'pakai',
        at: i === 0 ? END - 14 * DAY : END + DAY,
      })),
    ]);
    const report = await core.repo.stockReport(START, END);
    expect(report.rows).toEqual([expect.objectContaining({ itemId: id, balance: 98.25, value: 98_250 })]);
    expect(report.advice).toEqual([
      expect.objectContaining({ itemId: id, balance: 86, dailyRate: 1, suggestedMin: 10 }),
    ]);
  });
});
