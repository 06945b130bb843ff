/*
 * Runs issueInvoice against a fresh fixture database in each test and checks both the returned
 * invoice and the stored rows. The cases cover the totals and line order, which orders are picked,
 * the refusals, the numbering and the billing of an order again after its invoice was voided.
 * Dates rest on the fixture clock, which starts in November 2025, while the orders with explicit
 * dates lie mainly in October.
 */
import { UserError } from '@/data/core/user-error';
import { DAY, invoicesCore, issueInput, T0 } from '@/test/invoice-fixtures';

/**
 * Sorting by rowid gives the lines in the order they were inserted, so the tests can compare line
 * order as well as content.
 */
const lineRows = (fx: Awaited<ReturnType<typeof invoicesCore>>, invoiceId: string) =>
  fx.rows('SELECT kind, name, qty, unit_price, subtotal, order_id, note FROM invoice_lines WHERE invoice_id = ? ORDER BY rowid', [
    invoiceId,
  ]);

describe('issueInvoice', () => {
  test('stores the invoice with its totals, actor and trimmed texts, and its lines, all dirty', async () => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId, { billing_model: 'hybrid', flat_fee: 500_000, po_required: 1 });
    // The order total differs from the sum of its items on purpose: with items present, the usage
    // lines must come from them and 999_999 must not show up anywhere.
    const orderId = await fx.order(contractId, customerId, { total: 999_999 });
    // Two items with the same name and price should merge into one line of qty 2 and subtotal
    // 20_000.
    await fx.item(orderId, 'Sprei', 1, 10_000);
    await fx.item(orderId, 'Sprei', 1, 10_000);
    await fx.item(orderId, 'Handuk', 4, 5_000);
    const invoice = await fx.repo.issueInvoice(
      issueInput(contractId, {
        poNumber: ' PO-77 ',
        poDate: T0 - DAY,
        note: ' Oktober ',
        taxRatePct: '11',
        manualLines: [{ name: 'Ongkos antar', qty: 1, unit: 'pcs', unitPrice: 460_000, subtotal: 460_000 }],
        issuedBy: { userId: 'u1', name: 'Rina' },
      }),
    );
    // The subtotal is 500_000 flat + 20_000 Sprei + 20_000 Handuk + 460_000 manual = 1_000_000.
    // Tax of 11 percent is added on top, 110_000, which gives 1_110_000. The rate goes in as the
    // text "11" and is stored as a number.
    expect(invoice).toMatchObject({
      number: 'INV/202511/001',
      customerId,
      contractId,
      poNumber: 'PO-77',
      poDate: T0 - DAY,
      poAttachmentKey: null,
      subtotal: 1_000_000,
      discount: 0,
      taxRatePct: 11,
      taxInclusive: false,
      taxAmount: 110_000,
      total: 1_110_000,
      status: 'issued',
      note: 'Oktober',
      issuedAt: T0,
      voidedAt: null,
      issuedByUserId: 'u1',
      issuedByName: 'Rina',
      updatedAt: T0,
      dirty: true,
    });
    // Only the first usage line of an order holds its order_id; the second keeps null and names
    // the order in its note. A unique index on the order id would reject a second line with the
    // same one.
    expect(await lineRows(fx, invoice.id)).toEqual([
      { kind: 'flat', name: 'Biaya tetap Hotel Mawar', qty: 1, unit_price: 500_000, subtotal: 500_000, order_id: null, note: '' },
      { kind: 'usage', name: 'Sprei', qty: 2, unit_price: 10_000, subtotal: 20_000, order_id: orderId, note: `A-${orderId}` },
      { kind: 'usage', name: 'Handuk', qty: 4, unit_price: 5_000, subtotal: 20_000, order_id: null, note: `A-${orderId}` },
      { kind: 'adjustment', name: 'Ongkos antar', qty: 1, unit_price: 460_000, subtotal: 460_000, order_id: null, note: '' },
    ]);
    // DISTINCT collapses the lines to a single row, which proves that they all share the same
    // dirty flag and timestamp.
    expect(await fx.rows('SELECT DISTINCT dirty, updated_at FROM invoice_lines')).toEqual([{ dirty: 1, updated_at: T0 }]);
  });

  test('a flat contract bills its fee alone, even with unbilled orders', async () => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId, { billing_model: 'flat', flat_fee: 1_500_000 });
    // This order would be billable under another billing model; here it must leave no line.
    await fx.order(contractId, customerId);
    const invoice = await fx.repo.issueInvoice(issueInput(contractId));
    expect(await lineRows(fx, invoice.id)).toEqual([
      { kind: 'flat', name: 'Biaya tetap Hotel Mawar', qty: 1, unit_price: 1_500_000, subtotal: 1_500_000, order_id: null, note: '' },
    ]);
    expect(invoice.total).toBe(1_500_000);
  });

  test('bills the unbilled orders of the contract and its customer in the period, oldest first', async () => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const otherCustomer = await fx.customer('Hotel Melati');
    const contractId = await fx.contract(customerId);
    const otherContract = await fx.contract(customerId);
    // Month index 9 is October, in local time.
    const oct = (day: number, hour = 9) => new Date(2025, 9, day, hour).getTime();
    const late = await fx.order(contractId, customerId, { created_at: oct(20) });
    const early = await fx.order(contractId, customerId, { created_at: oct(3) });
    // Both orders share one creation time, so the order in which they were inserted has to decide
    // between them.
    const tieFirst = await fx.order(contractId, customerId, { created_at: oct(12) });
    const tieSecond = await fx.order(contractId, customerId, { created_at: oct(12) });
    // From here on, each order fails exactly one condition: outside the period, paid, cancelled,
    // another contract, another customer.
    await fx.order(contractId, customerId, { created_at: new Date(2025, 10, 1).getTime() });
    await fx.order(contractId, customerId, { created_at: oct(5), paid: 1 });
    await fx.order(contractId, customerId, { created_at: oct(5), cancelled: 1 });
    await fx.order(otherContract, customerId, { created_at: oct(5) });
    await fx.order(contractId, otherCustomer, { created_at: oct(5) });
    const invoice = await fx.repo.issueInvoice(issueInput(contractId));
    expect((await lineRows(fx, invoice.id)).map((line) => line.order_id)).toEqual([early, tieFirst, tieSecond, late]);
    // The four billed orders have no items, yet each still gets a line with its id, and together
    // they come to 400_000.
    expect(invoice.subtotal).toBe(400_000);
  });

  test.each([
    ['an empty list bills no order', [] as string[], 1, [] as string[]],
    ['a list picks its orders, repeats dropped, oldest first', ['second', 'first', 'second'], 2, ['first', 'second']],
  ])('orderIds: %s', async (_, pick, lineCount, billed) => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    // The minimum gives the empty pick something to bill: its single line belongs to no order. The
    // two picked orders get one line each and no extra line.
    const contractId = await fx.contract(customerId, { min_amount: 50_000 });
    const ids: Record<string, string> = {
      first: await fx.order(contractId, customerId, { created_at: new Date(2025, 9, 2).getTime() }),
      second: await fx.order(contractId, customerId, { created_at: new Date(2025, 9, 3).getTime() }),
      third: await fx.order(contractId, customerId, { created_at: new Date(2025, 9, 4).getTime() }),
    };
    // The cases name orders by key, because the real ids exist only once the fixture has created
    // them.
    const invoice = await fx.repo.issueInvoice(issueInput(contractId, { orderIds: pick.map((key) => ids[key]) }));
    const lines = await lineRows(fx, invoice.id);
    expect(lines.filter((line) => line.order_id).map((line) => line.order_id)).toEqual(billed.map((key) => ids[key]));
    expect(lines).toHaveLength(lineCount);
  });

  // Each case prepares its own data and returns the input to refuse, together with the exact
  // message expected.
  test.each<[string, (fx: Awaited<ReturnType<typeof invoicesCore>>) => Promise<Parameters<typeof fx.repo.issueInvoice>[0]>, string]>([
    ['an unknown contract', async () => issueInput('missing'), 'Kontrak tidak ditemukan'],
    [
      'a contract that requires a PO given a blank one',
      async (fx) => issueInput(await fx.contract(await fx.customer(), { po_required: 1, flat_fee: 10 }), { poNumber: '  ' }),
      'Kontrak ini mewajibkan nomor PO',
    ],
    [
      'a flat contract with fee 0, no manual lines and no minimum',
      async (fx) => {
        const customerId = await fx.customer();
        const contractId = await fx.contract(customerId, { billing_model: 'flat' });
        // The order is there to show that a flat contract does not fall back on unbilled orders
        // when its fee is 0.
        await fx.order(contractId, customerId);
        return issueInput(contractId);
      },
      'Tidak ada tagihan pada periode ini',
    ],
    [
      'an order that is already billed',
      async (fx) => {
        const customerId = await fx.customer();
        const contractId = await fx.contract(customerId);
        const orderId = await fx.order(contractId, customerId);
        // The first issue bills the order, so choosing it again below must fail.
        await fx.repo.issueInvoice(issueInput(contractId));
        // The manual line alone would make a valid invoice, so the refusal can only come from the
        // order id and not from an empty bill.
        return issueInput(contractId, { orderIds: [orderId], manualLines: [{ name: 'x', qty: 1, unit: 'pcs', unitPrice: 1, subtotal: 1 }] });
      },
      'Pickup yang dipilih sudah ditagih atau bukan milik kontrak ini',
    ],
    [
      'an order of another contract',
      async (fx) => {
        const customerId = await fx.customer();
        const contractId = await fx.contract(customerId);
        // The contract has an order of its own to bill; the refusal must come from the chosen id,
        // which belongs to another contract of the same customer.
        await fx.order(contractId, customerId);
        return issueInput(contractId, { orderIds: [await fx.order(await fx.contract(customerId), customerId)] });
      },
      'Pickup yang dipilih sudah ditagih atau bukan milik kontrak ini',
    ],
  ])('refuses %s and writes nothing', async (_, prepare, message) => {
    const fx = await invoicesCore();
    const input = await prepare(fx);
    // Counted after the preparation, since one case issues an invoice there.
    const before = await fx.rows('SELECT (SELECT COUNT(*) FROM invoices) AS invoices, (SELECT COUNT(*) FROM invoice_lines) AS lines');
    await expect(fx.repo.issueInvoice(input)).rejects.toEqual(new UserError(message));
    expect(await fx.rows('SELECT (SELECT COUNT(*) FROM invoices) AS invoices, (SELECT COUNT(*) FROM invoice_lines) AS lines')).toEqual(before);
  });

  test('two issues at once take different numbers, and a voided invoice keeps its number', async () => {
    const fx = await invoicesCore();
    const contractId = await fx.contract(await fx.customer(), { billing_model: 'flat', flat_fee: 100_000 });
    const [a, b] = await Promise.all([
      fx.repo.issueInvoice(issueInput(contractId)),
      fx.repo.issueInvoice(issueInput(contractId)),
    ]);
    // Sorted because the test does not fix which of the two calls gets the lower number.
    expect([a.number, b.number].sort()).toEqual(['INV/202511/001', 'INV/202511/002']);
    const third = await fx.repo.issueInvoice(issueInput(contractId));
    await fx.repo.voidInvoice(third.id);
    expect(await fx.rows('SELECT number, status FROM invoices WHERE id = ?', [third.id])).toEqual([
      { number: 'INV/202511/003', status: 'void' },
    ]);
    // Number 003 belongs to the voided invoice and is not given out again, so the next one is 004.
    expect((await fx.repo.issueInvoice(issueInput(contractId))).number).toBe('INV/202511/004');
    // Month index 11 is December. The sequence starts over at 001 with the month of issue,
    // although the billed period has not changed.
    fx.setTime(new Date(2025, 11, 2, 8).getTime());
    expect((await fx.repo.issueInvoice(issueInput(contractId))).number).toBe('INV/202512/001');
  });

  test.each([
    ['on this phone', false],
    ['on another phone, whose pulled lines of the void invoice remain', true],
  ])('an order of a voided invoice is billed again (voided %s)', async (_, linesRemain) => {
    const fx = await invoicesCore();
    const customerId = await fx.customer();
    const contractId = await fx.contract(customerId);
    const orderId = await fx.order(contractId, customerId);
    await fx.item(orderId, 'Sprei', 2, 10_000);
    await fx.item(orderId, 'Handuk', 1, 5_000);
    const first = await fx.repo.issueInvoice(issueInput(contractId));
    // Changing only the status imitates a void that arrived by sync: the lines stay behind and
    // still hold the order id. voidInvoice takes the other path and removes them itself.
    if (linesRemain) await fx.db.run("UPDATE invoices SET status = 'void' WHERE id = ?", [first.id]);
    else await fx.repo.voidInvoice(first.id);
    const again = await fx.repo.issueInvoice(issueInput(contractId));
    expect((await lineRows(fx, again.id)).map((line) => line.order_id)).toEqual([orderId, null]);
    // Exactly one line may hold the order id afterwards, and it must be the new invoice's,
    // whichever way the first was voided.
    expect(await fx.rows('SELECT invoice_id FROM invoice_lines WHERE order_id = ?', [orderId])).toEqual([
      { invoice_id: again.id },
    ]);
  });
});
