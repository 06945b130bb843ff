/*
 * Covers the form for a new branch: when it may be sent, what is sent, and what happens
 * afterwards. The router and the create call are mocked, and the session store gets a mocked
 * profile refresh. Submitting is tried by button and by keyboard, because the two can be blocked
 * separately.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';

import { ApiError } from '@/data/core/api-error';
import { createMemoryKeyValueStore } from '@/platform/key-value/memory';
import { setSecureStore } from '@/platform/secure-store';
import { createOutlet } from '@/sync/api/staff';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { router } from '@/test/router-mock';

import { TambahCabangScreen } from './tambah-cabang-screen';

// The same mock module is imported above as router, which lets the tests read the navigation
// calls.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/api/staff', () => ({ createOutlet: jest.fn() }));

const create = jest.mocked(createOutlet);
const refreshProfile = jest.fn();
/**
 * Taken before the first test and spread first in beforeEach, so each test starts from the initial
 * session values.
 */
const start = useSession.getState();
const FIELD = 'Nama cabang';

beforeEach(() => {
  setSecureStore(createMemoryKeyValueStore({ 'lumeravastika.session-token': 'tok' }));
  useSession.setState({ ...start, hydrated: true, role: 'owner', laundryId: 'out-a', refreshProfile });
  create.mockReset().mockResolvedValue({});
  refreshProfile.mockReset().mockResolvedValue(undefined);
});

afterEach(() => setSecureStore(null));

/**
 * A function rather than a stored element, so each check looks the button up in the current
 * render.
 */
const submitButton = () => screen.getByRole('button', { name: 'Buat cabang' });

test('the form asks for a name and a type, none chosen at first', async () => {
  const user = userEvent.setup();
  render(<TambahCabangScreen />);
  expect(screen.getByText('Tambah Cabang')).toBeOnTheScreen();
  expect(screen.getByLabelText(FIELD)).toHaveProp('placeholder', 'Contoh: Cabang 2 — Pasar Minggu');
  expect(screen.getByLabelText(FIELD)).toHaveProp('autoCapitalize', 'words');
  expect(screen.getByText('Tipe cabang')).toBeOnTheScreen();
  expect(screen.getAllByRole('radio')).toHaveLength(3);
  // Nothing may be preselected, since the type cannot be changed once the branch exists.
  expect(screen.getAllByRole('radio').filter((radio) => radio.props.accessibilityState?.checked)).toHaveLength(0);
  expect(
    screen.getByText('Tipe menentukan tampilan order dan isi Daftar Harga awal. Dipilih sekali; tipe tidak bisa diubah setelah cabang dibuat.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Cabang baru mulai dengan data kosong: pelanggan, harga, dan riwayat tidak disalin.')).toBeOnTheScreen();
  expect(submitButton()).toBeDisabled();
  // A blank name together with a chosen type must not be enough; the button opens up after a real
  // name is typed.
  await user.type(screen.getByLabelText(FIELD), '   ');
  await user.press(screen.getByRole('radio', { name: 'Kiloan' }));
  expect(submitButton()).toBeDisabled();
  await user.clear(screen.getByLabelText(FIELD));
  await user.type(screen.getByLabelText(FIELD), 'Cabang Tiga');
  expect(submitButton()).not.toBeDisabled();
});

test('a name without a type does not submit from the keyboard either', async () => {
  const user = userEvent.setup();
  render(<TambahCabangScreen />);
  await user.type(screen.getByLabelText(FIELD), 'Cabang Tiga');
  // Fires the keyboard's submit event directly, which does not pass through the disabled button,
  // so the form has to refuse by itself.
  await act(async () => fireEvent(screen.getByLabelText(FIELD), 'submitEditing'));
  expect(create).not.toHaveBeenCalled();
});

test.each(['button', 'keyboard'])('sending by %s creates the branch, waits for the profile, then shows the list', async (by) => {
  // Holds the profile refresh open to show that the screen waits for it before it navigates.
  const refreshed = deferred<void>();
  refreshProfile.mockReturnValue(refreshed.promise);
  const user = userEvent.setup();
  render(<TambahCabangScreen />);
  await user.type(screen.getByLabelText(FIELD), '  Cabang Tiga ');
  await user.press(screen.getByRole('radio', { name: 'Barang' }));
  if (by === 'button') await user.press(submitButton());
  else await act(async () => fireEvent(screen.getByLabelText(FIELD), 'submitEditing'));
  // The name arrives trimmed, and the type as its stored value "barang" rather than the label
  // "Barang".
  expect(create).toHaveBeenCalledWith('tok', 'Cabang Tiga', 'barang');
  expect(refreshProfile).toHaveBeenCalledWith({ force: true });
  // The branch has been created at this point, but the route may not change until the refresh
  // resolves on the next step.
  expect(router.replace).not.toHaveBeenCalled();
  await act(async () => refreshed.resolve());
  expect(router.replace).toHaveBeenCalledWith('/(app)/kelola-cabang');
});

// A missing token and an unknown error each have their own sentence, while an ApiError shows the
// message it carries.
test.each([
  ['no token', 'none', 'Sesi berakhir. Masuk lagi untuk menambah cabang.'],
  ['an ApiError', new ApiError('Data tidak valid.', 400, 'invalid'), 'Data tidak valid.'],
  ['another failure', new Error('boom'), 'Cabang belum bisa dibuat. Periksa koneksi lalu coba lagi.'],
])('%s keeps the form filled with its message', async (_name, failure, message) => {
  // "none" marks the row that takes away the token; the other rows make the create call reject.
  if (failure === 'none') setSecureStore(createMemoryKeyValueStore());
  else create.mockRejectedValue(failure);
  const user = userEvent.setup();
  render(<TambahCabangScreen />);
  await user.type(screen.getByLabelText(FIELD), 'Cabang Tiga');
  await user.press(screen.getByRole('radio', { name: 'Kiloan' }));
  await user.press(submitButton());
  expect(await screen.findByText(message)).toBeOnTheScreen();
  // Name and type survive the failure and the button is enabled again, so the user can retry
  // without filling in the form anew.
  expect(screen.getByLabelText(FIELD)).toHaveDisplayValue('Cabang Tiga');
  expect(screen.getByRole('radio', { name: 'Kiloan' })).toBeChecked();
  expect(submitButton()).not.toBeDisabled();
  expect(router.replace).not.toHaveBeenCalled();
});
