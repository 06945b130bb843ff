/*
 * Connects a printer from the settings screen, turns on automatic labels, and reloads the page to
 * prove that both choices were stored. The device comes from the recording printer in the test
 * export, so no hardware is needed.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';

const SCREEN = '[data-testid="printer"]';

// The browser tests' export carries a recording printer with this one paired device.
const DEVICE = 'RPP02N Rekam';

test('the owner connects the paired printer and turns on automatic labels; both hold over a reload', async ({ page }) => {
  const email = 'printer.pemilik@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Melati');
  await signInOwner(page, email);
  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Printer/ }).first().click();
  const printer = page.getByTestId('printer').filter({ visible: true });
  await expect(printer.getByRole('heading', { name: 'Printer' })).toBeVisible();
  await expect(printer.getByText('Printer belum tersambung')).toBeVisible();
  await checkLook(page, 'printer-idle', { within: SCREEN });

  // The status line is itself the button that starts the search, and its name begins with the
  // current state.
  await printer.getByRole('button', { name: /^Printer belum tersambung\./ }).click();
  await expect(printer.getByText('Printer terdeteksi')).toBeVisible();
  await checkLook(page, 'printer-found', { within: SCREEN });
  await printer.getByRole('button', { name: DEVICE, exact: true }).click();
  await expect(printer.getByRole('button', { name: `Printer terhubung. ${DEVICE}. Cari printer lain` })).toBeVisible();
  await expect(printer.getByText('Printer terdeteksi')).toHaveCount(0);

  const box = printer.getByRole('checkbox', { name: 'Cetak label otomatis setelah order disimpan' });
  // Automatic labels start switched off; without this check, the click could be turning them off.
  await expect(box).not.toBeChecked();
  await box.click();
  await expect(box).toBeChecked();
  await checkLook(page, 'printer-connected', { within: SCREEN });

  // A reload drops whatever the page held in memory. The locators are resolved again afterwards,
  // so they read the new page.
  await page.reload();
  await expect(printer.getByRole('button', { name: `Printer terhubung. ${DEVICE}. Cari printer lain` })).toBeVisible();
  await expect(box).toBeChecked();
});
