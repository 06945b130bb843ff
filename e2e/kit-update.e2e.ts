/*
 * Drives the gallery's kit-update section against a faked version policy and a faked store page,
 * so no real backend answer or store is needed. The routes are set before each test and must be in
 * place before the gallery opens, because the card depends on the policy. The tests then follow
 * the card from opening the store to being dismissed across a reload, check accessibility, and
 * compare mouse with keyboard focus on a chip.
 */
import { expect, test, type Route } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

const STORE_PAGE = 'https://store.example.test/apps/lumeravastika';
const CARD = 'Versi baru tersedia. Ketuk untuk memperbarui aplikasi.';

// The app asks its backend on another port, so the answer carries the cross-origin header.
function answerPolicy(route: Route) {
  return route.fulfill({
    status: 200,
    contentType: 'application/json',
    headers: { 'access-control-allow-origin': '*' },
    body: JSON.stringify({ latest: '9.0.0', deprecated: null, storeUrl: STORE_PAGE, now: Date.now() }),
  });
}

test.beforeEach(async ({ page, context }) => {
  // Matching on the path alone catches the request whatever host or port the app uses.
  await page.route((url) => url.pathname === '/version', answerPolicy);
  // The store opens in a new page, which a route set on the first page would not cover, so this
  // one belongs to the context.
  await context.route(`${STORE_PAGE}**`, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>Toko aplikasi</title>' }),
  );
});

test('the update card opens the store page and stays closed after a reload', async ({ page, context }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-update');
  const card = section.getByRole('button', { name: CARD });
  await card.scrollIntoViewIfNeeded();
  await expect(card).toBeVisible();
  await expect(section.getByText('Versi baru tersedia', { exact: true })).toBeVisible();

  // Starts listening before the click; a page opened before the wait began would be missed.
  const opened = context.waitForEvent('page');
  await card.click();
  const storePage = await opened;
  await expect(storePage).toHaveURL(STORE_PAGE);
  await storePage.close();

  await section.getByRole('button', { name: 'Tutup pemberitahuan pembaruan' }).click();
  await expect(card).toBeHidden();

  await page.reload();
  // The policy and its status arrive in one change: once the policy shows, the card would too.
  await expect(section.getByTestId('kit-update-latest')).toHaveText('Versi terbaru 9.0.0');
  await expect(card).toBeHidden();
});

test('the update card and the links pass the accessibility check', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-update');
  await expect(section.getByRole('button', { name: CARD })).toBeVisible();
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-update"]');
});

test('a chip link shows the amber ring for keyboard focus only', async ({ page }) => {
  await openGallery(page);
  const chip = gallerySection(page, 'kit-update').getByRole('button', { name: 'Coba lagi' });
  await chip.scrollIntoViewIfNeeded();
  // Looks through the div descendants, not the button element itself, for a top border in the
  // ring's colour.
  const hasRing = () =>
    chip.evaluate((el) =>
      Array.from(el.querySelectorAll('div')).some((d) => getComputedStyle(d).borderTopColor === 'rgb(232, 180, 61)'),
    );
  await chip.click();
  expect(await hasRing()).toBe(false);
  // Focus steps back and returns by Tab, so the same chip is now focused from the keyboard instead
  // of by the mouse click.
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(chip).toBeFocused();
  await expect.poll(hasRing).toBe(true);
});
