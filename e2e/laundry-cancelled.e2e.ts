/*
 * Checks the list of cancelled orders with one live order and three cancelled ones, prepared
 * before the owner signs in. The cancelled orders differ in age and one is a child of another, so
 * the list has to combine recent data with older history. The test ends by opening the old order
 * from its row.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet, type FixtureOrder } from './workflow-outlet';

const OWNER = 'anggrek.batal@contoh.id';
const LIST = '[data-testid="cucian-dibatalkan"]';
const DAY_MS = 86_400_000;

/**
 * Places the cancellation one minute after creation, so the two times stay in order for old and
 * recent orders alike.
 */
const cancelledAt = (createdAt: number) => ({ cancelled: 1, cancelled_at: createdAt + 60_000, cancel_reason: 'Salah input' });
const OLD = Date.now() - 40 * DAY_MS;
const RECENT = Date.now() - 2 * 3_600_000;

const ORDERS: FixtureOrder[] = [
  { id: 'o-batal-live', number: 'G-001', customer: 'Sari', stage: 'dicuci' },
  // Older than the first download's window: only the history pull brings it in.
  { id: 'o-batal-old', number: 'G-002', customer: 'Tono', stage: 'baru', createdAt: OLD, columns: cancelledAt(OLD) },
  { id: 'o-batal-new', number: 'G-003', customer: 'Budi', stage: 'dicuci', kilos: 3.5, createdAt: RECENT, columns: cancelledAt(RECENT) },
  {
    id: 'o-batal-child',
    number: 'G-003-B',
    customer: 'Budi',
    stage: 'dicuci',
    createdAt: RECENT,
    columns: { ...cancelledAt(RECENT), parent_order_id: 'o-batal-new' },
  },
];

test('"Order Dibatalkan" lists every cancelled order, old ones pulled in from the history, and opens one', async ({ page }) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Anggrek', { orders: ORDERS });
  await signInOwner(page, OWNER);

  await page.goto('/cucian/dibatalkan');
  const list = page.locator(LIST);
  await expect(list.getByRole('heading', { name: 'Order Dibatalkan' })).toBeVisible();
  // Three of the four fixtures count: the live order is left out, while the child order counts
  // separately from its parent.
  await expect(list.getByText('3 order dibatalkan. Tidak dihitung di uang hari ini maupun laporan bulanan.', { exact: true })).toBeVisible();
  for (const title of ['Budi · G-003', 'Budi · G-003-B', 'Tono · G-002']) {
    // The comma ends the title, so the pattern for "Budi · G-003" does not also match "Budi ·
    // G-003-B".
    await expect(list.getByRole('button', { name: new RegExp(`^${title},`) })).toBeVisible();
  }
  await expect(list.getByText('Dibatalkan', { exact: true })).toHaveCount(3);
  // Checked after the three rows have appeared, when the absence says something about the list and
  // not about loading.
  await expect(list.getByText('Sari · G-001', { exact: true })).toHaveCount(0);
  await checkLook(page, 'order dibatalkan', { within: LIST });

  await list.getByRole('button', { name: /^Tono · G-002/ }).click();
  await expect(page).toHaveURL(/\/order\/o-batal-old$/);
  await expect(page.getByRole('heading', { name: 'Detail Order' })).toBeVisible();
});
