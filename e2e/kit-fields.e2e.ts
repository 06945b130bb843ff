/*
 * Checks the kit's form fields: border colours through focus and blur, the on-screen keypad
 * feeding the code boxes, and accessibility of the whole section.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await gallerySection(page, 'kit-fields').scrollIntoViewIfNeeded();
});

test('a labelled field’s border follows focus, then shows its error', async ({ page }) => {
  // The input is found by its label, but the visible border is drawn on its parent, so the colour
  // is read there.
  const input = gallerySection(page, 'kit-fields').getByLabel('Nomor HP');
  const border = () => input.evaluate((el) => getComputedStyle(el.parentElement!).borderTopColor);
  expect(await border()).toBe('rgb(179, 38, 30)');
  await input.focus();
  await expect.poll(border).toBe('rgb(11, 79, 158)');
  await input.blur();
  // The sample field has an error, so leaving it brings back the error red that focus had replaced
  // with blue.
  await expect.poll(border).toBe('rgb(179, 38, 30)');
});

test('the keypad types into the code boxes', async ({ page }) => {
  const section = gallerySection(page, 'kit-fields');
  // Typing 1, 2, 3 and then deleting leaves 12, two of the six digits, as the label below says.
  for (const key of ['1', '2', '3', 'backspace']) await section.getByTestId(`keypad-${key}`).click();
  const code = section.getByLabel('Kode 2 dari 6 angka');
  await expect(code).toBeVisible();
  await expect(code).toHaveText('12');
});

test('the section has no serious accessibility faults', async ({ page }) => {
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-fields"]');
});
