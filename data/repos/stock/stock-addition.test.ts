/*
 * Checks that a stock addition and its optional expense are recorded together or not at all. The
 * tests start from the same detergent item, call recordStockAddition, and then look at the
 * expenses table, the returned movement and the item's balance and costs.
 */
import { stockCore } from '@/test/stock-fixtures';

const actor = { userId: 'u-1', name: 'Sari' };
/**
 * There is no amount here, because recordStockAddition works it out from the quantity and unit
 * cost.
 */
const EXPENSE = { category: 'deterjen', spentAt: 1, note: 'Tambah stok Deterjen cair 1 L', recordedBy: actor } as const;

/**
 * The item starts with a balance of 1000 at a cost of 20, the base for the balances and averages
 * expected below.
 */
async function detergent() {
  const core = await stockCore();
  const id = await core.item('Deterjen cair', { minQty: 500, initialQty: 1000, lastUnitCost: 20 });
  return { core, id };
}

const expenses = (core: Awaited<ReturnType<typeof stockCore>>) =>
  core.db.all('SELECT id, category, amount, note, recorded_by_user_id, recorded_by_name, paid_from FROM expenses');

test('an addition booked as an expense writes one expense of quantity × cost and one movement carrying its id', async () => {
  const { core, id } = await detergent();
  const movement = await core.repo.recordStockAddition({ itemId: id, qty: 1000, unitCost: 23 }, EXPENSE);
  const [expense] = await expenses(core);
  expect(await expenses(core)).toHaveLength(1);
  expect(expense).toMatchObject({
    category: 'deterjen',
    amount: 23_000,
    note: 'Tambah stok Deterjen cair 1 L',
    recorded_by_user_id: 'u-1',
    recorded_by_name: 'Sari',
    paid_from: null,
  });
  expect(movement).toMatchObject({ direction: 'in', reason: 'tambah', qty: 1000, unitCost: 23, expenseId: expense.id });
  // The average is weighted by quantity: (1000 × 20 + 1000 × 23) / 2000 = 21.5, kept as 22, while
  // the last cost is simply the new 23.
  expect(await core.repo.getStockItem(id)).toMatchObject({ balance: 2000, avgUnitCost: 22, lastUnitCost: 23 });
});

test('the expense amount is the decimal product, rounded half up', async () => {
  const { core, id } = await detergent();
  // 1.15 × 7010 is exactly 8061.5 in decimals, but the binary product falls just below the half,
  // so multiplying and rounding plainly would give 8061.
  await core.repo.recordStockAddition({ itemId: id, qty: 1.15, unitCost: 7010 }, EXPENSE);
  expect((await expenses(core))[0].amount).toBe(8062);
});

test('without an expense the movement stands alone; without a cost the item keeps its costs', async () => {
  const { core, id } = await detergent();
  const movement = await core.repo.recordStockAddition({ itemId: id, qty: 500, unitCost: null }, null);
  expect(movement).toMatchObject({ expenseId: null, unitCost: null });
  expect(await expenses(core)).toHaveLength(0);
  expect(await core.repo.getStockItem(id)).toMatchObject({ balance: 1500, avgUnitCost: 20, lastUnitCost: 20 });
});

// `prepare` brings the item into the state to be refused and returns the quantity to book with.
test.each([
  ['a deleted item', async (core: Awaited<ReturnType<typeof stockCore>>, id: string) => {
    await core.db.run('DELETE FROM stock_movements WHERE item_id = ?', [id]);
    await core.db.run('DELETE FROM stock_items WHERE id = ?', [id]);
    return 1000;
  }, 'Bahan tidak ditemukan.'],
  ['a quantity of zero', async () => 0, 'Jumlah harus lebih dari nol.'],
])('a movement refused for %s leaves no expense behind', async (_, prepare, message) => {
  const { core, id } = await detergent();
  const qty = await prepare(core, id);
  // recordStockAddition inserts the expense before it books the movement, so when the booking is
  // refused the empty table shows that the transaction was rolled back.
  await expect(core.repo.recordStockAddition({ itemId: id, qty, unitCost: 23 }, EXPENSE)).rejects.toThrow(message);
  expect(await expenses(core)).toHaveLength(0);
});
