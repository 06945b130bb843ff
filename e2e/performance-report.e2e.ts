/*
 * Runs the owner's performance report in a real browser against prepared outlets, with the page's
 * clock pinned to one morning in March 2025. The first test starts from an empty outlet, reads its
 * three tabs, widens the period, then pushes two ready orders from Node and follows one into a
 * WhatsApp chat. The second loads a fixed set of 24 orders before sign-in, and its expected
 * percentages and counts follow from how that set is spread over days and hours. The last checks
 * that a cashier is sent away from the report.
 */
import { expect, test } from '@playwright/test';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { prepareWorkflowOutlet, pushToOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

const HOUR = 3_600_000;
// Monday 10 March 2025, 09.00 in Jakarta.
const NOW = new Date('2025-03-10T09:00:00+07:00').getTime();
const SCREEN = '[data-testid="kinerja"]';

// The browser takes Jakarta as its zone whatever the machine runs on. The fixture times carry
// +07:00 themselves, because they are built in Node, which this setting does not touch.
test.use({ timezoneId: 'Asia/Jakarta' });

// The stub sits on the context, since the chat opens as a new page and a route on `page` would
// miss that page's first request.
test.beforeEach(async ({ context }) => {
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
});

test('the owner reads an empty outlet, widens the period, then re-notifies two ready orders from the follow-up tab', async ({
  page,
  context,
}) => {
  const owner = 'melati.kinerja@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  // The clock goes in before the sign-in loads the app, so the app's first reading of the time is
  // already the pinned one.
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, owner);

  await page.goto('/keuangan');
  const hub = page.getByTestId('keuangan').filter({ visible: true });
  await hub.getByRole('button', { name: /^Kinerja/ }).click();
  await expect(page).toHaveURL(/\/keuangan\/kinerja\?month=\d+$/);
  // A locator is looked up anew at each use, so this one still holds after the later `goto`.
  const report = page.locator(SCREEN).filter({ visible: true });
  await expect(report.getByRole('heading', { name: 'Kinerja', exact: true })).toBeVisible();
  await expect(report.getByRole('tab')).toHaveText(['Waktu', 'Ramai', 'Tindak lanjut']);
  await expect(report.getByRole('tab', { name: 'Waktu' })).toHaveAttribute('aria-selected', 'true');
  await expect(report.getByText('1 bulan · Maret 2025', { exact: true })).toBeVisible();
  await expect(report.getByText('Belum cukup data', { exact: true })).toBeVisible();
  await expect(report.getByText('Belum ada order selesai di periode ini.', { exact: true })).toBeVisible();
  await checkLook(page, 'kinerja-waktu-kosong', { within: SCREEN });

  await report.getByRole('tab', { name: 'Ramai' }).click();
  await expect(report.getByText('Belum ada order di periode ini.', { exact: true })).toBeVisible();

  await report.getByRole('tab', { name: 'Tindak lanjut' }).click();
  await expect(
    report.getByText('Pencatatan WhatsApp dimulai 10 Mar 2025. Order sebelum itu tidak dihitung.', { exact: true }),
  ).toBeVisible();
  await checkLook(page, 'kinerja-tindak-kosong', { within: SCREEN });

  await report.getByRole('button', { name: 'Periode: 1 bulan · Maret 2025' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
  await expect(sheet.getByText('Pilih periode', { exact: true })).toBeVisible();
  await expect(sheet.getByRole('radio')).toHaveText(['Maret 2025']);
  await checkLook(page, 'kinerja-periode');
  // Choosing a length leaves this sheet open: the report behind it already shows the three months,
  // and the sheet has to be closed by its own button.
  await sheet.getByRole('button', { name: '3 bulan', exact: true }).click();
  await expect(report.getByText('3 bulan · Januari 2025 – Maret 2025', { exact: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Tutup pilihan periode' }).click();
  await expect(sheet).toBeHidden();

  // An hour later two orders with customer phones were made ready on another phone.
  await page.clock.setSystemTime(NOW + HOUR);
  // `minutes` counts from NOW, so 10 gives a `done_at` of 09.10. The order came in two days before
  // NOW and was promised for NOW itself.
  const ready = (id: string, number: string, customer: string, phone: string, minutes: number) => ({
    id,
    number,
    customer,
    stage: 'siap' as const,
    createdAt: NOW - 2 * 86_400_000,
    estimateAt: NOW,
    columns: { customer_phone: phone, done_at: NOW + minutes * 60_000 },
  });
  await pushToOutlet(owner, {
    orders: [ready('o-kin-1', 'A-101', 'Sari', '6281211112222', 10), ready('o-kin-2', 'A-102', 'Budi', '6281233334444', 40)],
  });
  await page.goto('/keuangan/kinerja?tab=tindak');
  await expect(report.getByRole('tab', { name: 'Tindak lanjut' })).toHaveAttribute('aria-selected', 'true');
  // The orders were written from Node behind the page's back, so the first text that depends on
  // them gets more than the default wait.
  await expect(report.getByText('Masih menunggu diambil', { exact: true })).toBeVisible({ timeout: 15_000 });
  // A list in `toHaveText` fixes both count and order: two rows, the one ready at 09.10 before the
  // one ready at 09.40. The click on the first button below relies on that order.
  await expect(report.getByText(/^(Sari|Budi)$/)).toHaveText(['Sari', 'Budi']);
  await expect(report.getByText('Siap hari ini · belum dibuka', { exact: true })).toHaveCount(2);
  await checkLook(page, 'kinerja-tindak-menunggu', { within: SCREEN });

  // The wait starts before the click; started after it, it could miss a page that opens at once.
  const opened = context.waitForEvent('page');
  await report.getByRole('button', { name: 'Kabari' }).first().click();
  const chat = await opened;
  const address = new URL(chat.url());
  // Only origin and path are compared, so the message in the query may change freely. The number
  // is that of the first customer pushed above.
  expect(address.origin + address.pathname).toBe('https://wa.me/6281211112222');
  await chat.close();
  // Read last, so it covers uncaught errors of the whole visit. The chat is a separate page and
  // does not report here.
  expect(errors).toEqual([]);
});

// 24 orders of the first nine days of March, at three times of day, each ready half a day later;
// every fourth was promised for two hours after it came in, so those of the afternoon were ready
// after closing time.
function marchOrders(): FixtureOrder[] {
  return Array.from({ length: 24 }, (_, index) => {
    // Nine days is a multiple of three hours, so each date has one fixed hour: 1 March gets
    // indexes 0, 9 and 18, all at 08.00, and 8 March gets 7 and 16, both at 13.00.
    const hour = [8, 13, 17][index % 3];
    // The zero written before the day holds only while days stay in 1 to 9, which `index % 9`
    // ensures.
    const createdAt = Date.parse(`2025-03-0${1 + (index % 9)}T${String(hour).padStart(2, '0')}:00:00+07:00`);
    return {
      id: `o-kin-m${index}`,
      number: `M-${100 + index}`,
      customer: `Pelanggan ${index}`,
      stage: 'diambil' as const,
      createdAt,
      estimateAt: index % 4 === 0 ? createdAt + 2 * HOUR : createdAt + 2 * 86_400_000,
      columns: { picked_up_at: createdAt + 86_400_000 },
    };
  });
}

test('with enough orders the owner reads the timeliness and the busy days', async ({ page }) => {
  const owner = 'melati.kinerja-ramai@contoh.id';
  await prepareWorkflowOutlet(owner, 'Laundry Melati', { orders: marchOrders() });
  await page.clock.install({ time: NOW });
  await signInOwner(page, owner);
  await page.goto('/keuangan/kinerja');
  const report = page.locator(SCREEN).filter({ visible: true });
  await expect(report.getByText('Selesai tepat waktu', { exact: true })).toBeVisible();
  // Indexes 0, 4, 8, 12, 16 and 20 have the two-hour promise. Numbers 4 and 16 came at 13.00, 8
  // and 20 at 17.00, and these four are the late ones; 20 of 24 is 83.3%, shown as 83%.
  await expect(report.getByText('83%', { exact: true })).toBeVisible();
  await expect(report.getByText('24 order', { exact: true })).toBeVisible();
  await expect(report.getByLabel('20 tepat waktu, 4 telat', { exact: true })).toBeVisible();
  await expect(report.getByText('Kiloan Reguler', { exact: true })).toBeVisible();
  await expect(report.getByText('Biasa', { exact: true })).toBeVisible();
  await checkLook(page, 'kinerja-waktu', { within: SCREEN });

  await report.getByRole('tab', { name: 'Ramai' }).click();
  await expect(report.getByText('Paling ramai', { exact: true })).toBeVisible();
  // 5 March is the only Wednesday from the 1st to the 10th, and indexes 4, 13 and 22 fall on it,
  // so the average is 3 / 1.
  await expect(report.getByText(/^Rata-rata 3 order per Rabu/)).toBeVisible();
  // The two Saturdays land in different time bands: three orders at 08.00 on the 1st, two at 13.00
  // on the 8th. Changing the hours or the number of days in `marchOrders` moves these counts.
  await expect(report.getByLabel('Sabtu 06–11: 3 order', { exact: true })).toBeVisible();
  await expect(report.getByLabel('Sabtu 11–16: 2 order', { exact: true })).toBeVisible();
  await report.getByRole('button', { name: 'Periode: 1 bulan · Maret 2025' }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
  await sheet.getByRole('button', { name: '3 bulan', exact: true }).click();
  await sheet.getByRole('button', { name: 'Tutup pilihan periode' }).click();
  await expect(sheet).toBeHidden();
  // Day, share and hours are left open here; only the shape of the sentence is checked for the
  // wider period.
  await expect(report.getByText(/ menyumbang \d+% order di periode ini, paling ramai jam /)).toBeVisible();
  await checkLook(page, 'kinerja-ramai', { within: SCREEN });

});

test('a cashier sent to the performance report lands on the home hub', async ({ page }) => {
  const owner = 'kasir.kinerja@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await signInCashier(page, owner, 'Kasir Ani');
  await page.goto('/keuangan/kinerja');
  await expect(page).toHaveURL(/\/beranda$/);
});
