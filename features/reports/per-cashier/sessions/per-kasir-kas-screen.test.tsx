/*
 * Renders the whole screen against a test database and a mocked server call, and checks what the
 * owner would read. The first group covers the active outlet, whose sessions are inserted as rows
 * and read from the phone. The second adds another outlet and covers switching scope, server
 * answers, failures and route parameters. Time is fixed at 10 March, 14.00, so clock texts and the
 * requested span are exact.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import type { Outlet } from '@/data/schema/account-wire';
import type { OrgStaffCashOutlet, OrgStaffCashReport, OutletCashSession } from '@/data/schema/report-wire';
import { fetchOrgStaffCash } from '@/sync/api/reports';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { clearToken } from '@/sync/session/token';
import { deferred } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert, staffScreenSession } from '@/test/staff-screen';
import { colors } from '@/ui/tokens';

import { PerKasirKasScreen } from './per-kasir-kas-screen';

// The factory loads its module with require because jest hoists the mock above the imports, where
// imported names are not yet available.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the cash request is replaced; the module's other exports stay real.
jest.mock('@/sync/api/reports', () => ({ ...jest.requireActual('@/sync/api/reports'), fetchOrgStaffCash: jest.fn() }));

// The outlet id here and in the sign-in is the one MELATI carries, which makes Laundry Melati the
// active outlet and therefore the one read from the phone.
screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const fetchCash = jest.mocked(fetchOrgStaffCash);
// Monday 10 March 2025, 14.00.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
/**
 * Sets the screen's clock to 14.00; the returned mock lets a test assert that the phone scope
 * triggers no pull.
 */
const pull = staffScreenSession(at(10, 14));
/**
 * The span sent to the server is half-open, from today's midnight to tomorrow's.
 */
const TODAY = at(10, 0);
const TOMORROW = at(11, 0);
const outlet = (id: string, name: string): Outlet => ({ id, name, role: 'owner', businessType: 'kiloan' });
const MELATI = outlet('out-a', 'Laundry Melati');
const DAGO = outlet('out-b', 'Cabang Dago');

// Resetting also clears the recorded calls, so call counts start from zero in each test. A single
// outlet is the default, and with it the branch picker is not offered.
beforeEach(() => {
  fetchCash.mockReset();
  useSession.setState({ outlets: [MELATI] });
});

const SARI = { opened_by_user_id: 'u-sari', opened_by_name: 'Sari' };
const closedBySari = { closed_by_user_id: 'u-sari', closed_by_name: 'Sari' };
/**
 * A closer is filled in only when closed_at is given, so a running session has none. The caller's
 * values are spread last and can override the opener, the closer or the float.
 */
const session = (values: Record<string, string | number | null>) =>
  insert('cash_sessions', { opened_at: at(10, 8), opening_float: 100_000, ...SARI, ...(values.closed_at ? closedBySari : {}), ...values });
/**
 * The expense is paid from the drawer ("laci") and gives each name its own user id, so different
 * names count as different recorders.
 */
const drawerExpense = (name: string, amount: number, clock: number) =>
  insert('expenses', { category: 'lainnya', amount, spent_at: clock, paid_from: 'laci', recorded_by_user_id: `u-${name.toLowerCase()}`, recorded_by_name: name });

/**
 * "Kas Hari Ini" is also the title shown while loading, so by default this may return before any
 * figures are there, and tests then wait for a text of the result. Passing "Kas per Cabang" waits
 * for a loaded server answer instead.
 */
async function opened(ready = 'Kas Hari Ini') {
  render(<PerKasirKasScreen />);
  return screen.findByRole('header', { name: ready });
}

/**
 * The closing note differs by source, so finding one or the other tells whether the shown result
 * came from the phone or the server.
 */
const LOCAL_NOTE =
  'Selisih = dihitung − (uang awal + tunai + deposit − kas keluar). Kasir melihat sesinya di Riwayat Kas; layar ini untuk pemilik.';
const SERVER_NOTE = 'Setiap cabang punya laci sendiri. Selisih tidak pernah dijumlah lintas cabang.';

describe('the active outlet, from the phone', () => {
  test('no sessions: "Belum ada", Rp 0 in the text colour and the empty banner', async () => {
    await opened();
    await screen.findByText('Belum ada');
    expect(screen.getByText('Sen 10 Mar · Laundry Melati')).toBeTruthy();
    expect(screen.getByText('Selisih sesi')).toBeTruthy();
    expect(flatStyle(screen.getByText('Rp 0')).color).toBe(colors.text);
    expect(screen.getByText('0 sesi ditutup · 0 belum ditutup')).toBeTruthy();
    expect(screen.getByText('Belum ada sesi kas pada periode ini.')).toBeTruthy();
    expect(screen.getByText(LOCAL_NOTE)).toBeTruthy();
    // The expected and counted caption needs at least one closed session, so it must be absent
    // here.
    expect(screen.queryByText(/^Seharusnya Rp/)).toBeNull();
    expect(screen.queryByLabelText(/Ketuk untuk memilih cabang laporan/)).toBeNull();
    expect(pull).not.toHaveBeenCalled();
  });

  test('a drawer short by 3.000 reads "Kurang"; a session still running turns the badge to "Belum tutup"', async () => {
    // Expected is 100.000 + 1.660.000 − 60.000 = 1.700.000; the count of 1.697.000 leaves −3.000.
    await session({ opened_at: at(10, 7), closed_at: at(10, 12), cash_in: 1_660_000, cash_out: 60_000, counted_cash: 1_697_000, opening_float: 100_000 });
    // The two expenses add up to the session's cash_out of 60.000. Budi's is the earlier one, yet
    // the row reads "Ani, Budi".
    await drawerExpense('Budi', 40_000, at(10, 9));
    await drawerExpense('Ani', 20_000, at(10, 10));
    await insert('orders', { number: 'A-1', created_at: at(10, 9), estimate_at: at(12, 9), total: 50_000 });
    const view = render(<PerKasirKasScreen />);
    await screen.findByText('Kurang');
    // The same amount stands in the outlet card and in the session's row; the first match is the
    // outlet card's, as it is rendered first.
    expect(flatStyle(screen.getAllByText('−Rp 3.000')[0]).color).toBe(colors.warnText);
    expect(screen.getByText('Seharusnya Rp 1.700.000 · dihitung Rp 1.697.000')).toBeTruthy();
    expect(screen.getByText('1 sesi ditutup · 0 belum ditutup')).toBeTruthy();
    expect(screen.getByText('07.00–12.00')).toBeTruthy();
    expect(screen.getByText('Rp 60.000 · Ani, Budi')).toBeTruthy();
    expect(screen.getByText('5 jam')).toBeTruthy();
    // One is the session's badge, the other the label of its variance row.
    expect(screen.getAllByText('Selisih')).toHaveLength(2);
    // Unmounting first makes the next render load afresh and see the session inserted below.
    view.unmount();

    await session({ opened_at: at(10, 12, 5), opening_float: 50_000 });
    render(<PerKasirKasScreen />);
    await screen.findByText('12.05–belum tutup');
    // Once on the outlet card and once on the running session's card. The header's "belum tutup"
    // is lower case and does not match.
    expect(screen.getAllByText('Belum tutup')).toHaveLength(2);
    // The running session changes the badge but not the sum: the shortage of the closed one stays,
    // in the warning colour.
    expect(flatStyle(screen.getAllByText('−Rp 3.000')[0]).color).toBe(colors.warnText);
    expect(screen.getByText('1 sesi ditutup · 1 belum ditutup')).toBeTruthy();
    expect(screen.getByText('Sari · 12.05')).toBeTruthy();
    expect(screen.getAllByText('—').length).toBeGreaterThanOrEqual(4);
    const headers = screen.getAllByText(/^\d\d\.\d\d–/).map((node) => node.props.children);
    // The later session comes first, though it was inserted second.
    expect(headers).toEqual(['12.05–belum tutup', '07.00–12.00']);
  });

  test('a drawer expense recorded without a name adds to the total and names nobody', async () => {
    // 100.000 − 45.000 leaves 55.000, just what was counted, so the drawer itself balances.
    await session({ opened_at: at(10, 7), closed_at: at(10, 12), cash_in: 0, cash_out: 45_000, counted_cash: 55_000 });
    await drawerExpense('Ani', 40_000, at(10, 9));
    // With Ani's 40.000 this makes 45.000, but an empty name must add neither a separator nor a
    // placeholder to the row.
    await insert('expenses', { category: 'lainnya', amount: 5_000, spent_at: at(10, 10), paid_from: 'laci', recorded_by_user_id: null, recorded_by_name: '' });
    await opened();
    expect(await screen.findByText('Rp 45.000 · Ani')).toBeTruthy();
    expect(screen.queryByText(/Tanpa nama/)).toBeNull();
  });

  test('a balanced session reads "Pas"; one closed by another without a count stays out of the sums', async () => {
    // Expected and counted are both 150.000, so this session balances.
    await session({ closed_at: at(10, 12), cash_in: 50_000, cash_out: 0, counted_cash: 150_000 });
    // Opened the day before and closed at 01.00 today, it still belongs to today's report. Its
    // expected cash is left out of the outlet's sums because there is no count to set against it.
    await session({ opened_at: at(9, 8), closed_at: at(10, 1), cash_in: 10_000, cash_out: 0, counted_cash: null, closed_by_user_id: 'u-budi', closed_by_name: 'Budi' });
    await opened();
    await screen.findByText('Seharusnya Rp 150.000 · dihitung Rp 150.000');
    // The session without a count is reported as not closed, even though it has a closing time.
    expect(screen.getByText('1 sesi ditutup · 1 belum ditutup')).toBeTruthy();
    expect(screen.getByText('Ditutup orang lain')).toBeTruthy();
    expect(screen.getByText('Selisih ini milik sesi, bukan satu orang.')).toBeTruthy();
    expect(screen.getByText('Sesi dibuka dan ditutup orang berbeda. Tutup kas saat ganti orang supaya selisih bisa ditimpakan.')).toBeTruthy();
    // The session without a count keeps the outlet's drawer open in this report.
    expect(screen.getByText('Pas')).toBeTruthy();
    expect(screen.getByText('Belum tutup')).toBeTruthy();
  });

  test('a session opened automatically outside the hours carries its banner', async () => {
    // The null user and empty name override Sari, as for a drawer that no person opened.
    await session({ opened_at: at(10, 5), opened_by_user_id: null, opened_by_name: '', auto_opened: 1, outside_hours: 1 });
    await opened();
    expect(await screen.findByText('Otomatis · 05.00')).toBeTruthy();
    expect(screen.getByText('Di luar jam operasional')).toBeTruthy();
    expect(screen.getByText('Sesi ini dibuka otomatis karena ada pembayaran tunai di luar jam buka laundry.')).toBeTruthy();
  });
});

/**
 * Defaults to an outlet without sessions that was never synced. The merge is shallow, so a caller
 * that changes one cash figure must pass the whole cash object.
 */
function cashOutlet(id: string, name: string, fields: Partial<OrgStaffCashOutlet> = {}): OrgStaffCashOutlet {
  return {
    id,
    name,
    lastSyncedAt: null,
    cash: { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 },
    sessions: [],
    ...fields,
  };
}
/**
 * By default 100.000 + 50.000 was expected and 153.000 counted, which is 3.000 over and agrees
 * with the summary in TWO.
 */
const serverSession = (fields: Partial<OutletCashSession>): OutletCashSession => ({
  id: 'kas-dago',
  outletId: 'out-b',
  outletName: 'Cabang Dago',
  openedAt: at(10, 7),
  closedAt: at(10, 13),
  openingFloat: 100_000,
  cashIn: 50_000,
  cashOut: 0,
  countedCash: 153_000,
  autoOpened: false,
  outsideHours: false,
  openedByUserId: 'u-rina',
  openedByName: 'Rina',
  closedByUserId: 'u-rina',
  closedByName: 'Rina',
  orderCount: 2,
  cashOuts: [],
  cashOutTotal: 0,
  ...fields,
});
/**
 * Only Melati has a sync time and only Dago has a session, so a text such as "Sync 14.05" or "Rina
 * · 07.00" has one possible source.
 */
const TWO: OrgStaffCashReport = {
  outlets: [
    cashOutlet('out-a', 'Laundry Melati', { lastSyncedAt: at(10, 14, 5) }),
    cashOutlet('out-b', 'Cabang Dago', {
      cash: { expected: 150_000, counted: 153_000, variance: 3_000, sessions: 1, closedSessions: 1, openSessions: 0, openFloat: 0 },
      sessions: [serverSession({})],
    }),
  ],
};

/**
 * Opens the picker, then presses the option whose accessibility label starts with the given name
 * and a full stop. The picker must be on screen, which needs more than one outlet, and the name
 * goes into a pattern as it is.
 */
async function chooseScope(label: string) {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText(/^Cabang .*Ketuk untuk memilih cabang laporan$/));
  await user.press(screen.getByLabelText(new RegExp(`^${label}\\. `)));
}

describe('the scope', () => {
  // Runs after the outer beforeEach and replaces its single outlet, so the picker is available in
  // this group.
  beforeEach(() => useSession.setState({ outlets: [MELATI, DAGO] }));

  test('"Semua cabang" reads every outlet from the server; the active outlet reads the phone again', async () => {
    fetchCash.mockResolvedValue(TWO);
    await opened();
    await chooseScope('Semua cabang');
    expect(await screen.findByRole('header', { name: 'Kas per Cabang' })).toBeTruthy();
    // "All" travels as a null outlet id; a single outlet would travel as its own id.
    expect(fetchCash).toHaveBeenCalledWith('token-1', TODAY, TOMORROW, null);
    expect(screen.getByText('Sen 10 Mar · 2 cabang')).toBeTruthy();
    expect(screen.getByText('Selisih Laundry Melati')).toBeTruthy();
    expect(screen.getByText('Selisih Cabang Dago')).toBeTruthy();
    expect(screen.getByText('Lebih')).toBeTruthy();
    expect(screen.getByText('Sync 14.05')).toBeTruthy();
    expect(screen.getByText('Rina · 07.00')).toBeTruthy();
    expect(screen.getByText(SERVER_NOTE)).toBeTruthy();
    // Guards against a total across outlets: neither a joined pair of variances nor a doubled
    // 3.000 may appear.
    expect(screen.queryByText(/Rp 3\.000 .*Rp 0|Rp 6\.000/)).toBeNull();

    await chooseScope('Laundry Melati');
    expect(await screen.findByText('Selisih sesi')).toBeTruthy();
    expect(screen.getByText(LOCAL_NOTE)).toBeTruthy();
    // Still one call: going back to the active outlet was answered by the phone without asking the
    // server.
    expect(fetchCash).toHaveBeenCalledTimes(1);
  });

  // An answer with fewer than two outlets keeps the everyday title. With none, the subtitle falls
  // back to "satu laci" and no block is drawn, hence the null line.
  test.each([
    ['one other outlet', { outlets: [TWO.outlets[1]] }, 'Sen 10 Mar · Cabang Dago', 'Selisih sesi'],
    ['no outlet', { outlets: [] }, 'Sen 10 Mar · satu laci', null],
  ])('the server answers %s: "Kas Hari Ini" and no section label', async (_name, answer, subtitle, line) => {
    fetchCash.mockResolvedValue(answer);
    givenParams({ scope: 'out-b' });
    await opened();
    expect(await screen.findByText(subtitle)).toBeTruthy();
    expect(fetchCash).toHaveBeenCalledWith('token-1', TODAY, TOMORROW, 'out-b');
    // The branch picker names the scope; no section label names it again.
    expect(screen.getAllByText('Cabang Dago')).toHaveLength(1);
    if (line) expect(screen.getByText(line)).toBeTruthy();
    else expect(screen.queryByText(/^Selisih/)).toBeNull();
    // The server's note stays even with one outlet, because it follows the source and not the
    // number of outlets.
    expect(screen.getByText(SERVER_NOTE)).toBeTruthy();
  });

  test('a new scope waits for its own result and never shows the previous one', async () => {
    // Holding the answer back keeps the screen in its waiting state long enough to inspect it.
    const answer = deferred<OrgStaffCashReport>();
    fetchCash.mockReturnValueOnce(answer.promise);
    await opened();
    await screen.findByText('Selisih sesi');
    await chooseScope('Semua cabang');
    // The title falls back to the waiting one, since the phone's result belongs to another scope
    // and may not stand in for this one.
    expect(screen.getByRole('header', { name: 'Kas Hari Ini' })).toBeTruthy();
    expect(screen.getByText('Memuat sesi…')).toBeTruthy();
    expect(screen.queryByText('Selisih sesi')).toBeNull();
    // One for each skeleton block the screen draws.
    expect(screen.getAllByLabelText('Memuat')).toHaveLength(3);
    await act(async () => answer.resolve(TWO));
    expect(screen.getByRole('header', { name: 'Kas per Cabang' })).toBeTruthy();
  });

  test('without a token the server scope stops with its message', async () => {
    // loadSessions then throws before it reaches the request, which is why the fetch must not have
    // been called.
    await clearToken();
    givenParams({ scope: 'all' });
    await opened();
    expect(await screen.findByText('Sesi berakhir. Masuk lagi untuk melihat semua cabang.')).toBeTruthy();
    expect(screen.getByText('Memuat sesi…')).toBeTruthy();
    // An error replaces the skeletons, so the screen doesn't look as if it were still loading.
    expect(screen.queryAllByLabelText('Memuat')).toHaveLength(0);
    expect(fetchCash).not.toHaveBeenCalled();
  });

  test('a failed reload keeps the shown result silently', async () => {
    // The first load succeeds and each later one fails as a network error.
    fetchCash.mockResolvedValueOnce(TWO).mockRejectedValue(new ApiError('Server tidak bisa dihubungi.', 0, 'network'));
    givenParams({ scope: 'all' });
    await opened('Kas per Cabang');
    // Raising the sync version makes the screen load again without any change of scope. The old
    // result still matches the scope, so it stays and the error is not shown.
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    expect(fetchCash).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Server tidak bisa dihubungi.')).toBeNull();
    expect(screen.getByText('Selisih Cabang Dago')).toBeTruthy();
  });

  test('a start without an end runs to the end of today; texts that are not numbers give today', async () => {
    fetchCash.mockResolvedValue(TWO);
    // Only the start is given; the end must then default to tomorrow's midnight, so the span
    // covers 3 to 10 March.
    givenParams({ scope: 'all', from: String(at(3, 0)) });
    const first = render(<PerKasirKasScreen />);
    await screen.findByRole('header', { name: 'Kas per Cabang' });
    expect(fetchCash).toHaveBeenLastCalledWith('token-1', at(3, 0), TOMORROW, null);
    // The subtitle names the first day of the span only.
    expect(screen.getByText('Sen 3 Mar · 2 cabang')).toBeTruthy();
    // The span is read once when the screen mounts, so new parameters need a new mount.
    first.unmount();
    givenParams({ scope: 'all', from: 'kemarin', to: '' });
    await opened('Kas per Cabang');
    expect(fetchCash).toHaveBeenLastCalledWith('token-1', TODAY, TOMORROW, null);
  });
});
