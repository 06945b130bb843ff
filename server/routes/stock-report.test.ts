/*
 * Compares the stock figures of the organisation summary with those the phone's own report code
 * gives for the same data. A phone store is filled with stock items, orders and movements, its
 * figures are taken, its changes are pushed to a test backend, and the summary is then fetched and
 * checked against both the phone and fixed numbers. Two outlets with data and a third without are
 * set up once and shared by most tests; the rounding test builds a phone and an owner of its own.
 * Ranges exclude their end in the backend and include it on the phone, hence the many "to - 1".
 */
import type * as StockRepo from '@/data/repos/stock';
import type * as ItemLists from '@/data/repos/stock/item-lists';
import type * as StockReport from '@/data/repos/stock/stock-report';
import type { AuthSession } from '@/data/schema/account-wire';
import { orderHpp } from '@/features/order/materials/usage-figures';
import type { SqlValue } from '@/platform/sqlite';
import { AWKWARD_COSTS } from '@/test/awkward-costs';
import { deviceIdentity, loadApi, refusalOf, startTestBackend, type Api, type TestBackend } from '@/test/backend';
import { reportPhone, type Put } from '@/test/report-phone';
import { hire, pushOf } from '@/test/sync-server';

/**
 * Month 0 is January, and the time is in the zone of the process. The hour defaults to nine, so
 * two calls with the same day give the same millisecond; the range tests below rely on that.
 */
const jan = (day: number, hour = 9) => new Date(2025, 0, day, hour).getTime();
// The first of January to a quarter past ten on the fifteenth, the end exclusive.
const FROM = 1_735_664_400_000;
/**
 * The end is exclusive, so the last millisecond that counts is 1_736_911_800_000, the TO - 1
 * handed to the phone.
 */
const TO = 1_736_911_800_001;

/**
 * Stands still unless a test moves it, so the sync times can be compared exactly.
 */
let clock = jan(15, 12);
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
 * Shared by both phones, so movement ids run on from one to the next: Melati takes m-1 to m-7 and
 * Dua m-8 and m-9.
 */
let rows = 0;
const move = (put: Put, item: string, fields: Record<string, SqlValue>) =>
  put('stock_movements', { id: `m-${++rows}`, item_id: item, ...fields });

/**
 * An order with a single line priced by the kilo, so total and subtotal agree: 6 kilos give
 * 42_000. The kilos are what the report adds up as kgWashed.
 */
async function kiloOrder(put: Put, id: string, kilos: number) {
  await put('orders', { id, number: id.toUpperCase(), created_at: jan(3), estimate_at: jan(5), total: 7_000 * kilos });
  await put('order_items', { id: `${id}-i`, order_id: id, kind: 'kiloan', name: 'Reguler', unit: 'kilo', qty: kilos, unit_price: 7_000, subtotal: 7_000 * kilos });
}

// "Laundry Melati": one detergent through restocks, use for two orders and without, and a correction;
// an archived bleach that would be low and worth something if it counted.
async function fillMelati(put: Put) {
  // The average and last costs differ so that a mix-up shows. 2_000 ml come in and 30 + 17.5 + 100
  // + 2.5 = 150 go out, which leaves 1_850 ml: at 22 that is the expected 40_700, at 23 it would
  // be 42_550.
  await put('stock_items', { id: 'deterjen', name: 'Deterjen cair', unit: 'ml', min_qty: 500, avg_unit_cost: 22, last_unit_cost: 23 });
  // Were it counted, its 100 ml at 10 would raise the valuation by 1_000, and being under the
  // minimum of 500 it would make lowCount 1.
  await put('stock_items', { id: 'pemutih', name: 'Pemutih', unit: 'ml', min_qty: 500, avg_unit_cost: 10, archived: 1 });
  await kiloOrder(put, 'a-015', 6);
  await kiloOrder(put, 'a-016', 3.5);
  await move(put, 'deterjen', { direction: 'in', reason: 'tambah', qty: 1_000, unit_cost: 20, at: jan(2) });
  await move(put, 'deterjen', { direction: 'in', reason: 'tambah', qty: 1_000, unit_cost: 23, at: jan(5) });
  // The usage cost is built from each movement's own unit cost: 30 × 22 = 660 here, 17.5 × 22 =
  // 385 for the next order and 100 × 23 = 2_300 for the use without one, 3_345 together.
  await move(put, 'deterjen', { direction: 'out', reason: 'pakai', qty: 30, unit_cost: 22, order_id: 'a-015', at: jan(6) });
  await move(put, 'deterjen', { direction: 'out', reason: 'pakai', qty: 17.5, unit_cost: 22, order_id: 'a-016', at: jan(7) });
  // Without an order_id this adds to the usage cost but not to orderCount, which stays at 2.
  await move(put, 'deterjen', { direction: 'out', reason: 'pakai', qty: 100, unit_cost: 23, at: jan(8) });
  // A correction lowers the stock but is not usage, so its 55 rupiah are absent from the 3_345.
  await move(put, 'deterjen', { direction: 'out', reason: 'koreksi', qty: 2.5, unit_cost: 22, at: jan(9) });
  await move(put, 'pemutih', { direction: 'in', reason: 'tambah', qty: 100, unit_cost: 10, at: jan(2) });
}

// "Cabang Dua": a softener used for one order and left below its minimum.
async function fillDua(put: Put) {
  await put('stock_items', { id: 'pewangi', name: 'Pewangi', unit: 'ml', min_qty: 1_000, avg_unit_cost: 50 });
  await kiloOrder(put, 'b-001', 4);
  await move(put, 'pewangi', { direction: 'in', reason: 'tambah', qty: 1_000, unit_cost: 50, at: jan(4) });
  // This leaves 980 ml, just under the minimum of 1_000 and worth 49_000 at 50; the use itself
  // costs 1_000.
  await move(put, 'pewangi', { direction: 'out', reason: 'pakai', qty: 20, unit_cost: 50, order_id: 'b-001', at: jan(10) });
}

// What the phone's own stock report says over the same range, its end inclusive.
async function phoneFigures() {
  // Loaded when the figures are taken and not with this file. The imports at the top are types
  // only and load nothing.
  const { stockReport } = require('@/data/repos/stock/stock-report') as typeof StockReport;
  // It takes no range: low stock is judged on the stock as it stands now, whatever period the
  // report covers.
  const { listLowStock } = require('@/data/repos/stock/item-lists') as typeof ItemLists;
  const report = await stockReport(FROM, TO - 1);
  return {
    valuation: report.valuation,
    usageCost: report.usageCost,
    orderCount: report.orderCount,
    kgWashed: report.kgWashed,
    lowCount: (await listLowStock()).length,
  };
}

/**
 * phones and pushed run in the same order, Melati first and Dua second. The third outlet has no
 * entry in either, since nothing is ever pushed for it.
 */
type World = { owner: AuthSession; dua: AuthSession; thirdId: string; phones: Awaited<ReturnType<typeof phoneFigures>>[]; pushed: number[] };

// The phones come first: loading their modules the first time blocks the process for a while.
async function world(): Promise<World> {
  const melati = await reportPhone(() => clock, fillMelati, phoneFigures);
  const dua = await reportPhone(() => clock, fillDua, phoneFigures);
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities), 'Laundry Melati');
  const { id: duaId } = (await api.createOutlet(owner.token, 'Cabang Dua', 'kiloan')) as { id: string };
  const { id: thirdId } = (await api.createOutlet(owner.token, 'Cabang Tiga', 'kiloan')) as { id: string };
  // A push is refused unless its outlet is the one the token is bound to, so Dua's changes need a
  // token switched to that outlet.
  const duaSession = await api.switchOutlet(owner.token, duaId);
  const pushed = [clock];
  await api.pushChanges(owner.token, pushOf(owner, melati.changes));
  // A minute between the pushes gives each outlet a sync time of its own, so swapped times would
  // be noticed. The step after the second push does the same for a later pull.
  clock += 60_000;
  pushed.push(clock);
  await api.pushChanges(duaSession.token, pushOf(duaSession, dua.changes));
  clock += 60_000;
  return { owner, dua: duaSession, thirdId, phones: [melati.figures, dua.figures], pushed };
}

let shared: World;
beforeAll(async () => {
  // Runs after the hook that starts the backend, as hooks run in the order they are declared. The
  // tests share the result, and the first of them needs the sync times untouched, so nothing may
  // push or pull with these tokens before it.
  shared = await world();
});

/**
 * kgWashed is taken out because the summary carries it only in its totals, not per outlet. The
 * phone's figures do have it, so the test adds it back for them.
 */
const { kgWashed: _melatiKilos, ...MELATI } = { valuation: 40_700, usageCost: 3_345, orderCount: 2, kgWashed: 9.5, lowCount: 0 };
const { kgWashed: _duaKilos, ...DUA } = { valuation: 49_000, usageCost: 1_000, orderCount: 1, kgWashed: 4, lowCount: 1 };
const NOTHING = { valuation: 0, usageCost: 0, orderCount: 0, lowCount: 0 };

test("each outlet's stock figures are its phone's, in creation order, with the totals and when each last synchronised", async () => {
  const { owner, dua, thirdId, phones, pushed } = shared;
  expect(phones).toEqual([
    { ...MELATI, kgWashed: 9.5 },
    { ...DUA, kgWashed: 4 },
  ]);
  // The totals are the sums over the outlets: 40_700 + 49_000 = 89_700 for the valuation, 3_345 +
  // 1_000 = 4_345 for the usage and 9.5 + 4 = 13.5 kilos.
  const summary = await api.fetchOrgStockSummary(owner.token, FROM, TO);
  expect(summary).toEqual({
    totals: { valuation: 89_700, usageCost: 4_345, orderCount: 3, kgWashed: 13.5, lowCount: 1 },
    outlets: [
      { id: owner.laundryId, name: 'Laundry Melati', lastSyncedAt: pushed[0], ...MELATI },
      { id: dua.laundryId, name: 'Cabang Dua', lastSyncedAt: pushed[1], ...DUA },
      { id: thirdId, name: 'Cabang Tiga', lastSyncedAt: null, ...NOTHING },
    ],
  });

  const pulledAt = clock;
  // A pull counts as a sync too, but only for the outlet of its token: Melati moves on to two
  // minutes after its push while Dua keeps its time. Fetching the summary moves neither.
  await api.pullChanges(owner.token, 0);
  const again = await api.fetchOrgStockSummary(owner.token, FROM, TO);
  expect(again.outlets.map((outlet) => outlet.lastSyncedAt)).toEqual([pulledAt, pushed[1], null]);
});

// Both uses are at nine, so the first range begins exactly on one and ends exactly on the other:
// 30 ml are used and 2_000 - 30 = 1_970 are left. The second range holds only the first purchase,
// valued at the item's average of 22 and not at the 20 paid for it, so 22_000.
test.each<[string, number, number, object]>([
  // The start counts in both the usage and the value; the end in neither.
  ['a range from the first use to the second', jan(6), jan(7), { valuation: 1_970 * 22, usageCost: 660, orderCount: 1 }],
  ['a range ending at the start of 3 January', FROM, jan(3, 0), { valuation: 22_000, usageCost: 0, orderCount: 0 }],
])('%s', async (_name, from, to, melati) => {
  const { outlets } = await api.fetchOrgStockSummary(shared.owner.token, from, to);
  expect(outlets[0]).toMatchObject({ ...melati, lowCount: 0 });
});

// "Laundry Mawar": each awkward use on a day of its own, one order each, from an item bought twice
// as much as is used, so that what is left is worth what was used.
const dayOf = (index: number) => ({ from: jan(4 + index, 0), to: jan(5 + index, 0) });
/**
 * Ends as 10 January begins, so it has room for the six days from the 4th to the 9th. A seventh
 * awkward cost would fall outside it.
 */
const WHOLE = { from: jan(1, 0), to: jan(10, 0) };

async function fillMawar(put: Put) {
  for (const [index, [qty, unitCost]] of AWKWARD_COSTS.entries()) {
    const item = `bahan-${index}`;
    const order = `order-${index}`;
    // Hides the outer helper of the same name: ids come from the item here, and both movements get
    // the item's unit cost.
    const move = (id: string, fields: Record<string, SqlValue>) =>
      put('stock_movements', { id: `${item}-${id}`, item_id: item, unit_cost: unitCost, ...fields });
    await put('stock_items', { id: item, name: `Bahan ${index}`, unit: 'ml', avg_unit_cost: unitCost, last_unit_cost: unitCost });
    // The order has no lines or total; it exists for the use to point to.
    await put('orders', { id: order, number: `A-${index}`, created_at: jan(3), estimate_at: jan(5) });
    // Bought on the 2nd, before the first use on the 4th. Rounding to three decimals keeps the
    // doubled amount a plain figure, so that a use of 17.5 would be bought as 35 and leave 17.5.
    await move('in', { direction: 'in', reason: 'tambah', qty: Number((qty * 2).toFixed(3)), at: jan(2) });
    await move('use', { direction: 'out', reason: 'pakai', qty, order_id: order, at: jan(4 + index, 10) });
  }
}

// The phone's figures: per use, the order's materials, its row of the cost per order and the usage
// of its day; over the whole range, each item's value in the report and in the flow.
async function awkwardFigures() {
  const stock = require('@/data/repos/stock') as typeof StockRepo;
  const perUse = [];
  for (const index of AWKWARD_COSTS.keys()) {
    const { from, to } = dayOf(index);
    // Three separate paths on the phone to the cost of one use. Each day holds a single use, so
    // all three must give the same amount.
    perUse.push({
      orderHpp: orderHpp(await stock.listOrderUsage(`order-${index}`)),
      listOrderCosts: (await stock.listOrderCosts(from, to - 1)).map((row) => row.cost),
      stockReport: (await stock.stockReport(from, to - 1)).usageCost,
    });
  }
  const report = await stock.stockReport(WHOLE.from, WHOLE.to - 1);
  const flow = await stock.stockFlow(WHOLE.from, WHOLE.to - 1);
  // An item without a row gives undefined, which then fails against the expected amount.
  const valueOf = (rows: readonly { itemId: string; value: number }[], index: number) =>
    rows.find((row) => row.itemId === `bahan-${index}`)?.value;
  return {
    perUse,
    values: [...AWKWARD_COSTS.keys()].map((index) => ({ stockReport: valueOf(report.rows, index), stockFlow: valueOf(flow.rows, index) })),
    whole: { valuation: report.valuation, flowValuation: flow.valuation, usageCost: report.usageCost },
  };
}

test('awkward products cost the same to the rupiah on the phone and in the backend, each rounded once', async () => {
  const phone = await reportPhone(() => clock, fillMawar, awkwardFigures);
  identities += 1;
  const owner = await api.signInWithGoogle(deviceIdentity(identities), 'Laundry Mawar');
  await api.pushChanges(owner.token, pushOf(owner, phone.changes));
  const backendUse = [];
  for (const index of AWKWARD_COSTS.keys()) {
    const { from, to } = dayOf(index);
    // With one use in the day, the outlet's usage cost is the cost of that product alone, and can
    // be held against the phone's figure for the same index.
    backendUse.push((await api.fetchOrgStockSummary(owner.token, from, to)).outlets[0]?.usageCost);
  }
  const whole = (await api.fetchOrgStockSummary(owner.token, WHOLE.from, WHOLE.to)).outlets[0];

  // Why the order of rounding matters: two costs of 10.5 rounded one by one give 11 + 11 = 22,
  // while added first they give 21. Phone and backend have to choose alike for each figure.
  expect({ ...phone.figures, backendUse, backendWhole: { valuation: whole?.valuation, usageCost: whole?.usageCost } }).toEqual({
    perUse: AWKWARD_COSTS.map(([, , rupiah]) => ({ orderHpp: rupiah, listOrderCosts: [rupiah], stockReport: rupiah })),
    values: AWKWARD_COSTS.map(([, , rupiah]) => ({ stockReport: rupiah, stockFlow: rupiah })),
    // The values are rounded one by one and added; the uses are added exactly and rounded once.
    whole: { valuation: 11_748, flowValuation: 11_748, usageCost: 11_747 },
    backendUse: AWKWARD_COSTS.map(([, , rupiah]) => rupiah),
    backendWhole: { valuation: 11_748, usageCost: 11_747 },
  });
});

describe('refusals', () => {
  // Goes round the API client so that a malformed query reaches the server as written. The default
  // token is read at each call, when shared has been filled; null, unlike undefined, doesn't
  // trigger the default and sends no header.
  const raw = (query: string, token: string | null = shared.owner.token) =>
    fetch(`${backend.origin}/reports/stock?${query}`, { headers: token ? { authorization: `Bearer ${token}` } : {} });

  test('an employee, finance staff included, is refused', async () => {
    for (const staffRole of ['cashier', 'finance'] as const) {
      const employee = await hire(api, shared.owner, `Ani ${staffRole}`, staffRole);
      // The check is on the role, so the staff role makes no difference.
      expect(await refusalOf(api.fetchOrgStockSummary(employee.token, FROM, TO))).toMatchObject({ status: 403, code: 'owner_only' });
    }
  });

  // In turn: an end before the start, no end, an exponent, a negative start and a word. 1e3 would
  // pass as a number in JavaScript, so the query is held to a stricter form than that.
  test.each([`from=${TO}&to=${FROM}`, `from=${FROM}`, `from=1e3&to=${TO}`, `from=-5&to=${TO}`, `from=abc&to=${TO}`])(
    '%s is an invalid query',
    async (query) => {
      const answer = await raw(query);
      expect([answer.status, await answer.json()]).toEqual([400, expect.objectContaining({ error: 'invalid_query' })]);
    },
  );

  test('no token is 401', async () => {
    expect((await raw(`from=${FROM}&to=${TO}`, null)).status).toBe(401);
  });

  test("another organisation's outlets never appear, nor does it see these", async () => {
    identities += 1;
    const stranger = await api.signInWithGoogle(deviceIdentity(identities), 'Laundry Lain');
    const theirs = await api.fetchOrgStockSummary(stranger.token, FROM, TO);
    // The backend holds the other organisations' outlets by now, so a summary that was not limited
    // to its own would list more than this one.
    expect(theirs.outlets.map((outlet) => outlet.name)).toEqual(['Laundry Lain']);
    const ours = await api.fetchOrgStockSummary(shared.owner.token, FROM, TO);
    expect(ours.outlets.map((outlet) => outlet.id)).not.toContain(stranger.laundryId);
  });
});
