/*
 * Exercises the detail page of an incident record in its two kinds, a customer claim closed by the
 * owner and an internal incident handled by a cashier. Both tests seed a separate outlet with the
 * same picked-up order and one record built by a shared helper, then open that record directly by
 * its id. After the action they check the new status and that the buttons for further action are
 * gone.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const OWNER = 'cempaka.klaim@contoh.id';
const CASHIER_OWNER = 'cempaka.insiden@contoh.id';
const DETAIL = '[data-testid="incident-detail"]';
const SHOTS = '.tmp/e2e-incident-shots';
const DAY_MS = 86_400_000;

/**
 * Taken once when the module loads. The order is three days old, and pickup and report both fall
 * one day later, so two days ago.
 */
const CREATED = Date.now() - 3 * DAY_MS;
const ORDER: FixtureOrder = {
  id: 'o-klaim-1',
  number: 'K-001',
  customer: 'Sari',
  stage: 'diambil',
  paid: true,
  createdAt: CREATED,
  columns: { picked_up_at: CREATED + DAY_MS },
};

/**
 * The given columns are spread last and so win over the defaults. The kind has no default, which
 * is why both callers pass it.
 */
const incident = (id: string, columns: Record<string, string | number | null>) =>
  pulled('incidents', {
    id,
    order_id: ORDER.id,
    type: 'rusak',
    item_name: 'Kemeja putih',
    description: 'Kancing lepas',
    reported_by: 'Rina',
    status: 'terbuka',
    reported_at: CREATED + DAY_MS,
    updated_at: CREATED + DAY_MS,
    ...columns,
  });

test('the owner settles a claim paid by transfer, and the payout is booked', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Cempaka', {
    orders: [ORDER],
    extra: { incidents: [incident('klaim-e2e-1', { kind: 'klaim', claim_channel: 'whatsapp', claimed_amount: 150_000 })] },
  });
  const errors: string[] = [];
  // Gathers uncaught page exceptions from before sign-in, so the empty-list check at the end
  // covers the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);

  await page.goto('/klaim/klaim-e2e-1');
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Klaim' })).toBeVisible();
  await expect(detail.getByText('K-001 · Sari', { exact: true })).toBeVisible();
  await expect(detail.getByText('Belum ada kas keluar', { exact: true })).toBeVisible();
  await expect(detail.getByText('Jatuh tempo 7 hari', { exact: true })).toBeVisible();
  await checkLook(page, 'incident detail', { within: DETAIL });

  await page.getByRole('button', { name: 'Selesaikan klaim' }).click();
  // The agreed amount starts from the claimed 150_000, formatted as 150.000. The test leaves it
  // unchanged and fills in just the note.
  await expect(page.getByLabel('Disepakati (ganti rugi)')).toHaveValue('150.000');
  await page.getByLabel('Catatan penyelesaian').fill('Sudah diganti via transfer');
  await page.screenshot({ path: `${SHOTS}/claim-sheet.png`, animations: 'disabled' });
  await page.getByRole('button', { name: 'Simpan', exact: true }).click();

  await expect(detail.getByText('Selesai', { exact: true })).toBeVisible();
  await expect(detail.getByText('Kas tercatat', { exact: true })).toBeVisible();
  await expect(detail.getByText('Sudah diganti via transfer', { exact: true })).toBeVisible();
  // Checked after the settled status is visible, since the two buttons may still be there while
  // the save is running.
  await expect(page.getByRole('button', { name: 'Selesaikan klaim' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Batalkan klaim' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/claim-settled.png`, fullPage: true, animations: 'disabled' });
  expect(errors).toEqual([]);
});

test('a cashier marks an insiden handled, and no action is left to them', async ({ page }) => {
  await prepareWorkflowOutlet(CASHIER_OWNER, 'Laundry Cempaka Dua', {
    orders: [ORDER],
    extra: { incidents: [incident('insiden-e2e-1', { kind: 'insiden', cause: 'proses' })] },
  });
  // The cashier is signed in through the outlet owner's email plus a staff name, not an email of
  // their own.
  await signInCashier(page, CASHIER_OWNER, 'Kasir Ani');

  await page.goto('/klaim/insiden-e2e-1');
  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Insiden' })).toBeVisible();
  // Turning an incident into a customer claim is not offered to a cashier. The heading wait above
  // matters, because an empty page would pass this too.
  await expect(page.getByRole('button', { name: 'Jadikan klaim pelanggan' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Tandai ditangani' }).click();

  await expect(detail.getByText('Ditangani', { exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Tandai ditangani' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Selesaikan insiden' })).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/insiden-handled.png`, fullPage: true });
});
