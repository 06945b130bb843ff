/*
 * Checks the page shown after a failed print and the page with sample labels, both rendered
 * through real routing with fake order data. Tests put an order into the shared label data, push
 * the page over a stub of the print page and read texts, colours and the route. The label statuses
 * are fixed by position rather than reported by a printer, so no printer is set up here.
 */
import { userEvent } from '@testing-library/react-native';
import { router, Stack } from 'expo-router';
import { act, renderRouter, screen } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

import { useSession } from '@/sync/session/store';
import { fakeOrder, kiloan, labelData, resetLabelData, satuan } from '@/test/label-fixtures';
import { routeStub } from '@/test/route-stub';
import { colors } from '@/ui/tokens';

import { CetakGagalScreen } from './cetak-gagal-screen';
import { ContohLabelScreen } from './contoh-label-screen';

// The fake repos override the real ones and read from the label data that each test fills. The
// require sits inside the factory because Jest moves the mock above the imports.
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  ...require('@/test/label-fixtures').fakeLabelRepos(),
}));

/**
 * The print page is a stub here; its text "cetak" shows that the retry came back to it.
 */
const ROUTES = {
  '(app)/_layout': () => <Stack screenOptions={{ headerShown: false }} />,
  '(app)/cetak': routeStub('cetak'),
  '(app)/cetak-gagal': CetakGagalScreen,
  '(app)/contoh-label': ContohLabelScreen,
};

beforeAll(() => useSession.setState({ hydrated: true, role: 'owner', staffName: 'Budi', laundryId: 'out-a' }));
// Orders from one test must not be found by the next, above all by the one that expects an unknown
// order.
beforeEach(resetLabelData);

/**
 * Starts on "/cetak" and pushes the tested page, as the app does after a failed print, so going
 * back lands on the print page. Passing null for the items leaves the label data without an order.
 */
async function open(items: ReturnType<typeof satuan>[] | null, path = '/cetak-gagal?id=o-1') {
  if (items) labelData.orders['o-1'] = fakeOrder('o-1', items);
  renderRouter(ROUTES, { initialUrl: '/cetak' });
  act(() => router.push(path));
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Flattens the style first, since it may be a nested array. getByText throws when the text occurs
 * more than once, so this suits statuses that appear on a single card.
 */
const colour = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

test('a two-line order reads label 2 of 2 with fixed statuses; the retry only goes back', async () => {
  const user = await open([kiloan('Kiloan Reguler', 3.5), satuan('Selimut tebal')]);
  expect(screen.getByText('Cetak Label')).toBeOnTheScreen();
  expect(screen.getByText('Label 2 dari 2 belum tercetak')).toBeOnTheScreen();
  expect(screen.getByText('Kertas habis atau printer terputus. Label 1 sudah keluar.')).toBeOnTheScreen();
  expect(screen.getByText('Label 1 · Kiloan Reguler 3,5 kg')).toBeOnTheScreen();
  expect(colour('Sudah tercetak')).toBe(colors.successText);
  expect(screen.getByText('Label 2 · Selimut tebal')).toBeOnTheScreen();
  expect(colour('Gagal')).toBe(colors.warnText);
  expect(screen.getByText('Cek kertas dan Bluetooth, lalu coba lagi.')).toBeOnTheScreen();
  expect(screen.getByText('Untuk ditulis tangan di kantong kalau printer belum bisa.')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Cetak Ulang Label 2 dan 2' }));
  expect(await screen.findByText('cetak')).toBeOnTheScreen();
});

// With three lines the cards read printed, failed and not yet printed; the third position is the
// first to get the plain tone.
test('further labels read "Belum dicetak" in the muted tone', async () => {
  await open([satuan('Kemeja'), satuan('Celana'), satuan('Jaket')]);
  expect(screen.getByText('Label 2 dari 3 belum tercetak')).toBeOnTheScreen();
  expect(screen.getByText('Label 3 · Jaket')).toBeOnTheScreen();
  expect(colour('Belum dicetak')).toBe(colors.muted);
});

// The big number replaces the list within the same route, so the banner must be gone while it
// shows and back again afterwards.
test('the big-number view shows the number to write on the bag, and "Kembali" returns', async () => {
  const user = await open([satuan('Kemeja'), satuan('Celana')]);
  await user.press(screen.getByRole('button', { name: 'Tampilkan Nomor Besar' }));
  expect(screen.getByText('Nomor Besar')).toBeOnTheScreen();
  expect(screen.getByText('Tulis nomor ini di kantong')).toBeOnTheScreen();
  expect(screen.getByText('A-014')).toBeOnTheScreen();
  expect(screen.getByText('Budi')).toBeOnTheScreen();
  expect(screen.queryByText('Label 2 dari 2 belum tercetak')).toBeNull();
  // The footer's "Kembali" leaves the view; the frame's back button above it leaves the page.
  const [, footerBack] = screen.getAllByRole('button', { name: 'Kembali' });
  await user.press(footerBack);
  expect(screen.getByText('Label 2 dari 2 belum tercetak')).toBeOnTheScreen();
});

// Both cases use the texts for a single label. An order without lines still counts as one label
// but has no card, while the only card of a one-line order is the failed one, not a printed one.
test.each<[string, ReturnType<typeof satuan>[], string[]]>([
  ['without lines lists no card', [], []],
  ['with one line names only label 1, as failed', [satuan('Selimut tebal')], ['Label 1 · Selimut tebal', 'Gagal']],
])('an order %s', async (_name, items, card) => {
  await open(items);
  expect(screen.getByText('Label 1 dari 1 belum tercetak')).toBeOnTheScreen();
  expect(screen.getByText('Kertas habis atau printer terputus.')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Cetak Ulang Label 1' })).toBeOnTheScreen();
  for (const text of card) expect(screen.getByText(text)).toBeOnTheScreen();
  // Expects null without cards and otherwise the very element of the first card. queryByText
  // throws on several matches, so a second card would fail here too.
  expect(screen.queryByText(/^Label \d · /)).toBe(card.length ? screen.getByText(card[0]) : null);
  expect(screen.queryByText('Sudah tercetak')).toBeNull();
});

// No order is stored and the id is unknown; the missing button shows that none of the failed
// page's actions are offered.
test('an unknown order shows only "Order tidak ditemukan."', async () => {
  await open(null, '/cetak-gagal?id=o-9');
  expect(screen.getByText('Cetak Label')).toBeOnTheScreen();
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Tampilkan Nomor Besar' })).toBeNull();
});

// The shared sample fields must appear twice, once per label, while the detail and the position
// differ.
test('the sample screen shows two labels of the same order', async () => {
  await open(null, '/contoh-label');
  expect(screen.getByText('Contoh Label')).toBeOnTheScreen();
  expect(screen.getByText('Contoh hasil cetak · kertas thermal 58 mm, hitam putih')).toBeOnTheScreen();
  expect(screen.getAllByText('[Nama Laundry]')).toHaveLength(2);
  expect(screen.getAllByText('Masuk 16 Okt')).toHaveLength(2);
  expect(screen.getAllByText('A-014')).toHaveLength(2);
  expect(screen.getAllByText('Sen 19 Okt')).toHaveLength(2);
  expect(screen.getByText('Kiloan Reguler 3,5 kg')).toBeOnTheScreen();
  expect(screen.getByText('1 / 3')).toBeOnTheScreen();
  expect(screen.getByText('Selimut tebal')).toBeOnTheScreen();
  expect(screen.getByText('2 / 3')).toBeOnTheScreen();
  expect(screen.getByText('Nomor selalu sama untuk satu order. Scan QR membuka Detail Order.')).toBeOnTheScreen();
});
