/*
 * Checks the list of WhatsApp message templates and the editor behind it. The owner test empties a
 * message, restores the default, adds to it, saves and opens it again to see that the change was
 * kept. The cashier test only checks that the list can be read.
 */
import { expect, test, type Page } from '@playwright/test';

import { checkLook } from './axe';
import { issueCodeAs, signInAsEmployee } from './employee-code';
import { prepareOwnerLaundry, signInOwner } from './owner';

const OWNER = 'template@contoh.id';
/**
 * Written out here and not imported from the app's defaults, so a change to the default wording
 * fails this test until both agree.
 */
const PICKUP_DEFAULT = [
  'Halo [nama], cucian *[nomor]* sudah siap diambil sejak [tanggal selesai].',
  '',
  'Silakan ambil di [alamat].',
  '',
  '*Jam operasional:* [jam buka]',
  '',
  'Jika sudah mengambil cucian, abaikan pesan ini. Terima kasih.',
].join('\n');

/**
 * Five opening words cover the six templates, so at least two rows share one; a template whose
 * name opens with another word would not be counted.
 */
const rows = (page: Page) => page.getByTestId('template-pesan').getByRole('button', { name: /^(Nota|Cucian|Pengingat|Salam|Minta) / });
const body = (page: Page) => page.getByRole('textbox', { name: 'Isi pesan' });
const save = (page: Page) => page.getByRole('button', { name: 'Simpan Pesan' });

/**
 * Works only from the template list, since it starts by pressing a row there. The heading is
 * awaited so that callers can use the field straight away.
 */
async function openPickupEditor(page: Page) {
  await page.getByRole('button', { name: /^Pengingat ambil, / }).click();
  await expect(page).toHaveURL(/\/pesan\/template-ubah\?key=pengingat_ambil$/);
  await expect(page.getByRole('heading', { name: 'Pengingat ambil' })).toBeVisible();
}

test('the owner edits the pickup reminder, saves it and finds it again', async ({ page }) => {
  await prepareOwnerLaundry(OWNER, 'Laundry Melati');
  await signInOwner(page, OWNER);
  await page.goto('/pesan/template');
  await expect(page.getByRole('heading', { name: 'Pesan WhatsApp' })).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
  await expect(rows(page).nth(0)).toContainText('Nota diterima');
  await expect(rows(page).nth(1)).toContainText('Cucian selesai');

  await checkLook(page, 'template-pesan', { within: '[data-testid="template-pesan"]' });

  await openPickupEditor(page);
  await expect(body(page)).toHaveValue(PICKUP_DEFAULT);
  await checkLook(page, 'ubah-template', { within: '[data-testid="ubah-template"]' });

  await body(page).fill('');
  await expect(page.getByText('Isi pesan wajib diisi.')).toBeVisible();
  await expect(save(page)).toBeDisabled();

  // Restoring only refills the field; nothing is kept until the message is saved.
  await page.getByRole('button', { name: 'Kembalikan pesan awal' }).click();
  await expect(page.getByText('Pesan dikembalikan ke contoh awal. Ketuk Simpan Pesan untuk menyimpan.')).toBeVisible();
  await expect(body(page)).toHaveValue(PICKUP_DEFAULT);
  // The preview fills the placeholders with sample values and leaves out the asterisks:
  // "*[nomor]*" reads "A-007".
  await expect(page.getByText('Halo Budi, cucian A-007 sudah siap diambil sejak', { exact: false })).toBeVisible();

  // The caret goes to the end first because typed keys land at the caret, whereas fill would
  // replace the whole text.
  await body(page).press('Control+End');
  await body(page).pressSequentially(' Sampai jumpa.');
  await expect(body(page)).toHaveValue(`${PICKUP_DEFAULT} Sampai jumpa.`);
  // The pattern uses [\s\S] because a plain dot stops at line breaks, and the message has several.
  await expect(page.getByText(/^Halo Budi, [\s\S]* Terima kasih\. Sampai jumpa\.$/)).toBeVisible();
  await save(page).click();
  await expect(page).toHaveURL(/\/pesan\/template$/);

  await openPickupEditor(page);
  await expect(body(page)).toHaveValue(`${PICKUP_DEFAULT} Sampai jumpa.`);
});

test('a cashier reads the templates too', async ({ page }) => {
  await prepareOwnerLaundry('template.kasir@contoh.id', 'Laundry Melati');
  // The code is issued from the owner's account, so that laundry has to be prepared first.
  await signInAsEmployee(page, await issueCodeAs('template.kasir@contoh.id'), 'Ani');
  await page.goto('/pesan/template');
  await expect(page.getByRole('heading', { name: 'Pesan WhatsApp' })).toBeVisible();
  await expect(rows(page)).toHaveCount(6);
});
