/*
 * Renders the hub, consent, compare and history screens and checks what the owner sees, where the
 * router is sent and what goes to Google. The API, the session token and the router are mocks,
 * while settings go through the real repo under a spy, so a write can be both asserted and read
 * back. beforeEach arranges a signed-in owner with a connected profile and two differing fields. A
 * test then changes only what its case needs, and does so before rendering, because the screens
 * load on mount.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/data/core/api-error';
import { settingsRepo } from '@/data/repos/directory';
import type { GoogleProfileComparison, GoogleProfileField } from '@/data/schema/google-wire';
import { setInAppBrowser } from '@/platform/in-app-browser';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { getGoogleProfile, getGoogleStatus, pushGoogleChanges, startGoogleConnect } from '@/sync/api/google';
import { useSync } from '@/sync/driver/store';
import { getToken } from '@/sync/session/token';
import { screenDatabase } from '@/test/screen-db';

import { LengkapiGoogleScreen } from './compare/lengkapi-screen';
import { IzinGoogleScreen } from './consent/izin-screen';
import { PerubahanGoogleScreen } from './history/perubahan-screen';
import { GoogleMapsScreen } from './hub/google-maps-screen';

// Jest hoists these mock calls above the imports, so a factory cannot use an imported name and has
// to call require itself.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/session/token', () => ({ getToken: jest.fn() }));
// No factory here: results come from beforeEach for the profile, and from the test itself for
// status, connect and push.
jest.mock('@/sync/api/google');
// Only updateSettings becomes a spy, and it still calls the real function; the rest of the module
// stays as it is.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});

/**
 * Written out again rather than imported from google-labels, so a changed wording there makes
 * these tests fail.
 */
const NO_SESSION = 'Sesi tidak ditemukan. Masuk ulang lalu coba lagi.';

screenDatabase('fresh');

function field(key: string, label: string, status: string, appValue: string, googleValue: string, writable = true): GoogleProfileField {
  return { field: key, label, writable, status, appValue, googleValue };
}

/**
 * Phone ("different") and website ("missing") start out picked, which gives the 2 in the compare
 * tests. Description is "unset" with no app value, so it joins as the third change only after text
 * is typed and its box is ticked.
 */
const FIELDS = [
  field('name', 'Nama', 'same', 'Laundry Melati', 'Laundry Melati', false),
  field('address', 'Alamat', 'same', 'Jl. Mawar 1', 'Jl. Mawar 1', false),
  field('phone', 'Telepon', 'different', '+62 812-3456-7890', '+62 811-0000-000'),
  field('website', 'Website', 'missing', 'https://melati.example/p/melati', ''),
  field('hours', 'Jam buka', 'same', 'Senin–Sabtu 08.00–20.00', 'Senin–Sabtu 08.00–20.00'),
  field('description', 'Deskripsi', 'unset', '', 'Laundry lama'),
];

/**
 * The overrides are spread last and win. updateCount is a plain number that is not worked out from
 * the fields, so a test that changes one has to decide about the other as well.
 */
function comparison(overrides: Partial<GoogleProfileComparison> = {}): GoogleProfileComparison {
  return { configured: true, connected: true, email: 'pemilik@melati.id', updateCount: 2, fields: FIELDS, categories: ['Binatu', 'Dry cleaning'], ...overrides };
}

beforeEach(async () => {
  // This clears recorded calls but keeps implementations, so a result set by an earlier test would
  // stay in force. That is why the token, profile and router defaults are set again below.
  jest.clearAllMocks();
  // Seeding through the actual repo keeps the setup write out of the spy's recorded calls.
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').settingsRepo;
  jest.mocked(settingsRepo.updateSettings).mockImplementation(actual.updateSettings);
  await actual.updateSettings({ laundryName: 'Laundry Melati', address: 'Jl. Mawar 1' });
  jest.mocked(getToken).mockResolvedValue('token-1');
  jest.mocked(getGoogleProfile).mockResolvedValue(comparison());
  jest.mocked(router.canGoBack).mockReturnValue(true);
});

// The opener and the browser are set at module level and outlive a test, so null takes out
// whatever the test installed.
afterEach(() => {
  setUrlOpener(null);
  setInAppBrowser(null);
});

describe('the hub', () => {
  test('not configured: "Belum aktif" and the review footer', async () => {
    // updateCount is still 2 here, yet the review button is expected: the count matters only for a
    // connected profile.
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ configured: false, connected: false }));
    render(<GoogleMapsScreen />);
    expect(await screen.findByText('Belum aktif')).toBeOnTheScreen();
    expect(
      screen.getByText('Server belum dikonfigurasi untuk membaca Profil Bisnis Google. Fitur ini menunggu approval API dan OAuth.'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hubungkan profil ulasan' })).toBeOnTheScreen();
  });

  test('configured, not connected: the panel and "Sambungkan akun Google" to the consent', async () => {
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ connected: false }));
    render(<GoogleMapsScreen />);
    await userEvent.press(await screen.findByRole('button', { name: 'Sambungkan akun Google' }));
    expect(screen.getByText('Profil belum terhubung')).toBeOnTheScreen();
    expect(router.push).toHaveBeenCalledWith('/(app)/google-maps/izin');
  });

  test('connected with updates: the figures, the update footer and "Minta ulasan" moved into the card', async () => {
    await settingsRepo.updateSettings({ googleReviewUrl: 'https://g.page/r/CabC123' });
    // The count is 3 while only two fields differ. The headline and the button must therefore take
    // the backend's count, and the "Berbeda:" line must take its names from the field statuses.
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ updateCount: 3 }));
    render(<GoogleMapsScreen />);
    expect(await screen.findByText('3 field perlu diperbarui')).toBeOnTheScreen();
    expect(screen.getByText('Terhubung')).toBeOnTheScreen();
    expect(screen.getByText('pemilik@melati.id')).toBeOnTheScreen();
    expect(screen.getByText('Berbeda: Telepon, Website')).toBeOnTheScreen();
    expect(screen.getByText('Jl. Mawar 1')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Minta ulasan' })).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Perbarui profil (3)' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/google-maps/lengkapi');
  });

  test('connected and in step: the success line, the review footer, and a browser that fails says so', async () => {
    // Only the stored address is emptied; the comparison still carries "Jl. Mawar 1". Expecting
    // "Alamat belum diisi" shows that the hub reads the address from the settings.
    await settingsRepo.updateSettings({ address: '' });
    // The opener is given an error for its open, so the press on "Buka di Google" further down
    // ends in the failure text.
    setUrlOpener(createRecordingUrlOpener({ open: new Error('no browser') }));
    // Both inputs change together: the zero count brings the success line, and the "same" statuses
    // leave no names for a "Berbeda:" line.
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ updateCount: 0, fields: FIELDS.map((one) => ({ ...one, status: 'same' })) }));
    render(<GoogleMapsScreen />);
    expect(await screen.findByText('Semua field sudah sesuai data laundry')).toBeOnTheScreen();
    expect(screen.getByText('Alamat belum diisi')).toBeOnTheScreen();
    expect(screen.queryByText(/^Berbeda:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Hubungkan profil ulasan' })).toBeOnTheScreen();
    await userEvent.press(screen.getByText('Buka di Google'));
    expect(await screen.findByText('Browser tidak bisa dibuka.')).toBeOnTheScreen();
  });

  test('without a session: the panel, the review footer and no request', async () => {
    jest.mocked(getToken).mockResolvedValue(null);
    render(<GoogleMapsScreen />);
    expect(await screen.findByText('Profil belum terhubung')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Hubungkan profil ulasan' })).toBeOnTheScreen();
    // The mock still has a profile ready from beforeEach, so this proves that the request was
    // skipped and not merely that it returned nothing.
    expect(getGoogleProfile).not.toHaveBeenCalled();
  });
});

describe('the consent', () => {
  // Installs a browser that notes each URL and resolves at once, as if the owner had closed it
  // straight away. The returned array is the one that open pushes into, so it is empty at first
  // and has to be read after the press.
  function browser(onOpen: () => void = () => undefined) {
    const opened: string[] = [];
    setInAppBrowser({
      open: async (url) => {
        opened.push(url);
        onOpen();
      },
    });
    return opened;
  }

  test('shows its texts and, once connected, replaces itself with the compare screen', async () => {
    const opened = browser();
    jest.mocked(startGoogleConnect).mockResolvedValue({ url: 'http://127.0.0.1:9/consent' });
    jest.mocked(getGoogleStatus).mockResolvedValue({ connected: true, changes: [] });
    render(<IzinGoogleScreen />);
    // The bullet belongs to the expected text because the screen renders "• " and the sentence as
    // one string, and getByText matches the whole string.
    for (const text of ['Sambungkan akun', 'Untuk mengirim perubahan', 'Kelola Profil Bisnis', '• Mengubah jam, deskripsi, dan kontak.', '• Membaca status perubahan, bukan pesan pelanggan.', '• Bisa dicabut kapan saja di Akun Google.']) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    await userEvent.press(screen.getByRole('button', { name: 'Lanjutkan dengan Google' }));
    // The press returns before the chain of token, connect, browser and status has finished, so
    // the navigation needs waitFor. It is the last step of that chain, so the opened URLs are
    // complete by the next line.
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(app)/google-maps/lengkapi'));
    expect(opened).toEqual(['http://127.0.0.1:9/consent']);
  });

  // Each row holds a name, a function that spoils one step, and the warning expected from it. The
  // last two rows differ in the error type: a plain Error gives the screen's fallback text, while
  // an ApiError shows its own message.
  test.each<[string, () => void, string]>([
    ['no session', () => jest.mocked(getToken).mockResolvedValue(null), NO_SESSION],
    ['still not connected', () => jest.mocked(getGoogleStatus).mockResolvedValue({ connected: false, changes: [] }), 'Izin belum selesai. Ulangi dan setujui akses di browser.'],
    ['a plain failure', () => jest.mocked(startGoogleConnect).mockRejectedValue(new Error('boom')), 'Gagal memulai izin Google.'],
    ['a backend refusal', () => jest.mocked(startGoogleConnect).mockRejectedValue(new ApiError('Google belum dikonfigurasi.', 503, 'google_unconfigured')), 'Google belum dikonfigurasi.'],
  ])('%s: the warning says why and the screen stays', async (_name, arrange, text) => {
    browser();
    jest.mocked(startGoogleConnect).mockResolvedValue({ url: 'http://127.0.0.1:9/consent' });
    jest.mocked(getGoogleStatus).mockResolvedValue({ connected: true, changes: [] });
    // Has to run after the successful answers above, since the last result set on a mock wins.
    // Every step except the row's own then still succeeds.
    arrange();
    render(<IzinGoogleScreen />);
    await userEvent.press(screen.getByRole('button', { name: 'Lanjutkan dengan Google' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(router.replace).not.toHaveBeenCalled();
  });

  test('a second tap while the browser is open starts nothing', async () => {
    let close: () => void = () => undefined;
    // This open stays pending until close is called, which holds the first connect at its browser
    // step. close does nothing until open has run, so the first press has to get that far before
    // it is used.
    setInAppBrowser({ open: () => new Promise<void>((resolve) => (close = resolve)) });
    jest.mocked(startGoogleConnect).mockResolvedValue({ url: 'http://127.0.0.1:9/consent' });
    // Not connected, so that the flow ends in a visible warning; waiting for that text means the
    // whole run is over before the calls are counted.
    jest.mocked(getGoogleStatus).mockResolvedValue({ connected: false, changes: [] });
    render(<IzinGoogleScreen />);
    const button = screen.getByRole('button', { name: 'Lanjutkan dengan Google' });
    await userEvent.press(button);
    await userEvent.press(button);
    // Resolving the promise lets connect go on and set state, so it happens inside an async act.
    await act(async () => close());
    expect(await screen.findByText('Izin belum selesai. Ulangi dan setujui akses di browser.')).toBeOnTheScreen();
    expect(startGoogleConnect).toHaveBeenCalledTimes(1);
  });
});

describe('compare, preview and send', () => {
  // The default fields with their two differences stay in the comparison, so it is the flags alone
  // that decide which card appears.
  test.each<[string, Partial<GoogleProfileComparison>, string]>([
    ['not configured', { configured: false, connected: false }, 'Belum aktif'],
    ['not connected', { connected: false }, 'Akun Google belum tersambung'],
  ])('%s: the titles and its card', async (_name, overrides, text) => {
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison(overrides));
    render(<LengkapiGoogleScreen />);
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Bandingkan dengan Google')).toBeOnTheScreen();
  });

  test('"Sambungkan akun" leads to the consent', async () => {
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ connected: false }));
    render(<LengkapiGoogleScreen />);
    await userEvent.press(await screen.findByRole('button', { name: 'Sambungkan akun' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/google-maps/izin');
  });

  // Unlike the hub, which shows a signed-out owner an unconnected profile, this screen reports the
  // lost session as an error.
  test('without a session the danger banner says so', async () => {
    jest.mocked(getToken).mockResolvedValue(null);
    render(<LengkapiGoogleScreen />);
    expect(await screen.findByText(NO_SESSION)).toBeOnTheScreen();
    expect(getGoogleProfile).not.toHaveBeenCalled();
  });

  test('the compare step shows both sides and the footer follows the picks', async () => {
    render(<LengkapiGoogleScreen />);
    expect(await screen.findByText('2 field berbeda dari data laundry. Pilih yang ingin diperbarui.')).toBeOnTheScreen();
    expect(screen.getByText('Di app: +62 812-3456-7890')).toBeOnTheScreen();
    expect(screen.getByText('Di Google: belum diisi')).toBeOnTheScreen();
    expect(screen.getByText('Binatu · Dry cleaning')).toBeOnTheScreen();
    // There is no box for the description yet: its app value is empty and nothing is typed, so it
    // has no value to send.
    expect(screen.queryByRole('checkbox', { name: 'Deskripsi' })).toBeNull();
    // These two presses untick, because both fields start picked. With the description still out,
    // nothing is left to preview and the button is disabled.
    await userEvent.press(screen.getByRole('checkbox', { name: 'Telepon' }));
    await userEvent.press(screen.getByRole('checkbox', { name: 'Website' }));
    expect(screen.getByRole('button', { name: 'Tidak ada perubahan' })).toBeDisabled();
    await userEvent.type(screen.getByLabelText('Deskripsi di app'), 'Cuci bersih');
    expect(screen.getByText('11 dari 750 karakter.')).toBeOnTheScreen();
    // Typing makes the box appear but does not tick it: "unset" is not a status that preselects a
    // field. Only the press below brings the count to 1.
    expect(screen.getByRole('checkbox', { name: 'Deskripsi' })).not.toBeChecked();
    await userEvent.press(screen.getByRole('checkbox', { name: 'Deskripsi' }));
    expect(screen.getByRole('button', { name: 'Pratinjau 1 perubahan' })).toBeEnabled();
  });

  test('an in-step profile says so', async () => {
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ fields: FIELDS.map((one) => ({ ...one, status: 'same' })) }));
    render(<LengkapiGoogleScreen />);
    expect(await screen.findByText('Profil Google sudah sesuai data laundry.')).toBeOnTheScreen();
  });

  test('preview, send, done and compare again', async () => {
    // One result for each state, so that all three badges show up: pending as "Ditinjau", rejected
    // as "Gagal" with its detail, and active as "Aktif".
    jest.mocked(pushGoogleChanges).mockResolvedValue({
      results: [
        { id: 'c1', field: 'phone', state: 'pending', createdAt: 1 },
        { id: 'c2', field: 'website', state: 'rejected', createdAt: 1, detail: 'Alamat web ditolak.' },
        { id: 'c3', field: 'description', state: 'active', createdAt: 1 },
      ],
    });
    render(<LengkapiGoogleScreen />);
    // The spaces around the text are deliberate. The input must keep them when the owner comes
    // back from the preview, while the preview, the stored setting and the pushed value are all
    // trimmed to "Cuci bersih".
    await userEvent.type(await screen.findByLabelText('Deskripsi di app'), '  Cuci bersih  ');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Deskripsi' }));
    // Three is phone and website, picked from the start, plus the description ticked just above.
    await userEvent.press(screen.getByRole('button', { name: 'Pratinjau 3 perubahan' }));
    expect(screen.getByText('3 perubahan')).toBeOnTheScreen();
    expect(screen.getByText('Sekarang: +62 811-0000-000')).toBeOnTheScreen();
    expect(screen.getByText('Menjadi: Cuci bersih')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Ubah lagi' }));
    expect(screen.getByLabelText('Deskripsi di app')).toHaveDisplayValue('  Cuci bersih  ');
    await userEvent.press(screen.getByRole('button', { name: 'Pratinjau 3 perubahan' }));
    await userEvent.press(screen.getByRole('button', { name: 'Kirim 3 perubahan' }));
    expect(await screen.findByText('Terkirim')).toBeOnTheScreen();
    expect(settingsRepo.updateSettings).toHaveBeenCalledWith({ googleDescription: 'Cuci bersih' });
    // The changes follow the order of the fields in the comparison, not the order in which they
    // were ticked.
    expect(pushGoogleChanges).toHaveBeenCalledWith('token-1', [
      { field: 'phone', value: '+62 812-3456-7890' },
      { field: 'website', value: 'https://melati.example/p/melati' },
      { field: 'description', value: 'Cuci bersih' },
    ]);
    expect(screen.getByText('Ditinjau')).toBeOnTheScreen();
    expect(screen.getByText('Gagal')).toBeOnTheScreen();
    expect(screen.getByText('Alamat web ditolak.')).toBeOnTheScreen();
    expect(screen.getByText('Aktif')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Bandingkan lagi' }));
    // Comparing again starts over. The mocked profile is unchanged, so phone and website are
    // picked again, while the description's text and tick are gone; that makes 2 instead of 3,
    // after a second profile request.
    expect(await screen.findByRole('button', { name: 'Pratinjau 2 perubahan' })).toBeOnTheScreen();
    expect(screen.getByLabelText('Deskripsi di app')).toHaveDisplayValue('');
    expect(getGoogleProfile).toHaveBeenCalledTimes(2);
  });

  // Hours are the one field whose preview and sent value differ: changeFor sends an empty string,
  // and previewValue shows the app's hours.
  test('hours are previewed with the app hours and sent empty', async () => {
    jest.mocked(getGoogleProfile).mockResolvedValue(comparison({ fields: [field('hours', 'Jam buka', 'different', 'Senin 08.00–20.00', 'Senin 09.00–17.00')] }));
    jest.mocked(pushGoogleChanges).mockResolvedValue({ results: [] });
    render(<LengkapiGoogleScreen />);
    await userEvent.press(await screen.findByRole('button', { name: 'Pratinjau 1 perubahan' }));
    expect(screen.getByText('Menjadi: Senin 08.00–20.00')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Kirim 1 perubahan' }));
    await waitFor(() => expect(pushGoogleChanges).toHaveBeenCalledWith('token-1', [{ field: 'hours', value: '' }]));
  });

  // After a failed push the owner stays on the preview and can send again from there. The
  // description is kept in the settings although Google did not take it.
  test.each<[string, unknown, string]>([
    ['a plain failure', new Error('network'), 'Gagal mengirim ke Google.'],
    ['the edit limit', new ApiError('Perubahan ke Google terlalu sering. Tunggu satu menit, lalu kirim lagi.', 429, 'google_edit_limit'), 'Perubahan ke Google terlalu sering. Tunggu satu menit, lalu kirim lagi.'],
  ])('%s keeps the preview and the stored description', async (_name, failure, text) => {
    jest.mocked(pushGoogleChanges).mockRejectedValue(failure);
    render(<LengkapiGoogleScreen />);
    await userEvent.type(await screen.findByLabelText('Deskripsi di app'), 'Cuci bersih');
    await userEvent.press(screen.getByRole('checkbox', { name: 'Deskripsi' }));
    await userEvent.press(screen.getByRole('button', { name: 'Pratinjau 3 perubahan' }));
    await userEvent.press(screen.getByRole('button', { name: 'Kirim 3 perubahan' }));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.getByText('Pratinjau')).toBeOnTheScreen();
    // Read back from the repo itself, so this checks the stored value and not merely that a write
    // was called.
    expect((await settingsRepo.getSettings()).googleDescription).toBe('Cuci bersih');
  });

  test('a sync run keeps the step, the picks and the typed text', async () => {
    render(<LengkapiGoogleScreen />);
    await userEvent.press(await screen.findByRole('checkbox', { name: 'Telepon' }));
    await userEvent.type(screen.getByLabelText('Deskripsi di app'), 'Cuci');
    // Raising the sync version makes the screen load its comparison again, as a sync run would.
    act(() => useSync.setState((state) => ({ version: state.version + 1 })));
    // Wait for the second request first; without it the checks below could pass before any reload
    // had begun.
    await waitFor(() => expect(getGoogleProfile).toHaveBeenCalledTimes(2));
    // Phone is still "different" in the reloaded profile, so only the owner's own untick can keep
    // this box clear.
    expect(screen.getByRole('checkbox', { name: 'Telepon' })).not.toBeChecked();
    expect(screen.getByLabelText('Deskripsi di app')).toHaveDisplayValue('Cuci');
  });
});

describe('the history', () => {
  test('lists each change with its time, value and state, and loads again on request', async () => {
    // The times are built from local date parts (month 0 is January), so the expected "08.05" does
    // not depend on the time zone of the machine. The second change has no value, so its line has
    // to end after the time.
    jest.mocked(getGoogleStatus).mockResolvedValue({
      connected: true,
      changes: [
        { id: 'c1', field: 'phone', state: 'pending', createdAt: new Date(2026, 0, 5, 8, 5).getTime(), value: '+62 812-3456-7890' },
        { id: 'c2', field: 'hours', state: 'active', createdAt: new Date(2026, 0, 5, 8, 5).getTime() },
      ],
    });
    render(<PerubahanGoogleScreen />);
    expect(await screen.findByText('5 Jan 2026 · 08.05 · +62 812-3456-7890')).toBeOnTheScreen();
    expect(screen.getByText('5 Jan 2026 · 08.05')).toBeOnTheScreen();
    expect(screen.getByText('2 terakhir')).toBeOnTheScreen();
    expect(screen.getByText('Jam buka')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'Muat ulang status' }));
    // The first call came from opening the screen, the second from the button.
    await waitFor(() => expect(getGoogleStatus).toHaveBeenCalledTimes(2));
  });

  test('an empty history', async () => {
    jest.mocked(getGoogleStatus).mockResolvedValue({ connected: true, changes: [] });
    render(<PerubahanGoogleScreen />);
    expect(await screen.findByText('Belum ada perubahan yang dikirim ke Google.')).toBeOnTheScreen();
    expect(screen.getByText('0 terakhir')).toBeOnTheScreen();
  });

  test('without a session the danger banner says so', async () => {
    jest.mocked(getToken).mockResolvedValue(null);
    render(<PerubahanGoogleScreen />);
    expect(await screen.findByText(NO_SESSION)).toBeOnTheScreen();
  });
});
