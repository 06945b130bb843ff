/*
 * Renders PesanScreen with loadPromo mocked and a recording URL opener, and walks through opening
 * WhatsApp chats one recipient at a time. Loads stay pending until a test settles them, which
 * makes the loading and failure states visible. The checks compare the links the opener saw, the
 * customers stamped as messaged and the texts on screen. The opener is a global setting, so it is
 * set before and removed after each test.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { customersRepo } from '@/data/repos/directory';
import { mapCustomerRow } from '@/data/schema/customers-orders';
import { createRecordingUrlOpener, type RecordingUrlOpener, type UrlOpenerScript } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { useSync } from '@/sync/driver/store';
import { deferredCalls } from '@/test/deferred';
import { colors } from '@/ui/tokens';

import { loadPromo, type PromoData } from './load-promo';
import { PesanScreen } from './pesan-screen';

// jest lifts these mocks above the imports, which is why the factory uses require and not an
// imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('./load-promo', () => ({ loadPromo: jest.fn() }));
jest.mock('@/data/repos/directory', () => ({ customersRepo: { markCustomerMessaged: jest.fn() } }));

/**
 * The asterisks are WhatsApp's bold marks: the link keeps them, the message shown on screen does
 * not.
 */
const BODY = 'Halo *[nama]*, apa kabar?\n\nSudah cukup lama sejak kunjungan terakhir Anda ke [Nama Laundry].';
const stamp = jest.mocked(customersRepo.markCustomerMessaged);

/**
 * Customer 1 gets the phone 6281234567801. linkTo pads the number in the same way, so the two must
 * change together.
 */
const customer = (n: number, phone = `62812345678${String(n).padStart(2, '0')}`) =>
  mapCustomerRow({ id: `c-${n}`, name: `Pelanggan ${n}`, phone, updated_at: 0 });

const people = (from: number, count: number) => Array.from({ length: count }, (_, index) => customer(from + index));

/**
 * By default 30 have lapsed but 25 are recipients, the case in which the lead also names the
 * total.
 */
function promo(overrides: Partial<PromoData> = {}): PromoData {
  return { staleDays: 30, recipients: people(1, 25), lapsedTotal: 30, laundryName: 'Laundry Melati', templateBody: BODY, ...overrides };
}

/**
 * Holds the calls of loadPromo open, one entry per load, and is built anew for each test.
 */
let loads: ReturnType<typeof deferredCalls<[], PromoData>>;
let opener: RecordingUrlOpener;

/**
 * A plain function, not a React hook. Calling it again within a test swaps in a new recorder with
 * empty asked and opened lists.
 */
function useOpener(script: UrlOpenerScript = {}) {
  opener = createRecordingUrlOpener(script);
  setUrlOpener(opener);
}

beforeEach(() => {
  jest.clearAllMocks();
  loads = deferredCalls();
  jest.mocked(loadPromo).mockImplementation(loads.fn);
  stamp.mockResolvedValue();
  useOpener();
});

afterEach(() => {
  setUrlOpener(null);
  jest.restoreAllMocks();
});

/**
 * Settles the newest load, which matters once a sync has started a second one. The act lets the
 * screen take in the data before the test goes on.
 */
const answer = (data: PromoData) => act(async () => loads.pending.at(-1)?.resolve(data));

async function open(data = promo()) {
  render(<PesanScreen />);
  await answer(data);
  return userEvent.setup();
}

function backgroundOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

const mainButton = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * encodeURIComponent turns the line breaks into %0A and the spaces into %20 but leaves the
 * asterisks alone, so the bold marks appear unchanged in the link.
 */
const linkTo = (n: number, name = `Pelanggan ${n}`) =>
  `https://wa.me/62812345678${String(n).padStart(2, '0')}?text=${encodeURIComponent(`Halo *${name}*, apa kabar?\n\nSudah cukup lama sejak kunjungan terakhir Anda ke Laundry Melati.`)}`;

test('while loading only the title shows; a failed load shows only the danger banner', async () => {
  render(<PesanScreen />);
  expect(screen.getByRole('header', { name: 'Kirim Pesan' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Chat/ })).toBeNull();
  await act(async () => loads.pending[0].reject(new Error('Tidak ada koneksi internet')));
  expect(backgroundOf(screen.getByText('Tidak ada koneksi internet'))).toBe(colors.dangerBg);
  expect(screen.queryByText('Pesan (bisa diubah)')).toBeNull();
});

// The same empty list has two meanings, told apart by lapsedTotal: with 0 no one has stayed away,
// with 3 all of them are within the cool-down.
test.each([
  [0, 'Belum ada pelanggan yang lama tidak datang — semua pelanggan masih aktif.'],
  [3, 'Semua 3 pelanggan yang lama tidak datang sudah dikirimi pesan dalam 7 hari terakhir.'],
])('no recipients with %p lapsed: only the success banner', async (lapsedTotal, text) => {
  await open(promo({ recipients: [], lapsedTotal }));
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Pesan (bisa diubah)')).toBeNull();
  expect(screen.queryByRole('button', { name: /Chat|Penerima/ })).toBeNull();
});

test('25 of 30 lapsed: the lead, the stripped selectable message in a success card, the texts and the first chat', async () => {
  await open();
  expect(screen.getByText(/^Ke .* yang belum datang lebih dari 30 hari — dari 30 orang di daftar\.$/)).toHaveTextContent(
    'Ke 25 pelanggan yang belum datang lebih dari 30 hari — dari 30 orang di daftar.',
  );
  // The bold count is a text of its own inside the lead, so it can be found alone and checked for
  // its font.
  expect(StyleSheet.flatten(screen.getByText('25 pelanggan').props.style).fontFamily).toMatch(/700|Bold/i);
  const message = screen.getByText(/^Halo Pelanggan 1, apa kabar\?/);
  // Comparing the children directly checks the blank line between the paragraphs as well as the
  // removed asterisks.
  expect(message.props.children).toBe('Halo Pelanggan 1, apa kabar?\n\nSudah cukup lama sejak kunjungan terakhir Anda ke Laundry Melati.');
  expect(message.props.selectable).toBe(true);
  expect(backgroundOf(message)).toBe(colors.successBg);
  expect(screen.getByText('Pesan (bisa diubah)')).toBeOnTheScreen();
  expect(
    screen.getByText(
      'Pesan dibuka satu per satu di WhatsApp, 25 orang per kunjungan. Yang sudah dikirimi dilewati selama 7 hari, jadi kunjungan berikutnya lanjut ke orang berikutnya.',
    ),
  ).toBeOnTheScreen();
  expect(screen.getByText('WhatsApp hanya bisa membuka satu chat sekaligus, jadi pesan dikirim bergantian.')).toBeOnTheScreen();
  expect(mainButton('Buka Chat 1 dari 25')).toBeOnTheScreen();
  // Berhenti appears after the first recipient is handled and goes away again once none is left.
  expect(screen.queryByRole('button', { name: 'Berhenti' })).toBeNull();
});

test('the lead leaves out the lapsed total when every lapsed customer is a recipient', async () => {
  await open(promo({ recipients: people(1, 2), lapsedTotal: 2, staleDays: 60 }));
  expect(screen.getByText(/^Ke /)).toHaveTextContent('Ke 2 pelanggan yang belum datang lebih dari 60 hari.');
});

test('an opened chat stamps the customer, clears the warning and moves on', async () => {
  // canOpen false makes the opener refuse: the link is asked about but not opened, so the customer
  // is not stamped and stays the current one.
  useOpener({ canOpen: false });
  const user = await open();
  await user.press(mainButton('Buka Chat 1 dari 25'));
  expect(screen.getByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeOnTheScreen();
  expect(stamp).not.toHaveBeenCalled();
  expect(mainButton('Buka Chat 1 dari 25')).toBeOnTheScreen();
  expect(opener.asked).toEqual([linkTo(1)]);

  useOpener();
  await user.press(mainButton('Buka Chat 1 dari 25'));
  expect(opener.opened).toEqual([linkTo(1)]);
  expect(stamp).toHaveBeenCalledWith('c-1');
  expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
  expect(mainButton('Chat Berikutnya (sisa 24)')).toBeOnTheScreen();
  expect(screen.getByText('1 dari 25 sudah dibuka di WhatsApp.')).toBeOnTheScreen();
  expect(screen.getByText(/^Halo Pelanggan 2,/)).toBeOnTheScreen();

  await user.press(screen.getByRole('button', { name: 'Berhenti' }));
  expect(router.back).toHaveBeenCalled();
});

// Passing over a recipient moves the progress line too, so 1 of 2 is shown although the opener was
// never asked.
test('a recipient without a phone is skipped, named, not stamped, and counts as handled', async () => {
  const user = await open(promo({ recipients: [customer(1, ''), customer(2)], lapsedTotal: 2 }));
  await user.press(mainButton('Buka Chat 1 dari 2'));
  expect(screen.getByText('Pelanggan 1 tidak punya nomor HP, jadi dilewati.')).toBeOnTheScreen();
  expect(stamp).not.toHaveBeenCalled();
  expect(opener.asked).toEqual([]);
  expect(screen.getByText('1 dari 2 sudah dibuka di WhatsApp.')).toBeOnTheScreen();

  await user.press(mainButton('Chat Berikutnya (sisa 1)'));
  expect(stamp).toHaveBeenCalledWith('c-2');
  expect(mainButton('Selesai')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Berhenti' })).toBeNull();
  // The last button only leaves the screen; opened still holds one link afterwards.
  await user.press(mainButton('Selesai'));
  expect(router.back).toHaveBeenCalledTimes(1);
  expect(opener.opened).toHaveLength(1);
});

test('a failing stamp leaves the recipient current, so the next press opens the same chat', async () => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The stamp fails after the chat has opened. The screen moves on only after a successful stamp,
  // so the same link is opened twice and 24 are left after the second press.
  stamp.mockRejectedValueOnce(new Error('database is locked'));
  const user = await open();
  await user.press(mainButton('Buka Chat 1 dari 25'));
  expect(mainButton('Buka Chat 1 dari 25')).toBeOnTheScreen();
  await user.press(mainButton('Buka Chat 1 dari 25'));
  expect(opener.opened).toEqual([linkTo(1), linkTo(1)]);
  expect(mainButton('Chat Berikutnya (sisa 24)')).toBeOnTheScreen();
});

test('without a template the chat opens with no text', async () => {
  const user = await open(promo({ templateBody: '' }));
  await user.press(mainButton('Buka Chat 1 dari 25'));
  expect(opener.opened).toEqual(['https://wa.me/6281234567801?text=']);
});

test('a sync during the visit rebuilds the recipients and keeps the handled list', async () => {
  const user = await open(promo({ recipients: [customer(1), customer(2, ''), customer(3)], lapsedTotal: 5 }));
  await user.press(mainButton('Buka Chat 1 dari 3'));
  await user.press(mainButton('Chat Berikutnya (sisa 2)'));
  expect(screen.getByText('2 dari 3 sudah dibuka di WhatsApp.')).toBeOnTheScreen();

  // Raising the sync version makes the screen load again while its handled list, customers 1 and
  // 2, lives on.
  await act(async () => useSync.getState().bump());
  expect(loads.fn).toHaveBeenCalledTimes(2);
  // Customer 1 is gone from the new list and customer 2, never stamped, is back. Of 2, 3 and 4
  // just number 2 is handled, hence 1 of 3 done, 2 left and customer 3 next.
  await answer(promo({ recipients: [customer(2, ''), customer(3), customer(4)], lapsedTotal: 5 }));
  expect(screen.getByText('1 dari 3 sudah dibuka di WhatsApp.')).toBeOnTheScreen();
  expect(mainButton('Chat Berikutnya (sisa 2)')).toBeOnTheScreen();
  expect(screen.getByText(/^Halo Pelanggan 3,/)).toBeOnTheScreen();
});

test('the recipient list opens and closes, and a tapped row closes it', async () => {
  const user = await open(promo({ recipients: [customer(1, '6281234567890'), customer(2, '')], lapsedTotal: 2 }));
  await user.press(screen.getByRole('button', { name: 'Lihat 2 Penerima' }));
  expect(screen.getByRole('button', { name: 'Pelanggan 1, 0812-3456-7890' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Pelanggan 2, Tanpa nomor HP' })).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Pelanggan 2, Tanpa nomor HP' }));
  expect(screen.queryByText('Tanpa nomor HP')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Lihat 2 Penerima' }));
  await user.press(screen.getByRole('button', { name: 'Sembunyikan Penerima' }));
  expect(screen.queryByText('0812-3456-7890')).toBeNull();
});

// The editor gets the template key as a route param, so it opens on the promo text and not on
// another template.
test('"Ubah Pesan" opens the editor of "salam_promo"', async () => {
  const user = await open();
  await user.press(screen.getByRole('button', { name: 'Ubah Pesan' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pesan/template-ubah', params: { key: 'salam_promo' } });
});
