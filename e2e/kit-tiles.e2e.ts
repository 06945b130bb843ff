/*
 * Measures the gallery's kit-tiles section in the browser, reading computed borders and layout
 * boxes. Each test opens the gallery itself, finds tiles by their button names and compares the
 * readings with fixed colours, heights and ratios. The second test ends with the accessibility
 * check on the same section.
 */
import { expect, test } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

const border = (el: Element) => {
  const style = getComputedStyle(el);
  return { color: style.borderTopColor, width: style.borderTopWidth };
};

test('a plain tile and a quick action strengthen their quiet border under the pointer', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-tiles');
  for (const name of ['Pelanggan', 'Kirim Nota']) {
    const tile = section.getByRole('button', { name });
    expect(await tile.evaluate(border)).toEqual({ color: 'rgb(122, 140, 160)', width: '2px' });
    await tile.hover();
    await expect.poll(() => tile.evaluate(border)).toEqual({ color: 'rgb(20, 43, 73)', width: '3px' });
    // Parks the pointer in the corner so it cannot rest on the next tile, whose quiet border is
    // read once, without polling.
    await page.mouse.move(0, 0);
  }
});

test('the tiles keep their least heights and the drawings their aspect ratios', async ({ page }) => {
  await openGallery(page);
  const section = gallerySection(page, 'kit-tiles');
  for (const name of ['Cucian Baru', 'Pelanggan']) {
    expect((await section.getByRole('button', { name }).boundingBox())!.height).toBeGreaterThanOrEqual(188);
  }
  expect((await section.getByRole('button', { name: 'Foto Cucian' }).boundingBox())!.height).toBeGreaterThanOrEqual(92);
  const ratios = await section.locator('svg').evaluateAll((svgs) =>
    svgs.map((svg) => {
      // The two skipped entries are the origin: a viewBox of "0 0 58 54" gives width 58, height 54
      // and a grid of 54 / 58.
      const [, , width, height] = (svg.getAttribute('viewBox') ?? '').split(' ').map(Number);
      const box = svg.getBoundingClientRect();
      return { grid: height / width, drawn: box.height / box.width };
    }),
  );
  // Further drawings may be present; these three ratios must be among them.
  expect(ratios.map(({ grid }) => grid)).toEqual(expect.arrayContaining([54 / 58, 24 / 28, 66 / 80]));
  for (const { grid, drawn } of ratios) expect(drawn).toBeCloseTo(grid, 2);
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-tiles"]');
});
