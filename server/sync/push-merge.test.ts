/*
 * Checks how the server merges a record pushed from a revision older than the stored one. A
 * typical test has a new owner push a first version, keeps the revision from the answer as the
 * base, moves the record on with a second push, then pushes once more from the old base. The
 * result is read by pulling as the owner, while the push answer tells merged from stored as
 * pushed: a merged record is accepted but gets no revision. The backend, clock and identity
 * counter are shared between tests, and the fixed record ids work because the owner is new in
 * each.
 */
import { DAY_MS } from '@/data/format/calendar';
import type { AuthSession } from '@/data/schema/account-wire';
import type { PushChangeSet, SyncPushResponse, SyncTable } from '@/data/schema/sync-wire';
import { deviceIdentity, loadApi, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { pulled } from '@/test/pulled-records';
import { hire, pullAll, pushOf, recordsOf } from '@/test/sync-server';

/**
 * The backend reads this variable through a closure, so raising it moves server time. It is not
 * reset, and the 60-day jumps in the retention test carry over to the tests after it.
 */
let clock = 1_800_000_000_000;
let backend: TestBackend;
let api: Api;
let owner: AuthSession;
let identities = 0;

type Columns = Record<string, unknown>;

const push = (session: AuthSession, changes: PushChangeSet) => api.pushChanges(session.token, pushOf(session, changes));
// A record as a phone holding the given revision of it pushes it.
const at = <T extends object>(rev: number, record: T): T => ({ ...record, rev });
/**
 * Throws when the table has no revisions in the answer, which is the case after a merge, so it
 * suits first pushes and records stored as pushed.
 */
const revOf = (answer: SyncPushResponse, table: SyncTable, id: string) => answer.revs[table]![id];

async function pulledRecords(session: AuthSession, table: SyncTable): Promise<Columns[]> {
  return recordsOf((await pullAll(api, session.token)).pages, table) as Columns[];
}

const photo = (uri: string, key: string | null, kind: string, capturedAt: number) => ({ uri, key, itemId: null, kind, capturedAt });
const ready = photo('file:///washer/photos/2.jpg', 'photos/o-1/2.jpg', 'siap', 2_000);
const intake = photo('file:///counter/photos/1.jpg', null, 'terima', 1_000);
/**
 * The total equals the one item's 2 × 5000, and the payments of 10_000 below cover it exactly,
 * which is what makes the merged order paid.
 */
const order = (columns: Columns = {}) =>
  pulled('orders', { id: 'o-1', number: 'A-001', customer_name: 'Sari', total: 10_000, ...columns });
const items = [pulled('order_items', { id: 'i-1', order_id: 'o-1', qty: 2, unit_price: 5000, subtotal: 10_000 })];

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

beforeEach(async () => {
  identities += 1;
  owner = await api.signInWithGoogle(deviceIdentity(identities));
  clock += 1000;
});

afterAll(() => backend.close());

describe('a phone that was behind pushes an order the other phone moved on', () => {
  // The washing phone makes the order ready with its photo; the counter, still on the order as
  // both first held it, takes the whole bill by QRIS and adds an intake photo.
  async function counterBehind() {
    const first = await push(owner, { orders: [order()], order_items: items });
    // Both phones push from this revision. The washing phone's push makes it old, and that turns
    // the counter's push into a merge.
    const base = revOf(first, 'orders', 'o-1');
    await push(owner, {
      orders: [at(base, order({ stage: 'siap', done_at: 5_000, photos: JSON.stringify([ready]) }))],
      order_items: items,
    });
    const counter = await hire(api, owner, 'Ani');
    // A push carries whole rows, so the counter's order still holds the stage and photos of the
    // base. Only a comparison with the base shows that the stage was left alone and not moved
    // back.
    const changes: PushChangeSet = {
      orders: [at(base, order({ paid: 1, payment_method: 'qris', photos: JSON.stringify([intake]) }))],
      order_items: items,
      payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1', amount: 10_000, method: 'qris', rev: 0 })],
    };
    return { counter, changes };
  }
  const shown = ({ stage, doneAt, paid, paymentMethod, photos }: Columns) => ({ stage, doneAt, paid, paymentMethod, photos });
  // The stored photo comes first and the late phone's is added after it; the list is not sorted by
  // capture time, as 2_000 stands before 1_000.
  const merged = { stage: 'siap', doneAt: 5_000, paid: true, paymentMethod: 'qris', photos: [ready, intake] };

  test('keeps the stage, its time and the ready photo, takes the payment, and answers the order without a revision', async () => {
    const { counter, changes } = await counterBehind();
    const answer = await push(counter, changes);
    expect(answer.accepted).toEqual({ orders: ['o-1'], payments: ['pay-1'] });
    // A revision for the order would tell the counter that its copy matches the stored one,
    // although it lacks the ready stage and photo. Without one, the merged row has to come from a
    // pull.
    expect(answer.revs).toEqual({ payments: { 'pay-1': expect.any(Number) } });
    expect((await pulledRecords(owner, 'orders')).map(shown)).toEqual([merged]);
  });

  test('pushed again after its pull failed, merges again to the same order', async () => {
    const { counter, changes } = await counterBehind();
    const answer = await push(counter, changes);
    const [payment] = changes.payments!;
    // The payment goes out from the revision it was given. The order had none in the answer, so it
    // goes from the old base again, and the merge must not add the intake photo twice.
    const again = await push(counter, { ...changes, payments: [at(revOf(answer, 'payments', 'pay-1'), payment)] });
    expect(again.revs.orders).toBeUndefined();
    expect((await pulledRecords(owner, 'orders')).map(shown)).toEqual([merged]);
    expect((await pulledRecords(owner, 'order_items')).map((item) => item.id)).toEqual(['i-1']);
  });
});

test('settings pushed from an earlier revision keep the hours the other phone saved and the higher order counter', async () => {
  const settings = (columns: Columns) => pulled('settings', { laundry_name: 'Melati', next_seq: 1, ...columns });
  const base = revOf(await push(owner, { settings: [settings({ rev: 0 })] }), 'settings', '1');
  await push(owner, { settings: [at(base, settings({ open_hour: '07.00', next_seq: 5 }))] });
  // The counter is 1 in the base, 5 in the store and 3 here. Both sides changed it, and the higher
  // 5 wins over the later 3, while the hours equal the base and so count as untouched.
  const answer = await push(owner, { settings: [at(base, settings({ next_seq: 3 }))] });
  expect(answer.revs).toEqual({});
  expect(await pulledRecords(owner, 'settings')).toEqual([expect.objectContaining({ openHour: '07.00', nextSeq: 5 })]);
});

describe('the staff rules apply to the merged record', () => {
  const stockItem = (name: string, cost: number, rev: number) =>
    at(rev, pulled('stock_items', { id: 'k-1', name, unit: 'kg', last_unit_cost: cost, avg_unit_cost: cost }));

  test("a cashier behind on a stock item keeps the owner's newer cost, and never renames it", async () => {
    const base = revOf(await push(owner, { stock_items: [stockItem('Deterjen', 10_000, 0)] }), 'stock_items', 'k-1');
    await push(owner, { stock_items: [stockItem('Deterjen', 12_000, base)] });
    const cashier = await hire(api, owner, 'Ani');
    // The cost of 10_000 equals the base, so the merge keeps 12_000. The name did change, and
    // there the staff rule steps in and keeps 'Deterjen'.
    await push(cashier, { stock_items: [stockItem('Sabun', 10_000, base)] });
    expect(await pulledRecords(owner, 'stock_items')).toEqual([
      expect.objectContaining({ name: 'Deterjen', lastUnitCost: 12_000, avgUnitCost: 12_000 }),
    ]);
  });
});

describe('a row every phone seeds, changed on two phones before either synced, keeps both changes', () => {
  // The ids differ but the key is the same, and both phones push from revision 0. The second
  // phone's 7000 was never in the stored row, yet it has to count as the unchanged seed value, or
  // it would undo the first phone's 8000.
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
  ])('%s', async (_case, table, first, second, expected) => {
    await push(owner, first);
    const answer = await push(owner, second);
    expect(answer.revs).toEqual({});
    expect(await pulledRecords(owner, table)).toEqual([expect.objectContaining(expected)]);
  });
});

describe('a push from a revision the server no longer holds is stored as pushed, and logged', () => {
  // The limit is tried from both sides: a day under 60 days, and one millisecond over.
  test.each<[string, number, boolean]>([
    ['a version replaced 59 days ago is still held', 59 * DAY_MS, true],
    ['a version replaced over 60 days ago is gone', 60 * DAY_MS + 1, false],
  ])('%s', async (_case, age, held) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const base = revOf(await push(owner, { orders: [order()], order_items: items }), 'orders', 'o-1');
    // Replaces the base version, so its age counts from this push.
    await push(owner, { orders: [at(base, order({ stage: 'dicuci' }))], order_items: items });
    clock += age;
    // Any push prunes what is past keeping.
    await push(owner, { customers: [pulled('customers', { id: 'c-1', rev: 0 })] });
    const answer = await push(owner, { orders: [at(base, order({ note: 'Tanpa pewangi' }))], order_items: items });
    // While the base is held, the push merges: 'dicuci' stays and no revision is answered. Once it
    // is gone, the whole row is taken as pushed, and its 'baru' overwrites 'dicuci'.
    expect(answer.revs.orders !== undefined).toBe(!held);
    expect(await pulledRecords(owner, 'orders')).toEqual([
      expect.objectContaining({ stage: held ? 'dicuci' : 'baru', note: 'Tanpa pewangi' }),
    ]);
    expect(warn.mock.calls.flat()).toEqual(held ? [] : [expect.stringContaining(`orders o-1 pushed from revision ${base}`)]);
    warn.mockRestore();
  });
});

describe('a row the server sends out again without a push keeps the version a phone still holds', () => {
  const priceItem = (columns: Columns) => pulled('price_items', { id: 'p-1', name: 'Setrika', unit: 'pcs', price: 5000, ...columns });

  // The function in each case makes the server give the row a new revision although no push of it
  // was stored. The base must survive that, or the later push would have nothing to merge with.
  test.each<[string, SyncTable, (base: number) => Promise<unknown>, PushChangeSet, PushChangeSet, Columns]>([
    [
      'an order whose payment came alone',
      'orders',
      () => push(owner, { payments: [pulled('payments', { id: 'pay-1', order_id: 'o-1', amount: 10_000, method: 'tunai', rev: 0 })] }),
      { orders: [order({ rev: 0 })], order_items: items },
      { orders: [order({ note: 'Tanpa pewangi' })], order_items: items },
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
    const base = Object.values(answer.revs[table]!)[0];
    await sendOut(base);
    const [record] = later[table]! as Columns[];
    // The computed key swaps in the record set to the old base, while other tables of the push,
    // such as the order's items, go along as they are.
    const merged = await push(owner, { ...later, [table]: [at(base, record)] });
    expect(merged.revs).toEqual({});
    expect(await pulledRecords(owner, table)).toEqual([expect.objectContaining(expected)]);
  });
});
