/*
 * Checks that each listed icon really draws something and that icons reach screen readers only
 * when labelled. The list of names drives the first test, so an added name is covered without
 * touching it.
 */
import { expect, test } from '@playwright/test';

import { ICON_NAMES } from '../ui/base/icon-names';
import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

test('every icon draws visible strokes', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-icons');
  await expect(section.locator('[data-testid^="icon-"]')).toHaveCount(ICON_NAMES.length);
  for (const name of ICON_NAMES) {
    const drawn = await section
      .getByTestId(`icon-${name}`)
      .locator('svg')
      .evaluate((svg) =>
        Array.from(svg.querySelectorAll<SVGGraphicsElement>('path, circle, rect')).some((shape) => {
          // Either dimension is enough: a straight horizontal or vertical line has a geometry box
          // with zero height or width, as stroke thickness is not counted.
          const box = shape.getBBox();
          return box.width > 0 || box.height > 0;
        }),
      );
    // The icon's name is the failure message, since the loop runs one assertion for many icons.
    expect(drawn, name).toBe(true);
  }
});

test('an unlabelled icon is hidden and a labelled one is an image read by its label', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-icons');
  // A single image in the whole section means the unlabelled icons are not exposed.
  await expect(section.getByRole('img')).toHaveCount(1);
  const labelled = section.getByRole('img', { name: 'Pengingat' });
  await expect(labelled).toBeVisible();
  expect(await labelled.ariaSnapshot()).toBe('- img "Pengingat"');
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-icons"]');
});
