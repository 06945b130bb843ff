/*
 * Checks how a business client's orders show their payment standing in the receipt picker and on
 * the order-saved screen. Such an order follows its invoice: paid once the invoice is paid,
 * otherwise marked as going onto the B2B bill, and never listed as unpaid. A walk-in's unpaid
 * order stands beside them as the contrast.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { mawarClient, saturdayContract } from './b2b-records';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

const DAY_MS = 86_400_000;
const PICKER = '[data-testid="pilih-nota"]';
const SAVED = '[data-testid="berhasil"]';
/**
 * Shared by both hotel orders, which therefore differ only in id and number; what sets them apart
 * is the invoice line that names o-paid.
 */
const pickup = { customer: 'Hotel Mawar', stage: 'dicuci' as const, total: 48_000, columns: { customer_id: 'c-hotel', contract_id: 'k-1' } };

// Two pickups of Hotel Mawar, the first on an invoice the hotel has paid in full, the second not
// invoiced yet; and a walk-in order of Budi's left unpaid.
async function prepareOutlet(email: string) {
  // The invoice times hang on this one reading: issued a day ago and due in 13 days, which matches
  // the contract's 14 days to pay. The single payment of 48.000 covers the whole total.
  const now = Date.now();
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [
      { ...pickup, id: 'o-paid', number: 'MLT-001' },
      { ...pickup, id: 'o-open', number: 'MLT-002' },
      { id: 'o-budi', number: 'MLT-003', customer: 'Budi', stage: 'dicuci', total: 21_000 },
    ],
    extra: {
      customers: [mawarClient()],
      contracts: [saturdayContract({ id: 'k-1', customerId: 'c-hotel', name: 'Linen Hotel Mawar', startAt: now - 90 * DAY_MS })],
      invoices: [
        pulled('invoices', {
          id: 'i-paid',
          number: 'INV-2026-001',
          customer_id: 'c-hotel',
          contract_id: 'k-1',
          period_start: now - 30 * DAY_MS,
          period_end: now,
          subtotal: 48_000,
          total: 48_000,
          status: 'issued',
          issued_at: now - DAY_MS,
          due_at: now + 13 * DAY_MS,
        }),
      ],
      invoice_lines: [pulled('invoice_lines', { id: 'l-1', invoice_id: 'i-paid', order_id: 'o-paid', subtotal: 48_000 })],
      invoice_payments: [pulled('invoice_payments', { id: 'p-1', invoice_id: 'i-paid', amount: 48_000, paid_at: now })],
    },
  });
}

test('a hotel\'s pickups read by their invoice in the receipt picker and on the order-saved screen, never unpaid', async ({ page }) => {
  await prepareOutlet('b2b.lunas@contoh.id');
  await signInOwner(page, 'b2b.lunas@contoh.id');

  await page.goto('/order/pilih-nota');
  const picker = page.locator(PICKER);
  // A name given as a string matches part of the accessible name, so the customer and number are
  // enough to find a card whatever follows them.
  const card = (name: string) => picker.getByRole('button', { name });
  await expect(card('Hotel Mawar, MLT-001')).toContainText('Lunas');
  // Neither paid nor unpaid: the order has no invoice yet, so its amount is still to be billed.
  await expect(card('Hotel Mawar, MLT-002')).toContainText('Masuk tagihan B2B');
  await expect(card('Budi, MLT-003')).toContainText('Belum lunas');
  await expect(picker.getByText('3 pesanan', { exact: true })).toBeVisible();
  await page.screenshot({ path: '.tmp/e2e-b2b-shots/pilih-nota.png' });
  await checkLook(page, 'pilih-nota-b2b', { within: PICKER });
  await picker.getByRole('button', { name: 'Belum lunas', exact: true }).click();
  // Of the three orders only Budi's is left. The hotel's uninvoiced pickup must not count as a
  // debt at the counter.
  await expect(picker.getByText('1 pesanan belum lunas', { exact: true })).toBeVisible();
  await expect(card('Hotel Mawar, MLT-002')).toHaveCount(0);
  // The unpaid filter hides the hotel's card, so it has to be lifted before that card can be
  // tapped.
  await picker.getByRole('button', { name: 'Semua', exact: true }).click();
  await card('Hotel Mawar, MLT-002').click();
  await expect(page.getByTestId('kirim-nota')).toBeVisible();

  for (const [id, status] of [
    ['o-open', 'Ambil sendiri · Masuk tagihan B2B'],
    ['o-paid', 'Ambil sendiri · Lunas'],
  ]) {
    await page.goto(`/order/berhasil?id=${id}`);
    const saved = page.locator(SAVED);
    await expect(saved.getByText(status, { exact: true })).toBeVisible();
    // The B2B wording must appear for the paid order too, although its status line says Lunas. The
    // text can occur more than once, hence the last match.
    await expect(saved.getByText('Masuk tagihan B2B', { exact: true }).last()).toBeVisible();
    // No payment is taken on this screen for either order, paid or not, since the hotel settles by
    // invoice.
    await expect(saved.getByRole('button', { name: /^Terima Bayar/ })).toHaveCount(0);
    await page.screenshot({ path: `.tmp/e2e-b2b-shots/berhasil-${id}.png`, fullPage: true });
  }
  // Runs after the loop, so the look is checked on the last screen opened, that of the paid order.
  await checkLook(page, 'berhasil-b2b', { within: SAVED });
});
