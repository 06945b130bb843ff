/*
 * Follows a stored photo from its thumbnail into the full-screen viewer, swipes to the second
 * picture, and closes the viewer in two ways, by Escape and by its button.
 */
import { expect, test } from '@playwright/test';

import { gallerySection, openGallery } from './gallery';

test('a stored photo shows as a thumbnail and pages through the viewer', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-photos');
  await section.scrollIntoViewIfNeeded();
  const thumb = section.getByRole('button', { name: 'Lihat foto lebih besar' });
  const image = thumb.locator('img');
  await expect.poll(() => image.evaluate((el: HTMLImageElement) => el.naturalWidth)).toBeGreaterThan(0);

  await thumb.click();
  const viewer = page.getByRole('dialog');
  await expect(viewer.getByText('1 / 2')).toBeVisible();
  await expect.poll(() => viewer.locator('img').count()).toBe(2);
  await viewer.evaluate((dialog) => {
    // The pager is found by its behaviour: the first element whose content is wider than its box.
    // Scrolling by its own width moves on one page.
    const pager = Array.from(dialog.querySelectorAll<HTMLElement>('*')).find((el) => el.scrollWidth > el.clientWidth)!;
    pager.scrollBy({ left: pager.clientWidth });
  });
  await expect(viewer.getByText('2 / 2')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(viewer).toHaveCount(0);

  await thumb.click();
  // Reopening starts at the first photo again, although the viewer was closed on the second.
  await expect(page.getByText('1 / 2')).toBeVisible();
  // More than one element may carry this name, so the last in document order is taken.
  await page.getByRole('button', { name: 'Tutup foto' }).last().click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
});
