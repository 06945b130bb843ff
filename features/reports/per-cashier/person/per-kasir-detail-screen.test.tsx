/*
 * Exercises the person detail screen against a fresh local database and against mocked server
 * reports. Most cases insert rows for Sari, set the route params, render the screen and read the
 * summary and timeline as a user would. The clock, session and params are shared setup, so a case
 * that needs another scope or person replaces the params before rendering. Raising the sync
 * version stands for a finished sync run.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/data/core/api-error';
import type { Page } from '@/data/core/paging';
import type { OrgStaffActivityItem, OrgStaffReport, OrgStaffRow } from '@/data/schema/report-wire';
import { fetchOrgStaffActivity, fetchOrgStaffReport } from '@/sync/api/reports';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { clearToken } from '@/sync/session/token';
import { deferred } from '@/test/deferred';
import { flatStyle, hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert, staffScreenSession, ZERO_COUNTERS as zero } from '@/test/staff-screen';
import { colors } from '@/ui/tokens';

import { PerKasirDetailScreen } from './per-kasir-detail-screen';

// Jest hoists these mocks above the imports, so the factory has to require its module instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the two staff report calls are replaced; the rest of the module stays real.
jest.mock('@/sync/api/reports', () => ({
  ...jest.requireActual('@/sync/api/reports'),
  fetchOrgStaffReport: jest.fn(),
  fetchOrgStaffActivity: jest.fn(),
}));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const fetchStaff = jest.mocked(fetchOrgStaffReport);
const fetchActivity = jest.mocked(fetchOrgStaffActivity);
const push = jest.mocked(router.push);
// Monday 10 March 2025.
const at = (day: number, hour: number, minute = 0) => new Date(2025, 2, day, hour, minute).getTime();
/**
 * Puts the tests at 15:00 on 10 March, which is what makes that day "today" when the params name
 * no period. The returned mock stands for the history pull that local loads wait on.
 */
const pull = staffScreenSession(at(10, 15));
const TODAY = at(10, 0);
/**
 * The key is the user id with a prefix, so inserted rows need the user id u-sari to count for this
 * person.
 */
const SARI = 'u:u-sari';
/**
 * Route params are strings, so the bounds are written as text here and compared as numbers in the
 * assertions.
 */
const period = { from: String(TODAY), to: String(at(11, 0)), label: 'Hari ini' };

// mockReset also drops queued one-time answers, so a reply left unused by one case can't leak into
// the next.
beforeEach(() => {
  fetchStaff.mockReset();
  fetchActivity.mockReset();
  push.mockReset();
  useSession.setState({ outlets: [{ id: 'out-a', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' }] });
  givenParams({ id: SARI, name: 'Sari', ...period });
});

/**
 * Runs on across the whole file and is never reset, so default order numbers stay unique: A-001,
 * A-002 and so on.
 */
let numbers = 0;
const sari = { recorded_by_user_id: 'u-sari', recorded_by_name: 'Sari' };
/**
 * Defaults describe an order of 50,000 that Sari took at 9:00 on 10 March. The given values are
 * spread last and win over them.
 */
const order = (values: Record<string, string | number | null> = {}) =>
  insert('orders', { number: `A-${String((numbers += 1)).padStart(3, '0')}`, customer_name: 'Rina', created_at: at(10, 9), estimate_at: at(12, 9), total: 50_000, staff_user_id: 'u-sari', staff_name: 'Sari', ...values });

/**
 * Waits for the activity heading, which appears only once the person has been found. Cases with an
 * unknown person or a failed summary must render the screen themselves.
 */
async function opened() {
  render(<PerKasirDetailScreen />);
  await screen.findByText('Aktivitas');
}
// The filter chips follow the summary card, whose labels share their words.
const chip = (label: string) => screen.getAllByText(label, { exact: true }).at(-1)!;
/**
 * Counts the connectors between timeline rows, which tells whether the last row is drawn as the
 * end of the list.
 */
const lines = () => screen.queryAllByTestId('timeline-line').length;
/**
 * Wrapped in act so that the reload set off by the new version is processed before the assertions
 * go on.
 */
const bumpSync = () => act(async () => useSync.setState({ version: useSync.getState().version + 1 }));

describe('states', () => {
  test.each([
    [{ name: 'Sari' }, 'Sari'],
    [{}, 'Per Kasir'],
  ])('an id matching nobody, params %j: title %s', async (extra, title) => {
    // The extra params are spread last, so the second case really has no name and the title falls
    // back to the general one.
    givenParams({ id: 'u:nobody', ...period, ...extra });
    render(<PerKasirDetailScreen />);
    expect(await screen.findByText('Orang ini tidak punya aktivitas pada periode tersebut.')).toBeTruthy();
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('Tidak ada aktivitas')).toBeTruthy();
    expect(screen.queryByText('Aktivitas')).toBeNull();
  });

  test('without a period it is today, and without a label the subtitle is today\'s date', async () => {
    // Yesterday's order lies outside the default period, so exactly one of the two may show up.
    await order({ created_at: at(9, 9) });
    await order({ created_at: at(10, 14, 5) });
    givenParams({ id: SARI, name: 'Sari' });
    await opened();
    expect(pull).toHaveBeenCalledWith(TODAY);
    expect(screen.getByText('Sen 10 Mar')).toBeTruthy();
    expect(screen.getAllByText('Order dibuat')).toHaveLength(1);
    expect(screen.getByText('10 Mar')).toBeTruthy();
    expect(screen.getByText('14.05')).toBeTruthy();
  });

  test('the summary card, its warning colours and the findings banner', async () => {
    // A discount of 120,000 is large enough to raise the finding about big manual discounts and to
    // colour the figure.
    await order({ discount: 120_000 });
    // Cancelled by the same person, so it counts once against Sari with the default total, giving
    // "1 · Rp 50.000".
    await order({ cancelled: 1, cancelled_at: at(10, 10), cancelled_by_user_id: 'u-sari', cancelled_by_name: 'Sari', cancel_reason: '' });
    await opened();
    for (const label of ['Omzet', 'Order', 'Tunai', 'Non-tunai', 'Diskon manual', 'Batal']) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    expect(flatStyle(screen.getByText('Rp 120.000')).color).toBe(colors.warnText);
    expect(flatStyle(screen.getByText('1 · Rp 50.000')).color).toBe(colors.warnText);
    expect(screen.getByText('Perlu dicek')).toBeTruthy();
    expect(screen.getByText('Batal tanpa alasan · Diskon manual besar')).toBeTruthy();
    expect(screen.getByText('Ketuk baris order di daftar lain untuk membuka order; timeline ini bukti siapa mencatat apa.')).toBeTruthy();
  });

  test('a failed summary load before any result waits with the danger banner', async () => {
    // Rejects on every call rather than once, because the summary and the timeline each wait for
    // the history pull and either may ask first.
    pull.mockRejectedValue(new ApiError('Server tidak bisa dihubungi.', 0, 'network'));
    render(<PerKasirDetailScreen />);
    expect(await screen.findByText('Server tidak bisa dihubungi.')).toBeTruthy();
    expect(screen.getByText('Memuat aktivitas…')).toBeTruthy();
  });

  test('the server scope without a token fails both loads with the session message', async () => {
    await clearToken();
    givenParams({ id: SARI, name: 'Sari', ...period, scope: 'all' });
    render(<PerKasirDetailScreen />);
    // findByText fails on more than one match, so this also proves that the message is shown once
    // although both loads fail.
    expect(await screen.findByText('Sesi berakhir. Masuk lagi untuk melihat semua cabang.')).toBeTruthy();
    expect(screen.getByText('Memuat aktivitas…')).toBeTruthy();
    // The token is checked before the request, so neither endpoint may be reached.
    expect(fetchStaff).not.toHaveBeenCalled();
    expect(fetchActivity).not.toHaveBeenCalled();
  });
});

describe('the local timeline', () => {
  // The cases sit on either side of the page size: 20 orders fill one page exactly and offer no
  // more, while 21 leave one for a second page.
  test.each([
    [20, 20, false],
    [21, 20, true],
  ])('%d orders: %d rows first, more: %s', async (count, first, more) => {
    // One minute apart, so the orders have distinct times and a definite sequence.
    for (let i = 0; i < count; i++) await order({ created_at: at(10, 9, i) });
    await opened();
    expect(screen.getAllByText('Order dibuat')).toHaveLength(first);
    // The last row lacks a connector only when nothing follows it: 20 rows give 19 lines, but 20
    // of 21 give 20, since the list goes on.
    expect(lines()).toBe(more ? first : first - 1);
    expect(screen.queryByText('Muat lagi') !== null).toBe(more);
    if (!more) return;
    await userEvent.setup().press(screen.getByText('Muat lagi'));
    expect(await screen.findAllByText('Order dibuat')).toHaveLength(count);
    expect(lines()).toBe(count - 1);
    expect(screen.queryByText('Muat lagi')).toBeNull();
    // A sync run starts the timeline over from its first page, so the 21st row goes away and the
    // button returns.
    await bumpSync();
    expect(await screen.findByText('Muat lagi')).toBeTruthy();
    expect(screen.getAllByText('Order dibuat')).toHaveLength(first);
  });

  test('deposits and drawer expenses show under "Semua" alone; a filter keeps the summary; a sync run reloads', async () => {
    // Neither row belongs to an order, so no specific filter may match them, not even the one for
    // cash.
    await insert('customer_deposits', { customer_id: 'c-1', amount: 25_000, method: 'tunai', at: at(10, 9), ...sari });
    await insert('expenses', { category: 'gas', amount: 10_000, spent_at: at(10, 10), paid_from: 'laci', note: 'Galon', ...sari });
    await opened();
    expect(screen.getByText('Setor deposit')).toBeTruthy();
    expect(screen.getByText('Kas keluar')).toBeTruthy();
    expect(screen.getByText('−Rp 10.000')).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: /Ketuk untuk membuka order/ })).toHaveLength(0);
    const user = userEvent.setup();
    for (const label of ['Order', 'Bayar', 'Diskon', 'Batal', 'Kas']) {
      await user.press(chip(label));
      expect(await screen.findByText('Tidak ada aktivitas untuk filter ini.')).toBeTruthy();
      // The summary must stay in place while the filter changes the timeline below it.
      expect(screen.getByText('Omzet')).toBeTruthy();
    }
    await user.press(chip('Semua'));
    expect(await screen.findByText('Setor deposit')).toBeTruthy();
    // Written straight to the database after the screen has loaded; it is looked for once the sync
    // version has been raised.
    await insert('expenses', { category: 'gas', amount: 7_000, spent_at: at(10, 11), paid_from: 'laci', note: 'Sabun', ...sari });
    await bumpSync();
    expect(await screen.findByText('Sabun')).toBeTruthy();
  });

  test('rows: a discount in the danger colour, a cancel band, and an order row that opens the order', async () => {
    await order({ id: 'o-disc', number: 'A-900', discount: 25_000, created_at: at(10, 9) });
    // Created at 8:00 and cancelled at 11:00 with a reason, which is the text used below to find
    // the cancel row.
    await order({ id: 'o-cancel', number: 'A-901', created_at: at(10, 8), cancelled: 1, cancelled_at: at(10, 11), cancelled_by_user_id: 'u-sari', cancelled_by_name: 'Sari', cancel_reason: 'Salah input' });
    await opened();
    expect(flatStyle(screen.getByText('−Rp 25.000')).color).toBe(colors.dangerText);
    // Climbs two host levels from the text to the row that carries the background, so this depends
    // on how the row is nested.
    const cancelRow = hostParent(hostParent(screen.getByText('Salah input')));
    expect(flatStyle(cancelRow).backgroundColor).toBe(colors.dangerBg);
    // The contrast case: an ordinary order row has no background of its own.
    expect(flatStyle(hostParent(hostParent(screen.getByText('A-900 · Rina')))).backgroundColor).toBeUndefined();
    await userEvent.setup().press(screen.getByRole('button', { name: 'A-900 · Rina. Ketuk untuk membuka order.' }));
    expect(push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'o-disc' } });
  });

  test('a drawer closed without a count shows no amount on its closing row', async () => {
    const opener = { opened_by_user_id: 'u-sari', opened_by_name: 'Sari', closed_by_user_id: 'u-sari', closed_by_name: 'Sari' };
    // counted_cash is null although the session is closed, so there is an opening float of 100,000
    // but no counted amount to show.
    await insert('cash_sessions', { opened_at: at(10, 8), opening_float: 100_000, closed_at: at(10, 12), cash_in: 0, cash_out: 0, counted_cash: null, ...opener });
    await order();
    await opened();
    // Searching within a single row matters, because the summary and the opening row contain
    // rupiah amounts too.
    const row = (title: string) => hostParent(hostParent(screen.getByText(title)));
    expect(within(row('Kas dibuka')).getByText('Rp 100.000')).toBeTruthy();
    expect(within(row('Kas ditutup')).queryByText(/Rp/)).toBeNull();
  });

  test('a failed timeline page shows its banner above the kept rows', async () => {
    // One order more than a page holds, so that there is a second page to fail.
    for (let i = 0; i < 21; i++) await order({ created_at: at(10, 9, i) });
    await opened();
    // Rejects once, after the summary and the first page have loaded, so the failure hits the
    // request for the next page.
    pull.mockRejectedValueOnce(new ApiError('Server tidak bisa dihubungi.', 0, 'network'));
    await userEvent.setup().press(screen.getByText('Muat lagi'));
    expect(await screen.findByText('Server tidak bisa dihubungi.')).toBeTruthy();
    expect(screen.getAllByText('Order dibuat')).toHaveLength(20);
  });
});

/**
 * Starts from zero counters, so each case states only the figures it cares about. The shared key
 * is what lets rows from several outlets be merged into one person.
 */
function staffRow(outletName: string, extra: Partial<OrgStaffRow> = {}): OrgStaffRow {
  return { ...zero, key: SARI, userId: 'u-sari', name: 'Sari', needsCheck: [], outletName, openedCash: false, closedCash: false, ...extra };
}
const noCash = { expected: 0, counted: 0, variance: 0, sessions: 0, closedSessions: 0, openSessions: 0, openFloat: 0 };
/**
 * Sari appears in both outlets with different figures, so each branch line can be told apart. The
 * zero totals do no harm, because the summary is built from the outlets' staff rows alone.
 */
const twoOutlets: OrgStaffReport = {
  outlets: [
    { id: 'out-a', name: 'Laundry Melati', staff: [staffRow('Laundry Melati', { orderCount: 2, revenue: 100_000, cash: 50_000 })], cash: noCash },
    { id: 'out-b', name: 'Cabang Dago', staff: [staffRow('Cabang Dago', { orderCount: 1, revenue: 30_000, cash: 30_000 })], cash: noCash },
  ],
  totals: zero,
  personCount: 1,
};
const item = (id: string, extra: Partial<OrgStaffActivityItem> = {}): OrgStaffActivityItem => ({
  id,
  at: at(10, 9),
  kind: 'order',
  title: `D-${id} · Rina`,
  detail: 'Order dibuat',
  amount: 30_000,
  orderId: id,
  ...extra,
});
/**
 * A null cursor means that no further page follows.
 */
const pageOf = (events: OrgStaffActivityItem[]) => ({ events, nextCursor: null });

describe('the server scope', () => {
  // Runs after the outer beforeEach and replaces its params; the added scope is what moves the
  // screen to server data.
  beforeEach(() => givenParams({ id: SARI, name: 'Sari', ...period, scope: 'all' }));

  test('two outlets: "Per cabang", captioned rows that are no buttons, and the branches caption', async () => {
    fetchStaff.mockResolvedValue(twoOutlets);
    // The first event names its outlet and has an order id, while the second has neither an amount
    // nor an order.
    fetchActivity.mockResolvedValue(pageOf([item('1', { outletName: 'Cabang Dago' }), item('2', { amount: null, title: 'Kas dibuka', kind: 'cash', orderId: null })]));
    await opened();
    // The scope "all" reaches the server as a null outlet, and the text bounds arrive as numbers
    // again.
    expect(fetchStaff).toHaveBeenCalledWith('token-1', TODAY, at(11, 0), null);
    expect(fetchActivity).toHaveBeenCalledWith('token-1', { key: SARI, from: TODAY, to: at(11, 0), outletId: null, filter: 'all', cursor: null, limit: 20 });
    expect(screen.getByText('Per cabang')).toBeTruthy();
    expect(screen.getByText('2 order · Rp 100.000')).toBeTruthy();
    expect(screen.getByText('1 order · Rp 30.000')).toBeTruthy();
    expect(screen.getByText('Cabang Dago · Order dibuat')).toBeTruthy();
    expect(screen.getAllByText('Rp 30.000').length).toBeGreaterThan(0);
    const cashRow = hostParent(hostParent(screen.getByText('Kas dibuka')));
    expect(hostChildren(cashRow)).toHaveLength(3);
    // Even the event with an order id must not be a button here, unlike an order row in the local
    // timeline.
    expect(screen.queryAllByRole('button', { name: /Ketuk untuk membuka order/ })).toHaveLength(0);
    expect(screen.getByText('Cabang di atas hanya informasi. Untuk mengganti cakupan, kembali ke Per Kasir.')).toBeTruthy();
  });

  test('a page that arrives for a superseded filter is dropped', async () => {
    fetchStaff.mockResolvedValue(twoOutlets);
    // A promise the test settles by hand, so the answer for one filter can be held back until
    // another filter has been chosen.
    const late = deferred<Page<OrgStaffActivityItem> | ReturnType<typeof pageOf>>();
    fetchActivity.mockResolvedValueOnce(pageOf([item('1')]));
    await opened();
    // Replies are used up in call order: the "Order" filter gets the pending promise, then "Kas"
    // gets an answer at once.
    fetchActivity.mockReturnValueOnce(late.promise as never).mockResolvedValueOnce(pageOf([item('9', { title: 'Kas ditutup', kind: 'cash', orderId: null })]));
    const user = userEvent.setup();
    await user.press(chip('Order'));
    // While the new filter is still loading, the earlier rows stay visible instead of giving way
    // to an empty list.
    expect(screen.getByText('D-1 · Rina')).toBeTruthy();
    expect(screen.getByText('Omzet')).toBeTruthy();
    await user.press(chip('Kas'));
    expect(await screen.findByText('Kas ditutup')).toBeTruthy();
    // The held answer arrives last, yet the rows for "Kas" must survive. Without a check for the
    // current filter, it would overwrite them.
    await act(async () => late.resolve(pageOf([item('5', { title: 'Terlambat' })])));
    expect(screen.queryByText('Terlambat')).toBeNull();
    expect(screen.getByText('Kas ditutup')).toBeTruthy();
  });
});
