/*
 * Drives the profile screen, with its name and password sheets, through the real session store.
 * The store's state is set by hand for each case, while its rename, sign-out and password request
 * are mocks, as are the profile fetch, the password lookup and the router. The setup before each
 * case signs in an owner with two outlets; a case that needs someone else sets the state again
 * before it renders. Deferred promises hold a call open where the state in between matters.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import { currentAccountHasPassword } from '@/features/shell/sign-in/email-sign-in';
import { setClock } from '@/platform/clock';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { fetchMe } from '@/sync/api/auth';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { router } from '@/test/router-mock';

import { ProfilScreen } from './profil-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the profile fetch is replaced; the rest of the module stays real.
jest.mock('@/sync/api/auth', () => ({ ...jest.requireActual('@/sync/api/auth'), fetchMe: jest.fn() }));
jest.mock('@/features/shell/sign-in/email-sign-in', () => ({ currentAccountHasPassword: jest.fn() }));

/**
 * Taken once at load, before a case changes the store, so it holds the first field values and the
 * real actions.
 */
const start = useSession.getState();
const rename = jest.fn();
const signOut = jest.fn();
const requestPasswordSetup = jest.fn();
const hasPassword = jest.mocked(currentAccountHasPassword);
const me = jest.mocked(fetchMe);
const OUTLETS = [
  { id: 'out-a', name: 'Laundry Melati', role: 'owner', businessType: 'kiloan' },
  { id: 'out-b', name: 'Cabang Dua', role: 'owner', businessType: 'kiloan' },
] as const;

/**
 * Spreads the first state underneath, so fields set by an earlier case are overwritten and a
 * second call in the same case starts afresh. The given fields come last and win, even over the
 * mocks.
 */
function owner(fields: Partial<typeof start> = {}) {
  useSession.setState({
    ...start,
    hydrated: true,
    role: 'owner',
    staffName: 'Rina',
    email: 'rina@contoh.id',
    outlets: [...OUTLETS],
    laundryId: 'out-a',
    rename,
    signOut,
    requestPasswordSetup,
    ...fields,
  });
}

/**
 * Works at the second outlet, so a branch name picked by list position instead of by id would show
 * up as wrong.
 */
function employee(staffRole: 'cashier' | 'finance') {
  owner({ role: 'employee', staffRole, staffName: 'Sari', email: '', laundryId: 'out-b' });
}

// The stores and mocks live as long as the module, so what one case changes must be put back
// before the next.
beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore({ 'lumeravastika.session-token': 'tok' }));
  useSync.setState({ offline: false });
  // mockReset drops an answer set by an earlier case as well as its calls, so the default answer
  // has to be given again.
  rename.mockReset().mockResolvedValue(undefined);
  signOut.mockReset().mockResolvedValue(undefined);
  requestPasswordSetup.mockReset();
  hasPassword.mockReset().mockResolvedValue(false);
  me.mockReset().mockResolvedValue({ role: 'owner', orgId: 'org', outlets: [...OUTLETS], email: 'rina@contoh.id' } as never);
  // Only the recorded calls are cleared here; the router mock keeps its behaviour.
  jest.mocked(router.push).mockClear();
  jest.mocked(router.replace).mockClear();
  owner();
});

afterEach(() => setSecureStore(null));

test("the owner sees who is signed in, the branches on their own lines and a password not yet set", async () => {
  const user = userEvent.setup();
  render(<ProfilScreen />);
  expect(screen.getByText('Profil')).toBeOnTheScreen();
  // Once in the identity card and once in the "Nama" row.
  expect(screen.getAllByText('Rina')).toHaveLength(2);
  // The avatar's initial is hidden from accessibility, and such elements are left out of queries
  // unless asked for.
  expect(screen.getByText('R', { includeHiddenElements: true })).toBeOnTheScreen();
  expect(screen.getByText('rina@contoh.id')).toBeOnTheScreen();
  expect(screen.getByText('Pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Google')).toBeOnTheScreen();
  expect(screen.getByText('Nama')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ubah' })).toBeEnabled();
  expect(screen.getByText('Cabang')).toBeOnTheScreen();
  // One text with a line break, not two elements, because the row gets the joined list as its
  // value.
  expect(screen.getByText('- Laundry Melati\n- Cabang Dua')).toBeOnTheScreen();
  expect(screen.getByText('Belum diatur')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Atur' })).toBeOnTheScreen();
  expect(screen.queryByText(/diatur oleh pemilik/)).toBeNull();
  expect(screen.queryByText('Tanpa internet')).toBeNull();
  // Signing out has a route of its own; the link only opens it.
  await user.press(screen.getByRole('button', { name: 'Keluar' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/keluar');
});

test('a cloud account with a linked password reads as set', async () => {
  // The store still says no password here. The lookup's answer marks it as set after the first
  // render, which is why the next query waits.
  hasPassword.mockResolvedValue(true);
  render(<ProfilScreen />);
  expect(await screen.findByText('Password & Google')).toBeOnTheScreen();
  expect(screen.getByText('Sudah diatur')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ganti' })).toBeOnTheScreen();
});

test.each(['cashier', 'finance'] as const)('a %s employee sees the branch, the code sign-in and the soft card', (staffRole) => {
  employee(staffRole);
  render(<ProfilScreen />);
  expect(screen.getAllByText('Sari')).toHaveLength(2);
  // Under the name, and in the screen's branch line under its title.
  expect(screen.getAllByText('Cabang Dua')).toHaveLength(2);
  // Both staff roles carry the same badge, since the screen only tells owners from everyone else.
  expect(screen.getByText('Kasir')).toBeOnTheScreen();
  expect(screen.getByText('Masuk dengan kode')).toBeOnTheScreen();
  expect(screen.queryByText('Password')).toBeNull();
  expect(
    screen.getByText('Email dan password diatur oleh pemilik laundry. Kalau perlu bantuan, hubungi pemilik.'),
  ).toBeOnTheScreen();
});

test('an employee of an outlet missing from the list and without a name reads dashes', () => {
  // No outlet has this id, so the branch name comes out empty.
  owner({ role: 'employee', staffRole: 'cashier', staffName: '', laundryId: 'elsewhere' });
  render(<ProfilScreen />);
  // The name in the identity card, the branch line below it and the "Nama" row.
  expect(screen.getAllByText('—')).toHaveLength(3);
});

// Only the buttons go; the password row itself still shows its state.
test('demo mode offers neither a rename nor a password', () => {
  owner({ demo: true });
  render(<ProfilScreen />);
  expect(screen.queryByRole('button', { name: 'Ubah' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'Atur' })).toBeNull();
  expect(screen.getByText('Belum diatur')).toBeOnTheScreen();
});

test('offline the screen warns and the rename waits for a connection', () => {
  // The flag belongs to the sync store, so the session set up before the case stays as it is.
  useSync.setState({ offline: true });
  render(<ProfilScreen />);
  expect(screen.getByText('Tanpa internet')).toBeOnTheScreen();
  expect(screen.getByText('Data dari sinkronisasi terakhir. Ubah nama butuh sambungan.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Ubah' })).toBeDisabled();
});

test('opening twice within the freshness window asks the backend for the profile once', async () => {
  // Past the window of any refresh an earlier case made.
  const later = Date.now() + 1_000_000;
  // The clock stands still from here, so the second opening comes zero milliseconds after the
  // first and falls inside the window.
  setClock(() => later);
  const first = render(<ProfilScreen />);
  // Lets the first refresh settle before the screen goes away.
  await act(async () => undefined);
  first.unmount();
  render(<ProfilScreen />);
  await act(async () => undefined);
  // The count started at zero in the setup, so this one call belongs to the two openings here.
  expect(me).toHaveBeenCalledTimes(1);
  setClock(null);
});

describe('the name sheet', () => {
  async function openSheet() {
    const user = userEvent.setup();
    render(<ProfilScreen />);
    await user.press(screen.getByRole('button', { name: 'Ubah' }));
    return user;
  }
  // Functions rather than values, so each use looks up the element as it is after the latest
  // render.
  const field = () => screen.getByLabelText('Nama');
  const save = () => screen.getByRole('button', { name: 'Simpan' });

  test('opens with the current name, refuses a short one and keeps at most 40 characters', async () => {
    const user = await openSheet();
    expect(screen.getByText('Ubah nama')).toBeOnTheScreen();
    expect(screen.getByText('Nama ini tercetak sebagai Kasir di nota baru. Nota lama tidak berubah.')).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Rina');
    expect(field()).toHaveProp('maxLength', 40);
    expect(field()).toHaveProp('autoCapitalize', 'words');
    await user.clear(field());
    expect(save()).toBeDisabled();
    // An empty field closes the save without a hint; the hint starts with the first letter that is
    // still too short.
    expect(screen.queryByText('Nama minimal 2 huruf.')).toBeNull();
    await user.type(field(), 'A');
    expect(screen.getByText('Nama minimal 2 huruf.')).toBeOnTheScreen();
    expect(save()).toBeDisabled();
    // Pressing a disabled button must do nothing, so the rename stays uncalled.
    await user.press(save());
    expect(rename).not.toHaveBeenCalled();
    await user.clear(field());
    // Types one letter over the limit; the field drops the 41st.
    await user.type(field(), 'x'.repeat(41));
    expect(field()).toHaveDisplayValue('x'.repeat(40));
  });

  test('saves the trimmed name and closes; the button spins meanwhile', async () => {
    // Keeps the rename pending, so the state between the press and the answer can be seen.
    const saved = deferred<void>();
    rename.mockReturnValue(saved.promise);
    const user = await openSheet();
    await user.clear(field());
    await user.type(field(), '  Rina Dewi ');
    await user.press(save());
    expect(rename).toHaveBeenCalledWith('Rina Dewi');
    expect(screen.getByRole('button', { name: 'Batal' })).toBeDisabled();
    // Resolving inside act lets the close that follows the save render before the next check.
    await act(async () => saved.resolve());
    expect(screen.queryByText('Ubah nama')).toBeNull();
  });

  test.each([
    ['a refused name', new ApiError('Data ditolak server.', 400, 'invalid'), 'Data ditolak server.'],
    ['a plain failure', new Error('not_signed_in'), 'Gagal menyimpan nama. Coba lagi.'],
  ])('%s shows its text under the field and the sheet stays', async (_label, failure, text) => {
    rename.mockRejectedValue(failure);
    const user = await openSheet();
    // Typing adds to the current "Rina", which makes "Rina Dewi".
    await user.type(field(), ' Dewi');
    await user.press(save());
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(field()).toHaveDisplayValue('Rina Dewi');
    // The save opens again after a failure, so the same text can be sent once more.
    expect(save()).toBeEnabled();
  });

  test('"Batal" closes and the next opening starts again from the name', async () => {
    const user = await openSheet();
    await user.type(field(), 'xyz');
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.queryByText('Ubah nama')).toBeNull();
    // Opening mounts the sheet anew, so the typed "Rinaxyz" is gone.
    await user.press(screen.getByRole('button', { name: 'Ubah' }));
    expect(field()).toHaveDisplayValue('Rina');
  });
});

describe('the password sheet', () => {
  test.each([
    [false, 'Atur', 'Atur password'],
    [true, 'Ganti', 'Ganti password'],
  ])('set %s: "%s" opens "%s"', async (set, button, title) => {
    // The password lookup answers false in both rows. That does not undo a set flag, so the second
    // row keeps "Ganti".
    owner({ passwordSet: set });
    const user = userEvent.setup();
    render(<ProfilScreen />);
    await user.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Anda akan keluar sebentar, lalu masuk lagi dengan Google untuk menautkan password. Data di perangkat tetap ada.',
      ),
    ).toBeOnTheScreen();
    // This close control comes from the bottom sheet itself, not from the password sheet's own
    // buttons.
    await user.press(screen.getByRole('button', { name: 'Tutup' }));
    expect(screen.queryByText(title)).toBeNull();
  });

  test('signing in again asks for the password screen, waits for the sign-out and then opens sign-in', async () => {
    // Holds the sign-out open to prove that navigation waits for it.
    const signedOut = deferred<void>();
    signOut.mockReturnValue(signedOut.promise);
    const user = userEvent.setup();
    render(<ProfilScreen />);
    await user.press(screen.getByRole('button', { name: 'Atur' }));
    await user.press(screen.getByRole('button', { name: 'Lanjut masuk ulang' }));
    expect(requestPasswordSetup).toHaveBeenCalledTimes(1);
    expect(signOut).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks in one sequence, so a lower number means the password
    // request came first.
    expect(requestPasswordSetup.mock.invocationCallOrder[0]).toBeLessThan(signOut.mock.invocationCallOrder[0]);
    expect(screen.getByRole('button', { name: 'Batal' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Tutup' })).toBeDisabled();
    // The sign-out is still pending here; the route may change only after it resolves.
    expect(router.replace).not.toHaveBeenCalled();
    await act(async () => signedOut.resolve());
    expect(router.replace).toHaveBeenCalledWith('/(auth)/masuk');
  });
});
