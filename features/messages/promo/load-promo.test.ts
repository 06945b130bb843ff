/*
 * Runs loadPromo on a database filled by each test, with the history backfill replaced by a mock
 * that records its cutoff. outlet sets this up and hands back the loader, promoMessage and a
 * helper that adds customers with orders a given number of days old. The tests pin down who
 * becomes a recipient, who only counts as lapsed, and that the backfill comes before the customer
 * reads.
 */
import { DAY_MS } from '@/data/format/calendar';
import type * as Reminders from '@/data/repos/messages/reminder-rules';
import { customersCore, NOW } from '@/test/customer-fixtures';
import { deferred } from '@/test/deferred';

import type * as Load from './load-promo';
import type * as Rules from './promo-rules';

const MINUTE = 60_000;

// A migrated outlet database at NOW, its history backfill recorded.
async function outlet(backfill: (since: number) => Promise<number> = async () => 0) {
  const core = await customersCore();
  const ensureOrderHistory = jest.fn(backfill);
  // doMock is not lifted to the top as mock is, so it must run before the requires below. The
  // type-only imports above load nothing and cannot get in ahead of it.
  jest.doMock('@/sync/driver/operations', () => ({ ensureOrderHistory }));
  const { loadPromo } = require('./load-promo') as typeof Load;
  const { promoMessage } = require('./promo-rules') as typeof Rules;
  const reminders = require('@/data/repos/messages/reminder-rules') as typeof Reminders;
  // Orders are given in days but messagedAgo in milliseconds; leave it out for a customer who was
  // never messaged.
  async function customer(name: string, orderDaysAgo: number[], extra: { messagedAgo?: number; phone?: string } = {}) {
    const { id } = await core.repo.upsertCustomer({ name, phone: extra.phone ?? '' });
    for (const days of orderDaysAgo) await core.insertOrder(id, days);
    if (extra.messagedAgo !== undefined) await core.repo.markCustomerMessaged(id, NOW - extra.messagedAgo);
    return id;
  }
  return { ...core, ensureOrderHistory, loadPromo, promoMessage, reminders, customer };
}

test('30 lapsed customers, none messaged: 25 recipients, latest last order first, out of 30', async () => {
  const core = await outlet();
  // The last orders lie 31 to 60 days back, so all 30 are past the limit, and the newest 25 belong
  // to customers 1 to 25.
  for (let n = 1; n <= 30; n += 1) await core.customer(`Pelanggan ${n}`, [30 + n]);
  const promo = await core.loadPromo();
  expect(promo).toMatchObject({ staleDays: 30, lapsedTotal: 30 });
  expect(promo.recipients.map((recipient) => recipient.name)).toEqual(
    Array.from({ length: 25 }, (_, index) => `Pelanggan ${index + 1}`),
  );
});

test('all lapsed messaged within the cool-down: no recipient, all still counted', async () => {
  const core = await outlet();
  for (let n = 1; n <= 3; n += 1) await core.customer(`Pelanggan ${n}`, [40], { messagedAgo: n * DAY_MS });
  expect(await core.loadPromo()).toMatchObject({ recipients: [], lapsedTotal: 3 });
});

test('the cool-down edge and who is lapsed at all', async () => {
  const core = await outlet();
  // One minute past the seven days is enough to be written to again. Enam hari is still cooling
  // down but has lapsed, so the total is 2. Masih aktif is out because the newer order, 2 days
  // old, decides.
  await core.customer('Tujuh hari lewat', [40], { messagedAgo: 7 * DAY_MS + MINUTE });
  await core.customer('Enam hari', [41], { messagedAgo: 6 * DAY_MS });
  await core.customer('Masih aktif', [50, 2]);
  const hidden = await core.customer('Disembunyikan', [45]);
  await core.repo.setCustomerHidden(hidden, true);
  const { id: cancelledOnly } = await core.repo.upsertCustomer({ name: 'Hanya batal' });
  await core.insertOrder(cancelledOnly, 60, { cancelled: true });
  await core.repo.upsertCustomer({ name: 'Tanpa order' });

  const promo = await core.loadPromo();
  expect(promo.recipients.map((recipient) => recipient.name)).toEqual(['Tujuh hari lewat']);
  expect(promo.lapsedTotal).toBe(2);
});

test('the limit of the rules moves the cutoff of the backfill and of the reads', async () => {
  const core = await outlet();
  // With the limit at 60 the customer of 50 days is no longer lapsed, while the one of 70 still
  // is.
  await core.reminders.updateReminderRules({ customerStaleDays: 60 });
  await core.customer('Lama 50', [50]);
  await core.customer('Lama 70', [70]);
  const promo = await core.loadPromo();
  expect(core.ensureOrderHistory).toHaveBeenCalledWith(NOW - 60 * 86_400_000);
  expect(promo).toMatchObject({ staleDays: 60, lapsedTotal: 1 });
  expect(promo.recipients.map((recipient) => recipient.name)).toEqual(['Lama 70']);
});

test('no customer is read before the backfill has settled', async () => {
  const called = deferred<void>();
  const backfill = deferred<number>();
  const core = await outlet(() => {
    called.resolve();
    return backfill.promise;
  });
  await core.customer('Lama', [40]);
  // Drops the statements of the setup, so that what is recorded from here on belongs to the load.
  core.statements.length = 0;
  const loading = core.loadPromo();
  await called.promise;
  // One turn of the event loop gives a read that did not wait the time to show up in the
  // statements.
  await new Promise(setImmediate);
  expect(core.ensureOrderHistory).toHaveBeenCalledWith(NOW - 30 * DAY_MS);
  expect(core.statements.some(({ sql }) => /FROM customers/.test(sql))).toBe(false);
  backfill.resolve(0);
  await expect(loading).resolves.toMatchObject({ lapsedTotal: 1 });
  expect(core.statements.some(({ sql }) => /FROM customers/.test(sql))).toBe(true);
});

test('a failed backfill fails the load with its error', async () => {
  const failure = new Error('Tidak ada koneksi internet');
  const core = await outlet(async () => {
    throw failure;
  });
  // toBe asks for the same error object, so the loader may not wrap it.
  await expect(core.loadPromo()).rejects.toBe(failure);
});

test.each([
  ['Laundry Melati', 'Laundry Melati'],
  ['', 'Laundry'],
  ['   ', 'Laundry'],
])('the default message for Budi in %j names %j', async (laundryName, shown) => {
  const core = await outlet();
  // Written past the settings repo, so the name is stored just as given, spaces included.
  await core.db.run('UPDATE settings SET laundry_name = ? WHERE id = 1', [laundryName]);
  const promo = await core.loadPromo();
  const message = core.promoMessage(promo.templateBody, 'Budi', promo.laundryName);
  expect(message.startsWith('Halo Budi, apa kabar?')).toBe(true);
  expect(message).toContain(`Sudah cukup lama sejak kunjungan terakhir Anda ke ${shown}.`);
});

test('without the "salam_promo" row the message is empty', async () => {
  const core = await outlet();
  await core.db.run("DELETE FROM message_templates WHERE key = 'salam_promo'");
  const promo = await core.loadPromo();
  expect(promo.templateBody).toBe('');
  expect(core.promoMessage(promo.templateBody, 'Budi', 'Laundry Melati')).toBe('');
});
