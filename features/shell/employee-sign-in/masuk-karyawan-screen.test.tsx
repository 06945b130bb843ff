import { userEvent } from '@testing-library/react-native';
import { renderRouter, screen } from 'expo-router/testing-library';

import { ApiError } from '@/data/core/api-error';
import type { AuthSession } from '@/data/schema/account-wire';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { signInWithEmployeeCode } from '@/sync/api/auth';
import { needsBootstrap } from '@/sync/driver/bootstrap';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { routeStub } from '@/test/route-stub';
import { screenDatabase } from '@/test/screen-db';

import { MasukKaryawanScreen } from './masuk-karyawan-screen';

// The rest of the module stays real; only the call that would reach the server is replaced.
jest.mock('@/sync/api/auth', () => ({ ...jest.requireActual('@/sync/api/auth'), signInWithEmployeeCode: jest.fn() }));
jest.mock('@/sync/driver/bootstrap', () => ({ needsBootstrap: jest.fn() }));

const signIn = jest.mocked(signInWithEmployeeCode);
const ROUTES = {
  '(auth)/masuk-karyawan': MasukKaryawanScreen,
  '(auth)/menyiapkan': routeStub('menyiapkan'),
  beranda: routeStub('beranda'),
};

const answer: AuthSession = {
  token: 'tok-e',
  laundryId: 'out-a',
  orgId: 'org-1',
  outlets: [{ id: 'out-a', name: 'Pusat', role: 'employee', businessType: 'kiloan' }],
  userId: 'u-2',
  role: 'employee',
  staffName: 'Sari',
};

const start = { session: useSession.getState(), sync: useSync.getState() };
/**
 * Never settles, so a screen that waited for the sync could not get to "/beranda".
 */
const sync = jest.fn(() => new Promise<never>(() => undefined));

screenDatabase('fresh');

beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore());
  useSession.setState({ ...start.session, hydrated: true });
  useSync.setState({ ...start.sync, sync });
  // mockClear forgets the calls but keeps the pending promise; mockReset would drop that too.
  sync.mockClear();
  signIn.mockReset().mockResolvedValue(answer);
  jest.mocked(needsBootstrap).mockReset().mockResolvedValue(false);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  setSecureStore(null);
});

/**
 * Renders first and then hands back the user, so a test must set its mocks before calling it.
 */
function open() {
  renderRouter(ROUTES, { initialUrl: '/masuk-karyawan' });
  return userEvent.setup();
}

const lanjut = () => screen.getByRole('button', { name: 'Lanjut' });
/**
 * The label carries the number of digits entered, so the pattern finds the boxes at any count.
 */
const boxes = () => screen.getByLabelText(/^Kode \d dari 6 angka$/);

/**
 * Presses one key at a time and waits for each, as every digit builds on those before it.
 */
async function typeCode(user: ReturnType<typeof userEvent.setup>, digits: string) {
  for (const digit of digits) await user.press(screen.getByRole('button', { name: digit }));
}

async function fill(user: ReturnType<typeof userEvent.setup>, name = 'Sari', code = '123456') {
  await user.type(screen.getByLabelText('Nama kamu'), name);
  await typeCode(user, code);
}

// The 7 is ignored, leaving 123456. Backspace makes it 12345, then 9 fills the last place and 8 is
// ignored, so 123459 is sent.
test('the keypad is the only input: a seventh digit is ignored, backspace on nothing changes nothing', async () => {
  const user = open();
  expect(screen.getByText('Minta kode 6 angka dari pemilik laundry.')).toBeOnTheScreen();
  expect(screen.getByText('Kode berlaku 24 jam dan hanya sekali pakai.')).toBeOnTheScreen();
  // Pressed while the code is still empty: the count has to stay at 0.
  await user.press(screen.getByRole('button', { name: 'Hapus' }));
  expect(boxes()).toHaveAccessibleName('Kode 0 dari 6 angka');
  await typeCode(user, '1234567');
  expect(boxes()).toHaveAccessibleName('Kode 6 dari 6 angka');
  await user.press(screen.getByRole('button', { name: 'Hapus' }));
  await typeCode(user, '98');
  await user.type(screen.getByLabelText('Nama kamu'), 'Sari');
  await user.press(lanjut());
  expect(signIn).toHaveBeenCalledWith('123459', 'Sari');
});

// One letter is too short, and three spaces are nothing once trimmed. The code is complete in both
// rows, so only the name can keep the button disabled.
test.each(['A', '   '])('the name %j keeps "Lanjut" disabled with a full code', async (name) => {
  const user = open();
  await fill(user, name);
  expect(lanjut()).toBeDisabled();
});

// Reaching home although the sync never settles is what proves that nothing waits for it.
test('a trimmed name is sent; the sync starts unawaited and the road ends on "/beranda"', async () => {
  const user = open();
  await fill(user, ' Sari ');
  expect(lanjut()).toBeEnabled();
  await user.press(lanjut());
  expect(await screen.findByText('beranda')).toBeOnTheScreen();
  expect(signIn).toHaveBeenCalledWith('123456', 'Sari');
  expect(sync).toHaveBeenCalledTimes(1);
  // The answer has no staffRole; the session ends up with "cashier" for this employee.
  expect(useSession.getState()).toMatchObject({ role: 'employee', staffRole: 'cashier', staffName: 'Sari' });
});

// The download screen takes over here, so the sync that the other road starts must not run.
test('a pending first download leads to it, and no sync starts', async () => {
  jest.mocked(needsBootstrap).mockResolvedValue(true);
  const user = open();
  await fill(user);
  await user.press(lanjut());
  expect(await screen.findByText('menyiapkan')).toBeOnTheScreen();
  expect(sync).not.toHaveBeenCalled();
});

// Both texts are the messages of the ApiError itself, shown unchanged. The code has to be typed
// again after a failure, but the name need not be.
test.each([
  ['a refused code', new ApiError('Kode salah atau sudah kedaluwarsa.', 401, 'code_invalid_or_expired'), 'Kode salah atau sudah kedaluwarsa.'],
  ['too many tries', new ApiError('Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.', 429, 'rate_limited'), 'Terlalu banyak percobaan. Tunggu sebentar lalu coba lagi.'],
])('%s shows its text, empties the boxes and keeps the name', async (_label, failure, text) => {
  signIn.mockRejectedValue(failure);
  const user = open();
  await fill(user);
  await user.press(lanjut());
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(boxes()).toHaveAccessibleName('Kode 0 dari 6 angka');
  expect(screen.getByLabelText('Nama kamu')).toHaveDisplayValue('Sari');
  expect(screen).toHavePathname('/masuk-karyawan');
});

// The error is a plain one with a code added, so its own message is logged and not shown. The
// logged object is compared as a whole, so an additional field such as the name or the typed code
// would fail the test.
test('any other failure shows the general text and logs only its code and message', async () => {
  // Keeps the warning out of the test output and records it for the check below.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  signIn.mockRejectedValue(Object.assign(new Error('disk full'), { code: 'E_IO' }));
  const user = open();
  await fill(user);
  await user.press(lanjut());
  expect(await screen.findByText('Gagal masuk. Coba lagi.')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalledWith('[masuk-karyawan] gagal masuk', { code: 'E_IO', message: 'disk full' });
});
