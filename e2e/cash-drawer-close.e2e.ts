/*
 * Closes a cash drawer with less money than expected and checks the figures, the compulsory note
 * and the landing on the recap. The seeded session and the paid order give the expected sum, and
 * the browser clock is set to the moment of counting. At the end the closing screen is opened
 * again to show that no drawer is left open.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'melati.kas-tutup@contoh.id';
// Saturday 26 December 2026 in Jakarta: the drawer opened at 08.00, cash came in at 09.00, the count at 10.00.
const OPENED = new Date('2026-12-26T08:00:00+07:00').getTime();
const PAID = new Date('2026-12-26T09:00:00+07:00').getTime();
const COUNTED = new Date('2026-12-26T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

test('a cashier counts Rp 5.000 short, explains it, closes the drawer and lands on its recap', async ({ page }) => {
  // The drawer should hold the opening 100,000 plus the 50,000 paid at 09.00, so 150,000. The
  // count of 145,000 below is therefore 5,000 short.
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-kas-1', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true, total: 50_000, createdAt: PAID }],
    extra: {
      cash_sessions: [
        pulled('cash_sessions', { id: 'kas-e2e-1', opened_at: OPENED, opening_float: 100_000, opened_by_name: 'Budi', updated_at: OPENED }),
      ],
    },
  });
  await page.clock.install({ time: COUNTED });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInCashier(page, OWNER, 'Kasir Ani');
  await page.goto('/uang/kas-tutup');
  const screen = page.getByTestId('kas-tutup');
  await expect(screen.getByText('Seharusnya di laci', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(screen.getByText('Kas dibuka Sab 26 Des', { exact: true })).toBeVisible();

  const counted = page.getByLabel('Uang dihitung di laci');
  await counted.fill('145000');
  // Typed digits are regrouped with a dot for thousands, so the field's value differs from what
  // was filled in.
  await expect(counted).toHaveValue('145.000');
  await expect(screen.getByText('Kurang Rp 5.000', { exact: true })).toBeVisible();
  await expect(screen.getByText('Catatan (wajib diisi)', { exact: true })).toBeVisible();
  const close = page.getByRole('button', { name: 'Simpan & Lihat Rekap', exact: true });
  // A difference makes the note compulsory: the button stays disabled until a reason is entered.
  await expect(close).toBeDisabled();

  await page.getByLabel('Catatan (wajib diisi)').fill('uang kembalian kurang');
  await expect(close).toBeEnabled();
  await checkLook(page, 'kas-tutup', { within: '[data-testid="kas-tutup"]' });

  await close.click();
  // The optional group lets from=close stand first or after other parameters, so their order does
  // not matter. The id is checked separately and must be that of the session just closed.
  await expect(page).toHaveURL(/\/uang\/kas-rekap\?(.*&)?from=close/);
  expect(new URL(page.url()).searchParams.get('id')).toBe('kas-e2e-1');

  await page.goto('/uang/kas-tutup');
  await expect(page.getByText('Belum ada kas terbuka', { exact: true })).toBeVisible();
  await expect(page.getByText('Buka kas dulu sebelum mencatat uang di laci.', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
