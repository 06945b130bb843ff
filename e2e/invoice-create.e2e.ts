/*
 * Bills a contract customer for pickups not yet invoiced, once as the owner and once as finance
 * staff. Both tests seed the same two orders under their own email, fix the browser clock in March
 * 2026 before signing in, and share one helper that selects, issues and checks the invoice. The
 * staff test first shows that a cashier is sent away from the page, then promotes that same person
 * and runs the helper.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { saturdayContract } from './b2b-records';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, promoteToFinance, signInCashier } from './workflow-outlet';

// Friday 20 March 2026, 10.00 in Jakarta.
const NOW = new Date('2026-03-20T10:00:00+07:00');
/**
 * Pads the day and pins the offset, so march(5) is 2026-03-05 at 09.00 in Jakarta whatever zone
 * the test machine uses.
 */
const march = (day: number) => new Date(`2026-03-${String(day).padStart(2, '0')}T09:00:00+07:00`).getTime();

// Puts the browser in the zone of the fixture times, so both agree on which calendar day a pickup
// belongs to.
test.use({ timezoneId: 'Asia/Jakarta' });

async function prepareClient(email: string) {
  // Ties both orders to the customer and contract seeded below. The literal type on the stage
  // keeps it from widening to string when spread.
  const contractOrder = { stage: 'diambil' as const, customer: 'Hotel Melati', columns: { customer_id: 'c-melati', contract_id: 'k-melati' } };
  await prepareWorkflowOutlet(email, 'Laundry Ceria', {
    orders: [
      { ...contractOrder, id: 'o-5', number: 'A-0005', total: 16_000, createdAt: march(5) },
      { ...contractOrder, id: 'o-12', number: 'A-0012', total: 24_000, createdAt: march(12) },
    ],
    extra: {
      customers: [pulled('customers', { id: 'c-melati', name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', updated_at: march(1) })],
      contracts: [
        {
          ...saturdayContract({ id: 'k-melati', customerId: 'c-melati', name: 'Linen Hotel Melati', startAt: march(1) - 60 * 86_400_000 }),
          pricingBasis: 'per_pcs',
        },
      ],
    },
  });
}

/**
 * Needs an outlet without earlier invoices, because it expects number 001 for 202603, the month of
 * the installed clock.
 */
async function issueFirstInvoice(page: Page, look: boolean) {
  await page.goto('/keuangan/tagihan/baru');
  const screen = page.getByTestId('invoice-create');
  await expect(screen.getByRole('heading', { name: 'Buat Invoice', exact: true })).toBeVisible();
  await expect(screen.getByText('Hotel Melati', { exact: true })).toBeVisible();
  await expect(screen.getByText('Pickup belum ditagih', { exact: true })).toBeVisible();
  await expect(screen.getByText('2 dipilih', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 40.000', { exact: true }).first()).toBeVisible();
  if (look) await checkLook(page, 'invoice-create', { within: '[data-testid="invoice-create"]' });
  // Leaving out 5 March takes 16.000 off 40.000 and leaves 24.000. The second click restores the
  // day, so the issued invoice must again total 40.000.
  await screen.getByRole('checkbox', { name: '5 Mar · 1 pickup', exact: true }).click();
  await expect(screen.getByText('1 dipilih', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 24.000', { exact: true }).first()).toBeVisible();
  await screen.getByRole('checkbox', { name: '5 Mar · 1 pickup', exact: true }).click();
  await expect(screen.getByText('2 dipilih', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Terbitkan Invoice', exact: true }).click();
  const detail = page.getByTestId('invoice-detail');
  await expect(detail.getByRole('heading', { name: 'INV/202603/001', exact: true })).toBeVisible();
  await expect(detail.getByText('Rp 40.000', { exact: true }).first()).toBeVisible();
}

test('the owner bills a client’s March pickups, leaving a day out and taking it back', async ({ page }) => {
  const email = 'ceria.buat-invoice@contoh.id';
  await prepareClient(email);
  // Must come before the page loads, so the app starts with this date. It changes time in the
  // browser, not in the test process, which is why the fixtures use fixed dates.
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  await issueFirstInvoice(page, true);
  expect(errors).toEqual([]);
});

test('finance staff issue invoices; a cashier lands on the home hub', async ({ page }) => {
  const email = 'ceria.buat-invoice-staf@contoh.id';
  await prepareClient(email);
  await page.clock.install({ time: NOW });
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan/tagihan/baru');
  // The redirect is awaited before the role changes, so it is proved for the cashier role.
  await expect(page).toHaveURL(/\/beranda$/);

  await promoteToFinance(page, email, 'Kasir Ani');
  await issueFirstInvoice(page, false);
});
