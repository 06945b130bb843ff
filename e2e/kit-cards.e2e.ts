/*
 * Checks the kit's cards, total boxes, chart bars and loading placeholders in the gallery. Looks
 * are read from computed styles, layout from bounding boxes, and what a screen reader gets from
 * roles and names. The tests share no page state, since each opens the gallery itself, one of them
 * at a narrow width.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

test('a pressable card carries the chip shadow, a static one none', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-cards');
  await section.scrollIntoViewIfNeeded();
  const pressable = section.getByRole('button', { name: 'Buka pesanan' });
  expect(await pressable.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('rgb(196, 217, 242) 3px 4px 0px 0px');
  // The text sits inside the card, so its parent is the element that would carry a shadow.
  const staticCard = section.getByText('Kartu biasa tanpa bayangan.').locator('..');
  expect(await staticCard.evaluate((el) => getComputedStyle(el).boxShadow)).toBe('none');
  await pressable.click();
  await expect(section.getByText('Kartu ditekan 1 kali')).toBeVisible();
});

test('a total amount is the bold face at 40px with tabular figures', async ({ page }) => {
  await openGallery(page);
  const amount = gallerySection(page, 'kit-cards').getByText('Rp 25.000', { exact: true });
  const look = await amount.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, size: s.fontSize, figures: s.fontVariantNumeric };
  });
  // Tabular figures give the digits equal width, so amounts line up and do not shift as they
  // change.
  expect(look).toEqual({ family: 'AtkinsonHyperlegible_700Bold', size: '40px', figures: 'tabular-nums' });
});

test('a long total label on a narrow screen puts the amount on a second line inside the box', async ({ page }) => {
  // At 360 pixels the long label and the amount do not fit side by side, which forces the wrap
  // under test.
  await openGallery(page, 360);
  const wrapper = gallerySection(page, 'kit-cards').getByTestId('kit-cards-long-total');
  const box = (await wrapper.locator(':scope > div').boundingBox())!;
  const label = (await wrapper.getByText('Total tagihan setelah potongan pelanggan tetap').boundingBox())!;
  const amount = (await wrapper.getByText('Rp 1.250.000').boundingBox())!;
  expect(label.x + label.width).toBeLessThanOrEqual(box.x + box.width);
  // The amount must start at or below the label's bottom edge; one pixel of slack absorbs
  // fractional layout positions.
  expect(amount.y).toBeGreaterThanOrEqual(label.y + label.height - 1);
  expect(amount.x).toBeGreaterThanOrEqual(box.x);
  // Together with the left, right and bottom checks around it, this proves that wrapping does not
  // push the amount out of the box.
  expect(amount.x + amount.width).toBeLessThanOrEqual(box.x + box.width);
  expect(amount.y + amount.height).toBeLessThanOrEqual(box.y + box.height);
});

test('chart bars and placeholders are named for screen readers', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-cards');
  await expect(section.getByRole('img', { name: 'Rab: Rp 164.000' })).toBeVisible();
  // Both placeholders must carry the name; an unnamed progress bar would not be counted.
  await expect(section.getByRole('progressbar', { name: 'Memuat' })).toHaveCount(2);
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-cards"]');
});
