import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';

const SCREEN = '[data-testid="tidak-ditemukan"]';
// What the router's own page says, none of which may show.
const ROUTER_TEXTS = /Unmatched|could not be found|Go back|Sitemap/;

async function expectNotFoundPage(page: Page, button: 'Kembali' | 'Ke Beranda') {
  const frame = page.locator(SCREEN);
  await expect(frame.getByRole('heading', { name: 'Halaman tidak ditemukan' })).toBeVisible();
  await expect(frame.getByText('Alamat ini tidak ada di aplikasi.', { exact: true })).toBeVisible();
  await expect(frame.getByRole('button')).toHaveText([button]);
  await expect(page.getByText(ROUTER_TEXTS)).toHaveCount(0);
}

for (const url of ['/tidak-ada', '/status', '/_sitemap']) {
  test(`a visitor opening "${url}" gets the app's not-found page, and "Ke Beranda" leads on to sign-in`, async ({ page }) => {
    await page.goto(url);
    await expectNotFoundPage(page, 'Ke Beranda');
    await checkLook(page, `not-found ${url}`, { within: SCREEN });
    await page.getByRole('button', { name: 'Ke Beranda' }).click();
    await expect(page).toHaveURL(/\/masuk$/);
  });
}

// Every address a button of the app pushes has its screen now, so a signed-in owner meets the page
// by opening an address the app holds no route for, below one of its areas or outside them. Going
// back to where the page was pushed from is pressed through with the real router in jest.
test('a signed-in owner opening an address the app holds no route for gets the not-found page, and home is the way on', async ({ page }) => {
  const email = 'kenanga.tersesat@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Kenanga');
  await signInOwner(page, email);

  for (const url of ['/keuangan/tidak-ada', '/(app)/tidak-ada', '/status', '/_sitemap']) {
    await page.goto(url);
    await expectNotFoundPage(page, 'Ke Beranda');
    await page.getByRole('button', { name: 'Ke Beranda' }).click();
    await expect(page).toHaveURL(/\/beranda$/);
  }
});
