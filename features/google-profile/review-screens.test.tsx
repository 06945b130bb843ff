/*
 * Runs the hub, link setup, settings and request screens against a real test database, with the
 * router, the WhatsApp opener and the clock under control. Each test seeds settings through given
 * and orders through order, mounts a screen with show, then presses buttons and checks the visible
 * text, the navigation calls and what was stored. Seeding has to come before show, because the
 * screens load their data on mount. The setup before each test restores the mock behaviour that
 * individual tests override.
 */
import { act, render, screen, userEvent, waitFor } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { outboxRepo, settingsRepo } from '@/data/repos/directory';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { setClock } from '@/platform/clock';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import type { SqlValue } from '@/platform/sqlite';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';

import { GoogleMapsScreen } from './hub/google-maps-screen';
import { BUSINESS_DASHBOARD_URL, HubungkanProfilScreen } from './link-setup/hubungkan-screen';
import { MintaUlasanScreen } from './request/minta-ulasan-screen';
import { PengaturanGoogleScreen } from './settings/pengaturan-screen';

// Jest hoists these mock calls above the imports, so the factories load what they need with
// require and do not refer to imported names.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the opener is replaced. The rest of the module stays real, since the request screen takes
// its WHATSAPP_UNAVAILABLE text from there.
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({
  ...jest.requireActual('@/features/outputs/whatsapp/open-whatsapp'),
  openWhatsapp: jest.fn(),
}));
// Wraps updateSettings in a mock that still calls the real function, so tests can count and
// inspect saves while the values truly reach the database. The other repositories pass through
// unchanged.
jest.mock('@/data/repos/directory', () => {
  const actual = jest.requireActual('@/data/repos/directory');
  return { ...actual, settingsRepo: { ...actual.settingsRepo, updateSettings: jest.fn(actual.settingsRepo.updateSettings) } };
});

/**
 * Months count from 0, so this is 15 June 2026 at 10:00 local time. Seeded times are offsets from
 * it, which keeps the day counts independent of when the tests run.
 */
const NOW = new Date(2026, 5, 15, 10, 0).getTime();
const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const LINK = 'https://g.page/r/CabC123';

screenDatabase('fresh');

beforeEach(() => {
  // Clears recorded calls but keeps implementations, which is why the ones below are set again: a
  // test that makes openWhatsapp reject would otherwise affect the next.
  jest.clearAllMocks();
  // Taken from the actual module, because the imported settingsRepo holds the mock, and pointing
  // the mock at itself would recurse.
  const actual = jest.requireActual<typeof import('@/data/repos/directory')>('@/data/repos/directory').settingsRepo;
  jest.mocked(settingsRepo.updateSettings).mockImplementation(actual.updateSettings);
  jest.mocked(openWhatsapp).mockResolvedValue(true);
  // Makes going back possible, so that leaving a screen shows up as a router.back call.
  jest.mocked(router.canGoBack).mockReturnValue(true);
  setClock(() => NOW);
});

// The clock and the opener are module-wide, so they are reset here and do not leak into other
// tests.
afterEach(() => {
  setClock(null);
  setUrlOpener(null);
});

/**
 * Stores the settings a test starts from. The call record is cleared afterwards, so later
 * assertions on updateSettings count only saves made by the screen; mockClear leaves the
 * implementation in place.
 */
async function given(settings: Parameters<typeof settingsRepo.updateSettings>[0] = {}) {
  await settingsRepo.updateSettings({ laundryName: 'Laundry Melati', ...settings });
  jest.mocked(settingsRepo.updateSettings).mockClear();
}

/**
 * Never reset between tests, so generated ids and order numbers do not repeat within this run of
 * the file.
 */
let orders = 0;
/**
 * Inserts an order and returns its id. The defaults describe one that qualifies for a review
 * request: picked up yesterday, with a phone number and no earlier ask.
 */
async function order(columns: Record<string, SqlValue> = {}): Promise<string> {
  orders += 1;
  const id = (columns.id as string | undefined) ?? `o-${orders}`;
  // Later entries win: columns overrides the defaults, and id comes last so that the row always
  // carries the id that is returned.
  const values = { number: `A-${orders}`, created_at: NOW - 5 * DAY, estimate_at: NOW, stage: 'diambil', picked_up_at: NOW - DAY, customer_name: 'Budi', customer_phone: '081234567890', ...columns, id };
  const names = Object.keys(values);
  // Column names and values come from the same object, so their order matches. Names go into the
  // SQL text because they cannot be bound; values are bound through placeholders.
  await (await getDb()).run(
    `INSERT INTO orders (${names.join(', ')}) VALUES (${names.map(() => '?').join(', ')})`,
    Object.values(values),
  );
  return id;
}

async function show(element: React.ReactElement) {
  const user = userEvent.setup();
  render(element);
  // Lets the promises started on mount settle inside act, so a test sees the loaded screen and not
  // the placeholders.
  await act(async () => undefined);
  return user;
}

/**
 * getByText throws when there is no match or more than one, so a call to this is already an
 * assertion. Exact matching keeps "Minta ulasan" from also matching "Minta ulasan Google?".
 */
const text = (value: string) => screen.getByText(value, { exact: true });

describe('the hub', () => {
  test('without a link asks for one', async () => {
    await given();
    const user = await show(<GoogleMapsScreen />);
    expect(text('Tempel link ulasan dari Profil Bisnis Google supaya pelanggan bisa diarahkan ke ulasan.')).toBeTruthy();
    // The history link is rendered only once a review link is stored, so its absence confirms the
    // unlinked view.
    expect(screen.queryByText('Riwayat')).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Hubungkan profil ulasan' }));
    expect(router.push).toHaveBeenCalledWith('/(app)/google-maps/hubungkan');
  });

  // No order is seeded, so the count is 0 and the missing latest ask appears as a dash, not as 0
  // days.
  test('with a link shows the figures, none asked yet', async () => {
    await given({ googleReviewUrl: LINK });
    await show(<GoogleMapsScreen />);
    expect(text('Riwayat')).toBeTruthy();
    expect(text('0')).toBeTruthy();
    expect(text('diminta')).toBeTruthy();
    expect(text('—')).toBeTruthy();
    expect(text('terakhir diminta')).toBeTruthy();
  });

  test('counts every asked order and the days since the latest, rounded down', async () => {
    await given({ googleReviewUrl: LINK });
    await order({ review_asked_at: NOW - 30 * DAY });
    // 23 hours is less than one full day, so the latest ask reads "0 hari", while the 30-day-old
    // one adds to the count only.
    await order({ review_asked_at: NOW - 23 * HOUR });
    await show(<GoogleMapsScreen />);
    expect(text('2')).toBeTruthy();
    expect(text('0 hari')).toBeTruthy();
  });

  // No orders exist in either case, so the lookup finds nobody and only the interval selects the
  // wording.
  test.each<[number, string]>([
    [90, 'Belum ada pelanggan yang bisa diminta. Satu pelanggan hanya diminta sekali per 90 hari.'],
    [0, 'Belum ada order yang sudah diambil dan punya nomor WhatsApp.'],
  ])('with an interval of %p days and nobody to ask says %p', async (reviewCooldownDays, info) => {
    await given({ googleReviewUrl: LINK, reviewCooldownDays });
    const user = await show(<GoogleMapsScreen />);
    await user.press(screen.getByRole('button', { name: 'Minta ulasan' }));
    // The text appears after an asynchronous lookup, hence findByText, which waits for it.
    expect(await screen.findByText(info)).toBeTruthy();
    expect(router.push).not.toHaveBeenCalled();
  });

  test('the ask opens the request for the latest picked-up order', async () => {
    await given({ googleReviewUrl: LINK });
    // Both orders qualify, and the one picked up a day ago must win over the one from three days
    // ago.
    await order({ id: 'older', picked_up_at: NOW - 3 * DAY });
    await order({ id: 'latest', picked_up_at: NOW - DAY });
    const user = await show(<GoogleMapsScreen />);
    await user.press(screen.getByRole('button', { name: 'Minta ulasan' }));
    await waitFor(() =>
      expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/google-maps/minta', params: { id: 'latest' } }),
    );
    await user.press(screen.getByRole('button', { name: 'Atur tautan & jeda' }));
    // The ask above already pushed a route, so only the last call is checked here.
    expect(router.push).toHaveBeenLastCalledWith('/(app)/google-maps/pengaturan');
  });
});

describe('the link setup', () => {
  test('refuses what is no review link, until typing, and stores a good one alone', async () => {
    await given();
    const user = await show(<HubungkanProfilScreen />);
    expect(text('Salin link yang diawali g.page/r/.')).toBeTruthy();
    expect(screen.getByLabelText('Link ulasan').props.placeholder).toBe('g.page/r/...');
    expect(text('Tempel seluruh link; g.page/r/ atau writereview?placeid=.')).toBeTruthy();
    const refusal = 'Link belum dikenali. Salin ulang dari Profil Bisnis → Ulasan → Minta ulasan.';
    // The first press happens with an empty input, which must be refused like any other unknown
    // link.
    await user.press(screen.getByRole('button', { name: 'Cek dan hubungkan' }));
    expect(text(refusal)).toBeTruthy();
    // Typing removes the refusal even though the new text is no valid link either; it is judged
    // again only on the next press.
    await user.type(screen.getByLabelText('Link ulasan'), 'g.page/x');
    expect(screen.queryByText(refusal)).toBeNull();
    await user.press(screen.getByRole('button', { name: 'Cek dan hubungkan' }));
    expect(text(refusal)).toBeTruthy();
    await user.clear(screen.getByLabelText('Link ulasan'));
    await user.type(screen.getByLabelText('Link ulasan'), 'g.page/r/CabC123');
    await user.press(screen.getByRole('button', { name: 'Cek dan hubungkan' }));
    await waitFor(() => expect(router.replace).toHaveBeenCalledWith('/(app)/google-maps'));
    expect(settingsRepo.updateSettings).toHaveBeenCalledTimes(1);
    expect(settingsRepo.updateSettings).toHaveBeenCalledWith({ googleReviewUrl: LINK });
  });

  test('opens the dashboard, and says so when the browser cannot', async () => {
    await given();
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    const user = await show(<HubungkanProfilScreen />);
    await user.press(screen.getByRole('button', { name: 'Buka Profil Bisnis' }));
    expect(opener.opened).toEqual([BUSINESS_DASHBOARD_URL]);
    // Swapped while the screen stays mounted, which works because the screen asks for the opener
    // on each press.
    setUrlOpener(createRecordingUrlOpener({ open: new Error('none') }));
    await user.press(screen.getByRole('button', { name: 'Buka Profil Bisnis' }));
    expect(await screen.findByText('Browser tidak bisa dibuka. Salin link secara manual kalau sudah ada.')).toBeTruthy();
  });
});

describe('the review settings', () => {
  // One press moves the interval by 15 days: 90 becomes 105 and 100 becomes 85 or 115. At the ends
  // it stays put, with 0 shown as "Tanpa jeda" and 3650 as the maximum.
  test.each<[number, 'Kurangi' | 'Tambah', string]>([
    [90, 'Tambah', '105 hari'],
    [100, 'Kurangi', '85 hari'],
    [100, 'Tambah', '115 hari'],
    [0, 'Kurangi', 'Tanpa jeda'],
    [3650, 'Tambah', '3650 hari'],
  ])('from %p days, %s shows %p', async (reviewCooldownDays, sign, shown) => {
    await given({ reviewCooldownDays });
    const user = await show(<PengaturanGoogleScreen />);
    await user.press(screen.getByRole('button', { name: sign }));
    expect(text(shown)).toBeTruthy();
  });

  test('saves only a change, the link trimmed together with the interval', async () => {
    await given({ googleReviewUrl: LINK });
    const user = await show(<PengaturanGoogleScreen />);
    // Nothing has been edited yet, so there is nothing to save.
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeDisabled();
    // A single trailing space is enough to enable saving, yet the saved link below equals LINK
    // because it is trimmed. The interval goes from the initial 90 to 105 in the same call.
    await user.type(screen.getByLabelText('Link ulasan'), ' ');
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Tambah' }));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    expect(settingsRepo.updateSettings).toHaveBeenCalledTimes(1);
    expect(settingsRepo.updateSettings).toHaveBeenCalledWith({ googleReviewUrl: LINK, reviewCooldownDays: 105 });
  });

  // Unlike the link setup, this screen accepts an empty input, as the way to remove a stored link.
  // Non-empty text that is no review link is still refused without a save.
  test('an empty link clears it and a bad one is refused', async () => {
    await given({ googleReviewUrl: LINK });
    const user = await show(<PengaturanGoogleScreen />);
    await user.clear(screen.getByLabelText('Link ulasan'));
    await user.type(screen.getByLabelText('Link ulasan'), 'g.page/x');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(text('Link belum dikenali. Salin ulang dari Profil Bisnis → Minta ulasan.')).toBeTruthy();
    expect(settingsRepo.updateSettings).not.toHaveBeenCalled();
    await user.clear(screen.getByLabelText('Link ulasan'));
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    await waitFor(() => expect(settingsRepo.updateSettings).toHaveBeenCalledWith({ googleReviewUrl: '', reviewCooldownDays: 90 }));
  });

  test('"Putuskan tautan" clears the link at once and keeps the interval', async () => {
    await given({ googleReviewUrl: LINK, reviewCooldownDays: 30 });
    const user = await show(<PengaturanGoogleScreen />);
    await user.press(screen.getByRole('button', { name: 'Putuskan tautan' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The call carries the link alone. Reading the settings back then shows that the interval of
    // 30 survived, which works because the mock writes to the real repository.
    expect(settingsRepo.updateSettings).toHaveBeenCalledWith({ googleReviewUrl: '' });
    expect((await settingsRepo.getSettings()).reviewCooldownDays).toBe(30);
  });
});

describe('the review request', () => {
  test('sends the prepared message and marks the order', async () => {
    await given({ googleReviewUrl: LINK });
    givenParams({ id: await order({ id: 'o-budi' }) });
    const user = await show(<MintaUlasanScreen />);
    expect(text('Minta ulasan Google?')).toBeTruthy();
    expect(text('Maksimal 1× per pelanggan dalam 90 hari.')).toBeTruthy();
    expect(screen.getByText(/^Halo Budi, terima kasih telah menggunakan layanan Laundry Melati\./)).toBeTruthy();
    await user.press(screen.getByRole('button', { name: 'Kirim via WhatsApp' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The second argument of the first call is the message text, which must include the review
    // link.
    expect(jest.mocked(openWhatsapp).mock.calls[0][1]).toContain(LINK);
    const db = await getDb();
    // The ask is stamped with the fixed clock, and the row is flagged dirty by the same operation.
    expect(await db.first('SELECT review_asked_at AS at, dirty FROM orders WHERE id = ?', ['o-budi'])).toEqual({ at: NOW, dirty: 1 });
    // WhatsApp opened, so nothing may be left in the outbox.
    expect(await outboxRepo.listPendingMessages()).toEqual([]);
  });

  test('unticked it opens the chat empty, and a WhatsApp that cannot open queues the full message', async () => {
    await given({ googleReviewUrl: LINK, reviewCooldownDays: 0 });
    // Resolving to false means WhatsApp could not be opened, which is handled differently from the
    // rejection in the next test.
    jest.mocked(openWhatsapp).mockResolvedValue(false);
    givenParams({ id: await order({ id: 'o-budi' }) });
    const user = await show(<MintaUlasanScreen />);
    expect(text('Tanpa jeda: permintaan berikutnya tetap bisa dikirim kapan saja.')).toBeTruthy();
    await user.press(screen.getByRole('checkbox', { name: 'Pakai template ini' }));
    await user.press(screen.getByRole('button', { name: 'Kirim via WhatsApp' }));
    await waitFor(() => expect(router.back).toHaveBeenCalled());
    // The chat would have opened empty, but the queued message below carries the full text,
    // because sendReviewRequest falls back to the message when the chosen text is empty.
    expect(openWhatsapp).toHaveBeenCalledWith('081234567890', '');
    const [queued] = await outboxRepo.listPendingMessages();
    expect(queued).toMatchObject({ phone: '081234567890', refOrderId: 'o-budi' });
    expect(queued.body).toMatch(/^Halo Budi,[\s\S]*https:\/\/g\.page\/r\/CabC123/);
  });

  test('an opener that fails says so and marks nothing', async () => {
    await given({ googleReviewUrl: LINK });
    jest.mocked(openWhatsapp).mockRejectedValue(new Error('no opener'));
    // sendReviewRequest logs a warning on this path; the spy keeps it out of the test output and
    // proves it was written.
    const warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    givenParams({ id: await order({ id: 'o-budi' }) });
    const user = await show(<MintaUlasanScreen />);
    await user.press(screen.getByRole('button', { name: 'Kirim via WhatsApp' }));
    expect(await screen.findByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeTruthy();
    expect(router.back).not.toHaveBeenCalled();
    // The order stays unmarked, so the customer can still be asked on another try.
    expect(await (await getDb()).first('SELECT review_asked_at AS at FROM orders WHERE id = ?', ['o-budi'])).toEqual({ at: null });
    expect(warned).toHaveBeenCalled();
    warned.mockRestore();
  });

  // The order seeded first was asked 10 days ago for customer c-1. The second case shares that
  // customer, so 90 minus 10 leaves 80 days; the first lacks a phone and is turned down for that
  // reason.
  test.each<[string, Record<string, SqlValue>, string]>([
    ['without a phone', { customer_phone: '' }, 'Order ini tidak punya nomor WhatsApp.'],
    ['asked ten days ago', { customer_id: 'c-1' }, 'Pelanggan ini sudah diminta ulasan. Bisa diminta lagi 80 hari lagi.'],
  ])('an order %s offers no send', async (_case, columns, shown) => {
    await given({ googleReviewUrl: LINK });
    await order({ customer_id: 'c-1', review_asked_at: NOW - 10 * DAY, picked_up_at: NOW - 20 * DAY });
    givenParams({ id: await order({ id: 'o-now', ...columns }) });
    await show(<MintaUlasanScreen />);
    expect(text(shown)).toBeTruthy();
    // The send button is replaced by the explanation and not merely disabled, while "Nanti saja"
    // remains as the way out.
    expect(screen.queryByRole('button', { name: 'Kirim via WhatsApp' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Nanti saja' })).toBeTruthy();
  });

  test('an unknown order shows only the title', async () => {
    await given({ googleReviewUrl: LINK });
    // No order has this id, so the loader returns null without an error and the screen stops at
    // its early return.
    givenParams({ id: 'tidak-ada' });
    await show(<MintaUlasanScreen />);
    expect(text('Minta ulasan')).toBeTruthy();
    expect(screen.queryByText('Minta ulasan Google?')).toBeNull();
  });
});
