/*
 * Checks that the device id is the same after a reload, which shows that it was stored and not
 * made anew at each start.
 */
import { expect, test } from '@playwright/test';

test('a row written through the database layer survives a page reload', async ({ page }) => {
  await page.goto('/');
  const check = page.getByTestId('database-check');
  await expect(check.getByText('Versi skema: 56', { exact: true })).toBeVisible();
  const deviceLine = check.getByText(/^ID perangkat: /);
  await expect(deviceLine).toBeVisible();
  const deviceId = await deviceLine.textContent();
  // The fixed 7 and the 8, 9, a or b are the UUID version and variant digits.
  expect(deviceId).toMatch(/^ID perangkat: [0-9a-f]{8}-[0-9a-f]{4}-7[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);

  await page.reload();
  await expect(page.getByTestId('database-check').getByText(/^ID perangkat: /)).toHaveText(deviceId!);
});
