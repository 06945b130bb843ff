/*
 * Covers what can be done with an issued invoice: recording a payment, sending it by WhatsApp,
 * printing it and voiding it, and which roles may do so. Two unpaid invoices are seeded per outlet
 * and the browser clock is set to match them. The owner test pays the first and uses the second
 * for sending, printing and voiding, so neither step disturbs the other. The staff test checks
 * access as a cashier and again after promotion to finance.
 */
import { expect, test, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { melatiNovemberInvoice, saturdayContract } from './b2b-records';
import { signInOwner } from './owner';
import { expectOneA4Page } from './pdf-pages';
import { prepareWorkflowOutlet, promoteToFinance, signInCashier } from './workflow-outlet';

// Wednesday 2 December 2026, 10.00 in Jakarta.
const NOW = new Date('2026-12-02T10:00:00+07:00');
const DAY_MS = 86_400_000;

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Issued one day before the fixed now and due 14 days after it. From 2 December that gives
 * Wednesday 16 December, the 'Rab 16 Des · 14 hari lagi' expected on the page.
 */
const issued = (id: string, number: string, total: number) =>
  melatiNovemberInvoice(id, number, total, { issued_at: NOW.getTime() - DAY_MS, due_at: NOW.getTime() + 14 * DAY_MS });

async function prepareInvoices(email: string) {
  // No orders are needed, as the invoices are seeded ready-made. Each total equals its single
  // line: 10 × 15_000 = 150_000 and 10 × 8_000 = 80_000.
  await prepareWorkflowOutlet(email, 'Laundry Ceria', {
    orders: [],
    extra: {
      customers: [pulled('customers', { id: 'c-melati', name: 'Hotel Melati', phone: '6281234567890', type: 'b2b', updated_at: NOW.getTime() })],
      contracts: [
        saturdayContract({ id: 'k-melati', customerId: 'c-melati', name: 'Linen Hotel Melati', startAt: NOW.getTime() - 90 * DAY_MS }),
      ],
      invoices: [issued('i-1', 'INV/202612/001', 150_000), issued('i-2', 'INV/202612/002', 80_000)],
      invoice_lines: [
        pulled('invoice_lines', { id: 'l-1', invoice_id: 'i-1', kind: 'usage', name: 'Sprei', qty: 10, unit: 'pcs', unit_price: 15_000, subtotal: 150_000 }),
        pulled('invoice_lines', { id: 'l-2', invoice_id: 'i-2', kind: 'usage', name: 'Handuk', qty: 10, unit: 'pcs', unit_price: 8_000, subtotal: 80_000 }),
      ],
    },
  });
}

/**
 * The returned locator is not bound to the id; it matches whichever invoice detail is on screen.
 * Callers therefore check the heading number before going on.
 */
async function openInvoice(page: Page, id: string) {
  await page.goto(`/keuangan/tagihan/${id}`);
  return page.getByTestId('invoice-detail');
}

test('the owner records a payment, sends an invoice by WhatsApp, shares its PDF and voids it', async ({ page, context }) => {
  const email = 'ceria.tagihan@contoh.id';
  await prepareInvoices(email);
  // Answers the chat link locally with a small page, so no real site is contacted. The route sits
  // on the context because the chat opens in a new page, which a route on this page would not
  // cover.
  await context.route('https://wa.me/**', (route) => route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }));
  await page.clock.install({ time: NOW });
  // Runs in every frame before its own scripts. Inside a child frame print does nothing, so the
  // print frame cannot open a system dialog; the top window keeps its own print.
  await page.addInitScript(() => {
    if (window !== window.top) window.print = () => undefined;
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  const first = await openInvoice(page, 'i-1');
  await expect(first.getByRole('heading', { name: 'INV/202612/001', exact: true })).toBeVisible();
  await expect(first.getByText('Belum lunas', { exact: true })).toBeVisible();
  await expect(first.getByText('Rab 16 Des · 14 hari lagi', { exact: true })).toBeVisible();
  await checkLook(page, 'invoice-detail', { within: '[data-testid="invoice-detail"]' });
  await page.getByRole('button', { name: 'Catat Bayar', exact: true }).click();
  await expect(page.getByText('Catat pembayaran', { exact: true })).toBeVisible();
  // The amount starts at the full open sum, so saving it unchanged moves the invoice straight to
  // paid.
  await expect(page.getByLabel('Jumlah')).toHaveValue('150.000');
  await expect(page.getByRole('dialog', { name: 'Catat pembayaran' })).toBeVisible();
  await checkLook(page, 'invoice-detail-bayar', { within: '[role="dialog"]' });
  await page.getByRole('button', { name: 'Simpan pembayaran', exact: true }).click();
  await expect(first.getByText('Lunas', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Catat Bayar', exact: true })).toHaveCount(0);

  const second = await openInvoice(page, 'i-2');
  await expect(second.getByRole('heading', { name: 'INV/202612/002', exact: true })).toBeVisible();
  // The wait starts before the click and is awaited after it, otherwise a quickly opened page
  // could be missed.
  const chatOpened = context.waitForEvent('page');
  await second.getByRole('button', { name: 'Kirim WhatsApp', exact: true }).click();
  const chat = await chatOpened;
  // The number in the link is the seeded customer's phone. Below, searchParams decodes the
  // message, so its text can be compared in plain form.
  await expect(chat).toHaveURL(/^https:\/\/wa\.me\/6281234567890\?text=/);
  expect(new URL(chat.url()).searchParams.get('text')).toContain('*Invoice INV/202612/002*');
  await chat.close();

  await second.getByRole('button', { name: 'Bagikan PDF', exact: true }).click();
  await expect(page.locator('iframe[data-print-frame]')).toHaveCount(1);
  // The document is carried in the frame's srcdoc, so its markup is read from there and handed to
  // the A4 page check.
  const html = await page.locator('iframe[data-print-frame]').getAttribute('srcdoc');
  expect(html).toContain('INV/202612/002');
  await expectOneA4Page(context, html);

  // Voiding takes two clicks. Exact names keep them apart, since 'Batalkan invoice' without it
  // would also match 'Ya, Batalkan Invoice'.
  await page.getByRole('button', { name: 'Batalkan invoice', exact: true }).click();
  await page.getByRole('button', { name: 'Ya, Batalkan Invoice', exact: true }).click();
  await expect(second.getByText('Dibatalkan', { exact: true })).toBeVisible();
  await expect(second.getByText('Invoice ini sudah dibatalkan dan tidak dihitung sebagai piutang.', { exact: true })).toBeVisible();
  await checkLook(page, 'invoice-detail-batal', { within: '[data-testid="invoice-detail"]' });
  expect(errors).toEqual([]);
});

test('finance staff record payments but cannot void; a cashier lands on the home hub', async ({ page }) => {
  const email = 'ceria.tagihan-staf@contoh.id';
  await prepareInvoices(email);
  await page.clock.install({ time: NOW });
  await signInCashier(page, email, 'Kasir Ani');
  await page.goto('/keuangan/tagihan/i-1');
  await expect(page).toHaveURL(/\/beranda$/);

  await promoteToFinance(page, email, 'Kasir Ani');
  const detail = await openInvoice(page, 'i-1');
  await expect(detail.getByRole('heading', { name: 'INV/202612/001', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Catat Bayar', exact: true })).toBeVisible();
  // The payment button above shows that the actions have rendered, so a zero count here means
  // voiding is withheld from finance staff.
  await expect(page.getByRole('button', { name: 'Batalkan invoice', exact: true })).toHaveCount(0);
});
