/*
 * Pins the message formats that phone and server exchange: the table order, what a push leaves out
 * and a pull fills in, and which queries and answers are refused. The record fixtures omit the
 * fields that a pull gives a default, so a test can see where a default appears. Accepted messages
 * are parsed and compared as whole values, while refusals go through safeParse, which reports
 * failure instead of throwing.
 */
import {
  SYNC_TABLES,
  syncChangesSchema,
  syncHistoryRequestSchema,
  syncHistoryResponseSchema,
  syncPullRequestSchema,
  syncPullResponseSchema,
  syncPushChangesSchema,
  syncPushRequestSchema,
  syncPushResponseSchema,
} from './sync-wire';

const meta = { updatedAt: 1, rev: 0, dirty: true, remoteId: null };

const settings = {
  laundryName: 'Laundry Bersih',
  waNumber: '6281234567890',
  closedDays: [0],
  openHour: '08.00',
  closeHour: '20.00',
  orderPrefix: 'A',
  nextSeq: 1,
  reminderMarkStaleDays: 30,
  ...meta,
};
const service = { id: 's1', key: 'reguler', name: 'Reguler', pricePerKg: 7000, days: 2, ...meta };
const priceItem = {
  id: 'p1',
  name: 'Bed cover',
  unit: 'pcs',
  price: 35000,
  hidden: false,
  separateNota: false,
  notaPrefix: null,
  ...meta,
};

test('the synchronised tables in wire order, also the key order of a change set', () => {
  const expected = [
    'settings',
    'services',
    'price_items',
    'promotions',
    'customers',
    'orders',
    'order_items',
    'payments',
    'customer_deposits',
    'expenses',
    'reminder_rules',
    'message_templates',
    'cash_sessions',
    'contracts',
    'contract_rates',
    'invoices',
    'invoice_lines',
    'invoice_payments',
    'pickup_skips',
    'incidents',
    'package_plans',
    'customer_packages',
    'package_payments',
    'stock_items',
    'stock_movements',
    'stock_usage',
    'garment_items',
  ];
  // toEqual on arrays also compares order, so moving a table in the list fails here, not only a
  // missing one.
  expect(SYNC_TABLES).toEqual(expected);
  expect(Object.keys(syncChangesSchema.shape)).toEqual(expected);
  expect(Object.keys(syncPushChangesSchema.shape)).toEqual(expected);
});

describe('fields optional in a push keep no default there', () => {
  test.each([
    ['settings', settings, { businessType: 'kiloan' }],
    ['services', service, { category: '', hidden: false, deleted: false }],
    [
      'price_items',
      priceItem,
      { category: '', durationDays: null, durationLabel: '', deleted: false },
    ],
  ] as const)('%s', (table, record, defaults) => {
    const pushed = syncPushChangesSchema.parse({ [table]: [record] })[table]![0];
    // Checked as absent keys, because toEqual below treats a key holding undefined like a missing
    // one.
    for (const field of Object.keys(defaults)) expect(pushed).not.toHaveProperty(field);

    const pulled = syncChangesSchema.parse({ [table]: [record] })[table]![0];
    // The pulled record differs from the pushed one by the defaults alone; a service, for example,
    // gains category '', hidden false and deleted false.
    expect(pulled).toEqual({ ...pushed, ...defaults });
  });

  test('a value sent in a push is still checked', () => {
    // Making the field optional drops only its default: a businessType that is present must still
    // be one the schema knows.
    const bad = { ...settings, businessType: 'salon' };
    expect(syncPushChangesSchema.safeParse({ settings: [bad] }).success).toBe(false);
  });
});

describe('change sets', () => {
  test('an empty change set is valid in a push and in every answer', () => {
    const push = { laundryId: 'l1', deviceId: 'd1', lastPulledAt: null, changes: {} };
    const pull = { serverTime: 5, changes: {}, hasMore: false, nextSince: 5, hotSince: 0 };
    const history = { changes: {}, hasMore: false, nextBefore: 0 };
    // Parsing returns the input unchanged, so tables that are absent are not filled in with empty
    // arrays.
    expect(syncPushRequestSchema.parse(push)).toEqual(push);
    expect(syncPullResponseSchema.parse(pull)).toEqual(pull);
    expect(syncHistoryResponseSchema.parse(history)).toEqual(history);
  });

  test('keys that are no table and fields a record does not name are left out', () => {
    const parsed = syncChangesSchema.parse({
      outbox: [{ id: 'x' }],
      services: [{ ...service, colour: 'red' }],
    });
    // outbox and colour are stripped without an error, which lets a receiver read a message with
    // names it does not know.
    expect(parsed).toEqual({
      services: [{ ...service, category: '', hidden: false, deleted: false }],
    });
  });

  test('one record that breaks its rules makes the whole message invalid', () => {
    // The second price is below zero; the good first record is not salvaged from the array.
    const changes = { services: [service, { ...service, id: 's2', pricePerKg: -1 }] };
    expect(syncChangesSchema.safeParse(changes).success).toBe(false);
    expect(syncPushChangesSchema.safeParse(changes).success).toBe(false);
  });
});

describe('pull and history queries', () => {
  test('absent values take their defaults and digit texts read as numbers', () => {
    expect(syncPullRequestSchema.parse({})).toEqual({
      since: 0,
      limit: 500,
      window: 'full',
      hotDays: 7,
    });
    // The limit of 2000 and the 90 hotDays sit exactly on their upper bounds, which are still
    // accepted.
    expect(
      syncPullRequestSchema.parse({
        since: '123',
        deviceId: 'd1',
        limit: '2000',
        window: 'hot',
        hotDays: '90',
      }),
    ).toEqual({ since: 123, deviceId: 'd1', limit: 2000, window: 'hot', hotDays: 90 });
    // before has no default, so its absence stays visible to the reader of the query.
    expect(syncHistoryRequestSchema.parse({})).toEqual({ limit: 500 });
    expect(syncHistoryRequestSchema.parse({ before: '1700000000000', limit: '1' })).toEqual({
      before: 1700000000000,
      limit: 1,
    });
  });

  // Ranges fail one step outside, as 2001 does for limit, while '-1', '1e3' and '1.5' already fail
  // as text because they hold more than digits.
  test.each([
    ['limit', '0'],
    ['limit', '2001'],
    ['hotDays', '91'],
    ['hotDays', '0'],
    ['window', 'warm'],
    ['since', '-1'],
    ['since', ''],
    ['since', '1e3'],
    ['since', '1.5'],
    ['since', 'abc'],
    ['deviceId', ''],
  ])('pull with %s %j is invalid', (field, value) => {
    expect(syncPullRequestSchema.safeParse({ [field]: value }).success).toBe(false);
  });

  test.each([
    ['limit', '0'],
    ['limit', '2001'],
    ['before', '-5'],
    ['before', ''],
  ])('history with %s %j is invalid', (field, value) => {
    expect(syncHistoryRequestSchema.safeParse({ [field]: value }).success).toBe(false);
  });
});

describe('push messages', () => {
  const request = { laundryId: 'l1', deviceId: 'd1', lastPulledAt: 10, changes: {} };

  // The cursor may be null but not absent, and the change set may be empty but not absent.
  test.each([
    ['an empty outlet id', { laundryId: '' }],
    ['an empty device id', { deviceId: '' }],
    ['a cursor that is not whole', { lastPulledAt: 1.5 }],
    ['no cursor field', { lastPulledAt: undefined }],
    ['no change set', { changes: undefined }],
  ])('a request with %s is invalid', (_label, change) => {
    expect(syncPushRequestSchema.safeParse({ ...request, ...change }).success).toBe(false);
  });

  test('an answer names the taken records per table and their revisions', () => {
    const answer = {
      serverTime: 20,
      accepted: { settings: ['1'], message_templates: ['ulasan'] },
      revs: { settings: { x: 7 }, message_templates: { ulasan: 8 } },
    };
    expect(syncPushResponseSchema.parse(answer)).toEqual(answer);
    // An unknown table is an error here, unlike in a change set, where it is dropped.
    const unknownTable = { ...answer, accepted: { outbox: ['1'] } };
    const fractionalRev = { ...answer, revs: { settings: { x: 1.5 } } };
    expect(syncPushResponseSchema.safeParse(unknownTable).success).toBe(false);
    expect(syncPushResponseSchema.safeParse(fractionalRev).success).toBe(false);
  });
});

test('a pull answer whose hot window starts below 0 is invalid', () => {
  // The other fields are valid, so the -1 alone causes the refusal.
  const answer = { serverTime: 5, changes: {}, hasMore: true, nextSince: 3, hotSince: -1 };
  expect(syncPullResponseSchema.safeParse(answer).success).toBe(false);
});
