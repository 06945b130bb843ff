/*
 * Walks an owner through the yearly bookkeeping screen of an outlet filled beforehand, then
 * through both exports and an outlet switch. The Node side seeds the orders, payment and expense
 * and adds a second, empty outlet before the browser signs in. The same seeded sum of Rp 150.000
 * is then looked for on the screen, in the downloaded workbook and again after switching away and
 * back. Page errors are gathered from before sign-in and must still be none at the end.
 */
import { expect, test } from '@playwright/test';
import ExcelJS from 'exceljs';
import { readFile } from 'node:fs/promises';

import { createOutlet } from '@/sync/api/staff';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { FIRST_DOWNLOAD_MS, ownerSession, signInOwner } from './owner';
import { expectOneA4Page } from './pdf-pages';
import { prepareWorkflowOutlet } from './workflow-outlet';

// Saturday 15 March 2025 in Jakarta; money came in in January and March, a bill in February.
const NOW = new Date('2025-03-15T14:20:00+07:00');
const JANUARY = new Date('2025-01-12T09:00:00+07:00').getTime();
const FEBRUARY = new Date('2025-02-10T10:00:00+07:00').getTime();
const MARCH = new Date('2025-03-14T09:00:00+07:00').getTime();

test.use({ timezoneId: 'Asia/Jakarta' });

test('the owner reads the year, shares the workbook and the report, and switches the outlet', async ({ page, context }) => {
  const email = 'kenanga.pembukuan@contoh.id';
  // The year's income is 100,000 from the January order plus 50,000 from the March one, which is
  // the Rp 150.000 expected below. The second order comes with its own payment row, so its method
  // and time are set explicitly. February holds only the expense of 40,000, so its income must
  // read Rp 0.
  await prepareWorkflowOutlet(email, 'Laundry Kenanga', {
    orders: [
      { id: 'o-buku-1', number: 'A-001', customer: 'Sari', stage: 'diambil', paid: true, total: 100_000, createdAt: JANUARY },
      { id: 'o-buku-2', number: 'A-002', customer: 'Dewi', stage: 'baru', total: 50_000, createdAt: MARCH, columns: { paid: 1 } },
    ],
    extra: {
      payments: [pulled('payments', { id: 'o-buku-2-qris', order_id: 'o-buku-2', amount: 50_000, method: 'qris', paid_at: MARCH })],
      expenses: [pulled('expenses', { id: 'e-buku-feb', category: 'gas', amount: 40_000, spent_at: FEBRUARY, updated_at: FEBRUARY })],
    },
  });
  await createOutlet((await ownerSession(email)).token, 'Cabang Dua', 'kiloan');
  // The browser clock is set before the app loads, so the screen opens on 2025 and treats April as
  // a month still ahead. Calls made from Node keep the real time.
  await page.clock.install({ time: NOW });
  // The report's frame prints through this stand-in, so the test sees each print call.
  await page.addInitScript(() => {
    // Init scripts run in every frame, so the top window leaves early and keeps its own print. The
    // report's frame has a separate window object, which is why the count is kept on window.top,
    // where the test can read it.
    if (window === window.top) return;
    window.print = () => {
      const top = window.top as Window & { printCalls?: number };
      top.printCalls = (top.printCalls ?? 0) + 1;
    };
  });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));

  await signInOwner(page, email);
  await page.goto('/keuangan/pembukuan');
  const screen = page.getByTestId('pembukuan').filter({ visible: true });
  await expect(screen.getByText('Omzet tahun ini', { exact: true })).toBeVisible();
  await expect(screen.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(screen.getByTestId('pembukuan-month-2025-02').getByText('Rp 0', { exact: true })).toBeVisible();
  // With the clock at 15 March, April has not begun: its two figures show a dash, while February,
  // a past month without income, shows Rp 0.
  await expect(screen.getByTestId('pembukuan-month-2025-04').getByText('—', { exact: true })).toHaveCount(2);
  await checkLook(page, 'pembukuan', { within: '[data-testid="pembukuan"]' });

  await page.getByRole('button', { name: 'Unduh rekap', exact: true }).click();
  await page.getByRole('button', { name: 'Pembukuan Excel', exact: true }).click();
  // The wait starts before the click, without await, because a download that begins during the
  // click would otherwise be missed.
  const downloading = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  const download = await downloading;
  expect(download.suggestedFilename()).toBe('pembukuan-laundry-kenanga-2025.xlsx');
  const workbook = new ExcelJS.Workbook();
  // A Node Buffer can be a view into a larger shared block. Copying it into a new Uint8Array gives
  // an ArrayBuffer that holds exactly the file's bytes.
  await workbook.xlsx.load(new Uint8Array(await readFile(await download.path())).buffer as ArrayBuffer);
  expect(workbook.worksheets.map((sheet) => sheet.name)).toEqual(['Pembukuan', 'Omzet', 'Biaya']);
  // B14 has to hold the number 150000 itself, not the formatted text the screen shows.
  expect(workbook.getWorksheet('Pembukuan')?.getCell('B14').value).toBe(150_000);
  await expect(screen.getByText('Berkas dibagikan.', { exact: true })).toBeVisible();

  await page.getByRole('button', { name: 'Unduh rekap', exact: true }).click();
  await page.getByRole('button', { name: 'Laporan satu halaman', exact: true }).click();
  await page.getByRole('button', { name: 'Bagikan', exact: true }).click();
  await expect(screen.getByText('Laporan dibuka di dialog cetak. Pilih Simpan sebagai PDF.', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => (window as Window & { printCalls?: number }).printCalls)).toBe(1);
  // The report's full HTML sits in the frame's srcdoc attribute, so the page check can run on
  // exactly what was sent to print.
  const html = await page.locator('iframe[data-print-frame]').getAttribute('srcdoc');
  expect(html).toContain('Laundry Kenanga');
  await expectOneA4Page(context, html);

  // The pattern accepts any outlet name, as the label is the word Cabang, the name, then the hint.
  // For the outlet Cabang Dua this gives the doubled word in the next label.
  await screen.getByRole('button', { name: /^Cabang .*\. Ketuk untuk pindah cabang$/ }).click();
  await page.getByText('Cabang Dua', { exact: true }).click();
  // The new outlet's first download runs before any of its screens, then the screen opens again on it.
  await expect(
    screen.getByRole('button', { name: 'Cabang Cabang Dua. Ketuk untuk pindah cabang', exact: true }),
  ).toBeVisible({ timeout: FIRST_DOWNLOAD_MS });
  await expect(page).toHaveURL(/\/keuangan\/pembukuan$/);
  await expect(screen.getByText('Belum ada transaksi tahun ini.', { exact: true })).toBeVisible();
  // The count ignores visibility, so a hidden copy of the screen left over from the previous
  // outlet would fail here.
  await expect(page.getByTestId('pembukuan')).toHaveCount(1);

  // Back on the first outlet, whose data is already on the phone, the screen opens again at once.
  await screen.getByRole('button', { name: 'Cabang Cabang Dua. Ketuk untuk pindah cabang', exact: true }).click();
  await page.getByText('Laundry Kenanga', { exact: true }).click();
  await expect(
    screen.getByRole('button', { name: 'Cabang Laundry Kenanga. Ketuk untuk pindah cabang', exact: true }),
  ).toBeVisible();
  await expect(screen.getByText('Rp 150.000', { exact: true })).toBeVisible();
  await expect(page.getByTestId('pembukuan')).toHaveCount(1);
  await screen.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(page).toHaveURL(/\/beranda$/);
  expect(errors).toEqual([]);
});
