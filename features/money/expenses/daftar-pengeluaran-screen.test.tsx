/*
 * Renders the expense list over a test database and checks paging, row text, month changes, failed
 * loads and reloads. Rows are inserted directly with SQL, which lets a test choose ids, exact
 * times and a null source. The page and sum queries are mocks that run the real functions by
 * default; a test queues a deferred promise or a rejection to hold or fail a single load. The
 * clock stands at 15 March 2025, so the screen opens on March.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { expensesRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { deferred } from '@/test/deferred';
import { hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { DaftarPengeluaranScreen } from './daftar-pengeluaran-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  // Both functions are taken from the real repository and wrapped separately, so rows and total
  // can be held or failed independently.
  const { listExpensesBetweenPage, sumExpensesBetween } = actual.expensesRepo;
  return {
    ...actual,
    expensesRepo: {
      ...actual.expensesRepo,
      listExpensesBetweenPage: jest.fn(listExpensesBetweenPage),
      sumExpensesBetween: jest.fn(sumExpensesBetween),
    },
  };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

// Local (Asia/Jakarta) time in 2025.
const local = (month: number, day: number, hours = 0) => new Date(2025, month, day, hours).getTime();
const listPage = jest.mocked(expensesRepo.listExpensesBetweenPage);
const sumBetween = jest.mocked(expensesRepo.sumExpensesBetween);
const actual = jest.requireActual('@/data/repos/directory').expensesRepo;

const EMPTY =
  'Belum ada pengeluaran di bulan ini. Catat deterjen, listrik, gaji, dan lainnya supaya laba di layar Keuangan akurat.';

type Row = { id: string; spentAt: number; amount?: number; category?: string; note?: string; recurring?: boolean; paidFrom?: string | null };

async function expense(row: Row) {
  // The source is compared with undefined instead of using ??, because null is a value of its own
  // here: it stores a row without a source, while leaving it out gives "laci".
  await (await getDb()).run(
    'INSERT INTO expenses (id, category, amount, spent_at, note, recurring, paid_from) VALUES (?, ?, ?, ?, ?, ?, ?)',
    [row.id, row.category ?? 'listrik', row.amount ?? 1_000, row.spentAt, row.note ?? '', row.recurring ? 1 : 0, row.paidFrom === undefined ? 'laci' : row.paidFrom],
  );
}

beforeEach(() => {
  setClock(() => local(2, 15, 14));
  // The reset drops one-time results a test queued but didn't use, so they can't leak into the
  // next; the real query is then put back.
  listPage.mockReset().mockImplementation(actual.listExpensesBetweenPage);
  sumBetween.mockReset().mockImplementation(actual.sumExpensesBetween);
});

afterEach(() => setClock(null));

async function open() {
  render(<DaftarPengeluaranScreen />);
  await act(async () => {});
  return userEvent.setup();
}

/**
 * Rows are recognised by their subtitle, which starts with a day and a short month name. The
 * pattern knows only Feb and Mar, so a test using another month would count no rows.
 */
const subtitles = () => screen.getAllByText(/^\d+ (Feb|Mar)/).map((subtitle) => subtitle.props.children as string);
const rowCount = () => screen.queryAllByText(/^\d+ (Feb|Mar)/).length;

test('23 expenses come ten at a time, equal times by id descending, none repeated or skipped', async () => {
  const ids: string[] = [];
  // Two rows share each day: 0 and 1 fall on 1 March, and 22 stands alone on 12 March. Newest
  // first, page one holds 22 down to 13, so it ends between 13 and 12, which have the same time. A
  // cursor built on time alone would repeat or skip a row there.
  for (let i = 0; i < 23; i += 1) {
    const id = `exp-${String(i).padStart(2, '0')}`;
    ids.push(id);
    // Pairs share a time, so the id decides their order and a page may end between them.
    await expense({ id, spentAt: local(2, 1 + Math.floor(i / 2), 9), note: id });
  }
  const user = await open();
  expect(rowCount()).toBe(10);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(rowCount()).toBe(20);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(rowCount()).toBe(23);
  expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  // Each note holds its row's id, on the subtitle's second line. Times rise with the number and
  // the ids are padded to two digits, so the expected order is simply the insertion order
  // reversed.
  expect(subtitles().map((subtitle) => subtitle.split('\n')[1])).toEqual([...ids].reverse());
  expect(screen.getByText('Rp 23.000')).toBeOnTheScreen();
});

test('a row shows the category, day and source, the note on a second line, the amount and the monthly badge', async () => {
  await expense({ id: 'a', spentAt: local(2, 10, 8), amount: 150_000, note: 'Token PLN', recurring: true });
  // A null source leaves the subtitle as the bare day, "9 Mar".
  await expense({ id: 'b', spentAt: local(2, 9, 8), amount: 40_000, category: 'gas', paidFrom: null });
  await expense({ id: 'c', spentAt: local(2, 8, 8), amount: 75_000, category: 'deterjen', paidFrom: 'transfer' });
  await open();
  // Two steps up from the title reach a view that also holds the subtitle, amount and badge, which
  // keeps the next checks inside one row.
  const first = hostParent(hostParent(screen.getByText('Listrik')));
  expect(within(first).getByText('10 Mar · Laci kasir\nToken PLN')).toBeOnTheScreen();
  expect(within(first).getByText('Rp 150.000')).toBeOnTheScreen();
  expect(within(first).getByText('Berulang')).toBeOnTheScreen();
  expect(subtitles()).toEqual(['10 Mar · Laci kasir\nToken PLN', '9 Mar', '8 Mar · Transfer bank']);
  expect(screen.getAllByText('Berulang')).toHaveLength(1);
  expect(screen.getByText('Total Maret 2025')).toBeOnTheScreen();
  expect(screen.getByText('Rp 265.000')).toBeOnTheScreen();
});

test('an expense of 28 February is listed under February; a month change keeps the old rows until the new ones arrive', async () => {
  // The two rows sit on either side of the month's edge: the last hour of February and the very
  // first instant of March, which must count as March only.
  await expense({ id: 'feb', spentAt: local(1, 28, 23), amount: 60_000, category: 'air' });
  await expense({ id: 'mar', spentAt: local(2, 1), amount: 10_000 });
  const user = await open();
  expect(screen.getByText('Listrik')).toBeOnTheScreen();
  expect(screen.queryByText('Air')).toBeNull();

  // Both loads are held open so the screen can be examined between the month change and the
  // arrival of the new data. They must be queued before the press, since the press starts the
  // queries.
  const page = deferred<Awaited<ReturnType<typeof actual.listExpensesBetweenPage>>>();
  const total = deferred<number>();
  listPage.mockReturnValueOnce(page.promise);
  sumBetween.mockReturnValueOnce(total.promise);
  await user.press(screen.getByRole('button', { name: 'Bulan sebelumnya' }));
  expect(screen.getByText('Total Februari 2025')).toBeOnTheScreen();
  expect(screen.getByText('Listrik')).toBeOnTheScreen();
  // Once in the row and once in the total: the heading already names February while both figures
  // are still March's.
  expect(screen.getAllByText('Rp 10.000')).toHaveLength(2);

  await act(async () => {
    page.resolve(await actual.listExpensesBetweenPage(local(1, 1), local(2, 1), {}));
    total.resolve(60_000);
  });
  expect(screen.queryByText('Listrik')).toBeNull();
  expect(screen.getByText('Air')).toBeOnTheScreen();
  expect(screen.getByText('28 Feb · Laci kasir')).toBeOnTheScreen();
  expect(screen.getAllByText('Rp 60.000')).toHaveLength(2);
});

test('with nothing recorded: "Rp 0" while loading, then the empty-month banner and a chooser with both arrows disabled', async () => {
  const total = deferred<number>();
  // Holding the sum keeps the total at null, so this "Rp 0" is the fallback and the one after
  // resolving is the real sum.
  sumBetween.mockReturnValueOnce(total.promise);
  await open();
  expect(screen.getByText('Rp 0')).toBeOnTheScreen();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Bulan sebelumnya' })).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Bulan berikutnya' })).toBeDisabled();
  await act(async () => total.resolve(0));
  expect(screen.getByText('Rp 0')).toBeOnTheScreen();
});

test('load failures show nothing and leave what was shown; a version rise reloads rows and total', async () => {
  await expense({ id: 'a', spentAt: local(2, 3), amount: 5_000 });
  await open();
  expect(screen.getByText('Total Maret 2025')).toBeOnTheScreen();
  // Only the reload caused by the first version rise fails. The new row is already stored by then,
  // yet the list stays at one row and Rp 5.000 until the second rise loads both: 5000 + 7000 =
  // 12000.
  listPage.mockRejectedValueOnce(new Error('disk'));
  sumBetween.mockRejectedValueOnce(new Error('disk'));
  await expense({ id: 'b', spentAt: local(2, 4), amount: 7_000 });
  await act(async () => useSync.getState().bump());
  expect(rowCount()).toBe(1);
  expect(screen.getAllByText('Rp 5.000')).toHaveLength(2);
  expect(screen.queryByText(/disk/)).toBeNull();

  await act(async () => useSync.getState().bump());
  expect(rowCount()).toBe(2);
  expect(screen.getByText('Rp 12.000')).toBeOnTheScreen();
});

test('a first load that fails on a fresh screen shows the empty-month banner', async () => {
  // There are no earlier rows to keep, so the failed load ends with an empty list and the banner.
  listPage.mockRejectedValueOnce(new Error('disk'));
  await open();
  expect(screen.getByText(EMPTY)).toBeOnTheScreen();
  expect(screen.queryByText(/disk/)).toBeNull();
});

test('"Catat Pengeluaran" opens the form', async () => {
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Catat Pengeluaran' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/keuangan/catat');
});
