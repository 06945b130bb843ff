/*
 * Drives the PIN screen through the router with in-memory stores in place of the phone's own, and
 * checks what the cashier sees, what is stored and whether the lock opens. Tests seed the phone,
 * open /pin, press keys and wait for a banner or for the stub of the next route. A restart is
 * played by unmounting and opening again: the stores outlive the screen, while its React state
 * doesn't.
 */
import { act, screen, userEvent } from '@testing-library/react-native';
import { renderRouter } from 'expo-router/testing-library';

import { setKeyValueStore } from '@/platform/key-value';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { useLock } from '@/sync/session/lock';
import { useSession } from '@/sync/session/store';
import { deferredCalls } from '@/test/deferred';
import { flatStyle, hostChildren } from '@/test/host-tree';
import { routeStub } from '@/test/route-stub';
import { PinDots } from '@/ui/kit';
import { colors } from '@/ui/tokens';

import { getPin } from './pin-store';
import { PinScreen } from './pin-screen';

let mockEnabled = true;
// The getter reads mockEnabled at every access, so a test can switch the feature off after the
// import. Jest lifts this call above the imports and lets the factory use an outer variable only
// because its name starts with "mock".
jest.mock('./pin-enabled', () => ({
  get EMPLOYEE_PIN_ENABLED() {
    return mockEnabled;
  },
}));

const ROUTES = {
  '(auth)/pin': PinScreen,
  '(auth)/masuk': routeStub('masuk'),
  '(app)/beranda': routeStub('beranda'),
};
const ATTEMPTS_KEY = 'lumeravastika.pin-attempts';
const start = useSession.getState();

let kv: ReturnType<typeof createMemoryKeyValueStore>;

/**
 * A null pin leaves its key out, so hasPin answers false and the first entry is saved rather than
 * checked. kv is kept to let tests look at the stored attempts.
 */
function phone(pin: string | null, attempts?: { failures: number; until: number }) {
  setSecureStore(createMemoryKeyValueStore(pin === null ? {} : { 'lumeravastika.pin': pin }));
  kv = createMemoryKeyValueStore(attempts ? { [ATTEMPTS_KEY]: JSON.stringify(attempts) } : {});
  setKeyValueStore(kv);
}

const filledDots = () =>
  hostChildren(hostChildren(screen.UNSAFE_getByType(PinDots))[0]).filter(
    (dot) => flatStyle(dot).backgroundColor === colors.primary,
  ).length;

async function openPin() {
  renderRouter(ROUTES, { initialUrl: '/pin' });
  expect(await screen.findByText('Masukkan PIN')).toBeOnTheScreen();
}

/**
 * One press per digit, awaited in turn, so each press sees the entry left by the one before: the
 * screen appends to the entry of its latest render.
 */
async function type(user: ReturnType<typeof userEvent.setup>, digits: string) {
  for (const digit of digits) await user.press(screen.getByRole('button', { name: digit }));
}

beforeEach(() => {
  mockEnabled = true;
  phone(null);
  // Spreading the state captured at import undoes what an earlier test set.
  useSession.setState({ ...start, hydrated: true, role: 'employee', staffName: 'Sari', laundryId: 'out-a' });
  useLock.setState({ unlocked: false });
});

afterEach(() => {
  setSecureStore(null);
  setKeyValueStore(null);
});

// The stored 1234 must play no part: with the flag off only the role picks the target.
test.each([
  ['signed in', 'employee', '/beranda'],
  ['signed out', null, '/masuk'],
] as const)('with the lock built off, %s only redirects, whatever the phone holds', async (_label, role, path) => {
  mockEnabled = false;
  phone('1234');
  useSession.setState({ role });
  renderRouter(ROUTES, { initialUrl: '/pin' });
  expect(await screen.findByText(path.slice(1))).toBeOnTheScreen();
  expect(screen).toHavePathname(path);
});

test('with the lock on, nobody signed in goes to sign-in', async () => {
  useSession.setState({ role: null });
  renderRouter(ROUTES, { initialUrl: '/pin' });
  expect(await screen.findByText('masuk')).toBeOnTheScreen();
});

test.each([
  ['Sari', 'Halo, Sari'],
  ['', 'Halo, Karyawan'],
])('the entry greets %p and starts with four empty dots', async (staffName, greeting) => {
  useSession.setState({ staffName });
  await openPin();
  expect(screen.getByText(greeting)).toBeOnTheScreen();
  expect(hostChildren(hostChildren(screen.UNSAFE_getByType(PinDots))[0])).toHaveLength(4);
  expect(filledDots()).toBe(0);
  expect(screen.queryByRole('button', { name: 'Kembali' })).toBeNull();
});

// The first 2580 is saved because no PIN exists. After the restart 1111 must fail and 2580 must
// pass, which shows that the PIN was read back and not set a second time.
test('on a phone without a PIN the first four digits become it; after a restart the same ones are asked', async () => {
  const user = userEvent.setup();
  await openPin();
  await type(user, '2580');
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(await getPin()).toBe('2580');
  expect(useLock.getState().unlocked).toBe(true);

  screen.unmount();
  // The lock lives in a store outside the screen, so unmounting alone would leave it open.
  useLock.setState({ unlocked: false });
  await openPin();
  await type(user, '1111');
  expect(await screen.findByText('PIN salah. Coba lagi.')).toBeOnTheScreen();
  await type(user, '2580');
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(useLock.getState().unlocked).toBe(true);
});

test('a wrong entry shows the error, empties the entry and keeps the lock closed; the next digit clears the error', async () => {
  const user = userEvent.setup();
  phone('1234');
  await openPin();
  await type(user, '4321');
  expect(await screen.findByText('PIN salah. Coba lagi.')).toBeOnTheScreen();
  expect(filledDots()).toBe(0);
  expect(useLock.getState().unlocked).toBe(false);
  // Below five wrong entries until stays 0, so the count grows but no wait starts.
  expect(JSON.parse(kv.snapshot()[ATTEMPTS_KEY])).toEqual({ failures: 1, until: 0 });
  await type(user, '1');
  expect(screen.queryByText('PIN salah. Coba lagi.')).toBeNull();
  expect(filledDots()).toBe(1);
});

test('a fifth key while four are judged is ignored, and a correct PIN clears the wrong-entry count', async () => {
  const user = userEvent.setup();
  // Every read hangs until the test resolves it, which holds the screen in the middle of judging.
  // The first read comes from hasPin, the second from verifyPin; a third would mean the fifth key
  // had started another check.
  const reads = deferredCalls<[string], string | null>();
  phone(null, { failures: 3, until: 0 });
  setSecureStore({ ...createMemoryKeyValueStore(), getItem: reads.fn });
  await openPin();
  await type(user, '12345');
  expect(filledDots()).toBe(4);
  await act(async () => reads.pending[0].resolve('1234'));
  await act(async () => reads.pending[1].resolve('1234'));
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(reads.fn).toHaveBeenCalledTimes(2);
  expect(kv.snapshot()).not.toHaveProperty([ATTEMPTS_KEY]);
});

// 12 loses its 2, then 345 completes 1345, the stored PIN.
test('backspace removes the last digit', async () => {
  const user = userEvent.setup();
  phone('1345');
  await openPin();
  await type(user, '12');
  await user.press(screen.getByRole('button', { name: 'Hapus' }));
  expect(filledDots()).toBe(1);
  await type(user, '345');
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
});

test('the forgotten-PIN button shows the help until the screen closes', async () => {
  const user = userEvent.setup();
  phone('1234');
  await openPin();
  await user.press(screen.getByRole('button', { name: 'Lupa PIN? Minta pemilik mengatur ulang' }));
  expect(screen.getByText('Minta pemilik membuka Lainnya lalu atur ulang PIN karyawan.')).toBeOnTheScreen();
  await type(user, '9999');
  expect(await screen.findByText('PIN salah. Coba lagi.')).toBeOnTheScreen();
  expect(screen.getByText('Minta pemilik membuka Lainnya lalu atur ulang PIN karyawan.')).toBeOnTheScreen();
});

describe('too many wrong entries', () => {
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  test('the fifth wrong entry in a row waits 30 s, through a restart, and the sixth 60 s', async () => {
    // user-event waits between its steps with timers, so under fake timers it has to advance them
    // itself or the presses would never finish.
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    // One wrong entry on top of four makes five and starts 30 s. After 10 s 20 are left, and the
    // remount shows the same because until is stored as a moment, not a duration. The right PIN is
    // ignored during the wait. Afterwards the kept count makes the next wrong entry the sixth,
    // hence 60 s.
    phone('1234', { failures: 4, until: 0 });
    await openPin();
    await type(user, '0000');
    expect(await screen.findByText('Terlalu banyak percobaan. Coba lagi dalam 30 detik.')).toBeOnTheScreen();
    await type(user, '1');
    expect(filledDots()).toBe(0);
    await act(async () => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('Terlalu banyak percobaan. Coba lagi dalam 20 detik.')).toBeOnTheScreen();

    screen.unmount();
    await openPin();
    expect(await screen.findByText('Terlalu banyak percobaan. Coba lagi dalam 20 detik.')).toBeOnTheScreen();
    await type(user, '1234');
    expect(filledDots()).toBe(0);
    expect(useLock.getState().unlocked).toBe(false);

    await act(async () => jest.advanceTimersByTime(20_000));
    expect(screen.queryByText(/Terlalu banyak percobaan/)).toBeNull();
    await type(user, '0000');
    expect(await screen.findByText('Terlalu banyak percobaan. Coba lagi dalam 60 detik.')).toBeOnTheScreen();
  });
});
