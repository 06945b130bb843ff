/*
 * Tests the screen of business clients' unpaid and unbilled amounts for each kind of user. One
 * seed function writes two clients with contracts, pickups and invoices, and one shared routine
 * checks the totals, filters and links, whether the user came from the home hub or the finance
 * hub. Amounts and dates in the routine are worked out from that seed, so the two must change
 * together. The browser clock is set to a fixed moment, because overdue states, waiting days and
 * the month in the heading depend on it. A last test covers a laundry with no business clients.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { melatiNovemberInvoice, saturdayContract } from './b2b-records';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { prepareWorkflowOutlet, promoteToFinance, signInCashier } from './workflow-outlet';

// Wednesday 9 December 2026, 10.00 in Jakarta.
const NOW = new Date('2026-12-09T10:00:00+07:00');
/**
 * Gives a December 2026 time in milliseconds. The offset is written out, so the result does not
 * depend on the time zone of the machine: dec(8, 17) is 8 December at 17.00 in Jakarta. Day and
 * hour are padded because the date format needs two digits.
 */
const dec = (day: number, hour = 9) => new Date(`2026-12-${String(day).padStart(2, '0')}T${String(hour).padStart(2, '0')}:00:00+07:00`).getTime();
const SCREEN = '[data-testid="tagihan"]';

// The app formats dates in the browser's zone, so this keeps its days in line with the +07:00
// times of the seed.
test.use({ timezoneId: 'Asia/Jakarta' });

// Hotel Melati owes an overdue invoice, has paid another this month and had a third voided; Kafe
// Kenanga's two pickups of 5 December wait for an invoice.
async function prepareReceivables(email: string) {
  const kenangaPickup = { stage: 'diambil' as const, customer: 'Kafe Kenanga', columns: { customer_id: 'c-kenanga', contract_id: 'k-kenanga' } };
  // These rows give the figures checked later. The pickups add up to 24,000 + 16,000 = 40,000
  // unbilled. The first invoice, 150,000, fell due on 8 December at 17.00, which is 17 hours
  // before the fixed time. The second is covered by its payment of 80,000 on 7 December. The
  // voided 500,000 must not appear in any total.
  await prepareWorkflowOutlet(email, 'Laundry Ceria', {
    orders: [
      { ...kenangaPickup, id: 'o-k1', number: 'A-0001', total: 24_000, createdAt: dec(5, 8) },
      { ...kenangaPickup, id: 'o-k2', number: 'A-0002', total: 16_000, createdAt: dec(5, 9) },
    ],
    extra: {
      customers: [
        pulled('customers', { id: 'c-melati', name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', updated_at: dec(1) }),
        pulled('customers', { id: 'c-kenanga', name: 'Kafe Kenanga', phone: '6281298765432', type: 'b2b', updated_at: dec(1) }),
      ],
      contracts: [
        saturdayContract({ id: 'k-melati', customerId: 'c-melati', name: 'Linen Hotel Melati', startAt: dec(1) - 90 * 86_400_000 }),
        saturdayContract({ id: 'k-kenanga', customerId: 'c-kenanga', name: 'Serbet Kafe Kenanga', startAt: dec(1) - 30 * 86_400_000 }),
      ],
      invoices: [
        melatiNovemberInvoice('i-due', 'INV/202612/001', 150_000, { issued_at: dec(1), due_at: dec(8, 17) }),
        melatiNovemberInvoice('i-paid', 'INV/202612/002', 80_000, { issued_at: dec(2), due_at: dec(15, 17) }),
        melatiNovemberInvoice('i-void', 'INV/202612/003', 500_000, { issued_at: dec(3), due_at: dec(15, 17), status: 'void' }),
      ],
      invoice_lines: [
        pulled('invoice_lines', { id: 'l-due', invoice_id: 'i-due', kind: 'usage', name: 'Sprei', qty: 10, unit: 'pcs', unit_price: 15_000, subtotal: 150_000 }),
      ],
      invoice_payments: [pulled('invoice_payments', { id: 'p-paid', invoice_id: 'i-paid', amount: 80_000, method: 'transfer', paid_at: dec(7) })],
    },
  });
}

const chip = (page: Page, name: string) => page.locator(SCREEN).getByRole('button', { name, exact: true });
/**
 * The name is matched from its start up to the separator after the number, because the rest of the
 * row's label varies. The slashes in the number are literal in a pattern built from a string.
 */
const invoiceRow = (page: Page, number: string) => page.locator(SCREEN).getByRole('button', { name: new RegExp(`^Hotel Melati, ${number} · `) });

/**
 * Expects the receivables list to be open and unfiltered, and ends on the new invoice page, so a
 * caller can't go on using the list. The flag switches the look checks on; only the owner's test
 * asks for them, so they don't run twice for the same screen.
 */
async function expectReceivables(page: Page, look: boolean) {
  const screen = page.locator(SCREEN);
  await expect(screen.getByRole('heading', { name: 'Tagihan', exact: true })).toBeVisible();
  await expect(screen.getByText('Desember 2026 · 2 klien B2B', { exact: true })).toBeVisible();
  await expect(screen.getByText('Piutang B2B', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 150.000', { exact: true }).first()).toBeVisible();
  // The voided invoice counts among the three but not as unpaid, and the paid one is settled,
  // which leaves one.
  await expect(screen.getByText('1 dari 3 invoice belum lunas', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 40.000', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('2 pickup', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 80.000', { exact: true }).first()).toBeVisible();
  await expect(screen.getByText('1 invoice', { exact: true })).toBeVisible();
  for (const name of ['Semua', 'Belum ditagih', 'Jatuh tempo', 'Lunas']) await expect(chip(page, name)).toBeVisible();
  for (const number of ['INV/202612/001', 'INV/202612/002', 'INV/202612/003']) await expect(invoiceRow(page, number)).toBeVisible();
  if (look) await checkLook(page, 'tagihan', { within: SCREEN });

  // Only the first invoice is past its due time. The paid and voided ones must go, and so must the
  // client who has pickups but no invoice.
  await chip(page, 'Jatuh tempo').click();
  await expect(invoiceRow(page, 'INV/202612/002')).toHaveCount(0);
  await expect(invoiceRow(page, 'INV/202612/003')).toHaveCount(0);
  await expect(invoiceRow(page, 'INV/202612/001')).toBeVisible();
  await expect(screen.getByText('Kafe Kenanga', { exact: true })).toHaveCount(0);
  if (look) await checkLook(page, 'tagihan jatuh tempo', { within: SCREEN });

  await chip(page, 'Belum ditagih').click();
  // Both pickups are from 5 December and the clock stands at 9 December, hence one row with 4 days
  // of waiting.
  await expect(screen.getByRole('button', { name: 'Kafe Kenanga, 2 pickup · 5 Des · 4 hari', exact: true })).toBeVisible();
  await expect(invoiceRow(page, 'INV/202612/001')).toHaveCount(0);
  if (look) await checkLook(page, 'tagihan belum ditagih', { within: SCREEN });

  // The filter has to be reset first, since the unbilled view hides the invoice row that is
  // clicked next.
  await chip(page, 'Semua').click();
  await invoiceRow(page, 'INV/202612/001').click();
  // The address carries the invoice's id, while the heading shows its number.
  await expect(page).toHaveURL(/\/keuangan\/tagihan\/i-due$/);
  await expect(page.getByTestId('invoice-detail').getByRole('heading', { name: 'INV/202612/001', exact: true })).toBeVisible();
  await page.goBack();
  await page.getByRole('button', { name: 'Buat Invoice', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/tagihan\/baru$/);
}

test('a cashier is sent home; finance staff open the receivables from the home hub, filter them and go on to an invoice', async ({ page }) => {
  const email = 'ceria.piutang-staf@contoh.id';
  await prepareReceivables(email);
  // Installed before the first page load, so the app starts at the fixed time. Only the browser's
  // clock is changed.
  await page.clock.install({ time: NOW });
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan/tagihan');
  await expect(page).toHaveURL(/\/beranda$/);

  // The same person is refused first and let in after the change of role, so the role alone
  // explains the difference. The button is then looked for on the home hub.
  await promoteToFinance(page, email, 'Kasir Ani');
  await page.getByRole('button', { name: 'Tagihan', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/tagihan$/);
  await expectReceivables(page, false);
});

test('the owner opens the receivables from the finance hub', async ({ page }) => {
  const email = 'ceria.piutang@contoh.id';
  await prepareReceivables(email);
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  await page.getByRole('button', { name: 'Keuangan', exact: true }).click();
  await page.getByRole('button', { name: /^Tagihan B2B/ }).click();
  await expect(page).toHaveURL(/\/keuangan\/tagihan$/);
  await expectReceivables(page, true);
  expect(errors).toEqual([]);
});

test('an owner without business clients sees zero figures and where invoices will come from', async ({ page }) => {
  const email = 'ceria.piutang-kosong@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Ceria');
  await page.clock.install({ time: NOW });
  await signInOwner(page, email);
  await page.goto('/keuangan/tagihan');
  const screen = page.locator(SCREEN);
  await expect(screen.getByText('0 dari 0 invoice belum lunas', { exact: true })).toBeVisible();
  // All three figures must be present and read zero, rather than be left out.
  await expect(screen.getByText('Rp 0', { exact: true })).toHaveCount(3);
  await expect(screen.getByText('Belum ada invoice', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('Pickup B2B yang belum ditagih akan muncul di sini. Buat invoice saat periode klien ditutup.', { exact: true }),
  ).toBeVisible();
  await checkLook(page, 'tagihan kosong', { within: SCREEN });
});
