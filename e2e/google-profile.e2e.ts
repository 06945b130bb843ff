/*
 * Follows a Google business profile from unconnected to fully matching, with a test double
 * standing in for Google. The page connects the account in a second tab, compares the profile with
 * the laundry's data, previews and sends three fields, and watches their status. The double
 * publishes them only when the test tells it to, which makes the states before and after the
 * review observable in a fixed order.
 */
import { expect, test } from '@playwright/test';

import { updatePublicPage } from '@/sync/api/public-page';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, ownerSession, prepareOwnerLaundry, signInOwner } from './owner';
import { pushToOutlet } from './workflow-outlet';

const OWNER = 'melati.profil@contoh.id';

// Google takes the pending values, as it does once its review is over.
async function googlePublishes(): Promise<void> {
  // Calls the double's control address directly from Node, outside the app. The check on the
  // answer makes a failed publish stop the test here rather than at a later status text.
  const answer = await fetch(`${process.env.E2E_GOOGLE_CONTROL}/publish`, { method: 'POST' });
  expect(answer.ok).toBe(true);
}

test('the owner connects Google, sends the differing fields after the preview and follows them to live', async ({ page }) => {
  // The double's profile has no phone, website or hours; the laundry has all three.
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  // The laundry's data has to be in place before the comparison, because the count of three
  // differing fields rests on it.
  await pushToOutlet(OWNER, {
    extra: { settings: [pulled('settings', { laundry_name: 'Laundry Melati', wa_number: '081234567890' })] },
  });
  await updatePublicPage((await ownerSession(OWNER)).token, { slug: 'melati-profil', address: 'Jl. Melati 12', enabled: true });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, OWNER);

  await page.goto('/google-maps');
  const hub = page.getByTestId('google-maps').filter({ visible: true });
  await expect(hub.getByText('Profil belum terhubung')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await checkLook(page, 'google-hub-not-connected', { within: '[data-testid="google-maps"]' });
  await page.getByRole('button', { name: 'Sambungkan akun Google' }).click();

  const consent = page.getByTestId('google-maps-izin').filter({ visible: true });
  await expect(consent.getByText('Kelola Profil Bisnis')).toBeVisible();
  await checkLook(page, 'google-consent', { within: '[data-testid="google-maps-izin"]' });
  // Listening starts before the click, since the new tab could otherwise open before anyone waits
  // for it. The promise is awaited after the click.
  const tab = page.context().waitForEvent('page');
  await page.getByRole('button', { name: 'Lanjutkan dengan Google' }).click();
  const google = await tab;
  await google.getByRole('link', { name: 'Izinkan' }).click();
  await google.close();

  // Nothing is clicked in the first tab after consent; it has to notice the connection and move on
  // to the comparison by itself.
  const compare = page.getByTestId('google-maps-lengkapi').filter({ visible: true });
  await expect(compare.getByText('3 field berbeda dari data laundry. Pilih yang ingin diperbarui.')).toBeVisible({
    timeout: FIRST_DOWNLOAD_MS,
  });
  await expect(compare.getByText('Optimalkan profil', { exact: true })).toBeVisible();
  await checkLook(page, 'google-compare', { within: '[data-testid="google-maps-lengkapi"]' });
  await page.getByRole('button', { name: 'Pratinjau 3 perubahan' }).click();
  // More than one of the fields is empty at Google, so the text repeats and first() avoids an
  // ambiguous match.
  await expect(compare.getByText('Sekarang: belum diisi').first()).toBeVisible();
  await checkLook(page, 'google-preview', { within: '[data-testid="google-maps-lengkapi"]' });
  await page.getByRole('button', { name: 'Kirim 3 perubahan' }).click();

  await expect(compare.getByText('Terkirim', { exact: true })).toBeVisible();
  // All three fields are under review at this point, as the double has not been told to publish.
  await expect(compare.getByText('Ditinjau', { exact: true })).toHaveCount(3);
  await checkLook(page, 'google-sent', { within: '[data-testid="google-maps-lengkapi"]' });
  await googlePublishes();
  await page.getByRole('button', { name: 'Riwayat perubahan' }).click();

  const history = page.getByTestId('google-maps-perubahan').filter({ visible: true });
  await expect(history.getByText('3 terakhir')).toBeVisible();
  // The publishing happened outside the app, so the list has to ask again before the fields can
  // turn from under review to active.
  await page.getByRole('button', { name: 'Muat ulang status' }).click();
  await expect(history.getByText('Aktif', { exact: true })).toHaveCount(3);
  await checkLook(page, 'google-history', { within: '[data-testid="google-maps-perubahan"]' });

  // A fresh load of the hub shows that the finished state is kept and not just held by the screens
  // visited so far.
  await page.goto('/google-maps');
  await expect(hub.getByText('Semua field sudah sesuai data laundry')).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  expect(errors).toEqual([]);
});
