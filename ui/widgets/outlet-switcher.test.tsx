/*
 * Drives the outlet switcher through real taps, with the router mocked, the session store filled
 * by hand and the cash lookup going through the repository. The cases follow one tap on another
 * outlet: stopped by an open cash session, carried out once, failed and retried, or never started
 * because the drawer cannot be read. Each test begins from a restored store, and mount must
 * install the switch function before it renders.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { ApiError } from '@/data/core/api-error';
import { closeAllHandles } from '@/data/db/database';
import { cashRepo } from '@/data/repos/directory';
import type { AuthSession, Outlet } from '@/data/schema/account-wire';
import { now } from '@/platform/clock';
import { setSqliteBinding, sqlite } from '@/platform/sqlite';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { screenDatabase } from '@/test/screen-db';

import { OutletSwitcher } from './outlet-switcher';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));

const mockedRouter = jest.mocked(router);
/**
 * Taken while the module loads, before a test has changed the store, so it can serve as the reset
 * value.
 */
const startSession = useSession.getState();
/**
 * Two outlets are the minimum that makes the title pressable. The first is the active one; the
 * second appears in the list as 'Tanpa nama'.
 */
const OUTLETS: Outlet[] = [
  { id: 'melati', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' },
  { id: 'kedua', name: '', role: 'employee', businessType: 'kiloan' },
];
/**
 * Spoken label of the title, built from the name that mount passes in; the two must change
 * together.
 */
const TRIGGER = 'Cabang aktif Laundry Melati. Ketuk untuk pindah cabang';
/**
 * Repeats the component's own fallback text, which is not exported, so a change of wording has to
 * be made in both places.
 */
const SWITCH_FAILED = 'Tidak bisa pindah cabang. Periksa koneksi lalu coba lagi.';

screenDatabase('fresh');

beforeEach(() => {
  jest.clearAllMocks();
  // The true flag replaces the whole state instead of merging, which drops a switchOutlet left by
  // the previous test. The fixture values must be merged in after this, or the reset would wipe
  // them.
  useSession.setState(startSession, true);
  useSession.setState({ role: 'owner', outlets: OUTLETS, laundryId: 'melati' });
});

/**
 * The default mock is enough for tests that never reach a switch; the others pass their own to
 * control its outcome or count its calls.
 */
function mount(switchOutlet: (id: string) => Promise<AuthSession> = jest.fn()) {
  useSession.setState({ switchOutlet });
  render(<OutletSwitcher name="Laundry Melati" textStyle={{ fontSize: 28 }} />);
  return userEvent.setup();
}

/**
 * Expects the list title, so it also fails if the sheet opens on the cash prompt.
 */
async function openSheet(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByRole('button', { name: TRIGGER }));
  expect(screen.getByText('Pilih cabang')).toBeOnTheScreen();
}

test('with one outlet the title is plain text', () => {
  // Overrides the two outlets from beforeEach, leaving just the active one.
  useSession.setState({ outlets: OUTLETS.slice(0, 1) });
  mount();
  expect(screen.queryByRole('button')).toBeNull();
  expect(StyleSheet.flatten(screen.getByText('Laundry Melati').props.style).fontSize).toBe(28);
});

test('with two outlets the title opens the sheet listing them', async () => {
  const user = mount();
  expect(screen.getByRole('button', { name: TRIGGER })).not.toBeExpanded();
  expect(screen.queryByText('Pilih cabang')).toBeNull();
  await openSheet(user);
  expect(screen.getByRole('button', { name: TRIGGER })).toBeExpanded();
  const active = screen.getByRole('button', { name: 'Laundry Melati, cabang aktif' });
  expect(active).toBeSelected();
  expect(screen.getByText('Pemilik · sedang dibuka')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Tanpa nama' })).not.toBeSelected();
  expect(screen.getByText('Karyawan')).toBeOnTheScreen();
  expect(screen.getByText('2 cabang · satu akun · data tiap cabang terpisah')).toBeOnTheScreen();
});

// Tapping the active row counts as closing: it must not call the switch, just like the close
// button.
test.each(['Laundry Melati, cabang aktif', 'Tutup pilihan cabang'])('%s closes the sheet without a switch', async (name) => {
  const switchOutlet = jest.fn();
  const user = mount(switchOutlet);
  await openSheet(user);
  await user.press(screen.getByRole('button', { name }));
  expect(screen.queryByText('Pilih cabang')).toBeNull();
  expect(screen.getByRole('button', { name: TRIGGER })).not.toBeExpanded();
  expect(switchOutlet).not.toHaveBeenCalled();
});

describe('with the cash drawer open', () => {
  // An open cash session has to exist before the tap, since the component looks for one before it
  // switches.
  beforeEach(() => cashRepo.ensureSessionForCash(now()));

  // Taps the other outlet and stops at the cash prompt. The prompt appears after an asynchronous
  // lookup, hence findByText; by then the outlet rows are gone and no switch has been asked for.
  async function tapOther() {
    const switchOutlet = jest.fn();
    const user = mount(switchOutlet);
    await openSheet(user);
    await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
    expect(await screen.findByText('Kas masih terbuka')).toBeOnTheScreen();
    expect(
      screen.getByText('Selesaikan dulu kas di cabang ini sebelum pindah. Satu kas hanya untuk satu cabang.'),
    ).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Tanpa nama' })).toBeNull();
    expect(switchOutlet).not.toHaveBeenCalled();
    return user;
  }

  test('"Tutup kas sekarang" closes the sheet and goes to the money hub', async () => {
    const user = await tapOther();
    await user.press(screen.getByRole('button', { name: 'Tutup kas sekarang' }));
    expect(screen.queryByText('Kas masih terbuka')).toBeNull();
    expect(mockedRouter.push).toHaveBeenCalledWith('/uang');
  });

  test('"Tetap di sini" closes the sheet; opening it again shows the list', async () => {
    const user = await tapOther();
    await user.press(screen.getByRole('button', { name: 'Tetap di sini' }));
    expect(screen.queryByText('Kas masih terbuka')).toBeNull();
    expect(mockedRouter.push).not.toHaveBeenCalled();
    // Closing must have cleared the block as well, otherwise this second opening would show the
    // cash prompt again.
    await openSheet(user);
    expect(screen.getByRole('button', { name: 'Tanpa nama' })).toBeOnTheScreen();
  });
});

test('with the drawer closed one switch runs, then the navigation starts afresh', async () => {
  // The promise stays open until the test resolves it, which holds the component in its loading
  // state long enough to inspect it and tap again.
  const answer = deferred<AuthSession>();
  const switchOutlet = jest.fn(() => answer.promise);
  const user = mount(switchOutlet);
  await openSheet(user);
  await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
  expect(await screen.findByText('Memuat…')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Tanpa nama' })).toBeDisabled();
  // Both rows are disabled during the switch, so neither of these taps may have an effect: the
  // call list below still holds the single id 'kedua'.
  await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
  await user.press(screen.getByRole('button', { name: 'Laundry Melati, cabang aktif' }));
  expect(switchOutlet.mock.calls).toEqual([['kedua']]);
  // The component waits for the promise but ignores its value, so an empty object will do.
  answer.resolve({} as AuthSession);
  expect(await screen.findByRole('button', { name: TRIGGER })).not.toBeExpanded();
  expect(screen.queryByText('Pilih cabang')).toBeNull();
  expect(mockedRouter.replace).toHaveBeenCalledWith('/');
});

test.each([
  ['an ApiError', new ApiError('Tidak bisa terhubung ke server.', 0, 'network'), 'Tidak bisa terhubung ke server.'],
  ['any other failure', new Error('not_signed_in'), SWITCH_FAILED],
])('%s keeps the sheet open with its text, ready for another tap', async (_name, failure, text) => {
  // Fails the first call and succeeds on the second, so one test covers both the error text and
  // the retry.
  const switchOutlet = jest.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce({});
  const user = mount(switchOutlet);
  await openSheet(user);
  await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
  expect(await screen.findByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Memuat…')).toBeNull();
  expect(mockedRouter.replace).not.toHaveBeenCalled();
  await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
  // Reaching the collapsed title shows that the failed attempt released the guard; had it stayed
  // set, the second tap would have been ignored.
  await screen.findByRole('button', { name: TRIGGER, expanded: false });
  expect(switchOutlet).toHaveBeenCalledTimes(2);
  expect(mockedRouter.replace).toHaveBeenCalledWith('/');
});

test('a drawer that cannot be read makes no switch', async () => {
  // Handles are closed before the binding is swapped, so that the cash lookup has to open the
  // database again and meets the rejecting open.
  await closeAllHandles();
  setSqliteBinding({ ...sqlite(), open: () => Promise.reject(new Error('disk I/O error')) });
  const switchOutlet = jest.fn();
  const user = mount(switchOutlet);
  await openSheet(user);
  await user.press(screen.getByRole('button', { name: 'Tanpa nama' }));
  expect(await screen.findByText(SWITCH_FAILED)).toBeOnTheScreen();
  // A failed lookup must not be taken for a closed drawer: the error comes up and the switch is
  // never called.
  expect(switchOutlet).not.toHaveBeenCalled();
  await closeAllHandles();
});
