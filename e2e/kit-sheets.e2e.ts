/*
 * Opens the kit's sheets from their gallery fields and checks the confirmation, calendar and time
 * pickers. The path is alike in each: press a field or button in the section, act in the dialog,
 * then see it close. For the two pickers the chosen value must also show up in the field that
 * opened them.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await gallerySection(page, 'kit-sheets').scrollIntoViewIfNeeded();
});

test('a sheet fades in over the dimmed window and Escape closes it', async ({ page }) => {
  await gallerySection(page, 'kit-sheets').getByRole('button', { name: 'Hapus item contoh' }).click();
  // Looked up on the page, as the sheet is a layer over the window and not part of the gallery
  // section.
  const dialog = page.getByRole('dialog', { name: 'Hapus item?' });
  await expect(dialog.getByText('Hapus item?')).toBeVisible();
  await expectNoSeriousAxeViolations(page, '[role="dialog"]');
  // The modal layer around the dialog carries the fade.
  const fades = await dialog.evaluate((el) => {
    const found: string[] = [];
    // Climbs from the dialog's parent to the document root and notes the elements that have an
    // animation, each with its duration and current opacity.
    for (let node = el.parentElement; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.animationName !== 'none') found.push(`${style.animationDuration} ${style.opacity}`);
    }
    return found;
  });
  // Exactly one layer around the dialog fades, over a quarter of a second, and it has reached full
  // opacity.
  expect(fades).toEqual(['0.25s 1']);
  const tints = await dialog.evaluate((el) =>
    [el, ...Array.from(el.querySelectorAll('*'))].map((node) => getComputedStyle(node).backgroundColor),
  );
  // The 65% dark tint is found on the dialog or something inside it, which is why its descendants
  // are searched too.
  expect(tints).toContain('rgba(18, 32, 47, 0.65)');
  await page.keyboard.press('Escape');
  await expect(dialog).toBeHidden();
});

test('choosing a day in the calendar sheet sets the field', async ({ page }) => {
  const section = gallerySection(page, 'kit-sheets');
  await section.getByRole('button', { name: 'Estimasi selesai Senin, 15 Juni 2026' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Juni 2026', { exact: true })).toBeVisible();
  // The sample field starts on Monday the 15th, so the 20th is the Saturday expected below.
  await dialog.getByRole('button', { name: '20 Juni 2026' }).click();
  await expect(dialog).toBeHidden();
  await expect(section.getByText('Sabtu, 20 Juni 2026')).toBeVisible();
});

test('picking an hour and a minute sets the time field on "Selesai"', async ({ page }) => {
  const section = gallerySection(page, 'kit-sheets');
  await section.getByRole('button', { name: 'Jam buka: 08:00' }).click();
  const dialog = page.getByRole('dialog');
  // 10 is offered both as an hour and as a minute; the first one in document order is the hour. 30
  // is no hour, so it needs no such choice.
  await dialog.getByRole('button', { name: '10', exact: true }).first().click();
  await dialog.getByRole('button', { name: '30', exact: true }).click();
  // The sheet already shows the new time, but the test still has to confirm it with the button.
  await expect(dialog.getByText('10:30')).toBeVisible();
  await dialog.getByRole('button', { name: 'Selesai' }).click();
  await expect(dialog).toBeHidden();
  // The accessible name joins label and value with a colon, while the visible text has the two
  // pieces directly after each other.
  await expect(section.getByRole('button', { name: 'Jam buka: 10:30' })).toHaveText('Jam buka10:30');
});
