/*
 * Drives the owner's period report through day, week, marked range and month, then its tabs,
 * sub-views, sharing and the view over two outlets. The amounts expected along the way are sums of
 * four small payments: three in the first outlet, one in the second, all placed relative to a
 * clock pinned to a Monday afternoon. A second test holds back the order history to see the
 * failure and the loading state one after the other. The last checks that a cashier ends on the
 * home hub.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { prepareSecondOutlet, pushToOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

// Monday 10 March 2025 in Jakarta, 14.00.
const NOW = new Date('2025-03-10T14:00:00+07:00');
/**
 * `date` is a two-digit day of March 2025 and `clock` is hours and minutes in Jakarta: `at('05',
 * '11:00')` is 5 March, 11.00.
 */
const at = (date: string, clock: string) => new Date(`2025-03-${date}T${clock}:00+07:00`).getTime();
const WITHIN = '[data-testid="laporan"]';

const paid = (id: string, createdAt: number, total: number): FixtureOrder => ({
  id,
  number: id.toUpperCase(),
  customer: 'Pelanggan',
  stage: 'baru',
  paid: true,
  total,
  createdAt,
});

/**
 * The amounts tell the periods apart: today holds 100,000, the week of 3–9 March 40,000, the month
 * 140,000. 9 March has to stay without an order, since two tests use it as the empty day.
 */
const MELATI_ORDERS = [paid('m-1', at('10', '09:00'), 50_000), paid('m-2', at('10', '10:00'), 50_000), paid('m-3', at('05', '11:00'), 40_000)];

// The outlet named as the setup names it, and a second one with one paid order.
async function prepareDago(email: string) {
  // Noon on the 10th lies before the pinned 14.00, so the order falls in the month read later. Its
  // 30,000 is the whole difference between one outlet and both.
  const createdAt = at('10', '12:00');
  const order = pulled('orders', {
    id: 'd-1',
    number: 'D-1',
    customer_name: 'Pelanggan Dago',
    stage: 'baru',
    total: 30_000,
    paid: 1,
    payment_method: 'tunai',
    created_at: createdAt,
    estimate_at: createdAt + 2 * 86_400_000,
    updated_at: createdAt,
  });
  // The payment is a record of its own, tied to the order by `order_id`. Keep its amount equal to
  // the order's total, and its time equal to the order's, when changing the fixture.
  const payment = pulled('payments', { id: 'd-1-pay', order_id: 'd-1', amount: 30_000, method: 'tunai', paid_at: createdAt });
  await prepareSecondOutlet(email, { first: 'Laundry Melati', second: 'Cabang Dago' }, { orders: [order], payments: [payment] });
}

test.use({ timezoneId: 'Asia/Jakarta' });

async function openLaporan(page: Page): Promise<Locator> {
  // Goes through the finance hub rather than straight to the address, so the link there and the
  // month it hands over are tested too.
  await page.goto('/keuangan');
  await page.getByRole('button', { name: /^Laporan/ }).click();
  await expect(page).toHaveURL(/\/keuangan\/laporan\?month=\d+$/);
  return page.getByTestId('laporan');
}

async function choosePreset(page: Page, current: string, preset: string) {
  // `current` is the label the chip shows now, not the wanted one; a wrong value finds no button
  // and the test times out here.
  await page.getByRole('button', { name: `Periode: ${current}` }).click();
  const sheet = page.getByRole('dialog', { name: 'Pilih periode' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: preset, exact: true }).click();
  // The sheet closes by itself on a preset. Waiting for that keeps the next click from landing on
  // a sheet that still covers the report.
  await expect(sheet).toBeHidden();
}

test('the owner steps through the period report of the active outlet, opens its views and shares it, then reads both outlets from the server', async ({
  page,
  context,
}) => {
  const owner = 'melati.laporan@contoh.id';
  // The outlets and their orders are in place before the sign-in, so no step below has to wait for
  // a later push.
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await pushToOutlet(owner, { orders: MELATI_ORDERS });
  await prepareDago(owner);
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, owner);

  const report = await openLaporan(page);
  await expect(report.getByRole('heading', { name: 'Laporan', exact: true })).toBeVisible();
  for (const tab of ['Ringkasan', 'Pelanggan', 'Promo']) await expect(report.getByRole('tab', { name: tab })).toBeVisible();
  await expect(report.getByRole('tab', { name: 'Ringkasan' })).toHaveAttribute('aria-selected', 'true');
  await expect(report.getByRole('button', { name: 'Periode: Hari ini' })).toBeVisible();
  await expect(report.getByText('Kas masuk', { exact: true })).toBeVisible();
  // 50,000 + 50,000, the two payments of 10 March. `first()` is needed because the amount may
  // stand in several places, and a locator with several matches makes the assertion fail.
  await expect(report.getByText('Rp 100.000', { exact: true }).first()).toBeVisible();
  await checkLook(page, 'laporan-hari-ini', { within: WITHIN });

  // A day without records, then back to today; today has no next day.
  await report.getByRole('button', { name: 'Hari sebelumnya' }).click();
  await expect(report.getByText('9 Mar 2025', { exact: true })).toBeVisible();
  await expect(report.getByText('Belum ada transaksi di periode ini', { exact: true })).toBeVisible();
  await checkLook(page, 'laporan-hari-kosong', { within: WITHIN });
  await report.getByRole('button', { name: 'Hari berikutnya' }).click();
  await expect(report.getByText('Rp 100.000', { exact: true }).first()).toBeVisible();
  // The button stays in place and is marked by `aria-disabled`, so the attribute is checked.
  await expect(report.getByRole('button', { name: 'Hari berikutnya' })).toHaveAttribute('aria-disabled', 'true');

  // The week and its steps.
  await choosePreset(page, 'Hari ini', 'Pekan');
  // Weeks run from Monday to Sunday. Today is Monday the 10th, so the current week reaches six
  // days past today.
  await expect(report.getByText('10–16 Mar', { exact: true })).toBeVisible();
  await report.getByRole('button', { name: 'Pekan sebelumnya' }).click();
  await expect(report.getByText('3–9 Mar', { exact: true })).toBeVisible();
  // The only payment between the 3rd and the 9th is the one of 5 March.
  await expect(report.getByText('Rp 40.000', { exact: true }).first()).toBeVisible();

  // A range marked on the calendar.
  await page.getByRole('button', { name: 'Periode: Pekan' }).click();
  await page.getByRole('dialog', { name: 'Pilih periode' }).getByRole('button', { name: 'Rentang tanggal' }).click();
  const calendar = page.getByRole('dialog', { name: 'Pilih tanggal' });
  // The calendar opens on the seven days that end today, not on the week of 3–9 March the report
  // was showing.
  await expect(calendar.getByText('4 Mar – 10 Mar', { exact: true })).toBeVisible();
  await checkLook(page, 'laporan-kalender');
  // `exact` matters: "1 Mar 2025" is also part of "11 Mar 2025", "21 Mar 2025" and "31 Mar 2025".
  // The first click sets the start, the second the end.
  await calendar.getByRole('button', { name: '1 Mar 2025', exact: true }).click();
  await calendar.getByRole('button', { name: '7 Mar 2025', exact: true }).click();
  await expect(calendar.getByText('1 Mar – 7 Mar', { exact: true })).toBeVisible();
  // The marked range reaches the report through this button; the chip is checked for it only after
  // the calendar has gone.
  await calendar.getByRole('button', { name: 'Terapkan' }).click();
  await expect(calendar).toBeHidden();
  await expect(report.getByRole('button', { name: 'Periode: 1 Mar – 7 Mar' })).toBeVisible();
  await expect(report.getByText('Rp 40.000', { exact: true }).first()).toBeVisible();

  // The month: its summary, the tabs and a sub-view.
  await report.getByRole('button', { name: 'Periode: 1 Mar – 7 Mar' }).click();
  await expect(page.getByRole('dialog', { name: 'Pilih periode' })).toBeVisible();
  await page.getByRole('dialog', { name: 'Pilih periode' }).getByRole('button', { name: '1 bulan' }).click();
  // For a whole month the chip's label begins with "Bulan" instead of "Periode", so a locator
  // written for the other periods would not find it.
  await expect(report.getByRole('button', { name: 'Bulan: Maret 2025' })).toBeVisible();
  // 50,000 + 50,000 + 40,000.
  await expect(report.getByText('Rp 140.000', { exact: true }).first()).toBeVisible();
  await expect(report.getByText('Kas masuk per minggu', { exact: true })).toBeVisible();
  await checkLook(page, 'laporan-bulan', { within: WITHIN });
  await report.getByRole('tab', { name: 'Pelanggan' }).click();
  await expect(report.getByText('Pelanggan teratas', { exact: true })).toBeVisible();
  await checkLook(page, 'laporan-pelanggan', { within: WITHIN });
  await report.getByRole('tab', { name: 'Promo' }).click();
  await expect(report.getByText('Per promo', { exact: true })).toBeVisible();
  await report.getByRole('tab', { name: 'Ringkasan' }).click();
  await report.getByRole('button', { name: 'Layanan', exact: true }).click();
  await expect(report.getByRole('heading', { name: 'Layanan', exact: true })).toBeVisible();
  // A sub-view replaces the tab row; the heading and the back button are what is left to leave it
  // by.
  await expect(report.getByRole('tab')).toHaveCount(0);
  await expect(report.getByText('Per layanan', { exact: true })).toBeVisible();
  await checkLook(page, 'laporan-layanan', { within: WITHIN });
  await report.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(report.getByRole('heading', { name: 'Laporan', exact: true })).toBeVisible();
  await expect(report.getByRole('tab', { name: 'Ringkasan' })).toHaveAttribute('aria-selected', 'true');
  await report.getByRole('button', { name: 'Produksi', exact: true }).click();
  await expect(report.getByRole('heading', { name: 'Produksi', exact: true })).toBeVisible();
  // The costs view is opened from within the production view, yet one step back leads to the
  // summary tab and not to production.
  await report.getByRole('button', { name: /^Beban/ }).click();
  await expect(report.getByRole('heading', { name: 'Beban', exact: true })).toBeVisible();
  await report.getByRole('button', { name: 'Kembali', exact: true }).click();
  await expect(report.getByRole('tab', { name: 'Ringkasan' })).toHaveAttribute('aria-selected', 'true');

  // The month's report handed to WhatsApp.
  const opened = context.waitForEvent('page');
  await report.getByRole('button', { name: 'Bagikan laporan' }).click();
  const chat = await opened;
  // No phone number stands before the query, so the sender picks the receiver in WhatsApp. The
  // stubbed answer keeps the page on this address, where the text can be read.
  await expect(chat).toHaveURL(/^https:\/\/wa\.me\/\?text=/);
  // `searchParams` decodes the text, so the patterns below can use plain spaces and line breaks. A
  // missing text becomes an empty string and fails the first pattern.
  const sent = new URL(chat.url()).searchParams.get('text') ?? '';
  expect(sent).toMatch(/^\*LAPORAN MARET 2025\*\nLaundry Melati\n/);
  expect(sent).toContain('Kas masuk: Rp 140.000');
  await chat.close();
  await expect(report.getByText('WhatsApp tidak bisa dibuka di HP ini.', { exact: true })).toHaveCount(0);

  // Both outlets from the server, then back to the phone's own figures.
  await report.getByRole('button', { name: 'Cabang: Laundry Melati' }).click();
  const branches = page.getByRole('dialog').filter({ hasText: 'Pilih cabang' });
  // The active outlet is ticked already, so adding the second one completes the set and "Semua
  // cabang" turns checked without a click of its own.
  await branches.getByRole('checkbox', { name: 'Cabang Dago' }).click();
  await expect(branches.getByRole('checkbox', { name: 'Semua cabang' })).toBeChecked();
  await branches.getByRole('button', { name: 'Terapkan' }).click();
  await expect(branches).toBeHidden();
  await expect(report.getByRole('heading', { name: 'Laporan Maret 2025', exact: true })).toBeVisible();
  await expect(report.getByText('Kas masuk · 2 cabang', { exact: true })).toBeVisible();
  // 140,000 of the first outlet and 30,000 of the second.
  await expect(report.getByText('Rp 170.000', { exact: true })).toBeVisible();
  await expect(report.getByText('Per cabang', { exact: true })).toBeVisible();
  // The frame names the active outlet above the title; the row stands under "Per cabang".
  await expect(report.getByText('Laundry Melati', { exact: true }).last()).toBeVisible();
  await expect(report.getByText('Cabang Dago', { exact: true })).toBeVisible();
  // Sharing is offered for the single outlet only; with two outlets the button is gone, not just
  // disabled.
  await expect(report.getByRole('button', { name: 'Bagikan laporan' })).toHaveCount(0);
  await checkLook(page, 'laporan-dua-cabang', { within: WITHIN });

  await report.getByRole('button', { name: 'Cabang: Semua cabang' }).click();
  // Reset works at once: the tabs of the single outlet return while the filter is still open, with
  // no "Terapkan" in between.
  await branches.getByRole('button', { name: 'Reset' }).click();
  await expect(report.getByRole('tab', { name: 'Ringkasan' })).toBeVisible();
  // `branches` was defined for the first opening and finds the reopened dialog as well, since
  // locators are resolved at each use.
  await expect(branches.getByRole('checkbox', { name: 'Cabang Dago' })).not.toBeChecked();
  await branches.getByRole('button', { name: 'Tutup filter' }).click();
  await expect(report.getByRole('button', { name: 'Cabang: Laundry Melati' })).toBeVisible();
  await expect(report.getByText('Rp 140.000', { exact: true }).first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('without the order history the report says why under a usable header, and loads under its skeleton once the history comes', async ({
  page,
}) => {
  const owner = 'melati.laporan-riwayat@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await pushToOutlet(owner, { orders: MELATI_ORDERS });
  await page.clock.install({ time: NOW });
  await signInOwner(page, owner);

  // Straight to the report: the finance hub would fetch the history on its way there.
  await page.route('**/sync/history**', (route) => route.abort('connectionrefused'));
  // The refusing route is registered before this load, so the report's first request for the
  // history already fails.
  await page.goto('/keuangan/laporan');
  const report = page.getByTestId('laporan');
  await expect(report.getByText('Tidak bisa terhubung ke server.', { exact: true })).toBeVisible();
  // A failure must not look like loading: the skeleton has to be gone once the message stands.
  await expect(report.getByRole('progressbar')).toHaveCount(0);
  await expect(report.getByRole('button', { name: 'Bagikan laporan' })).toHaveCount(0);
  await checkLook(page, 'laporan-gagal', { within: WITHIN });

  // The promise below runs its callback at once, so `release` is the real resolver before anything
  // can call it. The function given here only serves as a first value for the type checker.
  let release = () => undefined as void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.unroute('**/sync/history**');
  // Requests are held until `release` is called and then go on to the real server. Once the
  // promise is resolved, later requests pass without a wait.
  await page.route('**/sync/history**', async (route) => {
    await released;
    await route.continue();
  });
  // Stepping to another day makes the report ask for the history again, and the header must still
  // work after the failure for this click to succeed.
  await report.getByRole('button', { name: 'Hari sebelumnya' }).click();
  await expect(report.getByText('9 Mar 2025', { exact: true })).toBeVisible();
  // Checked while the request is held; with a free request the skeleton could vanish before it is
  // counted.
  await expect(report.getByRole('progressbar')).toHaveCount(5);
  await expect(report.getByText('Tidak bisa terhubung ke server.', { exact: true })).toHaveCount(0);
  await checkLook(page, 'laporan-memuat', { within: WITHIN });
  // Has to come after the checks of the loading state, because it cannot be taken back.
  release();
  // With the history loaded, 9 March is truly empty, which reads differently from the failure
  // above.
  await expect(report.getByText('Belum ada transaksi di periode ini', { exact: true })).toBeVisible();
  await report.getByRole('button', { name: 'Hari berikutnya' }).click();
  await expect(report.getByText('Rp 100.000', { exact: true }).first()).toBeVisible();
});

test('a cashier sent to the period report lands on the home hub', async ({ page }) => {
  const owner = 'kasir.laporan@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await signInCashier(page, owner, 'Kasir Ani');
  // Opened by its address, so the cashier is turned away even without a link to the report.
  await page.goto('/keuangan/laporan');
  await expect(page).toHaveURL(/\/beranda$/);
});
