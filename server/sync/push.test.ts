/*
 * Covers what the server does with pushed records: numbering, staff limits, invoices that bill the
 * same pickup, paid flags and merges from old revisions. Many tests follow one path: the owner
 * pushes a starting state, an employee is hired and pulls to get a cursor, the employee pushes,
 * and a pull from that cursor shows what the server sends back. Being accepted and being stored
 * are separate, since refused records are acknowledged too, so the tests look at pulls or at row
 * counts from the database to see what was kept. The backend, the clock and the identity counter
 * are shared, and the owner signed in before each test keeps their data apart.
 */
import type { StaffRole } from '@/data/domain/constants';
import { DAY_MS } from '@/data/format/calendar';
import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet, SyncPushResponse, SyncTable } from '@/data/schema/sync-wire';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { PULLED_AT, pulled } from '@/test/pulled-records';
import { hire, idsOf, pullAll, pushOf, recordsOf } from '@/test/sync-server';

/**
 * Server time, read by the backend through a closure. It stands still during a push, so an
 * expected timestamp such as voidedAt can be compared with it exactly.
 */
let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;
let owner: AuthSession;
/**
 * Numbers the owner of each test. The stranger in the outlet test uses 1000 plus this number,
 * which keeps the two ranges apart as long as fewer than a thousand owners are signed in.
 */
let identities = 0;

/**
 * One service row as a push carries it. NonNullable is needed because a change set may leave the
 * table out.
 */
type PushService = NonNullable<PushChangeSet['services']>[number];

const order = (id: string, number: string) => pulled('orders', { id, number, customer_name: 'Sari' });
const item = (id: string, orderId: string) => pulled('order_items', { id, order_id: orderId });
const priceItem = (price: number) => pulled('price_items', { id: 'p-1', name: 'Setrika', unit: 'pcs', price });

// The records the server holds for the outlet, by table; items are kept with their order.
function stored(outletId: string): Record<string, number> {
  // Items sit in a JSON array on their order's record, so the second half sums array lengths where
  // the first counts rows. An aggregate without GROUP BY returns a row even when nothing matches;
  // the HAVING drops that row, so an outlet without records gives {} and not a null item count.
  const rows = backend.backend.db
    .prepare(
      `SELECT tbl, COUNT(*) AS n FROM sync_records WHERE outlet_id = ? GROUP BY tbl
       UNION ALL SELECT 'order_items', SUM(json_array_length(items)) FROM sync_records
       WHERE outlet_id = ? AND items IS NOT NULL HAVING COUNT(*) > 0`,
    )
    .all(outletId, outletId) as { tbl: string; n: number }[];
  return Object.fromEntries(rows.map((row) => [row.tbl, row.n]));
}

const push = (session: AuthSession, changes: PushChangeSet) => api.pushChanges(session.token, pushOf(session, changes));

/**
 * since takes the cursor of an earlier pull or the serverTime of a push, and leaves just what the
 * server has sent out after it. With 0 it reads from the start.
 */
async function pulledRecords(session: AuthSession, table: SyncTable, since = 0) {
  return recordsOf((await pullAll(api, session.token, since)).pages, table) as Record<string, unknown>[];
}

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

// A new owner brings an empty outlet, so ids like o-1 can be used again and whole pulls can be
// compared with toEqual.
beforeEach(async () => {
  identities += 1;
  owner = await api.signInWithGoogle(deviceIdentity(identities));
  clock += 1000;
});

afterAll(() => backend.close());

test('a replayed push stores each record once and is acknowledged again with newer revisions', async () => {
  const changes: PushChangeSet = {
    settings: [pulled('settings', { next_seq: 2 })],
    customers: [pulled('customers', { id: 'c-1' })],
    orders: [order('o-1', 'A-001')],
    order_items: [item('i-1', 'o-1'), item('i-2', 'o-1')],
    payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1' })],
    message_templates: [pulled('message_templates', { key: 'ulasan' })],
  };
  const first = await push(owner, changes);
  // Sends the very same change set again, as a phone does when it never got the first answer.
  const again = await push(owner, changes);
  for (const answer of [first, again]) {
    expect(answer.accepted).toEqual({
      settings: ['1'],
      customers: ['c-1'],
      orders: ['o-1'],
      payments: ['pay-1'],
      message_templates: ['ulasan'],
    });
  }
  // Compares an order with a payment on purpose: revisions come from one sequence shared by the
  // tables, so a record of the second push is above those of the first whatever its table.
  expect(again.revs.orders!['o-1']).toBeGreaterThan(first.revs.payments!['pay-1']);
  // The template is the last record of the push, and serverTime equals its revision. That lets a
  // later test use serverTime as a pull cursor.
  expect(again.serverTime).toBe(again.revs.message_templates!.ulasan);
  // Two items and not four: the second push replaced the order's items instead of adding to them.
  expect(stored(owner.laundryId)).toEqual({
    settings: 1,
    customers: 1,
    orders: 1,
    order_items: 2,
    payments: 1,
    message_templates: 1,
  });
});

test('two orders pushed with one number end up with distinct numbers, the later one renumbered', async () => {
  const employee = await hire(api, owner, 'Ani');
  // The gap between 001 and 009 matters. The clashing order becomes A-010, one above the highest
  // number, and not the unused A-002.
  await push(owner, { orders: [order('o-1', 'A-001'), order('o-9', 'A-009')] });
  const { cursor } = await pullAll(api, employee.token);
  await expect(push(employee, { orders: [order('o-2', 'A-001')] })).resolves.toMatchObject({
    accepted: { orders: ['o-2'] },
  });

  // The employee pushed this order itself, yet a pull from the earlier cursor must return it. The
  // push answer is not checked for a number here, so the pull is where the phone learns of A-010.
  const renumbered = await pulledRecords(employee, 'orders', cursor);
  expect(renumbered).toEqual([expect.objectContaining({ id: 'o-2', number: 'A-010', dirty: false })]);

  // Later pushes of that order keep the number the server gave it.
  await push(employee, { orders: [order('o-2', 'A-001')] });
  const numbers = (await pulledRecords(owner, 'orders')).map((record) => [record.id, record.number]);
  expect(numbers).toEqual([
    ['o-1', 'A-001'],
    ['o-9', 'A-009'],
    ['o-2', 'A-010'],
  ]);
});

test('an invoice number held by another invoice becomes the next free one of its month', async () => {
  const invoice = (id: string) => pulled('invoices', { id, number: 'INV/202506/001' });
  await push(owner, { invoices: [invoice('inv-1')] });
  // INV/202506/001 is taken by inv-1, so inv-2 keeps the month part and gets 002. The id stays as
  // pushed; the number alone changes.
  await push(owner, { invoices: [invoice('inv-2')] });
  const numbers = (await pulledRecords(owner, 'invoices')).map((record) => record.number);
  expect(numbers).toEqual(['INV/202506/001', 'INV/202506/002']);
});

test('a push for another outlet is refused, also for a branch of the same owner', async () => {
  await api.createOutlet(owner.token, 'Cabang 2', 'kiloan');
  const branch = (await api.fetchMe(owner.token)).outlets[1];
  const stranger = await api.signInWithGoogle(deviceIdentity(1000 + identities));
  for (const laundryId of [branch.id, stranger.laundryId]) {
    // The token stays that of the owner's first outlet and only the laundryId in the body changes.
    // Owning the branch does not help, because the body has to name the outlet of the session.
    const body = { ...pushOf(owner, { customers: [pulled('customers', { id: 'c-1' })] }), laundryId };
    expect(await refusalOf(api.pushChanges(owner.token, body))).toMatchObject({ status: 403, code: 'outlet_mismatch' });
    // The refusal comes before anything is written: the outlet named in the body stays empty.
    expect(stored(laundryId)).toEqual({});
  }
});

// The phone holds its own price, not the owner's, until it pulls: a revision on it would pass its
// price for the stored one.
test("an employee's price change is acknowledged without a revision, not stored, and the next pull restores the owner's price", async () => {
  await push(owner, { price_items: [priceItem(5000)] });
  const employee = await hire(api, owner, 'Ani');
  const { cursor } = await pullAll(api, employee.token);

  const answer = await push(employee, { price_items: [priceItem(9000)] });
  expect(answer).toMatchObject({ accepted: { price_items: ['p-1'] }, revs: {} });
  expect(await pulledRecords(owner, 'price_items')).toEqual([expect.objectContaining({ price: 5000 })]);
  // The stored price did not change, yet the row lies past the cursor. The server has to give it a
  // new revision when it refuses the change, or the phone would never be sent 5000 and would go on
  // showing 9000.
  expect(await pulledRecords(employee, 'price_items', cursor)).toEqual([expect.objectContaining({ id: 'p-1', price: 5000 })]);
});

describe('what an employee may change', () => {
  const line = pulled('invoice_lines', { id: 'line-1', invoice_id: 'inv-1' });
  const invoice = (status: string) => pulled('invoices', { id: 'inv-1', number: 'INV/202506/001', status });
  // Sets the last and the average cost to the same figure, so one number shows whether both were
  // taken.
  const stockItem = (name: string, cost: number) =>
    pulled('stock_items', { id: 'k-1', name, unit: 'kg', last_unit_cost: cost, avg_unit_cost: cost });

  // Each case holds the owner's starting push, the employee's push, the table to read and the
  // fields expected there. The role is optional and falls back to cashier in the test function. In
  // the settings case the two columns part ways: next_seq goes from 10 to 40 while the name stays
  // 'Bersih'.
  test.each<[string, PushChangeSet, PushChangeSet, SyncTable, Record<string, unknown>, StaffRole?]>([
    [
      'the order counter, not the rest of the settings',
      { settings: [pulled('settings', { laundry_name: 'Bersih', next_seq: 10 })] },
      { settings: [pulled('settings', { laundry_name: 'Kotor', next_seq: 40 })] },
      'settings',
      { laundryName: 'Bersih', nextSeq: 40 },
    ],
    [
      'the costs that stock movements rewrite, not the stock item',
      { stock_items: [stockItem('Deterjen', 10_000)] },
      { stock_items: [stockItem('Sabun', 12_000)] },
      'stock_items',
      { name: 'Deterjen', lastUnitCost: 12_000, avgUnitCost: 12_000 },
    ],
    [
      'pickup skips',
      {},
      { pickup_skips: [pulled('pickup_skips', { id: 'ps-1', contract_id: 'k-1', scheduled_date: '2026-01-05' })] },
      'pickup_skips',
      { id: 'ps-1', scheduledDate: '2026-01-05' },
    ],
    [
      'finance staff: an invoice it issues, not its void',
      { invoices: [invoice('issued')], invoice_lines: [line] },
      { invoices: [invoice('void')] },
      'invoices',
      { id: 'inv-1', status: 'issued' },
      'finance',
    ],
  ])('%s', async (_case, byOwner, byEmployee, table, expected, staffRole = 'cashier') => {
    await push(owner, byOwner);
    const employee = await hire(api, owner, 'Ani', staffRole);
    const { cursor } = await pullAll(api, employee.token);
    const answer = await push(employee, byEmployee);
    // One id is acknowledged whether the record was stored whole, in part or not at all. A phone
    // that got no acknowledgement would have reason to push the record again.
    expect(answer.accepted[table]).toHaveLength(1);
    // Reads as the employee from the cursor taken before its push, so a row stored in part must
    // also come back to correct the columns that were refused.
    expect(await pulledRecords(employee, table, cursor)).toEqual([expect.objectContaining(expected)]);
  });

  test('a refused void sends back the lines the phone deleted with it', async () => {
    await push(owner, { invoices: [invoice('issued')], invoice_lines: [line] });
    const employee = await hire(api, owner, 'Ani', 'finance');
    const { cursor } = await pullAll(api, employee.token);
    // The void is pushed without the lines, which the phone has already dropped on its side.
    // Sending back just the invoice would leave the phone with an issued invoice that has no
    // lines, so the lines need to go out again too.
    await push(employee, { invoices: [invoice('void')] });
    expect(idsOf((await pullAll(api, employee.token, cursor)).pages, 'invoice_lines')).toEqual(['line-1']);
  });

  test.each<[StaffRole, string, Record<string, number>]>([
    ['cashier', 'absent from the server', {}],
    ['finance', 'stored', { invoices: 1, invoice_lines: 1, invoice_payments: 1 }],
  ])("%s staff's invoice, line and payment are acknowledged and %s", async (staffRole, _outcome, kept) => {
    // A refused record with no stored counterpart is logged, and the cashier case causes that
    // here. The log itself is checked in a later test.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const employee = await hire(api, owner, 'Ani', staffRole);
    const payment = pulled('invoice_payments', { id: 'ip-1', invoice_id: 'inv-1' });
    const records = { invoices: [invoice('issued')], invoice_lines: [line], invoice_payments: [payment] };
    const answer = await push(employee, records);
    // The answer is the same for both roles. Only the counts below tell the cashier's dropped
    // records from the finance employee's stored ones.
    expect(answer.accepted).toEqual({ invoices: ['inv-1'], invoice_lines: ['line-1'], invoice_payments: ['ip-1'] });
    expect(stored(owner.laundryId)).toEqual(kept);
    jest.restoreAllMocks();
  });

  test("a cashier's change to the owner's invoice, line and payment is not stored and goes back", async () => {
    const payment = (amount: number) => pulled('invoice_payments', { id: 'ip-1', invoice_id: 'inv-1', amount });
    await push(owner, { invoices: [invoice('issued')], invoice_lines: [line], invoice_payments: [payment(1000)] });
    const cashier = await hire(api, owner, 'Ani');
    const { cursor } = await pullAll(api, cashier.token);
    await push(cashier, {
      invoices: [{ ...invoice('issued'), total: 9000 }],
      invoice_lines: [{ ...line, name: 'Setrika' }],
      invoice_payments: [payment(9000)],
    });
    const { pages } = await pullAll(api, cashier.token, cursor);
    // The expected 1000 and 'Cuci' are not set in the test: they are the defaults that pulled
    // fills in, and so what the owner pushed first.
    expect(recordsOf(pages, 'invoices')).toEqual([expect.objectContaining({ total: 1000 })]);
    expect(recordsOf(pages, 'invoice_lines')).toEqual([expect.objectContaining({ name: 'Cuci' })]);
    expect(recordsOf(pages, 'invoice_payments')).toEqual([expect.objectContaining({ amount: 1000 })]);
  });

  test("a cashier books use and its return, never a purchase or correction, and never changes the owner's movements", async () => {
    const movement = (id: string, direction: string, reason: string, qty: number) =>
      pulled('stock_movements', { id, item_id: 'k-1', direction, reason, qty, unit_cost: 20, at: PULLED_AT });
    // Works out the stock from the movements: 'in' adds the quantity and any other direction takes
    // it off.
    const balance = (records: Record<string, unknown>[]) =>
      records.reduce((sum, record) => sum + (record.direction === 'in' ? 1 : -1) * (record.qty as number), 0);
    // The stock value as the server reckons it, to set beside the balance worked out from the
    // pulled movements. A refused movement that still reached the server's totals would show here.
    const valuation = async () =>
      (await api.fetchOrgStockSummary(owner.token, 0, clock + 1)).outlets.find((outlet) => outlet.id === owner.laundryId)!
        .valuation;
    const purchase = movement('m-buy', 'in', 'tambah', 1_000);
    await push(owner, { stock_items: [stockItem('Deterjen', 20)], stock_movements: [purchase] });
    const cashier = await hire(api, owner, 'Ani');
    const { cursor } = await pullAll(api, cashier.token);

    // Four movements in one push: a purchase and a correction a cashier may not book, the owner's
    // purchase with its quantity cut from 1_000 to 1, and a use of 10. Just the last may be
    // stored, and the refusals before it must not stop it.
    const answer = await push(cashier, {
      stock_movements: [
        movement('m-tambah', 'in', 'tambah', 50_000),
        movement('m-koreksi', 'in', 'koreksi', 500),
        { ...purchase, qty: 1 },
        movement('m-pakai', 'out', 'pakai', 10),
      ],
    });
    expect(answer.accepted.stock_movements).toEqual(['m-tambah', 'm-koreksi', 'm-buy', 'm-pakai']);
    const held = await pulledRecords(owner, 'stock_movements');
    expect(held.map(({ id, qty }) => [id, qty])).toEqual([
      ['m-buy', 1_000],
      ['m-pakai', 10],
    ]);
    // 1_000 bought less 10 used leaves 990, at a unit cost of 20.
    expect(await valuation()).toBe(990 * 20);
    // The owner's purchase comes back because the phone holds an altered copy of it. The cashier's
    // own purchase and correction have no stored row, so there is nothing to send for them.
    expect(await pulledRecords(cashier, 'stock_movements', cursor)).toEqual([
      expect.objectContaining({ id: 'm-buy', qty: 1_000 }),
      expect.objectContaining({ id: 'm-pakai', qty: 10 }),
    ]);
    expect(balance(await pulledRecords(cashier, 'stock_movements'))).toBe(990);

    // A return of use is the one 'in' movement the cashier gets through. With the owner's two
    // movements the balance becomes 990 + 10 + 500 − 100 = 1_400.
    await push(cashier, { stock_movements: [movement('m-batal', 'in', 'batal', 10)] });
    await push(owner, { stock_movements: [movement('m-tambah-2', 'in', 'tambah', 500), movement('m-koreksi-2', 'out', 'koreksi', 100)] });
    const after = await pulledRecords(owner, 'stock_movements');
    expect(after.map((record) => record.id)).toEqual(['m-buy', 'm-pakai', 'm-batal', 'm-tambah-2', 'm-koreksi-2']);
    expect(balance(after)).toBe(1_400);
  });

  test('garment names: a new name and the use count are stored; a rename and a deletion go back', async () => {
    const garment = (id: string, name: string, columns = {}) => pulled('garment_items', { id, name, ...columns });
    await push(owner, { garment_items: [garment('g-1', 'Kemeja', { uses: 2 }), garment('g-2', 'Jaket')] });
    const employee = await hire(api, owner, 'Ani');
    const { cursor } = await pullAll(api, employee.token);
    // One push mixes what is allowed with what is not, even within a record: g-1 brings a refused
    // name together with a use count that has to be stored.
    const answer = await push(employee, {
      garment_items: [
        garment('g-1', 'Kemeja Rusak', { uses: 5, last_used_at: PULLED_AT }),
        garment('g-2', 'Jaket', { deleted: 1 }),
        garment('g-3', 'Rok', { uses: 1, custom: 1 }),
      ],
    });
    expect(answer.accepted).toEqual({ garment_items: ['g-1', 'g-2', 'g-3'] });
    const shown = (records: Record<string, unknown>[]) =>
      records.map(({ id, name, uses, lastUsedAt, deleted }) => ({ id, name, uses, lastUsedAt, deleted }));
    // g-1 takes the count of 5 and the time of use but keeps its name, g-2 is not deleted, and g-3
    // goes in as new. The owner and the employee must both end up with this list.
    const expected = [
      { id: 'g-1', name: 'Kemeja', uses: 5, lastUsedAt: PULLED_AT, deleted: false },
      { id: 'g-2', name: 'Jaket', uses: 0, lastUsedAt: null, deleted: false },
      { id: 'g-3', name: 'Rok', uses: 1, lastUsedAt: null, deleted: false },
    ];
    expect(shown(await pulledRecords(owner, 'garment_items'))).toEqual(expected);
    expect(shown(await pulledRecords(employee, 'garment_items', cursor))).toEqual(expected);
  });

  test("a cashier's new garment named as the owner's is acknowledged, not stored, and the owner's goes back", async () => {
    const garment = (id: string, name: string, columns = {}) => pulled('garment_items', { id, name, ...columns });
    const shown = (records: Record<string, unknown>[]) => records.map(({ id, name, custom, uses }) => ({ id, name, custom, uses }));
    await push(owner, { garment_items: [garment('g-owner', 'Jaket Kulit', { custom: 1, uses: 3 })] });
    const cashier = await hire(api, owner, 'Ani');
    const { cursor } = await pullAll(api, cashier.token);

    // The name differs from the owner's in case alone and still counts as the same garment,
    // although the id is new.
    const answer = await push(cashier, { garment_items: [garment('g-cashier', 'jaket kulit', { custom: 1, uses: 1 })] });
    expect(answer.accepted).toEqual({ garment_items: ['g-cashier'] });
    // The owner's use count stays at 3; the single use on the refused garment is not added to it.
    const owners = [{ id: 'g-owner', name: 'Jaket Kulit', custom: true, uses: 3 }];
    expect(shown(await pulledRecords(owner, 'garment_items'))).toEqual(owners);
    expect(shown(await pulledRecords(cashier, 'garment_items', cursor))).toEqual(owners);

    // For the owner the same clash ends the other way: the later push takes the name over, and
    // g-owner is gone from the pull.
    await push(owner, { garment_items: [garment('g-owner-2', 'JAKET KULIT')] });
    expect(idsOf((await pullAll(api, owner.token)).pages, 'garment_items')).toEqual(['g-owner-2']);
  });

  test('an owner-only record the server has never had is acknowledged and not stored', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const employee = await hire(api, owner, 'Ani');
    await expect(push(employee, { price_items: [priceItem(9000)] })).resolves.toMatchObject({
      accepted: { price_items: ['p-1'] },
      revs: {},
    });
    expect(stored(owner.laundryId)).toEqual({});
    // With no stored row to send back, the push leaves no record on the server, and the warning
    // naming the table and id is the trace of it.
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('price_items p-1'));
    warn.mockRestore();
  });
});

test('fields a phone leaves out of its push keep their stored values, and answers carry defaults', async () => {
  const service = (id: string, key: string, columns = {}) =>
    pulled('services', { id, key, name: 'Reguler', price_per_kg: 7000, days: 2, ...columns });
  // Deletes the keys themselves, so the pushed row does not mention these columns at all. That
  // differs from pushing an empty or zero value, which would overwrite the stored one.
  const leaveOut = (record: Partial<ReturnType<typeof service>>) => {
    delete record.category;
    delete record.hidden;
    delete record.deleted;
    return record as PushService;
  };
  await push(owner, { services: [service('s-1', 'reguler', { category: 'Kiloan', hidden: 1 })] });
  // s-1 is already stored, so the missing columns keep 'Kiloan' and hidden. s-2 is new and has
  // nothing to keep, so it is answered with '' and false.
  await push(owner, { services: [leaveOut(service('s-1', 'reguler', { name: 'Reguler 2' })), leaveOut(service('s-2', 'kilat'))] });
  expect(await pulledRecords(owner, 'services')).toEqual([
    expect.objectContaining({ id: 's-1', name: 'Reguler 2', category: 'Kiloan', hidden: true, deleted: false }),
    expect.objectContaining({ id: 's-2', category: '', hidden: false, deleted: false }),
  ]);
});

test('the order counter never moves back', async () => {
  await push(owner, { settings: [pulled('settings', { next_seq: 20 })] });
  // Columns of one row are judged apart: the counter of 5 is below the stored 20 and is passed
  // over, while the new name in the same record is taken.
  await push(owner, { settings: [pulled('settings', { next_seq: 5, laundry_name: 'Baru' })] });
  expect(await pulledRecords(owner, 'settings')).toEqual([expect.objectContaining({ nextSeq: 20, laundryName: 'Baru' })]);
});

test('a void invoice stays void and loses its lines, whatever a stale phone pushes later', async () => {
  const invoice = (status: string) => pulled('invoices', { id: 'inv-1', number: 'INV/202506/001', status });
  const line = pulled('invoice_lines', { id: 'line-1', invoice_id: 'inv-1' });
  await push(owner, { invoices: [invoice('issued')], invoice_lines: [line] });
  await push(owner, { invoices: [invoice('void')] });
  // This phone still holds the invoice as issued and sends it whole, lines included. The void has
  // to win over a later push, and the lines must not return under a void invoice.
  const stale = await push(owner, { invoices: [invoice('issued')], invoice_lines: [line] });
  expect(stale.accepted).toEqual({ invoices: ['inv-1'], invoice_lines: ['line-1'] });
  const { pages } = await pullAll(api, owner.token);
  expect(recordsOf(pages, 'invoices')).toEqual([expect.objectContaining({ status: 'void' })]);
  expect(recordsOf(pages, 'invoice_lines')).toEqual([]);
});

describe('a pickup is billed by one live invoice', () => {
  // Both invoices in these tests carry the same number unless a case sets another, so the later
  // one is renumbered as well as voided.
  const invoice = (id: string, columns = {}) =>
    pulled('invoices', { id, number: 'INV/202612/001', total: 56_000, ...columns });
  // Ids are made from the invoice and the position: lines('inv-2', ['o-4', null]) gives
  // inv-2-line-0 for o-4 and inv-2-line-1, which bills no pickup.
  const lines = (invoiceId: string, orderIds: (string | null)[]) =>
    orderIds.map((orderId, n) => pulled('invoice_lines', { id: `${invoiceId}-line-${n}`, invoice_id: invoiceId, order_id: orderId }));
  const shown = (records: Record<string, unknown>[]) =>
    records.map(({ id, number, status, voidedAt, note }) => ({ id, number, status, voidedAt, note }));
  const first = { invoices: [invoice('inv-1')], invoice_lines: lines('inv-1', ['o-1', 'o-2', 'o-3', 'o-4']) };

  // The first case shares a single pickup, o-4, with the stored invoice. One pickup that is
  // already billed is enough to void the whole later invoice, including its line without a pickup.
  test.each<[string, PushChangeSet, StaffRole | null]>([
    ["by the owner's phone", { invoices: [invoice('inv-2')], invoice_lines: lines('inv-2', ['o-4', null]) }, null],
    [
      "by a finance phone, with the payment it took, and the user's note kept below the reason",
      {
        invoices: [invoice('inv-2', { note: 'PO 77' })],
        invoice_lines: lines('inv-2', ['o-1', 'o-2', 'o-3', 'o-4']),
        invoice_payments: [pulled('invoice_payments', { id: 'ip-2', invoice_id: 'inv-2', amount: 56_000 })],
      },
      'finance',
    ],
  ])('a later invoice of a billed pickup goes in void, without lines, %s', async (_case, later, staffRole) => {
    await push(owner, first);
    const second = staffRole === null ? owner : await hire(api, owner, 'Dewi', staffRole);
    // Taken after the first invoice was stored, so the pull from it shows the later invoice alone.
    const { cursor } = await pullAll(api, second.token);
    const answer = await push(second, later);
    expect(answer.accepted).toMatchObject({ invoices: ['inv-2'], invoice_lines: later.invoice_lines!.map((line) => line.id) });
    // The lines are acknowledged but get no revision, because they were not stored.
    expect(answer.revs.invoice_lines).toBeUndefined();

    const reason = 'Dibatalkan otomatis: pickup sudah ditagih di INV/202612/001.';
    // The later invoice gets the next free number, 002, and the server's own time as voidedAt. The
    // reason names the invoice that already bills the pickup; a note from the user is not lost but
    // follows on a new line, as with 'PO 77'.
    const voided = {
      id: 'inv-2',
      number: 'INV/202612/002',
      status: 'void',
      voidedAt: clock,
      note: later.invoices![0].note ? `${reason}\nPO 77` : reason,
    };
    const back = (await pullAll(api, second.token, cursor)).pages;
    expect(shown(recordsOf(back, 'invoices') as Record<string, unknown>[])).toEqual([voided]);
    const { pages } = await pullAll(api, owner.token);
    expect(shown(recordsOf(pages, 'invoices') as Record<string, unknown>[])).toEqual([
      { id: 'inv-1', number: 'INV/202612/001', status: 'issued', voidedAt: null, note: '' },
      voided,
    ]);
    expect(idsOf(pages, 'invoice_lines')).toEqual(first.invoice_lines.map((line) => line.id));
    // The void takes the invoice's lines away but not a payment pushed with it: money that was
    // received stays on record.
    expect(idsOf(pages, 'invoice_payments')).toEqual((later.invoice_payments ?? []).map((payment) => payment.id));
  });

  describe('a payment for the void one pays the invoice that bills its pickups', () => {
    const payment = pulled('invoice_payments', {
      id: 'ip-2',
      invoice_id: 'inv-2',
      amount: 56_000,
      method: 'qris',
      paid_at: PULLED_AT + 5000,
      recorded_by_user_id: 'u-sari',
      recorded_by_name: 'Sari',
    });
    // Overlaps the first invoice in o-4 and also bills o-5, which no other invoice holds. The
    // payment must still find its way to inv-1 through the shared pickup.
    const voided = { invoices: [invoice('inv-2')], invoice_lines: lines('inv-2', ['o-4', 'o-5']) };

    // The payment may arrive in the same push as its invoice or in a later one. In the second case
    // the server has to find the replacement from what it kept when it voided the invoice, since
    // the payment names just inv-2.
    test.each<[string, PushChangeSet[]]>([
      ['pushed with the void invoice', [{ ...voided, invoice_payments: [payment] }]],
      ['pushed after it', [voided, { invoice_payments: [payment] }]],
    ])('%s, also when it billed a pickup no invoice holds', async (_case, pushes) => {
      await push(owner, first);
      const { cursor } = await pullAll(api, owner.token);
      for (const each of pushes) await push(owner, each);
      const back = (await pullAll(api, owner.token, cursor)).pages;
      // The whole record is compared, so the amount, method, time and recorder must stay as
      // pushed; the invoice and the revision are what may change.
      expect(recordsOf(back, 'invoice_payments')).toEqual([{ ...payment, invoiceId: 'inv-1', rev: expect.any(Number) }]);
      expect(recordsOf(back, 'invoice_lines')).toEqual([]);
    });

    test('an invoice voided otherwise keeps its payment', async () => {
      // inv-2 comes in already void, with a number of its own and no clash over a pickup. Being
      // void is therefore not what moves a payment; being voided for pickups billed elsewhere is.
      await push(owner, { ...first, invoices: [invoice('inv-1'), invoice('inv-2', { number: 'INV/202612/002', status: 'void' })] });
      await push(owner, { invoice_payments: [payment] });
      const { pages } = await pullAll(api, owner.token);
      expect(recordsOf(pages, 'invoice_payments')).toEqual([expect.objectContaining({ id: 'ip-2', invoiceId: 'inv-2' })]);
    });
  });

  // In the third case one push lists the replacement before the void of the invoice it replaces,
  // and both bill o-1. Judging the records strictly in turn would find o-1 still billed and void
  // the replacement. The last case makes sure an invoice pushed again does not clash with itself.
  test.each<[string, PushChangeSet, PushChangeSet]>([
    [
      'an invoice of other pickups',
      first,
      { invoices: [invoice('inv-2')], invoice_lines: lines('inv-2', ['o-5', null]) },
    ],
    [
      'an invoice of the pickups of a voided one',
      { invoices: [invoice('inv-1', { status: 'void' })] },
      { invoices: [invoice('inv-2')], invoice_lines: lines('inv-2', ['o-1']) },
    ],
    [
      'a replacement pushed before the void of the invoice it replaces',
      first,
      { invoices: [invoice('inv-2'), invoice('inv-1', { status: 'void' })], invoice_lines: lines('inv-2', ['o-1']) },
    ],
    ['the first invoice pushed again', first, first],
  ])('%s is stored as issued with its lines', async (_case, before, later) => {
    await push(owner, before);
    await push(owner, later);
    const { pages } = await pullAll(api, owner.token);
    const status = (id: string) => recordsOf(pages, 'invoices').find((record) => record.id === id)?.status;
    // The invoices that a case pushes as void are left out, since the claim concerns the live
    // ones.
    const issued = later.invoices!.filter((record) => record.status !== 'void').map((record) => record.id);
    expect(issued.map(status)).toEqual(issued.map(() => 'issued'));
    // Other lines may be there too, such as those of inv-1 in the first case, so this asks that
    // the pushed ones are among them.
    expect(idsOf(pages, 'invoice_lines')).toEqual(expect.arrayContaining(later.invoice_lines!.map((line) => line.id)));
  });
});

// In each case the two pushes use different ids for what is the same thing by its key, name or
// pair of references. One record must remain, and it goes by the id of the later push.
test.each<[string, SyncTable, PushChangeSet, PushChangeSet]>([
  [
    'a service by its key',
    'services',
    { services: [pulled('services', { id: 's-1', key: 'reguler' })] },
    { services: [pulled('services', { id: 's-2', key: 'reguler' })] },
  ],
  [
    'a garment by its name, ASCII case aside',
    'garment_items',
    { garment_items: [pulled('garment_items', { id: 'g-1', name: 'Kemeja' })] },
    { garment_items: [pulled('garment_items', { id: 'g-2', name: 'kemeja' })] },
  ],
  [
    'a recipe by its service and stock item',
    'stock_usage',
    { stock_usage: [pulled('stock_usage', { id: 'u-1', service_id: 's-1', item_id: 'k-1' })] },
    { stock_usage: [pulled('stock_usage', { id: 'u-2', service_id: 's-1', item_id: 'k-1' })] },
  ],
])('%s is one record, taken over by the later push', async (_case, table, first, second) => {
  await push(owner, first);
  await push(owner, second);
  expect(idsOf((await pullAll(api, owner.token)).pages, table)).toEqual([(second[table]![0] as { id: string }).id]);
});

test("a pushed order's items replace the stored ones", async () => {
  await push(owner, { orders: [order('o-1', 'A-001')], order_items: [item('i-1', 'o-1'), item('i-2', 'o-1')] });
  await push(owner, {
    orders: [order('o-1', 'A-001')],
    order_items: [item('i-2', 'o-1'), item('i-3', 'o-1'), item('i-4', 'o-elsewhere')],
  });
  // i-1 is gone because the second push left it out, and i-2 is not doubled. i-4 names an order
  // that is not in the push, so it is not stored with o-1.
  expect(idsOf((await pullAll(api, owner.token)).pages, 'order_items')).toEqual(['i-2', 'i-3']);
});

describe("an order's paid flag and method follow its stored payments, whatever a phone pushes", () => {
  const bill = (paid: number, method: string | null) =>
    pulled('orders', { id: 'o-1', number: 'A-001', total: 50_000, paid, payment_method: method });
  const payment = (id: string, amount: number, method: string, paidAt: number) =>
    pulled('payments', { id, order_id: 'o-1', amount, method, paid_at: paidAt });
  const flags = async (since = 0) =>
    (await pulledRecords(owner, 'orders', since)).map(({ paid, paymentMethod }) => ({ paid, paymentMethod }));

  // In the last case 20_000 and 30_000 together cover the total of 50_000, so the order is paid
  // though neither part is enough alone. The method comes from the payment with the latest
  // paid_at, p-1 at 2, and not from p-2, which was pushed last.
  test.each<[string, PushChangeSet[], boolean, string | null]>([
    ['an order pushed as paid without payments', [{ orders: [bill(1, 'qris')] }], false, null],
    [
      'an order pushed unpaid by a phone that has not seen its payment',
      [{ orders: [bill(1, 'qris')], payments: [payment('p-1', 50_000, 'qris', 1)] }, { orders: [bill(0, null)] }],
      true,
      'qris',
    ],
    [
      'two phones each paying part, the later payment by time pushed first',
      [
        { orders: [bill(0, 'qris')], payments: [payment('p-1', 20_000, 'qris', 2)] },
        { orders: [bill(0, 'tunai')], payments: [payment('p-2', 30_000, 'tunai', 1)] },
      ],
      true,
      'qris',
    ],
  ])('%s', async (_case, pushes, paid, paymentMethod) => {
    for (const changes of pushes) await push(owner, changes);
    expect(await flags()).toEqual([{ paid, paymentMethod }]);
  });

  test('a payment pushed without its order sends the order out again, paid', async () => {
    const first = await push(owner, { orders: [bill(0, null)] });
    const answer = await push(owner, { payments: [payment('p-1', 50_000, 'transfer', 1)] });
    expect(answer.accepted).toEqual({ payments: ['p-1'] });
    // The order was not in the second push and is not in its accepted list, so phones learn that
    // it is paid through a pull. Reading from the first push's serverTime proves that the order
    // got a new revision.
    expect(await flags(first.serverTime)).toEqual([{ paid: true, paymentMethod: 'transfer' }]);
  });
});

describe("the owner's laundry name names the outlet", () => {
  const settings = (name: string, nextSeq: number) => ({ settings: [pulled('settings', { laundry_name: name, next_seq: nextSeq })] });
  // Looks the outlet up by the owner's id whichever session asks, and gives undefined if that
  // session does not list it.
  const outletName = async (session: AuthSession) =>
    (await api.fetchMe(session.token)).outlets.find((outlet) => outlet.id === owner.laundryId)?.name;

  test('a new name renames the outlet; the same name pushed again keeps a rename made since', async () => {
    // The spaces around the name are trimmed before it reaches the outlet.
    await push(owner, settings('  Laundry Melati ', 1));
    expect(await outletName(owner)).toBe('Laundry Melati');
    await api.renameOutlet(owner.token, owner.laundryId, 'Cabang Pusat');
    // The pushed name matches the one already in the settings, so it is no change even though the
    // outlet is now called something else. Without that comparison, a push that merely raises the
    // order counter would undo the rename.
    await push(owner, settings('Laundry Melati', 7));
    expect(await outletName(owner)).toBe('Cabang Pusat');
  });

  // Spaces alone count as empty after trimming, so the outlet does not lose its name.
  test.each(['', '   '])('an empty name %p renames nothing', async (name) => {
    const before = await outletName(owner);
    await push(owner, settings(name, 1));
    expect(await outletName(owner)).toBe(before);
  });

  test("an employee's push of another name renames nothing", async () => {
    await push(owner, settings('Laundry Melati', 1));
    const employee = await hire(api, owner, 'Ani');
    // The push still raises the order counter, which an employee may do. The name beside it is
    // refused in the settings and must not reach the outlet either.
    await push(employee, settings('Laundry Lain', 9));
    expect(await outletName(owner)).toBe('Laundry Melati');
  });
});

describe('a record pushed from an earlier revision than the stored one', () => {
  type Columns = Record<string, unknown>;
  // A record as a phone holding the given revision of it pushes it.
  const at = <T extends object>(rev: number, record: T): T => ({ ...record, rev });
  const revOf = (answer: SyncPushResponse, table: SyncTable, id: string) => answer.revs[table]![id];
  // Reads the whole table as the owner, whoever pushed, so the result is what is stored and not
  // what the pushing phone believes.
  const latest = async (table: SyncTable) => (await pulledRecords(owner, table)) as Columns[];
  const photo = (uri: string, key: string | null, kind: string, capturedAt: number) => ({ uri, key, itemId: null, kind, capturedAt });
  const ready = photo('file:///washer/photos/2.jpg', 'photos/o-1/2.jpg', 'siap', 2_000);
  const intake = photo('file:///counter/photos/1.jpg', null, 'terima', 1_000);
  const anOrder = (columns: Columns = {}) =>
    pulled('orders', { id: 'o-1', number: 'A-001', customer_name: 'Sari', total: 10_000, ...columns });
  const items = [pulled('order_items', { id: 'i-1', order_id: 'o-1', qty: 2, unit_price: 5000, subtotal: 10_000 })];

  describe('a phone that was behind pushes an order the other phone moved on', () => {
    // The washing phone makes the order ready with its photo; the counter, still on the order as
    // both first held it, takes the whole bill by QRIS and adds an intake photo.
    async function counterBehind() {
      const first = await push(owner, { orders: [anOrder()], order_items: items });
      // The version both phones hold. It has to be taken from the first answer, since the second
      // push replaces it.
      const base = revOf(first, 'orders', 'o-1');
      await push(owner, {
        orders: [at(base, anOrder({ stage: 'siap', done_at: 5_000, photos: JSON.stringify([ready]) }))],
        order_items: items,
      });
      const counter = await hire(api, owner, 'Ani');
      // Returned without being pushed, so that one test can send it once and the other twice with
      // a changed payment.
      const changes: PushChangeSet = {
        orders: [at(base, anOrder({ paid: 1, payment_method: 'qris', photos: JSON.stringify([intake]) }))],
        order_items: items,
        payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1', amount: 10_000, method: 'qris', rev: 0 })],
      };
      return { counter, changes };
    }
    const shown = ({ stage, doneAt, paid, paymentMethod, photos }: Columns) => ({ stage, doneAt, paid, paymentMethod, photos });
    // The stage, time and ready photo come from the stored order, the intake photo from the
    // counter's push, and the paid flag and method agree with the payment of the full 10_000.
    const merged = { stage: 'siap', doneAt: 5_000, paid: true, paymentMethod: 'qris', photos: [ready, intake] };

    test('keeps the stage, its time and the ready photo, takes the payment, and answers the order without a revision', async () => {
      const { counter, changes } = await counterBehind();
      const answer = await push(counter, changes);
      expect(answer.accepted).toEqual({ orders: ['o-1'], payments: ['pay-1'] });
      expect(answer.revs).toEqual({ payments: { 'pay-1': expect.any(Number) } });
      expect((await latest('orders')).map(shown)).toEqual([merged]);
    });

    test('pushed again after its pull failed, merges again to the same order', async () => {
      const { counter, changes } = await counterBehind();
      const answer = await push(counter, changes);
      const [payment] = changes.payments!;
      const again = await push(counter, { ...changes, payments: [at(revOf(answer, 'payments', 'pay-1'), payment)] });
      expect(again.revs.orders).toBeUndefined();
      expect((await latest('orders')).map(shown)).toEqual([merged]);
      // The order's items went out in three pushes, counting the first, and must still be a single
      // i-1.
      expect((await latest('order_items')).map((item) => item.id)).toEqual(['i-1']);
    });
  });

  test("settings pushed from an earlier revision keep the other phone's hours and name, and the higher order counter", async () => {
    const settings = (columns: Columns) => pulled('settings', { laundry_name: 'Melati', next_seq: 1, ...columns });
    const base = revOf(await push(owner, { settings: [settings({ rev: 0 })] }), 'settings', '1');
    await push(owner, { settings: [at(base, settings({ laundry_name: 'Mawar', open_hour: '07.00', next_seq: 5 }))] });
    // This push still carries the base's name 'Melati' and a counter of 3. The name equals the
    // base, so 'Mawar' stays; the counter changed on both sides, and the higher 5 is kept.
    const answer = await push(owner, { settings: [at(base, settings({ next_seq: 3 }))] });
    expect(answer.revs).toEqual({});
    expect(await latest('settings')).toEqual([
      expect.objectContaining({ laundryName: 'Mawar', openHour: '07.00', nextSeq: 5 }),
    ]);
    const { outlets } = await api.fetchMe(owner.token);
    // The outlet's name has to follow the merged settings. Taking it from the pushed row would
    // call the outlet 'Melati' while the settings say 'Mawar'.
    expect(outlets.find((outlet) => outlet.id === owner.laundryId)?.name).toBe('Mawar');
  });

  describe('the staff rules apply to the merged record', () => {
    const stockItem = (name: string, cost: number, rev: number) =>
      at(rev, pulled('stock_items', { id: 'k-1', name, unit: 'kg', last_unit_cost: cost, avg_unit_cost: cost }));

    test("a cashier behind on a stock item keeps the owner's newer cost, and never renames it", async () => {
      const base = revOf(await push(owner, { stock_items: [stockItem('Deterjen', 10_000, 0)] }), 'stock_items', 'k-1');
      await push(owner, { stock_items: [stockItem('Deterjen', 12_000, base)] });
      const cashier = await hire(api, owner, 'Ani');
      // The merge comes first and the staff rule second. Judged as a plain push, the cashier's
      // 10_000 would be an allowed cost change and would overwrite the owner's 12_000.
      await push(cashier, { stock_items: [stockItem('Sabun', 10_000, base)] });
      expect(await latest('stock_items')).toEqual([
        expect.objectContaining({ name: 'Deterjen', lastUnitCost: 12_000, avgUnitCost: 12_000 }),
      ]);
    });
  });

  describe('a row every phone seeds, changed on two phones before either synced, keeps both changes', () => {
    const service = (id: string, columns: Columns) =>
      pulled('services', { id, key: 'reguler', name: 'Reguler', price_per_kg: 7000, days: 3, rev: 0, ...columns });
    const template = (columns: Columns) =>
      pulled('message_templates', {
        key: 'nota_selesai',
        title: 'Cucian selesai',
        body: 'Halo [nama], cucian *[nomor]* sudah selesai dan siap diambil.',
        rev: 0,
        ...columns,
      });
    // Unlike the services, whose ids differ between phones, the starter garment has one fixed id,
    // so both pushes name the same record from revision 0.
    const starter = (columns: Columns) => pulled('garment_items', { id: 'starter-kemeja', name: 'Kemeja', rev: 0, ...columns });

    // In the garment case the second phone's row has the seed's use count, not the stored 1, and
    // the merge must not take that for a reset. The result is deleted and still keeps the use and
    // its time.
    test.each<[string, SyncTable, PushChangeSet, PushChangeSet, Columns]>([
      [
        'a service priced on one phone and renamed on the other',
        'services',
        { services: [service('s-a', { price_per_kg: 8000 })] },
        { services: [service('s-b', { name: 'Reguler Hemat' })] },
        { name: 'Reguler Hemat', pricePerKg: 8000 },
      ],
      [
        "a template's title and its text",
        'message_templates',
        { message_templates: [template({ title: 'Siap diambil' })] },
        { message_templates: [template({ body: 'Cucian [nomor] siap.' })] },
        { title: 'Siap diambil', body: 'Cucian [nomor] siap.' },
      ],
      [
        'a starter garment used on one phone and deleted on the other',
        'garment_items',
        { garment_items: [starter({ uses: 1, last_used_at: 5_000 })] },
        { garment_items: [starter({ deleted: 1 })] },
        { uses: 1, lastUsedAt: 5_000, deleted: true },
      ],
    ])('%s', async (_case, table, first, second, expected) => {
      await push(owner, first);
      const answer = await push(owner, second);
      expect(answer.revs).toEqual({});
      expect(await latest(table)).toEqual([expect.objectContaining(expected)]);
    });
  });

  describe('a record pushed again from revision 0, the answer to its first push lost, is based on what that push stored', () => {
    // Restores console.warn even when an assertion fails, so a silenced log does not carry over
    // into the next test.
    afterEach(() => jest.restoreAllMocks());

    const shown = ({ stage, note, photos }: Columns) => ({ stage, note, photos });
    const payment = (columns: Columns) =>
      pulled('payments', { id: 'pay-1', order_id: 'o-1', amount: 10_000, method: 'tunai', rev: 0, ...columns });

    // The order's first push stored it; another phone then made it ready with its photo.
    async function madeReadyElsewhere() {
      // Revision 0 says the phone has had no answer for the order. The server remembers the
      // version this push stores, and a later push from 0 is compared with that one.
      const first = revOf(await push(owner, { orders: [at(0, anOrder())], order_items: items }), 'orders', 'o-1');
      const photos = JSON.stringify([ready]);
      await push(owner, { orders: [at(first, anOrder({ stage: 'siap', done_at: 5_000, photos }))], order_items: items });
    }

    test('an order made ready elsewhere keeps its stage and photo, and is answered without a revision', async () => {
      await madeReadyElsewhere();
      // Next to the first stored version only the note is new. The old stage and the empty photo
      // list in this row match that version, so they do not undo what the other phone did.
      const answer = await push(owner, { orders: [at(0, anOrder({ note: 'Tanpa pewangi' }))], order_items: items });
      expect(answer.revs).toEqual({});
      expect((await latest('orders')).map(shown)).toEqual([{ stage: 'siap', note: 'Tanpa pewangi', photos: [ready] }]);
    });

    test('a payment removed elsewhere stays removed and its order unpaid', async () => {
      const paid: PushChangeSet = { orders: [at(0, anOrder({ paid: 1 }))], order_items: items, payments: [payment({})] };
      const first = await push(owner, paid);
      await push(owner, { payments: [at(revOf(first, 'payments', 'pay-1'), payment({ deleted: 1 }))] });
      // The repeated payment is the same as the first one stored, so it changes nothing, and the
      // removal made in between stands. The order is pushed as paid, but a removed payment does
      // not count towards it, so it ends unpaid with no method.
      await push(owner, paid);
      expect(await latest('payments')).toEqual([expect.objectContaining({ id: 'pay-1', deleted: true })]);
      expect(await latest('orders')).toEqual([expect.objectContaining({ paid: false, paymentMethod: null })]);
    });

    test('nothing stored since: stored as pushed and answered with its revision, unlogged', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await push(owner, { orders: [at(0, anOrder())], order_items: items });
      const answer = await push(owner, { orders: [at(0, anOrder({ note: 'Tanpa pewangi' }))], order_items: items });
      // The stored row is still the first version, so the result equals what was pushed. The
      // phone's copy is then the stored one, and it may be given a revision.
      expect(answer.revs.orders).toEqual({ 'o-1': expect.any(Number) });
      expect(await latest('orders')).toEqual([expect.objectContaining({ note: 'Tanpa pewangi' })]);
      expect(warn).not.toHaveBeenCalled();
    });

    test('a record stored before its first revision was kept is stored as pushed, and logged so', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      await madeReadyElsewhere();
      // Clears the kept first revision, for this owner's outlet alone, to leave the order as one
      // stored without it. The push from 0 then finds no base.
      backend.backend.db.prepare('UPDATE sync_records SET first_rev = NULL WHERE outlet_id = ?').run(owner.laundryId);
      const answer = await push(owner, { orders: [at(0, anOrder())], order_items: items });
      expect(answer.revs.orders).toEqual({ 'o-1': expect.any(Number) });
      // Without a base the old row is taken whole: the stage falls back to 'baru' and the ready
      // photo is lost. That loss is why the warning is written.
      expect((await latest('orders')).map(shown)).toEqual([{ stage: 'baru', note: '', photos: [] }]);
      expect(warn.mock.calls.flat()).toEqual([
        '[sync] orders o-1 pushed again from revision 0, stored before the server kept the revision of a first push: stored as pushed',
      ]);
    });
  });

  describe('a push whose base the server does not hold never undoes a cancellation or a hand-over', () => {
    afterEach(() => jest.restoreAllMocks());

    const cancelled = { cancelled: 1, cancelled_at: 6_000, cancel_reason: 'Batal' };
    const handedOver = { stage: 'diambil', done_at: 5_000, picked_up_at: 6_000 };
    const shown = ({ stage, cancelled, pickedUpAt, note }: Columns) => ({ stage, cancelled, pickedUpAt, note });

    // The function gives the revision to push from, worked out from the stored one: 1 is a
    // revision this order was never stored at, and stored + 1 is one the server has not reached
    // for it.
    test.each<[string, Columns, (stored: number) => number, string, Columns]>([
      [
        'a cancellation, from a revision never kept',
        cancelled,
        () => 1,
        'from revision 1, which the server no longer holds',
        { stage: 'baru', cancelled: true, pickedUpAt: null },
      ],
      [
        'a hand-over, from a revision above the stored one',
        handedOver,
        (stored) => stored + 1,
        'above the stored revision',
        { stage: 'diambil', cancelled: false, pickedUpAt: 6_000 },
      ],
    ])('%s: kept, answered without a revision, and logged', async (_case, ended, revFrom, why, expected) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const first = revOf(await push(owner, { orders: [at(0, anOrder())], order_items: items }), 'orders', 'o-1');
      const stored = revOf(await push(owner, { orders: [at(first, anOrder(ended))], order_items: items }), 'orders', 'o-1');
      // Tries to move an ended order to 'siap' with a new time, and adds a note. The note shows
      // that the rest of the push is still taken.
      const moved = anOrder({ stage: 'siap', done_at: 7_000, note: 'Tanpa pewangi' });
      const answer = await push(owner, { orders: [at(revFrom(stored), moved)], order_items: items });
      expect(answer.revs).toEqual({});
      // The stage stays with the ending: 'baru' on the cancelled order and 'diambil' on the one
      // handed over, not the pushed 'siap'. The stored row therefore differs from the phone's,
      // which is why no revision is answered.
      expect((await latest('orders')).map(shown)).toEqual([{ ...expected, note: 'Tanpa pewangi' }]);
      // The text from the case is read as part of the pattern, so special characters in a new case
      // need escaping.
      const logged = new RegExp(`orders o-1 pushed .*${why}.*: stored as pushed, but for the cancellation or hand-over`);
      expect(warn.mock.calls.flat()).toEqual([expect.stringMatching(logged)]);
    });

    test('a push from a revision above the stored one is stored as pushed, and logged', async () => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const stored = revOf(await push(owner, { orders: [at(0, anOrder())], order_items: items }), 'orders', 'o-1');
      // The order is neither cancelled nor handed over, so nothing is held back: the whole row is
      // stored, and the phone gets a revision for it.
      const answer = await push(owner, { orders: [at(stored + 1, anOrder({ stage: 'dicuci' }))], order_items: items });
      expect(answer.revs.orders).toEqual({ 'o-1': expect.any(Number) });
      expect(await latest('orders')).toEqual([expect.objectContaining({ stage: 'dicuci' })]);
      expect(warn.mock.calls.flat()).toEqual([
        `[sync] orders o-1 pushed from revision ${stored + 1}, above the stored revision ${stored}: stored as pushed`,
      ]);
    });
  });

  describe('a push from a revision the server no longer holds is stored as pushed, and logged', () => {
    test.each<[string, number, boolean]>([
      ['a version replaced 59 days ago is still held', 59 * DAY_MS, true],
      ['a version replaced over 60 days ago is gone', 60 * DAY_MS + 1, false],
    ])('%s', async (_case, age, held) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
      const base = revOf(await push(owner, { orders: [anOrder()], order_items: items }), 'orders', 'o-1');
      await push(owner, { orders: [at(base, anOrder({ stage: 'dicuci' }))], order_items: items });
      // The base was replaced by the push before this, so moving the clock sets how long ago that
      // was.
      clock += age;
      // Any push prunes what is past keeping.
      await push(owner, { customers: [pulled('customers', { id: 'c-1', rev: 0 })] });
      const answer = await push(owner, { orders: [at(base, anOrder({ note: 'Tanpa pewangi' }))], order_items: items });
      // A revision in the answer means stored as pushed. It is expected exactly when the base has
      // been pruned and there was nothing to merge with.
      expect(answer.revs.orders !== undefined).toBe(!held);
      expect(await latest('orders')).toEqual([
        expect.objectContaining({ stage: held ? 'dicuci' : 'baru', note: 'Tanpa pewangi' }),
      ]);
      expect(warn.mock.calls.flat()).toEqual(held ? [] : [expect.stringContaining(`orders o-1 pushed from revision ${base}`)]);
      warn.mockRestore();
    });
  });

  describe('a row the server sends out again without a push keeps the version a phone still holds', () => {
    const priceItem = (columns: Columns) => pulled('price_items', { id: 'p-1', name: 'Setrika', unit: 'pcs', price: 5000, ...columns });

    // The two cases raise the row's revision in different ways: a payment that turns its order
    // paid, and a refused price that makes the server send the owner's row out again. In both, the
    // phone's base is no longer the newest revision although nobody's edit of the row was stored.
    test.each<[string, SyncTable, (base: number) => Promise<unknown>, PushChangeSet, PushChangeSet, Columns]>([
      [
        'an order whose payment came alone',
        'orders',
        () => push(owner, { payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1', amount: 10_000, method: 'tunai', rev: 0 })] }),
        { orders: [anOrder({ rev: 0 })], order_items: items },
        { orders: [anOrder({ note: 'Tanpa pewangi' })], order_items: items },
        { note: 'Tanpa pewangi', paid: true, paymentMethod: 'tunai' },
      ],
      [
        "an owner's price a cashier's push could not change",
        'price_items',
        async (base) => push(await hire(api, owner, 'Ani'), { price_items: [priceItem({ price: 9000, rev: base })] }),
        { price_items: [priceItem({ rev: 0 })] },
        { price_items: [priceItem({ name: 'Setrika uap' })] },
        { name: 'Setrika uap', price: 5000 },
      ],
    ])('%s', async (_case, table, sendOut, first, later, expected) => {
      const answer = await push(owner, first);
      // Each case stores one record in the table under test, so its id need not be known here.
      const base = Object.values(answer.revs[table]!)[0];
      await sendOut(base);
      const [record] = later[table]! as Columns[];
      const merged = await push(owner, { ...later, [table]: [at(base, record)] });
      // The merged row holds something the pushed one lacks or differs from what the phone knows
      // to be stored, so it has to be pulled, and no revision is given.
      expect(merged.revs).toEqual({});
      expect(await latest(table)).toEqual([expect.objectContaining(expected)]);
    });
  });
});
