/*
 * Drives the whole contract screen against a test database: rows are inserted, the screen is
 * rendered, fields are pressed or typed into, and the stored contract is read back. Rows have to
 * exist before rendering, since the screen loads them when it mounts. Besides the saved values,
 * the cases cover what the screen shows when there is nothing to edit, when input is invalid and
 * when a write fails.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSync } from '@/sync/driver/store';
import { contractEditorTest, type Columns } from '@/test/b2b-client-rows';
import { givenParams } from '@/test/router-mock';

import { ContractScreen } from './contract-screen';

// The mock is required inside the factory because Jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('expo-router', () => require('@/test/router-mock'));

/**
 * Months count from 0 here, so this is 4 March 2026 at 10:00 local time and the next line is 2
 * February.
 */
const NOW = new Date(2026, 2, 4, 10).getTime();
const STARTED = new Date(2026, 1, 2).getTime();
/**
 * The row builder for contracts stays inside the rest object because the helper below takes the
 * name contract for itself.
 */
const { db, sync, bump, rate, storedContract: stored, whileContractUpdatesFail, ...rows } = contractEditorTest(NOW);

/**
 * The base row for these tests. The skip date, start dates and note are filled in so that a save
 * which dropped one of them would show up; columns passed by a test come last and win.
 */
const contract = (columns: Columns = {}) =>
  rows.contract({
    cycle_day: 1,
    payment_terms_days: 14,
    pickup_start_at: STARTED,
    pickup_skip_dates: '["2026-03-09"]',
    start_at: STARTED,
    note: 'Lantai 2',
    ...columns,
  });

const button = (name: string) => screen.getByRole('button', { name });
const save = () => button('Simpan Kontrak');
// The sheet's own button; the time field "Selesai" answers to the name too.
const done = () => screen.getAllByRole('button', { name: 'Selesai' }).at(-1)!;

/**
 * The heading of the rates card appears only once the contract has loaded, so waiting for it means
 * the form is ready for input.
 */
async function open() {
  render(<ContractScreen />);
  expect(await screen.findByText('Tarif kontrak')).toBeOnTheScreen();
}

// One rate per unit shows both price formats, and the unit kilo is written as kg.
test('the form shows the client, its rates and its pickup', async () => {
  await contract();
  await rate('r-1', 'Bed cover', 'pcs', 25_000);
  await rate('r-2', 'Linen', 'kilo', 7_000);
  await open();
  expect(screen.getByText('Kontrak B2B')).toBeOnTheScreen();
  expect(screen.getByText('Hotel Melati')).toBeOnTheScreen();
  expect(screen.getByText('2 item')).toBeOnTheScreen();
  expect(screen.getByText('Rp 25.000 / pcs')).toBeOnTheScreen();
  expect(screen.getByText('Rp 7.000 / kg')).toBeOnTheScreen();
  expect(screen.getByText('Senin–Sabtu')).toBeOnTheScreen();
  expect(screen.getByText('08:00–10:00')).toBeOnTheScreen();
  expect(screen.getByText('Laundry jemput')).toBeOnTheScreen();
  expect(screen.getByText('Pak Budi')).toBeOnTheScreen();
  // The contract is not hybrid, so that choice must not be offered.
  expect(screen.queryByText('Hybrid')).toBeNull();
  expect(screen.getByRole('button', { name: 'Per pcs', selected: true })).toBeOnTheScreen();
});

test.each([
  [{ pickup_frequency: 'every_n_days', pickup_interval: 3 }, 'Setiap 3 hari'],
  [{ pickup_frequency: 'weekly', pickup_weekdays: '[6]' }, 'Mingguan'],
  [{ pickup_frequency: 'monthly', cycle_day: 15 }, 'Tanggal 15'],
])('the pickup badge of %j reads %p', async (columns, badge) => {
  await contract(columns);
  await open();
  // A badge text can occur more than once: "Mingguan" is also the name of a billing cycle choice,
  // so a query for a single match would throw.
  expect(screen.getAllByText(badge).length).toBeGreaterThan(0);
});

// With no rates to go by, the basis opens as per kg.
test('a contract without rates or PIC says so', async () => {
  await db().run("UPDATE customers SET pic_name = '' WHERE id = 'c-hotel'");
  await contract();
  await open();
  expect(screen.getByText('Belum ada tarif. Tarif diatur saat kerja sama dibuat.')).toBeOnTheScreen();
  expect(screen.getByText('Belum diisi')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Per kg', selected: true })).toBeOnTheScreen();
});

// Two different causes end in the same notice: a route without an id, where nothing is loaded, and
// a read that throws.
test('no id, or a failing read, is a client not found', async () => {
  givenParams({});
  const view = render(<ContractScreen />);
  expect(await screen.findByText('Klien tidak ditemukan.')).toBeOnTheScreen();
  // The first screen has to go, or its notice would satisfy the second expectation as well.
  view.unmount();

  givenParams({ id: 'c-hotel' });
  await contract();
  // Taking the rates table away makes the load fail although the client and the contract exist.
  // The finally block puts the name back even when the expectation fails.
  await db().run('ALTER TABLE contract_rates RENAME TO contract_rates_away');
  try {
    render(<ContractScreen />);
    expect(await screen.findByText('Klien tidak ditemukan.')).toBeOnTheScreen();
  } finally {
    await db().run('ALTER TABLE contract_rates_away RENAME TO contract_rates');
  }
});

// An ended contract does not count as one to edit, so the client is known but the screen offers no
// form.
test('a client whose contracts all ended has none to edit', async () => {
  await contract({ status: 'ended' });
  render(<ContractScreen />);
  expect(await screen.findByText('Belum ada kontrak')).toBeOnTheScreen();
  expect(
    screen.getByText('Klien ini belum punya kontrak B2B. Buat kerja sama dulu untuk mengatur tarif dan jadwal pickup.'),
  ).toBeOnTheScreen();
});

// Follows one VAT text through refusal, correction, a sync in the middle of editing and the save.
test('VAT opens on at 0 and refuses 150; 11,5 is saved with the rest left as it was', async () => {
  const user = userEvent.setup();
  await contract();
  await rate('r-1', 'Bed cover', 'pcs', 25_000);
  await open();
  const vat = screen.getByLabelText('Tarif pajak');
  expect(vat).toHaveDisplayValue('0');
  await user.clear(vat);
  await user.type(vat, '150');
  expect(screen.getByText('Masukkan angka 0–100.')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
  await user.clear(vat);
  await user.type(vat, '11,5');
  expect(save()).toBeEnabled();

  // Changing the version stands for a sync that finishes while the edit is unsaved. The typed
  // '11,5' must still be there, which would fail if the reload rebuilt the form.
  act(() => useSync.setState({ version: 1 }));
  await waitFor(() => expect(screen.getByLabelText('Tarif pajak')).toHaveDisplayValue('11,5'));

  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  // One save gives one bump and one sync request, not one for each changed field.
  expect(bump).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledTimes(1);
  // The raw row is read to see the columns themselves: the comma text arrives as the number 11.5,
  // the row is marked dirty with the time NOW, and the name, note, status and dates are as
  // inserted.
  const row = await db().first('SELECT * FROM contracts WHERE id = ?', ['k-1']);
  expect(row).toMatchObject({
    tax_rate_pct: 11.5,
    pricing_basis: 'per_pcs',
    billing_model: 'usage',
    name: 'Linen Hotel Melati',
    note: 'Lantai 2',
    status: 'active',
    start_at: STARTED,
    pickup_start_at: STARTED,
    pickup_skip_dates: '["2026-03-09"]',
    dirty: 1,
    updated_at: NOW,
  });
  // Saving the contract must leave its rates alone, both their number and their price.
  expect(await db().all('SELECT id, price FROM contract_rates')).toEqual([{ id: 'r-1', price: 25_000 }]);
});

// Switching the tax off hides the rate field, and the stored 11 has to become 0 rather than linger
// unseen.
test('VAT switched off saves 0', async () => {
  const user = userEvent.setup();
  await contract({ tax_rate_pct: 11 });
  await open();
  await user.press(screen.getByText('Pajak PPN'));
  expect(screen.queryByLabelText('Tarif pajak')).toBeNull();
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect((await stored()).taxRatePct).toBe(0);
});

// Each row holds a title, the columns to start from, the presses to make and the fields expected
// after saving. The shared body below does the opening, the saving and the comparison.
test.each<[string, Columns, (user: ReturnType<typeof userEvent.setup>) => Promise<void>, object]>([
  [
    'a flat contract switched to per kg keeps its fee',
    { billing_model: 'flat', flat_fee: 1_500_000 },
    async (user) => user.press(screen.getByText('Per kg')),
    { billingModel: 'usage', pricingBasis: 'per_kg', flatFee: 1_500_000 },
  ],
  [
    'a hybrid switched to flat saves the typed fee',
    { billing_model: 'hybrid', flat_fee: 700_000 },
    async (user) => {
      await user.press(screen.getByText('Flat bulanan'));
      const fee = screen.getByLabelText('Biaya tetap per periode');
      // The fee text was filled from the stored contract when the form opened, although a hybrid
      // does not show it, so the field appears with 700000 already in it.
      expect(fee).toHaveDisplayValue('700000');
      expect(screen.getByText('Terbaca Rp 700.000')).toBeOnTheScreen();
      await user.clear(fee);
      await user.type(fee, '900000');
    },
    { billingModel: 'flat', pricingBasis: 'flat', flatFee: 900_000 },
  ],
  [
    'weekly switched to daily drops the weekdays',
    { pickup_interval: 5 },
    async (user) => {
      // The contract starts with an interval of 5. A daily pickup uses neither an interval nor
      // weekdays, so the save writes 1 and an empty list.
      await user.press(screen.getByText('Ubah jadwal pickup'));
      await user.press(screen.getByText('Harian'));
      await user.press(done());
    },
    { pickupFrequency: 'daily', pickupWeekdays: [], pickupInterval: 1 },
  ],
  [
    'a weekly cycle with a monthly pickup takes the pickup day',
    { cycle: 'weekly', cycle_day: 3 },
    async (user) => {
      await user.press(screen.getByText('Ubah jadwal pickup'));
      // The billing cycle on the page has the same label. The sheet is rendered after the page's
      // cards, so the last match is the pickup choice.
      await user.press(screen.getAllByText('Bulanan').at(-1)!);
      // The picker's name includes the current day, here the stored cycle day 3, because billing
      // and pickup share one day text.
      await user.press(button('Tanggal pickup (1–28): tanggal 3'));
      await user.press(button('12'));
      await user.press(done());
    },
    { cycle: 'weekly', pickupFrequency: 'monthly', cycleDay: 12 },
  ],
  [
    'neither monthly keeps the stored cycle day',
    { cycle: 'monthly', cycle_day: 9 },
    async (user) => user.press(screen.getByText('Mingguan', { exact: true })),
    { cycle: 'weekly', cycleDay: 9 },
  ],
  [
    'every 7 days stores 7',
    {},
    async (user) => {
      await user.press(screen.getByText('Ubah jadwal pickup'));
      await user.press(screen.getByText('Setiap N hari'));
      const interval = screen.getByLabelText('Interval (hari)');
      await user.clear(interval);
      await user.type(interval, '7');
      expect(screen.getByText('1–30 hari.')).toBeOnTheScreen();
      await user.press(done());
    },
    { pickupFrequency: 'every_n_days', pickupInterval: 7 },
  ],
  [
    'payment terms of 0 stay 0',
    { payment_terms_days: 0 },
    async () => {
      // Zero is not among the offered terms, so no button is selected. Nothing is pressed, and the
      // save must keep 0 instead of falling back to one of the buttons.
      for (const days of ['7', '14', '30', '60']) expect(button(days)).not.toBeSelected();
    },
    { paymentTermsDays: 0 },
  ],
  [
    'a minimum typed in its sheet is kept when the sheet closes',
    {},
    async (user) => {
      await user.press(button('Ubah minimum per periode'));
      await user.type(screen.getByLabelText('Minimum per periode'), '500000');
      expect(screen.getByText('Terbaca Rp 500.000')).toBeOnTheScreen();
      await user.press(done());
      // With the sheet closed, the page itself has to show the typed minimum.
      expect(screen.getByText('Rp 500.000')).toBeOnTheScreen();
    },
    { minAmount: 500_000 },
  ],
])('%s', async (_, columns, edit, expected) => {
  const user = userEvent.setup();
  await contract(columns);
  await open();
  await edit(user);
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  // Whatever a row edits, the name, the status and the skip dates must come through unchanged.
  expect(await stored()).toMatchObject({ ...expected, name: 'Linen Hotel Melati', status: 'active', pickupSkipDates: ['2026-03-09'] });
});

test('bad intervals, windows and weekdays keep "Simpan Kontrak" disabled', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Ubah jadwal pickup'));
  // The form opens with all six days ticked, so one press on each clears them all, and a weekly
  // pickup without a day cannot be saved.
  for (const day of ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) await user.press(button(day));
  expect(save()).toBeDisabled();
  await user.press(button('Sab'));
  await user.press(button('Sen'));
  await user.press(button('Rab'));
  expect(save()).toBeEnabled();

  await user.press(screen.getByText('Setiap N hari'));
  const interval = screen.getByLabelText('Interval (hari)');
  // These are the values just outside 1 to 30, and no value at all. The empty text is not typed,
  // since clearing the field already produces it.
  for (const text of ['0', '31', '']) {
    await user.clear(interval);
    if (text) await user.type(interval, text);
    expect(screen.getByText('Masukkan angka 1–30.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
  }
  // The last round left the field empty, so this makes the interval 7 and valid again. What
  // disables the button afterwards can then only be the time window.
  await user.type(interval, '7');
  await user.press(button('Waktu mulai: 08:00'));
  // Moving the start from 08:00 to 11 puts it after the end at 10:00.
  await user.press(screen.getAllByRole('button', { name: '11' })[0]);
  await user.press(screen.getAllByRole('button', { name: 'Selesai' })[0]);
  expect(screen.getByText('Jam harus berformat 24 jam dan mulai sebelum selesai.')).toBeOnTheScreen();
  expect(save()).toBeDisabled();
});

test('the weekdays ticked in any order are saved ascending', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Ubah jadwal pickup'));
  for (const day of ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) await user.press(button(day));
  // All days are off by now; ticking Saturday, Monday and Wednesday in this order must still store
  // 1, 3, 6.
  for (const day of ['Sab', 'Sen', 'Rab']) await user.press(button(day));
  await user.press(done());
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect((await stored()).pickupWeekdays).toEqual([1, 3, 6]);
});

test('a failed save keeps every edit and can be pressed again', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Per kg'));
  // Updates fail only while this callback runs, so the press after it meets a working database
  // again.
  await whileContractUpdatesFail(async () => {
    await user.press(save());
    expect(await screen.findByText('Gagal menyimpan kontrak. Coba lagi.')).toBeOnTheScreen();
    expect(screen.getByText('Gagal menyimpan')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Per kg', selected: true })).toBeOnTheScreen();
    expect(router.back).not.toHaveBeenCalled();
    // Nothing was written, so other readers must not be told of a change.
    expect(bump).not.toHaveBeenCalled();
  });
  // No field is touched between the two presses: the choice made before the failure is what gets
  // saved.
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect((await stored()).pricingBasis).toBe('per_kg');
});
