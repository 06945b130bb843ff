/*
 * Checks the owner's screen for the PIN on the cashier's phone: the notices that replace it, what
 * it shows before and after the store answers, and a deletion that works or fails. The usual start
 * is an owner with a stored PIN and a running wait. The memory stores stay reachable through kv
 * and secure, so a test can look into them or change them behind the screen.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';

import { PinKaryawanScreen } from './pin-karyawan-screen';
import { getPin } from './pin-store';

/**
 * The mock prefix is what lets the lifted factory refer to this variable, and the getter below
 * picks up a change made inside a test.
 */
let mockEnabled = true;
jest.mock('./pin-enabled', () => ({
  get EMPLOYEE_PIN_ENABLED() {
    return mockEnabled;
  },
}));
jest.mock('expo-router', () => require('@/test/router-mock'));

const ATTEMPTS_KEY = 'lumeravastika.pin-attempts';
const DELETED = 'PIN dihapus. Karyawan akan membuat PIN baru saat masuk berikutnya.';
const start = { session: useSession.getState(), sync: useSync.getState() };
let kv: ReturnType<typeof createMemoryKeyValueStore>;
let secure: ReturnType<typeof createMemoryKeyValueStore>;

beforeEach(() => {
  mockEnabled = true;
  secure = createMemoryKeyValueStore({ 'lumeravastika.pin': '1234' });
  setSecureStore(secure);
  // Six failures and an end far in the future make a wait in force, so the deletion has something
  // to clear.
  kv = createMemoryKeyValueStore({ [ATTEMPTS_KEY]: JSON.stringify({ failures: 6, until: 9e15 }) });
  setKeyValueStore(kv);
  useSession.setState({ ...start.session, hydrated: true, role: 'owner', laundryId: 'out-a' });
  // The true replaces the whole state instead of merging, so nothing a test added to the sync
  // store stays.
  useSync.setState(start.sync, true);
});

afterEach(() => {
  setSecureStore(null);
  setKeyValueStore(null);
});

test('with the lock built off, only the notice that the feature is off shows', async () => {
  mockEnabled = false;
  render(<PinKaryawanScreen />);
  expect(screen.getByText('PIN HP Kasir')).toBeOnTheScreen();
  expect(screen.getByText('Fitur dinonaktifkan sementara')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'PIN karyawan sedang tidak dipakai. Karyawan masuk dengan kode, lalu langsung memakai aplikasi tanpa membuat PIN.',
    ),
  ).toBeOnTheScreen();
  expect(screen.queryByText(/PIN (aktif|hanya)|Belum ada PIN/)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Hapus PIN' })).toBeNull();
});

test('a non-owner sees only the owner-only notice', () => {
  useSession.setState({ role: 'employee' });
  render(<PinKaryawanScreen />);
  expect(screen.getByText('Khusus pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik laundry yang bisa mengelola PIN HP kasir.')).toBeOnTheScreen();
  expect(screen.queryByText(/Belum ada PIN|PIN aktif/)).toBeNull();
});

test('reads as no PIN until the store answers, then offers the deletion, which empties the PIN and the waits', async () => {
  const user = userEvent.setup();
  const reads = deferredCalls<[string], string | null>();
  // Holds the read open so the screen can be looked at before the answer; the other store methods
  // stay those of secure.
  setSecureStore({ ...secure, getItem: reads.fn });
  render(<PinKaryawanScreen />);
  expect(screen.getByText('Belum ada PIN di HP ini')).toBeOnTheScreen();
  expect(screen.getByText(/PIN hanya tersimpan di HP ini, bukan di server\./)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Hapus PIN' })).toBeNull();
  await act(async () => reads.pending[0].resolve('1234'));
  expect(screen.getByText('PIN aktif di HP ini')).toBeOnTheScreen();

  // Back to the plain store before the press, since reads through the deferred one would wait to
  // be resolved by hand.
  setSecureStore(secure);
  await user.press(screen.getByRole('button', { name: 'Hapus PIN' }));
  expect(await screen.findByText(DELETED)).toBeOnTheScreen();
  expect(await screen.findByText('Belum ada PIN di HP ini')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Hapus PIN' })).toBeNull();
  expect(await getPin()).toBeNull();
  // The key is passed in an array because it contains a dot, and a plain string would be taken as
  // a nested path.
  expect(kv.snapshot()).not.toHaveProperty([ATTEMPTS_KEY]);
});

test('a sync run reads the store again', async () => {
  render(<PinKaryawanScreen />);
  expect(await screen.findByText('PIN aktif di HP ini')).toBeOnTheScreen();
  // Removed behind the screen's back, so the new version is its cue to read again.
  await secure.removeItem('lumeravastika.pin');
  await act(async () => useSync.setState({ version: useSync.getState().version + 1 }));
  expect(await screen.findByText('Belum ada PIN di HP ini')).toBeOnTheScreen();
});

test('a failing secure store ends the progress and changes nothing', async () => {
  const user = userEvent.setup();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Deletion alone fails; getItem still answers, so the stored PIN can be checked at the end.
  setSecureStore({ ...secure, removeItem: () => Promise.reject(new Error('keystore locked')) });
  render(<PinKaryawanScreen />);
  expect(await screen.findByText('PIN aktif di HP ini')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Hapus PIN' }));
  const button = await screen.findByRole('button', { name: 'Hapus PIN' });
  expect(button).not.toBeDisabled();
  expect(screen.getByText('PIN aktif di HP ini')).toBeOnTheScreen();
  expect(screen.queryByText(DELETED)).toBeNull();
  expect(await getPin()).toBe('1234');
  // The shared afterEach does not restore mocks, so the console.warn spy is undone here.
  jest.restoreAllMocks();
});
