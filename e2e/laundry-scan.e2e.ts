/*
 * Enters label codes in the scanner's text field instead of using a camera. A cashier tries an
 * unknown code, then one from the prepared orders, and finally one pushed to the backend while the
 * app is already open. The two matches must lead to the order's detail page.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, pushToOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const OWNER = 'cempaka.pindai@contoh.id';
const SCANNER = '[data-testid="scan-cucian"]';

const ORDERS: FixtureOrder[] = [
  { id: 'o-scan-1', number: 'A-012', customer: 'Budi', stage: 'dicuci' },
  { id: 'o-scan-2', number: 'A-013', customer: 'Sari', stage: 'siap', paid: true },
];

test('a label read on the scanner opens its order in the scanner\'s place, from the phone or after a server search', async ({
  page,
}) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Cempaka', { orders: ORDERS });
  await signInCashier(page, OWNER, 'Kasir Dedi');

  await page.getByRole('button', { name: 'Cucian', exact: true }).click();
  await expect(page).toHaveURL(/\/cucian$/);
  await page.getByRole('button', { name: 'Pindai label cucian' }).click();
  await expect(page).toHaveURL(/\/cucian\/scan$/);
  const scanner = page.locator(SCANNER);
  await expect(scanner.getByRole('heading', { name: 'Pindai Label' })).toBeVisible();
  await expect(
    scanner.getByText(
      'Arahkan kamera ke QR di label cucian. Nomor cucian tetap tercetak di bawah QR, jadi label lama tanpa QR masih bisa dicari manual.',
      { exact: true },
    ),
  ).toBeVisible();

  const field = scanner.getByRole('textbox', { name: 'Kode label' });
  // Shares its digits with A-013 but not its letter, so a match on the number part alone would be
  // noticed.
  await field.fill('Z-013');
  await field.press('Enter');
  await expect(scanner.getByText('Label "Z-013" tidak cocok dengan cucian mana pun.', { exact: true })).toBeVisible();
  await checkLook(page, 'pindai label', { within: SCANNER });

  // Codes within 1,500 ms of the accepted one are ignored: the number is read again until it is taken.
  const detail = page.getByRole('heading', { name: 'Detail Order' });
  await expect(async () => {
    // Ends the retry once the order is open, since the scanner's field may then be gone.
    if (await detail.isVisible()) return;
    await field.fill('A-012');
    await field.press('Enter');
    // A short wait leaves room for more tries: two failed ones already take 1,400 ms, which brings
    // the next close to or past the pause.
    await expect(detail).toBeVisible({ timeout: 700 });
  }).toPass();
  await expect(page).toHaveURL(/\/order\/o-scan-1$/);

  await page.getByRole('button', { name: 'Kembali' }).first().click();
  // Going back leads to the list and not to the scanner, which shows that the order took the
  // scanner's place in the history.
  await expect(page).toHaveURL(/\/cucian$/);
  await expect(page.getByRole('heading', { name: 'Cucian' })).toBeVisible();

  // Pushed after sign-in, so this order was not part of the data first prepared for the phone.
  await pushToOutlet(OWNER, { orders: [{ id: 'o-scan-3', number: 'A-020', customer: 'Wulan', stage: 'baru' }] });
  await page.getByRole('button', { name: 'Pindai label cucian' }).click();
  const again = page.locator(SCANNER).getByRole('textbox', { name: 'Kode label' });
  // The spaces around the code must not prevent the match.
  await again.fill(' A-020 ');
  await again.press('Enter');
  await expect(page).toHaveURL(/\/order\/o-scan-3$/);
  await expect(page.getByText('Wulan', { exact: false }).first()).toBeVisible();
});
