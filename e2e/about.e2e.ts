/*
 * Walks a cashier from the menu to the about screen, checks the version and platform shown there,
 * then follows its two ways to get help: the support mail and the help page.
 */
import { expect, test } from '@playwright/test';

import { SUPPORT_EMAIL } from '@/features/help/support/support-contact';
import { APP_VERSION } from '@/platform/app-version';

import { checkLook } from './axe';
import { openedAddresses, recordOpenedAddresses } from './opened-addresses';
import { prepareOwnerLaundry } from './owner';
import { signInCashier } from './workflow-outlet';

test('a cashier reads the version and platform, writes to support and reaches help', async ({ page }) => {
  const owner = 'tentang@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Tentang');
  // Recording starts before the screen is opened, so the mail address asked for later is captured.
  await recordOpenedAddresses(page);
  await signInCashier(page, owner, 'Sari');

  await page.goto('/lainnya');
  await page.getByRole('button', { name: /^Tentang Aplikasi/ }).click();
  await expect(page).toHaveURL(/\/tentang$/);
  const about = page.getByTestId('tentang').filter({ visible: true });
  await expect(about.getByText('Tentang Aplikasi', { exact: true })).toBeVisible();
  await expect(about.getByText('Versi Aplikasi', { exact: true })).toBeVisible();
  await expect(about.getByText(APP_VERSION, { exact: true })).toBeVisible();
  await expect(about.getByText('Platform', { exact: true })).toBeVisible();
  await expect(about.getByText('Web', { exact: true })).toBeVisible();
  // In the web app the screen names the platform as Web and must show no Build row.
  await expect(about.getByText('Build', { exact: true })).toHaveCount(0);
  await checkLook(page, 'about', { within: '[data-testid="tentang"]' });

  await about.getByRole('button', { name: /^Email dukungan/ }).click();
  // Polled because the click can return before the address is recorded; the list must hold this
  // one address and nothing else.
  await expect
    .poll(() => openedAddresses(page))
    .toEqual([`mailto:${SUPPORT_EMAIL}?subject=Bantuan%20Lumeravastika`]);

  await about.getByRole('button', { name: /^Bantuan & panduan/ }).click();
  await expect(page).toHaveURL(/\/bantuan$/);
});
