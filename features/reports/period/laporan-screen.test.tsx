/*
 * Drives the whole screen through presses and checks what it shows and which report it asks for.
 * The clock, back button, link opener, secure store and router are test doubles, and
 * `loadPeriodReport` is a spy, so the phone's figures come from `withCash` or `periodReportOf` and
 * not from the database. A test calls `open`, acts by visible label, then reads the screen or
 * `lastRequest`. Presses build on the state left by the ones before them, so their order within a
 * test matters. The branch tests also replace the server summary call.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { PeriodReport } from '@/data/reports/period/period-report';
import type { Outlet } from '@/data/schema/account-wire';
import { setClock } from '@/platform/clock';
import { setHardwareBack } from '@/platform/hardware-back';
import { createRecordingHardwareBack, type RecordingHardwareBack } from '@/platform/hardware-back/recording';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener, type UrlOpenerScript } from '@/platform/url-opener/recording';
import * as reports from '@/sync/api/reports';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { saveToken } from '@/sync/session/token';
import { deferredCalls } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { localTime as at } from '@/test/local-time';
import { signedInOwner } from '@/test/owner-session';
import { periodReportOf, type ReportChanges } from '@/test/period-report-records';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { LaporanScreen } from './laporan-screen';
import * as loader from './load-period-report';

// Jest hoists this call above the imports, and a hoisted factory may not use imported names, hence
// the `require` inside it.
jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Monday 10 March 2025, 14.00.
const NOW = at(2025, 3, 10, 14);
/**
 * `to` is the midnight that opens the next day, so one day runs from 10 March 00.00 to 11 March
 * 00.00.
 */
const TODAY = { from: at(2025, 3, 10), to: at(2025, 3, 11) };
/**
 * Must match the block heights `LaporanScreen` passes to `SkeletonBlocks`, in the same order.
 */
const SKELETON = [56, 150, 68, 68, 68];
const EMPTY = 'Belum ada transaksi di periode ini';
const UNAVAILABLE = 'WhatsApp tidak bisa dibuka di HP ini.';
const OFFLINE = 'Tidak bisa terhubung ke server.';
const outlet = (id: string, name: string): Outlet => ({ id, name, role: 'owner', businessType: 'kiloan' });
const MELATI = outlet('out-a', 'Laundry Melati');
const DAGO = outlet('out-b', 'Cabang Dago');

let load: jest.SpyInstance;
let back: RecordingHardwareBack;

beforeEach(async () => {
  setClock(() => NOW);
  back = createRecordingHardwareBack();
  setHardwareBack(back);
  setUrlOpener(createRecordingUrlOpener());
  setSecureStore(createMemoryKeyValueStore());
  await saveToken('tok-owner');
  useSession.setState({ outlets: [MELATI] });
  // The answer depends on the request: no report for the server path, Rp 50.000 for a period that
  // starts today, Rp 10.000 for another start. The amount on screen therefore tells which period's
  // report is being held.
  load = jest.spyOn(loader, 'loadPeriodReport').mockImplementation(async (request) =>
    request.serverPath ? null : withCash(request.from === TODAY.from ? 50_000 : 10_000),
  );
});

afterEach(() => {
  setClock(null);
  setHardwareBack(null);
  setUrlOpener(null);
  setSecureStore(null);
});

/**
 * Uses one amount for the cash, the method total and the single "Tunai" row, so the report agrees
 * with itself. `changes` is spread last and can override these. The hook above may use this
 * constant because it runs after the module has been evaluated.
 */
const withCash = (cash: number, changes: ReportChanges = {}): PeriodReport =>
  periodReportOf({ cash, methods: { rows: [{ key: 'tunai', label: 'Tunai', value: cash }], saldo: 0, total: cash }, ...changes });

/**
 * The outlets go into the session before the render, as the screen reads them on its first pass.
 * The empty async `act` then lets the mocked load settle, so a test starts with the first report
 * or failure already on screen unless its load is deferred.
 */
async function open(outlets: Outlet[] = [MELATI]) {
  useSession.setState({ outlets });
  render(<LaporanScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

const byLabel = (label: string) => screen.getByLabelText(label);
const text = (content: string) => screen.getByText(content);
// The cash in stands in its card and again on the method row.
const cashShown = (amount: string) => screen.getAllByText(amount).length > 0;
/**
 * Reads the newest request, so it must be called after the press under test. It throws if nothing
 * has been loaded yet.
 */
const lastRequest = () => load.mock.calls.at(-1)![0];

describe('the period', () => {
  test.each([
    ['"0"', '0', 'Maret 2025'],
    ['text', 'abc', 'Maret 2025'],
    ['absent', undefined, 'Maret 2025'],
    ['a time in February', String(at(2025, 2, 14, 9)), 'Februari 2025'],
  ])('a month parameter of %s opens on today; "1 bulan" shows its month', async (_case, month, shown) => {
    // For the absent case the key itself is left out of the route, instead of being passed as
    // undefined.
    givenParams(month === undefined ? {} : { month });
    const user = await open();
    // The chip and the day stepper.
    expect(screen.getAllByText('Hari ini')).toHaveLength(2);
    expect(byLabel('Periode: Hari ini')).toBeTruthy();
    // The route's month does not change the opening period: even with a February parameter the
    // first request is for today. The month waits in the choice until "1 bulan" is picked.
    expect(lastRequest()).toMatchObject({ ...TODAY, key: 'day', serverPath: false });
    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('1 bulan'));
    expect(byLabel(`Bulan: ${shown}`)).toBeTruthy();
    // The length shows that the right month was requested: 31 days for March, 28 for February
    // 2025.
    expect(lastRequest()).toMatchObject({ key: 'month', days: shown === 'Maret 2025' ? 31 : 28 });
  });

  test('the next day and the next week are faint and do nothing at the present; a stepped day is kept', async () => {
    const user = await open();
    // The count is taken after the opening load, so the comparison below proves that a press on
    // the faint stepper asks for no report.
    const calls = load.mock.calls.length;
    expect(flatStyle(byLabel('Hari berikutnya')).opacity).toBe(0.35);
    await user.press(byLabel('Hari berikutnya'));
    expect(screen.getAllByText('Hari ini')).toHaveLength(2);
    expect(load.mock.calls).toHaveLength(calls);

    await user.press(byLabel('Hari sebelumnya'));
    expect(text('9 Mar 2025')).toBeTruthy();
    expect(flatStyle(byLabel('Hari berikutnya')).opacity).toBe(1);
    expect(lastRequest()).toMatchObject({ from: at(2025, 3, 9), to: at(2025, 3, 10) });

    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('Pekan'));
    // The stepped day, Sunday 9 March, belongs to the week of 3–9 March, yet the week shown is
    // still the present one. Day and week are separate fields of the choice, and stepping one does
    // not move the other.
    expect(text('10–16 Mar')).toBeTruthy();
    expect(flatStyle(byLabel('Pekan berikutnya')).opacity).toBe(0.35);
    await user.press(byLabel('Pekan berikutnya'));
    expect(text('10–16 Mar')).toBeTruthy();
    await user.press(byLabel('Pekan sebelumnya'));
    expect(text('3–9 Mar')).toBeTruthy();

    // Picking "Hari ini" changes the kind of period but not the stored day, so 9 March comes back
    // and not 10 March.
    await user.press(byLabel('Periode: Pekan'));
    await user.press(byLabel('Hari ini'));
    expect(text('9 Mar 2025')).toBeTruthy();
  });
});

describe('the period picker', () => {
  test('lists the presets in order; the current one only closes the sheet', async () => {
    const user = await open();
    await user.press(byLabel('Periode: Hari ini'));
    const labels = ['Hari ini', 'Pekan', '1 bulan', '3 bulan', '6 bulan', '12 bulan', 'Rentang tanggal'];
    // Gathers the button labels in screen order, then drops those that are not presets. The chip
    // reads "Periode: Hari ini" and so does not count as the "Hari ini" row; comparing the full
    // list also catches a preset shown twice.
    const rows = screen.getAllByRole('button').map((row) => row.props.accessibilityLabel);
    expect(rows.filter((label) => labels.includes(label))).toEqual(labels);
    const calls = load.mock.calls.length;
    await user.press(byLabel('Hari ini'));
    expect(screen.queryByText('Pilih periode')).toBeNull();
    expect(load.mock.calls).toHaveLength(calls);
  });

  test('the calendar: the last seven days, its grid, taps, a one-day range and cancelling', async () => {
    const user = await open();
    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('Rentang tanggal'));
    expect(text('Pilih tanggal')).toBeTruthy();
    // The calendar proposes seven days counting today: 4 to 10 March. The 11th is tomorrow by the
    // fixed clock and cannot be picked.
    expect(text('4 Mar – 10 Mar')).toBeTruthy();
    expect(byLabel('11 Mar 2025')).toBeDisabled();
    expect(flatStyle(byLabel('11 Mar 2025')).opacity).toBe(0.35);

    // The proposed range is complete, so this tap starts a new one at 1 March and the next tap
    // closes it at 7 March. The tap on the 3rd starts again. The 1st then lies before that start,
    // so the ends swap to give 1–3 March.
    await user.press(byLabel('1 Mar 2025'));
    expect(text('1 Mar')).toBeTruthy();
    await user.press(byLabel('7 Mar 2025'));
    expect(text('1 Mar – 7 Mar')).toBeTruthy();
    await user.press(byLabel('3 Mar 2025'));
    expect(text('3 Mar')).toBeTruthy();
    await user.press(byLabel('1 Mar 2025'));
    expect(text('1 Mar – 3 Mar')).toBeTruthy();
    await user.press(byLabel('1 Mar 2025'));
    // Applied with just one end tapped: the range becomes that single day, from 1 March 00.00 to 2
    // March 00.00, with `days` equal to 1.
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(byLabel('Periode: 1 Mar')).toBeTruthy();
    expect(lastRequest()).toMatchObject({ from: at(2025, 3, 1), to: at(2025, 3, 2), key: 'custom', days: 1 });

    await user.press(byLabel('Periode: 1 Mar'));
    await user.press(byLabel('Rentang tanggal'));
    await user.press(byLabel('5 Mar 2025'));
    // Counted after the tap on the 5th, so the check below covers cancelling: the draft is
    // dropped, the chip keeps 1 March and no report is requested.
    const calls = load.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Pilih tanggal')).toBeNull();
    expect(byLabel('Periode: 1 Mar')).toBeTruthy();
    expect(load.mock.calls).toHaveLength(calls);
  });

  test('the grid of a leap February and of a month starting on a Sunday; later months are reachable', async () => {
    const user = await open();
    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('Rentang tanggal'));
    // Twelve steps back from March 2025 reach March 2024 and the thirteenth reaches February 2024,
    // a leap month with 29 days.
    for (let step = 0; step < 13; step += 1) await user.press(byLabel('Bulan sebelumnya'));
    expect(text('Februari 2024')).toBeTruthy();
    expect(screen.getAllByLabelText(/ Feb 2024$/)).toHaveLength(29);
    // Thursday 1 February: three blanks before it, three after the 29th to fill the row.
    expect([screen.getAllByTestId('blank-before').length, screen.getAllByTestId('blank-after').length]).toEqual([3, 3]);
    // Sixteen steps forward from February 2024 end at June 2025, past the present month: paging is
    // not limited by today, while the days themselves stay disabled.
    for (let step = 0; step < 16; step += 1) await user.press(byLabel('Bulan berikutnya'));
    expect(text('Juni 2025')).toBeTruthy();
    // 1 June 2025 is a Sunday, the last column of a week that starts on Monday, so six blanks come
    // before it.
    expect(screen.getAllByTestId('blank-before')).toHaveLength(6);
    expect(screen.getAllByLabelText(/ Jun 2025$/).every((cell) => cell.props.accessibilityState?.disabled)).toBe(true);
  });

  // The range crosses a month boundary on purpose. With both ends in one month, opening on the
  // first day's month or the last day's month would look the same.
  test('reopening shows the applied range in the month of its last day', async () => {
    const user = await open();
    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('Rentang tanggal'));
    await user.press(byLabel('Bulan sebelumnya'));
    await user.press(byLabel('27 Feb 2025'));
    await user.press(byLabel('Bulan berikutnya'));
    await user.press(byLabel('2 Mar 2025'));
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(byLabel('Periode: 27 Feb – 2 Mar')).toBeTruthy();
    await user.press(byLabel('Periode: 27 Feb – 2 Mar'));
    await user.press(byLabel('Rentang tanggal'));
    expect(text('Maret 2025')).toBeTruthy();
    // The caption under the grid, over the chip behind the sheet.
    expect(screen.getAllByText('27 Feb – 2 Mar')).toHaveLength(2);
    expect(byLabel('2 Mar 2025')).toBeSelected();
  });
});

describe('the branch scope', () => {
  const THIRD = outlet('out-c', '');
  let summary: jest.SpyInstance;

  // Revenue is 100,000, 200,000 and 300,000 in outlet order. The reply holds the three outlets
  // whatever is ticked, so a total of Rp 300.000 for the first two shows that the screen adds up
  // the selection itself.
  beforeEach(() => {
    summary = jest.spyOn(reports, 'fetchOrgSummary').mockResolvedValue({
      outlets: [MELATI, DAGO, THIRD].map(({ id, name }, index) => ({
        id,
        name,
        lastSyncedAt: null,
        revenue: (index + 1) * 100_000,
        expenses: 0,
        orders: index + 1,
        kiloKg: 0,
        finishedKiloKg: 0,
      })),
    });
  });

  // `label` is what the chip reads at that moment, so a caller must pass the name of the scope
  // last applied. The check makes sure the sheet is up before rows are ticked.
  const openSheet = async (user: ReturnType<typeof userEvent.setup>, label: string) => {
    await user.press(byLabel(`Cabang: ${label}`));
    expect(text('Pilih cabang')).toBeTruthy();
  };
  const tick = (user: ReturnType<typeof userEvent.setup>, name: string) => user.press(screen.getByRole('checkbox', { name }));
  // Returns the labels of the checked rows in screen order, not in the order they were tapped. The
  // "Semua cabang" row is a checkbox too and appears here when it is checked.
  const ticked = () =>
    screen.getAllByRole('checkbox').filter((row) => row.props.accessibilityState?.checked).map((row) => row.props.accessibilityLabel);

  test('one outlet in the account: no branch chip, always the phone\'s figures', async () => {
    await open([MELATI]);
    expect(screen.queryByLabelText(/^Cabang: /)).toBeNull();
    expect(lastRequest()).toMatchObject({ serverPath: false });
    expect(summary).not.toHaveBeenCalled();
  });

  test('the active outlet and another: the server summary of both, no local read', async () => {
    const user = await open([MELATI, DAGO, THIRD]);
    expect(byLabel('Cabang: Laundry Melati')).toBeTruthy();
    await openSheet(user, 'Laundry Melati');
    expect(ticked()).toEqual(['Laundry Melati']);
    // Tapping the sole ticked outlet leaves it ticked, which keeps the selection from becoming
    // empty.
    await tick(user, 'Laundry Melati');
    expect(ticked()).toEqual(['Laundry Melati']);
    await tick(user, 'Cabang Dago');
    expect(ticked()).toEqual(['Laundry Melati', 'Cabang Dago']);
    // Marks where the local loads end. Requests made after "Terapkan" must carry `serverPath`, for
    // which the loader reads nothing on the phone.
    const reads = load.mock.calls.length;
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(await screen.findByText('Kas masuk · 2 cabang')).toBeTruthy();
    expect(text('Rp 300.000')).toBeTruthy();
    expect(byLabel('Cabang: 2 cabang')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Laporan hari ini' })).toBeTruthy();
    // The request carries the token and the bounds of the period but no outlet ids; the choice of
    // outlets is applied to the reply.
    expect(summary).toHaveBeenCalledWith('tok-owner', TODAY.from, TODAY.to);
    expect(load.mock.calls.slice(reads).every(([request]) => request.serverPath)).toBe(true);
    expect(screen.queryByLabelText('Bagikan laporan')).toBeNull();
  });

  test('"Semua cabang" ticks all, then leaves the active outlet alone; a blank name reads "Tanpa nama"', async () => {
    const user = await open([MELATI, DAGO, THIRD]);
    await openSheet(user, 'Laundry Melati');
    await tick(user, 'Semua cabang');
    expect(ticked()).toEqual(['Semua cabang', 'Laundry Melati', 'Cabang Dago', 'Tanpa nama']);
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(await screen.findByText('Kas masuk · 3 cabang')).toBeTruthy();
    expect(byLabel('Cabang: Semua cabang')).toBeTruthy();
    await openSheet(user, 'Semua cabang');
    // With the whole list ticked, the same row works the other way and falls back to the active
    // outlet, so the selection is again not empty.
    await tick(user, 'Semua cabang');
    expect(ticked()).toEqual(['Laundry Melati']);
  });

  test('another outlet alone is named on the chip, a blank one is "Cabang ini"', async () => {
    const user = await open([MELATI, DAGO, THIRD]);
    await openSheet(user, 'Laundry Melati');
    // The order matters: the third outlet is ticked first so that the active one can be unticked.
    // The other way round, the tap on the sole ticked outlet would change nothing. The second pass
    // below follows the same order.
    await tick(user, 'Tanpa nama');
    await tick(user, 'Laundry Melati');
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(byLabel('Cabang: Cabang ini')).toBeTruthy();
    await openSheet(user, 'Cabang ini');
    await tick(user, 'Cabang Dago');
    await tick(user, 'Tanpa nama');
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(byLabel('Cabang: Cabang Dago')).toBeTruthy();
    expect(await screen.findByText('Kas masuk · 1 cabang')).toBeTruthy();
  });

  test('"Reset" returns to the phone\'s figures at once with the sheet open; closing applies nothing', async () => {
    const user = await open([MELATI, DAGO]);
    await openSheet(user, 'Laundry Melati');
    await tick(user, 'Cabang Dago');
    await user.press(screen.getByRole('button', { name: 'Terapkan' }));
    expect(await screen.findByText('Kas masuk · 2 cabang')).toBeTruthy();

    // Two of two outlets are applied, so the chip reads "Semua cabang" although the summary card
    // counts "2 cabang".
    await openSheet(user, 'Semua cabang');
    await user.press(screen.getByRole('button', { name: 'Reset' }));
    expect(text('Pilih cabang')).toBeTruthy();
    expect(ticked()).toEqual(['Laundry Melati']);
    expect(byLabel('Cabang: Laundry Melati')).toBeTruthy();
    expect(lastRequest()).toMatchObject({ ...TODAY, serverPath: false });

    // This tick stays in the draft. Closing without "Terapkan" leaves the chip on the active
    // outlet, and the exact text "Kas masuk", without a branch count, belongs to the phone's own
    // report.
    await tick(user, 'Cabang Dago');
    await user.press(byLabel('Tutup filter'));
    expect(screen.queryByText('Pilih cabang')).toBeNull();
    expect(byLabel('Cabang: Laundry Melati')).toBeTruthy();
    expect(await screen.findByText('Kas masuk')).toBeTruthy();
  });
});

describe('tabs and sub-views', () => {
  const HISTORY = 'Riwayat perangkat belum lengkap';
  // Counts the scrolls to the top since the render, using the mocked `scrollTo` of the first
  // scroll view. The number keeps growing through a test, so checks compare it with an earlier
  // reading.
  const scrolledToTop = () =>
    (screen.UNSAFE_getAllByType(ScrollView)[0].instance.scrollTo as jest.Mock).mock.calls.filter(
      ([target]) => target?.y === 0,
    ).length;

  test('a sub-view takes its title and leaves out the tabs and the history banner; both backs return', async () => {
    // Records start on 3 March. Today lies after that, so the first view has no banner; March as a
    // month begins on the 1st, before the boundary, and shows it.
    load.mockResolvedValue(withCash(50_000, { boundary: at(2025, 3, 3) }));
    const user = await open();
    expect(screen.queryByText(HISTORY)).toBeNull();
    await user.press(byLabel('Periode: Hari ini'));
    await user.press(byLabel('1 bulan'));
    expect(text(HISTORY)).toBeTruthy();
    expect(text('Data dimulai 3 Mar. Angka “baru” dihitung sejak tanggal itu, bukan sepanjang riwayat.')).toBeTruthy();
    for (const tab of ['Ringkasan', 'Pelanggan', 'Promo']) expect(screen.getByRole('tab', { name: tab })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ringkasan' })).toBeSelected();
    // False means no listener took the press: on a main tab the hardware back is left to the
    // system.
    expect(back.press()).toBe(false);

    const scrolls = scrolledToTop();
    await user.press(screen.getByRole('button', { name: 'Layanan' }));
    expect(screen.getByRole('header', { name: 'Layanan' })).toBeTruthy();
    expect(screen.queryByRole('tab')).toBeNull();
    expect(screen.queryByText(HISTORY)).toBeNull();
    expect(scrolledToTop()).toBe(scrolls + 1);

    // The press changes the screen's state from outside a user event, so it needs `act` for the
    // update to be rendered before the next check.
    act(() => expect(back.press()).toBe(true));
    expect(screen.getByRole('header', { name: 'Laporan' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Ringkasan' })).toBeSelected();
    // The listener is dropped on leaving the sub-view; if it stayed, the main tabs would swallow
    // the next back press.
    expect(back.listening()).toBe(0);
    expect(scrolledToTop()).toBe(scrolls + 2);

    await user.press(screen.getByRole('button', { name: 'Pengeluaran' }));
    expect(screen.getByRole('header', { name: 'Pengeluaran' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Kembali' }));
    expect(screen.getByRole('header', { name: 'Laporan' })).toBeTruthy();
    expect(text(HISTORY)).toBeTruthy();

    await user.press(screen.getByRole('tab', { name: 'Promo' }));
    expect(screen.getByRole('tab', { name: 'Promo' })).toBeSelected();
    // Five changes of view since the first reading: into Layanan, back, into Pengeluaran, back,
    // and over to Promo. Each one scrolls to the top once.
    expect(scrolledToTop()).toBe(scrolls + 5);
    expect(back.press()).toBe(false);
  });

  test('an empty period shows its card on every view', async () => {
    load.mockResolvedValue(periodReportOf());
    const user = await open();
    const card = 'Angka nol di sini berarti belum tercatat, bukan rugi. Pilih periode lain, atau catat pembayaran pertama dari Kasir.';
    expect(text(EMPTY)).toBeTruthy();
    expect(text(card)).toBeTruthy();
    for (const tab of ['Pelanggan', 'Promo']) {
      await user.press(screen.getByRole('tab', { name: tab }));
      expect(text(EMPTY)).toBeTruthy();
    }
    await user.press(screen.getByRole('tab', { name: 'Ringkasan' }));
    for (const view of ['Produksi', 'Layanan', 'Pengeluaran']) {
      // More than one button can answer to the same name, and the last one on the screen is the
      // one that opens the view.
      await user.press(screen.getAllByRole('button', { name: view }).at(-1)!);
      expect(screen.getByRole('header', { name: view })).toBeTruthy();
      expect(text(EMPTY)).toBeTruthy();
      await user.press(screen.getByRole('button', { name: 'Kembali' }));
    }
    await user.press(screen.getAllByRole('button', { name: 'Produksi' }).at(-1)!);
    // "Beban" is opened from inside Produksi. The pattern matches the start of the name, as the
    // button's label may go on after that word.
    await user.press(screen.getByRole('button', { name: /^Beban/ }));
    expect(screen.getByRole('header', { name: 'Beban' })).toBeTruthy();
    expect(text(EMPTY)).toBeTruthy();
  });
});

describe('loading, failures and sharing', () => {
  // Lists the heights of the skeleton blocks; an empty list means that no skeleton is shown.
  const skeleton = () => screen.queryAllByRole('progressbar').map((block) => flatStyle(block).height);

  test('the skeleton stands only before the first report', async () => {
    const { fn, pending } = deferredCalls<Parameters<typeof loader.loadPeriodReport>, PeriodReport | null>();
    load.mockImplementation(fn);
    const user = await open();
    expect(skeleton()).toEqual(SKELETON);
    expect(byLabel('Periode: Hari ini')).toBeTruthy();
    expect(screen.queryByLabelText('Bagikan laporan')).toBeNull();
    await act(async () => pending[0].resolve(withCash(50_000)));
    expect(skeleton()).toEqual([]);
    // The second load is left pending for the rest of the test. The first report must stay in
    // place meanwhile, so Rp 50.000 is still shown with no skeleton.
    await user.press(byLabel('Hari sebelumnya'));
    expect(skeleton()).toEqual([]);
    expect(cashShown('Rp 50.000')).toBe(true);
  });

  test('a failed first load leaves the header usable over the danger banner; the next period loads under the skeleton', async () => {
    load.mockRejectedValueOnce(new Error(OFFLINE));
    const user = await open();
    expect(text(OFFLINE)).toBeTruthy();
    expect(skeleton()).toEqual([]);
    // The failed load used the earlier mock, so `pending[0]` is the request for 9 March, the first
    // one made through the deferred function.
    const { fn, pending } = deferredCalls<Parameters<typeof loader.loadPeriodReport>, PeriodReport | null>();
    load.mockImplementation(fn);
    await user.press(byLabel('Hari sebelumnya'));
    expect(text('9 Mar 2025')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(skeleton()).toEqual(SKELETON);
    await act(async () => pending[0].resolve(withCash(10_000)));
    expect(skeleton()).toEqual([]);
    expect(cashShown('Rp 10.000')).toBe(true);
  });

  test('a failed load of a new period flags the held figures and holds back their share; a failed reload is silent', async () => {
    const user = await open();
    expect(cashShown('Rp 50.000')).toBe(true);
    load.mockRejectedValueOnce(new Error(OFFLINE));
    // The header moves to 9 March while the figures are still those of 10 March. Sharing is held
    // back because the message would put the new title over the old amounts.
    await user.press(byLabel('Hari sebelumnya'));
    expect(text('9 Mar 2025')).toBeTruthy();
    expect(cashShown('Rp 50.000')).toBe(true);
    expect(text(OFFLINE)).toBeTruthy();
    expect(byLabel('Bagikan laporan')).toBeDisabled();

    await user.press(byLabel('Hari berikutnya'));
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(byLabel('Bagikan laporan')).toBeEnabled();
    load.mockRejectedValueOnce(new Error(OFFLINE));
    // A higher sync version makes the screen load the same period again. The held report already
    // belongs to that period, so the failure hides nothing and is not shown.
    await act(async () => useSync.setState((state) => ({ version: state.version + 1 })));
    // The four loads are the opening one, 9 March, the return to 10 March and the reload after the
    // sync.
    expect(load).toHaveBeenCalledTimes(4);
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(cashShown('Rp 50.000')).toBe(true);
    expect(byLabel('Bagikan laporan')).toBeEnabled();
  });

  test.each<[string, UrlOpenerScript]>([
    ['no app answers the link', { canOpen: false }],
    ['the opener fails', { open: new Error('no activity') }],
  ])('a failed hand-off to WhatsApp (%s) is told until one works', async (_case, script) => {
    setUrlOpener(createRecordingUrlOpener(script));
    const user = await open();
    await user.press(byLabel('Bagikan laporan'));
    expect(text(UNAVAILABLE)).toBeTruthy();
    const opener = createRecordingUrlOpener();
    // Swapped while the screen stays mounted, so the second press must use the opener set at that
    // moment. A hand-off that works also clears the earlier notice.
    setUrlOpener(opener);
    await user.press(byLabel('Bagikan laporan'));
    expect(screen.queryByText(UNAVAILABLE)).toBeNull();
    // The message travels in the link's `text` parameter; `searchParams` decodes it, so the line
    // breaks can be matched as they are.
    const sent = new URL(opener.opened[0]).searchParams.get('text');
    expect(sent).toMatch(/^\*LAPORAN HARI INI\*\nLaundry Uji\n/);
    expect(sent).toContain('Kas masuk: Rp 50.000');
  });
});
