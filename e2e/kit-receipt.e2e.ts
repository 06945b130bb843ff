/*
 * Measures the printed pieces of the kit: the receipt sheet, the bag labels and the delivery note.
 * Sizes are compared in exact pixels, and QR codes are decoded from real pixels, once from a
 * screenshot and once from the captured JPEG, so a code that merely looks right does not pass. The
 * page is opened wide enough for the sheet before each test, since a narrower one could squeeze it
 * and change the measured widths.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { expectNoSeriousAxeViolations } from './axe';
import { gallerySection, openGallery } from './gallery';

// Wide enough for the 384-pixel sheet beside the gallery's margins.
const WIDTH = 480;

/**
 * Screenshots the element, unpacks the PNG into RGBA pixels and decodes them. Gives undefined when
 * no code is found, which then fails the caller's comparison.
 */
async function scan(box: Locator) {
  const png = PNG.sync.read(await box.screenshot());
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data;
}

// The sheet's own root: the one element the caller captures.
const sheetRoot = (page: Page, testId: string) => gallerySection(page, testId).locator(':scope > div').first();

test.beforeEach(async ({ page }) => {
  await openGallery(page, WIDTH);
  await gallerySection(page, 'kit-receipt').scrollIntoViewIfNeeded();
});

test('the receipt is a white sheet 384 wide in the default typeface, its QR code reading the order number', async ({ page }) => {
  const sheet = sheetRoot(page, 'kit-receipt-sheet');
  expect((await sheet.boundingBox())!.width).toBe(384);
  expect(await sheet.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  const name = sheet.getByText('Laundry Melati');
  // The receipt must not inherit the app's own typeface, whatever default font the machine uses.
  expect(await name.evaluate((el) => getComputedStyle(el).fontFamily)).not.toMatch(/Atkinson/i);
  expect(await name.evaluate((el) => getComputedStyle(el).fontSize)).toBe('28px');

  const code = sheet.locator('svg').first();
  const box = (await code.boundingBox())!;
  expect([box.width, box.height]).toEqual([96, 96]);
  expect(await scan(code)).toBe('A-012');
});

test('a logo sits first in its 72-pixel slot; one that fails to load leaves neither image nor gap', async ({ page }) => {
  const sheet = sheetRoot(page, 'kit-receipt-sheet');
  const logo = sheet.locator('img').first();
  // Yields false until the image has finished loading, then its natural width, so one poll waits
  // for loading and checks for the 8-pixel sample logo.
  await expect.poll(() => logo.evaluate((el: HTMLImageElement) => el.complete && el.naturalWidth)).toBe(8);
  const slot = (await logo.boundingBox())!;
  expect([slot.width, slot.height]).toEqual([72, 72]);
  const name = (await sheet.getByText('Laundry Melati').boundingBox())!;
  const top = (await sheet.boundingBox())!.y;
  expect(slot.y).toBe(top + 24);
  // The name starts 108 pixels below the top of the sheet: 24 of padding, the 72 slot and two gaps
  // of 6.
  expect(name.y).toBe(top + 24 + 72 + 6 + 6);

  const broken = sheetRoot(page, 'kit-receipt-broken-logo');
  await expect(broken.getByText('BELUM LUNAS')).toBeVisible();
  await expect(broken.locator('img')).toHaveCount(0);
  const brokenTop = (await broken.boundingBox())!.y;
  // With the logo gone, the name moves up to where the slot would have started, 24 pixels down, so
  // neither the slot nor its gaps remain.
  expect((await broken.getByText('Laundry Melati').boundingBox())!.y).toBe(brokenTop + 24);
});

test('the sheet captures to a JPEG of exactly its size that still reads the order number', async ({ page }) => {
  const sheet = (await sheetRoot(page, 'kit-receipt-sheet').boundingBox())!;
  await gallerySection(page, 'kit-receipt').getByRole('button', { name: 'Ambil gambar nota' }).click();
  const image = gallerySection(page, 'kit-receipt-capture').locator('img');
  await expect(image).toHaveAttribute('src', /^data:image\/jpeg;base64,/);
  // Decodes the JPEG again inside the page and reads its pixels from a canvas. The source is a
  // data URL, so drawing it does not taint the canvas and the pixels stay readable. They return as
  // a plain array because the result is serialised.
  const picture = await image.evaluate(async (el: HTMLImageElement) => {
    const decoded = new Image();
    decoded.src = el.src;
    await decoded.decode();
    const canvas = document.createElement('canvas');
    canvas.width = decoded.naturalWidth;
    canvas.height = decoded.naturalHeight;
    const context = canvas.getContext('2d')!;
    context.drawImage(decoded, 0, 0);
    const pixels = context.getImageData(0, 0, canvas.width, canvas.height);
    return { width: canvas.width, height: canvas.height, pixels: Array.from(pixels.data) };
  });
  expect(picture.width).toBe(384);
  // The image has whole pixels while the laid-out height may be fractional. Equal sizes also mean
  // that the capture is not scaled by the screen's pixel ratio.
  expect(picture.height).toBe(Math.round(sheet.height));
  // The first three values are the red, green and blue of the top left pixel. JPEG is lossy, so
  // near-white is accepted instead of exactly 255.
  expect(picture.pixels.slice(0, 3).every((channel) => channel > 245)).toBe(true);
  expect(jsQR(Uint8ClampedArray.from(picture.pixels), picture.width, picture.height)?.data).toBe('A-012');
});

// One row per label size: test id, font size and line height of the order number, font size of the
// customer name, side of the QR box, and the bag count.
for (const [testId, number, customer, box, place] of [
  ['kit-receipt-label', ['96px', '100px'], '30px', 112, '1 / 3'],
  ['kit-receipt-label-compact', ['40px', '44px'], '22px', 72, '2 / 3'],
] as const) {
  test(`the ${testId.endsWith('compact') ? 'compact' : 'full'} label mock keeps its sizes and rows`, async ({ page }) => {
    const label = gallerySection(page, testId);
    const style = (text: string) =>
      label.getByText(text, { exact: true }).evaluate((el) => [getComputedStyle(el).fontSize, getComputedStyle(el).lineHeight]);
    expect(await style('A-012')).toEqual(number);
    expect((await style('Siti Ma’rifah'))[0]).toBe(customer);
    // The text marks the middle of the QR box; its parent is the bordered square that gets
    // measured.
    const qr = label.getByText('QR', { exact: true }).locator('..');
    const square = (await qr.boundingBox())!;
    expect([square.width, square.height]).toEqual([box, box]);
    expect(await qr.evaluate((el) => getComputedStyle(el).borderTopWidth)).toBe('5px');

    const frame = (await label.boundingBox())!;
    const laundry = (await label.getByText('Laundry Melati').boundingBox())!;
    const entered = (await label.getByText('Masuk 3 Mar').boundingBox())!;
    expect(laundry.y).toBe(entered.y);
    // The left text starts 2 + 16 = 18 pixels inside the label, and the right text ends the same
    // distance from the other edge.
    expect(laundry.x).toBe(frame.x + 2 + 16);
    // Zero digits of precision allows a difference under half a pixel, as text widths are
    // fractional.
    expect(entered.x + entered.width).toBeCloseTo(frame.x + frame.width - 2 - 16, 0);

    const corner = await Promise.all(
      [place, 'Estimasi', 'Rab 5 Mar'].map((text) => label.getByText(text, { exact: true }).boundingBox()),
    );
    const [count, word, estimate] = corner.map((found) => found!);
    // The three corner texts are stacked from top to bottom: bag count, the word, then the date.
    expect(count.y).toBeLessThan(word.y);
    expect(word.y).toBeLessThan(estimate.y);
    // The date ends level with the bottom of the QR box, within half a pixel.
    expect(estimate.y + estimate.height).toBeCloseTo(square.y + square.height, 0);
  });
}

test('the section has no serious accessibility faults', async ({ page }) => {
  await expectNoSeriousAxeViolations(page, '[data-testid="kit-receipt"]');
});

test('the delivery note is a white card 360 wide whose every second line is shaded', async ({ page }) => {
  const card = sheetRoot(page, 'kit-surat-jalan');
  await card.scrollIntoViewIfNeeded();
  expect((await card.boundingBox())!.width).toBe(360);
  expect(await card.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(255, 255, 255)');
  await expect(card.getByText('SURAT JALAN')).toBeVisible();
  // The shading sits on the row, which is the parent of the item's name.
  const shade = (name: string) => card.getByText(name, { exact: true }).evaluate((el) => getComputedStyle(el.parentElement!).backgroundColor);
  // Three rows in a row show the pattern: plain, shaded, plain. The plain ones are transparent, so
  // the white of the card shows through.
  expect([await shade('Sprei'), await shade('Handuk'), await shade('Sarung bantal')]).toEqual([
    'rgba(0, 0, 0, 0)',
    'rgb(244, 244, 244)',
    'rgba(0, 0, 0, 0)',
  ]);
  await card.screenshot({ path: test.info().outputPath('surat-jalan.png') });
});
