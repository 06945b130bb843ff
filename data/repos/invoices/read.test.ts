/*
 * Covers reading invoices back: one with its details, the filtered list, and the invoice that
 * stands behind an order. Most tests issue or insert invoices through the fixture, pay them and
 * compare what the reads derive, such as the open amount and the state. Where the number of
 * queries matters, the fixture's log of reads is emptied first and then inspected. Setting an
 * invoice to void directly shows that order lookups stop finding it.
 */
import type { Order } from '@/data/schema/customers-orders';
import { DAY, invoicesCore, issueInput, T0 } from '@/test/invoice-fixtures';

describe('getInvoice', () => {
  // Payments sort by paid_at, and equal times keep the order of insertion: 20,000 and 30,000 share
  // T0 and come before the 50,000 of T0 + 5, although that one was recorded first. The deleted
  // 1,000 is left out.
  test('gives the invoice with its lines in order, its live payments by time, its customer and contract', async () => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId, { billing_model: 'hybrid', flat_fee: 300_000 });
    const orderId = await fx.order(contractId, customerId);
    const { id } = await fx.repo.issueInvoice(issueInput(contractId));
    await fx.pay(id, 50_000, { paidAt: T0 + 5 });
    await fx.pay(id, 20_000, { paidAt: T0 });
    await fx.pay(id, 30_000, { paidAt: T0 });
    await fx.payment(id, 1_000, { deleted: 1 });
    const detail = await fx.repo.getInvoice(id);
    expect(detail?.invoice.id).toBe(id);
    expect(detail?.lines.map((line) => [line.kind, line.orderId])).toEqual([
      ['flat', null],
      ['usage', orderId],
    ]);
    expect(detail?.payments.map((payment) => payment.amount)).toEqual([20_000, 30_000, 50_000]);
    expect([detail?.customer.id, detail?.contract.id]).toEqual([customerId, contractId]);
  });

  // An invoice whose customer or contract is gone gives null as a whole, not a detail with gaps.
  test.each(['invoices', 'customers', 'contracts'])('gives null when the %s row is missing', async (table) => {
    const fx = await invoicesCore();
    const contractId = await fx.contract(await fx.customer(), { billing_model: 'flat', flat_fee: 10 });
    const { id } = await fx.repo.issueInvoice(issueInput(contractId));
    await fx.db.run(`DELETE FROM ${table}`);
    expect(await fx.repo.getInvoice(id)).toBeNull();
  });
});

describe('listInvoices', () => {
  // Four invoices, one for each state the list tests need. The draft has no issue time, so it
  // sorts by its update time of T0 - DAY, the same moment at which the partial one was issued. Its
  // customer id matches no customer row.
  async function threeInvoices() {
    const fx = await invoicesCore();
    const mawar = await fx.customer('Hotel Mawar');
    const melati = await fx.customer('Hotel Melati');
    const paid = await fx.invoice({ customer_id: mawar, total: 100_000, issued_at: T0 - 3 * DAY, due_at: T0 + DAY });
    const overdue = await fx.invoice({ customer_id: melati, total: 100_000, issued_at: T0 - 2 * DAY, due_at: T0 - DAY });
    const draft = await fx.invoice({ customer_id: 'gone', total: 100_000, status: 'draft', issued_at: null, updated_at: T0 - DAY });
    const partial = await fx.invoice({ customer_id: mawar, total: 100_000, issued_at: T0 - DAY, due_at: T0 + DAY });
    await fx.pay(paid, 100_000);
    await fx.pay(overdue, 30_000);
    await fx.pay(partial, 60_000);
    // Counting this deleted payment would bring the partial invoice to 100,000 and make it paid.
    await fx.payment(partial, 40_000, { deleted: 1 });
    return { fx, mawar, paid, overdue, draft, partial };
  }

  // The tie, the partial invoice and the draft share the sort time T0 - DAY, so the one inserted
  // last comes first. The draft and the tie stay in the list with an empty name although their
  // customer does not exist.
  test('lists newest first, by issue time or else update time, then insertion order, each judged now', async () => {
    const { fx, paid, overdue, draft, partial } = await threeInvoices();
    const tie = await fx.invoice({ customer_id: 'gone', total: 5, issued_at: T0 - DAY, due_at: T0 + DAY });
    const rows = await fx.repo.listInvoices();
    expect(rows.map((row) => [row.id, row.customerName, row.paidTotal, row.outstanding, row.derivedStatus])).toEqual([
      [tie, '', 0, 5, 'issued'],
      [partial, 'Hotel Mawar', 60_000, 40_000, 'partial'],
      [draft, '', 0, 100_000, 'draft'],
      [overdue, 'Hotel Melati', 30_000, 70_000, 'overdue'],
      [paid, 'Hotel Mawar', 100_000, 0, 'paid'],
    ]);
  });

  // Customers and expected invoices are given as keys of the object that threeInvoices returns,
  // because the ids exist only once a test runs. The last row shows that both filters apply
  // together: the overdue invoice belongs to another customer.
  test.each([
    ['a customer', 'mawar', undefined, ['partial', 'paid']],
    ['a derived state', undefined, 'overdue', ['overdue']],
    ['a customer and a state', 'mawar', 'overdue', []],
  ] as const)('filters by %s', async (_, customer, status, expected) => {
    const invoices = await threeInvoices();
    // An undefined customer passes through as undefined, which means no customer filter.
    const rows = await invoices.fx.repo.listInvoices({ customerId: customer && invoices[customer], status });
    expect(rows.map((row) => row.id)).toEqual(expected.map((key) => invoices[key]));
  });
});

describe('invoice of an order', () => {
  // The billed order has two different items, so its invoice has two usage lines totalling 15,000,
  // of which just the first carries the order id. The order created at T0 must stay off the
  // invoice, since the tests use it as the unbilled one.
  async function billedOrder() {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId);
    const billed = await fx.order(contractId, customerId);
    await fx.item(billed, 'Sprei', 1, 10_000);
    await fx.item(billed, 'Handuk', 1, 5_000);
    const unbilled = await fx.order(contractId, customerId, { created_at: T0 });
    const invoice = await fx.repo.issueInvoice(issueInput(contractId));
    return { fx, billed, unbilled, invoice };
  }

  test('getInvoiceForOrder gives the live invoice that bills the order', async () => {
    const { fx, billed, unbilled, invoice } = await billedOrder();
    expect(await fx.repo.getInvoiceForOrder(billed)).toMatchObject({
      id: invoice.id,
      customerName: 'Hotel Mawar',
      paidTotal: 0,
      outstanding: 15_000,
      derivedStatus: 'issued',
    });
    expect(await fx.repo.getInvoiceForOrder(unbilled)).toBeNull();
    // Voiding leaves the invoice lines in place, so the lookup has to check the status of the
    // invoice to give null.
    await fx.db.run("UPDATE invoices SET status = 'void'");
    expect(await fx.repo.getInvoiceForOrder(billed)).toBeNull();
  });

  test('listInvoiceLinksForOrders maps billed orders to the live invoice', async () => {
    const { fx, billed, unbilled } = await billedOrder();
    // The billed id is passed twice and still gives one entry; the unbilled one gives no entry at
    // all.
    const links = await fx.repo.listInvoiceLinksForOrders([billed, unbilled, billed]);
    expect([...links]).toEqual([[billed, { number: 'INV/202511/001', status: 'issued', outstanding: 15_000 }]]);
    await fx.db.run("UPDATE invoices SET status = 'void'");
    expect((await fx.repo.listInvoiceLinksForOrders([billed])).size).toBe(0);
  });

  test('withCounterStandings tells business orders by their invoice and walk-in orders by their own flag', async () => {
    const { fx, billed, unbilled, invoice } = await billedOrder();
    const walkIns = { unpaid: await fx.order(null, null), paid: await fx.order(null, null, { paid: 1 }) };
    // The cast allows an order with just the fields the standing is tested on: its id, its
    // contract and its own paid flag.
    const order = (id: string, contractId: string | null, paid = false) => ({ id, contractId, paid }) as Order;
    const page = {
      rows: [order(billed, 'k'), order(unbilled, 'k'), order(walkIns.unpaid, null), order(walkIns.paid, null, true)],
      nextCursor: null,
    };
    const standings = async () => (await fx.repo.withCounterStandings(page)).rows.map((row) => row.standing);
    // A business order reads as billed even without an invoice. Paying 10,000 of 15,000 changes
    // nothing; the last 5,000 turns the order to paid. The two walk-in orders keep following their
    // own flag.
    expect(await standings()).toEqual(['billed', 'billed', 'unpaid', 'paid']);
    await fx.pay(invoice.id, 10_000);
    expect(await standings()).toEqual(['billed', 'billed', 'unpaid', 'paid']);
    await fx.pay(invoice.id, 5_000);
    expect(await standings()).toEqual(['paid', 'billed', 'unpaid', 'paid']);
    fx.reads.length = 0;
    // From index 2 on the page holds walk-in orders alone, so no invoice has to be read.
    await fx.repo.withCounterStandings({ rows: page.rows.slice(2), nextCursor: null });
    expect(fx.reads).toEqual([]);
  });

  // 2,000 ids are split into 900, 900 and 200. The one billed order, o1999, is the last id, so it
  // is found only if the short final chunk is queried too.
  test('listInvoiceLinksForOrders sends at most 900 ids a query, and none for an empty list', async () => {
    const fx = await invoicesCore();
    const invoiceId = await fx.invoice({ number: 'INV/202511/009' });
    const ids = Array.from({ length: 2_000 }, (_, index) => `o${index}`);
    await fx.line(invoiceId, 'o1999');
    // The log is emptied after the setup, so that reads made by the fixture are not counted.
    fx.reads.length = 0;
    const links = await fx.repo.listInvoiceLinksForOrders(ids);
    expect(fx.reads.map((query) => query.params.length)).toEqual([900, 900, 200]);
    expect([...links]).toEqual([['o1999', { number: 'INV/202511/009', status: 'issued', outstanding: 0 }]]);
    fx.reads.length = 0;
    expect((await fx.repo.listInvoiceLinksForOrders([])).size).toBe(0);
    expect(fx.reads).toEqual([]);
  });
});
