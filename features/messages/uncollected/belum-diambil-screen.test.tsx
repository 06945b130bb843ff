/*
 * Exercises the screen of finished but uncollected orders against mocked repositories and a fixed
 * clock. Three loads feed it: the reminder rules, a summary with the count and the unpaid sum, and
 * pages of orders. Each can be answered or rejected on its own, so the tests can check what is
 * shown while some are still pending. Ages on the cards follow from the fixed time, the order's
 * timestamps and the rule days.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Page } from '@/data/core/paging';
import { ordersRepo, remindersRepo } from '@/data/repos/directory';
import type { ReadyForPickupSummary } from '@/data/repos/orders/summaries';
import { mapOrder, type Order } from '@/data/schema/customers-orders';
import { mapReminderRulesRow } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';
import { deferredCalls } from '@/test/deferred';
import { focusAgain } from '@/test/router-mock';
import { colors } from '@/ui/tokens';

import { BelumDiambilScreen } from './belum-diambil-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => ({
  ordersRepo: { readyForPickupSummary: jest.fn(), listOrdersPage: jest.fn() },
  remindersRepo: { getReminderRules: jest.fn() },
}));

/**
 * Built from local date parts, as are the order times, so the day differences do not depend on the
 * time zone of the machine. Months count from 0 here.
 */
const NOW = new Date(2026, 9, 22, 10).getTime();
/**
 * Gives 08.00 on the day that many days back, two hours earlier in the day than NOW, so an order
 * of today already lies in the past.
 */
const daysAgo = (days: number) => new Date(2026, 9, 22 - days, 8).getTime();
const push = jest.mocked(router.push);

let rulesLoads: ReturnType<typeof deferredCalls<[], ReturnType<typeof mapReminderRulesRow>>>;
let summaryLoads: ReturnType<typeof deferredCalls<[], ReadyForPickupSummary>>;
let pageLoads: ReturnType<typeof deferredCalls<unknown[], Page<Order>>>;

/**
 * Describes a paid order that became ready today; a test overrides only the columns it is about.
 * Subtracting n gives each order its own creation time, a higher number being slightly older.
 */
function order(n: number, columns: Record<string, string | number | null> = {}): Order {
  return mapOrder({
    id: `o-${n}`,
    number: `A-${String(n).padStart(3, '0')}`,
    customer_name: 'Budi',
    total: 50_000,
    paid: 1,
    done_at: daysAgo(0),
    created_at: daysAgo(20) - n,
    estimate_at: daysAgo(19),
    ...columns,
  });
}

/**
 * The row keeps the days as JSON text, so they are encoded here and go through the same mapper as
 * a stored row.
 */
const rules = (days: number[]) => mapReminderRulesRow({ id: 1, days: JSON.stringify(days), updated_at: 0 });

beforeEach(() => {
  jest.clearAllMocks();
  // Must be set before a test renders, since the ages and captions are computed from this clock.
  setClock(() => NOW);
  rulesLoads = deferredCalls();
  summaryLoads = deferredCalls();
  pageLoads = deferredCalls();
  jest.mocked(remindersRepo.getReminderRules).mockImplementation(rulesLoads.fn);
  jest.mocked(ordersRepo.readyForPickupSummary).mockImplementation(summaryLoads.fn);
  jest.mocked(ordersRepo.listOrdersPage).mockImplementation(pageLoads.fn);
});

// Removes the fixed clock so that it does not leak past the test.
afterEach(() => setClock(null));

/**
 * Answers all three loads within one act, so the tests begin with a fully loaded screen. With more
 * set, the page carries a cursor, which is what makes a further page available.
 */
async function open({ days = [2, 5, 10], summary = { count: 1, unpaid: 0 }, orders = [order(1)], more = false } = {}) {
  render(<BelumDiambilScreen />);
  await act(async () => {
    rulesLoads.pending.at(-1)?.resolve(rules(days));
    summaryLoads.pending.at(-1)?.resolve(summary);
    pageLoads.pending.at(-1)?.resolve({ rows: orders, nextCursor: more ? 'next' : null });
  });
  return userEvent.setup();
}

/**
 * Finds the nearest background colour at or above the node, as banners and badges colour a view
 * around their text.
 */
function backgroundOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

// One failed load does not end the wait for the other: the rules banner appears together with the
// four placeholders, which go only when the summary has failed too. The summary line must then be
// absent, as there are no figures for it.
test('until the rules and the summary are there: four placeholder rows, then a danger banner per failed load', async () => {
  render(<BelumDiambilScreen />);
  expect(screen.getByRole('header', { name: 'Belum Diambil' })).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => rulesLoads.pending[0].reject(new Error('Basis data terkunci')));
  expect(backgroundOf(screen.getByText('Basis data terkunci'))).toBe(colors.dangerBg);
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => summaryLoads.pending[0].reject(new Error('Ringkasan gagal')));
  expect(screen.getByText('Ringkasan gagal')).toBeOnTheScreen();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(screen.queryByText(/cucian tertahan ·/)).toBeNull();
});

// With rules for days 2, 5 and 10, an order is due exactly on a rule day. On day 3 the next
// reminder is day 5, and on day 11 no rule is left. Without a done time the age counts from
// creation, giving 10 days and a due reminder. The contract order is unpaid but shows the B2B
// caption instead of an amount.
test.each<[string, number, Record<string, string | number | null>, string, 'dangerBg' | 'warnBg']>([
  ['ready today', 0, {}, 'Sudah lunas · diingatkan lagi hari ke-2', 'warnBg'],
  ['two days', 2, { done_at: daysAgo(2) }, 'Sudah lunas · waktunya diingatkan', 'dangerBg'],
  ['three days', 3, { done_at: daysAgo(3) }, 'Sudah lunas · diingatkan lagi hari ke-5', 'warnBg'],
  ['eleven days', 11, { done_at: daysAgo(11) }, 'Sudah lunas · tidak ada aturan berikutnya', 'warnBg'],
  ['no done time', 10, { done_at: null, created_at: daysAgo(10) }, 'Sudah lunas · waktunya diingatkan', 'dangerBg'],
  ["a business client's unpaid pickup", 3, { paid: 0, contract_id: 'k-1', done_at: daysAgo(3) }, 'Masuk tagihan B2B · diingatkan lagi hari ke-5', 'warnBg'],
])('card, %s', async (_name, days, columns, caption, tone) => {
  await open({ orders: [order(12, columns)] });
  expect(screen.getByText('Budi · A-012')).toBeOnTheScreen();
  expect(screen.getByText(caption)).toBeOnTheScreen();
  expect(backgroundOf(screen.getByText(`${days} hari`))).toBe(colors[tone]);
  // The red badge and the reminder button go together: the button must be there exactly when the
  // order is due.
  expect(screen.queryByRole('button', { name: 'Ingatkan' }) !== null).toBe(tone === 'dangerBg');
  expect(screen.queryByRole('button', { name: 'Ingatkan bayar' })).toBeNull();
});

// The unpaid order has been ready for one day and is not yet due, but still offers the payment
// reminder. Both buttons open the same route; kind: 'bayar' tells them apart.
test('a due order opens the pickup reminder, an unpaid one the payment reminder with its whole total', async () => {
  const user = await open({
    summary: { count: 2, unpaid: 50_000 },
    orders: [order(12, { done_at: daysAgo(2) }), order(13, { paid: 0, customer_name: 'Sari', done_at: daysAgo(1) })],
  });
  expect(screen.getByText('2 cucian tertahan · Rp 50.000 belum dibayar')).toBeOnTheScreen();
  expect(screen.getByText('Rp 50.000 belum lunas · diingatkan lagi hari ke-2')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Ingatkan' }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/pesan/ingatkan', params: { id: 'o-12' } });
  await user.press(screen.getByRole('button', { name: 'Ingatkan bayar' }));
  expect(push).toHaveBeenLastCalledWith({ pathname: '/(app)/pesan/ingatkan', params: { id: 'o-13', kind: 'bayar' } });
  await user.press(screen.getByRole('button', { name: 'Atur aturan pengingat' }));
  expect(push).toHaveBeenLastCalledWith('/(app)/pesan/aturan');
});

// The stored order 5, 10, 2 is kept in the caption, while the next reminder is the smallest rule
// day still ahead. Taking the first entry would wrongly name day 5.
test('the caption lists the days as stored; an order held one day still names day 2', async () => {
  await open({ days: [5, 10, 2], orders: [order(1, { done_at: daysAgo(1) })] });
  expect(screen.getByText('Cucian dianggap tertahan kalau sudah siap tapi belum diambil. Aturan hari ke-5, 10, 2.')).toBeOnTheScreen();
  expect(screen.getByText('Sudah lunas · diingatkan lagi hari ke-2')).toBeOnTheScreen();
});

// The heading takes its 12 from the summary and not from the cards loaded, so it is already right
// while ten are shown. The next request must pass on the cursor of the first page, and a null
// cursor then removes the button.
test('twelve held orders: the full count, ten cards, and "Muat lagi" appends the other two', async () => {
  const all = Array.from({ length: 12 }, (_, index) => order(index + 1));
  const user = await open({ summary: { count: 12, unpaid: 0 }, orders: all.slice(0, 10), more: true });
  expect(screen.getByText('Cucian tertahan (12)')).toBeOnTheScreen();
  expect(screen.getAllByText(/^Budi · A-0/)).toHaveLength(10);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(jest.mocked(ordersRepo.listOrdersPage)).toHaveBeenLastCalledWith({ readyForPickup: true }, { cursor: 'next', limit: 10 });
  await act(async () => pageLoads.pending.at(-1)?.resolve({ rows: all.slice(10), nextCursor: null }));
  expect(screen.getAllByText(/^Budi · A-0/)).toHaveLength(12);
  expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
});

// A count of 0 still shows the summary line; the success banner takes the place of the section
// with its heading.
test('none held: the success banner, no section', async () => {
  await open({ summary: { count: 0, unpaid: 0 }, orders: [] });
  expect(screen.getByText('0 cucian tertahan · Rp 0 belum dibayar')).toBeOnTheScreen();
  expect(backgroundOf(screen.getByText('Tidak ada cucian tertahan. Semua cucian sudah diambil pelanggan.'))).toBe(colors.successBg);
  expect(screen.queryByText(/^Cucian tertahan \(/)).toBeNull();
});

// The rules and the summary are answered while the page stays pending, so the three placeholders
// belong to the order list alone. When that page fails, the parts that did load must remain.
test('a failed page keeps the banner and the caption; the first page loading shows three placeholder rows', async () => {
  render(<BelumDiambilScreen />);
  await act(async () => {
    rulesLoads.pending[0].resolve(rules([2, 5, 10]));
    summaryLoads.pending[0].resolve({ count: 3, unpaid: 0 });
  });
  expect(screen.getAllByRole('progressbar')).toHaveLength(3);
  await act(async () => pageLoads.pending[0].reject(new Error('Disk penuh')));
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('Disk penuh')).toBeOnTheScreen();
  expect(screen.getByText('3 cucian tertahan · Rp 0 belum dibayar')).toBeOnTheScreen();
  expect(screen.getByText('Cucian tertahan (3)')).toBeOnTheScreen();
  expect(screen.getByText(/^Cucian dianggap tertahan/)).toBeOnTheScreen();
});

// The second answers are given by index to prove that the focus started new loads. The order comes
// back as two days old, so the changed caption shows that the new page replaced the old one.
test('every later focus reloads the rules, the summary and the first page', async () => {
  await open();
  expect(rulesLoads.pending).toHaveLength(1);
  act(() => focusAgain());
  expect([rulesLoads.pending.length, summaryLoads.pending.length, pageLoads.pending.length]).toEqual([2, 2, 2]);
  await act(async () => {
    rulesLoads.pending[1].resolve(rules([2, 5, 10]));
    summaryLoads.pending[1].resolve({ count: 1, unpaid: 0 });
    pageLoads.pending[1].resolve({ rows: [order(1, { done_at: daysAgo(2) })], nextCursor: null });
  });
  expect(screen.getByText('Sudah lunas · waktunya diingatkan')).toBeOnTheScreen();
});
