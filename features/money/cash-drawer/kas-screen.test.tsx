/*
 * Renders the cash history screen over a fresh test database and checks its running rows, closed
 * rows, paging, recap navigation, reload on focus and error banner. Sessions are inserted before
 * open() is called, because the screen reads them when it mounts. The clock stands at 4 January
 * 18:00, which keeps texts such as "hari ini" and "2 hari lalu" stable. One query,
 * listOpenSessions, sits behind a mock that runs the real query unless a test makes it fail.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { cashRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { cashSession, jan } from '@/test/cash-history-fixtures';
import { signedInOwner } from '@/test/owner-session';
import { focusAgain } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';

import { KasScreen } from './kas-screen';

// Jest lifts these mock calls above the imports, so the factories must require what they need
// themselves.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory');
  // Only the running-session query is wrapped; the closed list and everything else keep their real
  // code.
  return { ...actual, cashRepo: { ...actual.cashRepo, listOpenSessions: jest.fn(actual.cashRepo.listOpenSessions) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const openLoad = jest.mocked(cashRepo.listOpenSessions);
/**
 * Fetched past the mock, so that the reset before each test has a real query to put back.
 */
const realOpenLoad = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').cashRepo
  .listOpenSessions;

beforeEach(() => {
  setClock(() => jan(4, 18));
  // The reset also drops a queued rejection that was not used up, so a failure set in one test
  // cannot reach the next.
  openLoad.mockReset().mockImplementation(realOpenLoad);
});

afterEach(() => setClock(null));

/**
 * The empty async act lets the loads started by mounting settle, so the first expectation meets
 * lists and not skeletons.
 */
async function open() {
  render(<KasScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Closed rows are buttons whose label starts with "Kas ", so an empty result means that no session
 * row can be pressed. "Muat lagi" is left out by the same prefix.
 */
const pressableNames = () =>
  screen
    .queryAllByRole('button')
    .map((button) => button.props.accessibilityLabel as string | undefined)
    .filter((name): name is string => Boolean(name?.startsWith('Kas ')));
/**
 * The pattern stops at the bracket because the count varies, as in "(1)" or "(10+)". The query
 * form gives null when the section is absent.
 */
const heading = () => screen.queryByText(/^Riwayat \(/);

// Eleven closed sessions, one a day; the given days are 5.000 short.
async function elevenClosed(shortDays: readonly number[]) {
  for (let day = 1; day <= 11; day += 1) {
    // An undefined count leaves the fixture's own value, which matches the expected cash. 145.000
    // against an expected 150.000 gives the shortfall.
    await cashSession({ id: `kas-${day}`, openedAt: jan(day, 8), counted: shortDays.includes(day) ? 145_000 : undefined });
  }
}

test('running sessions: today’s and an automatic one of two days ago, not pressable; no closed one', async () => {
  // closedAt: null is what makes a session running; where it is left out, the fixture gives a
  // closed one.
  await cashSession({ id: 'today', openedAt: jan(4, 8), closedAt: null, float: 100_000 });
  await cashSession({ id: 'auto', openedAt: jan(2, 7), closedAt: null, float: 0, autoOpened: true });
  await open();
  expect(screen.getByRole('header', { name: 'Riwayat Tutup Kasir' })).toBeOnTheScreen();
  expect(screen.getByText('Sedang berjalan')).toBeOnTheScreen();
  expect(screen.getByText('Kas Sab 4 Jan')).toBeOnTheScreen();
  expect(screen.getByText('Dibuka hari ini · uang awal Rp 100.000')).toBeOnTheScreen();
  expect(screen.getByText('Kas Kam 2 Jan')).toBeOnTheScreen();
  expect(screen.getByText('Dibuka 2 hari lalu · otomatis · uang awal Rp 0')).toBeOnTheScreen();
  expect(screen.getAllByText('Berjalan')).toHaveLength(2);
  expect(screen.getAllByText('Berjalan')[0]).toHaveStyle({ color: colors.primary });
  expect(pressableNames()).toEqual([]);
  expect(heading()).toBeNull();
  expect(screen.queryByText('Belum ada kas yang ditutup. Buka kas hari ini dari menu Uang.')).toBeNull();
  expect(
    screen.getByText(
      'Selisih = uang yang dihitung − (uang awal + tunai masuk − kas keluar). Angka tunai masuk dibekukan saat kas ditutup.',
    ),
  ).toBeOnTheScreen();
});

test('nothing at all: the empty banner and no section', async () => {
  await open();
  expect(screen.getByText('Belum ada kas yang ditutup. Buka kas hari ini dari menu Uang.')).toBeOnTheScreen();
  expect(screen.queryByText('Sedang berjalan')).toBeNull();
  expect(heading()).toBeNull();
});

test('eleven closed, four short among the newest ten: "10+" and four, then "11" after the next page', async () => {
  // The first page runs from day 11 down to day 2, so it holds the short days 11, 9, 5 and 2. Day
  // 1 arrives with the second page and raises the number from 4 to 5.
  await elevenClosed([11, 9, 5, 2, 1]);
  const user = await open();
  expect(heading()).toHaveTextContent('Riwayat (10+)');
  expect(screen.getByText('4 kas punya selisih. Ketuk untuk melihat rinciannya.')).toBeOnTheScreen();
  expect(pressableNames()).toHaveLength(10);
  await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
  expect(heading()).toHaveTextContent('Riwayat (11)');
  expect(screen.getByText('5 kas punya selisih. Ketuk untuk melihat rinciannya.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
});

test('none with a variance', async () => {
  await elevenClosed([]);
  await open();
  expect(screen.getByText('Semua kas tertutup tanpa selisih.')).toBeOnTheScreen();
});

// The first case expects 0 in the drawer and counts 50.000, so it is 50.000 over. In the second,
// 100.000 + 180.000 − 25.000 = 255.000 equals the count, hence "Pas".
test.each([
  {
    name: 'automatic, outside the hours, with a note',
    columns: { float: 0, cashIn: 0, counted: 50_000, autoOpened: true, outsideHours: true, note: 'uang receh' },
    subtitle: 'Otomatis · Di luar jam · Awal Rp 0 · dihitung Rp 50.000 · uang receh',
    badge: 'Lebih Rp 50.000',
  },
  {
    name: 'without a note',
    columns: { float: 100_000, cashIn: 180_000, cashOut: 25_000, counted: 255_000 },
    subtitle: 'Awal Rp 100.000 · dihitung Rp 255.000',
    badge: 'Pas',
  },
])('a closed row $name; a tap opens its recap', async ({ columns, subtitle, badge }) => {
  await cashSession({ id: 'kas-1', openedAt: jan(3, 8), ...columns });
  const user = await open();
  const row = screen.getByRole('button', { name: `Kas Jum 3 Jan, ${subtitle}` });
  // A surplus takes the warning colour too; only an exact count is shown as a success.
  expect(within(row).getByText(badge)).toHaveStyle({ color: badge === 'Pas' ? colors.successText : colors.warnText });
  await user.press(row);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/uang/kas-rekap', params: { id: 'kas-1' } });
});

test('a return from the recap of a closing reloads both lists', async () => {
  await cashSession({ id: 'running', openedAt: jan(4, 8), closedAt: null });
  await open();
  expect(screen.getByText('Sedang berjalan')).toBeOnTheScreen();
  // Written straight to the table while the screen stays mounted, so the change can only appear
  // through the reload on focus.
  await (await getDb()).run("UPDATE cash_sessions SET closed_at = ?, counted_cash = 150000 WHERE id = 'running'", [
    jan(4, 17),
  ]);
  await act(async () => focusAgain());
  expect(screen.queryByText('Sedang berjalan')).toBeNull();
  expect(heading()).toHaveTextContent('Riwayat (1)');
});

test('a failed running-session load shows its error and leaves the closed list usable', async () => {
  await cashSession({ id: 'kas-1', openedAt: jan(3, 8) });
  // Rejects once, for the load at mounting. The closed list has its own load and must still show
  // its row.
  openLoad.mockRejectedValueOnce(new Error('Kas berjalan tidak terbaca.'));
  await open();
  expect(screen.getByText('Kas berjalan tidak terbaca.')).toBeOnTheScreen();
  expect(heading()).toHaveTextContent('Riwayat (1)');
  expect(screen.queryByText('Sedang berjalan')).toBeNull();
});
