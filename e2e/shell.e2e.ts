/*
 * Walks through sign-in in a browser, from the signed-out redirect to the screen that follows the
 * first download. The tests that sign in first queue an answer for the account chooser, and two of
 * them also intercept the pull requests, holding or refusing them, to pin down what the waiting
 * screen shows. Where the owner ends up is read from the URL. Since a final URL hides a short
 * detour, two tests also record the paths passed through when "/" is opened again.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, prepareOwnerLaundry } from './owner';

/**
 * Covers the pull on any host, so a test can hold or refuse the download while the page itself
 * still loads.
 */
const PULL = '**/sync/pull?**';

// The emulator's account chooser is the browser's prompt: an address picks the account,
// a dismissal cancels.
function answerChooser(page: Page, email: string | null) {
  // Must be registered before the click that opens the prompt, because Playwright dismisses a
  // dialog nobody listens for. It answers one dialog only, so each sign-in needs its own call.
  page.once('dialog', (dialog) => void (email === null ? dialog.dismiss() : dialog.accept(email)));
}

async function signInWithGoogle(page: Page, email: string) {
  answerChooser(page, email);
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
}

/**
 * Returns the array at once and keeps filling it as the main frame navigates, so call it before
 * the navigation of interest and read it afterwards. Frames inside the page are left out.
 */
function visitedPaths(page: Page): string[] {
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

test('signed out, "/?ref=x" opens the owner sign-in with the parameter', async ({ page }) => {
  await page.goto('/?ref=x');
  await expect(page).toHaveURL(/\/masuk\?ref=x$/);
  await expect(page.getByRole('heading', { name: 'Lumeravastika' })).toBeVisible();
  await expect(page.getByText('Catat cucian, kirim nota, tanpa ribet.')).toBeVisible();
  await expect(page.getByText('Pemilik laundry', { exact: true })).toBeVisible();
  await checkLook(page, 'masuk');
});

test('a new owner: a dismissed chooser cancels, then the first download leads to setup, and "/" goes straight there', async ({
  page,
}) => {
  await page.goto('/');
  answerChooser(page, null);
  await page.getByRole('button', { name: 'Masuk dengan Google' }).click();
  await expect(page.getByText('Masuk dengan Google dibatalkan.')).toBeVisible();

  let held = 0;
  let release = () => undefined as void;
  // The executor runs synchronously, so `release` already resolves this promise before a pull can
  // wait on it.
  const released = new Promise<void>((done) => (release = done));
  await page.route(PULL, async (route) => {
    held += 1;
    await released;
    await route.continue();
  });
  // The spaces and capitals check that a loosely typed address still signs in.
  await signInWithGoogle(page, ' Baru@Contoh.id ');
  await expect(page).toHaveURL(/\/menyiapkan$/);
  await expect(page.getByText('Menyiapkan data laundry…')).toBeVisible();
  await expect(page.getByText('Menyambung ke server…')).toBeVisible();
  // Waits until a pull is really being held, so the look check sees a download in progress.
  await expect.poll(() => held).toBeGreaterThan(0);
  await checkLook(page, 'menyiapkan');
  release();
  await expect(page).toHaveURL(/tipe-usaha$/, { timeout: FIRST_DOWNLOAD_MS });

  // Recording starts only now, as the first pass through both screens was expected; on reopening
  // "/" neither may appear.
  const paths = visitedPaths(page);
  await page.goto('/');
  await expect(page).toHaveURL(/tipe-usaha$/);
  expect(paths.filter((path) => path.endsWith('/menyiapkan') || path.endsWith('/masuk'))).toEqual([]);
});

test('the owner of a laundry set up elsewhere lands home after the first download', async ({ page }) => {
  // The laundry has to exist on the server before sign-in, or the download would find nothing to
  // lead home with.
  await prepareOwnerLaundry('melati@contoh.id', 'Laundry Melati');
  await page.goto('/');
  await signInWithGoogle(page, 'melati@contoh.id');
  await expect(page).toHaveURL(/\/beranda$/, { timeout: FIRST_DOWNLOAD_MS });
});

test('refused pulls stop the download; going on with local data never reopens it', async ({ page }) => {
  await page.route(PULL, (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await signInWithGoogle(page, 'offline@contoh.id');
  await expect(page.getByText('Unduhan berhenti')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(page.getByText('Tidak bisa terhubung ke server.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Coba lagi' })).toBeVisible();
  await checkLook(page, 'menyiapkan, stopped');
  await page.getByRole('button', { name: 'Lanjut dengan data lokal' }).click();
  await expect(page).toHaveURL(/tipe-usaha$/, { timeout: FIRST_DOWNLOAD_MS });

  const paths = visitedPaths(page);
  await page.goto('/');
  await expect(page).toHaveURL(/tipe-usaha$/);
  expect(paths.filter((path) => path.endsWith('/menyiapkan'))).toEqual([]);
});
