/*
 * Two browser tests open /notifikasi, one as the owner and one as an employee, and compare what
 * each may switch. The owner starts without permission, grants it, and expects both switches on
 * and a sample notification sent. The employee keeps the cash switch but cannot move the stock
 * one. Each test prepares its own owner account first, because both the owner's sign-in and the
 * employee's code depend on that email.
 */
import { expect, test, type Page } from '@playwright/test';

import { expectNoSeriousAxeViolations } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

const cashSwitch = (page: Page) => page.getByRole('switch', { name: 'Pengingat buka dan tutup kasir' });
const stockSwitch = (page: Page) => page.getByRole('switch', { name: 'Stok menipis' });

test('the owner allows notifications, both reminders switch on, and a sample is sent', async ({ context, page }) => {
  const email = 'notifikasi.pemilik@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Kenari');
  const errors: string[] = [];
  // Attached before sign-in, so an uncaught page error at any later step lands in the list that
  // must be empty at the end.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/notifikasi');
  const root = page.getByTestId('notifikasi');
  await expect(root.getByText('Notifikasi', { exact: true })).toBeVisible();
  await expect(root.getByText('Pengingat kasir dan stok di HP ini', { exact: true })).toBeVisible();
  const allow = page.getByRole('button', { name: /^Izinkan notifikasi\. / });
  await expect(allow).toBeVisible();
  await expect(cashSwitch(page)).not.toBeChecked();
  await expectNoSeriousAxeViolations(page, '[data-testid="notifikasi"]');

  // Granted only now because the steps above need the page as it looks without permission, and
  // before the click so that the app's request finds the permission in place.
  await context.grantPermissions(['notifications']);
  await allow.click();
  await expect(page.getByText('Izin notifikasi aktif di HP ini.', { exact: true })).toBeVisible();
  await expect(cashSwitch(page)).toBeChecked();
  await expect(stockSwitch(page)).toBeChecked();
  expect(await page.evaluate(() => localStorage.getItem('lumeravastika.stockReminder'))).toBe('on');

  await page.getByRole('button', { name: 'Kirim contoh notifikasi' }).click();
  await expect(page.getByText('Contoh notifikasi dikirim.', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an employee cannot switch the stock reminder', async ({ page }) => {
  const email = 'notifikasi.karyawan@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Kenari');
  const code = await issueCodeAs(email);
  await signInAsEmployee(page, code, 'Rina');

  await page.goto('/notifikasi');
  await expect(page.getByText('Hanya pemilik yang bisa menyalakan pengingat stok.', { exact: true })).toBeVisible();
  await expect(stockSwitch(page)).toBeDisabled();
  // A plain click would wait for the disabled switch to become enabled and time out. Forcing it
  // skips that wait, so the next line can show that pressing changes nothing.
  await stockSwitch(page).click({ force: true });
  await expect(stockSwitch(page)).not.toBeChecked();
  await expect(cashSwitch(page)).toBeEnabled();
});
