/*
 * Tests how the app opens the outlet's database files when something else still holds them: a page
 * reloaded in the middle of a write, or another tab. The reload test has to catch the write while
 * it runs, so it fills the outlet with heavy orders and watches the storage grow. The tab tests
 * expect a clear message in the second tab and a retry that works once the first is closed. Each
 * test has its own owner and so its own laundry.
 */
import { expect, test, type Page } from '@playwright/test';

import { FIRST_DOWNLOAD_MS, prepareOwnerLaundry, signInOwner } from './owner';
import { pushToOutlet, type FixtureOrder } from './workflow-outlet';

const OTHER_TAB = 'Aplikasi sedang terbuka di tab lain. Tutup tab itu, lalu coba lagi.';

// Orders with long notes: each page of the pull takes the database's worker seconds to write.
const heavyOrders = (count: number): FixtureOrder[] =>
  Array.from({ length: count }, (_, i) => ({
    id: `o-berat-${i}`,
    number: `H-${String(i).padStart(4, '0')}`,
    customer: `Pelanggan ${i}`,
    stage: 'baru',
    columns: { note: 'catatan panjang '.repeat(1250) },
  }));

/**
 * Bytes stored for the page's origin as the browser estimates them, or 0 if it gives no figure.
 */
const storageUsage = (page: Page) => page.evaluate(async () => (await navigator.storage.estimate()).usage ?? 0);

// Every failed open of the outlet's database is warned about on the console.
function failedOpens(page: Page): string[] {
  // The array is returned at once and keeps filling as messages arrive. It hears nothing logged
  // before this call, and the prefix below has to stay equal to the app's own wording or the list
  // stays empty.
  const seen: string[] = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[db] database outlet gagal dibuka')) seen.push(message.text());
  });
  return seen;
}

test('a page reloaded while the sync writes a long page opens the outlet without the failure screen', async ({ page }) => {
  test.setTimeout(120_000);
  const owner = 'kenanga.muat@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Kenanga');
  await signInOwner(page, owner);
  // Pushed after the sign-in, so the orders are left for the pull after the reload. Each note is
  // 16 × 1250 = 20,000 characters, about 20 million for 1000 orders.
  await pushToOutlet(owner, { orders: heavyOrders(1000) });
  const before = await storageUsage(page);
  // Registered before the reload so that a quick response can't slip past.
  const pulled = page.waitForResponse((response) => response.url().includes('/sync/pull'));
  await page.reload();
  await (await pulled).finished();
  // The worker is in the middle of writing the first page once the stored files have grown.
  await expect.poll(() => storageUsage(page), { intervals: [20] }).toBeGreaterThan(before + 2_000_000);

  // Attached here so that just the second reload, the one that interrupts the write, is judged.
  const failures = failedOpens(page);
  await page.reload();
  await expect(page.getByTestId('beranda')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(page.getByTestId('open-failure')).toHaveCount(0);
  expect(failures).toEqual([]);
});

test('a second tab of the app says so, and opens the outlet once the first tab is closed', async ({ context, page }) => {
  const owner = 'kenanga.dua@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Kenanga');
  await signInOwner(page, owner);

  // A page of the same context shares its storage with the first tab, which is what makes them
  // compete for the files.
  const second = await context.newPage();
  await second.goto('/beranda');
  const failure = second.getByTestId('open-failure');
  await expect(failure.getByText('Data outlet tidak bisa dibuka', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(failure.getByText(OTHER_TAB, { exact: true })).toBeVisible();

  await page.close();
  // The retry happens in the tab that failed, without a reload.
  await failure.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(second.getByTestId('beranda')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
});

test('two tabs that both see the files free end with the other-tab message in one, which opens the outlet once the first is closed', async ({
  context,
  page,
}) => {
  const owner = 'kenanga.balapan@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Kenanga');
  await signInOwner(page, owner);

  const second = await context.newPage();
  // This page's look at the files finds them free although the first tab holds them.
  await second.addInitScript(() => sessionStorage.setItem('lmv-e2e-files-free', '1'));
  // The flag has to be registered before this navigation, because init scripts run ahead of the
  // page's own. Session storage belongs to one tab, so the first tab doesn't see it.
  await second.goto('/beranda');
  const failure = second.getByTestId('open-failure');
  await expect(failure.getByText(OTHER_TAB, { exact: true })).toBeVisible({ timeout: 15_000 });
  // The tab that already had the outlet open must not be disturbed by the one that lost.
  await expect(page.getByTestId('beranda')).toBeVisible();

  await page.close();
  await failure.getByRole('button', { name: 'Coba Lagi' }).click();
  await expect(second.getByTestId('beranda')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
});
