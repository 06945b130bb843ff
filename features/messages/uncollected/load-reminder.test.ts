/*
 * Runs the reminder loader against stored rows, to check what it gathers and when it answers null.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as LoadReminder from './load-reminder';

async function setup() {
  const core = await orderRowsCore();
  return { ...core, ...(require('./load-reminder') as typeof LoadReminder) };
}

test('the order, the template of the kind, the settings and the amount paid, refunds counting negative', async () => {
  const core = await setup();
  const id = await core.order({ number: 'A-012', customer_name: 'Budi', total: 50_000, done_at: T0 - 3 * DAY });
  await core.payment(id, 30_000);
  // 30,000 minus the 10,000 refund is 20,000 paid, which leaves 30,000 of 50,000. The deleted
  // 50,000 below must not count, or the order would appear paid.
  await core.payment(id, -10_000);
  await core.payment(id, 50_000, { deleted: 1 });
  const pickup = await core.loadReminder(id, 'ambil');
  expect(pickup).toMatchObject({ order: { id, number: 'A-012', customerName: 'Budi' }, due: { standing: 'unpaid', remaining: 30_000 } });
  expect(pickup?.templateBody).toMatch(/^Halo \[nama\], cucian \*\[nomor\]\* sudah siap diambil/);
  expect(pickup?.settings).toMatchObject({ openHour: expect.any(String), closeHour: expect.any(String) });
  expect((await core.loadReminder(id, 'bayar'))?.templateBody).toMatch(/^Halo \[nama\], masih ada sisa pembayaran/);
});

test('a missing template gives an empty body', async () => {
  const core = await setup();
  const id = await core.order();
  // Removes the stored template, so the loader has to fall back to an empty string while the order
  // still loads.
  await core.db.run("DELETE FROM message_templates WHERE key = 'pengingat_bayar'");
  expect((await core.loadReminder(id, 'bayar'))?.templateBody).toBe('');
});

// The first two stop before any read; the last one is looked up and not found.
test.each([
  ['no id', undefined],
  ['an empty id', ''],
  ['an unknown id', 'o-tidak-ada'],
])('%s: nothing to show', async (_name, id) => {
  const core = await setup();
  expect(await core.loadReminder(id, 'ambil')).toBeNull();
});
