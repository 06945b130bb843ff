/*
 * Checks the owner's report routes against what the phones themselves compute from the same
 * records. Two simulated phones are filled with June data for outlets A and B, their figures are
 * kept, and their changes are pushed to one backend under one owner, while a third outlet C stays
 * empty. This shared world is built once, and the tests compare summary, staff, activity and
 * drawer answers with the phone figures, field by field where the wire form differs. The backend
 * reads a clock variable that only moves when the code here moves it. The last group covers
 * refused callers, outlets of other organisations and invalid queries.
 */
import type * as StaffReportRepo from '@/data/repos/staff-report';
import { compareActivity, type StaffActivityItem, type StaffReportResult } from '@/data/reports/staff';
import { daysInPeriod } from '@/data/reports/period/periods';
import type { AuthSession } from '@/data/schema/account-wire';
import { formatQty } from '@/data/texts/order-items';
import type * as PeriodLoader from '@/features/reports/period/load-period-report';
import { sessionLook } from '@/features/reports/per-cashier/sessions/session-figures';
import { sessionRows } from '@/features/reports/per-cashier/sessions/session-rows';
import type { SqlValue } from '@/platform/sqlite';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { reportPhone, type Put } from '@/test/report-phone';
import { hire, pushOf } from '@/test/sync-server';

const june = (day: number, hour = 9, minute = 0) => new Date(2025, 5, day, hour, minute).getTime();
const JUNE = { from: june(1, 0), to: new Date(2025, 6, 1).getTime() };
const SARI_KEY = 'u:u-sari';
/**
 * A person with a user id is keyed by "u:" and that id, one without by "n:" and the name in lower
 * case. The blanks, "&" and "#" are there to test how the key travels in a query string.
 */
const ODD_KEY = 'n:budi & co #2';

type Person = { userId: string | null; name: string };
const SARI: Person = { userId: 'u-sari', name: 'Sari' };
const BUDI: Person = { userId: 'u-budi', name: 'Budi' };
const ODD: Person = { userId: null, name: 'Budi & Co #2' };
const ANI: Person = { userId: 'u-ani', name: 'Ani' };
const NAMELESS: Person = { userId: null, name: '' };

const takenBy = (person: Person) => ({ staff_user_id: person.userId, staff_name: person.name });
const recordedBy = (person: Person) => ({ recorded_by_user_id: person.userId, recorded_by_name: person.name });

/**
 * The backend reads this variable through a closure, so raising it here moves the server's time.
 */
let clock = june(30, 12);
let backend: TestBackend;
let api: Api;
let identities = 0;

beforeAll(async () => {
  backend = await startTestBackend({ now: () => clock });
  api = loadApi(backend.origin);
});

afterAll(async () => {
  delete process.env.EXPO_PUBLIC_API_BASE_URL;
  await backend.close();
});

/**
 * Writes the order first, then one kilo line per weight, with ids such as oa1-i0 and oa1-i1. The
 * given fields are spread last and so override the defaults. A weight of 3.5 at 7,000 gives a
 * subtotal of 24,500.
 */
function order(put: Put, id: string, fields: Record<string, SqlValue>, kilos: number[] = []) {
  return (async () => {
    await put('orders', { id, number: id.toUpperCase(), estimate_at: june(28), total: 50_000, ...fields });
    for (const [index, qty] of kilos.entries()) {
      await put('order_items', {
        id: `${id}-i${index}`,
        order_id: id,
        kind: 'kiloan',
        name: 'Reguler',
        unit: 'kilo',
        qty,
        unit_price: 7_000,
        subtotal: Math.round(qty * 7_000),
      });
    }
  })();
}

// A drawer session of `opener`, balanced unless told otherwise, closed by `closer` when given.
function session(put: Put, id: string, opener: Person, closer: Person | null, fields: Record<string, SqlValue> = {}) {
  // Without a closer the closing columns are left out altogether, which makes the drawer an open
  // one. The fields come last, so a caller can replace a default, even with null.
  return put('cash_sessions', {
    id,
    opened_at: june(3, 7),
    opening_float: 0,
    opened_by_user_id: opener.userId,
    opened_by_name: opener.name,
    ...(closer
      ? { closed_at: june(3, 8), cash_in: 0, cash_out: 0, counted_cash: 0, closed_by_user_id: closer.userId, closed_by_name: closer.name }
      : {}),
    ...fields,
  });
}

// Seven balanced sessions of Sari on the first days of June, fourteen timeline items.
async function routineSessions(put: Put, prefix: string) {
  // Opening and closing each make one timeline item, hence fourteen. The drawers hold no money, so
  // they lengthen the timeline and the session counts without moving expected or counted cash.
  for (let day = 1; day <= 7; day++) {
    await session(put, `${prefix}-r${day}`, SARI, SARI, { opened_at: june(day, 6), closed_at: june(day, 7) });
  }
}

// Outlet A: the period report's cases, a drawer short by 5,000 and one closed without a count.
async function fillA(put: Put) {
  // Counts in June both as taken in and as finished, with 3.5 kg each time.
  await order(put, 'oa1', { created_at: june(10, 9), done_at: june(12, 10), stage: 'diambil', total: 70_000, discount: 110_000, ...takenBy(SARI) }, [3.5]);
  // Taken in on May 28 but done on June 2, so its 2 kg belong to the finished kilos alone: 3.5 + 2
  // = 5.5.
  await order(put, 'oa2', { created_at: new Date(2025, 4, 28, 9).getTime(), done_at: june(2, 10), stage: 'diambil', ...takenBy(SARI) }, [2]);
  // Cancelled, so neither the order nor its 9 kg may appear in the summary. Budi cancels what Sari
  // took in, which keeps the two roles apart.
  await order(put, 'oa3', { created_at: june(11, 9), cancelled: 1, cancelled_at: june(11, 10), cancelled_by_user_id: BUDI.userId, cancelled_by_name: BUDI.name, ...takenBy(SARI) }, [9]);
  // Not finished yet, so it adds to the intake alone: 3.5 + 4 + 0.25 = 7.75 kg over two orders.
  await order(put, 'oa4', { created_at: june(15, 9), stage: 'dicuci', ...takenBy(SARI) }, [4, 0.25]);
  await put('payments', { id: 'pa1', order_id: 'oa1', amount: 50_000, method: 'tunai', paid_at: june(10, 9, 5), ...recordedBy(SARI) });
  await put('payments', { id: 'pa2', order_id: 'oa1', amount: 20_000, method: 'qris', paid_at: june(12, 10), ...recordedBy(SARI) });
  // Paid from a balance, so it brings in no new cash and stays out of the revenue.
  await put('payments', { id: 'pa3', order_id: 'oa4', amount: 10_000, method: 'saldo', paid_at: june(15, 9), ...recordedBy(SARI) });
  await put('payments', { id: 'pa4', order_id: 'oa4', amount: 99_000, method: 'tunai', paid_at: june(15, 9), deleted: 1, ...recordedBy(SARI) });
  // Both invoices share these fields and differ in id, number and status, so only the status can
  // explain why one payment counts and the other does not.
  const invoice = { customer_id: 'c-hotel', contract_id: 'k-1', period_start: june(1, 0), period_end: june(15, 0), subtotal: 700_000, total: 700_000, due_at: june(25) };
  await put('invoices', { id: 'inv-1', number: 'INV-1', status: 'issued', ...invoice });
  await put('invoices', { id: 'inv-2', number: 'INV-2', status: 'void', ...invoice });
  await put('invoice_payments', { id: 'ip-1', invoice_id: 'inv-1', amount: 300_000, method: 'transfer', paid_at: june(20) });
  // Belongs to the void invoice. The revenue is 50,000 + 20,000 + 300,000 + 150,000 = 520,000,
  // without these 400,000 and without the deleted payments.
  await put('invoice_payments', { id: 'ip-2', invoice_id: 'inv-2', amount: 400_000, method: 'transfer', paid_at: june(20) });
  await put('package_payments', { id: 'pp-1', package_id: 'cp-1', amount: 150_000, method: 'tunai', paid_at: june(5) });
  await put('package_payments', { id: 'pp-2', package_id: 'cp-1', amount: 80_000, method: 'tunai', paid_at: june(5), deleted: 1 });
  await put('expenses', { id: 'ea1', category: 'gas', amount: 25_000, spent_at: june(10, 13), paid_from: 'laci', note: 'Galon', ...recordedBy(SARI) });
  await put('expenses', { id: 'ea2', category: 'sewa', amount: 40_000, spent_at: june(14), paid_from: 'transfer' });
  // One millisecond before June begins, which tests the lower edge of the period. The expenses
  // stay at 25,000 + 40,000 = 65,000.
  await put('expenses', { id: 'ea3', category: 'sewa', amount: 33_000, spent_at: june(1, 0) - 1 });
  // A deposit appears nowhere in the 520,000 of revenue, although it is paid in cash.
  await put('customer_deposits', { id: 'da1', customer_id: 'c-1', amount: 100_000, method: 'tunai', at: june(13), ...recordedBy(SARI) });
  // Expected is 100,000 + 200,000 - 25,000 = 275,000, so a count of 270,000 is 5,000 short. Budi
  // closes what Sari opened, so her timeline gets the opening alone.
  await session(put, 'sa1', SARI, BUDI, { opened_at: june(10, 8), closed_at: june(10, 20), opening_float: 100_000, cash_in: 200_000, cash_out: 25_000, counted_cash: 270_000 });
  // The null replaces the default count of 0, which would have meant a drawer counted as empty.
  await session(put, 'sa2', SARI, SARI, { opened_at: june(16, 8), closed_at: june(16, 20), opening_float: 50_000, counted_cash: null });
  await routineSessions(put, 'sa');
}

// Outlet B: Sari again, a drawer over by 5,000 with drawer expenses by Ani and by someone unnamed, one
// still open, and a person known by an odd name.
async function fillB(put: Put) {
  await order(put, 'ob1', { created_at: june(8, 10), done_at: june(9), stage: 'diambil', total: 35_000, ...takenBy(SARI) }, [5]);
  // The only June record of this person, so the timeline under the odd key has exactly one item.
  await order(put, 'ob2', { created_at: june(8, 11), total: 20_000, ...takenBy(ODD) });
  await put('payments', { id: 'pb1', order_id: 'ob1', amount: 35_000, method: 'tunai', paid_at: june(8, 10, 5), ...recordedBy(SARI) });
  await put('expenses', { id: 'eb1', category: 'gas', amount: 40_000, spent_at: june(8, 13), paid_from: 'laci', note: 'Sabun', ...recordedBy(ANI) });
  // Has neither user id nor name, so the drawer report must carry its amount with an empty name.
  await put('expenses', { id: 'eb2', category: 'gas', amount: 5_000, spent_at: june(8, 12), paid_from: 'laci', note: '', ...recordedBy(NAMELESS) });
  // The default cash_out of 0 stays, so expected is 100,000 + 35,000 = 135,000 and the count is
  // 5,000 over. The drawer expenses eb1 and eb2 show in the session's list of cash taken out.
  await session(put, 'sb1', SARI, SARI, { opened_at: june(8, 8), closed_at: june(8, 20), opening_float: 100_000, cash_in: 35_000, counted_cash: 140_000 });
  await session(put, 'sb2', SARI, null, { opened_at: june(29, 8), opening_float: 75_000 });
  await routineSessions(put, 'sb');
}

// What each phone computes for June, with the repositories of its own module world.
async function phoneFigures() {
  // Loaded by require when called, since an import at the top would be resolved before reportPhone
  // sets up its modules. The imports of the same two modules above are types only and load
  // nothing.
  const { loadPeriodReport } = require('@/features/reports/period/load-period-report') as typeof PeriodLoader;
  const repo = require('@/data/repos/staff-report') as typeof StaffReportRepo;
  const period = await loadPeriodReport({ ...JUNE, key: 'month', days: daysInPeriod(JUNE), serverPath: false, today: june(30, 0) });
  // The limit is far above the number of items, so a single page holds the whole timeline.
  const timeline = async (key: string) => (await repo.listStaffActivityPage(JUNE.from, JUNE.to, key, { limit: 1000 })).rows;
  return {
    period,
    staff: await repo.getStaffReport(JUNE.from, JUNE.to),
    sari: await timeline(SARI_KEY),
    odd: await timeline(ODD_KEY),
  };
}

type Figures = Awaited<ReturnType<typeof phoneFigures>>;
/**
 * The sessions owner and a are the same one, as the first sign-in lands in outlet A. For C only
 * the id is kept, because nothing is ever pushed to it.
 */
type World = { owner: AuthSession; a: AuthSession; b: AuthSession; cId: string; phoneA: Figures; phoneB: Figures };

// The phones come first: loading their modules the first time blocks the process for a while, which
// could outlast the server's hold on an idle connection that the client is about to reuse.
async function world(): Promise<World> {
  const phoneA = await reportPhone(() => clock, fillA, phoneFigures);
  const phoneB = await reportPhone(() => clock, fillB, phoneFigures);
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities), 'Cabang A');
  const { id: bId } = (await api.createOutlet(owner.token, 'Cabang B', 'kiloan')) as { id: string };
  const { id: cId } = (await api.createOutlet(owner.token, 'Cabang C', 'kiloan')) as { id: string };
  // A push goes to the outlet of its session, so B's records need a session switched to B.
  const b = await api.switchOutlet(owner.token, bId);
  await api.pushChanges(owner.token, pushOf(owner, phoneA.changes));
  // One minute between the pushes gives A and B different sync times, so a mix-up of the two would
  // show.
  clock += 60_000;
  await api.pushChanges(b.token, pushOf(b, phoneB.changes));
  return { owner, a: owner, b, cId, phoneA: phoneA.figures, phoneB: phoneB.figures };
}

let shared: World;
beforeAll(async () => {
  shared = await world();
});

/**
 * Puts the phone's period report into the field names of the summary answer, so that both sides
 * can be compared whole.
 */
const onPhone = ({ period }: Figures) => ({
  revenue: period!.cash,
  expenses: period!.expense,
  orders: period!.orders.length,
  kiloKg: period!.production.kiloKg,
  finishedKiloKg: period!.finished.kiloKg,
});

test("the month's summary gives each outlet what its phone computes, and when it last synchronised", async () => {
  const { owner, a, b, cId, phoneA, phoneB } = shared;
  // Fixed numbers guard against phone and server agreeing on the same wrong result.
  expect(onPhone(phoneA)).toEqual({ revenue: 520_000, expenses: 65_000, orders: 2, kiloKg: 7.75, finishedKiloKg: 5.5 });
  // World() pushed B last and nothing has moved the clock since, so this is B's sync time.
  const pushedB = clock;
  clock += 60_000;
  // A pull counts as synchronising too: A's time moves on to this minute although it pushes
  // nothing new.
  await api.pullChanges(a.token, 0);
  const pulledA = clock;
  const { outlets } = await api.fetchOrgSummary(owner.token, JUNE.from, JUNE.to);
  expect(outlets).toEqual([
    { id: a.laundryId, name: 'Cabang A', lastSyncedAt: pulledA, ...onPhone(phoneA) },
    { id: b.laundryId, name: 'Cabang B', lastSyncedAt: pushedB, ...onPhone(phoneB) },
    { id: cId, name: 'Cabang C', lastSyncedAt: null, revenue: 0, expenses: 0, orders: 0, kiloKg: 0, finishedKiloKg: 0 },
  ]);
});

// Adding floating-point weights leaves a remainder, as 0.1 + 0.2 gives 0.30000000000000004. The
// expected texts use a decimal comma, and both the intake and the finished kilos must show them.
test.each<[string, number[][], string]>([
  ['two orders of 2,3 and 4,1 kg', [[2.3], [4.1]], '6,4'],
  ['one order of two lines of 0,1 and 0,2 kg', [[0.1, 0.2]], '0,3'],
])("an outlet's row sums %s as they were weighed", async (_name, orders, kilos) => {
  const { changes } = await reportPhone(
    () => clock,
    async (put) => {
      for (const [index, weights] of orders.entries()) {
        await order(put, `ow${index}`, { created_at: june(10, 9), done_at: june(12, 10), stage: 'diambil' }, weights);
      }
    },
    async () => null,
  );
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities), 'Laundry Timbang');
  await api.pushChanges(owner.token, pushOf(owner, changes));
  const [row] = (await api.fetchOrgSummary(owner.token, JUNE.from, JUNE.to)).outlets;
  // A missing figure turns into -1, which can match neither text, so an empty answer fails the
  // test.
  expect([row?.kiloKg, row?.finishedKiloKg].map((kg) => formatQty(kg ?? -1))).toEqual([kilos, kilos]);
});

/**
 * Adds to the phone's rows what the server's rows have besides: the outlet name and whether the
 * person opened or closed a drawer, in that order in each pair. People without an entry get false
 * for both.
 */
const flagged = (result: StaffReportResult, outletName: string, flags: Record<string, [boolean, boolean]>) =>
  result.report.people.map((person) => ({
    ...person,
    outletName,
    openedCash: flags[person.key]?.[0] ?? false,
    closedCash: flags[person.key]?.[1] ?? false,
  }));

test('the staff report of one outlet has its phone rows with their flags; of all outlets, every row once per outlet', async () => {
  const { owner, a, b, cId, phoneA, phoneB } = shared;
  // Budi only closed sa1, so his first flag is false.
  const rowsA = flagged(phoneA.staff, 'Cabang A', { [SARI_KEY]: [true, true], 'u:u-budi': [false, true] });
  const rowsB = flagged(phoneB.staff, 'Cabang B', { [SARI_KEY]: [true, true] });
  const one = await api.fetchOrgStaffReport(owner.token, JUNE.from, JUNE.to, a.laundryId);
  expect(one.outlets.map((outlet) => [outlet.id, outlet.name])).toEqual([[a.laundryId, 'Cabang A']]);
  expect(one.outlets[0].staff).toEqual(rowsA);
  expect(one.totals).toEqual(phoneA.staff.report.totals);
  expect(one.personCount).toBe(rowsA.length);

  const all = await api.fetchOrgStaffReport(owner.token, JUNE.from, JUNE.to);
  expect(all.outlets.map((outlet) => outlet.id)).toEqual([a.laundryId, b.laundryId, cId]);
  expect(all.outlets.map((outlet) => outlet.staff)).toEqual([rowsA, rowsB, []]);
  const rows = [...rowsA, ...rowsB];
  // Runs over whatever counters the totals have, so a new counter is checked without a change
  // here.
  for (const [counter, total] of Object.entries(all.totals)) {
    expect(total).toBe(rows.reduce((sum, row) => sum + row[counter as keyof typeof all.totals], 0));
  }
  // People are counted by key, not by row. Sari works in both outlets and has two rows, so the
  // count is one less than the number of rows.
  expect(all.personCount).toBe(new Set(rows.map((row) => row.key)).size);
  expect(all.personCount).toBe(rows.length - 1);
  // Each drawer keeps its own variance; a session closed without a count is neither open nor counted here.
  expect(all.outlets.map((outlet) => outlet.cash)).toEqual([
    { expected: 275_000, counted: 270_000, variance: -5_000, sessions: 9, closedSessions: 8, openSessions: 0, openFloat: 0 },
    { expected: 135_000, counted: 140_000, variance: 5_000, sessions: 9, closedSessions: 8, openSessions: 1, openFloat: 75_000 },
    { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 },
  ]);
});

describe('the activity of one person over both outlets', () => {
  // The expected order comes from the phone's own comparison, applied after the items of both
  // outlets are joined.
  const merged = (named: [StaffActivityItem[], string][]) =>
    named.flatMap(([items, outletName]) => items.map((item) => ({ ...item, outletName }))).sort(compareActivity);

  // Follows nextCursor until it is null, keeping the size of each page besides the items, so that
  // a test can see where the pages were cut.
  async function pages(filter?: 'cash') {
    const sizes: number[] = [];
    const events: unknown[] = [];
    let cursor: string | null = null;
    do {
      const page = await api.fetchOrgStaffActivity(shared.owner.token, { key: SARI_KEY, ...JUNE, filter, cursor, limit: 20 });
      sizes.push(page.events.length);
      events.push(...page.events);
      cursor = page.nextCursor;
    } while (cursor !== null);
    return { sizes, events };
  }

  test('45 items come in pages of 20, 20 and 5, each the phone item with its outlet', async () => {
    const { phoneA, phoneB } = shared;
    // Sari's items must exceed two pages of 20, or the cursor would hardly be tested. Of the 45,
    // 34 concern drawers.
    expect(phoneA.sari.length + phoneB.sari.length).toBe(45);
    const { sizes, events } = await pages();
    expect(sizes).toEqual([20, 20, 5]);
    expect(events).toEqual(merged([[phoneA.sari, 'Cabang A'], [phoneB.sari, 'Cabang B']]));
  });

  test('"cash" gives the drawer items alone; a drawer closed without a count closes with no amount', async () => {
    const { phoneA, phoneB } = shared;
    const drawer = (items: StaffActivityItem[]) => items.filter((item) => item.kind === 'cash');
    const { events } = await pages('cash');
    expect(events).toEqual(merged([[drawer(phoneA.sari), 'Cabang A'], [drawer(phoneB.sari), 'Cabang B']]));
    // Each outlet gives 17: fourteen from the routine sessions and three from the others, since
    // Budi closed sa1 and sb2 is still open.
    expect(events.length).toBe(34);
    expect(events).toContainEqual(expect.objectContaining({ id: 'cash:sa2:close', title: 'Kas ditutup', amount: null }));
  });

  test('a key with blanks, "&" and "#" arrives whole, and one outlet limits the items to it', async () => {
    const { owner, a, phoneB } = shared;
    // Unencoded, the "&" would start a new parameter and the "#" would cut off the rest of the
    // query.
    const odd = await api.fetchOrgStaffActivity(owner.token, { key: ODD_KEY, ...JUNE });
    expect(odd).toEqual({ events: merged([[phoneB.odd, 'Cabang B']]), nextCursor: null });
    expect(odd.events).toHaveLength(1);
    const onlyA = await api.fetchOrgStaffActivity(owner.token, { key: SARI_KEY, ...JUNE, outletId: a.laundryId, limit: 100 });
    // Every() is also true for an empty list, so the length is checked as well.
    expect(onlyA.events.every((event) => event.outletName === 'Cabang A')).toBe(true);
    expect(onlyA.events).toHaveLength(shared.phoneA.sari.length);
  });

  test('an unreadable cursor starts the list again', async () => {
    const first = await api.fetchOrgStaffActivity(shared.owner.token, { key: SARI_KEY, ...JUNE });
    const again = await api.fetchOrgStaffActivity(shared.owner.token, { key: SARI_KEY, ...JUNE, cursor: 'not a cursor' });
    expect(again).toEqual(first);
  });
});

test('the drawer sessions carry every field, with the facts the phone computes', async () => {
  const { owner, a, b, phoneA, phoneB } = shared;
  const { outlets } = await api.fetchOrgStaffCash(owner.token, JUNE.from, JUNE.to);
  // Lists the wire fields one by one and then adds the facts the phone keeps under the session's
  // id. The sessions must also come in the phone's order.
  const expected = (result: StaffReportResult, id: string, name: string) =>
    result.sessions.map((row) => ({
      id: row.id,
      outletId: id,
      outletName: name,
      openedAt: row.openedAt,
      closedAt: row.closedAt,
      openingFloat: row.openingFloat,
      cashIn: row.cashIn,
      cashOut: row.cashOut,
      countedCash: row.countedCash,
      autoOpened: row.autoOpened,
      outsideHours: row.outsideHours,
      openedByUserId: row.openedByUserId,
      openedByName: row.openedByName,
      closedByUserId: row.closedByUserId,
      closedByName: row.closedByName,
      ...result.sessionFacts[row.id],
    }));
  expect(outlets.map((outlet) => outlet.sessions)).toEqual([
    expected(phoneA.staff, a.laundryId, 'Cabang A'),
    expected(phoneB.staff, b.laundryId, 'Cabang B'),
    [],
  ]);
  // The drawer was open from 8 to 20 on June 10, which takes in the order oa1 at 9 and the drawer
  // expense at 13. The expense ea2 was paid by transfer and is not listed.
  expect(outlets[0].sessions.find((row) => row.id === 'sa1')).toMatchObject({
    orderCount: 1,
    cashOuts: [{ amount: 25_000, name: 'Sari', note: 'Galon', at: june(10, 13) }],
    cashOutTotal: 25_000,
  });
  const drawn = outlets[1].sessions.find((row) => row.id === 'sb1')!;
  expect(drawn).toMatchObject({
    cashOuts: [
      { amount: 40_000, name: 'Ani', note: 'Sabun', at: june(8, 13) },
      { amount: 5_000, name: '', note: '', at: june(8, 12) },
    ],
    cashOutTotal: 45_000,
  });
  // The amount covers both expenses, 40,000 + 5,000, while only Ani is named, because the other
  // has no name to show.
  expect(sessionRows(drawn, sessionLook(drawn))).toContainEqual({ label: 'Kas keluar', value: 'Rp 45.000 · Ani' });
  // The session closed without a count is among the not closed, outside the expected cash.
  expect(outlets[0].cash).toEqual({
    expected: 275_000,
    counted: 270_000,
    variance: -5_000,
    sessions: 9,
    closedSessions: 8,
    openSessions: 1,
    openFloat: 0,
  });
  // C has never synchronised, so its time is null rather than 0.
  expect(outlets.map((outlet) => outlet.lastSyncedAt)).toEqual([expect.any(Number), expect.any(Number), null]);
});

describe('refusals', () => {
  // The calls are wrapped in functions because this list is built while the tests are being
  // collected, before beforeAll has set api.
  const CALLS: [string, (token: string, outletId?: string) => Promise<unknown>][] = [
    ['summary', (token) => api.fetchOrgSummary(token, JUNE.from, JUNE.to)],
    ['staff', (token, outletId) => api.fetchOrgStaffReport(token, JUNE.from, JUNE.to, outletId)],
    ['activity', (token, outletId) => api.fetchOrgStaffActivity(token, { key: SARI_KEY, ...JUNE, outletId })],
    ['staff cash', (token, outletId) => api.fetchOrgStaffCash(token, JUNE.from, JUNE.to, outletId)],
  ];

  test.each(CALLS)('%s: an employee, finance staff included, is refused', async (_name, call) => {
    // Finance staff are tried as well as cashiers, so that access to money matters is not taken
    // for ownership.
    for (const staffRole of ['cashier', 'finance'] as const) {
      const employee = await hire(api, shared.owner, `Ani ${staffRole}`, staffRole);
      expect(await refusalOf(call(employee.token))).toMatchObject({ status: 403, code: 'owner_only' });
    }
  });

  // The summary is left out, as it takes no outlet. The stranger's outlet really exists, so the
  // 404 comes from the organisation check and not from an unknown id.
  test.each(CALLS.slice(1))("%s: another organisation's outlet is not found", async (_name, call) => {
    identities += 1;
    const stranger = await api.signInWithGoogle(deviceIdentity(identities));
    expect(await refusalOf(call(shared.owner.token, stranger.laundryId))).toMatchObject({
      status: 404,
      code: 'outlet_not_found',
    });
  });

  const PATHS = ['/reports/summary', '/reports/staff', '/reports/staff/activity', '/reports/staff/cash'];
  // Plain fetch, because these tests send queries the typed client does not offer. The default
  // token is read at each call, when shared is already set; null, unlike undefined, does not bring
  // the default back and so sends no header.
  const raw = (path: string, query: string, token: string | null = shared.owner.token) =>
    fetch(`${backend.origin}${path}?${query}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  test.each(PATHS)('%s: a period that is no number or runs backwards is an invalid query; no token is 401', async (path) => {
    // Sent to every path so that the period is the only fault in the query, as the activity route
    // also takes a person's key.
    const key = `key=${encodeURIComponent(SARI_KEY)}&`;
    // In turn: no number, an end before the start, no start at all, and a fraction.
    for (const query of [`${key}from=abc&to=10`, `${key}from=11&to=10`, `${key}to=10`, `${key}from=1.5&to=10`]) {
      const answer = await raw(path, query);
      expect([answer.status, await answer.json()]).toEqual([400, expect.objectContaining({ error: 'invalid_query' })]);
    }
    const unsigned = await raw(path, `${key}from=1&to=10`, null);
    expect(unsigned.status).toBe(401);
    // The same path with a valid period must succeed, which shows that the refusals above were due
    // to the period.
    const ok = await raw(path, `${key}from=${JUNE.from}&to=${JUNE.to}`);
    const body: unknown = await ok.json();
    expect([ok.status, ok.headers.get('content-type'), typeof body, Array.isArray(body)]).toEqual([
      200,
      expect.stringContaining('application/json'),
      'object',
      false,
    ]);
  });
});
