/*
 * Checks the owner's reports on who took orders, cancelled them and held the cash drawer, for one
 * outlet and for both together. Most tests share signedInOverTwoOutlets, which seeds Laundry
 * Melati and Cabang Dago, freezes the starting time and signs in; openPerKasir then opens the
 * overview that leads to the person, drawer and recap screens. The expected figures all come from
 * the fixtures at the top, so a changed amount, hour or name there has to be carried into the
 * assertions. The remaining tests cover an empty outlet and a cashier being turned away.
 */
import { expect, test, type Page } from '@playwright/test';

import type { PushChangeSet } from '@/data/schema/sync-wire';
import { pulled } from '@/test/pulled-records';

import { checkLook } from './axe';
import { prepareOwnerLaundry, signInOwner } from './owner';
import { prepareSecondOutlet, pushToOutlet, signInCashier, type FixtureOrder } from './workflow-outlet';

// Monday 10 March 2025 in Jakarta, 14.00.
const NOW = new Date('2025-03-10T14:00:00+07:00');
/**
 * Turns a Jakarta wall-clock time on the test day into epoch milliseconds. The written offset
 * makes the result the same on a machine in any zone: at('09:00') is 02:00 UTC.
 */
const at = (clock: string) => new Date(`2025-03-10T${clock}:00+07:00`).getTime();

/**
 * Derives the id from the name, so by('Sari') gives u-sari. The drawer and cancellation fixtures
 * write these ids out by hand and must keep to the same pattern, or one person's work would be
 * split over two ids.
 */
const by = (name: string) => ({ staff_user_id: `u-${name.toLowerCase()}`, staff_name: name });
/**
 * A paid order of 50,000 credited to one person. The extra columns are spread last, so they can
 * add to or replace the staff columns.
 */
const taken = (id: string, name: string, clock: string, extra: Record<string, unknown> = {}): FixtureOrder => ({
  id,
  number: id.toUpperCase(),
  customer: 'Pelanggan',
  stage: 'baru',
  paid: true,
  total: 50_000,
  createdAt: at(clock),
  columns: { ...by(name), ...extra },
});

/**
 * Sari has two valid orders worth 100,000 together. Budi's single order is cancelled with an empty
 * reason, which leaves him listed and gives the reports something to flag.
 */
const MELATI_ORDERS = [
  taken('m-1', 'Sari', '09:00'),
  taken('m-2', 'Sari', '10:00'),
  taken('m-3', 'Budi', '11:00', {
    cancelled: 1,
    cancelled_at: at('11:30'),
    cancelled_by_user_id: 'u-budi',
    cancelled_by_name: 'Budi',
    cancel_reason: '',
  }),
];
/**
 * The session is opened and never closed, which is why the screens are expected to say "belum
 * tutup" and show no counted result.
 */
const DRAWER: PushChangeSet = {
  cash_sessions: [
    pulled('cash_sessions', {
      id: 'kas-melati',
      opened_at: at('08:00'),
      opening_float: 100_000,
      opened_by_user_id: 'u-sari',
      opened_by_name: 'Sari',
      updated_at: at('08:00'),
    }),
  ],
};

// The outlet named as the setup names it, and a second one with one order taken by Sari.
async function prepareDago(email: string) {
  // This row is written column by column, not through taken, so it has to bring its own estimate,
  // set two days after creation. Crediting it to Sari under the same id gives her work in both
  // outlets.
  const order = pulled('orders', {
    id: 'd-1',
    number: 'D-1',
    customer_name: 'Pelanggan Dago',
    stage: 'baru',
    total: 30_000,
    created_at: at('12:00'),
    estimate_at: at('12:00') + 2 * 86_400_000,
    updated_at: at('12:00'),
    ...by('Sari'),
  });
  await prepareSecondOutlet(email, { first: 'Laundry Melati', second: 'Cabang Dago' }, { orders: [order] });
}

/**
 * Enters through the finance page instead of the direct address, so the menu entry is tested too,
 * and hands back the screen's locator for the caller to search in.
 */
async function openPerKasir(page: Page) {
  await page.goto('/keuangan');
  await page.getByRole('button', { name: /^Per Kasir/ }).click();
  await expect(page).toHaveURL(/\/keuangan\/per-kasir$/);
  return page.getByTestId('per-kasir');
}

test.use({ timezoneId: 'Asia/Jakarta' });

/**
 * The order matters: records are pushed before sign-in so the app can load them, and the clock is
 * set before the app opens so that "today" is the fixtures' 10 March 2025. The returned array is
 * still being filled by the listener, so callers compare it with an empty one at their very end.
 */
async function signedInOverTwoOutlets(page: Page, owner: string) {
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await pushToOutlet(owner, { orders: MELATI_ORDERS, extra: DRAWER });
  await prepareDago(owner);
  await page.clock.install({ time: NOW });
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await signInOwner(page, owner);
  return errors;
}

async function chooseAllOutlets(page: Page) {
  await page.getByRole('button', { name: /Ketuk untuk memilih cabang laporan$/ }).click();
  // The text may also occur elsewhere on the page, so the last match is taken as the option in the
  // opened list.
  await page.getByText('Semua cabang', { exact: true }).last().click();
}

test('the owner reads who took orders and held the drawer today, for the active outlet and for all outlets', async ({ page }) => {
  const errors = await signedInOverTwoOutlets(page, 'melati.per-kasir@contoh.id');

  const screen = await openPerKasir(page);
  await expect(screen.getByRole('heading', { name: 'Per Kasir', exact: true })).toBeVisible();
  await expect(screen.getByText('Siapa menerima order, memegang kas, dan membatalkan.', { exact: true })).toBeVisible();
  for (const tab of ['Hari ini', '7 hari', 'Bulan ini']) await expect(screen.getByRole('tab', { name: tab })).toBeVisible();
  await expect(screen.getByText('Kas hari ini', { exact: true })).toBeVisible();
  await expect(screen.getByText('Berjalan', { exact: true })).toBeVisible();
  await expect(screen.getByText('Sari · 08.00', { exact: true })).toBeVisible();
  const names = screen.getByText(/^(Budi|Sari)$/);
  // A list passed to toHaveText fixes both the number of names and their order: Budi comes first
  // although he has no valid order.
  await expect(names).toHaveText(['Budi', 'Sari']);
  await expect(screen.getByText('Perlu dicek', { exact: true })).toBeVisible();
  await expect(screen.getByText('Buka kas', { exact: true })).toBeVisible();
  // Text measured before the web fonts are loaded could still change size, so the look is checked
  // afterwards.
  await page.evaluate(() => document.fonts.ready);
  await checkLook(page, 'per-kasir-hari-ini', { within: '[data-testid="per-kasir"]' });

  await chooseAllOutlets(page);
  await expect(screen.getByText('Kas semua cabang', { exact: true })).toBeVisible();
  await expect(screen.getByText('2 laci', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('Angka dari server · 2 cabang · cabang yang lama tidak sinkron bisa tampak lebih kecil.', { exact: true }),
  ).toBeVisible();
  await expect(screen.getByText('Rekap siap kirim masih tersedia untuk cabang aktif.', { exact: true })).toBeVisible();
  await expect(screen.getByText('Cabang Dago · 1 order', { exact: true })).toBeVisible();
  // Melati received three orders, but Budi's cancelled one is left out of the count.
  await expect(screen.getByText('Laundry Melati · 2 order', { exact: true })).toBeVisible();
  await checkLook(page, 'per-kasir-semua-cabang', { within: '[data-testid="per-kasir"]' });

  await screen.getByRole('tab', { name: '7 hari' }).click();
  await expect(screen.getByText('Nama', { exact: true })).toBeVisible();
  // Across both outlets Sari has 2 × 50,000 from Melati and 30,000 from Dago, which makes three
  // orders and 130,000.
  await expect(screen.getByRole('button', { name: /^Sari, 3 order, 0 batal, omzet Rp 130\.000\./ })).toBeVisible();
  await expect(screen.getByText('Perlu dicek', { exact: true })).toBeVisible();
  // The empty cancel_reason on m-3 is what produces this entry, shown with the person and the
  // outlet it belongs to.
  await expect(screen.getByText('Budi · Laundry Melati · Batal tanpa alasan', { exact: true })).toBeVisible();
  await checkLook(page, 'per-kasir-7-hari', { within: '[data-testid="per-kasir"]' });
  expect(errors).toEqual([]);
});

test('the owner opens Sari: her figures, her timeline by kind, an order, and her two outlets', async ({ page }) => {
  const errors = await signedInOverTwoOutlets(page, 'melati.per-kasir-orang@contoh.id');
  const overview = await openPerKasir(page);
  await overview.getByText('Sari', { exact: true }).click();
  const person = page.getByTestId('per-kasir-detail');
  await expect(person.getByRole('heading', { name: 'Sari', exact: true })).toBeVisible();
  await expect(person.getByText('Omzet', { exact: true })).toBeVisible();
  for (const chip of ['Semua', 'Order', 'Bayar', 'Diskon', 'Batal', 'Kas']) {
    await expect(person.getByRole('button', { name: chip, exact: true })).toBeVisible();
  }
  await expect(person.getByText('Aktivitas', { exact: true })).toBeVisible();
  const orderRows = person.getByRole('button', { name: /^M-\d · Pelanggan\. Ketuk untuk membuka order\.$/ });
  // M-1 and M-2 are Sari's; M-3 would match the same pattern, so a count of two also proves that
  // Budi's order stays off her timeline.
  await expect(orderRows).toHaveCount(2);
  await checkLook(page, 'per-kasir-orang', { within: '[data-testid="per-kasir-detail"]' });

  // The filters are tried against known data: opening the drawer is Sari's cash event, while no
  // fixture holds a discount, so that filter must show its empty message.
  await person.getByRole('button', { name: 'Kas', exact: true }).click();
  await expect(person.getByText('Kas dibuka', { exact: true })).toBeVisible();
  await person.getByRole('button', { name: 'Diskon', exact: true }).click();
  await expect(person.getByText('Tidak ada aktivitas untuk filter ini.', { exact: true })).toBeVisible();
  await person.getByRole('button', { name: 'Order', exact: true }).click();
  await person.getByRole('button', { name: 'M-1 · Pelanggan. Ketuk untuk membuka order.' }).click();
  await expect(page).toHaveURL(/\/order\/m-1$/);
  await expect(page.getByText('Detail Order', { exact: true }).first()).toBeVisible();

  // Two steps back: the first leaves the order for Sari's page, the second leaves her page for the
  // overview, where the outlet choice can be changed.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/keuangan\/per-kasir$/);
  await chooseAllOutlets(page);
  await expect(page.getByText('Kas semua cabang', { exact: true })).toBeVisible();
  await page.getByTestId('per-kasir').getByText('Sari', { exact: true }).click();
  const merged = page.getByTestId('per-kasir-detail');
  await expect(merged.getByText('Per cabang', { exact: true })).toBeVisible();
  await expect(merged.getByText('Laundry Melati', { exact: true }).last()).toBeVisible();
  await expect(merged.getByText('Cabang Dago', { exact: true })).toBeVisible();
  // With outlets merged, a timeline entry names its outlet. Dago has one such entry and Melati
  // two, hence the first match for Melati below.
  await expect(merged.getByText('Cabang Dago · Order dibuat', { exact: true })).toBeVisible();
  await expect(merged.getByText('Laundry Melati · Order dibuat', { exact: true }).first()).toBeVisible();
  await checkLook(page, 'per-kasir-orang-semua-cabang', { within: '[data-testid="per-kasir-detail"]' });
  expect(errors).toEqual([]);
});

// Uses a laundry without any records, so the overview has to show its empty texts rather than
// blank lists.
test('the empty outlet of a new owner has nobody today', async ({ page }) => {
  const owner = 'kosong.per-kasir@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Kosong');
  await page.clock.install({ time: NOW });
  await signInOwner(page, owner);
  const screen = await openPerKasir(page);
  await expect(screen.getByText('Per orang', { exact: true })).toBeVisible();
  await expect(screen.getByText('Belum ada aktivitas pada periode ini.', { exact: true })).toBeVisible();
  await expect(screen.getByText('Belum ada', { exact: true })).toBeVisible();
  await checkLook(page, 'per-kasir-kosong', { within: '[data-testid="per-kasir"]' });
});

test('a cashier sent to the overview lands on the home hub', async ({ page }) => {
  const owner = 'kasir.per-kasir@contoh.id';
  await prepareOwnerLaundry(owner, 'Laundry Melati');
  await signInCashier(page, owner, 'Kasir Ani');
  await page.goto('/keuangan/per-kasir');
  await expect(page).toHaveURL(/\/beranda$/);
});

test('the owner reads the drawer sessions of today, for the active outlet and per outlet', async ({ page }) => {
  const errors = await signedInOverTwoOutlets(page, 'melati.per-kasir-kas@contoh.id');
  const overview = await openPerKasir(page);
  await overview.getByText('Lihat kas hari ini', { exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/per-kasir\/kas\?/);
  const screen = page.getByTestId('per-kasir-kas');
  await expect(screen.getByRole('heading', { name: 'Kas Hari Ini', exact: true })).toBeVisible();
  await expect(screen.getByText('Selisih sesi', { exact: true })).toBeVisible();
  await expect(screen.getByText('Belum tutup', { exact: true }).first()).toBeVisible();
  // The range has a start but no end because the seeded session is still open.
  await expect(screen.getByText('08.00–belum tutup', { exact: true })).toBeVisible();
  await expect(screen.getByText('Sari · 08.00', { exact: true })).toBeVisible();
  await expect(screen.getByText('—', { exact: true }).first()).toBeVisible();
  await expect(
    screen.getByText(
      'Selisih = dihitung − (uang awal + tunai + deposit − kas keluar). Kasir melihat sesinya di Riwayat Kas; layar ini untuk pemilik.',
      { exact: true },
    ),
  ).toBeVisible();
  await page.evaluate(() => document.fonts.ready);
  await checkLook(page, 'per-kasir-kas', { within: '[data-testid="per-kasir-kas"]' });

  await chooseAllOutlets(page);
  await expect(screen.getByRole('heading', { name: 'Kas per Cabang', exact: true })).toBeVisible();
  // Each outlet gets a difference of its own. Only Melati was given a session, so the message
  // about having none belongs to Dago.
  await expect(screen.getByText('Selisih Laundry Melati', { exact: true })).toBeVisible();
  await expect(screen.getByText('Selisih Cabang Dago', { exact: true })).toBeVisible();
  await expect(screen.getByText('Belum ada sesi kas pada periode ini.', { exact: true })).toBeVisible();
  await expect(screen.getByText('Setiap cabang punya laci sendiri. Selisih tidak pernah dijumlah lintas cabang.', { exact: true })).toBeVisible();
  await checkLook(page, 'per-kasir-kas-per-cabang', { within: '[data-testid="per-kasir-kas"]' });
  expect(errors).toEqual([]);
});

test('the owner hands today\'s recap to WhatsApp and goes back to the overview', async ({ page, context }) => {
  // The chat address is answered locally for the whole context, because the recap opens in a new
  // page.
  await context.route('https://wa.me/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>WhatsApp</title>' }),
  );
  const errors = await signedInOverTwoOutlets(page, 'melati.per-kasir-rekap@contoh.id');
  const overview = await openPerKasir(page);
  await overview.getByRole('button', { name: 'Bagikan rekap', exact: true }).click();
  await expect(page).toHaveURL(/\/keuangan\/per-kasir\/rekap\?/);
  const screen = page.getByTestId('per-kasir-rekap');
  await expect(screen.getByRole('heading', { name: 'Rekap Harian', exact: true })).toBeVisible();
  await expect(screen.getByText('Siap kirim', { exact: true })).toBeVisible();
  await expect(screen.getByText('Angka diambil dari laporan per kasir; tidak dihitung ulang.', { exact: true })).toBeVisible();
  await expect(screen.getByText('REKAP OPERASIONAL', { exact: true })).toBeVisible();
  await expect(screen.getByText('08.00–belum tutup', { exact: true })).toBeVisible();
  // The recap covers the active outlet alone: Sari's two Melati orders make 100,000, without
  // Dago's 30,000 or Budi's cancelled order.
  await expect(screen.getByText('2 order · Rp 100.000', { exact: true })).toBeVisible();
  await expect(
    screen.getByText('Rekap ini bukti operasional, bukan laporan laba. Cetak thermal belum tersedia.', { exact: true }),
  ).toBeVisible();
  await checkLook(page, 'per-kasir-rekap', { within: '[data-testid="per-kasir-rekap"]' });

  const opened = context.waitForEvent('page');
  await screen.getByRole('button', { name: 'Kirim WhatsApp', exact: true }).click();
  const chat = await opened;
  // The address has no phone number before the query, so the recap is not bound to a recipient.
  await expect(chat).toHaveURL(/^https:\/\/wa\.me\/\?text=/);
  const text = new URL(chat.url()).searchParams.get('text') ?? '';
  // Only the heading, outlet and date are fixed here. The date follows from the installed clock,
  // not from the day the test runs.
  expect(text).toMatch(/^\*REKAP TRANSAKSI PER KASIR\*\nLaundry Melati\n10 Maret 2025\n/);
  await chat.close();
  // The failure message must not appear once the chat page has opened.
  await expect(screen.getByText('WhatsApp tidak bisa dibuka di HP ini.', { exact: true })).toHaveCount(0);

  await screen.getByRole('button', { name: 'Kembali', exact: true }).last().click();
  // The pattern ends right after the path, so returning must also drop the query the recap screen
  // was opened with.
  await expect(page).toHaveURL(/\/keuangan\/per-kasir$/);
  await expect(page.getByTestId('per-kasir').getByRole('heading', { name: 'Per Kasir', exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
