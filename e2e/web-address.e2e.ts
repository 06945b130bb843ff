/*
 * Checks that the browser address stays true to the screen during start-up, an outlet switch and a
 * walk back through history. Two tests record each address in session storage, take the count as a
 * mark and later read what was added after it. The recorder has to be installed before the first
 * page load. Reloads are placed in the middle of a wait on purpose, because that is when a wrong
 * address would open the wrong screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { createOutlet } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { FIRST_DOWNLOAD_MS, ownerSession, signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

/**
 * Spread into the order row as columns, which ties the order to the customer pushed beside it.
 */
const BUDI = { customer_id: 'c-budi', customer_phone: '6281234567890' };

async function prepareBudi(email: string): Promise<void> {
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    orders: [{ id: 'o-1', number: 'MLT-001', customer: 'Budi', stage: 'dicuci', columns: BUDI }],
    extra: { customers: [pulled('customers', { id: 'c-budi', name: 'Budi', phone: BUDI.customer_phone, updated_at: Date.now() })] },
  });
}

// Every address the page shows, in order: the one it loads with and each one the app writes.
async function recordAddresses(page: Page): Promise<void> {
  // The script runs in the browser at the start of each document, before the app's own code, so it
  // can use nothing from this module.
  await page.addInitScript(() => {
    // Session storage outlives a reload in the same tab, so the list goes on growing across
    // documents.
    const shown = JSON.parse(sessionStorage.getItem('e2e-addresses') ?? '[]') as string[];
    const note = () => {
      shown.push(location.pathname + location.search);
      sessionStorage.setItem('e2e-addresses', JSON.stringify(shown));
    };
    for (const name of ['pushState', 'replaceState'] as const) {
      // The original is bound to history because the browser rejects a call without its owner.
      const write = history[name].bind(history);
      history[name] = (...args: Parameters<History['pushState']>) => {
        // The write comes first: location shows the new address only afterwards.
        write(...args);
        note();
      };
    }
    note();
  });
}

/**
 * Pass a count taken earlier: with 4 addresses noted before, a start of 4 returns the fifth
 * onwards.
 */
function addressesSince(page: Page, from: number): Promise<string[]> {
  return page.evaluate((start) => (JSON.parse(sessionStorage.getItem('e2e-addresses') ?? '[]') as string[]).slice(start), from);
}

const addressCount = (page: Page) => page.evaluate(() => (JSON.parse(sessionStorage.getItem('e2e-addresses') ?? '[]') as string[]).length);

const profile = (page: Page) => page.getByTestId('pelanggan-profil').getByRole('heading', { name: 'Budi' });

test('while the outlet opens at start-up the address names the screen asked for, and a reload then opens it', async ({ page }) => {
  const email = 'alamat.mulai@contoh.id';
  await prepareBudi(email);
  await recordAddresses(page);
  await signInOwner(page, email);
  await page.goto('/pelanggan/c-budi');
  await expect(profile(page)).toBeVisible();

  // The outlet's database opens in a worker; holding the worker holds the frame in its wait.
  let release = () => {};
  // The executor runs at once, so release already holds the real resolver when the route below is
  // set.
  const held = new Promise<void>((open) => (release = open));
  await page.route('**/_expo/static/js/web/worker-*.js', async (route) => {
    await held;
    // The reload below can abandon a request that is still held, and continuing it may then fail;
    // that failure is ignored.
    await route.continue().catch(() => undefined);
  });
  // Marked after the profile has opened, so the sign-in and home addresses before it are left out.
  const from = await addressCount(page);
  await page.reload();
  await expect(page.getByLabel('Memuat').first()).toBeVisible();
  await expect(page).toHaveURL(/\/pelanggan\/c-budi$/);
  // The second reload happens while the database is still held, so it opens whatever address the
  // waiting app left behind.
  await page.reload();
  await expect(page.getByLabel('Memuat').first()).toBeVisible();
  release();
  await expect(profile(page)).toBeVisible();
  await expect(page).toHaveURL(/\/pelanggan\/c-budi$/);
  // Sets are compared because the same address may be written several times; what matters is that
  // no other one appears.
  expect(new Set(await addressesSince(page, from))).toEqual(new Set(['/pelanggan/c-budi']));
});

test('during an outlet switch the address names no other screen, and a reload then lands on the home hub', async ({ page }) => {
  const email = 'alamat.pindah@contoh.id';
  await prepareBudi(email);
  const session = await ownerSession(email);
  // Added before the sign-in, so the account has both outlets when the page first loads.
  await createOutlet(session.token, 'Cabang Dua', 'kiloan');
  await recordAddresses(page);
  await signInOwner(page, email);
  await page.goto('/keuangan/pembukuan');
  const screen = page.getByTestId('pembukuan');
  const branch = (name: string) => screen.getByRole('button', { name: `Cabang ${name}. Ketuk untuk pindah cabang`, exact: true });
  await branch('Laundry Melati').click();
  const from = await addressCount(page);
  await page.getByText('Cabang Dua', { exact: true }).click();
  // The switch includes the new outlet's first download, hence the longer limit.
  await expect(branch('Cabang Dua')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(page).toHaveURL(/\/keuangan\/pembukuan$/);
  // The start route waits for the new outlet; its first download and the home hub lead back.
  for (const address of await addressesSince(page, from)) {
    expect(['/keuangan/pembukuan', '/', '/menyiapkan', '/beranda']).toContain(address);
  }

  await branch('Cabang Dua').click();
  await page.getByText('Laundry Melati', { exact: true }).click();
  // Resolves as soon as the address changes, without waiting for a load, so the reload lands in
  // the middle of the switch.
  await page.waitForURL((url) => url.pathname === '/', { waitUntil: 'commit' });
  await page.reload();
  await expect(page.getByText('Laundry Melati', { exact: true })).toBeVisible();
  await expect(page).toHaveURL(/\/beranda$/);
});

test('after two reloads the browser goes back along the screens and its address names each one', async ({ page }) => {
  const email = 'alamat.kembali@contoh.id';
  await prepareBudi(email);
  await signInOwner(page, email);
  // Moves by pressing buttons, so the app builds the history entries that the steps back rely on.
  await page.getByRole('button', { name: 'Pelanggan', exact: true }).click();
  // The stored 6281234567890 is shown in its local form, with 0 in place of the leading 62.
  await page.getByRole('button', { name: 'Budi, 0812-3456-7890' }).click();
  await expect(profile(page)).toBeVisible();
  for (let reload = 0; reload < 2; reload += 1) {
    await page.reload();
    await expect(profile(page)).toBeVisible();
  }

  await page.goBack();
  await expect(page).toHaveURL(/\/pelanggan$/);
  await expect(page.getByTestId('pelanggan')).toBeVisible();
  // The address alone could be right with the old screen still on top, so that screen must be gone
  // too.
  await expect(page.getByTestId('pelanggan-profil')).toBeHidden();
  await page.goBack();
  await expect(page).toHaveURL(/\/beranda$/);
  await expect(page.getByTestId('beranda')).toBeVisible();
  await expect(page.getByTestId('pelanggan')).toBeHidden();
});
