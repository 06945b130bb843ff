/*
 * Renders the alerts screen with its data sources mocked: the alert load, the reminder preference,
 * the reminder rules and the history pull. Alert loads stay open as deferred promises until a test
 * settles them, while the other mocks answer at once. Most tests start with open(), which renders,
 * answers the load and returns a user for taps; focus() then replays a return to the screen. The
 * backfill code itself runs for real, so its cutoff and its failures are tested through the
 * screen.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { RefreshControl, StyleSheet } from 'react-native';

import { remindersRepo } from '@/data/repos/directory';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { getStockReminderPref, type StockReminderPref } from '@/data/repos/stock-reminders/preference';
import { setClock } from '@/platform/clock';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { focusAgain } from '@/test/router-mock';
import { Icon } from '@/ui/base/icon';
import { colors } from '@/ui/tokens';

import type { AlertItem } from './alert-item';
import { loadAlerts } from './load-alerts';
import { PeringatanScreen } from './peringatan-screen';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables whose names start with "mock", so the prefix has to stay.
 */
const mockPref = { supported: true };

jest.mock('expo-router', () => require('@/test/router-mock'));
// The rest of the module stays real, countActiveAlerts included.
jest.mock('./load-alerts', () => ({ ...jest.requireActual('./load-alerts'), loadAlerts: jest.fn() }));
jest.mock('@/data/repos/stock-reminders/preference', () => ({
  getStockReminderPref: jest.fn(),
  // A getter puts off the read until the value is used. The factory runs while the imports load,
  // before mockPref is assigned, and the tests change support after that.
  get stockReminderSupported() {
    return mockPref.supported;
  },
}));
// remindersRepo is replaced as a whole and has just this one method here, while the other
// repositories stay real.
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  remindersRepo: { getReminderRules: jest.fn() },
}));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));

/**
 * Months count from 0, so 5 is June. The fixed time lets the backfill cutoff be checked to the
 * millisecond.
 */
const NOW = new Date(2025, 5, 15, 10, 0).getTime();
const DAY = 86_400_000;
/**
 * The session as it was at import, spread back before each test so that a role set by one test
 * does not reach the next.
 */
const start = useSession.getState();
const push = jest.mocked(router.push);
const backfill = jest.mocked(ensureOrderHistory);
const readRules = jest.mocked(remindersRepo.getReminderRules);
const readPref = jest.mocked(getStockReminderPref);

/**
 * Four of the seven counts are above 0, which is where "4 jenis berisi" in the tests below comes
 * from.
 */
const OWNER_ALERTS: AlertItem[] = [
  { key: 'setup', group: 'setup', count: 2, note: 'Nomor WhatsApp, Kode QRIS, Karyawan, Printer', href: '/(app)/persiapan', icon: 'alert' },
  { key: 'ready', group: 'action', count: 2, href: '/(app)/cucian/ambil', icon: 'bag' },
  { key: 'unpaid', group: 'action', count: 1, note: 'Total Rp 20.000', href: { pathname: '/(app)/cucian', params: { bayar: 'belum' } }, icon: 'wallet' },
  {
    key: 'unnotified',
    group: 'action',
    count: 1,
    note: 'WhatsApp belum dibuka',
    href: { pathname: '/(app)/keuangan/kinerja', params: { tab: 'tindak' } },
    icon: 'chat',
  },
  { key: 'stock', group: 'supply', count: 0, note: '3 bahan dipantau', href: '/(app)/stok', icon: 'box' },
  { key: 'stale', group: 'customer', count: 0, note: '30 hari tanpa order', href: '/(app)/pelanggan', icon: 'users' },
  { key: 'pending', group: 'system', count: 0, href: '/(app)/offline', icon: 'refresh' },
];
/**
 * Mirrors the four kinds loadAlerts gives an employee, in the same order.
 */
const EMPLOYEE_ALERTS = OWNER_ALERTS.filter((alert) => ['ready', 'unpaid', 'stale', 'pending'].includes(alert.key));

let loads: ReturnType<typeof deferredCalls<[{ owner: boolean }], AlertItem[]>>;

beforeEach(() => {
  // This clears recorded calls but not implementations, so a rejecting mock from an earlier test
  // would live on without the defaults set below.
  jest.clearAllMocks();
  loads = deferredCalls();
  jest.mocked(loadAlerts).mockImplementation(loads.fn);
  readPref.mockResolvedValue('unset');
  // The 45 differs from the 30 beside it, so a backfill that read the wrong field would give
  // another cutoff.
  readRules.mockResolvedValue({ days: [], markStaleDays: 30, mentionBalance: false, customerStaleDays: 45 } as never);
  // 0 means no rows were applied, so the screen does not start a second load after the backfill.
  backfill.mockResolvedValue(0);
  mockPref.supported = true;
  setClock(() => NOW);
  useSession.setState({ ...start, hydrated: true, role: 'owner' });
});

afterEach(() => setClock(null));

// Every load still open answers with the list.
const answer = (alerts: AlertItem[]) => act(async () => loads.pending.forEach((load) => load.resolve(alerts)));
/**
 * The async act also waits for the promise steps that the focus sets off, so the preference and
 * the backfill have settled when it returns.
 */
const focus = () => act(async () => focusAgain());
const row = (label: string) => screen.getByRole('button', { name: label });
/**
 * The style prop can be a nested array, so it is flattened before the colour is read.
 */
const dangerText = (message: string) => StyleSheet.flatten(screen.getByText(message).props.style).color;
/**
 * The pattern is anchored at both ends, so the row title "Persiapan laundry · 5 dari 7" is not
 * taken for a heading. Matches come in tree order, which lets the tests check the order of the
 * sections.
 */
const headings = () =>
  screen.getAllByText(/^(Persiapan laundry|Perlu tindakan|Persediaan|Pelanggan|Sistem|Notifikasi HP)$/).map((node) => node.props.children);

/**
 * The list is on screen when this returns. Tests of the loading state or of a failed first load
 * render the screen themselves.
 */
async function open(alerts = OWNER_ALERTS) {
  render(<PeringatanScreen />);
  await answer(alerts);
  return userEvent.setup();
}

test('the first load counts with four placeholders, then lists every group in order', async () => {
  render(<PeringatanScreen />);
  expect(screen.getByTestId('peringatan')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Peringatan' })).toBeOnTheScreen();
  expect(screen.getByText('Menghitung peringatan outlet ini')).toBeOnTheScreen();
  const placeholders = screen.getAllByRole('progressbar');
  expect(placeholders).toHaveLength(4);
  expect(placeholders.map((node) => StyleSheet.flatten(node.props.style).height)).toEqual([76, 76, 76, 76]);

  // Up to here the load was left unanswered, which is what kept the placeholders up.
  await answer(OWNER_ALERTS);
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(screen.getByText('4 jenis berisi · data outlet ini')).toBeOnTheScreen();
  expect(headings()).toEqual(['Persiapan laundry', 'Perlu tindakan', 'Persediaan', 'Pelanggan', 'Sistem', 'Notifikasi HP']);
  // A row's accessible name is its title and subtitle joined by a comma. Setup has 2 of 7 open and
  // so reads "5 dari 7"; the last three rows have a count of 0 and use their idle titles.
  for (const label of [
    'Persiapan laundry · 5 dari 7, Nomor WhatsApp, Kode QRIS, Karyawan, Printer',
    '2 cucian belum diambil, Pelanggan menunggu di depan',
    '1 cucian belum lunas, Total Rp 20.000',
    '1 cucian siap, belum dikabari, WhatsApp belum dibuka',
    'Semua bahan di atas minimum, 3 bahan dipantau',
    'Semua pelanggan aktif kembali, 30 hari tanpa order',
    'Semua data terkirim, Tidak ada antrean offline',
  ]) {
    expect(row(label)).toBeOnTheScreen();
  }
  expect(
    screen.getByText('Hitungan langsung dari data outlet ini, bukan pesan. Baris nol tetap tampil supaya Anda tahu fitur ini memantau apa.'),
  ).toBeOnTheScreen();
});

test('with every count at 0 the subtitle counts no kinds and each row reads its idle title', async () => {
  // The notes are kept, yet setup and unnotified must show their fixed idle subtitles in place of
  // them.
  await open(OWNER_ALERTS.map((alert) => ({ ...alert, count: 0 })));
  expect(screen.getByText('0 jenis berisi · data outlet ini')).toBeOnTheScreen();
  expect(row('Persiapan lengkap · 7 dari 7, Tidak ada yang tertunda')).toBeDisabled();
  expect(row('Semua pelanggan sudah dikabari, Tidak ada WhatsApp tertunda')).toBeDisabled();
});

test('a row of 0 has a neutral "0", no chevron and takes no tap', async () => {
  const user = await open();
  const idle = row('Semua data terkirim, Tidak ada antrean offline');
  const count = within(idle).getByText('0');
  expect(StyleSheet.flatten(count.props.style).color).toBe(colors.muted);
  // The list of icons is compared whole, so this also proves that the chevron is missing. The
  // active row below has it as a second icon.
  expect(within(idle).UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['refresh']);
  expect(idle).toBeDisabled();
  // The press checks that the row really takes no tap, beyond being marked as disabled.
  await user.press(idle);
  expect(push).not.toHaveBeenCalled();

  const active = row('2 cucian belum diambil, Pelanggan menunggu di depan');
  expect(StyleSheet.flatten(within(active).getByText('2').props.style).color).toBe(colors.warnText);
  expect(within(active).UNSAFE_getAllByType(Icon).map((icon) => icon.props.name)).toEqual(['bag', 'chevronRight']);
});

test.each([
  ['1 cucian belum lunas, Total Rp 20.000', { pathname: '/(app)/cucian', params: { bayar: 'belum' } }],
  ['1 cucian siap, belum dikabari, WhatsApp belum dibuka', { pathname: '/(app)/keuangan/kinerja', params: { tab: 'tindak' } }],
  ['2 cucian belum diambil, Pelanggan menunggu di depan', '/(app)/cucian/ambil'],
  ['Persiapan laundry · 5 dari 7, Nomor WhatsApp, Kode QRIS, Karyawan, Printer', '/(app)/persiapan'],
])('a tap on "%s" pushes its route', async (label, href) => {
  const user = await open();
  await user.press(row(label));
  // An object route has to reach the router with its params, which select the filter or tab on the
  // target screen.
  expect(push).toHaveBeenCalledWith(href);
});

test('an employee sees only the action, customer and system groups, and cannot set the reminder', async () => {
  // loadAlerts is mocked, so the role does not shape the list here. The role drives the reminder
  // row, and the employee's list is passed in separately.
  useSession.setState({ role: 'employee' });
  const user = await open(EMPLOYEE_ALERTS);
  expect(headings()).toEqual(['Perlu tindakan', 'Pelanggan', 'Sistem', 'Notifikasi HP']);
  const reminder = row('Pengingat stok 08.00, Hanya pemilik yang bisa mengatur');
  expect(reminder).toBeDisabled();
  await user.press(reminder);
  expect(push).not.toHaveBeenCalled();
});

test.each<[StockReminderPref, boolean, string, boolean]>([
  ['on', true, 'Aktif · berbunyi setiap 08.00', true],
  ['off', true, 'Mati di HP ini · atur di Pengaturan', true],
  ['unset', true, 'Mati di HP ini · atur di Pengaturan', true],
  ['on', false, 'Tidak tersedia di perangkat ini', false],
])('the owner\'s reminder row with %p (supported %p) reads "%s"', async (pref, supported, subtitle, tappable) => {
  // Both values are set before the render. In the last case the stored 'on' has no effect, since
  // missing support is checked first and also blocks the tap.
  readPref.mockResolvedValue(pref);
  mockPref.supported = supported;
  const user = await open();
  await user.press(row(`Pengingat stok 08.00, ${subtitle}`));
  // Comparing all calls covers both outcomes: exactly one push, or none.
  expect(push.mock.calls).toEqual(tappable ? [['/(app)/notifikasi']] : []);
});

test('a failed preference read keeps the last subtitle, or reads off before any', async () => {
  // Three reads in a row: a failure with nothing read yet shows off, a good read shows on, and a
  // second failure leaves on in place.
  readPref.mockRejectedValue(new Error('store down'));
  await open();
  expect(row('Pengingat stok 08.00, Mati di HP ini · atur di Pengaturan')).toBeOnTheScreen();
  readPref.mockResolvedValue('on');
  await focus();
  expect(row('Pengingat stok 08.00, Aktif · berbunyi setiap 08.00')).toBeOnTheScreen();
  readPref.mockRejectedValue(new Error('store down'));
  await focus();
  expect(row('Pengingat stok 08.00, Aktif · berbunyi setiap 08.00')).toBeOnTheScreen();
});

test('a failed reload shows its message above the older list, which keeps its count', async () => {
  await open();
  // The focus starts a reload that stays open while the first list is still shown.
  await focus();
  // The newest load is the one the focus started. Its failure must not remove the list from the
  // load before it.
  await act(async () => loads.pending.at(-1)!.reject(new Error('Reminder rules row is missing')));
  expect(dangerText('Reminder rules row is missing')).toBe(colors.dangerText);
  expect(screen.getByText('4 jenis berisi · data outlet ini')).toBeOnTheScreen();
  // findAll walks the tree from top to bottom, so a lower index means higher on the screen. The
  // message is known to be present from the colour check above, so its index cannot be -1.
  const texts = screen.UNSAFE_root.findAll((node) => String(node.type) === 'Text').map((node) => node.props.children);
  expect(texts.indexOf('Reminder rules row is missing')).toBeLessThan(texts.indexOf('Persiapan laundry'));
});

test('a failed first load shows its message and no list', async () => {
  render(<PeringatanScreen />);
  await act(async () => loads.pending.forEach((load) => load.reject(new Error('disk I/O error'))));
  expect(dangerText('disk I/O error')).toBe(colors.dangerText);
  // The subtitle depends on having a list, so it still says the alerts are being counted after the
  // failure. The placeholders depend on loading as well and are gone, and the reminder row stands
  // outside the list and stays.
  expect(screen.getByText('Menghitung peringatan outlet ini')).toBeOnTheScreen();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(headings()).toEqual(['Notifikasi HP']);
});

describe('focus, backfill and refresh', () => {
  test('every focus reloads both and backfills from the stale rule; no rows applied, no further load', async () => {
    await open();
    // The counts are taken after the screen has opened, so the checks below measure what one more
    // focus adds, however many loads the mount needed.
    const firstLoads = loads.fn.mock.calls.length;
    const firstPrefs = readPref.mock.calls.length;
    // 45 days back from the fixed clock, with the day count taken from customerStaleDays.
    expect(backfill.mock.calls).toEqual([[NOW - 45 * DAY]]);
    expect(loads.fn.mock.calls.length).toBe(firstLoads);

    await focus();
    expect(loads.fn.mock.calls.length).toBe(firstLoads + 1);
    expect(readPref.mock.calls.length).toBe(firstPrefs + 1);
    expect(backfill).toHaveBeenCalledTimes(2);
  });

  test('a backfill that applied rows reloads the list once more', async () => {
    await open();
    const before = loads.fn.mock.calls.length;
    // Set after opening, so the first focus applied 0 rows and the next one applies 12.
    backfill.mockResolvedValue(12);
    await focus();
    // One load comes from the focus itself and one from the applied rows.
    expect(loads.fn.mock.calls.length).toBe(before + 2);
    // Answering the loads must not start another, or the screen would keep reloading.
    await answer(OWNER_ALERTS);
    expect(loads.fn.mock.calls.length).toBe(before + 2);
  });

  test('pull to refresh reloads both loaders and never backfills', async () => {
    await open();
    const before = { loads: loads.fn.mock.calls.length, prefs: readPref.mock.calls.length };
    // The handler is called from the control's props in place of a pull gesture.
    await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(loads.fn.mock.calls.length).toBe(before.loads + 1);
    expect(readPref.mock.calls.length).toBe(before.prefs + 1);
    // The single call is the one from the opening focus.
    expect(backfill).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['the history pull', () => backfill.mockRejectedValue(new Error('Tidak bisa terhubung ke server.'))],
    ['the rules read', () => readRules.mockRejectedValue(new Error('Reminder rules row is missing'))],
  ])('a failing backfill (%s) stays silent', async (_, fail) => {
    // The failure is set before the screen opens, so both the first focus and the repeated one
    // meet it. When the rules read fails, the history pull is never reached.
    fail();
    await open();
    await focus();
    // The pattern holds a piece of each error message, so neither may appear anywhere on the
    // screen.
    expect(screen.queryByText(/server|Reminder rules/)).toBeNull();
    expect(screen.getByText('4 jenis berisi · data outlet ini')).toBeOnTheScreen();
  });
});
