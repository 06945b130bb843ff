/*
 * Drives the B2B contract editor in a browser, first as an owner who changes the VAT rate, then as
 * a staff member whose role has become finance. Both tests seed the same client through
 * prepareClient under an e-mail of their own, and they do so before signing in, so the app finds
 * the contract at its first download. The owner's path runs from the profile into the editor and
 * back, while the staff path changes the role through the API and then opens the editor by its
 * address.
 */
import { expect, test } from '@playwright/test';

import { fetchEmployees, setEmployeeStaffRole } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { openMawarProfile } from './b2b-profile';
import { mawarClient, saturdayContract } from './b2b-records';
import { ownerSession, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const DAY_MS = 86_400_000;
const ROOT = '[data-testid="kontrak-b2b"]';

test.use({ timezoneId: 'Asia/Jakarta' });

// A hotel billed per piece, picked up on Saturdays, with two rates.
async function prepareClient(email: string) {
  // No browser clock is installed in these tests, so the rows are dated from real time. A start 30
  // days back makes the contract one that is already running.
  const now = Date.now();
  await prepareWorkflowOutlet(email, 'Laundry Kontrak', {
    extra: {
      customers: [mawarClient({ updated_at: now })],
      contracts: [
        saturdayContract(
          { id: 'k-1', customerId: 'c-hotel', name: 'Linen Hotel Mawar', startAt: now - 30 * DAY_MS },
          { pricing_basis: 'per_pcs' },
        ),
      ],
      contract_rates: [
        pulled('contract_rates', { id: 'r-1', contract_id: 'k-1', kind: 'satuan', name: 'Bed cover', unit: 'pcs', price: 25_000 }),
        pulled('contract_rates', { id: 'r-2', contract_id: 'k-1', kind: 'satuan', name: 'Sprei', unit: 'pcs', price: 8_000 }),
      ],
    },
  });
}

test('the owner sets the VAT of a client contract from its profile', async ({ page }) => {
  const email = 'kontrak.satu@contoh.id';
  await prepareClient(email);
  const errors: string[] = [];
  // Listening starts before sign-in, so the empty-list check at the end covers page exceptions
  // from the whole run.
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  const profile = await openMawarProfile(page);
  await profile.getByRole('tab', { name: 'Kontrak' }).click();
  await profile.getByRole('button', { name: 'Ubah Kontrak' }).click();

  // The visible filter keeps this locator on the screen in front if a hidden element with the same
  // test id is also in the DOM.
  const editor = page.getByTestId('kontrak-b2b').filter({ visible: true });
  await expect(editor.getByText('Kontrak B2B', { exact: true })).toBeVisible();
  await expect(editor.getByText('Hotel Mawar', { exact: true })).toBeVisible();
  await expect(editor.getByText('Rp 25.000 / pcs')).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Pajak PPN' })).toBeChecked();
  const vat = page.getByLabel('Tarif pajak');
  // The seeded contract has tax switched on at a rate of 0, so the 11 saved later is a real
  // change.
  await expect(vat).toHaveValue('0');
  await checkLook(page, 'contract editor', { within: ROOT });

  // 150 is above the upper bound of 100, so the field shows its message and saving is blocked.
  // Filling 11 clears the block, and the click on the save button waits until it is enabled.
  await vat.fill('150');
  await expect(editor.getByText('Masukkan angka 0–100.')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Simpan Kontrak' })).toBeDisabled();
  await checkLook(page, 'contract editor refused vat', { within: ROOT });
  await vat.fill('11');
  await page.getByRole('button', { name: 'Simpan Kontrak' }).click();

  await expect(page).toHaveURL(/\/pelanggan\/c-hotel/);
  // The profile locator is resolved again on each use, so it still works after the trip through
  // the editor.
  await expect(profile.getByText('PPN 11%', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('finance staff opening the contract editor are sent home', async ({ page }) => {
  const email = 'kontrak.dua@contoh.id';
  await prepareClient(email);
  await signInCashier(page, email, 'Sari');
  const { token } = await ownerSession(email);
  const { employees } = await fetchEmployees(token);
  // The lookup needs an employee named Sari in the fetched list. The exclamation mark checks
  // nothing at run time, so a missing record would throw here on reading its id.
  await setEmployeeStaffRole(token, employees.find((employee) => employee.staffName === 'Sari')!.id, 'finance');
  // The role was changed outside the page, so the app is restarted before the editor's address is
  // tried.
  await page.reload();
  await page.goto('/pelanggan/c-hotel/kontrak');
  await expect(page).toHaveURL(/\/beranda$/);
});
