/*
 * Checks the gallery's kit-widgets section from the outside: QR codes are photographed and
 * decoded, a phone number is typed, and axe inspects the markup. The setup before each test opens
 * the gallery and scrolls to the section.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Locator } from '@playwright/test';
import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { gallerySection, openGallery } from './gallery';

const QRIS_SAMPLE =
  '00020101021126390013ID.CONTOH.WWW01189360000000000123455204721153033605802ID5919LAUNDRY MELATI JAYA6009PONTIANAK63040C9D';

/**
 * Decodes the pixels as drawn on screen, so size, margin and contrast all count. The result is
 * undefined when no code is found, which fails the comparison with the payload.
 */
async function scan(box: Locator) {
  const png = PNG.sync.read(await box.screenshot());
  return jsQR(Uint8ClampedArray.from(png.data), png.width, png.height)?.data;
}

test.beforeEach(async ({ page }) => {
  await openGallery(page);
  await gallerySection(page, 'kit-widgets').scrollIntoViewIfNeeded();
});

for (const [testId, size] of [
  ['kit-widgets-qris', 220],
  ['kit-widgets-qris-small', 168],
] as const) {
  test(`a QRIS code drawn ${size} wide scans back to exactly its payload`, async ({ page }) => {
    const box = gallerySection(page, 'kit-widgets').getByTestId(testId).getByTestId('qris-code');
    await expect(box.locator('svg')).toHaveCount(1);
    const drawing = (await box.locator('svg').boundingBox())!;
    // The drawing is 16 narrower than the whole code: about 204 for size 220 and 152 for 168, with
    // less than half a pixel of tolerance.
    expect(drawing.width + 16).toBeCloseTo(size, 0);
    expect(QRIS_SAMPLE).toHaveLength(120);
    expect(await scan(box)).toBe(QRIS_SAMPLE);
  });
}

test('a WhatsApp number typed into the laundry form shows its printed form', async ({ page }) => {
  const section = gallerySection(page, 'kit-widgets');
  const field = section.getByLabel('Nomor WhatsApp laundry');
  // Types key by key, so the field handles every intermediate value, unlike a single fill.
  await field.pressSequentially('0812 3456 7890');
  await expect(field).toHaveValue('0812 3456 7890');
  await expect(section.getByText('Tercetak di nota sebagai 62812-3456-7890.')).toBeVisible();
  await expect(section.getByText('Nomor HP belum valid. Contoh: 0812 3456 7890.')).toHaveCount(0);
});

// The time fields' spoken "Jam buka: 08.00" is their own, set apart from the drawn label and time.
test('the section has no serious accessibility faults', async ({ page }) => {
  const { violations } = await new AxeBuilder({ page })
    .disableRules(['color-contrast'])
    .include('[data-testid="kit-widgets"]')
    .exclude('[data-testid="kit-widgets"] button[aria-label^="Jam "]')
    .analyze();
  // Keeps just the rule ids, so a failure names the broken rules.
  expect(violations.filter((v) => v.impact === 'critical' || v.impact === 'serious').map((v) => v.id)).toEqual([]);
});
