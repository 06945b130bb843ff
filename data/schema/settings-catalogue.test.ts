/*
 * Pins the contract of the settings and catalogue module from three sides: rows read through the
 * mappers, wire records parsed by the schemas, and real SQLite tables built from the exported
 * statements. The three must agree on defaults, so the same expected values recur: the row and
 * wire tests share one set of later settings fields, and the table tests insert minimal rows and
 * read them back through the mappers.
 */
import type { DbHandle } from '@/platform/sqlite';
import { openSchemaDb } from '@/test/schema-db';

import {
  SETTINGS_CATALOGUE_INDEXES,
  SETTINGS_CATALOGUE_TABLES,
  garmentItemSchema,
  mapGarmentItemRow,
  mapPriceItemRow,
  mapPromotionRow,
  mapReminderRulesRow,
  mapServiceRow,
  mapSettingsRow,
  priceItemSchema,
  promotionSchema,
  reminderRulesSchema,
  serviceSchema,
  settingsSchema,
} from './settings-catalogue';

/**
 * The mapped form of updated_at 5, rev 2, dirty 0 and remote_id null, used both as expected output
 * and as wire input.
 */
const syncMeta = { updatedAt: 5, rev: 2, dirty: false, remoteId: null };

// What a settings row without these columns reads, and what a wire record without these fields takes.
const laterSettingsDefaults = {
  businessType: 'kiloan',
  address: '',
  tagline: '',
  brandColor: '',
  qrisPayload: '',
  minWeightKg: 0,
  weightRounding: 'none',
  dailyCapacityKg: 0,
  receiptTerms: '',
  invoicePrefix: 'INV',
  bankName: '',
  bankAccountNumber: '',
  bankAccountName: '',
  googleReviewUrl: '',
  reviewCooldownDays: 90,
  googleDescription: '',
};

describe('reading rows', () => {
  // In the first case 7 is out of range, the repeated 1 is dropped and Sunday (0) moves behind
  // Monday, giving [1, 0]. In the second, 9 and 1.5 are dropped as well. '{"0":1}' is valid JSON
  // but no list, so it reads as empty like broken text.
  test.each([
    ['[7,1,1,0]', [1, 0]],
    ['[0,3,3,9,1.5,1]', [1, 3, 0]],
    ['[6,5,4,3,2,1,0]', [1, 2, 3, 4, 5, 6, 0]],
    ['not json', []],
    ['{"0":1}', []],
    [null, []],
  ])('promotion days %p read %p', (stored, expected) => {
    expect(mapPromotionRow({ id: 'p', name: 'Senin hemat', kind: 'percent', value: 10, days_of_week: stored }).daysOfWeek).toEqual(
      expected,
    );
  });

  test('a settings row from before the later columns reads their defaults', () => {
    const settings = mapSettingsRow({
      id: 1,
      laundry_name: 'Bersih',
      wa_number: '628123',
      closed_days: '[0,6]',
      open_hour: '07.00',
      close_hour: '21.00',
      order_prefix: 'B',
      next_seq: 12,
      reminder_mark_stale_days: 30,
      updated_at: 5,
      rev: 2,
      dirty: 0,
      remote_id: null,
    });
    // The whole object is compared, so a field added to the mapper has to be added here or to
    // laterSettingsDefaults.
    expect(settings).toEqual({
      id: 1,
      laundryName: 'Bersih',
      waNumber: '628123',
      closedDays: [0, 6],
      openHour: '07.00',
      closeHour: '21.00',
      orderPrefix: 'B',
      nextSeq: 12,
      reminderMarkStaleDays: 30,
      ...laterSettingsDefaults,
      ...syncMeta,
    });
  });

  // An empty list is a real answer, open every day, and stays empty. Only text that is not a JSON
  // list falls back to [0]; bad elements such as 7 or the string "6" are dropped one by one.
  test.each([
    ['[1,2]', [1, 2]],
    ['[]', []],
    ['[0,7,"6"]', [0]],
    ['broken', [0]],
  ])('closed days %p read %p', (stored, expected) => {
    expect(mapSettingsRow({ id: 1, closed_days: stored }).closedDays).toEqual(expected);
  });

  // Unlike promotion days, these keep their stored order: '[10,2]' is not sorted. Day 0 is dropped
  // because a reminder day starts at 1.
  test.each([
    ['[2,5,10]', [2, 5, 10]],
    ['[10,2]', [10, 2]],
    ['[]', []],
    ['[0,3,"4"]', [3]],
    ['broken', [2, 5, 10]],
  ])('reminder days %p read %p', (stored, expected) => {
    expect(mapReminderRulesRow({ id: 1, days: stored, mark_stale_days: 30, mention_balance: 1 }).days).toEqual(expected);
  });

  test.each([
    ['1 reads true', 1, true],
    ['0 reads false', 0, false],
    ['2 reads false', 2, false],
    ['null reads false', null, false],
  ])('flags: %s', (_label, stored, expected) => {
    // One stored value feeds both columns, showing that the sync flag follows the same
    // only-1-is-true rule as the service's own flag.
    const service = mapServiceRow({ id: 's', key: 'k', name: 'Reguler', price_per_kg: 7000, days: 3, hidden: stored, dirty: stored });
    expect([service.hidden, service.dirty]).toEqual([expected, expected]);
  });

  test('a price item without the later columns reads no category, duration or prefix', () => {
    // The absent columns are undefined here, not null, and must still come out as null, '' or
    // false according to the field.
    expect(mapPriceItemRow({ id: 'pi', name: 'Karpet', unit: 'm2', price: 15000, hidden: 0, separate_nota: 1 })).toMatchObject({
      separateNota: true,
      notaPrefix: null,
      category: '',
      durationDays: null,
      durationLabel: '',
      deleted: false,
    });
  });
});

describe('wire records', () => {
  // Holds just the fields without a schema default. Leaving one of these out would make the record
  // invalid, which would hide the reason for a refusal in the cases below.
  const settingsWire = {
    laundryName: 'Bersih',
    waNumber: '628123',
    closedDays: [0],
    openHour: '08.00',
    closeHour: '20.00',
    orderPrefix: 'A',
    nextSeq: 1,
    reminderMarkStaleDays: 30,
    ...syncMeta,
  };

  test('a settings record with only its required fields takes the defaults', () => {
    expect(settingsSchema.parse(settingsWire)).toEqual({ ...settingsWire, ...laterSettingsDefaults });
  });

  // The size cases sit one past their limits (512, 8, 40, 750 and 3650). Since the unpatched
  // record parses in the test above, each refusal comes from the patched field alone.
  test.each([
    ['a QRIS code of 513 characters', { qrisPayload: 'x'.repeat(513) }],
    ['an invoice prefix of 9 characters', { invoicePrefix: 'INVOICE-1' }],
    ['an account number of 41 characters', { bankAccountNumber: '1'.repeat(41) }],
    ['a description of 751 characters', { googleDescription: 'x'.repeat(751) }],
    ['a review cooldown of 3651 days', { reviewCooldownDays: 3651 }],
    ['closed day 7', { closedDays: [7] }],
    ['a fractional sequence number', { nextSeq: 1.5 }],
    ['an unknown business type', { businessType: 'grosir' }],
    ['a negative revision', { rev: -1 }],
    ['dirty as a number', { dirty: 1 }],
  ])('settings with %s break the contract', (_label, patch) => {
    expect(settingsSchema.safeParse({ ...settingsWire, ...patch }).success).toBe(false);
  });

  test('catalogue records fill their later fields with defaults', () => {
    const base = { id: 'x', name: 'Reguler', ...syncMeta };
    // toMatchObject checks just the filled-in fields; the given ones are not compared again.
    expect(serviceSchema.parse({ ...base, key: 'reguler', pricePerKg: 7000, days: 3 })).toMatchObject({
      category: '',
      hidden: false,
      deleted: false,
    });
    expect(
      priceItemSchema.parse({ ...base, unit: 'pcs', price: 1000, hidden: false, separateNota: false, notaPrefix: null }),
    ).toMatchObject({ category: '', durationDays: null, durationLabel: '', deleted: false });
    expect(
      promotionSchema.parse({ ...base, code: '', kind: 'amount', value: 5000, minSpend: 0, startsAt: null, endsAt: null, active: true }),
    ).toMatchObject({ minWeightKg: 0, minItems: 0, auto: false, daysOfWeek: [] });
    expect(reminderRulesSchema.parse({ days: [2], markStaleDays: 30, mentionBalance: true, ...syncMeta }).customerStaleDays).toBe(30);
  });

  // Each case is a function, so the parse runs inside its test. The spaces-only name fails because
  // trimming comes before the minimum length check.
  test.each([
    ['service key may not be empty', () => serviceSchema.safeParse({ id: 's', key: '', name: 'A', pricePerKg: 1, days: 1, ...syncMeta })],
    ['garment name of spaces only', () => garmentItemSchema.safeParse({ id: 'g', name: '   ', ...syncMeta })],
    ['garment name of 61 characters', () => garmentItemSchema.safeParse({ id: 'g', name: 'k'.repeat(61), ...syncMeta })],
    ['reminder day 0', () => reminderRulesSchema.safeParse({ days: [0], markStaleDays: 30, mentionBalance: true, ...syncMeta })],
  ])('refused: %s', (_label, parse) => {
    expect(parse().success).toBe(false);
  });

  test('a garment name is trimmed', () => {
    expect(garmentItemSchema.parse({ id: 'g', name: '  Kemeja ', ...syncMeta }).name).toBe('Kemeja');
  });
});

describe('tables', () => {
  let db: DbHandle;

  beforeEach(async () => {
    // Tables come before indexes in the list, as an index needs its table to exist. Each test gets
    // a newly opened database.
    db = await openSchemaDb([...SETTINGS_CATALOGUE_TABLES, ...SETTINGS_CATALOGUE_INDEXES]);
  });

  afterEach(() => db.close());

  test('a settings row inserted with only its id reads the column defaults', async () => {
    await db.run('INSERT INTO settings (id) VALUES (1)');
    // Goes through SQLite's own column defaults, whereas the row tests above exercise the mapper's
    // fallbacks; both must give the same values. Note dirty: true: a row inserted without naming
    // the column counts as unsynced, which is why the seed writes 0 explicitly.
    expect(mapSettingsRow((await db.first('SELECT * FROM settings WHERE id = 1'))!)).toMatchObject({
      businessType: 'kiloan',
      closedDays: [0],
      openHour: '08.00',
      closeHour: '20.00',
      orderPrefix: 'A',
      nextSeq: 1,
      invoicePrefix: 'INV',
      reviewCooldownDays: 90,
      dirty: true,
      rev: 0,
      updatedAt: 0,
      remoteId: null,
    });
  });

  test('reminder rules inserted with only their id read the default rules', async () => {
    await db.run('INSERT INTO reminder_rules (id) VALUES (1)');
    // mention_balance has to default to 1 in the table for this to read true, as the mapper turns
    // anything else into false.
    expect(mapReminderRulesRow((await db.first('SELECT * FROM reminder_rules'))!)).toMatchObject({
      days: [2, 5, 10],
      markStaleDays: 30,
      mentionBalance: true,
      customerStaleDays: 30,
    });
  });

  test('a second service with the same key is refused', async () => {
    const insert = (id: string) =>
      db.run("INSERT INTO services (id, key, name, price_per_kg, days) VALUES (?, 'reguler', 'Reguler', 7000, 3)", [id]);
    // The ids differ, so the refusal of the second insert can come only from the unique key.
    await insert('s1');
    await expect(insert('s2')).rejects.toThrow(/UNIQUE/);
  });

  // SQLite compares text by its bytes unless told otherwise, so the unique index sees 'Kemeja' and
  // 'kemeja' as two names.
  test('garment names differing in case are both stored; the same spelling is refused', async () => {
    const insert = (id: string, name: string) => db.run('INSERT INTO garment_items (id, name) VALUES (?, ?)', [id, name]);
    await insert('g1', 'Kemeja');
    await insert('g2', 'kemeja');
    await expect(insert('g3', 'Kemeja')).rejects.toThrow(/UNIQUE/);
    const rows = await db.all('SELECT * FROM garment_items ORDER BY id');
    expect(rows.map(mapGarmentItemRow).map(({ name, uses, custom, deleted }) => ({ name, uses, custom, deleted }))).toEqual([
      { name: 'Kemeja', uses: 0, custom: false, deleted: false },
      { name: 'kemeja', uses: 0, custom: false, deleted: false },
    ]);
  });

  test('a promotion inserted with its required columns is active every day', async () => {
    await db.run("INSERT INTO promotions (id, name, kind, value) VALUES ('p1', 'Hemat', 'amount', 5000)");
    // An empty daysOfWeek sets no weekday limit, and null start and end times set no period.
    expect(mapPromotionRow((await db.first('SELECT * FROM promotions'))!)).toMatchObject({
      code: '',
      active: true,
      auto: false,
      daysOfWeek: [],
      startsAt: null,
      endsAt: null,
    });
  });
});
