/*
 * Checks the margin-per-kilo screen for an owner and that a cashier is turned away from it. The
 * outlet's orders, prices and expenses are seeded first, the browser clock is then set to a fixed
 * moment, and only after that does the owner sign in, so the month on screen matches the seeded
 * records. The expected amounts all follow from one cost, 750,000 / 100 kg = Rp 7.500 per kilo.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

// Saturday 15 March 2025 in Jakarta; 100 kg came in that month against Rp 750.000 of expenses.
const NOW = new Date('2025-03-15T14:20:00+07:00');
/**
 * Both timestamps fall in March 2025, the month the fixed clock shows, so the orders and the
 * expense count towards the same month.
 */
const TAKEN = new Date('2025-03-10T09:00:00+07:00').getTime();
const SPENT = new Date('2025-03-12T10:00:00+07:00').getTime();
const SCREEN = '[data-testid="margin-kiloan"]';
const WHAT_IF_LABEL = 'Kalau harga Reguler naik';

// The browser runs in Jakarta time, whatever zone the test machine is in, so month boundaries
// agree with the +07:00 dates above.
test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner opens the margin from the finance hub and tries a higher regular price', async ({ page }) => {
  const email = 'melati.margin@contoh.id';
  // The two orders add up to 60 + 40 = 100 kg, the divisor behind the per-kilo cost.
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      { id: 'o-mrg-1', number: 'A-001', customer: 'Sari', stage: 'baru', kilos: 60, total: 420_000, createdAt: TAKEN },
      { id: 'o-mrg-2', number: 'A-002', customer: 'Dewi', stage: 'baru', kilos: 40, total: 280_000, createdAt: TAKEN },
    ],
    extra: {
      services: [
        pulled('services', { id: 'svc-reguler', key: 'reguler', name: 'Reguler', price_per_kg: 7_000 }),
        pulled('services', { id: 'svc-kilat', key: 'kilat', name: 'Kilat', price_per_kg: 16_000 }),
      ],
      expenses: [pulled('expenses', { id: 'e-mrg-1', category: 'listrik', amount: 750_000, spent_at: SPENT, updated_at: SPENT })],
    },
  });
  // Installed before the first navigation, so the app's scripts see the fixed date from their
  // start.
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  // Listening starts before sign-in, so an uncaught error on the way to the margin also fails the
  // check at the end.
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/keuangan');
  // The visibility filter keeps a hidden element with the same test id from making the locator
  // ambiguous.
  await page.getByTestId('keuangan').filter({ visible: true }).getByRole('button', { name: /^Margin Kiloan/ }).click();
  await expect(page).toHaveURL(/\/keuangan\/margin\?month=\d+$/);
  const margin = page.getByTestId('margin-kiloan').filter({ visible: true });
  await expect(margin.getByRole('heading', { name: 'Margin Kiloan', exact: true })).toBeVisible();
  await expect(margin.getByText('Maret 2025', { exact: true })).toBeVisible();
  await expect(margin.getByText('Perkiraan', { exact: true })).toBeVisible();
  await expect(margin.getByText('Pengeluaran Rp 750.000 dibagi 100 kg cucian kiloan, sekitar', { exact: true })).toBeVisible();
  // Goes from a service's name to its parent element, so an amount is looked up beside that name
  // and not anywhere on the screen.
  const card = (name: string) => margin.getByText(name, { exact: true }).locator('xpath=..');
  // Reguler sells at 7,000 against a cost of 7,500: -500 / 7,000 is about -7%.
  await expect(card('Reguler').getByText('-7% dari harga', { exact: true })).toBeVisible();
  // Kilat keeps 16,000 - 7,500 = 8,500 per kilo, and 8,500 / 16,000 rounds to 53%.
  await expect(card('Kilat').getByText('Rp 8.500', { exact: true })).toBeVisible();
  await expect(card('Kilat').getByText('53% dari harga', { exact: true })).toBeVisible();

  const whatIf = margin.getByText('Untung per kilo jadi', { exact: true }).locator('xpath=..');
  await expect(whatIf.getByText('Biaya tetap Rp 7.500 per kilo', { exact: true })).toBeVisible();
  await expect(whatIf.getByText('Rp -500', { exact: true })).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: '.tmp/e2e-margin-shots/margin.png' });
  await whatIf.scrollIntoViewIfNeeded();
  await checkLook(page, 'margin', { within: SCREEN });

  await expect(margin.getByText(WHAT_IF_LABEL, { exact: true })).toBeVisible();
  // One press raises the tried price by 500, from 7,000 to 7,500. That equals the cost per kilo,
  // so both the profit and its share of the price become zero.
  await whatIf.getByRole('button', { name: 'Tambah', exact: true }).click();
  await expect(whatIf.getByText('Rp 7.500', { exact: true })).toBeVisible();
  await expect(whatIf.getByText('Rp 0', { exact: true })).toBeVisible();
  await expect(whatIf.getByText('0%', { exact: true })).toBeVisible();
  // The old loss must be gone, not merely joined by the new figure.
  await expect(whatIf.getByText('Rp -500', { exact: true })).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a cashier sent to the margin lands on the home hub', async ({ page }) => {
  const email = 'melati.margin-kasir@contoh.id';
  await prepareWorkflowOutlet(email, 'Laundry Melati', {});
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan/margin');
  await expect(page).toHaveURL(/\/beranda$/);
  // Checked after the redirect has settled, so no part of the margin screen stays behind on the
  // home hub.
  await expect(page.getByText('Perkiraan', { exact: true })).toHaveCount(0);
});
