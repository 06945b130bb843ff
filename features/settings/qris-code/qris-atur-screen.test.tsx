/*
 * Runs the QRIS settings route against a test database, with a scripted camera and a clock the
 * tests move by hand. The shared setup renews camera and clock before each test, and open() stores
 * a starting code, renders the route and lets the mount settle. The tests then act through labels
 * and buttons and check three things side by side: the screen, the stored code and the sync
 * version. Covered are the owner check, saving, scanning and removal, with failing writes for
 * saving and removal.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';

import { settingsRepo } from '@/data/repos/directory';
import { setCamera } from '@/platform/camera';
import { createScriptedCamera, SCRIPTED_SCANNER_ID, type ScriptedCamera } from '@/platform/camera/scripted';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import { signedInOwner } from '@/test/owner-session';
import { STATIC_QRIS } from '@/test/qris-fixtures';
import { screenDatabase } from '@/test/screen-db';

import { QrisAturRoute } from './qris-atur-screen';
import { canSaveCode } from './qris-code-texts';

jest.mock('expo-router', () => require('@/test/router-mock'));
// updateSettings is wrapped in a mock that calls the real one, so writes reach the test database
// unless a test overrides a single call. The rest of the repository module stays real.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});

/**
 * These texts are written out again rather than imported from qris-code-texts, so a changed
 * wording there fails the tests.
 */
const SAVED = 'Kode QRIS tersimpan. Layar pembayaran langsung memakainya, dan ikut tersinkron saat online.';
const REMOVED = 'Kode QRIS dihapus. Layar pembayaran kembali menampilkan panduan mengatur.';
const SCANNED = 'Kode QRIS terbaca. Periksa pratinjau di atas sebelum menutup layar.';
const NOT_QRIS = 'QR itu bukan kode QRIS merchant. Coba stiker QRIS dari bank/e-wallet.';
const write = jest.mocked(settingsRepo.updateSettings);

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

let scripted: ScriptedCamera;
let clock = 0;

beforeEach(() => {
  // Clears the recorded calls but keeps the implementations, so updateSettings goes on writing to
  // the database.
  jest.clearAllMocks();
  // Starts far from 0 because the hook's last scan time starts at 0. With a clock at 0, the first
  // scan would fall inside the 1,500 ms gap and be ignored.
  clock = 1_000_000;
  // The closure reads the variable on each call, so adding to clock moves the time for the hook
  // without another setClock.
  setClock(() => clock);
  scripted = createScriptedCamera();
  setCamera(scripted);
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

afterAll(() => {
  setClock(null);
  setCamera(null);
});

/**
 * Seeds the code through the same mocked write, so the recorded call is cleared afterwards and a
 * test counts just its own writes. The seeding comes before the render so that the screen can
 * start with the code.
 */
async function open(storedCode = '') {
  if (storedCode) await settingsRepo.updateSettings({ qrisPayload: storedCode });
  write.mockClear();
  const user = userEvent.setup();
  render(<QrisAturRoute />);
  // Gives the promises started on mounting, such as the camera permission, a chance to settle
  // inside act.
  await act(async () => undefined);
  return user;
}

const field = () => screen.getByLabelText('Kode QRIS');
const saveButton = () => screen.getByRole('button', { name: 'Simpan Kode' });
/**
 * Reads the repository and not the screen, so a test sees what was really written.
 */
const storedCode = async () => (await settingsRepo.getSettings()).qrisPayload;
const version = () => useSync.getState().version;

// The first four cases test the form: 39 characters are one too few and 40 are enough, then a
// wrong start and a character such as "é" are refused. The last two compare with the stored code:
// added blanks are no change, while one other letter, BANDUNG to BANDUNX, is.
test.each([
  ['39 characters starting "000201"', false, '000201'.padEnd(39, '1')],
  ['40 characters starting "000201"', true, '000201'.padEnd(40, '1')],
  ['a text starting "000301"', false, '000301'.padEnd(60, '1')],
  ['a text holding "é"', false, `${'000201'.padEnd(50, '1')}é`],
  ['the stored code with a blank and a line break around it', false, ` ${STATIC_QRIS}\n`],
  ['another code', true, STATIC_QRIS.replace('BANDUNG', 'BANDUNX')],
])('"Simpan Kode" for %s: %p', (_case, savable, shown) => {
  expect(canSaveCode(shown, STATIC_QRIS)).toBe(savable);
});

test('another role reads that only the owner may, and "Kembali" goes back', async () => {
  // Set before the render, since the route picks its screen from the session role.
  useSession.setState({ role: 'employee' });
  const user = await open(STATIC_QRIS);
  expect(screen.getByRole('header', { name: 'Kode QRIS' })).toBeOnTheScreen();
  expect(screen.getByText('Hanya pemilik')).toBeOnTheScreen();
  expect(screen.getByText('Kode QRIS dipakai semua kasir, jadi hanya pemilik yang boleh mengubahnya.')).toBeOnTheScreen();
  expect(screen.queryByTestId('qris-code')).toBeNull();
  expect(screen.queryByLabelText('Kode QRIS')).toBeNull();
  expect(screen.queryByRole('button', { name: 'Simpan Kode' })).toBeNull();
  // Comparing the whole list of labels makes an extra button fail the test, a back arrow in the
  // header included.
  expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Kembali']);
  await user.press(screen.getByRole('button', { name: 'Kembali' }));
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('nothing stored: the empty panel without its button, an empty field and no removal', async () => {
  // The permission answer is held back by hand to show the state before it arrives, when
  // permission is still null and the camera button is disabled.
  const answer = deferred<'undetermined'>();
  scripted.readPermission = () => answer.promise;
  scripted.requestAnswer = 'granted';
  const user = await open();
  expect(screen.getByText('QRIS belum diatur')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Atur kode QRIS' })).toBeNull();
  expect(field().props.value).toBe('');
  expect(screen.getByText('Dimulai dengan 000201. Salin dari email/stiker QRIS bank.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Hapus kode QRIS' })).toBeNull();
  expect(saveButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Izinkan Kamera' })).toBeDisabled();

  // 'undetermined' is an answer but not a grant, so the same button stays and can now be pressed.
  // The scripted grant then swaps it for the scan button.
  await act(async () => answer.resolve('undetermined'));
  await user.press(screen.getByRole('button', { name: 'Izinkan Kamera' }));
  expect(scripted.requests).toBe(1);
  expect(screen.getByRole('button', { name: 'Pindai stiker QRIS' })).toBeOnTheScreen();
});

test('a pasted code is saved trimmed, raises the version once and stays in the field; typing clears the banner', async () => {
  const user = await open();
  // Taken before the write because the check is about a rise of one, whatever the counter holds at
  // the start.
  const before = version();
  // Sets the whole text at once, as a paste does. The blanks and the line break must be gone from
  // both the database and the field after the save.
  fireEvent.changeText(field(), `  ${STATIC_QRIS}\n`);
  expect(screen.getByTestId('qris-code')).toBeOnTheScreen();
  await user.press(saveButton());
  expect(await storedCode()).toBe(STATIC_QRIS);
  expect(version()).toBe(before + 1);
  expect(screen.getByText(SAVED)).toBeOnTheScreen();
  expect(field().props.value).toBe(STATIC_QRIS);
  // The field and the stored code now hold the same text, so there is nothing left to save.
  expect(saveButton()).toBeDisabled();
  expect(screen.getByRole('button', { name: 'Hapus kode QRIS' })).toBeOnTheScreen();
  fireEvent.changeText(field(), `${STATIC_QRIS}1`);
  expect(screen.queryByText(SAVED)).toBeNull();
});

test('a failing write shows no banner, keeps the stored code and the version', async () => {
  const user = await open(STATIC_QRIS);
  const before = version();
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Rejects this one call before it reaches the database, so the stored code can be read back
  // unchanged.
  write.mockRejectedValueOnce(new Error('database is locked'));
  fireEvent.changeText(field(), '000201'.padEnd(60, '7'));
  await user.press(saveButton());
  expect(await storedCode()).toBe(STATIC_QRIS);
  expect(version()).toBe(before);
  expect(screen.queryByText(SAVED)).toBeNull();
  // The draft still differs from the stored code and busy is off again, so the user can retry with
  // the same text.
  expect(saveButton()).toBeEnabled();
  expect(warn).toHaveBeenCalledTimes(1);
});

test('scanning: another QR warns and goes on, a repeat within 1.5 s is ignored, a sticker saves itself', async () => {
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Pindai stiker QRIS' }));
  await act(async () => scripted.emit('https://example.com'));
  expect(screen.getByText(NOT_QRIS)).toBeOnTheScreen();
  expect(screen.getByTestId(SCRIPTED_SCANNER_ID)).toBeOnTheScreen();

  // The refused QR has set the last scan time to 1,000,000. At 1,001,499 the gap is one
  // millisecond short, so even a good sticker is ignored; one more millisecond makes 1,500, which
  // passes because the hook ignores just what is below the gap.
  clock += 1_499;
  await act(async () => scripted.emit(STATIC_QRIS));
  expect(write).not.toHaveBeenCalled();
  expect(screen.getByTestId(SCRIPTED_SCANNER_ID)).toBeOnTheScreen();

  clock += 1;
  // Holding the write open shows the moment between scan and save: the scanner and the warning are
  // gone and the scanned text stands until the saved text replaces it.
  const pending = deferred<void>();
  write.mockReturnValueOnce(pending.promise);
  await act(async () => scripted.emit(` ${STATIC_QRIS} `));
  expect(write).toHaveBeenCalledWith({ qrisPayload: STATIC_QRIS });
  expect(screen.queryByTestId(SCRIPTED_SCANNER_ID)).toBeNull();
  expect(screen.queryByText(NOT_QRIS)).toBeNull();
  expect(screen.getByText(SCANNED)).toBeOnTheScreen();
  await act(async () => pending.resolve());
  expect(screen.getByText(SAVED)).toBeOnTheScreen();
  expect(field().props.value).toBe(STATIC_QRIS);
  expect(screen.getByRole('button', { name: 'Pindai stiker QRIS' })).toBeOnTheScreen();
});

test('"Batal" stops scanning', async () => {
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Pindai stiker QRIS' }));
  await user.press(screen.getByRole('button', { name: 'Batal' }));
  expect(screen.queryByTestId(SCRIPTED_SCANNER_ID)).toBeNull();
});

describe('removal', () => {
  test('"Hapus kode" empties the code, says so and drops the button', async () => {
    const user = await open(STATIC_QRIS);
    const before = version();
    expect(screen.getByTestId('qris-code')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Hapus kode QRIS' }));
    expect(screen.getByText('Hapus kode QRIS?')).toBeOnTheScreen();
    expect(
      screen.getByText('Kode QRIS akan dihapus dari aplikasi ini. Layar pembayaran kembali menampilkan panduan mengatur.'),
    ).toBeOnTheScreen();
    // A string name must match in full, so this finds the sheet's button and not 'Hapus kode QRIS'
    // on the screen.
    await user.press(screen.getByRole('button', { name: 'Hapus kode' }));
    // Removal is a write of the empty string, and it raises the version once just as a save does.
    expect(await storedCode()).toBe('');
    expect(version()).toBe(before + 1);
    expect(screen.getByText(REMOVED)).toBeOnTheScreen();
    expect(screen.queryByText('Hapus kode QRIS?')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Hapus kode QRIS' })).toBeNull();
    expect(screen.getByText('QRIS belum diatur')).toBeOnTheScreen();
  });

  test('a throwing write closes the sheet with no banner and the code kept', async () => {
    const user = await open(STATIC_QRIS);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    write.mockRejectedValueOnce(new Error('database is locked'));
    await user.press(screen.getByRole('button', { name: 'Hapus kode QRIS' }));
    await user.press(screen.getByRole('button', { name: 'Hapus kode' }));
    expect(await storedCode()).toBe(STATIC_QRIS);
    // The hook closes the sheet after save has settled, and save catches the error, so a failure
    // closes it too.
    expect(screen.queryByText('Hapus kode QRIS?')).toBeNull();
    expect(screen.queryByText(REMOVED)).toBeNull();
    expect(screen.getByRole('button', { name: 'Hapus kode QRIS' })).toBeOnTheScreen();
  });
});
