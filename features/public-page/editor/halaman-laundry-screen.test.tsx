/*
 * Drives the whole page editor as a user would, finding controls by label or role and checking
 * visible text, request payloads, stored settings and session state. The token, the server calls
 * and the logo file steps are mocks, while settings writes run the real repository code. A test
 * usually mounts through `open`, arranges one answer, acts, then looks at the outcome. Order
 * matters: answers used by the load must be in place before the render, and failures that would
 * break the load are arranged after it.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { ApiError } from '@/data/core/api-error';
import { settingsRepo } from '@/data/repos/directory';
import type { PublicPage } from '@/data/schema/public-page-wire';
import { pickLogo, prepareLogo, uploadLogo } from '@/features/public-page/service/logo-files';
import { setInAppBrowser } from '@/platform/in-app-browser';
import { createRecordingInAppBrowser, type RecordingInAppBrowser } from '@/platform/in-app-browser/recording';
import { setTextShare } from '@/platform/share/text-share';
import { createRecordingTextShare, type RecordingTextShare } from '@/platform/share/text-share/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener, type RecordingUrlOpener } from '@/platform/url-opener/recording';
import { createLogoUploadUrl } from '@/sync/api/files';
import { checkPublicSlug, createPublicPagePreview, getPublicPage, updatePublicPage } from '@/sync/api/public-page';
import { API_BASE_URL } from '@/sync/api/request';
import { useSession } from '@/sync/session/store';
import { getToken } from '@/sync/session/token';
import { deferred } from '@/test/deferred';
import { newPublicPage } from '@/test/public-page';
import { screenDatabase } from '@/test/screen-db';
import { Skeleton } from '@/ui/base/skeleton';

import { HalamanLaundryScreen } from './halaman-laundry-screen';

// Jest hoists jest.mock calls above the imports, so the `router` imported at the top is already
// the mock. The factory uses require because a hoisted factory may not use ordinary variables from
// this module.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/session/token', () => ({ getToken: jest.fn() }));
// Keeps the real repository and wraps just updateSettings in a mock that calls through. A test can
// then make the local write fail, while getSettings still reads what was really stored.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});
// Answers for these modules come from beforeEach or from the test itself. createPublicPagePreview
// and createLogoUploadUrl get none in the top-level beforeEach, so a test that reaches them has to
// arrange one.
jest.mock('@/sync/api/public-page');
jest.mock('@/sync/api/files');
// These mocks resolve to nothing until the beforeEach of the logo tests gives them answers.
jest.mock('@/features/public-page/service/logo-files', () => ({
  pickLogo: jest.fn(),
  prepareLogo: jest.fn(),
  uploadLogo: jest.fn(),
}));

const ORIGIN = 'https://halaman.contoh';
/**
 * The starting point for most edits: no slug, no address and not published. The two stats are what
 * the status text "3 kunjungan · 1 klik WhatsApp" is built from.
 */
const PAGE = newPublicPage({ origin: ORIGIN, stats: { views7d: 3, waClicks7d: 1 } });
/**
 * A slug is chosen but the page was not yet published. The url has to agree with ORIGIN and the
 * slug, since tests compare both the built link and the opened one.
 */
const SAVED: PublicPage = { ...PAGE, slug: 'rapi-laundry', url: `${ORIGIN}/laundry/rapi-laundry`, address: 'Jl. Melati 12' };
/**
 * `enabled` and `locked` are separate: switching a page off later clears `enabled` but leaves
 * `locked` set, so the slug stays fixed.
 */
const PUBLISHED: PublicPage = { ...SAVED, enabled: true, locked: true };
/**
 * The same sentence is expected from two sources: colour text rejected on the screen, and a 400
 * answer with the code `brand`.
 */
const COLOR_INVALID = 'Warna tidak valid. Pakai format #rrggbb atau #rgb.';

/**
 * The store outlives a single test, so its first state is kept here and spread into each reset
 * below.
 */
const sessionStart = useSession.getState();
let browser: RecordingInAppBrowser;
let opener: RecordingUrlOpener;
let share: RecordingTextShare;

screenDatabase('fresh');

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps implementations. An override from an earlier
  // test, such as a null token, would leak into the next one, so the defaults are set again below.
  jest.clearAllMocks();
  // logoPath starts as null so that a test can tell whether a save wrote it or a publication left
  // it alone.
  useSession.setState({ ...sessionStart, hydrated: true, role: 'owner', laundryId: 'out-1', logoPath: null } as never);
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').settingsRepo;
  // One save test replaces this with a rejection. Without restoring the real write, `open` would
  // fail in the tests after it.
  jest.mocked(settingsRepo.updateSettings).mockImplementation(actual.updateSettings);
  jest.mocked(getToken).mockResolvedValue('tok-1');
  jest.mocked(getPublicPage).mockResolvedValue(PAGE);
  // Acts as an echoing server: the sent fields are laid over PAGE. It does not work out a url or
  // logoUrl from them, so tests that need those give their own answer.
  jest.mocked(updatePublicPage).mockImplementation(async (_token, update) => ({ ...PAGE, ...update }) as PublicPage);
  jest.mocked(checkPublicSlug).mockResolvedValue({ available: true });
  // New recorders per test keep the `opened` and `shared` lists from carrying over, which lets
  // tests compare them with exact arrays.
  browser = createRecordingInAppBrowser();
  opener = createRecordingUrlOpener();
  share = createRecordingTextShare();
  setInAppBrowser(browser);
  setUrlOpener(opener);
  setTextShare(share);
});

afterEach(() => {
  setInAppBrowser(null);
  setUrlOpener(null);
  setTextShare(null);
});

/**
 * Stores the settings and sets the page answer before rendering, then waits for a section heading
 * that is drawn only once a page exists. It replaces the getPublicPage answer itself, so load
 * tests render the screen directly.
 */
async function open(page: PublicPage = PAGE, settings: Parameters<typeof settingsRepo.updateSettings>[0] = {}) {
  await settingsRepo.updateSettings({ laundryName: 'Laundry Melati', ...settings });
  jest.mocked(getPublicPage).mockResolvedValue(page);
  const user = userEvent.setup();
  render(<HalamanLaundryScreen />);
  await screen.findByText('Isi halaman');
  return user;
}

/**
 * getByText throws when there is no match or more than one, so the lookup is already the
 * assertion. Text that may appear twice, such as the link, goes through getAllByText instead.
 */
const text = (value: string) => screen.getByText(value, { exact: true });
const field = (label: string) => screen.getByLabelText(label);

describe('the load', () => {
  test('shows the loading blocks until the page comes, then the editor', async () => {
    // Holding the answer back keeps the screen in its loading state until the test resolves it.
    const answer = deferred<PublicPage>();
    jest.mocked(getPublicPage).mockReturnValue(answer.promise);
    render(<HalamanLaundryScreen />);
    // An empty act lets effects and already settled promises, such as the token, run while the
    // page request stays open.
    await act(async () => undefined);
    // The heights must follow the list that the screen passes in its loading branch; a changed
    // list there breaks this line.
    expect(screen.UNSAFE_getAllByType(Skeleton).map((block) => block.props.height)).toEqual([120, 160, 200, 80]);
    await act(async () => answer.resolve(PAGE));
    expect(text('Halaman publik untuk pelanggan. Bagikan tautannya lewat WhatsApp atau mesin pencari.')).toBeTruthy();
    expect(text('Belum dipublikasikan')).toBeTruthy();
    expect(text('7 hari · 3 kunjungan · 1 klik WhatsApp')).toBeTruthy();
    expect(text('Tautan halaman belum ada. Isi bagian Tautan halaman di bawah.')).toBeTruthy();
  });

  // The middle column holds functions because beforeEach would overwrite answers set while the
  // table is built. An ApiError shows its own message, while a plain Error gives way to a general
  // sentence.
  test.each<[string, () => void, string]>([
    ['no token', () => jest.mocked(getToken).mockResolvedValue(null), 'Sesi tidak ditemukan. Masuk lagi dulu.'],
    ['a plain failure', () => jest.mocked(getPublicPage).mockRejectedValue(new Error('x')), 'Gagal memuat halaman publik.'],
    [
      'a refusal',
      () => jest.mocked(getPublicPage).mockRejectedValue(new ApiError('Akun ini tidak punya akses.', 403, 'owner_only')),
      'Akun ini tidak punya akses.',
    ],
  ])('with %s fails with its text and loads again on "Coba Lagi"', async (_case, fail, message) => {
    fail();
    const user = userEvent.setup();
    render(<HalamanLaundryScreen />);
    expect(await screen.findByText('Gagal memuat')).toBeTruthy();
    expect(text(message)).toBeTruthy();
    // Token and page are both repaired, so the same retry works whichever row caused the failure.
    // SAVED has a slug, so success reads "Nonaktif" and not the "Belum dipublikasikan" of PAGE.
    jest.mocked(getToken).mockResolvedValue('tok-1');
    jest.mocked(getPublicPage).mockResolvedValue(SAVED);
    await user.press(screen.getByRole('button', { name: 'Coba Lagi' }));
    expect(await screen.findByText('Nonaktif')).toBeTruthy();
  });
});

describe('the slug', () => {
  test('makes the link at once and is checked once after typing pauses', async () => {
    const user = await open();
    // Shows the clean-up on one messy value: capitals are lowered, a run of spaces and punctuation
    // becomes one hyphen, and the edges are trimmed, giving `rapi-laundry-2`.
    await user.type(field('Alamat halaman'), '  Rapi Laundry!! 2 ');
    expect(screen.getAllByText(`${ORIGIN}/laundry/rapi-laundry-2`).length).toBeGreaterThan(0);
    expect(text('Tautan untuk pelanggan')).toBeTruthy();
    // The checking text appears before any answer exists, because a valid new slug without a
    // result of its own counts as being checked.
    expect(text('Memeriksa ketersediaan…')).toBeTruthy();
    expect(await screen.findByText('Alamat tersedia.')).toBeTruthy();
    // Nineteen typed characters lead to a single request, and it carries the final slug and not
    // one of the partial ones.
    expect(checkPublicSlug).toHaveBeenCalledTimes(1);
    expect(checkPublicSlug).toHaveBeenCalledWith('tok-1', 'rapi-laundry-2');
  });

  test('an answer for an older slug never shows', async () => {
    // The first answer is held open and the second one differs from it, so showing the wrong
    // answer would be visible in the text.
    const first = deferred<{ available: boolean }>();
    jest.mocked(checkPublicSlug).mockReturnValueOnce(first.promise).mockResolvedValueOnce({ available: false });
    const user = await open();
    await user.type(field('Alamat halaman'), 'kilat');
    // The request for `kilat` has to be under way before typing goes on; otherwise the pause would
    // restart and only one request would be made.
    await waitFor(() => expect(checkPublicSlug).toHaveBeenCalledTimes(1));
    // `type` appends to the present text, so the slug is now `kilat-2` when the answer for `kilat`
    // arrives.
    await user.type(field('Alamat halaman'), '-2');
    await act(async () => first.resolve({ available: true }));
    expect(text('Memeriksa ketersediaan…')).toBeTruthy();
    expect(await screen.findByText('Alamat sudah dipakai laundry lain.')).toBeTruthy();
    expect(screen.queryByText('Alamat tersedia.')).toBeNull();
  });

  // Three slugs that are settled without the server: `ab` is below the minimum of three
  // characters, `admin` is reserved, and `rapi-laundry` already belongs to the opened page.
  test.each<[string, string]>([
    ['ab', 'Alamat harus 3–30 karakter: huruf kecil, angka, dan tanda hubung.'],
    ['admin', 'Alamat ini disediakan untuk Lumeravastika.'],
    ['rapi-laundry', 'Alamat ini sedang dipakai laundry ini.'],
  ])('%p shows %p', async (typed, line) => {
    const user = await open(SAVED);
    // Clearing passes through an empty slug, which must not cause a request either.
    await user.clear(field('Alamat halaman'));
    await user.type(field('Alamat halaman'), typed);
    expect(text(line)).toBeTruthy();
    expect(checkPublicSlug).not.toHaveBeenCalled();
  });

  test.each<[string, () => void, string]>([
    ['taken', () => jest.mocked(checkPublicSlug).mockResolvedValue({ available: false }), 'Alamat sudah dipakai laundry lain.'],
    [
      'refused',
      () => jest.mocked(checkPublicSlug).mockRejectedValue(new ApiError('Sesi sudah berakhir. Masuk lagi ya.', 401, 'x')),
      'Sesi sudah berakhir. Masuk lagi ya.',
    ],
    ['failed', () => jest.mocked(checkPublicSlug).mockRejectedValue(new TypeError('x')), 'Gagal memeriksa alamat.'],
  ])('a check answered %s says so', async (_case, answer, line) => {
    // Arranging before the mount is fine here, because a page without a slug asks for no check
    // until something is typed.
    answer();
    const user = await open();
    await user.type(field('Alamat halaman'), 'kilat');
    expect(await screen.findByText(line)).toBeTruthy();
  });

  test('a locked page keeps its slug and link', async () => {
    await open(PUBLISHED);
    // The lock is checked on the input itself as well as in the text, since the explanation alone
    // would not stop an edit.
    expect(field('Alamat halaman').props.editable).toBe(false);
    expect(text('Alamat halaman terkunci karena halaman sudah pernah dipublikasikan.')).toBeTruthy();
    expect(screen.getAllByText(`${ORIGIN}/laundry/rapi-laundry`).length).toBeGreaterThan(0);
    expect(text('Aktif')).toBeTruthy();
    expect(text('Halaman bisa dibuka siapa saja lewat tautan di atas.')).toBeTruthy();
  });
});

describe('colour and fields', () => {
  // The colour is stored in the settings while PAGE carries none of these values, so the rows also
  // show that the settings reach the field. The last colour is the case where text needs a darker
  // version than the button.
  test.each<[string, string]>([
    ['', 'Belum dipilih — halaman publik memakai warna brand bawaan.'],
    ['#246b52', 'Warna ini dipakai untuk tombol dan aksen halaman publik.'],
    ['#00b0f4', 'Warna ini dipakai untuk tombol. Teks memakai versi lebih gelap agar tetap mudah dibaca.'],
  ])('the colour %p gives the hint %p', async (brandColor, hint) => {
    await open(PAGE, { brandColor });
    expect(text(hint)).toBeTruthy();
  });

  test('three digits double, five are refused and block Simpan, and a swatch sets its colour', async () => {
    const user = await open();
    // Five digits fit neither the three nor the six digit form. The parsed colour becomes null,
    // which brings up the error and disables Simpan.
    await user.type(field('Warna khusus (hex)'), 'abcde');
    expect(text(COLOR_INVALID)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    await user.press(screen.getByRole('radio', { name: 'Hijau' }));
    // A swatch writes its hex value into the same text field, so choosing one also replaces the
    // invalid text and clears the error.
    expect(field('Warna khusus (hex)').props.value).toBe('#246b52');
    expect(screen.getByRole('radio', { name: 'Hijau' })).toBeSelected();
    expect(screen.queryByText(COLOR_INVALID)).toBeNull();
    await user.clear(field('Warna khusus (hex)'));
    // Each digit is doubled and the missing `#` is added, so `abc` is sent as `#aabbcc`.
    await user.type(field('Warna khusus (hex)'), 'abc');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(updatePublicPage).toHaveBeenCalled());
    expect(jest.mocked(updatePublicPage).mock.calls[0][1]).toMatchObject({ brandColor: '#aabbcc' });
  });

  test('the tagline stops at 60, an address comes from the page when the settings have none, and the name leads to Data Laundry', async () => {
    // `open` stores only a name here, so the settings address is empty and the one from the page
    // fills the field.
    const user = await open({ ...SAVED, address: 'Jl. Dari Halaman 1' });
    expect(field('Alamat laundry').props.value).toBe('Jl. Dari Halaman 1');
    expect(text('Tampil di bagian bawah halaman publik.')).toBeTruthy();
    // Exactly 60 characters are typed to reach the counter's limit; the maxLength prop is what
    // stops a 61st.
    await user.type(field('Tagline'), 'x'.repeat(60));
    expect(text('Satu baris di bawah nama laundry. 60/60 karakter.')).toBeTruthy();
    expect(field('Tagline').props.maxLength).toBe(60);
    expect(text('Laundry Melati')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Ubah nama di Data Laundry' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/ubah-laundry');
  });
});

describe('publication', () => {
  test('names what is missing, in order', async () => {
    // Both requirements are missing at the start. The slug is named before the address, matching
    // the order of the fields in the message.
    const user = await open();
    expect(text('Belum bisa aktif: Alamat halaman & Alamat laundry belum lengkap.')).toBeTruthy();
    await user.type(field('Alamat laundry'), 'Jl. Melati 12');
    // A promise that never settles keeps the check running. A slug still being checked counts as
    // missing, so after the address is filled in only the slug is left in the message.
    jest.mocked(checkPublicSlug).mockReturnValue(new Promise(() => undefined));
    await user.type(field('Alamat halaman'), 'kilat');
    await user.press(screen.getByRole('switch', { name: 'Halaman aktif' }));
    expect(text('Belum berhasil')).toBeTruthy();
    // The switch's hint says the same as the refusal.
    expect(screen.getAllByText('Belum bisa aktif: Alamat halaman belum lengkap.')).toHaveLength(2);
    // A refusal must stop before the confirmation sheet, and not open it with a warning inside.
    expect(screen.queryByText('Publikasikan halaman?')).toBeNull();
  });

  test('publishes through the sheet after writing the settings, then unpublishes at the first press', async () => {
    // The two answers are used up in order, first for publishing and then for unpublishing. The
    // second keeps `locked`, as the slug stays fixed after the page goes off.
    jest.mocked(updatePublicPage).mockResolvedValueOnce(PUBLISHED).mockResolvedValueOnce({ ...PUBLISHED, enabled: false });
    const user = await open(SAVED, { address: 'Jl. Melati 12' });
    expect(text('Syarat sudah lengkap. Halaman siap dipublikasikan.')).toBeTruthy();
    expect(text('Alamat sudah dipilih, tapi halaman belum dipublikasikan.')).toBeTruthy();
    // Turning the switch on only opens the sheet; the request waits for the confirmation because
    // publishing fixes the link for good.
    await user.press(screen.getByRole('switch', { name: 'Halaman aktif' }));
    expect(text('Publikasikan halaman?')).toBeTruthy();
    expect(text('Ingat: tautan ini tidak bisa diubah lagi setelah halaman aktif.')).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Publikasikan' }));
    expect(await screen.findByText('Halaman sudah aktif. Alamat halaman sekarang terkunci.')).toBeTruthy();
    // Pins the whole payload: the content fields travel with `enabled`, but neither the slug,
    // which SAVED already has, nor a logo key is included.
    expect(jest.mocked(updatePublicPage).mock.calls[0][1]).toEqual({
      address: 'Jl. Melati 12',
      tagline: '',
      brandColor: '',
      enabled: true,
    });
    expect((await settingsRepo.getSettings()).address).toBe('Jl. Melati 12');
    expect(text('Aktif')).toBeTruthy();

    await user.press(screen.getByRole('switch', { name: 'Halaman aktif' }));
    expect(await screen.findByText('Halaman dinonaktifkan. Alamatnya tetap tersimpan.')).toBeTruthy();
    // Unpublishing needs no sheet and sends `enabled` alone, so unsaved text in the fields does
    // not go along with it.
    expect(jest.mocked(updatePublicPage).mock.calls[1][1]).toEqual({ enabled: false });
    expect(text('Nonaktif')).toBeTruthy();
  });

  test('a refused publication closes the sheet and says why', async () => {
    // The sentence is chosen from the `taken` reason in the error body. The error's own message is
    // `x`, so showing that instead would fail the test.
    jest.mocked(updatePublicPage).mockRejectedValue(new ApiError('x', 409, 'slug', { reason: 'taken' }));
    const user = await open(SAVED, { address: 'Jl. Melati 12' });
    await user.press(screen.getByRole('switch', { name: 'Halaman aktif' }));
    await user.press(screen.getByRole('button', { name: 'Publikasikan' }));
    expect(await screen.findByText('Alamat ini sudah dipakai laundry lain. Coba alamat lain.')).toBeTruthy();
    expect(text('Belum berhasil')).toBeTruthy();
    expect(screen.queryByText('Publikasikan halaman?')).toBeNull();
  });
});

describe('save', () => {
  test('sends the page and keeps the answer: logo path, slug and success', async () => {
    // The answer carries a logo that was never picked here, which proves that the session path
    // comes from the server's reply.
    jest.mocked(updatePublicPage).mockResolvedValue({ ...SAVED, logoKey: 'logos/x.png', logoUrl: 'https://h/files/x.png' });
    const user = await open();
    await user.type(field('Alamat halaman'), 'Rapi Laundry');
    // The surrounding spaces are dropped both in the request and in the stored settings.
    await user.type(field('Alamat laundry'), ' Jl. Melati 12 ');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Tersimpan. Alamat, tagline, warna, dan logo sudah dikirim ke halaman publik.')).toBeTruthy();
    // A save sends all the content fields, empty ones included, plus the slug. It has no
    // `enabled`, so saving cannot publish or unpublish the page.
    expect(jest.mocked(updatePublicPage).mock.calls[0][1]).toEqual({
      address: 'Jl. Melati 12',
      tagline: '',
      brandColor: '',
      logoKey: '',
      slug: 'rapi-laundry',
    });
    expect(useSession.getState().logoPath).toBe('/files/x.png');
    // The raw text "Rapi Laundry" gives way to the slug from the answer.
    expect(field('Alamat halaman').props.value).toBe('rapi-laundry');
    expect((await settingsRepo.getSettings()).address).toBe('Jl. Melati 12');
  });

  // Three ways for the server half of a save to fail. Status 0 stands for no answer and leads to
  // "try again later", while a 400 with `brand` is explained as a colour error.
  test.each<[string, () => void, string]>([
    [
      'without a token',
      () => jest.mocked(getToken).mockResolvedValue(null),
      'Tersimpan di perangkat. Masuk lagi agar bisa dikirim ke server.',
    ],
    [
      'without an answer',
      () => jest.mocked(updatePublicPage).mockRejectedValue(new ApiError('Waktu habis.', 0, 'timeout')),
      'Tersimpan di perangkat, tapi belum terkirim ke server. Coba Simpan lagi saat ada internet.',
    ],
    [
      'refused',
      () => jest.mocked(updatePublicPage).mockRejectedValue(new ApiError('x', 400, 'brand')),
      COLOR_INVALID,
    ],
  ])('%s it writes the settings and says so', async (_case, arrange, message) => {
    const user = await open();
    // Runs after `open`, because a missing token would already fail the load and the form would
    // never appear.
    arrange();
    await user.type(field('Tagline'), 'Bersih');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // Holds for all three rows because the local write comes before the token and the request
    // matter.
    expect((await settingsRepo.getSettings()).tagline).toBe('Bersih');
  });

  test('a failing local write stops before any request', async () => {
    const user = await open();
    // Set after `open`, which itself stores settings through this function.
    jest.mocked(settingsRepo.updateSettings).mockRejectedValue(new Error('disk'));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(await screen.findByText('Gagal menyimpan di perangkat. Coba lagi.')).toBeTruthy();
    // The local write comes first, and its failure ends the save, so the server cannot hold values
    // that the device failed to store.
    expect(updatePublicPage).not.toHaveBeenCalled();
  });
});

describe('the logo', () => {
  // Gives every step of an upload a good result: pick, prepare, ask for an upload url, send. A
  // test then overrides just the step it wants to fail or delay.
  beforeEach(() => {
    jest.mocked(pickLogo).mockResolvedValue('file:///picked.jpg');
    jest.mocked(prepareLogo).mockResolvedValue('file:///docs/logos/l.png');
    jest.mocked(uploadLogo).mockResolvedValue();
    jest
      .mocked(createLogoUploadUrl)
      .mockResolvedValue({ uploadUrl: 'http://h/files/up?sig=s', key: 'logos/out-1/l.png', url: '/files/logos%2Fl.png' });
  });

  test('goes up, waits for Simpan, and stays pending through a publication', async () => {
    // Keeps the upload open long enough to see the progress text.
    const upload = deferred<void>();
    jest.mocked(uploadLogo).mockReturnValue(upload.promise);
    jest.mocked(updatePublicPage).mockResolvedValue(PUBLISHED);
    const user = await open(SAVED, { address: 'Jl. Melati 12' });
    await user.press(screen.getByRole('button', { name: 'Unggah logo' }));
    expect(text('Mengunggah logo…')).toBeTruthy();
    await act(async () => upload.resolve());
    // A finished upload is still a draft; the page uses the new logo only after Simpan.
    expect(text('Logo sudah diubah. Tekan Simpan untuk memakainya.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ganti logo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Hapus logo' })).toBeTruthy();
    // The prepared file is sent, not the picked one, and it goes to the url issued for this
    // upload.
    expect(uploadLogo).toHaveBeenCalledWith('http://h/files/up?sig=s', 'file:///docs/logos/l.png');

    await user.press(screen.getByRole('switch', { name: 'Halaman aktif' }));
    await user.press(screen.getByRole('button', { name: 'Publikasikan' }));
    await screen.findByText('Halaman sudah aktif. Alamat halaman sekarang terkunci.');
    // Publishing must leave the pending logo out of its request, so the draft notice stays and the
    // session path remains null.
    expect(jest.mocked(updatePublicPage).mock.calls[0][1]).not.toHaveProperty('logoKey');
    expect(text('Logo sudah diubah. Tekan Simpan untuk memakainya.')).toBeTruthy();
    expect(useSession.getState().logoPath).toBeNull();

    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await screen.findByText('Tersimpan. Alamat, tagline, warna, dan logo sudah dikirim ke halaman publik.');
    // Index 1 is the save that follows the publication, and this is the first request to carry the
    // new key.
    expect(jest.mocked(updatePublicPage).mock.calls[1][1]).toMatchObject({ logoKey: 'logos/out-1/l.png' });
  });

  // Each row breaks a different step. The 503 gets its own sentence, whereas the status inside the
  // failed upload's message is not shown to the user.
  test.each<[string, () => void, string]>([
    [
      'a photo service that is off',
      () => jest.mocked(createLogoUploadUrl).mockRejectedValue(new ApiError('x', 503, 'http_503')),
      'Layanan foto belum aktif di server ini.',
    ],
    ['a failed upload', () => jest.mocked(uploadLogo).mockRejectedValue(new Error('Unggah logo gagal (403).')), 'Logo gagal diunggah. Coba lagi.'],
    ['no token', () => jest.mocked(getToken).mockResolvedValue(null), 'Masuk lagi untuk mengunggah logo.'],
    ['no gallery', () => jest.mocked(pickLogo).mockRejectedValue(new Error('x')), 'Galeri tidak bisa dibuka. Coba lagi.'],
  ])('with %s says so and keeps no logo', async (_case, arrange, message) => {
    const user = await open();
    // Arranged after the load, since the row without a token would otherwise never reach the logo
    // button.
    arrange();
    await user.press(screen.getByRole('button', { name: 'Unggah logo' }));
    expect(await screen.findByText(message)).toBeTruthy();
    // "Hapus logo" is drawn only for a non-empty logo key, so its absence shows that the failed
    // attempt left no draft behind.
    expect(screen.queryByRole('button', { name: 'Hapus logo' })).toBeNull();
  });

  test('removing it sends an empty key at the next save', async () => {
    const user = await open({ ...SAVED, logoKey: 'logos/a.png', logoUrl: 'https://h/files/a.png' });
    await user.press(screen.getByRole('button', { name: 'Hapus logo' }));
    expect(screen.getByRole('button', { name: 'Unggah logo' })).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(updatePublicPage).toHaveBeenCalled());
    // Removal has to be sent as an empty string. Leaving the key out would say nothing about the
    // logo, and the page would have no reason to drop it.
    expect(jest.mocked(updatePublicPage).mock.calls[0][1]).toMatchObject({ logoKey: '' });
  });
});

describe('preview, open and share', () => {
  test('the preview posts the save form and opens the draft', async () => {
    // The server gives a path without a host, and the screen puts API_BASE_URL in front before
    // opening it.
    jest.mocked(createPublicPagePreview).mockResolvedValue({ path: '/public/preview/abc' });
    const user = await open(SAVED);
    await user.type(field('Tagline'), 'Baru');
    await user.press(screen.getByRole('button', { name: 'Pratinjau tampilan' }));
    await waitFor(() => expect(browser.opened).toEqual([`${API_BASE_URL}/public/preview/abc`]));
    // The unsaved tagline is part of the draft, and the check after it confirms that previewing
    // does not update the page itself.
    expect(jest.mocked(createPublicPagePreview).mock.calls[0][1]).toMatchObject({ tagline: 'Baru', logoKey: '' });
    expect(updatePublicPage).not.toHaveBeenCalled();
  });

  // Two stages can fail, making the draft and opening the window. They share the title "Pratinjau
  // gagal" but differ in the sentence below it.
  test.each<[string, () => void, string]>([
    ['a failed preview', () => jest.mocked(createPublicPagePreview).mockRejectedValue(new TypeError('x')), 'Gagal membuat pratinjau. Coba lagi.'],
    [
      'no window',
      () => {
        jest.mocked(createPublicPagePreview).mockResolvedValue({ path: '/p' });
        // Replaces the recorder from beforeEach with one built around an error, so the preview
        // request succeeds and only the opening fails.
        setInAppBrowser(createRecordingInAppBrowser(new Error('blocked')));
      },
      'Tidak bisa membuka browser. Coba lagi.',
    ],
  ])('%s says so', async (_case, arrange, message) => {
    arrange();
    const user = await open(SAVED);
    await user.press(screen.getByRole('button', { name: 'Pratinjau tampilan' }));
    expect(await screen.findByText(message)).toBeTruthy();
    expect(text('Pratinjau gagal')).toBeTruthy();
  });

  test('the link opens and is shared', async () => {
    const user = await open(PUBLISHED);
    await user.press(screen.getByRole('button', { name: 'Buka halaman' }));
    await user.press(screen.getByRole('button', { name: 'Bagikan' }));
    // Opening and sharing must use the same full link, origin included, and each press hands it
    // over exactly once.
    expect(opener.opened).toEqual([`${ORIGIN}/laundry/rapi-laundry`]);
    expect(share.shared).toEqual([`${ORIGIN}/laundry/rapi-laundry`]);
  });
});
