/*
 * Tests the laundry's public page from both ends: as a visitor sees it, and as the owner builds
 * it. The first test publishes through the sync API and opens the served page, with a script as
 * tagline to prove that owner text is not run. The second goes through the owner's screen in
 * order: draft, save, preview, publish, then open the live page. It reads the saved logo back from
 * the backend, and both tests collect page errors and expect none at the end.
 */
import { expect, test } from '@playwright/test';
import { PNG } from 'pngjs';

import { getPublicPage, updatePublicPage } from '@/sync/api/public-page';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';

const SCREEN = '[data-testid="halaman-laundry"]';

// A picture wider than high, in two colours, so that a stretched or uncropped logo would show.
function widePicture(width: number, height: number): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1) {
      // Each pixel takes four bytes (red, green, blue, alpha), row after row. In a picture 1000
      // wide, x = 200 in row 0 starts at byte 800, and row 1 starts at byte 4000.
      const at = (y * width + x) * 4;
      // The green band is 600 wide, the same as the height of the 1000 by 600 picture used below.
      // A centred square crop therefore runs from x = 200 to 799 and holds no red at all.
      const inside = x >= 200 && x < 800;
      png.data.set(inside ? [36, 107, 82, 255] : [223, 26, 30, 255], at);
    }
  }
  return PNG.sync.write(png);
}

test("a published page shows the laundry's data and seeded prices, with an owner's script as text", async ({ page }) => {
  const owner = 'melati.halaman-publik@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  const { token } = await ownerSession(owner);
  const script = '<script>window.ran = true</script>';
  // Publishes directly with enabled set, so this test needs neither a sign-in nor the owner's
  // screen.
  await updatePublicPage(token, { slug: 'laundry-melati', address: 'Jl. Melati 12', tagline: script, enabled: true });
  // The listener is attached before the page is opened, so that errors during the first load are
  // caught too.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await page.goto('/laundry/laundry-melati');
  await expect(page.getByRole('heading', { name: 'Laundry Melati' })).toBeVisible();
  await expect(page.getByText('Jl. Melati 12', { exact: true })).toBeVisible();
  await expect(page.getByText(script, { exact: true })).toBeVisible();
  const reguler = page.getByRole('listitem').filter({ hasText: 'Reguler' });
  await expect(reguler).toContainText('Rp 7.000');
  await expect(page.getByText('08.00–20.00', { exact: true })).toBeVisible();
  // The script would set this flag on the window if the browser ran it. Together with the visible
  // text above, undefined shows that the tagline was escaped rather than dropped.
  expect(await page.evaluate(() => (window as unknown as { ran?: boolean }).ran)).toBeUndefined();
  await checkLook(page, 'public-page-served');
  expect(errors).toEqual([]);
});

test('the owner writes, previews and publishes the public page, with a logo made square', async ({ page, context }) => {
  const owner = 'rapi.halaman-laundry@contoh.id';
  await prepareOwnerLaundry(owner, 'Rapi Laundry');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, owner);
  await page.goto('/lainnya');
  await page.getByRole('button', { name: /Halaman Laundry/ }).click();
  const screen = page.locator(SCREEN).filter({ visible: true });
  await expect(screen.getByText('Belum dipublikasikan', { exact: true })).toBeVisible();
  await checkLook(page, 'public-page-new', { within: SCREEN });

  // The typed name is turned into an address: "Rapi Laundry" becomes "rapi-laundry". The
  // availability message is awaited before the other fields are filled.
  await screen.getByLabel('Alamat halaman', { exact: true }).fill('Rapi Laundry');
  await expect(screen.getByText(/\/laundry\/rapi-laundry$/).first()).toBeVisible();
  await expect(screen.getByText('Alamat tersedia.', { exact: true })).toBeVisible();
  await screen.getByLabel('Alamat laundry', { exact: true }).fill('Jl. Kenanga 7');
  await screen.getByLabel('Tagline', { exact: true }).fill('Bersih dan wangi');

  // The wait for the file chooser must begin before the click that opens it.
  const chooser = page.waitForEvent('filechooser');
  await screen.getByRole('button', { name: 'Unggah logo' }).click();
  await (await chooser).setFiles({ name: 'logo.png', mimeType: 'image/png', buffer: widePicture(1000, 600) });
  // At this point the new logo exists only in the draft. The longer timeout leaves room for the
  // picture to be processed.
  await expect(screen.getByText('Logo sudah diubah. Tekan Simpan untuk memakainya.', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await checkLook(page, 'public-page-draft', { within: SCREEN });

  await page.getByRole('button', { name: 'Simpan', exact: true }).click();
  await expect(
    screen.getByText('Tersimpan. Alamat, tagline, warna, dan logo sudah dikirim ke halaman publik.', { exact: true }),
  ).toBeVisible();
  const { token } = await ownerSession(owner);
  // Reads the page back through the API, so the checks cover what the backend stored and not what
  // the form still shows.
  const saved = await getPublicPage(token);
  expect(saved.slug).toBe('rapi-laundry');
  const logo = PNG.sync.read(Buffer.from(await (await fetch(saved.logoUrl!)).arrayBuffer()));
  // The 1000 by 600 upload must come back as 512 by 512. The size alone would also fit a stretched
  // picture, so the top left pixel is compared next: it is green after a centred crop and red
  // after stretching.
  expect([logo.width, logo.height]).toEqual([512, 512]);
  // The centre of the picture, not its red sides, fills the square.
  expect([...logo.data.subarray(0, 3)]).toEqual([36, 107, 82]);

  // The preview must show the saved tagline while the page is still unpublished.
  const previewTab = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'Pratinjau tampilan' }).click();
  const preview = await previewTab;
  await expect(preview.getByText('Bersih dan wangi', { exact: true })).toBeVisible();
  await preview.close();

  // The switch only opens a confirmation sheet. Publishing happens on the sheet's button, and from
  // then on the page address is locked.
  await screen.getByRole('switch', { name: 'Halaman aktif' }).click();
  const sheet = page.getByRole('dialog', { name: 'Publikasikan halaman?' });
  await expect(sheet.getByText('Ingat: tautan ini tidak bisa diubah lagi setelah halaman aktif.')).toBeVisible();
  await checkLook(page, 'public-page-publish-sheet');
  await sheet.getByRole('button', { name: 'Publikasikan', exact: true }).click();
  await expect(screen.getByText('Halaman sudah aktif. Alamat halaman sekarang terkunci.', { exact: true })).toBeVisible();
  await expect(sheet).toBeHidden();
  await expect(screen.getByText('Aktif', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('Alamat halaman terkunci karena halaman sudah pernah dipublikasikan.', { exact: true }),
  ).toBeVisible();
  await checkLook(page, 'public-page-published', { within: SCREEN });

  // Opens the live page from the owner's screen, which proves that the button leads to the
  // published address and that the saved data is served there.
  const publicTab = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'Buka halaman' }).click();
  const published = await publicTab;
  await expect(published.getByRole('heading', { name: 'Rapi Laundry' })).toBeVisible();
  await expect(published.getByText('Bersih dan wangi', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
