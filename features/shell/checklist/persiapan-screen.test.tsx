/*
 * Tests the setup screen from first load to navigation, with the loader replaced by calls that the
 * test settles itself. beforeEach resets the key-value store and both shared stores, then gives
 * the mock a fresh set of calls; open renders the screen with router spies, and settle or fail
 * ends the latest load. Checklists still come from the real buildChecklist, so titles, texts and
 * counts follow the actual rules. The last test uses a mounted router instead of spies to cover
 * focus and sync.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { renderRouter } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { buildChecklist, type Checklist } from './build-checklist';
import type { ChecklistInput } from './checklist-items';
import { loadChecklist, type ChecklistOptions } from './load-checklist';
import { PersiapanScreen } from './persiapan-screen';

// Jest hoists this call above the imports, so the screen receives the mocked loader as well.
jest.mock('./load-checklist', () => ({ loadChecklist: jest.fn() }));

// Name and hours, and the Reguler price, done; the other five open.
const FRESH: ChecklistInput = {
  settings: {
    businessType: 'kiloan',
    laundryName: 'Laundry Melati',
    waNumber: '',
    qrisPayload: '',
    openHour: '08.00',
    closeHour: '20.00',
  },
  employees: null,
  printerName: null,
  stockTotal: 0,
  regulerPricePerKg: 7000,
  priceItemCount: 0,
};
/**
 * Fills in the five preparations FRESH lacks, which gives 7 of 7.
 */
const READY: ChecklistInput = {
  ...FRESH,
  settings: { ...FRESH.settings, waNumber: '081234567890', qrisPayload: '000201' },
  employees: [{ status: 'active' }],
  printerName: 'RPP02N',
  stockTotal: 1,
};

/**
 * The stores outlive a single test, so without these snapshots state set by one test would leak
 * into the next.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };
let loads: ReturnType<typeof deferredCalls<[ChecklistOptions], Checklist>>;

beforeEach(() => {
  setKeyValueStore(createMemoryKeyValueStore());
  // The second argument replaces the whole state instead of merging, so no field from an earlier
  // test survives.
  useSession.setState({ ...start.session, hydrated: true, role: 'owner', laundryId: 'out-a' }, true);
  useSync.setState(start.sync, true);
  loads = deferredCalls<[ChecklistOptions], Checklist>();
  jest.mocked(loadChecklist).mockImplementation(loads.fn);
});

afterEach(() => jest.restoreAllMocks());

/**
 * push and replace are stubbed, so a tap records its target without a navigator being mounted.
 */
function open(wizard?: boolean) {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  const replace = jest.spyOn(router, 'replace').mockImplementation(() => undefined);
  render(<PersiapanScreen wizard={wizard} />);
  return { push, replace, user: userEvent.setup() };
}

/**
 * Settles the newest call, which after a retry is the second load. act lets the resulting render
 * finish before the next assertion.
 */
const settle = (input: ChecklistInput) => act(async () => loads.pending.at(-1)!.resolve(buildChecklist(input)));
const fail = (message: string) => act(async () => loads.pending.at(-1)!.reject(new Error(message)));
/**
 * Labels come in screen order, so a test can check which buttons exist and also where they stand.
 */
const buttonNames = () => screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Matches section headings and item titles in full, and no subtitles, so one query yields the
 * whole order of the list.
 */
const TITLES = /^(Belum|Sudah) · \d$|^(Nama & jam laundry|Nomor WhatsApp|Harga|Kode QRIS|Karyawan|Printer|Bahan & stok)$/;

test('five placeholder rows during the first load, then both sections in item order', async () => {
  open();
  expect(screen.getByText('Persiapan laundry')).toBeOnTheScreen();
  const placeholders = screen.getAllByRole('progressbar');
  // Five rows of 76 are the screen's own placeholder constants, repeated here so that changing
  // them fails the test.
  expect(placeholders.map((row) => StyleSheet.flatten(row.props.style).height)).toEqual([76, 76, 76, 76, 76]);
  expect(screen.queryByText(/selesai\.$/)).toBeNull();
  await settle(FRESH);
  expect(screen.queryByRole('progressbar')).toBeNull();
  expect(screen.getByText('2 dari 7 selesai.')).toBeOnTheScreen();
  // Open items come first even though 'Nama & jam laundry' leads the item order; within a section
  // that order holds.
  expect(screen.getAllByText(TITLES).map((text) => text.props.children)).toEqual([
    'Belum · 5',
    'Nomor WhatsApp',
    'Kode QRIS',
    'Karyawan',
    'Printer',
    'Bahan & stok',
    'Sudah · 2',
    'Nama & jam laundry',
    'Harga',
  ]);
  expect(screen.getByText(/^Baris ini ditentukan dari data laundry Anda\./)).toBeOnTheScreen();
  expect(jest.mocked(loadChecklist)).toHaveBeenCalledWith({ owner: true });
});

test('an open row shows its pending text and pushes its route; a done row shows its note and badge and takes no tap', async () => {
  const { push, user } = open();
  await settle(FRESH);
  // The accessible name joins title and subtitle, so this lookup also proves that the pending text
  // is shown.
  const qris = screen.getByRole('button', { name: 'Kode QRIS, Pelanggan belum bisa bayar pakai QRIS' });
  await user.press(qris);
  expect(push).toHaveBeenCalledWith('/(app)/qris-atur');
  const identity = screen.getByRole('button', { name: 'Nama & jam laundry, Laundry Melati · 08.00–20.00' });
  expect(identity).toBeDisabled();
  expect(within(identity).getByText('Selesai')).toBeOnTheScreen();
  expect(within(qris).queryByText('Selesai')).toBeNull();
  await user.press(identity);
  // The count is still the one push from the QRIS row, so the tap on the done row added none.
  expect(push).toHaveBeenCalledTimes(1);
});

test('with all seven done only the done section is shown', async () => {
  open();
  await settle(READY);
  expect(screen.getByText('7 dari 7 selesai.')).toBeOnTheScreen();
  expect(screen.getByText('Sudah · 7')).toBeOnTheScreen();
  // An empty section drops its heading as well.
  expect(screen.queryByText(/^Belum · /)).toBeNull();
  // The exact string does not match the subtitle '7 dari 7 selesai.', so this counts the badges
  // alone.
  expect(screen.getAllByText('Selesai')).toHaveLength(7);
});

// In the wizard the retry button takes the footer's place, so 'Lewati' and 'Buka laundry saya' are
// absent while the error stands.
test.each([
  [false, ['Kembali', 'Coba Lagi']],
  [true, ['Coba Lagi']],
])('a load error (wizard %p) shows the banner with its message, and "Coba Lagi" loads again', async (wizard, buttons) => {
  const { user } = open(wizard);
  await fail('Settings row is missing — the database was not seeded.');
  expect(screen.getByText('Gagal memuat persiapan')).toBeOnTheScreen();
  expect(screen.getByText('Settings row is missing — the database was not seeded.')).toBeOnTheScreen();
  expect(buttonNames()).toEqual(buttons);
  expect(screen.queryByText(/selesai\.$/)).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Coba Lagi' }));
  expect(loads.fn).toHaveBeenCalledTimes(2);
  await settle(FRESH);
  expect(screen.queryByText('Gagal memuat persiapan')).toBeNull();
  expect(screen.getByText('2 dari 7 selesai.')).toBeOnTheScreen();
});

test('the wizard has its eyebrow, no back button, and both footer buttons lead to the home hub', async () => {
  const { replace, user } = open(true);
  expect(screen.getByText('Langkah terakhir')).toBeOnTheScreen();
  await settle(FRESH);
  // The open rows are buttons too, so the slice takes the last two, which are the footer's.
  expect(buttonNames().slice(-2)).toEqual(['Lewati', 'Buka laundry saya']);
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Lewati' }));
  await user.press(screen.getByRole('button', { name: 'Buka laundry saya' }));
  // Both taps go through replace, so the wizard does not stay behind the home hub in the history.
  expect(replace.mock.calls).toEqual([['/beranda'], ['/beranda']]);
});

test('outside the wizard there is a back button and no eyebrow or footer', async () => {
  open();
  await settle(FRESH);
  expect(screen.queryByText('Langkah terakhir')).toBeNull();
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Lewati' })).toBeNull();
});

// The screen reads the role from the session store, so changing it there is enough: the first load
// asks as owner, the second as a non-owner.
test('the role decides the load and a change of role loads again', async () => {
  open();
  await settle(FRESH);
  act(() => {
    useSession.setState({ role: 'employee' });
  });
  expect(loads.fn.mock.calls).toEqual([[{ owner: true }], [{ owner: false }]]);
});

test('it loads again after a sync run, not when it gains focus again', async () => {
  // A mounted stack is needed here: pushing qris-atur keeps the checklist alive underneath, so
  // coming back is a change of focus and not a new mount.
  renderRouter(
    {
      '(app)/_layout': () => <Stack />,
      '(app)/persiapan': () => <PersiapanScreen />,
      '(app)/qris-atur': routeStub('qris-atur'),
    },
    { initialUrl: '/persiapan' },
  );
  // User events wait on timers between steps; under fake timers the clock must be moved for them,
  // or the press would hang.
  const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
  await settle(FRESH);
  await user.press(screen.getByRole('button', { name: /^Kode QRIS/ }));
  expect(await screen.findByText('qris-atur')).toBeOnTheScreen();
  act(() => router.back());
  expect(await screen.findByText('2 dari 7 selesai.')).toBeOnTheScreen();
  expect(loads.fn).toHaveBeenCalledTimes(1);
  // The screen does not subscribe to the sync store itself, so this second load has to come
  // through useAsync.
  act(() => useSync.getState().bump());
  expect(loads.fn).toHaveBeenCalledTimes(2);
});
