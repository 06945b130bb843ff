import { expect, type Page } from '@playwright/test';

// Opens the kit gallery and waits for the fonts, so measured layout is final.
export async function openGallery(page: Page, width = 412, height = 900) {
  await page.setViewportSize({ width, height });
  await page.goto('/kit');
  await expect(page.getByTestId('kit-gallery')).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
}

export function gallerySection(page: Page, testId: string) {
  return page.getByTestId(testId);
}
