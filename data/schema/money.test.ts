/*
 * Checks how money records are read from two sides: database rows through the map functions, and
 * wire records through the schemas. Rows have snake_case columns and 0 or 1 for flags, wire
 * records have camelCase fields and booleans. The table tests build a new database for each case,
 * so the column defaults themselves are under test. The other cases need no database.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  MONEY_INDEXES,
  MONEY_TABLES,
  cashSessionSchema,
  customerDepositSchema,
  expenseSchema,
  mapCashSessionRow,
  mapDepositRow,
  mapExpenseRow,
  mapPaymentRow,
  paymentSchema,
} from './money';

/**
 * Spread into the wire records below, so that a refusal there comes from the field under test and
 * not from missing sync fields.
 */
const syncMeta = { updatedAt: 5, rev: 3, dirty: false, remoteId: 'r1' };

describe('reading rows', () => {
  // The row has the shape of a V2 opening balance and lacks deleted, rev, remote_id and the
  // recorder columns. The mapper has to fill these itself: false, 0, null, and an empty name.
  test('a payment from before the void flag and the actor reads them as absent', () => {
    expect(
      mapPaymentRow({ id: 'backfill-o1', order_id: 'o1', amount: 21000, method: 'tunai', paid_at: 7, note: 'Saldo awal', updated_at: 7, dirty: 1 }),
    ).toEqual({
      id: 'backfill-o1',
      orderId: 'o1',
      amount: 21000,
      method: 'tunai',
      paidAt: 7,
      note: 'Saldo awal',
      deleted: false,
      recordedByUserId: null,
      recordedByName: '',
      updatedAt: 7,
      rev: 0,
      dirty: true,
      remoteId: null,
    });
  });

  // Both kinds share one mapper. A top-up has a method and no order, a balance payment has an
  // order and a payment but a null method, and null must come through as null.
  test.each([
    ['a top-up', { method: 'tunai', order_id: null, payment_id: null }, { method: 'tunai', orderId: null, paymentId: null }],
    ['a balance payment', { method: null, order_id: 'o1', payment_id: 'p1' }, { method: null, orderId: 'o1', paymentId: 'p1' }],
  ])('a balance movement of %s', (_label, columns, expected) => {
    expect(mapDepositRow({ id: 'd1', customer_id: 'c1', amount: -1, at: 1, note: '', deleted: 1, ...columns })).toMatchObject({
      ...expected,
      deleted: true,
      recordedByName: '',
    });
  });

  test('an expense without a source reads null', () => {
    expect(mapExpenseRow({ id: 'e1', category: 'gas', amount: 25000, spent_at: 1, note: '', recurring: 1 })).toMatchObject({
      paidFrom: null,
      recurring: true,
      recordedByUserId: null,
    });
  });
});

describe('tables', () => {
  let db: DbHandle;

  // Opened anew for each test, so the tests can reuse ids such as s1 and select without a WHERE.
  beforeEach(async () => {
    db = await openSchemaDb([...MONEY_TABLES, ...MONEY_INDEXES]);
  });

  afterEach(() => db.close());

  test('a session opened automatically has no float and no closing figures', async () => {
    // Sets four columns only; the other expected values come from the table's defaults and the
    // mapper. An open session has cashIn null but cashOut 0, and a new row counts as dirty.
    await db.run("INSERT INTO cash_sessions (id, opened_at, auto_opened, opened_by_name) VALUES ('s1', 10, 1, 'Rina')");
    expect(mapCashSessionRow((await db.first('SELECT * FROM cash_sessions'))!)).toEqual({
      id: 's1',
      openedAt: 10,
      openingFloat: 0,
      closedAt: null,
      cashIn: null,
      cashOut: 0,
      countedCash: null,
      autoOpened: true,
      outsideHours: false,
      note: '',
      openedByUserId: null,
      openedByName: 'Rina',
      closedByUserId: null,
      closedByName: '',
      updatedAt: 0,
      rev: 0,
      dirty: true,
      remoteId: null,
    });
  });

  test('a parked payment keeps its wire record whole', async () => {
    // No order o9 is inserted: the parked row stores the payment as JSON and has to accept it
    // without its order.
    const payment = paymentSchema.parse({ id: 'p1', orderId: 'o9', amount: 5000, method: 'qris', paidAt: 1, note: '', deleted: false, ...syncMeta });
    await db.run('INSERT INTO deferred_payments (id, payload) VALUES (?, ?)', [payment.id, JSON.stringify(payment)]);
    const parked = await db.first<{ id: string; payload: string }>('SELECT id, payload FROM deferred_payments');
    expect(paymentSchema.parse(JSON.parse(parked!.payload))).toEqual(payment);
  });
});

describe('wire records', () => {
  const deposit = { id: 'd1', customerId: 'c1', amount: -10000, method: 'tunai', orderId: null, paymentId: null, at: 1, note: '', deleted: false, ...syncMeta };
  const expense = { id: 'e1', category: 'listrik', amount: 150000, spentAt: 1, note: '', recurring: true, ...syncMeta };
  const session = {
    id: 's1',
    openedAt: 1,
    openingFloat: 0,
    closedAt: null,
    cashIn: null,
    cashOut: 0,
    countedCash: null,
    autoOpened: true,
    note: '',
    ...syncMeta,
  };

  // The schema leaves outsideHours absent where mapCashSessionRow reads false, so a pulled record
  // without the mark can be told from one that says false.
  test('pulled records take their defaults; a session without the outside-hours mark leaves it absent', () => {
    expect(customerDepositSchema.parse(deposit)).toMatchObject({ amount: -10000, recordedByUserId: null, recordedByName: '' });
    expect(expenseSchema.parse(expense)).toMatchObject({ paidFrom: null, recordedByName: '' });
    const parsed = cashSessionSchema.parse(session);
    expect(parsed).toMatchObject({ openedByUserId: null, openedByName: '', closedByName: '' });
    expect(parsed).not.toHaveProperty('outsideHours');
  });

  test('a refund is a negative payment', () => {
    expect(paymentSchema.parse({ id: 'p1', orderId: 'o1', amount: -5000, method: 'tunai', paidAt: 1, note: '', deleted: false, ...syncMeta }).amount).toBe(-5000);
  });

  // Each case changes one field of a record that parses in the test above. A null paymentId is
  // valid, an undefined one is not.
  test.each([
    ['a deposit paid by transfer', () => customerDepositSchema.safeParse({ ...deposit, method: 'transfer' })],
    ['a deposit without its payment field', () => customerDepositSchema.safeParse({ ...deposit, paymentId: undefined })],
    ['a negative expense', () => expenseSchema.safeParse({ ...expense, amount: -1 })],
    ['an expense from an unknown source', () => expenseSchema.safeParse({ ...expense, paidFrom: 'kas' })],
    ['a recorder name of 81 characters', () => expenseSchema.safeParse({ ...expense, recordedByName: 'n'.repeat(81) })],
    ['a negative counted cash', () => cashSessionSchema.safeParse({ ...session, countedCash: -1 })],
  ])('refused: %s', (_label, parse) => {
    expect(parse().success).toBe(false);
  });
});
