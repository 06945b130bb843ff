/*
 * Checks reading and patching the single settings row against a fresh database. Each test calls
 * load, which fixes the clock and returns the repo together with a raw reader of the row, so
 * expectations can look at stored columns as well as mapped values. The cases cover which fields
 * get written, the rule on opening hours and what happens when the row is gone.
 */
import { freshDataCore } from '@/test/data-core';
import type * as Clock from '@/platform/clock';

import type * as SettingsRepo from './settings';

const NOW = Date.UTC(2025, 0, 6, 3, 0);

async function load() {
  const core = freshDataCore();
  const db = await core.getDb();
  // The imports of the clock and the repo above are types only; the modules themselves are
  // required here, after the fresh core exists. The fixed clock makes updated_at predictable.
  (require('@/platform/clock') as typeof Clock).setClock(() => NOW);
  const repo = require('./settings') as typeof SettingsRepo;
  const stored = () => db.first<Record<string, unknown>>('SELECT * FROM settings WHERE id = 1');
  return { db, repo, stored };
}

test('a patch without fields leaves the row, its updated_at and dirty mark untouched', async () => {
  const { db, repo, stored } = await load();
  // The values 5 and 0 differ from what a write would leave (NOW and 1), so even an update that
  // changes no field would show up.
  await db.run('UPDATE settings SET updated_at = 5, dirty = 0 WHERE id = 1');
  const before = await stored();
  await repo.updateSettings({});
  expect(await stored()).toEqual(before);
});

test('only the fields present are written, texts as given, lists as JSON, and the row is marked for sync', async () => {
  const { db, repo, stored } = await load();
  await db.run("UPDATE settings SET updated_at = 5, dirty = 0, tagline = 'lama' WHERE id = 1");
  await repo.updateSettings({ laundryName: '  Laundry Bersih  ', closedDays: [], dailyCapacityKg: 40 });
  expect(await stored()).toMatchObject({
    laundry_name: '  Laundry Bersih  ',
    closed_days: '[]',
    daily_capacity_kg: 40,
    tagline: 'lama',
    updated_at: NOW,
    dirty: 1,
  });
  expect(await repo.getSettings()).toMatchObject({ laundryName: '  Laundry Bersih  ', closedDays: [], dirty: true });
});

test('fields the app never writes locally are not written even when a caller slips them in', async () => {
  const { repo, stored } = await load();
  // The cast gets the forbidden keys past the type, so this tests the runtime column list. The
  // expected values are those the fresh row already holds.
  await repo.updateSettings({ invoicePrefix: 'XX', bankName: 'Bank' } as never);
  expect(await stored()).toMatchObject({ invoice_prefix: 'INV', bank_name: '' });
});

describe('opening hours', () => {
  test.each([
    ['the same time', { openHour: '08.00', closeHour: '08.00' }],
    ['a close before the open', { openHour: '10.00', closeHour: '08.00' }],
    ['only a close before the stored open', { closeHour: '07.30' }],
    ['only an open after the stored close', { openHour: '21.00' }],
  ])('%s is refused and nothing of the patch is written', async (_label, hours) => {
    const { repo, stored } = await load();
    const before = await stored();
    // The valid laundry name travels along to show that bad hours stop the whole patch, not just
    // the hour fields.
    const patch = { ...hours, laundryName: 'Baru' };
    await expect(repo.updateSettings(patch)).rejects.toMatchObject({
      name: 'UserError',
      message: 'Jam tutup harus setelah jam buka.',
    });
    expect(await stored()).toEqual(before);
  });

  // The single-field cases lean on the fresh row's hours, 08.00 to 20.00: the missing half of the
  // pair is taken from there.
  test.each([
    ['a colon close against a point open', { openHour: '08.00', closeHour: '10:00' }, '08.00', '10:00'],
    ['only a close after the stored open', { closeHour: '22.00' }, '08.00', '22.00'],
    ['only an open before the stored close', { openHour: '06.00' }, '06.00', '20.00'],
  ])('%s is accepted', async (_label, hours, open, close) => {
    const { repo } = await load();
    await repo.updateSettings(hours);
    expect(await repo.getSettings()).toMatchObject({ openHour: open, closeHour: close });
  });
});

describe('a missing row', () => {
  const missing = 'Settings row is missing — the database was not seeded.';

  test('fails the read and an hours update, while other updates match nothing silently', async () => {
    const { db, repo } = await load();
    await db.run('DELETE FROM settings');
    await expect(repo.getSettings()).rejects.toThrow(missing);
    // An hours patch has to read the stored pair first and so meets the missing row. The name
    // patch below goes straight to an UPDATE that matches nothing.
    await expect(repo.updateSettings({ closeHour: '21.00' })).rejects.toThrow(missing);
    await expect(repo.updateSettings({ laundryName: 'X' })).resolves.toBeUndefined();
    expect(await db.all('SELECT id FROM settings')).toEqual([]);
  });
});
