/*
 * Drives the laundry data step as a user would, with real repository code behind it, and then
 * reads the stored settings back. Navigation and the session's `rename` are mocked, so the tests
 * can check what each press triggers and in which cases it stops. Most tests go through `open`,
 * which waits for the settings row before anything is typed.
 */
import { render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { DEFAULT_RECEIPT_TERMS } from '@/data/defaults/receipt-terms';
import { settingsRepo } from '@/data/repos/directory';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { screenDatabase } from '@/test/screen-db';

import { SetupLaundryScreen } from './setup-laundry-screen';

// Wraps `updateSettings` in a mock that still calls the real function. Writes therefore reach the
// database unless a test queues a rejection.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

const rename = jest.fn<Promise<void>, [string]>();

// `mockReset` also drops the rejecting implementation that one test installs, so a failure cannot
// leak into the next test. The mock goes into the session store because the screen picks `rename`
// from there.
beforeEach(() => {
  rename.mockReset().mockResolvedValue(undefined);
  useSession.setState({ rename });
});

/**
 * The "Tipe usaha" caption appears only with a loaded row. Typing earlier would build the edited
 * copy from the defaults and hide the stored values.
 */
async function open() {
  const push = jest.spyOn(router, 'push').mockImplementation(() => undefined);
  render(<SetupLaundryScreen />);
  await screen.findByText(/^Tipe usaha: /);
  return push;
}

const lanjut = () => screen.getByRole('button', { name: 'Lanjut' });
const field = (label: string) => screen.getByLabelText(label);

/**
 * `getAllByRole(...)[0]` takes the first button with that hour, since `getByRole` would throw if
 * several matched. "Selesai" then finishes the choice.
 */
async function pickTime(user: ReturnType<typeof userEvent.setup>, label: RegExp, hour: string) {
  await user.press(screen.getByRole('button', { name: label }));
  await user.press(screen.getAllByRole('button', { name: hour })[0]);
  await user.press(screen.getByRole('button', { name: 'Selesai' }));
}

test('shows the defaults at once and follows the loaded row until the first edit', async () => {
  await settingsRepo.updateSettings({ laundryName: 'Laundry Melati', businessType: 'barang', closedDays: [5] });
  render(<SetupLaundryScreen />);
  // Nothing has been awaited since the render, so these two checks see the defaults and not the
  // stored name.
  expect(field('Nama laundry').props.value).toBe('');
  expect(screen.getByText('Wajib diisi.')).toBeOnTheScreen();
  expect(await screen.findByText('Tipe usaha: Barang · terkunci.')).toBeOnTheScreen();
  expect(field('Nama laundry').props.value).toBe('Laundry Melati');
  expect(field('Nama kamu').props.value).toBe('Budi');
  expect(screen.getByRole('button', { name: 'Kembali' })).toBeOnTheScreen();
  // Day 5 was stored as closed, and its chip is "Jum".
  expect(screen.getByRole('button', { name: 'Jum' })).toBeSelected();
  expect(
    screen.getByText('Syarat nota memakai nilai bawaan. Ubah kapan saja di Lainnya, menu Data Laundry.'),
  ).toBeOnTheScreen();
});

test('"Nama kamu" falls back to "Pemilik" without a staff name', async () => {
  useSession.setState({ staffName: '' });
  await open();
  expect(field('Nama kamu').props.value).toBe('Pemilik');
});

// The middle row shows that hint and validity are separate: '0812 3456' is still formatted for the
// receipt, yet it is too short to pass and blocks "Lanjut". The empty row passes because the
// number is optional.
test.each([
  ['0812 3456 7890', 'Tercetak di nota sebagai 62812-3456-7890.', false, true],
  ['0812 3456', 'Tercetak di nota sebagai 62812-3456.', true, false],
  ['', 'Tercetak di nota; pesan ke pelanggan dikirim dari nomor ini.', false, true],
])('number %j: hint %j, error %s, "Lanjut" enabled %s', async (number, hint, error, enabled) => {
  await open();
  const user = userEvent.setup();
  await user.type(field('Nama laundry'), 'Laundry Melati');
  if (number) await user.type(field('Nomor WhatsApp laundry'), number);
  expect(screen.getByText(hint)).toBeOnTheScreen();
  expect(screen.queryByText('Nomor HP belum valid. Contoh: 0812 3456 7890.') !== null).toBe(error);
  expect(lanjut().props.accessibilityState.disabled).toBe(!enabled);
});

// A name alone is enough to enable the button, as the default hours are valid. Opening at 20 and
// closing at 08 then disables it again.
test('a blank laundry name and closing before opening both keep "Lanjut" disabled', async () => {
  await open();
  const user = userEvent.setup();
  expect(lanjut()).toBeDisabled();
  await user.type(field('Nama laundry'), 'Laundry Melati');
  expect(lanjut()).toBeEnabled();
  await pickTime(user, /^Jam buka/, '20');
  await pickTime(user, /^Jam tutup/, '08');
  expect(screen.getByText('Jam operasional belum valid')).toBeOnTheScreen();
  expect(lanjut()).toBeDisabled();
});

// Starts from [0, 3]. "Rab" is day 3 and is removed, "Sen" is day 1 and goes to the end, which
// leaves [0, 1].
test('a day chip tap removes the day or appends it', async () => {
  await settingsRepo.updateSettings({ closedDays: [0, 3] });
  const push = await open();
  const user = userEvent.setup();
  await user.press(screen.getByRole('button', { name: 'Rab' }));
  await user.press(screen.getByRole('button', { name: 'Sen' }));
  await user.type(field('Nama laundry'), 'Melati');
  await user.press(lanjut());
  await waitFor(() => expect(push).toHaveBeenCalledWith('/(setup)/harga-awal'));
  expect((await settingsRepo.getSettings()).closedDays).toEqual([0, 1]);
});

test('"Lanjut" writes the nine fields trimmed, renames the owner and moves on', async () => {
  const push = await open();
  const user = userEvent.setup();
  await user.type(field('Nama laundry'), '  Laundry Melati ');
  // The field is prefilled with the staff name, so it has to be cleared or the typed text would be
  // added to it.
  await user.clear(field('Nama kamu'));
  await user.type(field('Nama kamu'), ' Sari ');
  await user.type(field('Nomor WhatsApp laundry'), ' 0812 3456 7890 ');
  await user.press(lanjut());
  await waitFor(() => expect(push).toHaveBeenCalledWith('/(setup)/harga-awal'));
  expect(rename).toHaveBeenCalledWith('Sari');
  // The number loses its outer spaces but keeps the inner ones. The fields left untouched are
  // written with their default values.
  expect(await settingsRepo.getSettings()).toMatchObject({
    laundryName: 'Laundry Melati',
    waNumber: '0812 3456 7890',
    closedDays: [0],
    openHour: '08.00',
    closeHour: '20.00',
    minWeightKg: 0,
    weightRounding: 'none',
    dailyCapacityKg: 0,
    receiptTerms: DEFAULT_RECEIPT_TERMS,
  });
});

// The mock rejects in all three rows. The first two pass because `rename` is not called at all,
// the third because the screen swallows the rejection.
test.each([
  ['a blank name skips the rename', '', false],
  ['the unchanged staff name skips the rename', 'Budi', false],
  ['a failing rename still moves on', 'Sari', true],
])('%s', async (_case, name, renames) => {
  rename.mockRejectedValue(new Error('offline'));
  const push = await open();
  const user = userEvent.setup();
  await user.type(field('Nama laundry'), 'Laundry Melati');
  await user.clear(field('Nama kamu'));
  if (name) await user.type(field('Nama kamu'), name);
  await user.press(lanjut());
  await waitFor(() => expect(push).toHaveBeenCalledWith('/(setup)/harga-awal'));
  expect(rename).toHaveBeenCalledTimes(renames ? 1 : 0);
});

// The settings write comes first in the press handler, so its failure has to stop both the rename
// and the navigation.
test('a failing settings write neither renames nor moves on', async () => {
  jest.mocked(settingsRepo.updateSettings).mockRejectedValueOnce(new Error('disk full'));
  const push = await open();
  const user = userEvent.setup();
  await user.type(field('Nama laundry'), 'Laundry Melati');
  await user.clear(field('Nama kamu'));
  await user.type(field('Nama kamu'), 'Sari');
  await user.press(lanjut());
  // Waits until the button is usable again before checking that nothing else was called.
  await waitFor(() => expect(lanjut()).toBeEnabled());
  expect(push).not.toHaveBeenCalled();
  expect(rename).not.toHaveBeenCalled();
});
