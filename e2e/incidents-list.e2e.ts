/*
 * Follows one customer claim through the screens that show it: the order it is reported from, the
 * two-step report, its detail page, the order again and the list. Nothing but the order is seeded,
 * so the claim seen later is the one entered through the form. The steps therefore depend on each
 * other, and the final list checks rely on this being the outlet's sole claim.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, type FixtureOrder } from './workflow-outlet';

const OWNER = 'melati.klaim@contoh.id';
const REPORT = '[data-testid="incident-report"]';
const DETAIL = '[data-testid="incident-detail"]';
const LIST = '[data-testid="incident-list"]';
const SHOTS = '.tmp/e2e-inclist-shots';
const DAY_MS = 86_400_000;

/**
 * The order is two days old, while the pickup below is set to one hour before the run (3_600_000
 * ms).
 */
const CREATED = Date.now() - 2 * DAY_MS;
const ORDER: FixtureOrder = {
  id: 'o-inclist-1',
  number: 'M-012',
  customer: 'Budi',
  stage: 'diambil',
  paid: true,
  createdAt: CREATED,
  columns: { picked_up_at: Date.now() - 3_600_000 },
};

test('a claim reported from a picked-up order shows on its detail, on the order and in the list', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', { orders: [ORDER] });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);

  await page.goto(`/order/${ORDER.id}`);
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await page.getByRole('button', { name: 'Klaim pelanggan' }).click();

  const report = page.locator(REPORT);
  await expect(report.getByText('Langkah 1 dari 2', { exact: true })).toBeVisible();
  await expect(report.getByRole('heading', { name: 'Klaim pelanggan' })).toBeVisible();
  await expect(report.getByText('M-012 · Budi', { exact: true })).toBeVisible();
  await page.getByLabel('Item yang bermasalah').fill('Selimut biru');
  await page.getByLabel('Apa yang terjadi?').fill('Ada lubang di sudut');
  await checkLook(page, 'incident report', { within: REPORT });
  await page.getByRole('button', { name: 'Lanjut' }).click();

  await expect(report.getByRole('heading', { name: 'Nilai klaim' })).toBeVisible();
  await expect(report.getByText('Langkah 2 dari 2', { exact: true })).toBeVisible();
  const amount = page.getByLabel('Nilai yang diminta pelanggan');
  // Bare digits are typed and the field regroups them, so 150000 reads back as 150.000.
  await amount.fill('150000');
  await expect(amount).toHaveValue('150.000');
  await page.screenshot({ path: `${SHOTS}/report-step-2.png`, fullPage: true });
  await page.getByRole('button', { name: 'Simpan klaim' }).click();

  const detail = page.locator(DETAIL);
  await expect(detail.getByRole('heading', { name: 'Klaim' })).toBeVisible();
  await expect(detail.getByText('Terbuka', { exact: true })).toBeVisible();
  // The item may sit inside a longer text or appear more than once, hence the substring match and
  // first().
  await expect(detail.getByText('Selimut biru', { exact: false }).first()).toBeVisible();

  // A single step back must land on the order, so the report steps may not remain in the history
  // between it and the detail.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
  await expect(page.getByText('Klaim · Rusak', { exact: true })).toBeVisible();

  await page.goto('/klaim');
  const list = page.locator(LIST);
  await expect(list.getByRole('heading', { name: 'Insiden & klaim' })).toBeVisible();
  // The row is found by its full accessible name. The test picks no damage type, so 'Rusak'
  // appears without a choice, and 'hari ini' cannot stem from the order's creation two days
  // earlier.
  const row = list.getByRole('button', { name: 'M-012 · Rusak, Budi · Selimut biru · hari ini' });
  await expect(row).toBeVisible();
  await expect(row.getByText('Klaim', { exact: true })).toBeVisible();
  await expect(row.getByText('Terbuka', { exact: true })).toBeVisible();
  // The row's amount is not the 150.000 the customer asked for; it stays at zero for this open
  // claim.
  await expect(row.getByText('Rp 0', { exact: true })).toBeVisible();
  // Steps up to the label's parent element, so the '1' is looked for inside that card and not
  // elsewhere in the list. Label and count must stay under that parent.
  const claimCard = list.getByText('Klaim terbuka', { exact: true }).locator('..');
  await expect(claimCard.getByText('1', { exact: true })).toBeVisible();
  await expect(list.getByText('Dua jalur', { exact: true })).toBeVisible();
  await checkLook(page, 'incident list', { within: LIST });

  await list.getByRole('button', { name: 'Insiden', exact: true }).click();
  await expect(list.getByText('Insiden internal dibuka dari detail order selama cucian masih di workshop.', { exact: true })).toBeVisible();
  await expect(list.getByText('Dua jalur', { exact: true })).toHaveCount(0);

  // The incident filter hides the claim, so the filter is switched back before the row can be
  // clicked.
  await list.getByRole('button', { name: 'Klaim', exact: true }).click();
  await row.click();
  await expect(detail.getByRole('heading', { name: 'Klaim' })).toBeVisible();
  expect(errors).toEqual([]);
});
