/*
 * Checks the kit's buttons and typefaces by reading computed styles and positions in the gallery.
 * Each test starts from a freshly opened gallery, so the press counter begins at 0 and the counts
 * asserted here depend on it. Style reads that follow a mouse press or release are polled, because
 * the new look may arrive a moment after the event.
 */
import { expect, test, type Locator } from '@playwright/test';

import { gallerySection, openGallery } from './gallery';

/**
 * Reads one computed property once, without retrying; callers that expect a change wrap it in a
 * poll.
 */
const style = (locator: Locator, property: 'boxShadow' | 'borderTopWidth' | 'borderTopColor' | 'opacity') =>
  locator.evaluate((el, name) => getComputedStyle(el)[name], property);

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await gallerySection(page, 'kit-buttons').scrollIntoViewIfNeeded();
});

test('both faces are loaded and body text is the regular face 18 on 26', async ({ page }) => {
  const fonts = await page.evaluate(() => [
    document.fonts.check('16px AtkinsonHyperlegible_400Regular'),
    document.fonts.check('16px AtkinsonHyperlegible_700Bold'),
  ]);
  expect(fonts).toEqual([true, true]);
  const body = gallerySection(page, 'kit-buttons').getByText('Teks biasa dalam huruf reguler.');
  const text = await body.evaluate((el) => {
    const s = getComputedStyle(el);
    return { family: s.fontFamily, size: s.fontSize, line: s.lineHeight };
  });
  expect(text).toEqual({ family: 'AtkinsonHyperlegible_400Regular', size: '18px', line: '26px' });
  const bold = gallerySection(page, 'kit-buttons').getByText('Teks tebal dalam huruf tebal.');
  expect(await bold.evaluate((el) => getComputedStyle(el).fontFamily)).toBe('AtkinsonHyperlegible_700Bold');
});

test('a primary button slides into its shadow while held down', async ({ page }) => {
  const button = gallerySection(page, 'kit-buttons').getByRole('button', { name: 'Simpan', exact: true });
  expect(await style(button, 'boxShadow')).toBe('rgb(140, 185, 242) 4px 5px 0px 0px');
  // Measured before the press, as the reference for how far the button moves.
  const before = (await button.boundingBox())!;
  await page.mouse.move(before.x + before.width / 2, before.y + before.height / 2);
  await page.mouse.down();
  await expect.poll(() => style(button, 'boxShadow')).toBe('rgb(140, 185, 242) 2px 2px 0px 0px');
  const held = (await button.boundingBox())!;
  // The button moves by exactly what its shadow loses: 4 - 2 = 2 across and 5 - 2 = 3 down. The
  // shadow's far edge therefore stays where it was while the face sinks towards it.
  expect([held.x - before.x, held.y - before.y]).toEqual([2, 3]);
  await page.mouse.up();
  await expect.poll(() => style(button, 'boxShadow')).toBe('rgb(140, 185, 242) 4px 5px 0px 0px');
});

test('keyboard focus shows the amber ring, a click does not', async ({ page }) => {
  const section = gallerySection(page, 'kit-buttons');
  const button = section.getByRole('button', { name: 'Simpan', exact: true });
  // Clicking plain text sets the point from which Tab continues, so the next stop is the first
  // button after the counter.
  await section.getByText('Ditekan 0 kali').click();
  await page.keyboard.press('Tab');
  await expect(button).toBeFocused();
  expect([await style(button, 'borderTopWidth'), await style(button, 'borderTopColor')]).toEqual([
    '3px',
    'rgb(232, 180, 61)',
  ]);

  // Takes the focus away first; otherwise the ring from the Tab press could still be showing when
  // the button is clicked.
  await section.getByText('Tombol', { exact: true }).click();
  await expect(button).not.toBeFocused();
  await button.click();
  await expect(section.getByText('Ditekan 1 kali')).toBeVisible();
  // The press counter has already changed by now, so these are the borders after a mouse click:
  // thinner and dark instead of amber.
  expect([await style(button, 'borderTopWidth'), await style(button, 'borderTopColor')]).toEqual([
    '2px',
    'rgb(20, 43, 73)',
  ]);
});

test('a disabled button is faded and ignores clicks', async ({ page }) => {
  const section = gallerySection(page, 'kit-buttons');
  const disabled = section.getByRole('button', { name: 'Tidak tersedia' });
  expect(await style(disabled, 'opacity')).toBe('0.45');
  // Without force, Playwright would wait for the button to become enabled and time out instead of
  // delivering the click.
  await disabled.click({ force: true });
  await section.getByRole('button', { name: 'Simpan', exact: true }).click();
  // Clicks count in order: one press after the disabled one means the disabled one did nothing.
  await expect(section.getByText('Ditekan 1 kali')).toBeVisible();
});
