/*
 * Drives the first-download screen through a small router with a sync function whose answers the
 * tests release by hand. Each test opens the screen, moves the sync or session store, and reads
 * the text or the route that follows. Holding the answer back is what makes the running state
 * observable.
 */
import { userEvent } from '@testing-library/react-native';
import { act, renderRouter, screen } from 'expo-router/testing-library';

import { skipBootstrap } from '@/sync/driver/bootstrap';
import { useSync, type SyncAnswer } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { routeStub } from '@/test/route-stub';

import { MenyiapkanScreen } from './menyiapkan-screen';

// Only the skip is stubbed; the sync itself is replaced in the store before each test.
jest.mock('@/sync/driver/bootstrap', () => ({ skipBootstrap: jest.fn(async () => undefined) }));

const ROUTES = {
  '(auth)/menyiapkan': MenyiapkanScreen,
  '(auth)/masuk': routeStub('masuk'),
  beranda: routeStub('beranda'),
};

/**
 * Taken at load, before a test changes the stores, so each test can start from the same state.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };
let runs: ReturnType<typeof deferredCalls<[], SyncAnswer>>;

beforeEach(() => {
  // Fresh for each test, so the call counts and pending[0] refer to that test's own runs.
  runs = deferredCalls<[], SyncAnswer>();
  useSession.setState({ ...start.session, hydrated: true, role: 'employee', laundryId: 'out-a' });
  useSync.setState({ ...start.sync, sync: runs.fn });
});

/**
 * The user helper waits on timers between events; handing it Jest's advance function lets those
 * waits pass under fake timers.
 */
function open() {
  renderRouter(ROUTES, { initialUrl: '/menyiapkan' });
  return userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
}

/**
 * Answers the newest run, so after a retry it fails the second download and not the finished first
 * one.
 */
const failed = (error: string) => act(async () => runs.pending.at(-1)!.resolve({ ok: false, error }));

test('the download shows its pages while it runs, once per opening, and leads on when it ends', async () => {
  open();
  expect(screen.getByText('Menyiapkan data laundry…')).toBeOnTheScreen();
  expect(screen.getByText('Menyambung ke server…')).toBeOnTheScreen();
  act(() => useSync.setState({ progress: { phase: 'bootstrap', page: 3, rows: 120, tables: { orders: 60, customers: 40, payments: 20 } } }));
  expect(screen.getByText('Halaman 3 · 120 baris')).toBeOnTheScreen();
  expect(screen.getByText('60 order · 40 pelanggan')).toBeOnTheScreen();
  // An empty page still shows its number, while the line of tables disappears.
  act(() => useSync.setState({ progress: { phase: 'bootstrap', page: 4, rows: 0, tables: {} } }));
  expect(screen.getByText('Halaman 4 · 0 baris')).toBeOnTheScreen();
  expect(screen.queryByText(/ order · /)).toBeNull();
  // Progress updates redraw the screen, and none of those redraws may start another download.
  expect(runs.fn).toHaveBeenCalledTimes(1);
  await act(async () => runs.pending[0].resolve({ ok: true, error: null }));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});

test('a failure stops with its text and both ways on; "Coba lagi" starts again at once', async () => {
  const user = open();
  await failed('Tidak bisa terhubung ke server.');
  expect(screen.getByText('Unduhan berhenti')).toBeOnTheScreen();
  expect(screen.getByText('Tidak bisa terhubung ke server.')).toBeOnTheScreen();
  expect(screen.queryByText('Menyambung ke server…')).toBeNull();
  expect(screen.getByRole('button', { name: 'Lanjut dengan data lokal' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // The spinner text is back before the second run is answered, which shows that the old error is
  // cleared at the start.
  expect(screen.getByText('Menyambung ke server…')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
  expect(runs.fn).toHaveBeenCalledTimes(2);
  // An empty error text falls back to the screen's own sentence.
  await failed('');
  expect(screen.getByText('Gagal mengunduh data laundry.')).toBeOnTheScreen();
});

test('"Lanjut dengan data lokal" gives up the first download and lets the user in', async () => {
  const user = open();
  await failed('Tidak bisa terhubung ke server.');
  await user.press(screen.getByRole('button', { name: 'Lanjut dengan data lokal' }));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(jest.mocked(skipBootstrap)).toHaveBeenCalledTimes(1);
});

test('a session refused during the download ends on sign-in', async () => {
  open();
  // The download is still unanswered here: losing the role is enough to leave the screen.
  await act(async () => useSession.setState({ role: null }));
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
});
