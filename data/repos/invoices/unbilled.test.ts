/*
 * Follows an order through the unbilled views: the list for one customer and period, the groups
 * per contract, and the unbilled figure of the summary. The first tests fix which orders each view
 * shows and in what order. The later ones change contracts, invoices and invoice lines, and check
 * that an order leaves and returns as its billing changes. Some rows are deliberately
 * inconsistent, such as an order whose contract doesn't exist, because the views must cope with
 * them.
 */
import { invoicesCore, issueInput } from '@/test/invoice-fixtures';

/**
 * Month numbers of Date start at 0, so 9 is October; the times are local.
 */
const oct = (day: number, hour = 9, minute = 0) => new Date(2025, 9, day, hour, minute).getTime();
/**
 * The end is the first moment of the next month and lies outside the range, so neighbouring months
 * share no order.
 */
const october = [oct(1, 0), new Date(2025, 10, 1).getTime()] as const;
const november = [new Date(2025, 10, 1).getTime(), new Date(2025, 11, 1).getTime()] as const;

async function contractWorld() {
  const fx = await invoicesCore();
  const customerId = await fx.customer();
  const usage = await fx.contract(customerId);
  const flat = await fx.contract(customerId, { billing_model: 'flat', flat_fee: 1_000_000 });
  return { fx, customerId, usage, flat };
}

describe('listUnbilledOrders', () => {
  test('lists the customer\'s unbilled contract orders of the range, oldest first, with their items', async () => {
    const { fx, customerId, usage } = await contractWorld();
    const hybrid = await fx.contract(customerId, { billing_model: 'hybrid' });
    // Stored first but created last, so the expected order can't come from insertion order. One
    // minute before the month ends, it still belongs to October.
    const lastMinute = await fx.order(usage, customerId, { created_at: oct(31, 23, 59) });
    const first = await fx.order(hybrid, customerId, { created_at: oct(2) });
    await fx.item(first, 'Sprei', 2, 10_000);
    await fx.item(first, 'Selimut', 1.5, 20_000);
    await fx.item(first, 'Sarung bantal', 0.75, 4_000);
    // Four orders that must stay out: a paid one, a cancelled one, one without a contract and one
    // of another customer.
    await fx.order(usage, customerId, { created_at: oct(3), paid: 1 });
    await fx.order(usage, customerId, { created_at: oct(3), cancelled: 1 });
    await fx.order(null, customerId, { created_at: oct(3) });
    await fx.order(usage, await fx.customer('Hotel Melati'), { created_at: oct(3) });
    const rows = await fx.repo.listUnbilledOrders(customerId, ...october);
    expect(rows.map((row) => [row.id, row.itemSummary])).toEqual([
      [first, '2 Sprei, 1.5 Selimut, 0.75 Sarung bantal'],
      [lastMinute, ''],
    ]);
    expect(rows[0]).toMatchObject({ contractId: hybrid, total: 100_000, paid: false });
    expect(await fx.repo.listUnbilledOrders(customerId, ...november)).toEqual([]);
  });

  test('an order of a flat contract is listed once its contract bills by usage', async () => {
    const { fx, customerId, flat } = await contractWorld();
    const orderId = await fx.order(flat, customerId);
    expect(await fx.repo.listUnbilledOrders(customerId, ...october)).toEqual([]);
    // Being unbilled is judged by the contract's present billing model, not by the one in force
    // when the order was made.
    await fx.db.run("UPDATE contracts SET billing_model = 'usage' WHERE id = ?", [flat]);
    expect((await fx.repo.listUnbilledOrders(customerId, ...october)).map((row) => row.id)).toEqual([orderId]);
  });

  test('an order whose contract row is missing still counts', async () => {
    const { fx, customerId } = await contractWorld();
    // The contract id points to no row, yet the order must not drop out of the list. The groups
    // differ here, since they need a contract row to join.
    const orderId = await fx.order('gone', customerId);
    expect((await fx.repo.listUnbilledOrders(customerId, ...october)).map((row) => row.id)).toEqual([orderId]);
  });
});

describe('listUnbilledPickupGroups', () => {
  test('groups the unbilled orders of active contracts, earliest first', async () => {
    const { fx, customerId, usage, flat } = await contractWorld();
    const melati = await fx.customer('Hotel Melati');
    const early = await fx.contract(melati, { name: 'Melati Laundry', billing_model: 'hybrid' });
    const paused = await fx.contract(customerId, { status: 'paused' });
    // An active contract whose customer row doesn't exist: its group must still appear, with an
    // empty customer name.
    const orphan = await fx.contract('gone', { name: 'Tanpa pelanggan' });
    await fx.order(usage, customerId, { created_at: oct(8), total: 120_000 });
    // An order with a total of 0 still counts, giving the group 2 orders and moving its last date
    // to 20 October.
    await fx.order(usage, customerId, { created_at: oct(20), total: 0 });
    // Already paid; if it counted, the group would start on 4 October and move ahead of the one
    // that starts on the 5th.
    await fx.order(usage, customerId, { created_at: oct(4), total: 30_000, paid: 1 });
    await fx.order(early, melati, { created_at: oct(5), total: 75_000 });
    await fx.order(orphan, 'gone', { created_at: oct(8), total: 5_000 });
    await fx.order(flat, customerId, { created_at: oct(1) });
    await fx.order(paused, customerId, { created_at: oct(1) });
    const group = (contractId: string, customerId: string, names: [string, string], figures: number[]) => {
      const [orderCount, total, firstAt, lastAt] = figures;
      return { contractId, customerId, customerName: names[0], contractName: names[1], orderCount, total, firstAt, lastAt };
    };
    // Two groups start on 8 October; the contract stored first comes first. The flat and paused
    // contracts have the oldest orders, of 1 October, and form no group.
    expect(await fx.repo.listUnbilledPickupGroups()).toEqual([
      group(early, melati, ['Hotel Melati', 'Melati Laundry'], [1, 75_000, oct(5), oct(5)]),
      group(usage, customerId, ['Hotel Mawar', 'Hotel Mawar'], [2, 120_000, oct(8), oct(20)]),
      group(orphan, 'gone', ['', 'Tanpa pelanggan'], [1, 5_000, oct(8), oct(8)]),
    ]);
  });
});

test('voiding an invoice brings its orders back to both lists and the unbilled figure', async () => {
  const { fx, customerId, usage } = await contractWorld();
  const orderId = await fx.order(usage, customerId, { total: 80_000 });
  const invoice = await fx.repo.issueInvoice(issueInput(usage));
  // Reads all three views together, so one comparison shows that they agree before and after
  // voiding.
  const shown = async () => ({
    orders: (await fx.repo.listUnbilledOrders(customerId, ...october)).map((row) => row.id),
    groups: (await fx.repo.listUnbilledPickupGroups()).map((group) => group.orderCount),
    unbilled: (await fx.repo.getReceivablesSummary()).unbilled,
  });
  expect(await shown()).toEqual({ orders: [], groups: [], unbilled: 0 });
  await fx.repo.voidInvoice(invoice.id);
  expect(await shown()).toEqual({ orders: [orderId], groups: [1], unbilled: 80_000 });
});

test('a line of a void invoice pulled from another phone counts as no line; a line without its invoice still bills', async () => {
  const { fx, customerId, usage } = await contractWorld();
  const voidedElsewhere = await fx.order(usage, customerId, { created_at: oct(2) });
  const lineAhead = await fx.order(usage, customerId, { created_at: oct(3) });
  const voidId = await fx.invoice({ status: 'void' });
  // Here the line is still stored although its invoice is void, unlike after voidInvoice, which
  // deletes the lines. The status of the invoice must be enough to free the order.
  await fx.line(voidId, voidedElsewhere);
  // The line points to an invoice that isn't stored, so its status can't be known. The order
  // counts as billed, which keeps it from being billed twice.
  await fx.line('not-yet-pulled', lineAhead);
  expect((await fx.repo.listUnbilledOrders(customerId, ...october)).map((row) => row.id)).toEqual([voidedElsewhere]);
});

test('a line that bills no order, such as a fee, leaves every order as it was', async () => {
  const { fx, customerId, usage } = await contractWorld();
  const orderId = await fx.order(usage, customerId, { created_at: oct(2) });
  // The line has a null order id. In SQL a NOT IN over a list that holds NULL is never true, so a
  // condition written that way would make every order vanish from the views.
  await fx.line(await fx.invoice({ status: 'issued' }), null);
  expect((await fx.repo.listUnbilledOrders(customerId, ...october)).map((row) => row.id)).toEqual([orderId]);
  expect((await fx.repo.listUnbilledPickupGroups()).map((group) => group.orderCount)).toEqual([1]);
  expect((await fx.repo.getReceivablesSummary()).unbilled).toBeGreaterThan(0);
});
