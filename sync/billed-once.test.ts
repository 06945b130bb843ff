/*
 * Lets the owner's phone and a finance phone bill the same pickups before either sees the other's
 * invoice, and checks how syncing settles it. `outletWithPickups` gives both phones the same four
 * pickups, each phone then issues from its own database, and the order of the syncs decides which
 * invoice stays live. The server voids the other one and moves its payment to the live one. Server
 * and phones are cut to the same `Billing` shape, so they can be compared whole. The tests share
 * one backend, but each signs in a new owner and so has an outlet of its own.
 */
import type { StaffRole } from '@/data/domain/constants';
import type * as Contracts from '@/data/repos/contracts';
import type * as Invoices from '@/data/repos/invoices';
import type * as MonthFinance from '@/features/money/finance/month-finance';
import type * as TodayMoney from '@/features/money/hub/today-money';
import type * as PeriodReport from '@/features/reports/period/load-period-report';
import type * as Pickups from '@/data/repos/pickups';
import type { AuthSession } from '@/data/schema/account-wire';
import { deviceIdentity } from '@/test/backend';
import { backendForPhones, openPhone } from '@/test/outlet-phones';
import { partnershipInput } from '@/test/partnership-input';
import { hire, pullAll, recordsOf } from '@/test/sync-server';

const OK = { ok: true, error: null };
// The phones live in December 2026, whatever day the test runs.
const DECEMBER = new Date(2026, 11, 1).getTime();
/**
 * The first moment of January in local time, given as the end of the period. From DECEMBER it
 * spans the 31 days the report is asked for.
 */
const JANUARY = new Date(2027, 0, 1).getTime();
const DAY = 86_400_000;
/**
 * Added to the real time, it puts the phones at 9:00 on 14 December 2026 with a clock that keeps
 * running. Payments use the same sum for `paidAt`, so they fall on the phones' own today.
 */
const shift = new Date(2026, 11, 14, 9).getTime() - Date.now();

const served = backendForPhones();
/**
 * Raised for each outlet, so no two tests sign in as the same owner on the shared backend.
 */
let identities = 0;

type Invoice = { id: string; number: string; status: string; total: number; note: string };
type Line = { id: string; invoiceId: string; orderId: string | null };
type Payment = { id: string; invoiceId: string; amount: number };
type Billing = { invoices: Invoice[]; lines: Line[]; payments: Payment[] };

/**
 * Sorts a copy, as `sort` changes its list in place. Plain `<` is used and not a locale's order,
 * to match the `ORDER BY id` of the phones' queries.
 */
const byId = <T extends { id: string }>(list: readonly T[]) => [...list].sort((a, b) => (a.id < b.id ? -1 : 1));

// One phone of the outlet: a module world of its own over its own database.
async function phone(session: AuthSession, staffRole: StaffRole | null) {
  const { db, sync } = await openPhone(session, staffRole, () => Date.now() + shift);
  const invoices = require('@/data/repos/invoices') as typeof Invoices;
  const { loadPeriodReport } = require('@/features/reports/period/load-period-report') as typeof PeriodReport;
  const { loadMonthFinance } = require('@/features/money/finance/month-finance') as typeof MonthFinance;
  const { loadTodayMoney } = require('@/features/money/hub/today-money') as typeof TodayMoney;
  return {
    db,
    invoices,
    contracts: require('@/data/repos/contracts') as typeof Contracts,
    pickups: require('@/data/repos/pickups') as typeof Pickups,
    sync,
    // Without `orderIds` the contract's unbilled pickups of December are billed, here all four.
    // With no tax and no manual lines the total is their plain sum. The due date, 45 days after 1
    // December, is 15 January, so nothing is overdue on the phones' day.
    issue: (contractId: string, orderIds?: string[]) =>
      invoices.issueInvoice({
        contractId,
        orderIds,
        periodStart: DECEMBER,
        periodEnd: JANUARY,
        poNumber: '',
        poDate: null,
        manualLines: [],
        taxRatePct: 0,
        taxInclusive: false,
        dueAt: DECEMBER + 45 * DAY,
        note: '',
      }),
    // Reads the tables without any filter, so a line or payment left behind on a void invoice
    // shows up. The aliases give the columns the names the server's records use.
    async billing(): Promise<Billing> {
      return {
        invoices: await db.all<Invoice>('SELECT id, number, status, total, note FROM invoices ORDER BY id'),
        lines: await db.all<Line>('SELECT id, invoice_id AS invoiceId, order_id AS orderId FROM invoice_lines ORDER BY id'),
        payments: await db.all<Payment>('SELECT id, invoice_id AS invoiceId, amount FROM invoice_payments ORDER BY id'),
      };
    },
    // What December's period report, the finance hub's month and the money screen's day count as received.
    async received() {
      // The three figures come from separate loaders, so a payment that one of them counts twice
      // or misses shows as a difference between them.
      const report = await loadPeriodReport({
        from: DECEMBER,
        to: JANUARY,
        key: 'month',
        days: 31,
        serverPath: false,
        today: new Date(2026, 11, 14).getTime(),
      });
      const month = await loadMonthFinance(DECEMBER, new Date(2026, 10, 1).getTime());
      const today = await loadTodayMoney();
      return { report: report?.cash, month: month.cash, today: today.invoiceCash };
    },
    parked: async () =>
      (await db.all<{ key: string }>("SELECT key FROM sync_meta WHERE key LIKE 'parked:%'")).map((row) => row.key),
  };
}

type Phone = Awaited<ReturnType<typeof phone>>;

async function serverBilling(token: string): Promise<Billing> {
  const { pages } = await pullAll(served.api, token);
  // Sorted by id and cut to the columns `billing` selects, so `toEqual` can compare the server
  // with a phone directly.
  return {
    invoices: byId(recordsOf(pages, 'invoices')).map(({ id, number, status, total, note }) => ({ id, number, status, total, note })),
    lines: byId(recordsOf(pages, 'invoice_lines')).map(({ id, invoiceId, orderId }) => ({ id, invoiceId, orderId })),
    payments: byId(recordsOf(pages, 'invoice_payments')).map(({ id, invoiceId, amount }) => ({ id, invoiceId, amount })),
  };
}

// The owner's phone sets up a business client billed by use with four pickups of December at
// Rp 14.000; the finance phone downloads them.
async function outletWithPickups() {
  identities += 1;
  const owner = await served.api.signInWithGoogle(deviceIdentity(identities));
  const finance = await hire(served.api, owner, 'Dewi', 'finance');
  const ownerPhone = await phone(owner, null);
  const { contractId } = await ownerPhone.contracts.createPartnership(
    partnershipInput({ name: 'Hotel Mawar' }, { startAt: DECEMBER }),
  );
  const pickupIds: string[] = [];
  // Confirmed one after another, so `pickupIds` follows the dates and the tests can name a pickup
  // by its index. All four dates lie before the phones' 14 December.
  for (const date of [2, 4, 7, 9]) {
    pickupIds.push(
      await ownerPhone.pickups.confirmPickup({
        contractId,
        scheduledAt: new Date(2026, 11, date, 8).getTime(),
        manual: true,
        items: [{ name: 'Cuci lipat', qty: 2, unit: 'kilo', unitPrice: 7_000, subtotal: 14_000 }],
        customerName: '',
        customerPhone: '',
        note: '',
      }),
    );
  }
  // The owner's phone must push before the finance phone syncs, or that one would have nothing to
  // bill.
  expect(await ownerPhone.sync()).toEqual(OK);
  const financePhone = await phone(finance, 'finance');
  expect(await financePhone.sync()).toEqual(OK);
  return { owner, contractId, pickupIds, phones: { owner: ownerPhone, finance: financePhone } };
}

describe('two phones that bill the same pickups before they sync', () => {
  test.each<[string, 'owner' | 'finance', boolean]>([
    ["the owner's invoice reaches the server first", 'owner', false],
    ["the finance phone's invoice reaches the server first", 'finance', false],
    ['the later invoice took a payment before its phone synced', 'owner', true],
  ])('%s: one live invoice bills each pickup once, on the server and on both phones', async (_case, first, paid) => {
    const { owner, contractId, pickupIds, phones } = await outletWithPickups();
    const [early, late]: Phone[] = first === 'owner' ? [phones.owner, phones.finance] : [phones.finance, phones.owner];
    const kept = await early.issue(contractId);
    const voided = await late.issue(contractId);
    // Both get number 001 because each phone counts from its own database, but their ids differ.
    // The total is 4 × 14_000 = 56_000.
    expect([kept.number, voided.number, kept.total]).toEqual(['INV/202612/001', 'INV/202612/001', 56_000]);
    if (paid) {
      const payment = { invoiceId: voided.id, amount: 20_000, method: 'transfer', paidAt: Date.now() + shift, note: '' } as const;
      await late.invoices.addInvoicePayment(payment);
    }

    // The early phone can learn of the void invoice in the second round at the earliest. The third
    // would show a result that still changes with further syncs.
    for (let round = 0; round < 3; round += 1) {
      expect(await early.sync()).toEqual(OK);
      expect(await late.sync()).toEqual(OK);
    }

    const server = await serverBilling(owner.token);
    // The invoice that arrives second loses its number as well as its pickups: 001 is taken, so it
    // is stored as 002, void, with a note naming the invoice that billed them.
    expect(server.invoices).toEqual(
      byId([
        { id: kept.id, number: 'INV/202612/001', status: 'issued', total: 56_000, note: '' },
        {
          id: voided.id,
          number: 'INV/202612/002',
          status: 'void',
          total: 56_000,
          note: 'Dibatalkan otomatis: pickup sudah ditagih di INV/202612/001.',
        },
      ]),
    );
    // `arrayContaining` alone would allow extra lines. With the length of 4 below, the void
    // invoice can have none, and each pickup is billed once.
    expect(server.lines.map((line) => [line.invoiceId, line.orderId])).toEqual(
      expect.arrayContaining(pickupIds.map((orderId) => [kept.id, orderId])),
    );
    expect(server.lines).toHaveLength(4);
    // The 20_000 was paid on the later invoice but must end up on the live one, stored once.
    expect(server.payments.map((payment) => [payment.invoiceId, payment.amount])).toEqual(paid ? [[kept.id, 20_000]] : []);
    for (const each of [early, late]) {
      expect(await each.billing()).toEqual(server);
      expect(await each.parked()).toEqual([]);
      // 56_000 − 20_000 = 36_000 is still owed when the payment has moved. Nothing is unbilled, as
      // the live invoice covers all four pickups.
      expect(await each.invoices.getReceivablesSummary()).toMatchObject({ outstanding: paid ? 36_000 : 56_000, unbilled: 0 });
      expect((await each.invoices.getInvoice(voided.id))?.payments).toEqual([]);
    }
  });

  test('one issuing phone keeps its invoice, number, lines and totals', async () => {
    const { owner, contractId, phones } = await outletWithPickups();
    const issued = await phones.finance.issue(contractId);
    // The finance phone pushes its invoice, the owner's phone fetches it, and the last sync shows
    // that a further round changes nothing for the phone that issued it.
    for (const each of [phones.finance, phones.owner, phones.finance]) expect(await each.sync()).toEqual(OK);
    const server = await serverBilling(owner.token);
    expect(server.invoices).toEqual([
      { id: issued.id, number: 'INV/202612/001', status: 'issued', total: 56_000, note: '' },
    ]);
    expect(server.lines).toHaveLength(4);
    for (const each of [phones.owner, phones.finance]) expect(await each.billing()).toEqual(server);
  });
});

describe("a payment the owner's phone took on the invoice the server voids pays the live invoice", () => {
  // The lists are indexes into `pickupIds`, first for the live invoice and then for the owner's.
  // In the second case the live one bills 42_000 and the owner's 28_000, paid in full. Sharing
  // pickup 2 voids the whole second invoice, so 42_000 − 28_000 = 14_000 stays owed and pickup 3
  // goes back to unbilled with its 14_000.
  test.each<[string, number[], number[], { paid: number; outstanding: number; unbilled: number }]>([
    ['its invoice billed the same four pickups', [0, 1, 2, 3], [0, 1, 2, 3], { paid: 56_000, outstanding: 0, unbilled: 0 }],
    [
      'its invoice shared one pickup with the live one',
      [0, 1, 2],
      [2, 3],
      { paid: 28_000, outstanding: 14_000, unbilled: 14_000 },
    ],
  ])('%s: stored once on it, and counted once on both phones', async (_case, billed, again, figures) => {
    const { owner, contractId, pickupIds, phones } = await outletWithPickups();
    const pickups = (indexes: number[]) => indexes.map((index) => pickupIds[index]);
    const live = await phones.finance.issue(contractId, pickups(billed));
    // Makes this invoice the first on the server. The owner's phone does not sync before it issues
    // its own, so it still sees the shared pickups as unbilled.
    expect(await phones.finance.sync()).toEqual(OK);
    const voided = await phones.owner.issue(contractId, pickups(again));
    expect(voided.total).toBe(figures.paid);
    await phones.owner.invoices.addInvoicePayment({
      invoiceId: voided.id,
      amount: voided.total,
      method: 'transfer',
      paidAt: Date.now() + shift,
      note: '',
    });

    expect(await phones.owner.sync()).toEqual(OK);
    const server = await serverBilling(owner.token);
    // The live invoice stays 'issued' even in the case where the moved payment covers all of it.
    expect(server.invoices.map(({ id, status }) => [id, status])).toEqual(
      byId([live, voided]).map(({ id }) => [id, id === live.id ? 'issued' : 'void']),
    );
    expect(server.payments.map(({ invoiceId, amount }) => [invoiceId, amount])).toEqual([[live.id, figures.paid]]);
    expect(await phones.finance.sync()).toEqual(OK);
    for (const each of [phones.owner, phones.finance]) {
      expect(await each.billing()).toEqual(server);
      expect((await each.invoices.getInvoice(voided.id))?.payments).toEqual([]);
      expect(await each.invoices.getReceivablesSummary()).toMatchObject({
        outstanding: figures.outstanding,
        unbilled: figures.unbilled,
        paidThisMonth: figures.paid,
      });
      // Each figure must equal the payment exactly once: counting it on both the void and the live
      // invoice would double it, and leaving it out would give 0.
      expect(await each.received()).toEqual({ report: figures.paid, month: figures.paid, today: figures.paid });
    }
  });
});
