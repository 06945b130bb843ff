/*
 * Checks the package tables, row mappers and wire schemas against each other on a database opened
 * before and closed after each test. The first group stores rows with only their required columns
 * and expects the mapped record to pass its schema unchanged, which holds table defaults, mapper
 * output and schema rules together. The others cover reading stored blackout dates and which wire
 * records are accepted.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  PACKAGE_INDEXES,
  PACKAGE_TABLES,
  customerPackageSchema,
  packagePaymentSchema,
  packagePlanSchema,
  mapCustomerPackageRow,
  mapPackagePaymentRow,
  mapPackagePlanRow,
} from './packages';

let db: DbHandle;

// The inserts all use the id 'x' and the reads take the first row of a table, so the cases depend
// on starting with empty tables. The tables are listed before the indexes that need them.
beforeEach(async () => {
  db = await openSchemaDb([...PACKAGE_TABLES, ...PACKAGE_INDEXES]);
});

afterEach(() => db.close());

/**
 * These are the sync values a row gets when an insert names none: it starts dirty, without a
 * remote id. The same object completes the hand-written wire records below.
 */
const sync = { updatedAt: 0, rev: 0, dirty: true, remoteId: null };

describe('rows written with only their required columns read as valid wire records', () => {
  // The package's `ends_at` of 7776000000 is 90 days of 86400000 ms, in line with the default
  // `valid_days` of 90.
  test.each([
    {
      table: 'package_plans',
      sql: `INSERT INTO package_plans (id, name, service_key, included_kg, price) VALUES ('x', 'Hemat 10 kg', 'reguler', 10, 60000)`,
      read: mapPackagePlanRow,
      schema: packagePlanSchema,
      expected: { validDays: 90, maxKgPerOrder: 5, active: true, pickupIncluded: false, blackoutDates: [] },
    },
    {
      table: 'customer_packages',
      sql: `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price, starts_at, ends_at)
            VALUES ('x', 'c1', 'p1', 'Hemat 10 kg', 'reguler', 10, 60000, 0, 7776000000)`,
      read: mapCustomerPackageRow,
      schema: customerPackageSchema,
      expected: { validDays: 90, maxKgPerOrder: 5, bonusKg: 0, cancelledAt: null, cancelReason: '' },
    },
    {
      table: 'package_payments',
      sql: `INSERT INTO package_payments (id, package_id, amount, method, paid_at) VALUES ('x', 'cp1', -30000, 'saldo', 5)`,
      read: mapPackagePaymentRow,
      schema: packagePaymentSchema,
      expected: { amount: -30000, deleted: false, recordedByUserId: null, recordedByName: '' },
    },
  ])('$table', async ({ table, sql, read, schema, expected }) => {
    await db.run(sql);
    const record = read((await db.first(`SELECT * FROM ${table}`))!);
    expect(record).toMatchObject({ ...expected, ...sync });
    // Parsing strips unknown keys and fills in defaults, so equality fails both when a mapper
    // returns a member the schema lacks and when it omits one that has a default.
    expect(schema.parse(record)).toEqual(record);
  });
});

// Unusable text or a non-list reads as no dates, while a bad element inside a list costs only
// itself.
test.each([
  ['a JSON list of dates', '["2025-12-25","2026-01-01"]', ['2025-12-25', '2026-01-01']],
  ['text that is not JSON', 'natal', []],
  ['a JSON object', '{"d":"2025-12-25"}', []],
  ['a list with a non-text', '["2025-12-25",null]', ['2025-12-25']],
])('blackout dates stored as %s', async (_case, stored, expected) => {
  await db.run(
    `INSERT INTO package_plans (id, name, service_key, included_kg, price, blackout_dates) VALUES ('x', 'P', 'reguler', 10, 60000, ?)`,
    [stored],
  );
  expect(mapPackagePlanRow((await db.first('SELECT * FROM package_plans'))!).blackoutDates).toEqual(expected);
});

describe('wire rules', () => {
  // A valid plan that sets just the members without a default; each invalid case below patches a
  // single member, so a refusal can be traced to it.
  const plan = {
    id: 'p1',
    name: 'Hemat 10 kg',
    serviceKey: 'reguler',
    includedKg: 10,
    price: 60000,
    validDays: 30,
    maxKgPerOrder: 5,
    ...sync,
  };

  test('a minimal plan takes the defaults', () => {
    expect(packagePlanSchema.parse(plan)).toMatchObject({
      overagePerKg: 0,
      pickupIncluded: false,
      priorityIncluded: false,
      blackoutDates: [],
      graceDays: 0,
      active: true,
      note: '',
    });
  });

  // Spreading an undefined value over the plan acts as leaving the member out. The two such cases
  // show that the wire schema has no default where the table does.
  test.each([
    ['no kilograms included', { includedKg: 0 }],
    ['a free price', { price: 0 }],
    ['0 valid days', { validDays: 0 }],
    ['366 valid days', { validDays: 366 }],
    ['no valid days', { validDays: undefined }],
    ['no per-order limit', { maxKgPerOrder: undefined }],
    ['a fractional overage price', { overagePerKg: 1.5 }],
  ])('a plan with %s is invalid', (_case, patch) => {
    expect(packagePlanSchema.safeParse({ ...plan, ...patch }).success).toBe(false);
  });

  test('a package keeps no pickup flag of its plan', () => {
    // The plan is spread in with `pickupIncluded` true, and parsing drops it because the package
    // schema has no such key.
    const sold = customerPackageSchema.parse({
      ...plan,
      pickupIncluded: true,
      customerId: 'c1',
      planId: 'p1',
      planName: plan.name,
      startsAt: 0,
      endsAt: 30 * 86_400_000,
    });
    expect(sold).not.toHaveProperty('pickupIncluded');
  });

  // The patch overrides a valid payment of 60000. A negative amount is accepted as a refund, and
  // 81 characters is one over the limit.
  test.each([
    ['a refund to the balance', { amount: -30000, method: 'saldo' }, true],
    ['an unknown method', { method: 'kartu' }, false],
    ['an actor name of 81 characters', { recordedByName: 'a'.repeat(81) }, false],
  ])('a package payment with %s', (_case, patch, valid) => {
    const payment = { id: 'pp1', packageId: 'cp1', amount: 60000, method: 'tunai', paidAt: 1, ...sync };
    expect(packagePaymentSchema.safeParse({ ...payment, ...patch }).success).toBe(valid);
  });
});
