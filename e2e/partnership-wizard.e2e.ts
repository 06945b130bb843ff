/*
 * Takes the owner through the four-step wizard that sets up a business client, once with a custom
 * rate and once with a rate from the price list, and checks that employees are sent home from it.
 * fillClientStep covers step 1 for both owner tests and leaves the page on step 2. The second test
 * carries on to activation and compares the rows that reach the server with what was entered on
 * screen.
 */
import { expect, test, type Page } from '@playwright/test';

import { pullChanges } from '@/sync/api/changes';
import { fetchEmployees, setEmployeeStaffRole } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { ownerSession, prepareOwnerLaundry, signInOwner } from './owner';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const ROOT = '[data-testid="partnership-wizard"]';

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * Expects the wizard on step 1 and returns once step 2 is showing, so callers can go straight on
 * to rates. It overwrites whatever the phone field held before, which lets the first test try a
 * bad number beforehand.
 */
async function fillClientStep(page: Page) {
  const wizard = page.getByTestId('partnership-wizard');
  await expect(wizard.getByText('Data klien', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Langkah 1 dari 4')).toBeVisible();
  await page.getByLabel('Nama usaha / institusi').fill('Hotel Melati');
  await page.getByLabel('PIC', { exact: true }).fill('Budi');
  const phone = page.getByLabel('Nomor HP PIC');
  await phone.fill('812 3456 7890');
  // The number is rewritten when the field loses focus: "812 3456 7890" gains its leading zero and
  // becomes "0812-3456-7890". Without the blur the check below would see the raw text.
  await phone.blur();
  await expect(phone).toHaveValue('0812-3456-7890');
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(wizard.getByText('Model & tarif', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Langkah 2 dari 4')).toBeVisible();
}

test('the owner fills the client, a custom rate and a daily schedule and reaches the summary', async ({ page }) => {
  const email = 'mitra.satu@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Mitra');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  await page.goto('/pelanggan/baru-b2b');
  // Four digits are too short to be accepted, so the message and its look are checked before
  // fillClientStep types a full number.
  await page.getByLabel('Nomor HP PIC').fill('0812');
  await expect(page.getByText('Nomor HP belum valid. Contoh: 0812 3456 7890.')).toBeVisible();
  await checkLook(page, 'partnership step 1 refused phone', { within: ROOT });
  await fillClientStep(page);
  await checkLook(page, 'partnership step 2 empty', { within: ROOT });

  await page.getByRole('button', { name: 'Item custom (nama, satuan, harga)' }).click();
  await page.getByLabel('Nama item custom').fill('Bed cover');
  await page.getByLabel('Harga item custom').fill('15000');
  await page.getByRole('button', { name: 'Tambah item custom' }).click();
  const wizard = page.getByTestId('partnership-wizard');
  await expect(wizard.getByText('Bed cover', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Rp 15.000', { exact: true })).toBeVisible();
  await expect(wizard.getByText('1 item', { exact: true })).toBeVisible();
  await checkLook(page, 'partnership step 2 rates', { within: ROOT });

  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(wizard.getByText('Ketentuan', { exact: true })).toBeVisible();
  await expect(wizard.getByText('Langkah 3 dari 4')).toBeVisible();
  await checkLook(page, 'partnership step 3', { within: ROOT });
  await page.getByRole('button', { name: 'Ubah jadwal pickup' }).click();
  await page.getByRole('button', { name: 'Harian', exact: true }).click();
  // Animations are switched off so the picture shows the sheet at rest and not halfway through
  // opening.
  await page.screenshot({ path: test.info().outputPath('partnership-schedule-sheet.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(wizard.getByText('Harian', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await expect(wizard.getByText('Ringkasan', { exact: true })).toBeVisible();
  // The estimate follows the schedule: 28 pickups after choosing the daily one, against 24 in the
  // next test, which leaves step 3 unchanged.
  await expect(wizard.getByText('≈ 28 pickup')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the owner takes a rate from the price list, sends the summary and activates the partnership', async ({
  page,
  context,
}) => {
  const email = 'mitra.dua@contoh.id';
  await prepareWorkflowOutlet(email, 'Laundry Mitra Dua', {
    extra: { price_items: [pulled('price_items', { id: 'pi-sprei', name: 'Sprei', unit: 'pcs', price: 8_000 })] },
  });
  // Answers the chat address locally so the test does not depend on the network. The route is set
  // on the context because the link opens in a new page, which a route on this page alone would
  // not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, email);
  // Puts the customer list into the browser history before the wizard, so that going back after
  // activation has a known place to land.
  await page.goto('/pelanggan');
  await page.goto('/pelanggan/baru-b2b');
  await fillClientStep(page);

  await page.getByRole('button', { name: 'Ambil dari Daftar Harga' }).click();
  await page.getByRole('checkbox', { name: 'Sprei, Rp 8.000 / pcs' }).click();
  await page.screenshot({ path: test.info().outputPath('partnership-price-picker.png'), animations: 'disabled' });
  await page.getByRole('button', { name: 'Tambah 1 item' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  await page.getByRole('button', { name: 'Lanjutkan' }).click();
  const wizard = page.getByTestId('partnership-wizard');
  await expect(wizard.getByText('Ringkasan', { exact: true })).toBeVisible();
  await expect(wizard.getByText('≈ 24 pickup')).toBeVisible();
  await expect(wizard.getByText('1 tarif · per qty pickup')).toBeVisible();
  await checkLook(page, 'partnership step 4', { within: ROOT });

  // Listening starts before the click, since the new page may open before the click call returns.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Kirim ringkasan ke WhatsApp' }).click();
  const chat = await opened;
  const address = new URL(chat.url());
  // The same phone number now appears in international form: the leading 0 of 0812-3456-7890 gives
  // way to 62. The query is left out here and its text checked separately.
  expect(address.origin + address.pathname).toBe('https://wa.me/6281234567890');
  expect(address.searchParams.get('text')?.startsWith('*Ringkasan Kerja Sama*')).toBe(true);
  await chat.close();

  // Activation stays locked until the owner ticks that the client has agreed to rates and terms.
  await expect(page.getByRole('button', { name: 'Aktifkan Kerja Sama' })).toBeDisabled();
  await page.getByRole('checkbox', { name: 'Tarif dan ketentuan sudah disepakati dengan klien.' }).click();
  await page.getByRole('button', { name: 'Aktifkan Kerja Sama' }).click();
  await expect(page).toHaveURL(/\/pelanggan\/[^/]+$/);
  const profile = page.getByTestId('pelanggan-profil');
  await expect(profile.getByText('Klien B2B', { exact: true })).toBeVisible();
  await expect(profile.getByRole('heading', { name: 'Hotel Melati' })).toBeVisible();
  // The new id is not known in advance, so it is taken from the last part of the profile's address
  // and used to find the customer's rows on the server.
  const customerId = new URL(page.url()).pathname.split('/').at(-1);

  await page.goBack();
  // Going back skips the finished wizard and reaches the list, so an activated partnership cannot
  // be submitted again from history.
  await expect(page).toHaveURL(/\/pelanggan$/);

  // The rows reach the server some time after the screen changes, so the read is repeated until it
  // matches. Tables absent from a reply count as empty, and a contract not yet there gives
  // undefined, which makes an early attempt a mismatch and not a crash. The rate must keep
  // pi-sprei, its link to the price list.
  await expect
    .poll(async () => {
      const { token } = await ownerSession(email);
      const { changes } = await pullChanges(token, 0, { limit: 2000 });
      const contract = (changes.contracts ?? []).find((row) => row.customerId === customerId);
      const rates = (changes.contract_rates ?? []).filter((row) => row.contractId === contract?.id);
      return {
        customer: (changes.customers ?? []).find((row) => row.id === customerId)?.type,
        contract: contract?.status,
        rates: rates.map((rate) => [rate.name, rate.price, rate.priceItemId]),
      };
    })
    .toEqual({ customer: 'b2b', contract: 'active', rates: [['Sprei', 8_000, 'pi-sprei']] });
  expect(errors).toEqual([]);
});

test('a cashier, and the same employee made finance staff, are sent home from the wizard', async ({ page }) => {
  const email = 'mitra.tiga@contoh.id';
  await prepareOwnerLaundry(email, 'Laundry Mitra Tiga');
  await signInCashier(page, email, 'Rina');
  await page.goto('/pelanggan/baru-b2b');
  await expect(page).toHaveURL(/\/beranda$/);

  const { token } = await ownerSession(email);
  const { employees } = await fetchEmployees(token);
  const rina = employees.find((employee) => employee.staffName === 'Rina');
  // The role is changed on the server while Rina's session is open in the browser, and the page is
  // reloaded before the wizard is tried again.
  await setEmployeeStaffRole(token, rina!.id, 'finance');
  await page.reload();
  await page.goto('/pelanggan/baru-b2b');
  await expect(page).toHaveURL(/\/beranda$/);
});
