/*
 * Checks how movements are booked, how a stock count becomes a correcting movement, and how the
 * history shows a running balance. Each test builds its own `stockCore`; starting balances and
 * costs are often written as plain rows, so a test can begin from states that booking would not
 * produce by itself. Results are read back through the repository, because booking one movement
 * may also change the costs on its item. The history tests rest on (at, id) order, with equal
 * times placed on purpose.
 */
import type { StockMovementInput } from '@/data/repos/stock';
import { stockCore, T0 } from '@/test/stock-fixtures';

type Core = Awaited<ReturnType<typeof stockCore>>;

/**
 * Stored on the movement as two separate values, `recordedByUserId` and `recordedByName`.
 */
const actor = { userId: 'u-1', name: 'Sari' };

// An item whose balance and costs are set by plain movement rows, as a synchronised history would.
async function itemWith(core: Core, balance: number, avg: number | null, last: number | null) {
  const id = await core.item('Deterjen');
  // Set by SQL because booking would work out the average itself, and cases such as an average
  // with no last cost could not be set up directly.
  await core.db.run('UPDATE stock_items SET avg_unit_cost = ?, last_unit_cost = ? WHERE id = ?', [avg, last, id]);
  // A zero balance gets no row, since the sum over no movements is already 0. A negative one
  // becomes an 'out' row of the absolute quantity; its reason 'tambah' does no harm, as only the
  // direction decides the sign.
  if (balance !== 0) {
    await core.insert('stock_movements', {
      item_id: id,
      direction: balance > 0 ? 'in' : 'out',
      qty: Math.abs(balance),
      reason: 'tambah',
      at: T0 - 1000,
    });
  }
  return id;
}

describe('recordMovement', () => {
  // The item's two costs; null means not known yet, which is different from a cost of 0.
  type Costs = { avg: number | null; last: number | null };
  // Title, the item before, the movement booked, and the outcome, where `stored` is the cost kept
  // on the movement itself while `avg` and `last` are the item's costs afterwards.
  type CostCase = [
    string,
    Costs & { balance: number },
    Omit<StockMovementInput, 'itemId'>,
    Costs & { stored: number | null },
  ];
  // `as const` keeps 'in' a literal type, so the result fits `StockMovementInput` when it is
  // spread into a call.
  const inOf = (qty: number, reason: StockMovementInput['reason'], unitCost?: number) =>
    ({ direction: 'in', qty, reason, unitCost }) as const;
  const outOf = (qty: number, unitCost?: number) => ({ direction: 'out', qty, reason: 'pakai', unitCost }) as const;

  // The average weighs the old stock against the new: (2 × 10000 + 3 × 12000) / 5 = 11200, and (2
  // × 10000 + 1 × 9000) / 3 rounds to 9667. A negative balance weighs as 0, so 2 units at 8000
  // average 8000. With no earlier cost the old stock is valued at the new cost, giving 6000. Only
  // an 'in' with reason 'tambah' moves the last cost. An 'out' changes neither item cost and falls
  // back from the given cost to the average, then to the last cost.
  test.each<CostCase>([
    [
      '"tambah" re-averages and sets the last cost',
      { balance: 2, avg: 10_000, last: null },
      inOf(3, 'tambah', 12_000),
      { stored: 12_000, avg: 11_200, last: 12_000 },
    ],
    [
      'an "in" "koreksi" re-averages and keeps the last cost',
      { balance: 2, avg: 10_000, last: 12_000 },
      inOf(1, 'koreksi', 9000),
      { stored: 9000, avg: 9667, last: 12_000 },
    ],
    [
      'an "in" on a negative balance takes the movement cost as the average',
      { balance: -1.5, avg: 10_000, last: 10_000 },
      inOf(2, 'tambah', 8000),
      { stored: 8000, avg: 8000, last: 8000 },
    ],
    [
      'an "in" without a cost changes no cost',
      { balance: 2, avg: 10_000, last: 11_000 },
      inOf(2, 'tambah'),
      { stored: null, avg: 10_000, last: 11_000 },
    ],
    [
      'the first cost of an item becomes its average',
      { balance: 2, avg: null, last: null },
      inOf(1, 'batal', 6000),
      { stored: 6000, avg: 6000, last: null },
    ],
    [
      'a given cost is whole rupiah and never negative',
      { balance: 0, avg: null, last: null },
      inOf(1, 'tambah', -5),
      { stored: 0, avg: 0, last: 0 },
    ],
    [
      'an "out" takes the average',
      { balance: 2, avg: 10_000, last: 12_000 },
      outOf(1),
      { stored: 10_000, avg: 10_000, last: 12_000 },
    ],
    [
      'an "out" without an average takes the last cost',
      { balance: 2, avg: null, last: 5000 },
      outOf(1),
      { stored: 5000, avg: null, last: 5000 },
    ],
    [
      'an "out" keeps a given cost and changes no cost',
      { balance: 2, avg: 10_000, last: null },
      outOf(1, 700.5),
      { stored: 701, avg: 10_000, last: null },
    ],
  ])('%s', async (_, before, input, after) => {
    const core = await stockCore();
    const itemId = await itemWith(core, before.balance, before.avg, before.last);
    // The movement's cost and the item's costs are checked apart, because an 'out' stores a cost
    // without touching the item.
    expect(await core.repo.recordMovement({ ...input, itemId })).toMatchObject({ unitCost: after.stored });
    expect(await core.repo.getStockItem(itemId)).toMatchObject({ avgUnitCost: after.avg, lastUnitCost: after.last });
  });

  test('stores the movement with its actor, links, a note of at most 200 characters and the dirty mark', async () => {
    const core = await stockCore();
    const itemId = await core.item('Deterjen');
    // The leading spaces are not trimmed and count towards the limit, so the stored note is 5
    // spaces and 195 letters.
    const note = `${' '.repeat(5)}${'x'.repeat(300)}`;
    // 0.0005 rounds up to 0.001, the smallest quantity that can be stored. `at` keeps the caller's
    // time, five seconds back, while `updatedAt` takes the clock's T0.
    expect(
      await core.repo.recordMovement({
        itemId,
        direction: 'in',
        qty: 0.0005,
        reason: 'tambah',
        orderId: 'o-1',
        expenseId: 'e-1',
        at: T0 - 5000,
        recordedBy: actor,
        note,
      }),
    ).toEqual({
      id: expect.any(String),
      itemId,
      direction: 'in',
      qty: 0.001,
      reason: 'tambah',
      unitCost: null,
      orderId: 'o-1',
      expenseId: 'e-1',
      at: T0 - 5000,
      recordedByUserId: 'u-1',
      recordedByName: 'Sari',
      note: note.slice(0, 200),
      updatedAt: T0,
      rev: 0,
      dirty: true,
      remoteId: null,
    });
  });

  // The check runs after rounding, so 0.0004 is refused as 0 although it is positive. NaN needs
  // its own finiteness test, because `NaN <= 0` is false.
  test.each([
    [0.0004, 'Jumlah harus lebih dari nol.'],
    [-1, 'Jumlah harus lebih dari nol.'],
    [Number.NaN, 'Jumlah harus lebih dari nol.'],
    [Number.POSITIVE_INFINITY, 'Jumlah harus lebih dari nol.'],
  ])('qty %p is refused with %p', async (qty, message) => {
    const core = await stockCore();
    const itemId = await core.item('Deterjen');
    await expect(core.repo.recordMovement({ itemId, direction: 'in', qty, reason: 'tambah' })).rejects.toThrow(message);
    expect(await core.movementCount()).toBe(0);
  });

  test('an unknown item is refused; an archived one is not', async () => {
    const core = await stockCore();
    const itemId = await core.item('Deterjen');
    // Archiving does not close an item's books: booking only asks that the row exists.
    await core.repo.archiveStockItem(itemId);
    await expect(core.repo.recordMovement({ itemId: 'nope', direction: 'in', qty: 1, reason: 'tambah' })).rejects.toThrow(
      'Bahan tidak ditemukan.',
    );
    await expect(core.repo.recordMovement({ itemId, direction: 'in', qty: 1, reason: 'tambah' })).resolves.toBeTruthy();
  });

  test('a second movement under the same id returns the first and changes no cost', async () => {
    const core = await stockCore();
    const itemId = await itemWith(core, 2, 10_000, 10_000);
    const first = await core.repo.recordMovement({ id: 'mv-x', itemId, ...inOf(3, 'tambah', 12_000) });
    // With the clock moved on, a rewritten row would differ from the first in `updatedAt`.
    core.setTime(T0 + 1000);
    // Had this been applied, the balance would be 14 and the average (5 × 11200 + 9 × 1) / 14,
    // about 4001. The balance of 5 and average of 11200 below prove that a repeat under the same
    // id is harmless.
    const again = await core.repo.recordMovement({ id: 'mv-x', itemId, ...inOf(9, 'tambah', 1) });
    expect(again).toEqual(first);
    expect(await core.repo.getStockItem(itemId)).toMatchObject({ balance: 5, avgUnitCost: 11_200, lastUnitCost: 12_000 });
  });
});

describe('recordStockCount', () => {
  // The movement is the counted quantity minus the balance, with the sign turned into a direction:
  // 0 − 2.5 takes out 2.5, and 4.0004 is rounded to 4 and adds 1.5.
  test.each<[string, number, object | null]>([
    ['a count equal to the balance writes nothing', 2.5, null],
    ['0 counted takes out the whole balance', 0, { direction: 'out', qty: 2.5 }],
    ['more counted adds the difference', 4.0004, { direction: 'in', qty: 1.5 }],
  ])('%s', async (_, counted, expected) => {
    const core = await stockCore();
    const itemId = await itemWith(core, 2.5, null, 4000);
    // Taken after the setup, because `itemWith` has already written one movement for the balance
    // of 2.5.
    const before = await core.movementCount();
    const movement = await core.repo.recordStockCount(itemId, counted, 'Hitung bulanan', actor);
    if (expected === null) {
      expect(movement).toBeNull();
      expect(await core.movementCount()).toBe(before);
    } else {
      // The cost is 4000 both ways, from the last cost, as there is no average. `recordMovement`
      // gives an 'in' no cost of its own, so a count that adds stock has to supply one.
      expect(movement).toMatchObject({
        ...expected,
        reason: 'koreksi',
        unitCost: 4000,
        note: 'Hitung bulanan',
        recordedByName: 'Sari',
      });
    }
  });

  // A null id stands for the real item, which is only created inside the test; the negative and
  // NaN counts are thus refused for the count and not for the item.
  test.each([
    ['nope', 1, 'Bahan tidak ditemukan.'],
    [null, -0.01, 'Jumlah hitung tidak boleh negatif.'],
    [null, Number.NaN, 'Jumlah hitung tidak boleh negatif.'],
  ])('item %p counted %p is refused with %p', async (unknownId, counted, message) => {
    const core = await stockCore();
    const itemId = await core.item('Deterjen', { initialQty: 1 });
    await expect(core.repo.recordStockCount(unknownId ?? itemId, counted)).rejects.toThrow(message);
  });
});

describe('movement history', () => {
  // m3 and m2 share one time and are inserted in reverse, so only the id can order them. m2 points
  // to an order that has no row, and the 99 of another item would show at once if a query forgot
  // its item filter.
  async function history(core: Core) {
    const itemId = await core.item('Deterjen');
    const orderId = await core.order({ number: 'A-007' });
    const add = (id: string, at: number, direction: 'in' | 'out', qty: number, reason: string, order?: string) =>
      core.insert('stock_movements', { id, item_id: itemId, direction, qty, reason, at, order_id: order ?? null });
    await add('m1', T0, 'in', 10, 'tambah');
    await add('m3', T0 + 10, 'out', 0.1005, 'pakai', orderId);
    await add('m2', T0 + 10, 'out', 2, 'pakai', 'order-elsewhere');
    await add('m4', T0 + 20, 'in', 5, 'tambah');
    await add('m5', T0 + 30, 'out', 1, 'koreksi');
    await core.insert('stock_movements', {
      id: 'other',
      item_id: 'other-item',
      direction: 'in',
      qty: 99,
      reason: 'tambah',
      at: T0,
    });
    return { itemId, orderId };
  }

  test('listMovementsWithBalance runs the balance in (at, id) order and lists the newest first', async () => {
    const core = await stockCore();
    const { itemId } = await history(core);
    const rows = await core.repo.listMovementsWithBalance(itemId);
    // From the oldest up: 10, then 8, 7.8995, 12.8995 and 11.8995. Each is rounded only for
    // display, so the half thousandth of m3 is carried along and not lost at each step.
    expect(rows.map((row) => [row.id, row.balanceAfter, row.orderNumber])).toEqual([
      ['m5', 11.9, null],
      ['m4', 12.9, null],
      ['m3', 7.9, 'A-007'],
      ['m2', 8, null],
      ['m1', 10, null],
    ]);
    expect((await core.repo.listMovementsWithBalance(itemId, 2)).map((row) => row.id)).toEqual(['m5', 'm4']);
    expect((await core.repo.listMovements(itemId, 3)).map((row) => row.id)).toEqual(['m5', 'm4', 'm3']);
  });

  test('listMovementsPage with a reason still counts every movement in the balance, page by page', async () => {
    const core = await stockCore();
    const { itemId } = await history(core);
    // One row a page puts the page break between m3 and m2, which have the same time, so the
    // cursor must compare the id as well.
    const first = await core.repo.listMovementsPage(itemId, 'pakai', { limit: 1 });
    const second = await core.repo.listMovementsPage(itemId, 'pakai', { limit: 1, cursor: first.nextCursor });
    // The balances include the hidden 'tambah' of 10; summing the 'pakai' rows alone would give
    // negative figures.
    expect([...first.rows, ...second.rows].map((row) => [row.id, row.balanceAfter])).toEqual([
      ['m3', 7.9],
      ['m2', 8],
    ]);
    expect(second.nextCursor).toBeNull();
    expect((await core.repo.listMovementsPage(itemId)).rows.map((row) => row.id)).toEqual(['m5', 'm4', 'm3', 'm2', 'm1']);
  });

  test('every page of every filter equals the running balance over the whole history', async () => {
    const core = await stockCore();
    const itemId = await core.item('Pewangi');
    // Six reasons, five quantities and runs of four equal times repeat at different lengths, so
    // the combinations keep shifting over the 60 rows.
    const reasons = ['tambah', 'pakai', 'pakai', 'koreksi', 'batal', 'pakai'] as const;
    for (let i = 0; i < 60; i += 1) {
      // Padding the id to two digits makes text order match number order; without it 'm10' would
      // sort before 'm2'.
      await core.insert('stock_movements', {
        id: `m${String(i).padStart(2, '0')}`,
        item_id: itemId,
        direction: i % 3 === 0 || reasons[i % 6] === 'batal' ? 'in' : 'out',
        qty: [0.1, 0.2, 1.15, 2.675, 0.005][i % 5],
        reason: reasons[i % 6],
        // Runs of equal times, so the id decides the order inside them.
        at: T0 + Math.floor(i / 4) * 1000,
      });
    }
    // An independent reference: the window sums forward from the oldest row, while the repository
    // takes one total and steps back from the newest.
    const reference = await core.db.all<{ id: string; balance_after: number }>(
      `SELECT id, SUM(CASE WHEN direction = 'in' THEN qty ELSE -qty END) OVER (ORDER BY at, id ROWS UNBOUNDED PRECEDING)
         AS balance_after FROM stock_movements WHERE item_id = ?`,
      [itemId],
    );
    const expected = new Map(reference.map((row) => [row.id, Math.round(row.balance_after * 1000) / 1000]));
    // At seven a page, 'semua' takes nine pages and 'pakai', with 30 rows, five. Breaks fall
    // inside runs of equal times, the first one between m53 and m52.
    for (const reason of ['semua', 'pakai', 'koreksi', 'batal']) {
      const seen: string[] = [];
      let cursor: string | null | undefined;
      do {
        const page = await core.repo.listMovementsPage(itemId, reason, { limit: 7, cursor });
        for (const row of page.rows) expect([row.id, row.balanceAfter]).toEqual([row.id, expected.get(row.id)]);
        seen.push(...page.rows.map((row) => row.id));
        cursor = page.nextCursor;
      } while (cursor);
      // The index doubles as the movement's number, so its reason is read from the same cycle;
      // this relies on the reference rows coming in (at, id) order.
      const wanted = reference.filter((_, i) => reason === 'semua' || reasons[i % 6] === reason).map((row) => row.id);
      // Comparing the whole list catches rows skipped or repeated at a page break, which the
      // balance check on each row would miss.
      expect(seen).toEqual(wanted.reverse());
    }
    const preview = await core.repo.listMovementsWithBalance(itemId, 5);
    expect(preview.map((row) => row.balanceAfter)).toEqual(preview.map((row) => expected.get(row.id)));
  });

  test('listOrderMovements lists the movements of one order, oldest first', async () => {
    const core = await stockCore();
    const { orderId } = await history(core);
    // m2 left stock at the same moment for another order and must not appear.
    expect((await core.repo.listOrderMovements(orderId)).map((row) => row.id)).toEqual(['m3']);
  });
});
