/*
 * Renders the whole report screen against a test database, with the clock held at one moment and
 * the history pull and the WhatsApp notice replaced by mocks. The start month passed to the pull
 * shows which window the screen asked for, and its call count shows whether a tab, a period change
 * or a sent notice caused a load. Texts, roles and accessibility labels stand for what the user
 * sees. Each test sets its route parameters and rows before rendering, because the screen starts
 * loading as soon as it mounts.
 */
import { act, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { WA_TRACKING_SINCE_KEY } from '@/data/schema/device-local';
import { sendReadyNotice } from '@/features/outputs/ready-notice/send-ready-notice';
import { setClock } from '@/platform/clock';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { deferred } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow } from '@/test/staff-screen';

import { KinerjaScreen } from './kinerja-screen';

// Jest lifts these mocks above the imports, so the factory must fetch the router mock with require
// instead of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));
jest.mock('@/features/outputs/ready-notice/send-ready-notice', () => ({ sendReadyNotice: jest.fn() }));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * The same mocked functions the screen reaches through its imports, typed so that results can be
 * queued on them.
 */
const pull = jest.mocked(ensureOrderHistory);
const notice = jest.mocked(sendReadyNotice);
/**
 * The month index starts at zero and the time is local: month(2025, 2) is 1 March 2025, 00.00.
 */
const month = (year: number, index: number, day = 1, hour = 0) => new Date(year, index, day, hour).getTime();
// Monday 10 March 2025, 14.00.
const NOW = month(2025, 2, 10, 14);

// mockReset also drops results queued with the Once methods, so a leftover rejection cannot reach
// the next test. After it the pull resolves by default, while the notice returns undefined until a
// test gives it a result.
beforeEach(() => {
  setClock(() => NOW);
  pull.mockReset().mockResolvedValue(0);
  notice.mockReset();
});
afterEach(() => setClock(null));

/**
 * The parameters must be in place before render, since the tab is taken from them on the first
 * render and not again.
 */
async function opened(params: Record<string, string> = {}) {
  givenParams(params);
  const shown = render(<KinerjaScreen />);
  // The first report, or the failure, replaces the skeletons; a fresh database takes a while on a busy machine.
  await waitFor(() => expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0), { timeout: 10_000 });
  return shown;
}

const chip = () => screen.getByRole('button', { name: /^Periode: / });
const periodText = () => chip().props.accessibilityLabel as string;
const selectedTab = () => screen.getByRole('tab', { selected: true }).props.accessibilityLabel;

describe('the route parameters', () => {
  // Matching is exact, capitals included, so 'Tindak' falls back to Waktu just like an unknown or
  // absent value.
  test.each([
    ['tindak', 'Tindak lanjut'],
    ['ramai', 'Ramai'],
    ['Tindak', 'Waktu'],
    ['x', 'Waktu'],
    [undefined, 'Waktu'],
  ])('tab %p opens on %p', async (tab, label) => {
    await opened(tab === undefined ? {} : { tab });
    expect(selectedTab()).toBe(label);
    expect(screen.getAllByRole('tab').map((element) => element.props.accessibilityLabel)).toEqual(['Waktu', 'Ramai', 'Tindak lanjut']);
  });

  test('a later change of the tab parameter is not followed; pressing a tab neither routes nor loads', async () => {
    const { rerender } = await opened({ tab: 'tindak' });
    givenParams({ tab: 'ramai' });
    rerender(<KinerjaScreen />);
    expect(selectedTab()).toBe('Tindak lanjut');
    // Counting from here leaves out the load made on opening, so the later check covers the tab
    // press alone.
    const loads = pull.mock.calls.length;
    await userEvent.setup().press(screen.getByRole('tab', { name: 'Waktu' }));
    expect(selectedTab()).toBe('Waktu');
    expect(screen.getByText('Per layanan')).toBeTruthy();
    expect(pull).toHaveBeenCalledTimes(loads);
    for (const method of [router.push, router.replace, router.setParams, router.navigate]) expect(method).not.toHaveBeenCalled();
  });

  // A moment late in the month, 31 January 23.00, still reads January. Zero, empty, non-numeric
  // and negative values fall back to the month of the clock, March 2025.
  test.each([
    [String(month(2025, 0, 1)), 'Periode: 1 bulan · Januari 2025'],
    [String(month(2025, 0, 31, 23)), 'Periode: 1 bulan · Januari 2025'],
    ['0', 'Periode: 1 bulan · Maret 2025'],
    ['', 'Periode: 1 bulan · Maret 2025'],
    ['abc', 'Periode: 1 bulan · Maret 2025'],
    ['-5', 'Periode: 1 bulan · Maret 2025'],
  ])('month %p reads %p', async (given, label) => {
    await opened({ month: given });
    expect(periodText()).toBe(label);
  });
});

describe('the period control', () => {
  test('the chip opens the sheet; a span keeps the month and the sheet, a month keeps the span and closes it', async () => {
    // The January expense is what stretches the list: the months run from March back to January,
    // newest first.
    await insertRow('expenses', { category: 'gas', amount: 10_000, spent_at: month(2025, 0, 5), paid_from: 'laci' });
    await opened();
    const user = userEvent.setup();
    expect(chip().props.accessibilityHint).toBe('Ketuk untuk memilih rentang dan bulan');
    expect(periodText()).toBe('Periode: 1 bulan · Maret 2025');
    await user.press(chip());
    expect(screen.getByText('Pilih periode')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tutup pilihan periode' })).toBeTruthy();
    expect(screen.getByText('Rentang')).toBeTruthy();
    expect(screen.getByText('Berakhir di bulan')).toBeTruthy();
    const rows = await screen.findAllByRole('radio');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Maret 2025', 'Februari 2025', 'Januari 2025']);

    await user.press(screen.getByRole('button', { name: '3 bulan' }));
    expect(periodText()).toBe('Periode: 3 bulan · Januari 2025 – Maret 2025');
    expect(screen.getByText('Pilih periode')).toBeTruthy();
    // Three months ending in March begin on 1 January, index 0.
    expect(pull).toHaveBeenLastCalledWith(month(2025, 0));

    await user.press(screen.getByRole('radio', { name: 'Februari 2025' }));
    expect(periodText()).toBe('Periode: 3 bulan · Desember 2024 – Februari 2025');
    expect(screen.queryByText('Pilih periode')).toBeNull();
    // The span of 3 survives the month choice: February, January and December make the window
    // start on 1 December 2024, index 11.
    expect(pull).toHaveBeenLastCalledWith(month(2024, 11));
  });

  test('without a payment or an expense only the current month is offered; the close button closes', async () => {
    await opened();
    const user = userEvent.setup();
    await user.press(chip());
    expect(screen.getAllByRole('radio').map((row) => row.props.accessibilityLabel)).toEqual(['Maret 2025']);
    expect(screen.getByRole('radio', { name: 'Maret 2025' }).props.accessibilityState).toMatchObject({ selected: true });
    await user.press(screen.getByRole('button', { name: 'Tutup pilihan periode' }));
    expect(screen.queryByText('Pilih periode')).toBeNull();
  });

  test('"Ganti periode ke 3 bulan" keeps the end month', async () => {
    // 15 January is taken as the month of January, so three months back from it reach 1 November
    // 2024, index 10.
    await opened({ month: String(month(2025, 0, 15)) });
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ganti periode ke 3 bulan' }));
    expect(periodText()).toBe('Periode: 3 bulan · November 2024 – Januari 2025');
    expect(pull).toHaveBeenLastCalledWith(month(2024, 10));
  });
});

describe('loading', () => {
  test('skeletons only before the first report; the report stays while the next window loads', async () => {
    // A promise the test settles by hand holds the first load open long enough to look at the
    // skeletons.
    const first = deferred<number>();
    pull.mockReturnValueOnce(first.promise);
    givenParams({});
    render(<KinerjaScreen />);
    expect(screen.getAllByLabelText('Memuat').map((block) => flatStyle(block).height)).toEqual([120, 80, 220]);
    expect(pull).toHaveBeenCalledWith(month(2025, 2));
    // Resolving inside act lets the state changes that follow be applied before the next check.
    await act(async () => first.resolve(0));
    expect(await screen.findByText('Per layanan')).toBeTruthy();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);

    const second = deferred<number>();
    // Queued before the press, because changing the span starts the next pull at once.
    pull.mockReturnValueOnce(second.promise);
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ganti periode ke 3 bulan' }));
    expect(periodText()).toBe('Periode: 3 bulan · Januari 2025 – Maret 2025');
    expect(screen.getByText('Per layanan')).toBeTruthy();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    await act(async () => second.resolve(0));
  });

  test('a failure before any report shows only the banner, and the controls still work', async () => {
    // Just the first pull fails. The span change further down gets the default result, which
    // brings the report and clears the banner.
    pull.mockRejectedValueOnce(new Error('Tidak bisa terhubung ke server.'));
    await opened();
    expect(await screen.findByText('Tidak bisa terhubung ke server.')).toBeTruthy();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    expect(screen.queryByText('Per layanan')).toBeNull();
    await userEvent.setup().press(chip());
    await userEvent.setup().press(screen.getByRole('button', { name: '3 bulan' }));
    expect(await screen.findByText('Per layanan')).toBeTruthy();
    expect(screen.queryByText('Tidak bisa terhubung ke server.')).toBeNull();
  });

  test('a failed reload keeps the report under the danger banner', async () => {
    await opened();
    // The rejection is queued after opening, so it meets the reload and not the first load.
    pull.mockRejectedValueOnce(new Error('Riwayat order gagal diambil.'));
    await userEvent.setup().press(screen.getByRole('button', { name: 'Ganti periode ke 3 bulan' }));
    expect(await screen.findByText('Riwayat order gagal diambil.')).toBeTruthy();
    expect(screen.getByText('Per layanan')).toBeTruthy();
  });

  test('an opened ready notice reloads the report of the same window', async () => {
    const db = await getDb();
    // Tracking starts on 1 March and the order is done on 9 March, so it falls within the tracked
    // time. At the clock's 10 March 14.00 it has been ready for 28 hours.
    await db.run('UPDATE sync_meta SET value = ? WHERE key = ?', [String(month(2025, 2, 1)), WA_TRACKING_SINCE_KEY]);
    await insertRow('orders', {
      number: 'A-001',
      customer_name: 'Sari',
      customer_phone: '6281234567890',
      stage: 'siap',
      created_at: month(2025, 2, 8, 9),
      estimate_at: month(2025, 2, 9, 9),
      done_at: month(2025, 2, 9, 10),
    });
    await opened({ tab: 'tindak' });
    expect(screen.getByText('Masih menunggu diambil')).toBeTruthy();
    const loads = pull.mock.calls.length;
    notice.mockResolvedValueOnce(true);
    // The search is limited to the screen's own subtree, so a button of the same name outside it
    // cannot match.
    await userEvent.setup().press(within(screen.getByTestId('kinerja')).getByRole('button', { name: 'Kabari' }));
    // An empty act gives the pending promises of the press a turn to finish before the calls are
    // counted.
    await act(async () => undefined);
    // Exactly one more pull, again from 1 March: the reload keeps the window and does not run
    // twice.
    expect(pull).toHaveBeenCalledTimes(loads + 1);
    expect(pull).toHaveBeenLastCalledWith(month(2025, 2));
    expect(notice).toHaveBeenCalledWith(expect.objectContaining({ number: 'A-001' }));
  });
});
