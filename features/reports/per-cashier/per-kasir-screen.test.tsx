/*
 * Renders the whole screen against a test database and a mocked server report, and checks the
 * texts, colours and pushes a user would meet. Local tests insert orders and cash sessions first
 * and then open the screen, since the figures are read on load. Scope tests list two outlets,
 * choose one in the picker and answer through `fetchStaff`. The last tests hold back or reject a
 * load to see what stays on screen meanwhile.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/data/core/api-error';
import type { Outlet } from '@/data/schema/account-wire';
import type { OrgStaffReport, OrgStaffRow } from '@/data/schema/report-wire';
import { fetchOrgStaffReport } from '@/sync/api/reports';
import { useSync } from '@/sync/driver/store';
import { clearToken } from '@/sync/session/token';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { flatStyle } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert, staffScreenSession, ZERO_COUNTERS as zero } from '@/test/staff-screen';
import { colors } from '@/ui/tokens';

import { PerKasirScreen } from './per-kasir-screen';

// Jest lifts these mocks above the imports, so the factories load what they need themselves
// instead of using imported names.
jest.mock('expo-router', () => require('@/test/router-mock'));
// The rest of the module stays real; only the staff report request is replaced.
jest.mock('@/sync/api/reports', () => ({ ...jest.requireActual('@/sync/api/reports'), fetchOrgStaffReport: jest.fn() }));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const fetchStaff = jest.mocked(fetchOrgStaffReport);
const push = jest.mocked(router.push);
// Monday 10 March 2025, 14.00.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
/**
 * The mock behind the local load's history pull. Tests hold it open or reject it to steer that
 * load.
 */
const pull = staffScreenSession(at(10, 14));
/**
 * The expected range runs from midnight to the next midnight, so `to` is the first moment after
 * the day.
 */
const TODAY = at(10, 0);
const TOMORROW = at(11, 0);
const outlet = (id: string, name: string): Outlet => ({ id, name, role: 'owner', businessType: 'kiloan' });

beforeEach(() => {
  // A reset also drops the set answers, not just the recorded calls. Otherwise one test's server
  // report would still be answered in the next.
  fetchStaff.mockReset();
  push.mockReset();
});

/**
 * Runs on through the whole file, so no two inserted orders share a number.
 */
let numbers = 0;
/**
 * One order of 50,000 taken on 10 March at 09.00. `values` is spread last, so a test can override
 * any column; the staff id follows from the name, as in `Sari` to `u-sari`.
 */
const order = (name: string, values: Record<string, string | number | null> = {}) =>
  insert('orders', { number: `A-${(numbers += 1)}`, created_at: at(10, 9), estimate_at: at(12, 9), total: 50_000, staff_user_id: `u-${name.toLowerCase()}`, staff_name: name, ...values });
/**
 * The same person takes and cancels the order. With the default empty reason the cancellation
 * counts as a finding; a given reason avoids that.
 */
const cancelled = (name: string, reason = '') =>
  order(name, { cancelled: 1, cancelled_at: at(10, 10), cancelled_by_user_id: `u-${name.toLowerCase()}`, cancelled_by_name: name, cancel_reason: reason });
/**
 * Without `closed_at` the session is still running; Sari opens it with 100,000 unless a test says
 * otherwise.
 */
const session = (values: Record<string, string | number | null>) =>
  insert('cash_sessions', { opened_at: at(10, 8), opening_float: 100_000, opened_by_user_id: 'u-sari', opened_by_name: 'Sari', ...values });

/**
 * Resolves once `Per orang` is shown, which happens only when a view has loaded. A test of the
 * loading state must render the screen itself.
 */
async function opened(outlets: Outlet[] = [outlet('out-a', 'Laundry Melati')]) {
  // Set before rendering, because the outlets decide whether the first render offers a branch
  // picker.
  useSession.setState({ outlets });
  render(<PerKasirScreen />);
  return screen.findByText('Per orang');
}

describe('the local view of today', () => {
  test('a session opened yesterday and still running marks its opener; a flagged opener is "Perlu dicek"', async () => {
    // Starts before today's range, so it shows only if running sessions are included whatever day
    // they were opened.
    await session({ opened_at: at(9, 8, 5), opening_float: 150_000 });
    await order('Sari');
    await cancelled('Sari');
    await order('Budi');
    await opened();
    expect(screen.getByText('Berjalan')).toBeTruthy();
    expect(screen.getByText('Uang awal')).toBeTruthy();
    expect(screen.getByText('Rp 150.000')).toBeTruthy();
    expect(screen.getByText('Sari · 08.05')).toBeTruthy();
    // Three orders are inserted, but the cancelled one is not counted, which leaves 2 orders by 2
    // people.
    expect(screen.getByText('2 · 2 orang')).toBeTruthy();
    expect(screen.getByText('Perlu dicek')).toBeTruthy();
    // Sari did open the drawer, yet her cancellation without a reason takes the single badge
    // place.
    expect(screen.queryByText('Buka kas')).toBeNull();
  });

  test('an opener without findings gets "Buka kas"', async () => {
    await session({});
    await order('Sari');
    await opened();
    expect(screen.getByText('Buka kas')).toBeTruthy();
  });

  test('one closed session without a count', async () => {
    // `counted_cash` is missing, so there is no result to judge although the session has closed.
    await session({ closed_at: at(10, 12, 30), closed_by_user_id: 'u-budi', closed_by_name: 'Budi' });
    await opened();
    expect(screen.getByText('Belum ada')).toBeTruthy();
    expect(screen.getByText('Budi · 12.30')).toBeTruthy();
    expect(screen.getByText('Uang laci belum dihitung sampai kas ditutup.')).toBeTruthy();
    expect(screen.getByText('Uang awal')).toBeTruthy();
    expect(screen.getByText('Rp 0')).toBeTruthy();
  });

  test('one counted and one running session', async () => {
    // 100,000 float + 40,000 in - 0 out = 140,000, exactly what was counted, so this session has
    // no variance.
    await session({ opened_at: at(10, 7), closed_at: at(10, 11), cash_in: 40_000, cash_out: 0, counted_cash: 140_000 });
    await session({ opened_at: at(10, 11, 5) });
    await opened();
    expect(screen.getByText('Uang di laci')).toBeTruthy();
    expect(screen.getAllByText('Rp 140.000').length).toBeGreaterThan(0);
    expect(screen.getByText('2 sesi')).toBeTruthy();
    expect(screen.getByText('1 sesi')).toBeTruthy();
    // The second session is still running, which outranks the exact result of the first.
    expect(screen.getByText('Berjalan')).toBeTruthy();
  });

  test('a counted session short by 5.000 reads "Selisih" in the warning colour', async () => {
    // 100,000 float + 50,000 in = 150,000 expected; 145,000 counted leaves -5,000.
    await session({ closed_at: at(10, 12), cash_in: 50_000, cash_out: 0, counted_cash: 145_000 });
    await opened();
    expect(flatStyle(screen.getByText('−Rp 5.000')).color).toBe(colors.warnText);
    expect(screen.getAllByText('Selisih')).toHaveLength(2);
  });

  test('an empty day', async () => {
    await opened();
    expect(screen.getByText('Belum ada aktivitas pada periode ini.')).toBeTruthy();
    expect(screen.getByText('Belum ada sesi kas yang ditutup.')).toBeTruthy();
    expect(screen.getAllByText('Hari ini')).toHaveLength(2);
  });
});

describe('cards, table and pushes', () => {
  test('a person card shows its cancellations in the warning colour and opens the report', async () => {
    await order('Sari');
    await cancelled('Sari', 'pelanggan batal');
    await opened();
    // One cancelled order of 50,000. Sari's other order is worth the same but belongs to her
    // revenue, not to this figure.
    const batal = screen.getByText('1 · Rp 50.000');
    expect(flatStyle(batal).color).toBe(colors.warnText);
    await userEvent.setup().press(screen.getByText('Sari'));
    // The id is the row key: the prefix `u:` and then the stored user id `u-sari`. Times travel as
    // strings because they are route parameters, and a local view sends no `scope`.
    expect(push).toHaveBeenCalledWith({
      pathname: '/(app)/keuangan/per-kasir/[id]',
      params: { id: 'u:u-sari', name: 'Sari', from: String(TODAY), to: String(TOMORROW), label: 'Sen 10 Mar' },
    });
    await userEvent.setup().press(screen.getByText('Lihat kas hari ini'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/keuangan/per-kasir/kas', params: { from: String(TODAY), to: String(TOMORROW) } });
    await userEvent.setup().press(screen.getByText('Bagikan rekap'));
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/keuangan/per-kasir/rekap', params: { from: String(TODAY), to: String(TOMORROW) } });
  });

  test('the week: table rows announced, the "Perlu dicek" card, and a row opens the report', async () => {
    // 4 March is the first day of the seven ending on 10 March, so losing an edge of the range
    // would lower the count of 3.
    for (const day of [4, 7, 10]) await order('Sari', { created_at: at(day, 9) });
    // This reason keeps Sari off the findings card, while Budi's empty one puts him on it.
    await cancelled('Sari', 'salah input');
    await cancelled('Budi');
    await opened();
    const user = userEvent.setup();
    await user.press(screen.getByRole('tab', { name: '7 hari' }));
    await screen.findByText('Nama');
    // Her cancelled order is left out of both the 3 orders and the 3 × 50,000 = 150,000 revenue.
    const row = await screen.findByRole('button', { name: 'Sari, 3 order, 1 batal, omzet Rp 150.000. Ketuk untuk melihat detail.' });
    expect(screen.getByText('Sel 4 Mar–Sen 10 Mar')).toBeTruthy();
    expect(screen.getByText('Budi · Batal tanpa alasan')).toBeTruthy();
    // Both people's cancellations together: 2 × 50,000.
    expect(flatStyle(screen.getByText('2 · Rp 100.000')).color).toBe(colors.warnText);
    await user.press(row);
    expect(push).toHaveBeenCalledWith({
      pathname: '/(app)/keuangan/per-kasir/[id]',
      params: { id: 'u:u-sari', name: 'Sari', from: String(at(4, 0)), to: String(TOMORROW), label: 'Sel 4 Mar–Sen 10 Mar' },
    });
  });

  test('an empty week shows the header row alone and no "Perlu dicek"', async () => {
    await opened();
    await userEvent.setup().press(screen.getByRole('tab', { name: '7 hari' }));
    expect(await screen.findByText('Nama')).toBeTruthy();
    for (const header of ['Order', 'Batal', 'Omzet']) expect(screen.getAllByText(header).length).toBeGreaterThan(0);
    // Person rows are recognised by the hint at the end of their label; the header row carries
    // none.
    expect(screen.queryAllByRole('button', { name: /Ketuk untuk melihat detail/ })).toHaveLength(0);
    expect(screen.queryByText('Perlu dicek')).toBeNull();
  });
});

/**
 * `userId` stays null even for `u:` keys here, so the people in these answers are told apart by
 * key alone.
 */
function staffRow(key: string, name: string, extra: Partial<OrgStaffRow> = {}): OrgStaffRow {
  return { ...zero, key, userId: null, name, needsCheck: [], outletName: '', openedCash: false, closedCash: false, ...extra };
}
const noCash = { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 };
/**
 * Sari is at both outlets with 2 + 1 = 3 orders and must merge into one person. Budi has a
 * name-based `n:` key, which brings up the note about rows without an employee id.
 */
const twoOutlets: OrgStaffReport = {
  outlets: [
    { id: 'out-a', name: 'Laundry Melati', staff: [staffRow('u:sari', 'Sari', { orderCount: 2, outletName: 'Laundry Melati' })], cash: { ...noCash, sessions: 1, openSessions: 1 } },
    { id: 'out-b', name: 'Cabang Dago', staff: [staffRow('u:sari', 'Sari', { orderCount: 1, outletName: 'Cabang Dago' }), staffRow('n:budi', 'Budi', { outletName: 'Cabang Dago' })], cash: noCash },
  ],
  totals: { ...zero, orderCount: 3 },
  personCount: 2,
};
const branches = [outlet('out-a', 'Laundry Melati'), outlet('out-b', 'Cabang Dago')];

/**
 * The picker is found by its label, which names the current scope in the middle, so the pattern
 * fixes only the start and the end.
 */
async function chooseScope(label: string) {
  const user = userEvent.setup();
  await user.press(screen.getByLabelText(/^Cabang .*Ketuk untuk memilih cabang laporan$/));
  await user.press(screen.getByText(label));
}

describe('scope and states', () => {
  test('one outlet: no branch picker and a local view', async () => {
    await opened();
    expect(screen.queryByLabelText(/Ketuk untuk memilih cabang laporan/)).toBeNull();
    expect(fetchStaff).not.toHaveBeenCalled();
  });

  test('"Semua cabang" reads the server: the all-outlets card, branch lines, the notes and scoped pushes', async () => {
    fetchStaff.mockResolvedValue(twoOutlets);
    await opened(branches);
    await chooseScope('Semua cabang');
    expect(await screen.findByText('Kas semua cabang')).toBeTruthy();
    // All outlets are asked for with null rather than the word `all`, which is a scope only inside
    // the app.
    expect(fetchStaff).toHaveBeenCalledWith('token-1', TODAY, TOMORROW, null);
    expect(screen.getByText('2 laci')).toBeTruthy();
    expect(screen.getByText('Laundry Melati · 2 order')).toBeTruthy();
    expect(screen.getByText('Cabang Dago · 1 order')).toBeTruthy();
    expect(screen.getByText('Angka dari server · 2 cabang · cabang yang lama tidak sinkron bisa tampak lebih kecil.')).toBeTruthy();
    expect(screen.getByText('Rekap siap kirim masih tersedia untuk cabang aktif.')).toBeTruthy();
    expect(screen.getByText('Sebagian data lama belum punya ID karyawan. Baris itu dihitung dari nama dan bisa terpisah dari orang yang sama.')).toBeTruthy();
    // Sharing is offered for the active outlet alone, and the note checked above says so in its
    // place.
    expect(screen.queryByText('Bagikan rekap')).toBeNull();
    await userEvent.setup().press(screen.getByText('Lihat kas per cabang'));
    // Outside the active outlet the pushes carry the scope, so the next page can show the same
    // outlets.
    expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/keuangan/per-kasir/kas', params: { from: String(TODAY), to: String(TOMORROW), scope: 'all' } });
    await userEvent.setup().press(screen.getByText('Sari'));
    expect(push).toHaveBeenLastCalledWith({
      pathname: '/(app)/keuangan/per-kasir/[id]',
      params: { id: 'u:sari', name: 'Sari', from: String(TODAY), to: String(TOMORROW), label: 'Sen 10 Mar', scope: 'all' },
    });
  });

  test('one other outlet reads "Kas {outlet}" and asks for that outlet alone', async () => {
    // An answer for one outlet lists that outlet only, which is what makes the card speak of a
    // single one.
    fetchStaff.mockResolvedValue({ ...twoOutlets, outlets: [twoOutlets.outlets[1]] });
    await opened(branches);
    await chooseScope('Cabang Dago');
    expect(await screen.findByText('Kas Cabang Dago')).toBeTruthy();
    expect(fetchStaff).toHaveBeenCalledWith('token-1', TODAY, TOMORROW, 'out-b');
    expect(screen.getByText('Lihat kas cabang ini')).toBeTruthy();
  });

  test('"Semua cabang" without a token', async () => {
    // The active outlet still opens, as its view needs no token; the error appears only after the
    // scope changes.
    await clearToken();
    await opened(branches);
    await chooseScope('Semua cabang');
    expect(await screen.findByText('Sesi berakhir. Masuk lagi untuk melihat semua cabang.')).toBeTruthy();
    expect(screen.queryByText('Per orang')).toBeNull();
    // The load fails at the token check, before any request.
    expect(fetchStaff).not.toHaveBeenCalled();
  });

  test('a view of the previous scope is never drawn while the new one loads', async () => {
    // Left unresolved, so the checks run while the new scope is still loading.
    const answer = deferred<OrgStaffReport>();
    fetchStaff.mockReturnValueOnce(answer.promise);
    // Gives the local view a person, so figures wrongly kept on screen would have something to
    // show.
    await order('Sari');
    await opened(branches);
    await chooseScope('Semua cabang');
    expect(screen.queryByText('Kas hari ini')).toBeNull();
    expect(screen.queryByText('Per orang')).toBeNull();
    expect(screen.getByText('Per Kasir')).toBeTruthy();
    // Resolving inside `act` lets the state updates finish before the card is looked for.
    await act(async () => answer.resolve(twoOutlets));
    expect(screen.getByText('Kas semua cabang')).toBeTruthy();
  });

  test('before the first view: the title, the period label and four placeholders', async () => {
    const held = deferred<number>();
    // Holds the first local load open, so the screen has no view of any period yet.
    pull.mockReturnValueOnce(held.promise);
    useSession.setState({ outlets: [outlet('out-a', 'Laundry Melati')] });
    // Rendered directly, since `opened` would wait for a heading that cannot appear yet.
    render(<PerKasirScreen />);
    expect(screen.getByText('Per Kasir')).toBeTruthy();
    expect(screen.getByText('Sen 10 Mar')).toBeTruthy();
    expect(screen.queryByText('Hari ini')).toBeNull();
    // The heights are checked in order, so both the number and the sequence of the blocks are
    // fixed.
    expect(screen.getAllByLabelText('Memuat').map((block) => flatStyle(block).height)).toEqual([56, 180, 72, 72]);
    await act(async () => held.resolve(0));
    expect(await screen.findByText('Per orang')).toBeTruthy();
  });

  test('a failed load of another period stands above the held figures; a failed reload of the same one is silent', async () => {
    await order('Sari');
    await opened();
    // Rejects every pull from here on, so the reload and the change of period below both fail.
    pull.mockRejectedValue(new ApiError('Server tidak bisa dihubungi.', 0, 'network'));
    // A higher sync version makes the screen load again without any press.
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    // The figures on screen still belong to the chosen period, so the failure is not announced.
    expect(screen.queryByText('Server tidak bisa dihubungi.')).toBeNull();
    expect(screen.getByText('Per orang')).toBeTruthy();
    await userEvent.setup().press(screen.getByRole('tab', { name: '7 hari' }));
    expect(await screen.findByText('Server tidak bisa dihubungi.')).toBeTruthy();
    // The label already names the chosen week although the figures below are still today's, which
    // is why this failure must be visible.
    expect(screen.getByText('Sel 4 Mar–Sen 10 Mar')).toBeTruthy();
    pull.mockResolvedValue(0);
    // Another version step retries the week; its success brings the table and removes the message.
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    expect(await screen.findByText('Nama')).toBeTruthy();
    expect(screen.queryByText('Server tidak bisa dihubungi.')).toBeNull();
  });
});
