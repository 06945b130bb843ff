/*
 * Exercises the cash history screen against a test database: who sees which sessions, the month
 * summary, the row texts and paging. Sessions and orders are written through fixtures, then open()
 * mounts the screen and waits for its loads, so data, role and clock must be set before it. The
 * repository is real apart from a wrapper around the page query, which lets a test make one load
 * fail. The clock is shared through the variable time, which a test may move even while the screen
 * is mounted.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView } from 'react-native';

import { cashRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { cashSession, finishedOrder, jan } from '@/test/cash-history-fixtures';
import { hostChildren, hostParent } from '@/test/host-tree';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { RiwayatKasScreen } from './riwayat-kas-screen';

// Jest lifts these mocks above the imports, so the factory requires its module itself instead of
// using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  // The wrapper calls through to the real query by default; the other repository functions are
  // untouched.
  return { ...actual, cashRepo: { ...actual.cashRepo, listClosedSessionsPage: jest.fn(actual.cashRepo.listClosedSessionsPage) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const pageLoad = jest.mocked(cashRepo.listClosedSessionsPage);
/**
 * Fetched past the mock, so that beforeEach can put the real query back after a reset.
 */
const realPageLoad = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').cashRepo
  .listClosedSessionsPage;
/**
 * The clock function reads this variable at each call, so assigning it moves the time without
 * another setClock.
 */
let time = jan(4, 18);

beforeEach(() => {
  time = jan(4, 18);
  setClock(() => time);
  // The reset also drops a queued one-time rejection that a test left unused, which would
  // otherwise fail a load in the next test.
  pageLoad.mockReset().mockImplementation(realPageLoad);
});

afterEach(() => setClock(null));

/**
 * Call it before open(), so that the first load already runs with the employee's filter.
 */
const asEmployee = (userId: string | null) =>
  useSession.setState({ role: 'employee', staffRole: 'cashier', userId, staffName: 'Ani' });

/**
 * The empty async act lets the promises started by mounting settle; without it the assertions
 * could meet the loading skeletons.
 */
async function open() {
  render(<RiwayatKasScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// Each row is one button named by its title and subtitle.
const rowNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => Boolean(name && name.includes(' · ') && name.includes(', ')));
/**
 * Relies on layout: the value must be the second host child of the element that holds the label.
 */
const valueOf = (label: string) => hostChildren(hostParent(screen.getByText(label)))[1];
/**
 * Climbs from the text through its ancestors to the first with the alert role; running out of
 * parents means the text stands outside such a banner.
 */
function inDangerBanner(text: string): boolean {
  for (let node = screen.getByText(text).parent; node; node = node.parent) {
    if (node.props.accessibilityRole === 'alert') return true;
  }
  return false;
}

describe('who sees what', () => {
  beforeEach(async () => {
    await cashSession({ id: 'budi-own', openedAt: jan(1, 8), openedBy: ['u-budi', 'Budi'], closedBy: ['u-budi', 'Budi'] });
    // Opened by Sari but closed by Budi: this session shows that closing alone is enough for Budi
    // to see it.
    await cashSession({ id: 'budi-closed', openedAt: jan(2, 8), openedBy: ['u-sari', 'Sari'], closedBy: ['u-budi', 'Budi'] });
    await cashSession({ id: 'sari-own', openedAt: jan(3, 8), openedBy: ['u-sari', 'Sari'], closedBy: ['u-sari', 'Sari'] });
    await cashSession({ id: 'owner-own', openedAt: jan(4, 8), openedBy: ['u-owner', 'Pemilik'], closedBy: ['u-owner', 'Pemilik'] });
    // Still open, so it must stay out of the lists and counts, even for Budi, who opened it. That
    // leaves four closed sessions for the owner.
    await cashSession({ id: 'running', openedAt: jan(4, 9), closedAt: null, openedBy: ['u-budi', 'Budi'] });
  });

  test('the owner sees every closed session of the outlet', async () => {
    await open();
    expect(screen.getByText('Semua kas di cabang ini.')).toBeOnTheScreen();
    expect(rowNames()).toHaveLength(4);
    expect(screen.getByText('4 kas')).toBeOnTheScreen();
  });

  test('an employee sees the sessions they opened and those they closed after somebody else opened them', async () => {
    asEmployee('u-budi');
    await open();
    expect(screen.getByText('Kas yang kamu buka atau tutup.')).toBeOnTheScreen();
    // The order is newest first, and the name is the closer's: the 2 January row reads Budi
    // although Sari opened it.
    expect(rowNames()).toEqual(['Kam 2 Jan · 08.00–09.00, Budi · 0 order', 'Rab 1 Jan · 08.00–09.00, Budi · 0 order']);
    expect(screen.getByText('2 kas')).toBeOnTheScreen();
  });

  // A missing user id must narrow the filter to nothing, not lift it: four closed sessions exist
  // and none may appear, in the list or in the summary.
  test('an employee without a user id sees nothing', async () => {
    asEmployee(null);
    await open();
    expect(rowNames()).toEqual([]);
    expect(screen.getByText('Belum ada kas yang ditutup. Buka kas hari ini dari menu Uang.')).toBeOnTheScreen();
    expect(screen.getByText('0 kas')).toBeOnTheScreen();
    expect(screen.getByText('0 selisih')).toBeOnTheScreen();
    expect(valueOf('Total selisih')).toHaveTextContent('Pas');
  });
});

describe('the month summary', () => {
  test('January with three sessions, one 5.000 short, in the warning colour', async () => {
    await cashSession({ id: 'a', openedAt: jan(2, 8) });
    await cashSession({ id: 'b', openedAt: jan(3, 8), counted: 145_000 });
    await cashSession({ id: 'c', openedAt: jan(4, 8) });
    // Lies one day before the month with a count of 0, so if it leaked into January both the count
    // of three and the 5.000 total would break.
    await cashSession({ id: 'december', openedAt: new Date(2024, 11, 31, 8).getTime(), counted: 0 });
    await open();
    expect(screen.getByText('Januari 2025')).toBeOnTheScreen();
    expect(screen.getByText('3 kas')).toHaveStyle({ color: colors.muted });
    expect(screen.getByText('1 selisih')).toBeOnTheScreen();
    expect(valueOf('Total selisih')).toHaveTextContent('Kurang Rp 5.000');
    expect(valueOf('Total selisih')).toHaveStyle({ color: colors.warnText });
  });

  // A session belongs to the month it was opened in, not the one it was closed in. Seen in
  // February it counts 0 in the summary, yet its row is still listed, because the list has no
  // month limit.
  test.each([
    { month: 'Januari 2025', today: new Date(2025, 0, 31, 23, 30).getTime(), count: '1 kas' },
    { month: 'Februari 2025', today: new Date(2025, 1, 1, 9).getTime(), count: '0 kas' },
  ])('a session opened 31 January 23.00 and closed 1 February: $count in $month', async ({ month, today, count }) => {
    await cashSession({ id: 'late', openedAt: jan(31, 23), closedAt: new Date(2025, 1, 1, 1).getTime() });
    time = today;
    await open();
    expect(screen.getByText(month)).toBeOnTheScreen();
    expect(screen.getByText(count)).toBeOnTheScreen();
    expect(rowNames()).toHaveLength(1);
  });

  test('a month without sessions: both counts 0 and "Pas" in the success colour', async () => {
    await open();
    expect(screen.getByText('0 kas')).toBeOnTheScreen();
    expect(screen.getByText('0 selisih')).toBeOnTheScreen();
    expect(valueOf('Total selisih')).toHaveTextContent('Pas');
    expect(valueOf('Total selisih')).toHaveStyle({ color: colors.successText });
  });

  // Guards the window being fixed at mount: the clock passes into February while the screen stays
  // open.
  test('the month stays the first render’s across midnight at the month’s end', async () => {
    time = jan(31, 23, 30);
    await cashSession({ id: 'late', openedAt: jan(31, 22), closedAt: jan(31, 23) });
    await open();
    expect(screen.getByText('1 kas')).toBeOnTheScreen();
    time = new Date(2025, 1, 1, 0, 30).getTime();
    // Raising the sync version imitates newly arrived data. A window worked out afresh at this
    // point would read "Februari 2025" and "0 kas".
    await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
    expect(screen.getByText('Januari 2025')).toBeOnTheScreen();
    expect(screen.getByText('1 kas')).toBeOnTheScreen();
  });
});

describe('rows', () => {
  test.each([
    {
      name: 'today, closed by Sari, three finished orders',
      columns: { openedAt: jan(4, 8), closedAt: jan(4, 16, 30), openedBy: ['u-budi', 'Budi'], closedBy: ['u-sari', 'Sari'] },
      row: 'Hari ini · 08.00–16.30, Sari · 3 order',
      badge: 'Pas',
    },
    {
      name: 'opened yesterday, closed today',
      columns: { openedAt: jan(3, 20), closedAt: jan(4, 7), openedBy: ['u-budi', 'Budi'] },
      row: 'Jum 3 Jan · 20.00–07.00, Budi · 0 order',
      badge: 'Pas',
    },
    {
      name: 'opened automatically outside the hours, no names, no orders',
      columns: { openedAt: jan(2, 5), autoOpened: true, outsideHours: true },
      row: 'Kam 2 Jan · 05.00–06.00, Dibuka otomatis · Di luar jam · 0 order',
      badge: 'Pas',
    },
    {
      name: 'short by 5.000',
      columns: { openedAt: jan(2, 10), counted: 145_000, closedBy: ['u-sari', 'Sari'] },
      row: 'Kam 2 Jan · 10.00–11.00, Sari · 0 order',
      badge: 'Kurang Rp 5.000',
    },
  ] as const)('$name', async ({ columns, row, badge }) => {
    await cashSession({ id: 'kas-1', ...columns } as Parameters<typeof cashSession>[0]);
    // Only the first case's session, 08.00–16.30 on 4 January, takes in orders: those at 9, 12 and
    // 16 make its three. The one at 15, created with a second argument of 1, must not count, and
    // the one at 17 comes after closing. The other cases' sessions end before 9 that day, so they
    // show 0.
    await finishedOrder(jan(4, 9));
    await finishedOrder(jan(4, 12));
    await finishedOrder(jan(4, 16));
    await finishedOrder(jan(4, 15), 1);
    await finishedOrder(jan(4, 17));
    const user = await open();
    expect(screen.getByText('Terbaru')).toBeOnTheScreen();
    expect(rowNames()).toEqual([row]);
    const button = screen.getByRole('button', { name: row });
    // The badge is looked up inside the row's button, since "Pas" also stands in the month
    // summary.
    const shown = within(button).getByText(badge);
    expect(shown).toHaveStyle({ color: badge === 'Pas' ? colors.successText : colors.warnText });
    await user.press(button);
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/uang/kas-rekap', params: { id: 'kas-1' } });
  });
});

describe('paging', () => {
  beforeEach(async () => {
    // Eleven sessions are one more than the first page of ten, so exactly one row is left for the
    // second load.
    for (let day = 1; day <= 11; day += 1) await cashSession({ id: `kas-${day}`, openedAt: jan(day, 8) });
    // Runs after the outer beforeEach and overrides its 4 January, so that no session lies in the
    // future.
    time = jan(11, 18);
  });

  // Offset 5000 plus the viewport's 900 is 5900, past the content height of 5200, so the event
  // counts as the end of the scroll.
  const scrollToEnd = () =>
    act(async () =>
      fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
        nativeEvent: { contentOffset: { y: 5000 }, layoutMeasurement: { height: 900 }, contentSize: { height: 5200 } },
      }),
    );

  test('ten rows, then the eleventh on "Muat lagi", after which the footer is gone', async () => {
    const user = await open();
    expect(rowNames()).toHaveLength(10);
    await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
    expect(rowNames()).toHaveLength(11);
    // The oldest session comes last. Without an opener or closer name the subtitle begins directly
    // with the order count.
    expect(rowNames()[10]).toBe('Rab 1 Jan · 08.00–09.00, 0 order');
    expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  });

  test('a failed page shows its error in the danger banner and keeps the rows; the end of the scroll tries again', async () => {
    await open();
    // Queued after open(), so the first page has loaded and only the next load fails. The one
    // after that falls through to the real query, which is how the retry succeeds.
    pageLoad.mockRejectedValueOnce(new Error('Data kas tidak terbaca.'));
    await scrollToEnd();
    expect(inDangerBanner('Data kas tidak terbaca.')).toBe(true);
    expect(rowNames()).toHaveLength(10);
    await scrollToEnd();
    expect(rowNames()).toHaveLength(11);
    expect(screen.queryByText('Data kas tidak terbaca.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
  });
});
