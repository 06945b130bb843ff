/*
 * Checks that the money hub, the finance hub, the laundry list and the receivables agree on who
 * owes what, against one shared set of records. Each case first builds the same December month
 * through the real repositories, then runs one reader and compares the fields it names. The
 * counter views must see only the retail order of 20,000, while the receivables must see only the
 * business pickups that are still open or unbilled.
 */
import { contractsRepo, invoicesRepo, ordersRepo, pickupsRepo } from '@/data/repos/directory';
import { loadReceivables } from '@/features/customers/b2b/invoices/load-receivables';
import { scopeFilter } from '@/features/laundry/lists/laundry-tabs';
import { loadCounts, loadEntriesPage } from '@/features/laundry/lists/load-entries';
import { loadMonthFinance } from '@/features/money/finance/month-finance';
import { loadTodayMoney } from '@/features/money/hub/today-money';
import { setClock } from '@/platform/clock';
import { orderInput, line } from '@/test/orders';
import { partnershipInput } from '@/test/partnership-input';
import { screenDatabase } from '@/test/screen-db';

// The sync steps resolve to 0 at once, so the readers work from the local test database alone.
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn(async () => 0), ensureOrderSearch: jest.fn(async () => 0) }));

screenDatabase('fresh');

/**
 * Date counts months from zero, so 11 is December and dec(1, 0) is midnight on 1 December.
 */
const dec = (day: number, hours = 10) => new Date(2026, 11, day, hours).getTime();
const DECEMBER = dec(1, 0);
const NOVEMBER = new Date(2026, 10, 1).getTime();
const JANUARY = new Date(2027, 0, 1).getTime();

// The clock stands at 20 December, after each pickup and the payment of the 15th but before the
// invoices fall due on the 30th.
beforeEach(() => setClock(() => dec(20)));
afterEach(() => setClock(null));

async function partner(name: string, billingModel: 'usage' | 'flat') {
  // The contract starts in November, so it already runs when the December pickups are made.
  const terms = { billingModel, flatFee: billingModel === 'flat' ? 1_500_000 : 0, startAt: NOVEMBER };
  return contractsRepo.createPartnership(partnershipInput({ name }, terms));
}

async function pickup(contractId: string, day: number, subtotal: number): Promise<string> {
  const item = { kind: 'satuan' as const, name: 'Sprei', qty: 1, unit: 'pcs' as const, unitPrice: subtotal, subtotal };
  const input = { contractId, scheduledAt: dec(day, 0), manual: false, items: [item], customerName: '', customerPhone: '', note: '' };
  return pickupsRepo.confirmPickup(input);
}

/**
 * The period runs from 1 December up to 1 January, and tax is 0, so an invoice total equals the
 * sum of its pickups.
 */
async function invoice(contractId: string, orderIds: string[]) {
  const input = { contractId, periodStart: DECEMBER, periodEnd: JANUARY, orderIds, poNumber: '', poDate: null };
  return invoicesRepo.issueInvoice({ ...input, manualLines: [], taxRatePct: 0, taxInclusive: false, dueAt: dec(30), note: '' });
}

// A retail order owed at the counter beside every kind of business pickup: billed and paid, billed and
// open, not billed yet, and covered by a flat fee.
async function outletMonth() {
  const retail = await ordersRepo.createOrder(orderInput({ items: [line('Kemeja', 20_000)] }));
  const hotel = await partner('Hotel Mawar', 'usage');
  const paidPickups = [await pickup(hotel.contractId, 2, 14_000), await pickup(hotel.contractId, 3, 16_000)];
  const openPickup = await pickup(hotel.contractId, 4, 30_000);
  await pickup(hotel.contractId, 5, 45_000);
  // The two pickups add up to 14,000 + 16,000 = 30,000, which the transfer below settles in full.
  const paid = await invoice(hotel.contractId, paidPickups);
  await invoicesRepo.addInvoicePayment({ invoiceId: paid.id, amount: 30_000, method: 'transfer', paidAt: dec(15), note: '' });
  await invoice(hotel.contractId, [openPickup]);
  const villa = await partner('Villa Kenanga', 'flat');
  await pickup(villa.contractId, 6, 60_000);
  return retail.id;
}

test.each<[string, () => Promise<unknown>, (retail: string) => unknown]>([
  ['the finance hub owes the retail order alone', () => loadMonthFinance(DECEMBER, NOVEMBER), () => ({ unpaid: 20_000, unpaidCount: 1 })],
  ['the money hub owes the retail order alone', () => loadTodayMoney(), () => ({ unpaid: 20_000, unpaidCount: 1 })],
  [
    'the unpaid laundry list holds the retail order alone',
    async () => ({ ids: (await loadEntriesPage(scopeFilter('belum', ''), null)).rows.map((entry) => entry.order.id) }),
    (retail) => ({ ids: [retail] }),
  ],
  [
    'the laundry list counts the retail order alone as unpaid',
    () => loadCounts('', 'belum'),
    () => ({ unpaidTotal: 1, inProgress: 1, entered: 1 }),
  ],
  [
    'the unpaid search counts the retail order alone',
    () => loadCounts('A-', 'belum'),
    () => ({ unpaidTotal: 1 }),
  ],
  [
    'the receivables hold the open invoice and the unbilled pickup, each once',
    async () => {
      const { summary, groups, invoices } = await loadReceivables();
      // The settled and the open invoice both total 30,000, so the filter on the outstanding
      // amount is what tells them apart. The flat-fee pickup of 60,000 must appear in neither the
      // groups nor the invoices.
      const open = invoices.filter((row) => row.outstanding > 0).map((row) => row.total);
      return { ...summary, groups: groups.map((group) => [group.orderCount, group.total]), open };
    },
    () => ({ outstanding: 30_000, unbilled: 45_000, groups: [[1, 45_000]], open: [30_000], paidThisMonth: 30_000 }),
  ],
])('%s', async (_name, read, expected) => {
  // The order id exists only after seeding, which is why the expectation is a function of it.
  const retail = await outletMonth();
  expect(await read()).toMatchObject(expected(retail) as object);
});
