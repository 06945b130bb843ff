/*
 * Tests the help centre screen with the manifest loader replaced, so each test sets the state it
 * needs: a list, loading, an error or an offline copy. The guides are built by small factories,
 * and the expected counts follow from that list and from how often the screen repeats a guide. The
 * session, the identity e-mail and the URL opener are controlled as well, because the support
 * message is made from them.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';

import { currentFirebaseEmail } from '@/features/shell/sign-in/email-sign-in';
import { setUrlOpener } from '@/platform/url-opener';
import { createRecordingUrlOpener } from '@/platform/url-opener/recording';
import { useSession } from '@/sync/session/store';
import { router } from '@/test/router-mock';

import type { HelpGuide, HelpManifest } from '../content/help-types';
import { useHelpManifest } from '../content/use-help-manifest';

import { BantuanScreen } from './bantuan-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// The loader is a bare mock here and returns undefined until shows() gives it a state, so a render
// needs that call first.
jest.mock('../content/use-help-manifest', () => ({ useHelpManifest: jest.fn() }));
jest.mock('@/features/shell/sign-in/email-sign-in', () => ({ currentFirebaseEmail: jest.fn() }));

const loader = jest.mocked(useHelpManifest);
const email = jest.mocked(currentFirebaseEmail);
const reload = jest.fn();
/**
 * A snapshot of the session store from before any test. Store updates are merged, so spreading it
 * back in restores fields that an earlier test changed, such as the e-mail.
 */
const start = useSession.getState();

/**
 * Has no steps by default, so a guide shows its 2 minutes unless a test sets steps. The title and
 * summary contain the slug to keep them distinct.
 */
const guide = (slug: string, category: string, fields: Partial<HelpGuide> = {}): HelpGuide => ({
  slug,
  title: `Judul ${slug}`,
  summary: `Ringkasan ${slug}`,
  keywords: [],
  category,
  minutes: 2,
  ...fields,
});

/**
 * Five named guides and seven fillers make the 12 that the count line shows. The fillers bring the
 * "uang" category to 9 guides, while "mulai", "order" and "printer" have one each.
 */
const GUIDES = [
  guide('awal', 'mulai', { title: 'Mulai pakai', steps: 3 }),
  guide('order-pertama', 'order', { title: 'Order pertama' }),
  guide('cetak-label', 'printer', { title: 'Cetak label' }),
  guide('bayar', 'uang', { title: 'Bayar QRIS', keywords: ['QRIS'] }),
  guide('kas', 'uang', { title: 'Tutup kas' }),
  ...Array.from({ length: 7 }, (_, index) => guide(`extra-${index}`, 'uang', { title: `Tambahan ${index}` })),
];

/**
 * The category "kosong" has no guides on purpose; it serves the test of an empty category.
 */
const manifest = (articles: HelpGuide[] = GUIDES, updatedAt = '2025-05-03'): HelpManifest => ({
  updatedAt,
  categories: [
    { id: 'mulai', title: 'Mulai' },
    { id: 'order', title: 'Order' },
    { id: 'printer', title: 'Printer' },
    { id: 'uang', title: 'Uang' },
    { id: 'kosong', title: 'Kosong' },
  ],
  articles,
});

/**
 * Starts from a state with nothing loaded and overrides just the given fields. Every state shares
 * the same reload mock, so its calls can be counted.
 */
function shows(state: Partial<ReturnType<typeof useHelpManifest>>) {
  loader.mockReturnValue({ manifest: null, loading: false, offline: false, error: null, reload, ...state });
}

beforeEach(() => {
  useSession.setState({ ...start, hydrated: true, role: 'owner', staffName: 'Rina' });
  // The reset also drops return values set by a test, so the default has to be given again after
  // it.
  email.mockReset().mockReturnValue('rina@contoh.id');
  reload.mockReset();
  // Clears the recorded calls but keeps the mock's behaviour, which a reset would remove.
  jest.mocked(router.push).mockClear();
  shows({ manifest: manifest() });
});

afterEach(() => setUrlOpener(null));

/**
 * A function rather than a stored node, so each use looks the field up in the current tree.
 */
const search = () => screen.getByLabelText('Cari panduan');

test('the full page: count, start here, most opened, chips, support note and the groups', () => {
  render(<BantuanScreen />);
  expect(screen.getByText('Bantuan')).toBeOnTheScreen();
  expect(screen.getByText('Langkah singkat untuk hal yang sedang macet.')).toBeOnTheScreen();
  expect(search()).toHaveProp('placeholder', 'Cetak label, QRIS, offline');
  expect(search()).toHaveProp('autoCapitalize', 'none');
  expect(search()).toHaveProp('autoCorrect', false);
  expect(search()).toHaveProp('returnKeyType', 'search');
  expect(screen.getByText('12 panduan · Diperbarui 3 Mei 2025')).toBeOnTheScreen();
  expect(screen.getByText('Mulai di sini')).toBeOnTheScreen();
  // The card's label joins its small heading and the guide's title, which tells it apart from
  // other places showing the same title.
  const featured = screen.getByLabelText('Baru pertama kali, Mulai pakai');
  // This guide has both steps and minutes, and the steps win.
  expect(within(featured).getByText('3 langkah')).toBeOnTheScreen();
  expect(screen.getByText('Paling sering dibuka')).toBeOnTheScreen();
  expect(screen.getByText('Kategori')).toBeOnTheScreen();
  // "Semua" comes first, then the categories in manifest order. The empty one gets a chip too.
  expect(screen.getAllByRole('radio').map((chip) => chip.props.accessibilityLabel)).toEqual(
    ['Semua', 'Mulai', 'Order', 'Printer', 'Uang', 'Kosong'],
  );
  expect(screen.getByRole('radio', { name: 'Semua' })).toBeChecked();
  expect(screen.getByText('Masih macet?')).toBeOnTheScreen();
  expect(screen.getByText('Tim kami membalas email pada jam kerja, 08.00–20.00.')).toBeOnTheScreen();
  expect(screen.getByText('Semua panduan')).toBeOnTheScreen();
  // Start here, the group of its category, and for "Bayar QRIS" most opened too.
  expect(screen.getAllByText('Order pertama')).toHaveLength(2);
  expect(screen.getAllByText('Bayar QRIS')).toHaveLength(2);
});

test('the count ignores the search and an invalid date', async () => {
  // February has no 30th day, so the date cannot be shown and the count stands alone, without the
  // separator.
  shows({ manifest: manifest(GUIDES, '2025-02-30') });
  const user = userEvent.setup();
  render(<BantuanScreen />);
  await user.type(search(), 'qris');
  // Just one guide matches the query, yet the line still gives the total of 12.
  expect(screen.getByText('12 panduan')).toBeOnTheScreen();
});

// With neither a manifest nor an error, the loading flag alone decides what is shown.
test('six placeholder rows while loading without a list', () => {
  shows({ loading: true });
  render(<BantuanScreen />);
  const rows = screen.getAllByLabelText('Memuat');
  expect(rows).toHaveLength(6);
  expect(rows[0]).toHaveStyle({ height: 72 });
});

test('a failure without a list offers another try', async () => {
  shows({ error: 'Panduan belum bisa dimuat. Periksa koneksi lalu coba lagi.' });
  const user = userEvent.setup();
  render(<BantuanScreen />);
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('Panduan belum bisa dimuat. Periksa koneksi lalu coba lagi.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Coba lagi' }));
  // Reload is a mock, so the press is checked by its call and the error stays on the screen.
  expect(reload).toHaveBeenCalledTimes(1);
});

// Offline comes together with a manifest here, so the notice stands beside the list and does not
// replace it.
test('the last copy shown offline says so', () => {
  shows({ manifest: manifest(), offline: true });
  render(<BantuanScreen />);
  expect(screen.getByText('Tanpa internet')).toBeOnTheScreen();
  expect(screen.getByText('Daftar ini dari salinan terakhir. Panduan yang pernah dibuka tetap bisa dibaca.')).toBeOnTheScreen();
});

test('a search shows its results only, or says there are none', async () => {
  const user = userEvent.setup();
  render(<BantuanScreen />);
  await user.type(search(), 'qris');
  expect(screen.getByText('Hasil pencarian')).toBeOnTheScreen();
  // On the full page this title appears twice. A search hides the other sections, so one match
  // remains.
  expect(screen.getAllByText('Bayar QRIS')).toHaveLength(1);
  expect(screen.queryByText('Mulai di sini')).toBeNull();
  expect(screen.queryByText('Kategori')).toBeNull();
  // Without clearing first, the new letters would be added to the old query and give "qriszzz".
  await user.clear(search());
  await user.type(search(), 'zzz');
  expect(screen.getByText('Tidak ada hasil')).toBeOnTheScreen();
  expect(screen.getByText('Coba kata lain, misalnya “printer”, “QRIS”, atau “offline”.')).toBeOnTheScreen();
  // The heading for results goes away too when nothing matches.
  expect(screen.queryByText('Hasil pencarian')).toBeNull();
});

test('an empty manifest still shows the headings, chips and note, with no rows', () => {
  shows({ manifest: manifest([]) });
  render(<BantuanScreen />);
  expect(screen.getByText('Belum ada panduan')).toBeOnTheScreen();
  expect(screen.getByText('Panduan akan muncul di sini setelah server diperbarui.')).toBeOnTheScreen();
  for (const text of ['Mulai di sini', 'Kategori', 'Masih macet?', 'Semua panduan']) {
    expect(screen.getByText(text)).toBeOnTheScreen();
  }
  expect(screen.getByRole('radio', { name: 'Semua' })).toBeOnTheScreen();
  expect(screen.queryByText('Paling sering dibuka')).toBeNull();
  // Minutes are written as "2 menit", so no text ending that way means that neither the featured
  // card nor a guide row was drawn.
  expect(screen.queryByText(/menit$/)).toBeNull();
});

test('a chip shows its title and its guides; an empty category shows the heading alone', async () => {
  const user = userEvent.setup();
  render(<BantuanScreen />);
  await user.press(screen.getByRole('radio', { name: 'Printer' }));
  expect(screen.getByRole('radio', { name: 'Printer' })).toBeChecked();
  expect(screen.queryByText('Semua panduan')).toBeNull();
  // The chip, and the heading above the category's rows.
  expect(screen.getAllByText('Printer')).toHaveLength(2);
  // One is the row in the chosen category, the other stands in a section above that the chip does
  // not filter. With "Kosong" chosen, the category row goes and the count drops to 1.
  expect(screen.getAllByText('Cetak label')).toHaveLength(2);
  await user.press(screen.getByRole('radio', { name: 'Kosong' }));
  expect(screen.getAllByText('Kosong')).toHaveLength(2);
  expect(screen.getAllByText('Cetak label')).toHaveLength(1);
});

test('the featured card reads its minutes when the guide has no steps', () => {
  // A single guide without steps, so the card has to fall back to its 4 minutes.
  shows({ manifest: manifest([guide('awal', 'mulai', { title: 'Mulai', minutes: 4 })]) });
  render(<BantuanScreen />);
  expect(within(screen.getByLabelText('Baru pertama kali, Mulai')).getByText('4 menit')).toBeOnTheScreen();
});

test('a guide pressed opens and stays selected, with the query and chip kept', async () => {
  const user = userEvent.setup();
  render(<BantuanScreen />);
  await user.press(screen.getByRole('radio', { name: 'Uang' }));
  // The same title can occur higher up on the page, so the last match is taken, which is the row
  // in the category group.
  await user.press(screen.getAllByText('Tutup kas').at(-1)!);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/bantuan/[slug]', params: { slug: 'kas' } });
  expect(screen.getByRole('radio', { name: 'Uang' })).toBeChecked();
  // Any button may carry the selected state, so the test gathers them all and then looks inside
  // each one.
  const selected = screen.getAllByRole('button').filter((node) => node.props.accessibilityState?.selected);
  // A null would mean that a selected button belongs to a different guide.
  expect(selected.map((node) => within(node).queryByText('Tutup kas'))).not.toContain(null);
  // Needed beside the check above, which would also pass for an empty list, that is, with nothing
  // selected.
  expect(selected.length).toBeGreaterThan(0);
  await user.press(screen.getByLabelText('Baru pertama kali, Mulai pakai'));
  expect(router.push).toHaveBeenLastCalledWith({ pathname: '/(app)/bantuan/[slug]', params: { slug: 'awal' } });
});

describe('"Hubungi Kami"', () => {
  // Repeats the whole message by hand rather than calling the helper that builds it, so a change
  // in wording or line breaks makes the test fail.
  const text = (name: string, mail: string) =>
    `Halo tim Lumeravastika, saya membutuhkan bantuan terkait aplikasi.\n\nNama: ${name}\nEmail: ${mail}\n\nNomor cucian (jika terkait transaksi):\n\nMohon bantuannya. Terima kasih.`;
  const mailto = (body: string) =>
    `mailto:tim@contoh.id?subject=Bantuan%20Lumeravastika&body=${encodeURIComponent(body)}`;

  // The identity client's address comes first, the session's e-mail stands in when that is null,
  // and a dash is written when both are missing. An empty name becomes a dash too. The first row
  // proves the order, since the session then holds a different address.
  test.each([
    ['the signed-in owner', 'Rina', 'rina@contoh.id', 'Rina', 'rina@contoh.id'],
    ['nobody signed in', '', null, '-', '-'],
    ['the owner before the identity client restored the account', 'Rina', null, 'Rina', 'sesi@contoh.id'],
  ])('writes as %s', async (_label, staffName, address, name, mail) => {
    // Role and session e-mail follow from the name: an empty name stands for nobody signed in.
    useSession.setState({ role: staffName ? 'owner' : null, staffName, email: staffName ? 'sesi@contoh.id' : '' });
    email.mockReturnValue(address);
    const opener = createRecordingUrlOpener();
    setUrlOpener(opener);
    const user = userEvent.setup();
    render(<BantuanScreen />);
    await user.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(opener.opened).toEqual([mailto(text(name, mail))]);
  });

  test('a failure says where to write and stays after a later success', async () => {
    const opener = createRecordingUrlOpener({ open: new Error('no mail app') });
    setUrlOpener(opener);
    const user = userEvent.setup();
    render(<BantuanScreen />);
    await user.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
    expect(await screen.findByText('WhatsApp atau email tidak bisa dibuka. Tulis ke tim@contoh.id.')).toBeOnTheScreen();
    // Swapped while the screen stays mounted, so the second press has to pick up the new opener.
    setUrlOpener(createRecordingUrlOpener());
    await user.press(screen.getByRole('button', { name: 'Hubungi Kami' }));
    // Lets the second attempt finish first. Without this, the banner could be found simply because
    // the press had not yet had its effect.
    await act(async () => undefined);
    expect(screen.getByText('WhatsApp atau email tidak bisa dibuka. Tulis ke tim@contoh.id.')).toBeOnTheScreen();
  });
});
