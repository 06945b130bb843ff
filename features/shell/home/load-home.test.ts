/*
 * Checks the home figures against rows in a test database. Each test starts with setup, prepares
 * the rows it needs through the returned core and compares what loadHome answers, so the sums come
 * from the queries and not from mocked answers. Rows that must be left out sit beside the counted
 * ones, with amounts that would shift the total if they slipped in.
 */
import { DAY, orderRowsCore, T0 } from '@/test/order-rows';

import type * as LoadHome from './load-home';

async function setup() {
  const core = await orderRowsCore();
  // Required after orderRowsCore has resolved, so the module under test loads later than the core;
  // the import at the top is type-only and loads nothing.
  return { ...core, ...(require('./load-home') as typeof LoadHome) };
}

async function invoice(core: Awaited<ReturnType<typeof setup>>, status: string, paid: number) {
  const id = `inv-${status}`;
  await core.db.run(
    `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status)
     VALUES (?, ?, 'c-1', 'k-1', ?, ?, ?, ?, ?, ?)`,
    [id, `INV-${status}`, T0 - 30 * DAY, T0, paid, paid, T0 + 14 * DAY, status],
  );
  await core.insert('invoice_payments', { invoice_id: id, amount: paid, method: 'transfer', paid_at: T0 });
}

test('money received today: order payments with refunds, package payments and invoice payments', async () => {
  const core = await setup();
  const order = await core.order({ total: 20_000 });
  await core.payment(order, 20_000, { method: 'tunai', paid_at: T0 });
  await core.payment(order, -5_000, { method: 'tunai', paid_at: T0 + 1 });
  await core.insert('package_payments', { package_id: 'pk-1', amount: 50_000, method: 'qris', paid_at: T0 });
  await invoice(core, 'issued', 100_000);
  // None of these is money received today.
  await invoice(core, 'void', 70_000);
  await core.insert('customer_deposits', { customer_id: 'c-1', amount: 30_000, method: 'tunai', at: T0 });
  await core.payment(order, 40_000, { method: 'tunai', paid_at: T0 - DAY });
  // 20,000 - 5,000 + 50,000 + 100,000 = 165,000; the void invoice is left out although its payment
  // is dated today.
  expect((await core.loadHome()).paymentsToday).toBe(165_000);
});

test('an order created yesterday and made ready today counts as finished only', async () => {
  const core = await setup();
  await core.order({ created_at: T0 - DAY, done_at: T0 });
  const { summary } = await core.loadHome();
  expect({ entered: summary.entered, finished: summary.finished }).toEqual({ entered: 0, finished: 1 });
});

test('the settings come with the figures; a missing settings row fails the load', async () => {
  const core = await setup();
  expect((await core.loadHome()).settings).toMatchObject({ id: 1, businessType: 'kiloan' });
  await core.db.run('DELETE FROM settings');
  await expect(core.loadHome()).rejects.toThrow('Settings row is missing — the database was not seeded.');
});
