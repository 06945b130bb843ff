/*
 * Checks the B2B tables, row mappers and wire schemas against one another. The database cases
 * insert raw SQL and read it back, some of them through the mappers. The plain row cases hand a
 * mapper an object directly, so they can hold values the table would refuse, such as null in a NOT
 * NULL column. The last group parses records without any row.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  B2B_INDEXES,
  B2B_TABLES,
  contractRateSchema,
  contractSchema,
  invoiceLineSchema,
  invoicePaymentSchema,
  invoiceSchema,
  pickupSkipSchema,
  mapContractRow,
  mapContractRateRow,
  mapInvoiceRow,
  mapInvoiceLineRow,
  mapInvoicePaymentRow,
  mapPickupSkipRow,
} from './b2b';

let db: DbHandle;

// The tests reuse ids such as 'l1' and 'inv1', so they count on empty tables at the start of each
// one.
beforeEach(async () => {
  db = await openSchemaDb([...B2B_TABLES, ...B2B_INDEXES]);
});

afterEach(() => db.close());

/**
 * No invoice has to be inserted first, because invoice_id is a plain text column without a
 * reference. The fixed subtotal is 3 kilo at 7000, which makes 21000.
 */
const addLine = (id: string, invoiceId: string, orderId: string | null) =>
  db.run(
    `INSERT INTO invoice_lines (id, invoice_id, order_id, kind, name, qty, unit, unit_price, subtotal)
     VALUES (?, ?, ?, 'usage', 'Kiloan Reguler', 3, 'kilo', 7000, 21000)`,
    [id, invoiceId, orderId],
  );

const addInvoice = (id: string, number: string) =>
  db.run(
    `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status)
     VALUES (?, ?, 'c1', 'k1', 0, 10, 21000, 21000, 20, 'issued')`,
    [id, number],
  );

describe('invoice lines', () => {
  // The unique index on order_id covers only rows where it is set, so l1 and l2 can coexist, while
  // l4 clashes with l3 even though it belongs to another invoice.
  test('lines without an order sit side by side; a second line for the same order is refused', async () => {
    await addLine('l1', 'inv1', null);
    await addLine('l2', 'inv1', null);
    await addLine('l3', 'inv1', 'order-1');
    await expect(addLine('l4', 'inv2', 'order-1')).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT id FROM invoice_lines ORDER BY id')).toEqual([{ id: 'l1' }, { id: 'l2' }, { id: 'l3' }]);
  });

  // The index looks at the rows that exist, not at the status of their invoice. Marking an invoice
  // as voided would not release order-1; its lines have to go before the order can be billed
  // again.
  test('deleting the lines of a voided invoice frees its orders for a new invoice', async () => {
    await addLine('l1', 'inv1', 'order-1');
    await db.run('DELETE FROM invoice_lines WHERE invoice_id = ?', ['inv1']);
    await addLine('l2', 'inv2', 'order-1');
    expect(await db.first('SELECT invoice_id FROM invoice_lines WHERE order_id = ?', ['order-1'])).toEqual({
      invoice_id: 'inv2',
    });
  });
});

// The ids differ, so it is the index on the number that refuses the second insert.
test('a second invoice with an existing number is refused', async () => {
  await addInvoice('inv1', 'INV/202501/001');
  await expect(addInvoice('inv2', 'INV/202501/001')).rejects.toThrow(/UNIQUE/);
});

describe('rows written with only their required columns read as valid wire records', () => {
  // A new NOT NULL column without a default makes the matching insert here fail, a sign that rows
  // written without that column would be refused as well.
  const inserts = [
    {
      table: 'contracts',
      sql: `INSERT INTO contracts (id, customer_id, status, billing_model, cycle, start_at)
            VALUES ('x', 'c1', 'active', 'usage', 'monthly', 1000)`,
      read: mapContractRow,
      schema: contractSchema,
    },
    {
      table: 'contract_rates',
      sql: `INSERT INTO contract_rates (id, contract_id, kind, name, unit, price) VALUES ('x', 'k1', 'satuan', 'Kemeja', 'pcs', 5000)`,
      read: mapContractRateRow,
      schema: contractRateSchema,
    },
    {
      table: 'pickup_skips',
      sql: `INSERT INTO pickup_skips (id, contract_id, scheduled_date) VALUES ('x', 'k1', '2025-03-04')`,
      read: mapPickupSkipRow,
      schema: pickupSkipSchema,
    },
    {
      table: 'invoices',
      sql: `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status)
            VALUES ('x', 'INV/202501/001', 'c1', 'k1', 0, 10, 0, 0, 20, 'issued')`,
      read: mapInvoiceRow,
      schema: invoiceSchema,
    },
    {
      table: 'invoice_lines',
      sql: `INSERT INTO invoice_lines (id, invoice_id, kind, name, qty, unit, unit_price, subtotal)
            VALUES ('x', 'inv1', 'flat', 'Biaya tetap', 1, 'pcs', 100000, 100000)`,
      read: mapInvoiceLineRow,
      schema: invoiceLineSchema,
    },
    {
      table: 'invoice_payments',
      sql: `INSERT INTO invoice_payments (id, invoice_id, amount, method, paid_at) VALUES ('x', 'inv1', -5000, 'transfer', 30)`,
      read: mapInvoicePaymentRow,
      schema: invoicePaymentSchema,
    },
  ];

  test.each(inserts)('$table', async ({ table, sql, read, schema }) => {
    await db.run(sql);
    const record = read((await db.first(`SELECT * FROM ${table}`))!);
    // Parsing has to give back an equal record. A mapper that forgets a field with a schema
    // default fails here, because parsing adds the field, and so does one that returns a key the
    // schema strips.
    expect(schema.parse(record)).toEqual(record);
    // A row inserted without its sync columns starts out dirty, at rev 0 and without a remote id.
    expect(record).toMatchObject({ updatedAt: 0, rev: 0, dirty: true, remoteId: null });
  });
});

test('a contract row reads its defaults and its lists', async () => {
  // The columns left out here get their values from the table defaults. The two lists are stored
  // as JSON text and come back as arrays.
  await db.run(
    `INSERT INTO contracts (id, customer_id, status, billing_model, cycle, start_at, pickup_weekdays, pickup_skip_dates)
     VALUES ('k1', 'c1', 'active', 'hybrid', 'weekly', 1000, '[1,3,5]', '["2025-03-04"]')`,
  );
  expect(mapContractRow((await db.first('SELECT * FROM contracts'))!)).toMatchObject({
    name: '',
    pricingBasis: null,
    cycleDay: 1,
    includedKg: 0,
    overagePerKg: 0,
    minAmount: 0,
    poRequired: false,
    taxInclusive: false,
    pickupMode: 'pickup',
    pickupFrequency: 'every_n_days',
    pickupInterval: 3,
    pickupWeekdays: [1, 3, 5],
    pickupTimeStart: '08:00',
    pickupTimeEnd: '10:00',
    pickupStartAt: null,
    pickupEndAt: null,
    pickupSkipDates: ['2025-03-04'],
    endAt: null,
  });
});

/**
 * The three costs are null, which the table itself would refuse, so these cases reach the mapper's
 * own fallback to 0 and not the column default.
 */
const contractRow = {
  id: 'k1',
  customer_id: 'c1',
  name: 'Hotel Melati',
  status: 'active',
  billing_model: 'usage',
  pricing_basis: null,
  cycle: 'monthly',
  cycle_day: 5,
  flat_fee: 0,
  included_kg: null,
  overage_per_kg: null,
  min_amount: null,
  payment_terms_days: 14,
  po_required: 1,
  tax_rate_pct: 11,
  tax_inclusive: 0,
  pickup_mode: 'pickup',
  pickup_frequency: 'weekly',
  pickup_interval: 3,
  pickup_weekdays: '[]',
  pickup_time_start: '08:00',
  pickup_time_end: '10:00',
  pickup_start_at: null,
  pickup_end_at: null,
  pickup_skip_dates: '[]',
  start_at: 1000,
  end_at: null,
  note: '',
  updated_at: 5,
  rev: 2,
  dirty: 0,
  remote_id: 'r1',
};

// Each case gives the columns to overwrite and the fields to expect. Text that is not JSON, or
// JSON that is not an array, reads as an empty list, while a bad element is dropped and the good
// ones stay. From '[0,7,2.5,"1",6]' only 0 and 6 survive: 7 is past the last weekday, 2.5 is not
// whole and "1" is text.
test.each([
  ['weekdays not JSON', { pickup_weekdays: 'senin' }, { pickupWeekdays: [] }],
  ['weekdays an object', { pickup_weekdays: '{"a":1}' }, { pickupWeekdays: [] }],
  ['weekdays null', { pickup_weekdays: null }, { pickupWeekdays: [] }],
  ['weekdays out of range dropped', { pickup_weekdays: '[0,7,2.5,"1",6]' }, { pickupWeekdays: [0, 6] }],
  ['skip dates not JSON', { pickup_skip_dates: '[' }, { pickupSkipDates: [] }],
  ['skip dates with a non-text', { pickup_skip_dates: '["2025-01-01",5]' }, { pickupSkipDates: ['2025-01-01'] }],
  ['flag 2 is not true', { po_required: 2 }, { poRequired: false }],
  ['null costs read 0', {}, { includedKg: 0, overagePerKg: 0, minAmount: 0 }],
  ['null pricing basis', {}, { pricingBasis: null }],
  ['sync fields', {}, { updatedAt: 5, rev: 2, dirty: false, remoteId: 'r1' }],
])('contract row: %s', (_case, patch, expected) => {
  expect(mapContractRow({ ...contractRow, ...patch })).toMatchObject(expected);
});

test.each([
  ['a null discount reads 0 and a null issuer name the empty text', { discount: null, issued_by_name: null }, { discount: 0, issuedByName: '' }],
  ['tax inclusive only for 1', { tax_inclusive: 1 }, { taxInclusive: true }],
])('invoice row: %s', (_case, patch, expected) => {
  const row = {
    id: 'i1',
    number: 'INV/202501/001',
    customer_id: 'c1',
    contract_id: 'k1',
    period_start: 0,
    period_end: 10,
    po_number: '',
    po_date: null,
    po_attachment_key: null,
    subtotal: 100,
    discount: 0,
    tax_rate_pct: 0,
    tax_inclusive: 0,
    tax_amount: 0,
    total: 100,
    due_at: 20,
    status: 'issued',
    note: '',
    issued_at: 1,
    voided_at: null,
    issued_by_user_id: null,
    issued_by_name: 'Sari',
    updated_at: 1,
    rev: 0,
    dirty: 1,
    remote_id: null,
  };
  expect(mapInvoiceRow({ ...row, ...patch })).toMatchObject(expected);
});

describe('wire rules', () => {
  // Parsed, not written out in full, so the patches below start from a valid record with its
  // defaults filled in, and a failure can be put down to the patched field.
  const contract = contractSchema.parse({
    id: 'k1',
    customerId: 'c1',
    name: 'Hotel Melati',
    status: 'active',
    billingModel: 'flat',
    cycle: 'weekly',
    startAt: 1000,
    updatedAt: 0,
    rev: 0,
    dirty: true,
    remoteId: null,
  });

  test('a minimal contract takes the defaults', () => {
    expect(contract).toMatchObject({ cycleDay: 1, pickupInterval: 3, pickupWeekdays: [], pickupTimeEnd: '10:00' });
    // pricingBasis is optional and has no default, so parsing leaves the key out, whereas
    // mapContractRow sets it to null.
    expect(contract).not.toHaveProperty('pricingBasis');
  });

  // The numeric patches sit just outside the limits: cycle days run from 1 to 28, pickup intervals
  // from 1 to 30 and weekdays from 0 to 6. Amounts are whole, so 10.5 fails although it is
  // positive.
  test.each([
    ['cycle "daily"', { cycle: 'daily' }],
    ['cycle day 29', { cycleDay: 29 }],
    ['pickup interval 0', { pickupInterval: 0 }],
    ['pickup interval 31', { pickupInterval: 31 }],
    ['weekday 7', { pickupWeekdays: [7] }],
    ['negative flat fee', { flatFee: -1 }],
    ['fractional minimum amount', { minAmount: 10.5 }],
  ])('a contract with %s is invalid', (_case, patch) => {
    expect(contractSchema.safeParse({ ...contract, ...patch }).success).toBe(false);
  });

  test.each([
    ['kind "overage" is accepted', { kind: 'overage' }, true],
    ['kind "bonus" is refused', { kind: 'bonus' }, false],
    ['negative quantity is refused', { qty: -1 }, false],
  ])('invoice line: %s', (_case, patch, valid) => {
    const line = {
      id: 'l1',
      invoiceId: 'i1',
      kind: 'usage',
      name: 'A-001',
      qty: 2,
      unit: 'kilo',
      unitPrice: 7000,
      subtotal: 14000,
      updatedAt: 0,
      rev: 0,
      dirty: true,
      remoteId: null,
    };
    expect(invoiceLineSchema.safeParse({ ...line, ...patch }).success).toBe(valid);
  });

  // The payment amount is a plain integer, unlike amounts such as the flat fee, where -1 is
  // refused.
  test('an invoice payment may be negative but not fractional', () => {
    const payment = {
      id: 'p1',
      invoiceId: 'i1',
      amount: -5000,
      method: 'tunai',
      paidAt: 1,
      updatedAt: 0,
      rev: 0,
      dirty: true,
      remoteId: null,
    };
    expect(invoicePaymentSchema.safeParse(payment).success).toBe(true);
    expect(invoicePaymentSchema.safeParse({ ...payment, amount: 0.5 }).success).toBe(false);
  });
});
