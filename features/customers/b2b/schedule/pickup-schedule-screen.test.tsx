/*
 * Drives the pickup schedule screen from the contract row in a test database to the preview, the
 * save and the row read back. Each test stores a contract first, because the screen loads on
 * render, and then acts through visible Indonesian labels. The clock is given to
 * contractEditorTest, so the expected dates stay fixed. Successful saves are recognised by
 * router.back, after which the stored contract can be checked.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { useSync } from '@/sync/driver/store';
import { contractEditorTest, type Columns } from '@/test/b2b-client-rows';
import { givenParams } from '@/test/router-mock';

import { PickupScheduleScreen } from './pickup-schedule-screen';

// Jest hoists this call above the imports, which is why the factory requires its module inline
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

// Wednesday 4 March 2026, 10.00 in Jakarta; the seeded settings close on Sunday.
const NOW = new Date(2026, 2, 4, 10).getTime();
/**
 * Monday 2 February 2026, before NOW, so the contract is already running in each test.
 */
const STARTED = new Date(2026, 1, 2).getTime();
const { db, sync, bump, rate, storedContract: stored, whileContractUpdatesFail, ...rows } = contractEditorTest(NOW);

/**
 * Inserts a contract with a monthly day, a start and one skip date already set, so tests can see
 * that these survive an edit. Columns passed in win over the defaults because they are spread
 * last.
 */
const contract = (columns: Columns = {}) =>
  rows.contract({
    cycle_day: 28,
    pickup_start_at: STARTED,
    pickup_skip_dates: '["2026-03-20"]',
    start_at: STARTED,
    ...columns,
  });

const button = (name: string) => screen.getByRole('button', { name });
const save = () => button('Simpan Jadwal');
const NO_DATES = 'Tidak ada tanggal berikutnya dengan pilihan ini. Periksa hari pickup atau tanggal berakhir kontrak.';

// Every test starts with one rate, which lets the daily save prove that rates are not touched.
beforeEach(() => rate('r-1', 'Sprei', 'pcs', 8000));

/**
 * Store the contract before calling this. The awaited heading belongs to the loaded form and shows
 * even when the preview has no dates, so it works for paused contracts too.
 */
async function open() {
  render(<PickupScheduleScreen />);
  expect(await screen.findByText('Pickup berikutnya')).toBeOnTheScreen();
}

test('the form previews the next three pickups of the schedule as it is edited', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  expect(screen.getByText('Jadwal pickup')).toBeOnTheScreen();
  expect(screen.getByText('Hotel Melati')).toBeOnTheScreen();
  expect(screen.getByText('3 tanggal')).toBeOnTheScreen();
  expect(screen.getByText('Rabu, 4 Mar')).toBeOnTheScreen();
  expect(screen.getByText('Hari ini · sudah dijadwalkan')).toBeOnTheScreen();
  expect(screen.getByText('Terjadwal')).toBeOnTheScreen();
  // Three dates are shown but only two carry this badge, as the first one is 'Terjadwal'.
  expect(screen.getAllByText('Berikutnya')).toHaveLength(2);
  expect(screen.getByText('Pak Budi')).toBeOnTheScreen();
  expect(
    screen.getByText('Jadwal dihitung dari pickup terakhir. Kalau dilewati, tanggal berikutnya tidak bergeser. Hari tutup toko dilewati otomatis.'),
  ).toBeOnTheScreen();

  // Each press turns a chosen day off, leaving a weekly schedule with no day at all, which empties
  // the preview and blocks saving.
  for (const day of ['Sen', 'Sel', 'Rab', 'Kam', 'Jum', 'Sab']) await user.press(button(day));
  expect(screen.getByText(NO_DATES)).toBeOnTheScreen();
  expect(screen.getByText('0 tanggal')).toBeOnTheScreen();
  expect(save()).toBeDisabled();

  await user.press(screen.getByText('Bulanan'));
  expect(screen.getByText('Tanggal pickup mengikuti tanggal kontrak (tanggal 28).')).toBeOnTheScreen();
  // Seen from 4 March, day 28 of the contract next falls on 28 March. The weekday choice cleared
  // above no longer matters once the frequency is monthly.
  expect(screen.getByText('Sabtu, 28 Mar')).toBeOnTheScreen();
  await user.press(screen.getByText('Setiap N hari'));
  expect(screen.getByText('Bisa 2, 3, 5, 7 hari — sesuai kesepakatan.')).toBeOnTheScreen();
  expect(screen.getByText('3 tanggal')).toBeOnTheScreen();
});

// Equal start and end times are the boundary case: a window of no length is refused just like a
// backwards one.
test('a window that does not end after it starts shows the caption and no dates', async () => {
  const user = userEvent.setup();
  await contract({ pickup_time_start: '10:00', pickup_time_end: '10:00' });
  await open();
  expect(screen.getByText('Jam harus berformat 08:00 dan selesai setelah mulai.')).toBeOnTheScreen();
  expect(screen.getByText(NO_DATES)).toBeOnTheScreen();
  expect(save()).toBeDisabled();
  await user.press(button('Waktu mulai: 10:00'));
  // The first match has to be the hour. Hour 09 gives 09:00 to 10:00, which is valid, while minute
  // 09 would give 10:09 and keep the caption.
  await user.press(screen.getAllByRole('button', { name: '09' })[0]);
  await user.press(button('Selesai'));
  expect(screen.queryByText('Jam harus berformat 08:00 dan selesai setelah mulai.')).toBeNull();
  expect(save()).toBeEnabled();
});

// An empty preview alone does not block saving. Here the form's choices are valid and only the
// contract's status removes the dates, so the button must stay usable.
test('a paused contract has no dates and can still be saved', async () => {
  const user = userEvent.setup();
  await contract({ status: 'paused' });
  await open();
  expect(screen.getByText(NO_DATES)).toBeOnTheScreen();
  expect(screen.getByText('0 tanggal')).toBeOnTheScreen();
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
});

test('daily after weekly and every 5 days are saved with the rest of the contract left alone', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Harian'));
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalledTimes(1));
  // One save leads to exactly one bump and one sync, so a repeated notification would fail here.
  expect(bump).toHaveBeenCalledTimes(1);
  expect(sync).toHaveBeenCalledTimes(1);
  // Switching to daily clears the weekdays and sets the interval to 1, while the skip date, start
  // and status come back as they were stored.
  expect(await stored()).toMatchObject({
    pickupFrequency: 'daily',
    pickupWeekdays: [],
    pickupInterval: 1,
    pickupSkipDates: ['2026-03-20'],
    pickupStartAt: STARTED,
    status: 'active',
    dirty: true,
  });
  expect(await db().all('SELECT id, price FROM contract_rates')).toEqual([{ id: 'r-1', price: 8000 }]);
});

// Covers the interval reaching the database as the number 5, with the weekdays of the former
// weekly schedule cleared.
test('the stepper at 5 stores every 5 days', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Setiap N hari'));
  await user.press(button('Tambah interval hari'));
  await user.press(button('Tambah interval hari'));
  expect(screen.getByText('5 hari')).toBeOnTheScreen();
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect(await stored()).toMatchObject({ pickupFrequency: 'every_n_days', pickupInterval: 5, pickupWeekdays: [] });
});

test('the mode sheet sets "Klien antar", and "Batal" changes nothing', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(button('Mode pickup: Laundry jemput'));
  await user.press(button('Batal'));
  expect(button('Mode pickup: Laundry jemput')).toBeOnTheScreen();
  await user.press(button('Mode pickup: Laundry jemput'));
  await user.press(screen.getByText('Klien antar'));
  // Picking a mode closes the sheet without a further confirmation. The exact match matters
  // because the form's own button is labelled 'Mode pickup: ' followed by the mode.
  expect(screen.queryByText('Mode pickup', { exact: true })).toBeNull();
  await user.press(save());
  await waitFor(() => expect(router.back).toHaveBeenCalled());
  expect((await stored()).pickupMode).toBe('dropoff');
});

test('a failed save keeps the form and says so', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Harian'));
  // Updates fail only while this callback runs, so the press and its checks have to stay inside
  // it.
  await whileContractUpdatesFail(async () => {
    await user.press(save());
    expect(await screen.findByText('Gagal menyimpan jadwal. Coba lagi.')).toBeOnTheScreen();
    expect(screen.getByText('Gagal menyimpan')).toBeOnTheScreen();
    // The unsaved choice must survive the failure, so the user can press save again without
    // re-entering it.
    expect(screen.getByRole('button', { name: 'Harian', selected: true })).toBeOnTheScreen();
    expect(save()).toBeEnabled();
    expect(router.back).not.toHaveBeenCalled();
  });
});

test('a sync-driven reload keeps the values being edited', async () => {
  const user = userEvent.setup();
  await contract();
  await open();
  await user.press(screen.getByText('Harian'));
  // The store is changed outside any user event, so act is needed to let React apply the resulting
  // updates before the check.
  act(() => useSync.setState({ version: 1 }));
  await waitFor(() => expect(screen.getByRole('button', { name: 'Harian', selected: true })).toBeOnTheScreen());
});

// Two different paths end in the same notice: without an id nothing is read and the data is null,
// while a missing settings row rejects the load.
test.each([
  ['no id', () => givenParams({})],
  ['a missing settings row', () => db().run('DELETE FROM settings')],
])('%s is a client not found', async (_, arrange) => {
  await contract();
  await arrange();
  render(<PickupScheduleScreen />);
  expect(await screen.findByText('Klien tidak ditemukan.')).toBeOnTheScreen();
  // The text of the underlying error must not reach the user.
  expect(screen.queryByText(/missing/)).toBeNull();
  // Puts the settings row back for the tests that follow; in the case that never deleted it, OR
  // IGNORE leaves the existing row alone.
  await db().run("INSERT OR IGNORE INTO settings (id) VALUES (1)");
});

test('a client without a current contract is offered a partnership', async () => {
  const user = userEvent.setup();
  // An ended contract does not count as current, so the load succeeds with a null detail and the
  // screen offers a new one.
  await contract({ status: 'ended' });
  render(<PickupScheduleScreen />);
  expect(await screen.findByText('Belum ada kontrak')).toBeOnTheScreen();
  expect(screen.getByText('Klien ini belum punya kontrak B2B aktif, jadi belum ada jadwal pickup.')).toBeOnTheScreen();
  await user.press(button('Buat kerja sama'));
  expect(router.push).toHaveBeenCalledWith('/(app)/pelanggan/baru-b2b');
});

// With no customer the screen passes the contract name as title and an empty picName, for which
// 'Belum diisi' is shown.
test('without the client record the contract name stands above the title', async () => {
  await db().run('DELETE FROM customers');
  await contract();
  await open();
  expect(screen.getByText('Linen Hotel Melati')).toBeOnTheScreen();
  expect(screen.getByText('Belum diisi')).toBeOnTheScreen();
});
