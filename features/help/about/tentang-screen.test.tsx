/*
 * Renders the about screen against a replaced router, app version, build info and URL opener, then
 * checks the shown facts and what its buttons open. The version and build info are set before each
 * test and can be changed by a test before it renders. The e-mail tests compare the complete
 * mailto address, so subject, body and encoding are all covered.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { setBuildInfo } from '@/platform/build-info';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { router } from '@/test/router-mock';

import { TentangScreen } from './tentang-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
/**
 * Jest moves the mock calls above the imports and lets their factories refer to outer variables
 * only if the names start with "mock".
 */
const mockVersion: { value: string | null } = { value: '1.0.0' };
jest.mock('@/platform/app-version', () => ({
  // A getter, so the version is looked up at the time of use. A plain property would keep the
  // value from when the module was first loaded, and the test without a version could not change
  // it.
  get BUILD_VERSION() {
    return mockVersion.value;
  },
}));

const MAIL = 'mailto:tim@contoh.id?subject=Bantuan%20Lumeravastika';

beforeEach(() => {
  mockVersion.value = '1.0.0';
  setBuildInfo({ versionCode: 42, platform: 'android' });
});

afterEach(() => {
  // Both are module-wide settings and would otherwise carry over into later tests.
  setBuildInfo(null);
  setUrlOpener(null);
});

test('names the app, its version, build and platform, and leads to help', async () => {
  const user = userEvent.setup();
  render(<TentangScreen />);
  expect(screen.getByText('Tentang Aplikasi')).toBeOnTheScreen();
  // Once in the card at the top and once in the closing caption.
  expect(screen.getAllByText('Lumeravastika')).toHaveLength(2);
  expect(
    screen.getByText('Kasir laundry offline-first: catat cucian, kirim nota lewat WhatsApp, cetak label, dan pantau pemasukan.'),
  ).toBeOnTheScreen();
  expect(screen.getByText('Informasi aplikasi')).toBeOnTheScreen();
  for (const [label, value] of [
    ['Versi Aplikasi', '1.0.0'],
    ['Build', '42'],
    ['Platform', 'Android'],
  ]) {
    expect(screen.getByText(label)).toBeOnTheScreen();
    expect(screen.getByText(value)).toBeOnTheScreen();
  }
  expect(screen.getByText('Dukungan')).toBeOnTheScreen();
  expect(screen.getByText('Langkah pemakaian dan kontak')).toBeOnTheScreen();
  await user.press(screen.getByText('Bantuan & panduan'));
  expect(router.push).toHaveBeenCalledWith('/(app)/bantuan');
});

test('a build without version code has no Build row, one without version reads a dash', () => {
  // Must come before render, because the screen takes these values while rendering.
  mockVersion.value = null;
  setBuildInfo({ versionCode: null, platform: 'web' });
  render(<TentangScreen />);
  expect(screen.queryByText('Build')).toBeNull();
  expect(screen.getByText('—')).toBeOnTheScreen();
  expect(screen.getByText('Web')).toBeOnTheScreen();
});

test('the support e-mail opens with the default subject and no body', async () => {
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  const user = userEvent.setup();
  render(<TentangScreen />);
  await user.press(screen.getByText('tim@contoh.id'));
  // Equality with the bare address also proves that no body was added.
  expect(opener.opened).toEqual([MAIL]);
  expect(screen.queryByText(/Tulis ke/)).toBeNull();
});

test('"Hubungi Kami" sends the fixed text without markup or identity lines', async () => {
  const opener = createRecordingUrlOpener();
  setUrlOpener(opener);
  const user = userEvent.setup();
  render(<TentangScreen />);
  await user.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
  // The body is percent-encoded, so a space becomes %20 and a line break %0A; otherwise the mail
  // address would be malformed.
  expect(opener.opened).toEqual([
    `${MAIL}&body=${encodeURIComponent(
      'Halo tim Lumeravastika, saya membutuhkan bantuan terkait aplikasi.\n\nNomor cucian (jika terkait transaksi):\n\nMohon bantuannya. Terima kasih.',
    )}`,
  ]);
});

test('without a mail app each failure says where to write, the later replacing the earlier', async () => {
  // This opener is set up with an error for opening, which drives both contact routes into their
  // failure texts.
  setUrlOpener(createRecordingUrlOpener({ open: new Error('no mail app') }));
  const user = userEvent.setup();
  render(<TentangScreen />);
  await user.press(screen.getByText('Email dukungan'));
  // The banner appears after an awaited attempt, so the test waits for it.
  expect(await screen.findByText('Tidak ada aplikasi email. Tulis ke tim@contoh.id.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
  expect(await screen.findByText('WhatsApp atau email tidak bisa dibuka. Tulis ke tim@contoh.id.')).toBeOnTheScreen();
  // The screen keeps one failure text, so the second message takes the place of the first.
  expect(screen.queryByText('Tidak ada aplikasi email. Tulis ke tim@contoh.id.')).toBeNull();
});
