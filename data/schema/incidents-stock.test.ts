/*
 * Checks the incident and stock tables, their row mappers and their wire schemas against each
 * other. The first two groups insert rows into a database built anew for each test, read them back
 * through a mapper and hand the record to the schema. The later tests skip the database and call a
 * mapper or a schema directly with hand-made input.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  INCIDENT_STOCK_INDEXES,
  INCIDENT_STOCK_TABLES,
  STOCK_USAGE_TARGET_MESSAGE,
  incidentSchema,
  mapIncidentRow,
  mapStockItemRow,
  mapStockMovementRow,
  mapStockUsageRow,
  stockItemSchema,
  stockMovementSchema,
  stockUsageSchema,
} from './incidents-stock';

let db: DbHandle;

// Tables come before indexes because an index needs its table to exist. The unique indexes must be
// included, or the duplicate recipes below would be accepted.
beforeEach(async () => {
  db = await openSchemaDb([...INCIDENT_STOCK_TABLES, ...INCIDENT_STOCK_INDEXES]);
});

afterEach(() => db.close());

/**
 * What the sync columns read when an insert leaves them out: the row counts as dirty, at revision
 * 0 and without a remote id.
 */
const sync = { updatedAt: 0, rev: 0, dirty: true, remoteId: null };

describe('rows written with only their required columns read as valid wire records', () => {
  // Each insert names the columns that the table requires and gives no default for, so every other
  // value in `expected` comes from a column default or from the mapper.
  test.each([
    {
      table: 'incidents',
      sql: `INSERT INTO incidents (id, order_id, type, reported_at) VALUES ('x', 'o1', 'rusak', 10)`,
      read: mapIncidentRow,
      schema: incidentSchema,
      expected: { kind: 'klaim', status: 'terbuka', stageAtReport: null, boundaryConflict: false, compensation: 0 },
    },
    {
      table: 'stock_items',
      sql: `INSERT INTO stock_items (id, name, unit) VALUES ('x', 'Deterjen cair', 'ml')`,
      read: mapStockItemRow,
      schema: stockItemSchema,
      expected: { minQty: 0, lastUnitCost: null, avgUnitCost: null, archived: false },
    },
    {
      table: 'stock_movements',
      sql: `INSERT INTO stock_movements (id, item_id, direction, qty, reason, at) VALUES ('x', 's1', 'out', 0.25, 'pakai', 10)`,
      read: mapStockMovementRow,
      schema: stockMovementSchema,
      expected: { unitCost: null, orderId: null, expenseId: null, recordedByName: '', note: '' },
    },
    {
      table: 'stock_usage',
      sql: `INSERT INTO stock_usage (id, service_id, item_id, qty_per_unit) VALUES ('x', 'svc1', 's1', 0.05)`,
      read: mapStockUsageRow,
      schema: stockUsageSchema,
      expected: { serviceId: 'svc1', priceItemId: null, qtyPerUnit: 0.05 },
    },
  ])('$table', async ({ table, sql, read, schema, expected }) => {
    await db.run(sql);
    // A table name cannot be a bound parameter, so it is put into the text.
    const record = read((await db.first(`SELECT * FROM ${table}`))!);
    expect(record).toMatchObject({ ...expected, ...sync });
    // Parsing fills in defaults and strips unknown keys. Equality therefore shows that the mapper
    // already returns every key the schema knows, and none besides.
    expect(schema.parse(record)).toEqual(record);
  });
});

describe('recipes', () => {
  const addRecipe = (id: string, serviceId: string | null, priceItemId: string | null, itemId: string) =>
    db.run('INSERT INTO stock_usage (id, service_id, price_item_id, item_id, qty_per_unit) VALUES (?, ?, ?, ?, 1)', [
      id,
      serviceId,
      priceItemId,
      itemId,
    ]);

  // SQLite treats nulls in a unique index as distinct, so r1 and r2 may both hold (null,
  // 'plastik') in the service index. r5 repeats (kemeja, plastik) and r6 repeats (reguler,
  // plastik), and each is caught by the index on its own pair.
  test('one row per service and item, one per price item and item; null columns never collide', async () => {
    await addRecipe('r1', null, 'kemeja', 'plastik');
    await addRecipe('r2', null, 'celana', 'plastik');
    await addRecipe('r3', 'reguler', null, 'plastik');
    await addRecipe('r4', 'express', null, 'plastik');
    await expect(addRecipe('r5', null, 'kemeja', 'plastik')).rejects.toThrow(/UNIQUE/);
    await expect(addRecipe('r6', 'reguler', null, 'plastik')).rejects.toThrow(/UNIQUE/);
    expect(await db.all('SELECT id FROM stock_usage ORDER BY id')).toEqual(['r1', 'r2', 'r3', 'r4'].map((id) => ({ id })));
  });

  // The table has no constraint on the two target columns, so both inserts succeed. Only the
  // refinement of the schema notices that the number of targets is two or zero instead of one.
  test.each([
    ['both catalogue rows', 'reguler', 'kemeja'],
    ['no catalogue row', null, null],
  ])('a row pointing at %s is stored but breaks the wire contract', async (_case, serviceId, priceItemId) => {
    await addRecipe('r1', serviceId, priceItemId, 'plastik');
    const result = stockUsageSchema.safeParse(mapStockUsageRow((await db.first('SELECT * FROM stock_usage'))!));
    // Comparing the whole list also proves that the target rule is the only one broken.
    expect(result.error?.issues.map((issue) => issue.message)).toEqual([STOCK_USAGE_TARGET_MESSAGE]);
  });
});

/**
 * A complete stored row that each case below patches. Its null description could not come from the
 * current table, where the column is NOT NULL, so it tests the mapper alone.
 */
const incidentRow = {
  id: 'i1',
  order_id: 'o1',
  customer_id: null,
  kind: 'insiden',
  type: 'hilang',
  item_name: 'Kemeja',
  description: null,
  stage_at_report: 'dicuci',
  picked_up_at_report: null,
  boundary_conflict: 1,
  cause: null,
  action: null,
  internal_cost: 0,
  customer_informed: 0,
  claim_channel: null,
  claimed_amount: 0,
  offered_amount: 0,
  compensation: 0,
  source: null,
  decision: null,
  remedy: null,
  outside_window: 0,
  due_at: null,
  parent_incident_id: null,
  escalated_at: null,
  resolution: '',
  status: 'ditangani',
  expense_id: null,
  reported_by: 'Sari',
  reported_at: 10,
  closed_at: null,
  updated_at: 3,
  rev: 7,
  dirty: 0,
  remote_id: 'r9',
};

// A patch value of undefined overrides the base row and reads like a missing column. The status
// 'diselidiki' goes through unchanged: the fallback replaces absent values, not unfamiliar ones.
test.each([
  ['boundary conflict set by the backend', {}, { boundaryConflict: true }],
  ['a null text reads empty', {}, { description: '' }],
  ['a flag of 2 is not true', { customer_informed: 2 }, { customerInformed: false }],
  ['columns of an older row are absent', { kind: undefined, status: undefined }, { kind: 'klaim', status: 'terbuka' }],
  ['a state that only arrives by sync', { status: 'diselidiki' }, { status: 'diselidiki' }],
  ['sync fields', {}, { updatedAt: 3, rev: 7, dirty: false, remoteId: 'r9' }],
])('incident row: %s', (_case, patch, expected) => {
  expect(mapIncidentRow({ ...incidentRow, ...patch } as never)).toMatchObject(expected);
});

// The base records hold little more than the required fields, so each case turns on its patch
// alone.
describe('wire rules', () => {
  const item = { id: 's1', name: 'Deterjen', unit: 'ml', ...sync };
  const movement = { id: 'm1', itemId: 's1', direction: 'in', qty: 1000, reason: 'tambah', at: 1, ...sync };
  const incident = { id: 'i1', orderId: 'o1', type: 'rusak', reportedAt: 1, ...sync };

  // The note is tried on both sides of its limit, 200 and 201 characters, while the name and the
  // unit are tried one past theirs, at 81 and 13. Patching `type` with undefined shows that it has
  // no default.
  test.each([
    ['stock item', stockItemSchema, item, { name: '' }, false],
    ['stock item', stockItemSchema, item, { name: 'a'.repeat(81) }, false],
    ['stock item', stockItemSchema, item, { unit: 'a'.repeat(13) }, false],
    ['stock item', stockItemSchema, item, { lastUnitCost: -1 }, false],
    ['stock movement', stockMovementSchema, movement, { note: 'a'.repeat(200) }, true],
    ['stock movement', stockMovementSchema, movement, { note: 'a'.repeat(201) }, false],
    ['stock movement', stockMovementSchema, movement, { reason: 'hilang' }, false],
    ['incident', incidentSchema, incident, { stageAtReport: 'selesai' }, false],
    ['incident', incidentSchema, incident, { status: 'ditawarkan', remedy: 'voucher' }, true],
    ['incident', incidentSchema, incident, { type: undefined }, false],
  ] as const)('%s with %o is valid: %s', (_name, schema, base, patch, valid) => {
    expect(schema.safeParse({ ...base, ...patch }).success).toBe(valid);
  });
});
