/*
 * Checks where a cashier ends up after taking a payment opened from an order's detail, by the
 * screen's own button and by the browser's back. payFromDetail starts on the order list and stops
 * on the recorded-payment screen; each test then leaves that screen its own way, and
 * expectPaidDetail and backToList confirm the rest of the path. Both tests pay one order in cash
 * and one by QRIS, then compare the day's totals.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { expectPaymentsToday } from './money-today';
import { prepareWorkflowOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const DETAIL = '[data-testid="order-detail"]';

/**
 * Orders start unpaid at 17,500 each, so a test that settles two of them must end the day with
 * 35,000.
 */
const order = (id: string, number: string, customer: string): FixtureOrder => ({ id, number, customer, stage: 'dicuci', kilos: 2.5, total: 17_500 });

// The detail of one order opened from "Cucian", with the receive-payment screen opened from it.
async function payFromDetail(page: Page, row: string, method: 'Tunai' | 'QRIS'): Promise<Locator> {
  // Anchored at the start only, because the row's label goes on after the customer and number.
  await page.getByRole('button', { name: new RegExp(`^${row}`) }).click();
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await detail.getByRole('button', { name: 'Terima Pembayaran' }).click();
  const payment = page.getByTestId('terima-bayar');
  await expect(payment.getByText('Sisa yang harus dibayar', { exact: true })).toBeVisible();
  await payment.getByRole('button', { name: method, exact: true }).click();
  await payment.getByRole('button', { name: 'Simpan Pembayaran' }).click();
  // QRIS has one more screen than cash, where the cashier confirms that the money came in.
  if (method === 'QRIS') await page.getByTestId('qris').getByRole('button', { name: 'Sudah Diterima' }).click();
  const recorded = page.getByTestId('lunas');
  await expect(recorded.getByText('Pembayaran tercatat', { exact: true })).toBeVisible();
  await expect(recorded.getByText(`Dibayar (${method.toLowerCase()})`, { exact: true })).toBeVisible();
  // A first and full payment has no earlier amount to list.
  await expect(recorded.getByText(/^Sebelumnya/)).toHaveCount(0);
  return recorded;
}

// Back on the detail: the order is paid once and nothing offers its bill again.
async function expectPaidDetail(page: Page, id: string, method: string) {
  await expect(page).toHaveURL(new RegExp(`/order/${id}$`));
  const detail = page.locator(DETAIL);
  await expect(detail.getByText(new RegExp(`^Dibayar \\(${method}\\) · `))).toBeVisible();
  // Counts payment rows of every kind, so a payment saved twice fails here even though the row
  // checked above is visible.
  await expect(detail.getByText(/^(Dibayar|DP|Kembali) \(/)).toHaveCount(1);
  await expect(detail.getByRole('button', { name: 'Terima Pembayaran' })).toHaveCount(0);
  // Requires the payment screen to be gone from the page altogether; one merely hidden underneath
  // would still be counted.
  await expect(page.getByTestId('terima-bayar')).toHaveCount(0);
}

async function backToList(page: Page) {
  await page.locator(DETAIL).getByRole('button', { name: 'Kembali' }).first().click();
  await expect(page).toHaveURL(/\/cucian$/);
  await expect(page.getByTestId('terima-bayar')).toHaveCount(0);
}

test('paid from the detail in cash and by QRIS, "Kembali ke Detail Order" and the detail\'s back lead to the list', async ({ page }) => {
  const owner = 'bayar.detail@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', { orders: [order('o-bd-1', 'B-001', 'Budi'), order('o-bd-2', 'B-002', 'Ani')] });
  await signInCashier(page, owner, 'Sari');
  await page.getByRole('button', { name: 'Cucian', exact: true }).click();
  await expect(page).toHaveURL(/\/cucian$/);

  const cash = await payFromDetail(page, 'Budi · B-001', 'Tunai');
  await cash.getByRole('button', { name: 'Kembali ke Detail Order' }).click();
  await expectPaidDetail(page, 'o-bd-1', 'tunai');
  await backToList(page);

  const qris = await payFromDetail(page, 'Ani · B-002', 'QRIS');
  await qris.getByRole('button', { name: 'Kembali ke Detail Order' }).click();
  await expectPaidDetail(page, 'o-bd-2', 'qris');
  await backToList(page);

  // One payment of 17,500 per method. A double save would raise one of these figures as well as
  // the total.
  await expectPaymentsToday(page, { received: 'Rp 35.000', cash: 'Rp 17.500', qris: 'Rp 17.500' });
});

test('the browser\'s back on "Pembayaran tercatat" after a payment from the detail lands on the detail', async ({ page }) => {
  const owner = 'bayar.kembali@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', { orders: [order('o-bk-1', 'K-001', 'Budi'), order('o-bk-2', 'K-002', 'Ani')] });
  await signInCashier(page, owner, 'Sari');
  await page.getByRole('button', { name: 'Cucian', exact: true }).click();

  await payFromDetail(page, 'Budi · K-001', 'QRIS');
  // Leaves by browser history instead of the button. The step back must land on the detail, not on
  // the payment form that was open just before.
  await page.goBack();
  await expectPaidDetail(page, 'o-bk-1', 'qris');
  await backToList(page);

  await payFromDetail(page, 'Ani · K-002', 'Tunai');
  await page.goBack();
  await expectPaidDetail(page, 'o-bk-2', 'tunai');
  await backToList(page);

  await expectPaymentsToday(page, { received: 'Rp 35.000', cash: 'Rp 17.500', qris: 'Rp 17.500' });
});
