/*
 * Covers two actions on the customer edit form: typing a phone number that another customer
 * already has, and hiding the customer. The warning is checked first, while both customers are
 * still listed, and the customer list is then opened to see what the hiding did.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { signInOwner } from './owner';
import { prepareWorkflowOutlet } from './workflow-outlet';

test('typing Sari’s number on Budi warns of the shared number; hiding Budi takes him off the list', async ({ page }) => {
  const email = 'melati.ubah@contoh.id';
  const now = Date.now();
  await prepareWorkflowOutlet(email, 'Laundry Melati', {
    extra: {
      customers: [
        pulled('customers', { id: 'c-budi', name: 'Budi', phone: '6281234567890', updated_at: now }),
        pulled('customers', { id: 'c-sari', name: 'Sari', phone: '6285711112222', updated_at: now }),
      ],
    },
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);

  await page.goto('/pelanggan/ubah?id=c-budi');
  const form = page.getByTestId('pelanggan-ubah');
  await expect(form.getByRole('heading', { name: 'Ubah Data' })).toBeVisible();
  const phone = form.getByLabel('Nomor HP');
  await expect(phone).toHaveValue('6281234567890');
  // Sari is stored as 6285711112222. Without the dashes and with 62 in place of the leading 0, the
  // typed number is the same, so the match cannot be a plain comparison of text.
  await phone.fill('0857-1111-2222');
  await expect(
    form.getByText('Nomor ini juga dipakai: Sari. Tidak apa-apa, nota akan dikirim ke nomor yang sama.', { exact: true }),
  ).toBeVisible();
  // A shared number is a warning and not an error, so saving stays possible.
  await expect(form.getByRole('button', { name: 'Simpan' })).toBeEnabled();
  await expect(form.getByRole('button', { name: 'Gabung dengan Pelanggan Lain' })).toBeDisabled();
  await checkLook(page, 'ubah', { within: '[data-testid="pelanggan-ubah"]' });

  // Hiding is done without pressing "Simpan" first, so it does not depend on the new number being
  // saved.
  await form.getByRole('button', { name: 'Sembunyikan pelanggan ini' }).click();
  await expect(page).toHaveURL(/\/beranda$/);

  await page.goto('/pelanggan');
  const list = page.getByTestId('pelanggan');
  // Two customers were seeded and one is now hidden, which leaves 1. Waiting for this count and
  // for Sari also makes sure the list is drawn before Budi's absence is checked.
  await expect(list.getByText('1 pelanggan', { exact: true })).toBeVisible();
  await expect(list.getByRole('button', { name: /^Sari, / })).toBeVisible();
  await expect(list.getByRole('button', { name: /^Budi, / })).toHaveCount(0);
  expect(errors).toEqual([]);
});
