/*
 * Exercises the bookkeeping screen from its loader to the exported file, through what a user can
 * read and press. The database and the file system really work, the latter in a temporary folder,
 * while the history pull and its boundary are mocked and printing and sharing go to recorders.
 * Before each test the clock, files, printer, share and session are set up; a test then inserts
 * its payments and expenses and only afterwards opens the screen, which reads them as it loads.
 * The groups cover the figures, the chips, the history gap, the export and the outlet switch.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { ApiError } from '@/data/core/api-error';
import { getDb } from '@/data/db/database';
import { cashRepo, settingsRepo } from '@/data/repos/directory';
import type { Outlet } from '@/data/schema/account-wire';
import { clearRouteAfterSwitch, setRouteAfterSwitch, takeRouteAfterSwitch } from '@/features/shell/route-after-switch';
import { setClock } from '@/platform/clock';
import { files, setFileSystem } from '@/platform/files';
import { createNodeFiles } from '@/platform/files/node';
import { setPdfPrinter } from '@/platform/pdf';
import { createRecordingPdfPrinter, type RecordingPdfPrinter } from '@/platform/pdf/recording';
import { setFileShare } from '@/platform/share/file-share';
import { createRecordingFileShare, type RecordingFileShare } from '@/platform/share/file-share/recording';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';
import { historyBoundary } from '@/sync/driver/bootstrap';
import { ensureOrderHistory } from '@/sync/driver/operations';

import { PembukuanScreen } from './pembukuan-screen';

// Jest lifts these mocks above the imports, so the factory has to require its module inside rather
// than use an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// A bare jest.fn returns undefined, and the loader calls catch on the result of the pull, so
// beforeEach must give it a promise before a screen opens.
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ historyBoundary: jest.fn() }));
jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(), shareAsync: jest.fn() }));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const XLSX = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
const GAP =
  'Aktifkan internet untuk menarik riwayat setahun dari server. Rekap dan ekspor baru lengkap setelah data tersinkron.';
const pull = jest.mocked(ensureOrderHistory);
const boundary = jest.mocked(historyBoundary);
/**
 * Months count from zero, so at(2025, 2, 5) is 5 March 2025 at ten in the morning. The time is
 * local, like the getFullYear and getMonth calls in the loader, so the year and month agree in any
 * time zone.
 */
const at = (year: number, month: number, day: number) => new Date(year, month, day, 10).getTime();
const outlet = (id: string, name: string): Outlet => ({ id, name, role: 'owner', businessType: 'kiloan' });
/**
 * Not reset between tests, so generated ids stay unique for the whole run.
 */
let rows = 0;
let share: RecordingFileShare;
let printer: RecordingPdfPrinter;

beforeEach(async () => {
  // Makes 2025 the current year and March, index 2, the current month unless a test sets the clock
  // again.
  setClock(() => at(2025, 2, 5));
  // mockReset drops calls and rejections left by an earlier test. The default boundary of 0 stands
  // for a history without a gap.
  pull.mockReset().mockResolvedValue(0);
  boundary.mockReset().mockResolvedValue(0);
  // A new folder for each test, so a listing of the cache holds only what that test exported.
  setFileSystem(createNodeFiles(join(mkdtempSync(join(tmpdir(), 'lmv-pembukuan-files-')), 'documents')));
  share = createRecordingFileShare();
  setFileShare(share);
  printer = createRecordingPdfPrinter();
  setPdfPrinter(printer);
  useSession.setState({ outlets: [outlet('out-a', 'Laundry Ceria')] });
  await settingsRepo.updateSettings({ laundryName: 'Laundry Ceria' });
  // The order that the inserted payments refer to. Its own total is 0, so the turnover a test
  // expects comes from its payments alone.
  await insert('orders', { id: 'paid', number: 'A-0', created_at: at(2024, 0, 1), estimate_at: at(2024, 0, 1), total: 0 });
});

// These replacements live in shared modules rather than in the rendered tree, so unmounting the
// screen would not remove them.
afterEach(() => {
  setClock(null);
  setFileSystem(null);
  setFileShare(null);
  setPdfPrinter(null);
});

async function insert(table: string, values: Record<string, string | number | null>) {
  rows += 1;
  // The generated id comes first, so an id among the values replaces it, as with the order 'paid'.
  const columns = { id: `${table}-${rows}`, ...values };
  const names = Object.keys(columns);
  // Only the values are bound as parameters. Table and column names go straight into the SQL, so
  // they must be literals from this file.
  await (await getDb()).run(
    `INSERT INTO ${table} (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(columns),
  );
}

const payment = (amount: number, paidAt: number, method = 'tunai') =>
  insert('payments', { order_id: 'paid', amount, method, paid_at: paidAt });
const expense = (amount: number, spentAt: number) =>
  insert('expenses', { category: 'listrik', amount, spent_at: spentAt, paid_from: 'laci' });

async function open() {
  render(<PembukuanScreen />);
  // The empty async act lets the promises of the first load settle, so a test can assert on the
  // loaded screen right away.
  await act(async () => undefined);
  return userEvent.setup();
}

const monthRow = (key: string) => within(screen.getByTestId(`pembukuan-month-${key}`));
const cacheFiles = async () => (await files().list(files().cacheUri())).map((file) => file.uri.split('/').pop());

// File work runs on real disk outside any act scope, so each wait goes through one.
async function untilTrue(check: () => boolean) {
  // Gives up after 1000 rounds of 10 ms, roughly ten seconds, without failing. A condition that is
  // never met therefore surfaces in the assertion that follows.
  for (let round = 0; round < 1000 && !check(); round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
}

async function chooseYear(user: ReturnType<typeof userEvent.setup>, year: number) {
  // Matches by prefix because the chip's label ends in the year on show, which differs between
  // callers.
  await user.press(screen.getByLabelText(/^Tahun buku /));
  await user.press(screen.getByLabelText(`Tahun ${year}`));
  await act(async () => undefined);
}

async function exportAs(user: ReturnType<typeof userEvent.setup>, label: 'Pembukuan Excel' | 'Laporan satu halaman') {
  await user.press(screen.getByRole('button', { name: 'Unduh rekap' }));
  await user.press(screen.getByLabelText(label));
  await user.press(screen.getByRole('button', { name: 'Bagikan' }));
  // The title disappearing is the common end of an export, whether it succeeded, was refused or
  // failed, so the outcome is left to the caller to check.
  await untilTrue(() => screen.queryByText('Pilih berkas') === null);
}

test('a cashier sees the notice alone and nothing is read', async () => {
  useSession.setState({ role: 'employee' });
  await open();

  expect(screen.getByText('Pembukuan')).toBeTruthy();
  expect(screen.getByText('Rekap pembukuan hanya bisa dibuka pemilik laundry.')).toBeTruthy();
  expect(screen.queryByText('Unduh rekap')).toBeNull();
  // The pull is the loader's first step, so no call to it means that loading never began.
  expect(pull).not.toHaveBeenCalled();
  expect(boundary).not.toHaveBeenCalled();
});

describe('the year’s figures', () => {
  test('months up to the last with activity show figures, later ones a dash, the current month stands out', async () => {
    // January has turnover and no costs, so its 100.000 appears under both Omzet and Laba. March
    // takes in 40.000 and spends 30.000, leaving 10.000, and the year's turnover is 100.000 +
    // 40.000 = 140.000.
    await payment(100_000, at(2025, 0, 10));
    await payment(40_000, at(2025, 2, 2), 'qris');
    await expense(30_000, at(2025, 2, 3));
    await open();

    expect(pull).toHaveBeenCalledWith(0);
    expect(screen.getByText('Omzet tahun ini')).toBeTruthy();
    expect(screen.getByText('Rp 140.000')).toBeTruthy();
    expect(monthRow('2025-01').getAllByText('Rp 100.000')).toHaveLength(2);
    // February had no activity but lies before March, the last active month, so it shows zeros
    // instead of dashes.
    expect(monthRow('2025-02').getAllByText('Rp 0')).toHaveLength(2);
    expect(monthRow('2025-03').getByText('Rp 40.000')).toBeTruthy();
    expect(monthRow('2025-03').getByText('Rp 10.000')).toBeTruthy();
    for (const key of ['2025-04', '2025-08', '2025-12']) expect(monthRow(key).getAllByText('—')).toHaveLength(2);
    expect(flatStyle(monthRow('2025-03').getByText('Mar'))).toMatchObject({ color: colors.primary });
    expect(flatStyle(monthRow('2025-01').getByText('Jan')).color).not.toBe(colors.primary);
  });

  test('the year sheet lists ten years and a past year highlights no month', async () => {
    // Month index 10 is November, which makes December the only month of 2024 after the last
    // activity.
    await payment(100_000, at(2024, 10, 10));
    const user = await open();
    await user.press(screen.getByLabelText('Tahun buku 2025'));

    expect(screen.getByText('Pilih tahun buku')).toBeTruthy();
    const years = screen.getAllByLabelText(/^Tahun \d{4}$/).map((row) => row.props.accessibilityLabel);
    // Newest first, from 2025 down to 2016.
    expect(years).toEqual(Array.from({ length: 10 }, (_, index) => `Tahun ${2025 - index}`));
    expect(within(screen.getByLabelText('Tahun 2025')).getByText('Tahun berjalan')).toBeTruthy();
    expect(screen.getByLabelText('Tahun 2025')).toBeSelected();

    await user.press(screen.getByLabelText('Tahun 2024'));
    await act(async () => undefined);
    expect(screen.getByLabelText('Tahun buku 2024')).toBeTruthy();
    expect(monthRow('2024-11').getAllByText('Rp 100.000')).toHaveLength(2);
    expect(monthRow('2024-12').getAllByText('—')).toHaveLength(2);
    // March is the clock's month and would light up if the year were ignored; November is the last
    // active month, which must not be taken for the current one.
    for (const key of ['2024-03', '2024-11']) {
      expect(flatStyle(monthRow(key).getByText(key === '2024-03' ? 'Mar' : 'Nov')).color).not.toBe(colors.primary);
    }
  });

  // The estimate is 0.5% of what exceeds 500 million. At 600 million that is 0.005 × 100 million =
  // 500.000; at 100 rupiah over it is half a rupiah, expected as Rp 1. Past the threshold the text
  // goes on to 120% while the bar stays at 100%.
  test.each([
    [250_000_000, '50%', '50%', 'Rp 0'],
    [500_000_000, '100%', '100%', 'Rp 0'],
    [500_000_100, '100%', '100%', 'Rp 1'],
    [600_000_000, '120%', '100%', 'Rp 500.000'],
  ])('turnover %i reads %s with a bar of %s and an estimate of %s', async (omzet, percent, width, estimate) => {
    await payment(omzet, at(2025, 0, 10));
    await open();

    expect(screen.getByText(percent)).toBeTruthy();
    expect(flatStyle(screen.getByTestId('pembukuan-threshold-fill')).width).toBe(width);
    expect(screen.getByTestId('pembukuan-estimate')).toHaveTextContent(estimate);
    expect(
      screen.getByText(
        'Estimasi, bukan bukti setor. Batas Rp 500.000.000 hanya untuk Wajib Pajak orang pribadi; badan hukum tidak mendapat batas ini.',
      ),
    ).toBeTruthy();
  });

  test('a year without payments or expenses says so and still exports', async () => {
    const user = await open();

    expect(screen.getByText('Belum ada transaksi tahun ini.')).toBeTruthy();
    // An empty year is a valid export, so the notice must not block the file.
    await exportAs(user, 'Pembukuan Excel');
    expect(await cacheFiles()).toEqual(['pembukuan-laundry-ceria-2025.xlsx']);
  });

  test('a failing loader shows its message and keeps the export closed', async () => {
    // The loader awaits the boundary without a catch, so this rejection fails the whole load,
    // unlike a rejected pull.
    boundary.mockRejectedValue(new Error('Settings row is missing'));
    await open();

    expect(screen.getByText('Settings row is missing')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Unduh rekap' })).toBeDisabled();
  });
});

describe('chips', () => {
  test('one outlet: the year chip alone', async () => {
    await open();
    expect(screen.queryByLabelText(/^Cabang /)).toBeNull();
  });

  test('two outlets: a 112 wide year chip and the branch chip', async () => {
    useSession.setState({ outlets: [outlet('out-a', 'Laundry Ceria'), outlet('out-b', 'Cabang Dua')] });
    await open();
    expect(screen.getByLabelText('Cabang Laundry Ceria. Ketuk untuk pindah cabang')).toBeTruthy();
    expect(flatStyle(screen.getByLabelText('Tahun buku 2025')).width).toBe(112);
  });
});

describe('history gap', () => {
  const FEB_10 = at(2025, 1, 10);

  // With history complete only from 10 February 2025, the years 2025 and 2024 both start before
  // that point and warn, while 2026 starts after it. A boundary of 0 gives no warning.
  test.each([
    [FEB_10, 2025, true],
    [FEB_10, 2024, true],
    [FEB_10, 2026, false],
    [0, 2025, false],
  ])('boundary %i, year %i: warning %s', async (limit, year, shown) => {
    setClock(() => at(2026, 2, 5));
    boundary.mockResolvedValue(limit);
    const user = await open();
    // The clock already opens the screen on 2026, so only the other years have to be chosen.
    if (year !== 2026) await chooseYear(user, year);

    expect(screen.queryByText(GAP) !== null).toBe(shown);
  });

  test('an export refuses while the gap lasts and writes nothing', async () => {
    boundary.mockResolvedValue(FEB_10);
    // The payment falls after the boundary, so there are figures to show, and they must stay on
    // screen after the refusal.
    await payment(100_000, at(2025, 1, 12));
    const user = await open();
    await exportAs(user, 'Pembukuan Excel');

    expect(screen.getByText('Aktifkan internet untuk menarik riwayat setahun dari server, lalu coba lagi.')).toBeTruthy();
    expect(screen.queryByText('Pilih berkas')).toBeNull();
    expect(await cacheFiles()).toEqual([]);
    expect(screen.getByText('Omzet tahun ini')).toBeTruthy();
  });

  test('a rejected pull shows nothing', async () => {
    // The loader swallows this error and goes on with local data. The boundary still answers 0, so
    // neither the error text nor the gap warning may appear.
    pull.mockRejectedValue(new Error('offline'));
    await payment(100_000, at(2025, 0, 12));
    await open();

    expect(screen.getByText('Omzet tahun ini')).toBeTruthy();
    expect(screen.queryByText('offline')).toBeNull();
    expect(screen.queryByText(GAP)).toBeNull();
  });
});

describe('export', () => {
  // Runs after the outer beforeEach and so replaces its clock: in this group 2026 is the current
  // year, and 2024 and 2025 are past ones.
  beforeEach(() => setClock(() => at(2026, 2, 5)));

  test('the sheet names both files of the outlet and the year', async () => {
    const user = await open();
    await chooseYear(user, 2024);
    await user.press(screen.getByRole('button', { name: 'Unduh rekap' }));

    expect(screen.getByText('Pilih berkas')).toBeTruthy();
    const xlsx = within(screen.getByLabelText('Pembukuan Excel'));
    expect(xlsx.getByText('Pembukuan (Excel)')).toBeTruthy();
    expect(xlsx.getByText('XLSX')).toBeTruthy();
    expect(xlsx.getByText('Tiga sheet: Pembukuan bulanan, Omzet, Biaya')).toBeTruthy();
    expect(xlsx.getByText('pembukuan-laundry-ceria-2024.xlsx')).toBeTruthy();
    const pdf = within(screen.getByLabelText('Laporan satu halaman'));
    expect(pdf.getByText('PDF')).toBeTruthy();
    expect(pdf.getByText('Satu halaman A4 untuk akuntan, bank, atau arsip')).toBeTruthy();
    expect(pdf.getByText('laporan-laundry-ceria-2024.pdf')).toBeTruthy();
  });

  // Two exports each wait on real disk work, which can outlast Jest's default limit of five
  // seconds, hence the longer timeout at the end.
  test('the workbook is written to the cache folder and shared; twice leaves one file', async () => {
    await payment(100_000, at(2024, 4, 2));
    const user = await open();
    await chooseYear(user, 2024);
    await exportAs(user, 'Pembukuan Excel');
    await payment(50_000, at(2024, 4, 3));
    await act(async () => undefined);
    // Leaving 2024 and returning makes the screen choose that year afresh after the second payment
    // was added.
    await chooseYear(user, 2025);
    await chooseYear(user, 2024);
    await exportAs(user, 'Pembukuan Excel');

    // The file name depends on the outlet and the year alone, so the second export writes over the
    // first: two shares with the same address, one file in the folder.
    const uri = `${files().cacheUri()}pembukuan-laundry-ceria-2024.xlsx`;
    expect(share.shared).toEqual([
      { uri, mimeType: XLSX, dialogTitle: 'Rekap Pembukuan' },
      { uri, mimeType: XLSX, dialogTitle: 'Rekap Pembukuan' },
    ]);
    expect(await cacheFiles()).toEqual(['pembukuan-laundry-ceria-2024.xlsx']);
    expect((await files().read(uri)).byteLength).toBeGreaterThan(0);
    expect(screen.getByText('Berkas dibagikan.')).toBeTruthy();
    expect(screen.queryByText('Pilih berkas')).toBeNull();
  }, 15_000);

  test('the report is printed, moved under its name and shared as a PDF', async () => {
    await payment(100_000, at(2024, 4, 2));
    const user = await open();
    await chooseYear(user, 2024);
    await exportAs(user, 'Laporan satu halaman');

    expect(printer.printed).toHaveLength(1);
    expect(printer.printed[0]).toContain('Laundry Ceria');
    // A past year is labelled as running to its last day; the current year would carry today's
    // date instead.
    expect(printer.printed[0]).toContain('31 Desember');
    const uri = `${files().cacheUri()}laporan-laundry-ceria-2024.pdf`;
    expect(share.shared).toEqual([{ uri, mimeType: 'application/pdf', dialogTitle: 'Laporan Pembukuan' }]);
    // A single entry shows that no second copy of the printed file remains beside the named one.
    expect(await cacheFiles()).toEqual(['laporan-laundry-ceria-2024.pdf']);
    expect(screen.getByText('Berkas dibagikan.')).toBeTruthy();
  });

  test('a browser’s print dialog writes and shares nothing', async () => {
    // With this answer printReport returns null, so exportFile returns the dialog text before it
    // asks about sharing.
    setPdfPrinter({ printHtml: async () => ({ kind: 'dialog' }) });
    const user = await open();
    await exportAs(user, 'Laporan satu halaman');

    expect(screen.getByText('Laporan dibuka di dialog cetak. Pilih Simpan sebagai PDF.')).toBeTruthy();
    expect(share.shared).toEqual([]);
    expect(await cacheFiles()).toEqual([]);
  });

  test('without sharing the file stays and its place is named', async () => {
    setFileShare(createRecordingFileShare({ available: false }));
    const user = await open();
    await exportAs(user, 'Pembukuan Excel');

    // The name ends in 2026 because no other year was chosen and the clock is set to that year.
    expect(screen.getByText(`Berkas disimpan di ${files().cacheUri()}pembukuan-laundry-ceria-2026.xlsx.`)).toBeTruthy();
  });

  test('a failing write is worded and the sheet closes', async () => {
    // Keeps the other operations of the real file system, so creating the folder still works and
    // the export fails exactly at the write.
    setFileSystem({ ...files(), write: () => Promise.reject(new Error('disk full')) });
    const user = await open();
    await exportAs(user, 'Pembukuan Excel');

    expect(screen.getByText('Gagal membuat berkas rekap.')).toBeTruthy();
    expect(screen.queryByText('Pilih berkas')).toBeNull();
  });

  test('the sheet cannot be dismissed while exporting', async () => {
    // Holds shareFile open, which keeps the export in progress for as long as the assertions need.
    const sharing = deferred<void>();
    setFileShare({ isAvailable: async () => true, shareFile: () => sharing.promise });
    const user = await open();
    await user.press(screen.getByRole('button', { name: 'Unduh rekap' }));
    await user.press(screen.getByRole('button', { name: 'Bagikan' }));
    // The workbook is written to real disk meanwhile, so the test waits for the disabled state
    // rather than assuming it at once.
    await untilTrue(() => screen.getByRole('button', { name: 'Bagikan' }).props.accessibilityState?.disabled === true);
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeDisabled();

    expect(screen.getByRole('button', { name: 'Bagikan' })).toBeDisabled();
    // The share may be asked only after the file is on disk; the answer is ready before or after.
    sharing.resolve();
    await untilTrue(() => screen.queryByText('Berkas dibagikan.') !== null);
    expect(screen.queryByText('Pilih berkas')).toBeNull();
    expect(screen.getByText('Berkas dibagikan.')).toBeTruthy();
  });
});

describe('outlet switch', () => {
  const switchOutlet = jest.fn();
  const SELF = '/(app)/keuangan/pembukuan';
  // The route the layout would find pending, left in place for it.
  let pendingAtSwitch: ReturnType<typeof takeRouteAfterSwitch> = null;
  // Taking the route also clears it, so it is set again after the look; otherwise the check itself
  // would remove what later assertions depend on.
  const peekRoute = () => {
    const href = takeRouteAfterSwitch();
    if (href) setRouteAfterSwitch(href);
    return href;
  };

  beforeEach(() => {
    // The pending route is kept outside the screen, so one left by an earlier test would otherwise
    // be found here.
    clearRouteAfterSwitch();
    pendingAtSwitch = null;
    switchOutlet.mockReset();
    useSession.setState({
      outlets: [outlet('out-a', 'Laundry Ceria'), outlet('out-b', 'Cabang Dua')],
      switchOutlet,
    });
  });

  async function openBranches() {
    const user = await open();
    await user.press(screen.getByLabelText('Cabang Laundry Ceria. Ketuk untuk pindah cabang'));
    return user;
  }

  test('tapping the active outlet closes the sheet', async () => {
    const user = await openBranches();
    expect(screen.getByText('Cabang aktif')).toBeTruthy();
    await user.press(screen.getByText('Cabang aktif'));

    expect(screen.queryByText('Pilih cabang')).toBeNull();
    expect(switchOutlet).not.toHaveBeenCalled();
    // No pending route may remain, or a later switch could reopen this screen without being asked
    // to.
    expect(takeRouteAfterSwitch()).toBeNull();
  });

  test('an open drawer session keeps the outlet', async () => {
    // Opens a cash session with a starting amount of 0. Even an empty drawer counts as open and
    // blocks the switch, and the sheet stays up so the reason can be read.
    await cashRepo.openSession(0);
    const user = await openBranches();
    await user.press(screen.getByText('Cabang Dua'));

    expect(screen.getByText('Tutup kas di cabang ini dulu sebelum pindah outlet.')).toBeTruthy();
    expect(screen.getByText('Pilih cabang')).toBeTruthy();
    expect(switchOutlet).not.toHaveBeenCalled();
    expect(takeRouteAfterSwitch()).toBeNull();
  });

  // An ApiError carries wording fit for the user and is shown as it is; any other error gets the
  // general text, so 'boom' never reaches the screen.
  test.each([
    [new ApiError('Tidak bisa terhubung ke server.', 0, 'network'), 'Tidak bisa terhubung ke server.'],
    [new Error('boom'), 'Tidak bisa pindah outlet. Periksa koneksi lalu coba lagi.'],
  ])('a rejected switch is worded and forgets the screen it would reopen: %s', async (failure, text) => {
    switchOutlet.mockImplementation(async () => {
      // Captured while the switch is being called, which proves the order: the route is set
      // beforehand and taken back only after the failure.
      pendingAtSwitch = peekRoute();
      throw failure;
    });
    const user = await openBranches();
    await user.press(screen.getByText('Cabang Dua'));

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Pilih cabang')).toBeTruthy();
    expect(pendingAtSwitch).toBe(SELF);
    expect(takeRouteAfterSwitch()).toBeNull();
  });

  test('a switch leaves the screen itself for the new outlet to open, then shows its progress', async () => {
    // Left unresolved so the progress text and the disabled rows can be checked while the switch
    // is still running.
    const answer = deferred<object>();
    switchOutlet.mockImplementation(() => {
      pendingAtSwitch = peekRoute();
      return answer.promise;
    });
    const user = await openBranches();
    await user.press(screen.getByText('Cabang Dua'));

    expect(pendingAtSwitch).toBe(SELF);
    expect(screen.getByText('Memindah…')).toBeTruthy();
    expect(screen.getByRole('button', { name: /Cabang Dua/ })).toBeDisabled();
    // The active outlet's row is blocked too, so the sheet cannot be closed through it halfway.
    expect(screen.getByRole('button', { name: /Cabang aktif/ })).toBeDisabled();
    // Resolved inside act so the state changes that close the sheet are applied before the next
    // assertion.
    await act(async () => answer.resolve({}));

    expect(switchOutlet).toHaveBeenCalledWith('out-b');
    expect(screen.queryByText('Pilih cabang')).toBeNull();
    // The old stack is on its way out: navigating from it would land on the stack that goes.
    expect(router.replace).not.toHaveBeenCalled();
    // On success the route stays pending, in contrast to the rejected switch, because the new
    // outlet still has to open it.
    expect(takeRouteAfterSwitch()).toBe(SELF);
  });
});
