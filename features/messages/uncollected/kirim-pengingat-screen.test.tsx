/*
 * Drives the reminder screen from route params to the opened chat link, with the repositories,
 * router, clock and URL opener replaced. The loader, the message builder and the screen itself run
 * for real, so the texts checked here pass through all of them. The setup before each test
 * describes a half-paid order ready for three days, and single tests override one part of it
 * before rendering.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';

import { DEFAULT_TEMPLATES } from '@/data/defaults/templates';
import { ordersRepo, paymentsRepo, settingsRepo, templatesRepo } from '@/data/repos/directory';
import { mapOrder, type Order } from '@/data/schema/customers-orders';
import { mapSettingsRow, mapTemplateRow } from '@/data/schema/settings-catalogue';
import { setClock } from '@/platform/clock';
import { createRecordingUrlOpener, type RecordingUrlOpener, type UrlOpenerScript } from '@/platform/url-opener/recording';
import { setUrlOpener } from '@/platform/url-opener';
import { deferredCalls } from '@/test/deferred';
import { givenParams } from '@/test/router-mock';

import { KirimPengingatScreen } from './kirim-pengingat-screen';

// Jest lifts this call above the imports, so the replacement is required inside the factory
// instead of being taken from an imported name.
jest.mock('expo-router', () => require('@/test/router-mock'));
// Only the five reads exist: a write of any kind would throw.
jest.mock('@/data/repos/directory', () => ({
  ordersRepo: { getOrder: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
  templatesRepo: { getTemplate: jest.fn() },
  paymentsRepo: { orderPaidTotal: jest.fn() },
  invoicesRepo: { getOrderInvoice: jest.fn() },
}));

/**
 * Thursday 22 October, three calendar days after the ready date below, which gives the "(3 hari)"
 * in the card.
 */
const NOW = new Date(2026, 9, 22, 11).getTime();
const DONE = new Date(2026, 9, 19, 14).getTime();
/**
 * The asterisks belong to the text that is handed to WhatsApp; only the preview on screen drops
 * them.
 */
const PICKUP_TEXT = [
  'Halo Budi, cucian *A-012* sudah siap diambil sejak Sen 19 Okt.',
  '',
  'Silakan ambil di outlet kami.',
  '',
  '*Jam operasional:* 08.00 sampai 20.00',
  '',
  'Jika sudah mengambil cucian, abaikan pesan ini. Terima kasih.',
].join('\n');

/**
 * Replaced for each test, so the recorded links start empty.
 */
let opener: RecordingUrlOpener;

/**
 * A test may call this again before rendering to swap in an opener with another script.
 */
function useOpener(script: UrlOpenerScript = {}) {
  opener = createRecordingUrlOpener(script);
  setUrlOpener(opener);
}

/**
 * Takes database column names, not the camelCase fields of the result, because the row goes
 * through the real mapper.
 */
function order(columns: Record<string, string | number | null> = {}): Order {
  return mapOrder({
    id: 'o-12',
    number: 'A-012',
    customer_name: 'Budi',
    customer_phone: '6281234567890',
    total: 50_000,
    done_at: DONE,
    estimate_at: DONE,
    created_at: new Date(2026, 9, 15, 9).getTime(),
    ...columns,
  });
}

function template(key: string) {
  // An unknown key gives an empty body instead of failing here.
  const body = DEFAULT_TEMPLATES.find((item) => item.key === key)?.body ?? '';
  return mapTemplateRow({ key, title: key, body, updated_at: 0 });
}

beforeEach(() => {
  // Clearing forgets recorded calls but keeps implementations, so the return values below are set
  // again each time to undo what an earlier test changed. The invoice read gets no value and
  // resolves to undefined through Promise.all.
  jest.clearAllMocks();
  setClock(() => NOW);
  useOpener();
  givenParams({ id: 'o-12' });
  jest.mocked(ordersRepo.getOrder).mockResolvedValue(order());
  jest.mocked(settingsRepo.getSettings).mockResolvedValue(
    mapSettingsRow({ id: 1, address: '', open_hour: '08.00', close_hour: '20.00', updated_at: 0 }),
  );
  jest.mocked(templatesRepo.getTemplate).mockImplementation(async (key) => template(key));
  // 20,000 paid of 50,000 leaves the 30,000 that the card shows.
  jest.mocked(paymentsRepo.orderPaidTotal).mockResolvedValue(20_000);
});

afterEach(() => {
  // Null removes the recording opener, and the next line does the same for the fixed clock.
  setUrlOpener(null);
  setClock(null);
});

async function open(params: Record<string, string | undefined> = { id: 'o-12' }) {
  givenParams(params);
  render(<KirimPengingatScreen />);
  // The empty async act lets the mocked reads settle and React apply their results, so callers
  // find the loaded screen.
  await act(async () => undefined);
  return userEvent.setup();
}

test('the pickup reminder: title, card, the message without markup, and the chat opened with it', async () => {
  const user = await open();
  expect(screen.getByRole('header', { name: 'Ingatkan Budi' })).toBeOnTheScreen();
  expect(screen.getByText('A-012 · siap sejak Sen 19 Okt (3 hari)')).toBeOnTheScreen();
  expect(screen.getByText('Rp 30.000 belum lunas')).toBeOnTheScreen();
  expect(screen.getByText('Pesan yang akan dikirim')).toBeOnTheScreen();
  const preview = screen.getByText(/^Halo Budi, cucian A-012 sudah siap diambil sejak Sen 19 Okt\./);
  // The colon follows the heading directly, which shows that the bold marks were stripped from the
  // preview.
  expect(preview).toHaveTextContent(/Silakan ambil di outlet kami\.\s+Jam operasional: 08\.00 sampai 20\.00/);
  expect(templatesRepo.getTemplate).toHaveBeenCalledWith('pengingat_ambil');

  await user.press(screen.getByRole('button', { name: '1. Buka WhatsApp' }));
  // Pressed twice on purpose: opening the chat does not lock the button, so the same link can be
  // opened again.
  await user.press(screen.getByRole('button', { name: '1. Buka WhatsApp' }));
  // The link carries the message with its asterisks and line breaks, percent-encoded.
  const link = `https://wa.me/6281234567890?text=${encodeURIComponent(PICKUP_TEXT)}`;
  expect(opener.opened).toEqual([link, link]);
  expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();

  await user.press(screen.getByRole('button', { name: 'Ubah Pesan' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pesan/template-ubah', params: { key: 'pengingat_ambil' } });
  await user.press(screen.getByRole('button', { name: '2. Sudah Terkirim' }));
  // The second step goes back once. With only read functions in the mocked repositories, it also
  // shows that no write is attempted there.
  expect(router.back).toHaveBeenCalledTimes(1);
});

test('the payment reminder: one line, its own template and editor key', async () => {
  // 60,000 paid on a total of 50,000 is an overpayment, and the remainder must read Rp 0, not a
  // negative amount.
  jest.mocked(paymentsRepo.orderPaidTotal).mockResolvedValue(60_000);
  const user = await open({ id: 'o-12', kind: 'bayar' });
  expect(screen.getByText('A-012 · sudah lunas')).toBeOnTheScreen();
  // The payment card puts its standing into the heading, so the separate detail line must be
  // absent.
  expect(screen.queryByText('Sudah lunas')).toBeNull();
  expect(screen.getByText(/^Halo Budi, masih ada sisa pembayaran sebesar Rp 0 untuk cucian A-012\./)).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Ubah Pesan' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pesan/template-ubah', params: { key: 'pengingat_bayar' } });
});

// The last number tells how often the opener was asked. A blank phone stops before the opener,
// while a phone without WhatsApp is asked once and then refuses.
test.each<[string, UrlOpenerScript, Record<string, string | number | null>, string, number]>([
  ['no phone number: the opener is never asked', {}, { customer_phone: '' }, 'Pelanggan ini tidak punya nomor HP. Hubungi lewat cara lain.', 0],
  ['no WhatsApp on the phone', { canOpen: false }, {}, 'WhatsApp tidak bisa dibuka di HP ini.', 1],
])('%s', async (_name, script, columns, warning, asked) => {
  useOpener(script);
  // Set after the shared setup and before rendering, so this order replaces the default one.
  jest.mocked(ordersRepo.getOrder).mockResolvedValue(order(columns));
  const user = await open();
  await user.press(screen.getByRole('button', { name: '1. Buka WhatsApp' }));
  expect(screen.getByText(warning)).toBeOnTheScreen();
  expect(opener.asked).toHaveLength(asked);
  expect(opener.opened).toHaveLength(0);
});

test('a missing template: an empty card and an empty text handed over', async () => {
  jest.mocked(templatesRepo.getTemplate).mockResolvedValue(null);
  const user = await open();
  await user.press(screen.getByRole('button', { name: '1. Buka WhatsApp' }));
  expect(screen.queryByText(/Halo/)).toBeNull();
  // The link still keeps its text parameter, with nothing after the equals sign.
  expect(opener.opened).toEqual(['https://wa.me/6281234567890?text=']);
});

test('while loading: the plain title and three placeholder blocks', async () => {
  // Holds the order read open, so the loading state can be examined for as long as the test needs.
  const loads = deferredCalls<[string], Order | null>();
  jest.mocked(ordersRepo.getOrder).mockImplementation(loads.fn);
  // Rendered directly, without the helper, because the first frame matters here and the route
  // params are already set.
  render(<KirimPengingatScreen />);
  expect(screen.getByRole('header', { name: 'Ingatkan Pelanggan' })).toBeOnTheScreen();
  const heights = screen.getAllByRole('progressbar').map((block) => StyleSheet.flatten(block.props.style).height);
  expect(heights).toEqual([120, 160, 80]);
  // Only the order read was held; the reads that follow it resolve within the same act.
  await act(async () => loads.pending[0].resolve(order()));
  expect(screen.getByRole('header', { name: 'Ingatkan Budi' })).toBeOnTheScreen();
});

// Three different causes lead to one message: no order to look for, a lookup that finds none, and
// a payment read that rejects.
test.each<[string, Record<string, string | undefined>, () => void]>([
  ['no id', {}, () => undefined],
  ['an unknown id', { id: 'o-x' }, () => jest.mocked(ordersRepo.getOrder).mockResolvedValue(null)],
  ['a failing read', { id: 'o-12' }, () => jest.mocked(paymentsRepo.orderPaidTotal).mockRejectedValue(new Error('Disk penuh'))],
])('%s: "Order tidak ditemukan."', async (_name, params, arrange) => {
  // The arrangement has to run before rendering, since loading starts with the first mount.
  arrange();
  await open(params);
  expect(screen.getByRole('header', { name: 'Ingatkan Pelanggan' })).toBeOnTheScreen();
  expect(screen.getByText('Order tidak ditemukan.')).toBeOnTheScreen();
  // The text of the underlying error must not reach the user.
  expect(screen.queryByText('Disk penuh')).toBeNull();
  expect(screen.queryByRole('progressbar')).toBeNull();
});
