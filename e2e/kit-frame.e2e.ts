/*
 * Checks the frame around a screen: banners, tabs, back button and branch picker in the gallery,
 * then page margins and list loading on a separate demo screen. The demo is opened at a chosen
 * size, since its margins depend on the width and the number of rows loaded at first depends on
 * the height.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { gallerySection, openGallery } from './gallery';

async function openScreenDemo(page: Page, width: number, height = 900) {
  await page.setViewportSize({ width, height });
  await page.goto('/kit-screen');
  await expect(page.getByTestId('kit-screen')).toBeVisible();
  // Text set in a late font would shift, so positions are measured only once the fonts are ready.
  await page.evaluate(() => document.fonts.ready);
}

test('only the danger banner is an alert; tabs, back button and branch picker answer taps', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-frame');
  await section.scrollIntoViewIfNeeded();
  await expect(section.getByRole('alert')).toHaveCount(1);
  await expect(section.getByRole('alert')).toContainText('Gagal menyimpan');

  await expect(section.getByRole('tab', { name: 'Aktif' })).toHaveAttribute('aria-selected', 'true');
  await section.getByRole('tab', { name: 'Habis' }).click();
  await expect(section.getByRole('tab', { name: 'Habis' })).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByRole('tab', { name: 'Aktif' })).toHaveAttribute('aria-selected', 'false');
  await expect(section.getByText('Tab terpilih: habis')).toBeVisible();

  const back = section.getByRole('button', { name: 'Kembali' });
  expect((await back.boundingBox())!.height).toBeGreaterThanOrEqual(48);
  await back.click();
  await expect(section.getByText('Kembali ditekan 1 kali')).toBeVisible();

  await section.getByRole('button', { name: 'Cabang Semua cabang. Ketuk untuk memilih cabang laporan' }).click();
  // The choices are looked up on the page and not in the section, as the picker need not be
  // rendered inside it.
  await page.getByRole('button', { name: 'Laundry Mawar. Dibaca dari server' }).click();
  await expect(page.getByText('Pilih cabang')).toHaveCount(0);
  await expect(section.getByRole('button', { name: 'Cabang Laundry Mawar. Ketuk untuk memilih cabang laporan' })).toBeVisible();

  await checkLook(page, 'kit-frame', { within: '[data-testid="kit-frame"]' });
});

// 369 and 370 sit on either side of the width where the margin grows from 16 to 24. At 1024 the
// content is a centred column 520 wide: (1024 - 520) / 2 + 24 = 276.
for (const [width, start] of [
  [369, 16],
  [370, 24],
  [1024, (1024 - 520) / 2 + 24],
]) {
  test(`at a width of ${width} the content starts ${start} from the edge`, async ({ page }) => {
    await openScreenDemo(page, width);
    const title = (await page.getByRole('heading', { name: 'Contoh daftar' }).boundingBox())!;
    const row = (await page.getByText('Baris 1', { exact: true }).boundingBox())!;
    expect(title.x).toBe(start);
    expect(title.y).toBe(width < 370 ? 16 : 24);
    expect(row.x).toBeGreaterThanOrEqual(start);
  });
}

test('the first pages fill the viewport by themselves; scrolling to the end reaches every row', async ({ page }) => {
  const height = 900;
  await openScreenDemo(page, 412, height);
  const more = page.getByRole('button', { name: 'Muat lagi' });
  // Row 11 has to arrive without any scrolling.
  await expect(page.getByText('Baris 11', { exact: true })).toBeAttached();
  // Retried as a whole, because the button moves down as pages are added; a missing box throws and
  // is retried too.
  await expect(async () => {
    expect((await more.boundingBox())!.y).toBeGreaterThan(height);
  }).toPass();

  // Wheel events go to whatever is under the pointer, so it must rest over the list first.
  await page.mouse.move(200, height / 2);
  const last = page.getByText('Baris 100', { exact: true });
  // Each round scrolls again, because loading more rows moves the end further away. The short
  // timeout stops a round from waiting long before the next scroll.
  await expect(async () => {
    await page.mouse.wheel(0, 4000);
    await expect(last).toBeInViewport({ timeout: 500 });
  }).toPass();
  await expect(more).toHaveCount(0);
  // Exactly 100 rows, so a page loaded twice would fail here.
  await expect(page.getByText(/^Baris \d+$/)).toHaveCount(100);
});
