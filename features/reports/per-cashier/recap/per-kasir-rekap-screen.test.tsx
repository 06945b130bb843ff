/*
 * Renders the recap screen against a fresh test database and checks the card, the text handed to
 * WhatsApp, and the loading and failure states. Rows are inserted before the render, so the real
 * report code produces the figures. The clock is fixed at 14.00 on 10 March 2025, the order
 * history pull is a mock, and a recording opener captures the link in place of WhatsApp. Most
 * cases follow the same path: insert rows, open the screen, then read a card line or decode the
 * sent text.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { staffReportRepo } from '@/data/repos/directory';
import { updateSettings } from '@/data/repos/settings/settings';
import { staffReportText } from '@/data/reports/staff';
import { setClock } from '@/platform/clock';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { ensureOrderHistory } from '@/sync/driver/operations';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert } from '@/test/staff-screen';
import { useSettings } from '@/ui/hooks';

import { PerKasirRekapScreen } from './per-kasir-rekap-screen';

// Jest hoists these mock calls above the imports, so the factories fetch their modules themselves
// through `require` and `requireActual`.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));
jest.mock('@/ui/hooks', () => {
  const actual = jest.requireActual<typeof import('@/ui/hooks')>('@/ui/hooks');
  // The real hook runs inside a mock function, so one test can replace its answer while the others
  // keep real settings.
  return { ...actual, useSettings: jest.fn(actual.useSettings) };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const pull = jest.mocked(ensureOrderHistory);
// Monday 10 March 2025, 14.00.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
const TODAY = at(10, 0);
/**
 * The span's end is exclusive: midnight after the last day shown.
 */
const TOMORROW = at(11, 0);
let opener = createRecordingUrlOpener();

beforeEach(async () => {
  setClock(() => at(10, 14));
  // The reset drops recorded calls as well as a rejection left by an earlier test; without it the
  // call counts below would add up across tests.
  pull.mockReset().mockResolvedValue(0);
  opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  await updateSettings({ laundryName: 'Laundry Melati' });
});
afterEach(() => {
  setClock(null);
  setUrlOpener(null);
});

/**
 * Runs on across tests and gives every order made by the helper its own number.
 */
let numbers = 0;
/**
 * The user id is built from the name, so an order and a payment for "Sari" both belong to
 * `u-sari`. Values passed in are spread last and override any default.
 */
const order = (name: string, values: Record<string, string | number | null> = {}) =>
  insert('orders', { number: `A-${(numbers += 1)}`, created_at: at(10, 9), estimate_at: at(12, 9), total: 50_000, staff_user_id: `u-${name.toLowerCase()}`, staff_name: name, ...values });
const paid = (orderId: string, amount: number, name: string) =>
  insert('payments', { order_id: orderId, amount, method: 'tunai', paid_at: at(10, 10), recorded_by_user_id: `u-${name.toLowerCase()}`, recorded_by_name: name });
/**
 * Without overrides the session opened at 08.00 with 100,000 in the drawer and has no closing
 * time, so it counts as still running.
 */
const session = (values: Record<string, string | number | null>) =>
  insert('cash_sessions', { opened_at: at(10, 8), opening_float: 100_000, opened_by_user_id: 'u-sari', opened_by_name: 'Sari', ...values });

async function opened() {
  render(<PerKasirRekapScreen />);
  // This heading belongs to the card, which appears after the load has finished, so finding it
  // means the figures are there.
  return screen.findByText('REKAP OPERASIONAL');
}

// The value at the right of a card line.
function lineValue(label: string): string {
  // Relies on the line having the label as its first child and the value as its second. The label
  // must also be unique on the screen, or `getByText` throws.
  const [, value] = hostChildren(hostParent(screen.getByText(label)));
  return value.props.children;
}

/**
 * Takes the latest opened link and decodes what follows `?text=`. It throws if nothing has been
 * opened yet.
 */
const sentText = () => decodeURIComponent(opener.opened.at(-1)!.split('?text=')[1]);

describe('the span', () => {
  test.each([
    ['no parameters', {}],
    ['texts that are not numbers', { from: 'kemarin', to: 'besok' }],
  ])('%s: today from midnight to midnight', async (_name, params) => {
    givenParams(params);
    // Yesterday's 70,000 must stay out while the order at 23.59 today counts, so the revenue
    // expected below is 50,000.
    await insert('orders', { number: 'B-1', created_at: at(9, 9), estimate_at: at(11, 9), total: 70_000 });
    await order('Sari', { created_at: at(10, 23, 59) });
    await opened();
    expect(pull).toHaveBeenCalledWith(TODAY);
    // Once in the screen's subtitle and once on the card.
    expect(screen.getAllByText('Sen 10 Mar')).toHaveLength(2);
    expect(lineValue('Omzet')).toBe('Rp 50.000');
  });

  test('the overview\'s seven days name their first and last day; a past day names itself', async () => {
    // The end is midnight on 11 March, yet the label names 10 March, the last day inside the span.
    givenParams({ from: String(at(4, 0)), to: String(TOMORROW) });
    const week = render(<PerKasirRekapScreen />);
    await screen.findByText('REKAP OPERASIONAL');
    expect(screen.getAllByText('Sel 4 Mar – Sen 10 Mar')).toHaveLength(2);
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    // The text opens with its title and the laundry name, so the dates are at index 2.
    expect(sentText().split('\n')[2]).toBe('4 Maret 2025 – 10 Maret 2025');
    // Removes the first screen so that the queries after the second render match one tree.
    week.unmount();

    givenParams({ from: String(at(3, 0)), to: String(at(4, 0)) });
    await opened();
    expect(pull).toHaveBeenLastCalledWith(at(3, 0));
    expect(screen.getAllByText('Sen 3 Mar')).toHaveLength(2);
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    expect(sentText().split('\n')[2]).toBe('3 Maret 2025');
  });
});

describe('the drawer lines', () => {
  test('one session still running: its opening time, "belum tutup", its opener and Rp 0', async () => {
    await session({});
    await opened();
    expect(lineValue('Kas')).toBe('08.00–belum tutup');
    expect(lineValue('Dibuka / ditutup')).toBe('Sari / —');
    expect(lineValue('Selisih kas')).toBe('Rp 0');
  });

  test('an automatic opening without a name reads "otomatis"; two sessions are counted', async () => {
    await session({ opened_by_user_id: null, opened_by_name: '', auto_opened: 1 });
    const one = render(<PerKasirRekapScreen />);
    await screen.findByText('REKAP OPERASIONAL');
    expect(lineValue('Dibuka / ditutup')).toBe('otomatis / —');
    one.unmount();
    // Joins the session inserted at the start of this test, which makes two. The card then gives a
    // count and a pointer to the cash screen instead of times and names.
    await session({ opened_at: at(10, 11) });
    await opened();
    expect(lineValue('Kas')).toBe('2 sesi');
    expect(lineValue('Dibuka / ditutup')).toBe('Lihat Kas Hari Ini');
  });

  test('one closed without a count: both times and Rp 0', async () => {
    // No counted cash is given. The variance stays at Rp 0 rather than treating the missing count
    // as an empty drawer.
    await session({ closed_at: at(10, 12, 30), cash_in: 40_000, closed_by_user_id: 'u-budi', closed_by_name: 'Budi' });
    await opened();
    expect(lineValue('Kas')).toBe('08.00–12.30');
    expect(lineValue('Dibuka / ditutup')).toBe('Sari / Budi');
    expect(lineValue('Selisih kas')).toBe('Rp 0');
  });

  test('a drawer short by 5.000: on the card and in bold in the text', async () => {
    // Expected cash is 100,000 + 50,000 - 0 = 150,000. The count of 145,000 is 5,000 short.
    await session({ closed_at: at(10, 12), cash_in: 50_000, cash_out: 0, counted_cash: 145_000 });
    await opened();
    expect(lineValue('Selisih kas')).toBe('Rp -5.000');
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    // The asterisks are WhatsApp's bold marks, and the newlines on both sides prove that the
    // variance has a line to itself.
    expect(sentText()).toContain('\n*Selisih kas: Rp -5.000*\n');
  });
});

describe('the card and the hand-off', () => {
  test('the totals and each person; the text handed over is the per-cashier recap of the same figures', async () => {
    for (const id of ['o-1', 'o-2', 'o-3']) {
      await order('Sari', { id });
    }
    await paid('o-1', 60_000, 'Sari');
    await paid('o-2', 40_000, 'Sari');
    // Budi's order is cancelled, so it is missing from the 3 orders and the 150,000 revenue and
    // shows up as "1 · Rp 50.000" under "Batal".
    await order('Budi', { cancelled: 1, cancelled_at: at(10, 11), cancelled_by_user_id: 'u-budi', cancelled_by_name: 'Budi', cancel_reason: 'salah input' });
    await opened();
    expect(screen.getByText('Siap kirim')).toBeTruthy();
    expect(screen.getByText('Angka diambil dari laporan per kasir; tidak dihitung ulang.')).toBeTruthy();
    expect(lineValue('Order')).toBe('3');
    expect(lineValue('Omzet')).toBe('Rp 150.000');
    // The two cash payments, 60,000 + 40,000.
    expect(lineValue('Tunai')).toBe('Rp 100.000');
    expect(lineValue('Diskon manual')).toBe('Rp 0');
    expect(lineValue('Batal')).toBe('1 · Rp 50.000');
    expect(lineValue('Sari')).toBe('3 order · Rp 150.000');
    // Sari's own line: the cancellation stays with Budi, so hers reads "batal 0".
    expect(screen.getByText('Tunai Rp 100.000 · diskon Rp 0 · batal 0')).toBeTruthy();
    expect(screen.getByText('Rekap ini bukti operasional, bukan laporan laba. Cetak thermal belum tersedia.')).toBeTruthy();

    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    const { report } = await staffReportRepo.getStaffReport(TODAY, TOMORROW);
    // Builds the expected text from a separate read of the same span. The variance is 0 because no
    // cash session was inserted.
    expect(sentText()).toBe(staffReportText('10 Maret 2025', 'Laundry Melati', report, 0));
    expect(sentText().startsWith('*REKAP TRANSAKSI PER KASIR*\nLaundry Melati\n')).toBe(true);
    expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
  });

  test('no people: "Belum ada aktivitas." on the card and at the end of the text', async () => {
    await opened();
    expect(screen.getByText('Belum ada aktivitas.')).toBeTruthy();
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    expect(sentText().endsWith('\n\nBelum ada aktivitas.')).toBe(true);
  });

  test('before the settings have loaded the text names "Laundry"', async () => {
    const actual = jest.requireActual<typeof import('@/ui/hooks')>('@/ui/hooks');
    // Imitates settings that are still loading. The screen then passes on an empty name, for which
    // the text puts "Laundry".
    jest.mocked(useSettings).mockReturnValue({ data: null, loading: true, error: null, reload: jest.fn(), setData: jest.fn() });
    await opened();
    await userEvent.setup().press(screen.getByText('Kirim WhatsApp'));
    expect(sentText().split('\n')[1]).toBe('Laundry');
    // The replaced answer would otherwise last into the following tests, since `beforeEach` resets
    // the pull mock but not this one.
    jest.mocked(useSettings).mockImplementation(actual.useSettings);
  });

  test.each([
    ['answers that WhatsApp cannot open', { canOpen: false }],
    ['fails', { canOpen: new Error('tidak ada aplikasi') }],
  ])('the opener %s: the warn banner, until a later hand-off succeeds', async (_name, script) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Replaces the opener from `beforeEach`, which is put back before the second press. That is
    // why `opener` has recorded a single link at the end.
    setUrlOpener(createRecordingUrlOpener(script));
    await opened();
    const user = userEvent.setup();
    await user.press(screen.getByText('Kirim WhatsApp'));
    expect(await screen.findByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeTruthy();
    setUrlOpener(opener);
    await user.press(screen.getByText('Kirim WhatsApp'));
    expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
    expect(opener.opened).toHaveLength(1);
  });

  test('"Kembali" goes back', async () => {
    await opened();
    // More than one button may carry this name; the last one is the button at the foot of the
    // screen.
    await userEvent.setup().press(screen.getAllByRole('button', { name: 'Kembali' }).at(-1)!);
    expect(router.back).toHaveBeenCalled();
  });
});

describe('loading and failure', () => {
  test('before the first load: the title, "Menyiapkan rekap…" and three placeholders', async () => {
    const held = deferred<number>();
    // The pull stays pending until the test resolves it, which holds the screen in its loading
    // state long enough to inspect.
    pull.mockReturnValueOnce(held.promise);
    render(<PerKasirRekapScreen />);
    expect(screen.getByText('Rekap Harian')).toBeTruthy();
    expect(screen.getByText('Menyiapkan rekap…')).toBeTruthy();
    expect(screen.getAllByLabelText('Memuat').map((block) => flatStyle(block).height)).toEqual([260, 72, 72]);
    await act(async () => held.resolve(0));
    expect(await screen.findByText('REKAP OPERASIONAL')).toBeTruthy();
  });

  test('a failed first load shows only its message; a failed reload keeps the recap', async () => {
    // Fails the first pull alone; the later `opened()` gets the default success again.
    pull.mockRejectedValueOnce(new Error('Riwayat order belum bisa diunduh.'));
    const failed = render(<PerKasirRekapScreen />);
    expect(await screen.findByText('Riwayat order belum bisa diunduh.')).toBeTruthy();
    expect(screen.queryByText('Kirim WhatsApp')).toBeNull();
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    failed.unmount();

    await opened();
    pull.mockRejectedValue(new Error('Riwayat order belum bisa diunduh.'));
    // A new sync version makes the mounted screen load again. That is the third pull, after the
    // failed one and the good one.
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    expect(pull).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Riwayat order belum bisa diunduh.')).toBeNull();
    expect(screen.getByText('REKAP OPERASIONAL')).toBeTruthy();
  });
});
