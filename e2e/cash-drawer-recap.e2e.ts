/*
 * Closes a drawer that is 5,000 short and follows the recap from there: sending it to WhatsApp,
 * trying to print it and going home. The seeded float and order set the expected sum, and the
 * closing screen passes the count and the note on to the recap. WhatsApp's address is answered by
 * the test itself, so the message can be read from the opened link without reaching the service.
 */
import { expect, test } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareWorkflowOutlet, signInCashier } from './workflow-outlet';

const OWNER = 'melati.kas-rekap@contoh.id';
// Saturday 26 December 2026 in Jakarta: the drawer opened at 08.00, cash came in at 09.00, the count at 10.00.
const OPENED = new Date('2026-12-26T08:00:00+07:00').getTime();
const PAID = new Date('2026-12-26T09:00:00+07:00').getTime();
const COUNTED = new Date('2026-12-26T10:00:00+07:00');

test.use({ timezoneId: 'Asia/Jakarta' });

test('the cashier closes Rp 5.000 short, sends the recap to WhatsApp, finds no printer and goes home', async ({
  page,
  context,
}) => {
  await prepareWorkflowOutlet(OWNER, 'Laundry Melati', {
    orders: [{ id: 'o-rekap-1', number: 'A-001', customer: 'Sari', stage: 'baru', paid: true, total: 50_000, createdAt: PAID }],
    extra: {
      cash_sessions: [
        pulled('cash_sessions', { id: 'kas-rekap-1', opened_at: OPENED, opening_float: 100_000, opened_by_name: 'Budi', updated_at: OPENED }),
      ],
    },
  });
  // The route is set on the context because the chat opens in a new page, which a route on the
  // first page alone would not cover.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await page.clock.install({ time: COUNTED });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInCashier(page, OWNER, 'Kasir Ani');
  await page.goto('/uang/kas-tutup');
  await page.getByLabel('Uang dihitung di laci').fill('145000');
  await page.getByLabel('Catatan (wajib diisi)').fill('uang kembalian kurang');
  await page.getByRole('button', { name: 'Simpan & Lihat Rekap', exact: true }).click();

  await expect(page).toHaveURL(/\/uang\/kas-rekap\?/);
  const recap = page.getByTestId('kas-rekap');
  await expect(recap.getByRole('heading', { name: 'Rekap Kasir', exact: true })).toBeVisible();
  // 100,000 of float plus 50,000 of payment makes 150,000, and 145,000 was counted.
  await expect(recap.getByTestId('rekap-variance')).toHaveText('Kurang Rp 5.000');
  // Right after closing, the recap offers no way back to the counting screen; the button at the
  // end leads home instead.
  await expect(page.getByRole('button', { name: 'Kembali', exact: true })).toHaveCount(0);
  await expect(recap.getByText('“uang kembalian kurang”', { exact: true })).toBeVisible();

  await checkLook(page, 'kas-rekap', { within: '[data-testid="kas-rekap"]' });

  // The wait for the new page is started before the click that opens it, so the event cannot slip
  // by.
  const opened = context.waitForEvent('page');
  await page.getByRole('button', { name: 'Kirim ke Pemilik', exact: true }).click();
  const chat = await opened;
  await expect(chat).toHaveURL(/^https:\/\/wa\.me\/\?text=/);
  // searchParams decodes the text, so the asterisks that make bold in WhatsApp and the line break
  // can be matched as they are.
  expect(new URL(chat.url()).searchParams.get('text')).toMatch(/^\*REKAP TUTUP KASIR\*\n/);
  await chat.close();
  await expect(recap.getByText('Rekap dibuka di WhatsApp. Pilih pemilik lalu tekan Kirim.', { exact: true })).toBeVisible();

  // No printer was connected in this fresh browser, so printing has to end in a hint and leave the
  // recap usable.
  await page.getByRole('button', { name: 'Cetak Rekap', exact: true }).click();
  await expect(
    recap.getByText('Printer belum terhubung. Buka menu Printer untuk menyambungkan.', { exact: true }),
  ).toBeVisible();

  await page.getByRole('button', { name: 'Selesai', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  expect(errors).toEqual([]);
});
