/*
 * Renders OfflineScreen with mocked repos but the real order draft and sync stores, and checks its
 * banner, ticket, buttons and notices. open fills mocks and stores, renders, and waits for the
 * loads. Pressing save only calls a mocked sync, so a test plays the end of a run itself by
 * writing to the store through runEnds. Both stores are module state that outlives a test:
 * beforeEach puts the sync store back to its first state, and open rebuilds the draft from
 * EMPTY_DRAFT.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { DEFAULT_SETTINGS } from '@/data/defaults/settings';
import { outboxRepo, servicesRepo, settingsRepo } from '@/data/repos/directory';
import type { Service, Settings } from '@/data/schema/settings-catalogue';
import { EMPTY_DRAFT, type OrderDraft } from '@/features/order/intake/draft/order-draft';
import { useOrderDraft } from '@/features/order/intake/draft/use-order-draft';
import { useSync, type SyncState } from '@/sync/driver/store';
import { colors } from '@/ui/tokens';

import { flushOutbox, type OutboxFlushResult } from './flush-outbox';
import { OfflineScreen } from './offline-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
// Just these repo methods exist here; a screen change that calls another one needs an entry too,
// or the call hits undefined.
jest.mock('@/data/repos/directory', () => ({
  outboxRepo: { countPendingMessages: jest.fn() },
  servicesRepo: { listServices: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
}));
jest.mock('./flush-outbox', () => ({ flushOutbox: jest.fn() }));

const REGULER = { id: 'reguler', key: 'reguler', name: 'Reguler', pricePerKg: 7000, days: 3 } as Service;
const OUTCOME = { pushed: 1, pulled: 0, serverTime: 0, stopped: false };
const WAITING_TEXT =
  'Order tetap aman di perangkat ini. Tidak perlu input ulang, cukup coba simpan kembali saat online.';
/**
 * Taken once at load, before a test can change the store, so it still holds the real bump.
 */
const start = useSync.getState();
const count = jest.mocked(outboxRepo.countPendingMessages);
const flush = jest.mocked(flushOutbox);

type SyncFake = Partial<Omit<SyncState, 'sync' | 'bump'>>;

// The runs themselves are the store's; here a press only asks for one.
const sync = jest.fn(async () => ({ ok: true, error: null }) as const);

// What a run leaves in the store once it has ended.
const runEnds = (after: SyncFake) => act(async () => useSync.setState({ status: 'idle', ...after }));

/**
 * Stubs and stores must be ready before render, because the first effects already use them. The
 * empty act afterwards lets the resolved promises reach the components' state, so a test starts
 * from the loaded screen.
 */
async function open({
  draft = {},
  settings = {},
  pending = 0,
  store = {},
}: { draft?: Partial<OrderDraft>; settings?: Partial<Settings>; pending?: number; store?: SyncFake } = {}) {
  jest.mocked(servicesRepo.listServices).mockResolvedValue([REGULER]);
  jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...DEFAULT_SETTINGS, id: 1, ...settings } as Settings);
  count.mockResolvedValue(pending);
  // setState merges, so spreading EMPTY_DRAFT first is what removes the values of an earlier
  // test's draft.
  useOrderDraft.setState({ ...EMPTY_DRAFT, ...draft });
  useSync.setState(store);
  render(<OfflineScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

/**
 * Climbs from the given node through its parents to the first one with a background colour, since
 * a banner's colour sits on a box around the text; undefined when the root is reached without one.
 */
function backgroundOf(node: ReactTestInstance): unknown {
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const background = StyleSheet.flatten(at.props.style)?.backgroundColor;
    if (background) return background;
  }
  return undefined;
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => {
  jest.clearAllMocks();
  // The true replaces the whole state instead of merging, so no field set by an earlier test
  // survives.
  useSync.setState({ ...start, sync }, true);
});

test('the title stands without a back button or the frame sync notice', async () => {
  // offline gives the frame something to report; the notice stays away because the screen passes
  // syncNotice as false.
  await open({ store: { offline: true } });
  expect(screen.getByRole('header', { name: 'Tersimpan di HP' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /Kembali/ })).toBeNull();
  expect(screen.queryByText('Mode offline')).toBeNull();
});

// Both rows give another banner once save has been pressed. With tried still false, even a stored
// error text must not become the title.
test.each<[string, SyncFake]>([
  ['a successful run', { lastOutcome: OUTCOME, lastSyncAt: 1 }],
  ['a failed run', { status: 'error', error: 'Server sedang bermasalah. Coba lagi sebentar.' }],
])('before the first press the banner waits whatever the store holds: %s', async (_name, store) => {
  await open({ store, pending: 2 });
  const title = screen.getByText('Belum tersinkron ke server.');
  expect(backgroundOf(title)).toBe(colors.warnBg);
  expect(screen.getByText(`${WAITING_TEXT} 2 pesan WhatsApp menunggu dibuka.`)).toBeOnTheScreen();
});

// The columns are the store after the run, then the expected title, text and background. The last
// row has no error words, so the title falls back to the one of the failed look.
test.each<[string, SyncFake, string, string, string]>([
  ['a success', { lastOutcome: OUTCOME, lastSyncAt: 1 }, 'Sudah tersinkron dengan server.', 'Order ini sudah tersimpan di server.', colors.successBg],
  ['an offline failure', { status: 'error', error: 'Tidak ada koneksi internet', offline: true, lastOutcome: null }, 'Belum tersinkron ke server.', WAITING_TEXT, colors.warnBg],
  [
    'a server failure',
    { status: 'error', error: 'Server sedang bermasalah. Coba lagi sebentar.', offline: false, lastOutcome: null },
    'Server sedang bermasalah. Coba lagi sebentar.',
    'Order tetap aman di perangkat ini. Coba simpan kembali sebentar.',
    colors.dangerBg,
  ],
  ['a failure without text', { status: 'error', error: '', offline: false, lastOutcome: null }, 'Gagal menyimpan ke server.', 'Order tetap aman di perangkat ini. Coba simpan kembali sebentar.', colors.dangerBg],
])('after a press and %s the banner follows the store', async (_name, after, title, text, background) => {
  const user = await open();
  await user.press(button('Simpan ke Server'));
  expect(sync).toHaveBeenCalledTimes(1);
  await runEnds(after);
  expect(backgroundOf(screen.getByText(title))).toBe(background);
  expect(screen.getByText(text)).toBeOnTheScreen();
});

// No further save press happens between the three runs, so this covers runs started elsewhere too:
// tried is set by the first press and stays true while the screen is mounted.
test('tried stays: a success after a failure shows synced, a later offline failure waits again', async () => {
  const user = await open();
  await user.press(button('Simpan ke Server'));
  await runEnds({ status: 'error', error: 'Server sedang bermasalah. Coba lagi sebentar.' });
  expect(screen.getByText('Server sedang bermasalah. Coba lagi sebentar.')).toBeOnTheScreen();
  await runEnds({ error: null, lastOutcome: OUTCOME });
  expect(screen.getByText('Sudah tersinkron dengan server.')).toBeOnTheScreen();
  await runEnds({ status: 'error', error: 'Tidak ada koneksi internet', offline: true, lastOutcome: null });
  expect(screen.getByText('Belum tersinkron ke server.')).toBeOnTheScreen();
});

// The kilo draft costs 3 × 7000 + 15000 = 36000. With businessType barang the weight and service
// are still in the draft but add nothing, which leaves 15000. With no customer name the number is
// a dash and the name falls back to Pelanggan.
test.each<[string, Partial<OrderDraft>, Partial<Settings>, string, string]>([
  [
    'a kilo draft',
    { customerName: 'Budi', serviceKey: 'reguler', weightKg: 3, items: [{ key: 'k1', kind: 'satuan', name: 'Bed cover', qty: 1, unit: 'pcs', unitPrice: 15000, subtotal: 15000 }] },
    {},
    'Menunggu',
    'Budi · Rp 36.000',
  ],
  [
    'a goods-only outlet',
    { customerName: 'Budi', serviceKey: 'reguler', weightKg: 3, items: [{ key: 'k1', kind: 'satuan', name: 'Sabun', qty: 1, unit: 'pcs', unitPrice: 15000, subtotal: 15000 }] },
    { businessType: 'barang' },
    'Menunggu',
    'Budi · Rp 15.000',
  ],
  ['an empty draft', {}, {}, '—', 'Pelanggan · Rp 0'],
])('the ticket of %s', async (_name, draft, settings, number, subtitle) => {
  await open({ draft, settings });
  expect(screen.getByText('Nomor cucian · menunggu dikirim')).toBeOnTheScreen();
  expect(screen.getByText(number)).toBeOnTheScreen();
  expect(screen.getByText(subtitle)).toBeOnTheScreen();
});

test('the ticket follows a change of the draft made elsewhere', async () => {
  await open({ draft: { customerName: 'Budi', serviceKey: 'reguler', weightKg: 3 } });
  expect(screen.getByText('Budi · Rp 21.000')).toBeOnTheScreen();
  // The setter is called outside the screen, so the total moves from 3 × 7000 = 21000 to 4 × 7000
  // = 28000 only through the store subscription.
  await act(async () => useOrderDraft.getState().setWeight(4));
  expect(screen.getByText('Budi · Rp 28.000')).toBeOnTheScreen();
});

// Months count from 0 in the Date constructor, so 9 means October. The null row is a phone that
// has never synced, which the screen tells apart by comparing with null.
test.each([
  [new Date(2026, 9, 19, 14, 30).getTime(), 'Terakhir sinkron Sen 19 Okt.'],
  [null, 'Belum pernah sinkron ke server.'],
])('the last sync %p reads %j', async (lastSyncAt, caption) => {
  await open({ store: { lastSyncAt } });
  expect(screen.getByText(caption)).toBeOnTheScreen();
});

test('while the store syncs the save button is busy and takes no press', async () => {
  const user = await open({ store: { status: 'syncing' } });
  // The busy button is still found by its accessible name although the visible label is gone,
  // which the query inside it proves.
  const save = button('Simpan ke Server');
  expect(save).toBeDisabled();
  expect(within(save).queryByText('Simpan ke Server')).toBeNull();
  await user.press(save);
  expect(sync).not.toHaveBeenCalled();
});

test('with an empty outbox there is no flush button', async () => {
  await open();
  expect(screen.queryByRole('button', { name: /Kirim Pesan Tertunda/ })).toBeNull();
});

test.each<[OutboxFlushResult, string]>([
  [{ sent: 0, failed: 0, remaining: 0 }, 'Tidak ada pesan yang menunggu dikirim.'],
  [{ sent: 0, failed: 1, remaining: 3 }, 'WhatsApp tidak bisa dibuka di HP ini. Pesan tetap tersimpan.'],
  [{ sent: 1, failed: 0, remaining: 2 }, 'Pesan dibuka di WhatsApp. Masih ada 2 pesan menunggu.'],
  [{ sent: 1, failed: 0, remaining: 0 }, 'Semua pesan sudah dibuka di WhatsApp.'],
])('a flush answering %p shows %j and reloads the count', async (result, notice) => {
  const user = await open({ pending: 3 });
  flush.mockResolvedValue(result);
  // Set after the first load has answered 3, so a changed label proves that the screen asked for
  // the count again.
  count.mockResolvedValue(result.remaining);
  await user.press(button('Kirim Pesan Tertunda (3)'));
  expect(flush).toHaveBeenCalledTimes(1);
  expect(backgroundOf(screen.getByText(notice))).toBe(colors.primarySoft);
  if (result.remaining > 0) expect(button(`Kirim Pesan Tertunda (${result.remaining})`)).toBeOnTheScreen();
  else expect(screen.queryByRole('button', { name: /Kirim Pesan Tertunda/ })).toBeNull();
});

test('an error while flushing leaves the notice as it was; a save press clears it', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  const user = await open({ pending: 3 });
  flush.mockResolvedValueOnce({ sent: 1, failed: 0, remaining: 2 });
  count.mockResolvedValue(2);
  await user.press(button('Kirim Pesan Tertunda (3)'));
  // The first flush has put a notice up. This one rejects before setNotice is reached, so that
  // older notice has to survive.
  flush.mockRejectedValueOnce(new Error('database is locked'));
  await user.press(button('Kirim Pesan Tertunda (2)'));
  expect(screen.getByText('Pesan dibuka di WhatsApp. Masih ada 2 pesan menunggu.')).toBeOnTheScreen();
  expect(warn).toHaveBeenCalled();
  await user.press(button('Simpan ke Server'));
  expect(screen.queryByText('Pesan dibuka di WhatsApp. Masih ada 2 pesan menunggu.')).toBeNull();
  warn.mockRestore();
});

test('the pending count loads again when the sync version rises', async () => {
  await open({ pending: 1 });
  // Nothing is pressed here: the raised version alone has to move the count from 1 to 4.
  count.mockResolvedValue(4);
  await act(async () => useSync.getState().bump());
  expect(button('Kirim Pesan Tertunda (4)')).toBeOnTheScreen();
});

test('"Cetak Label" pushes the printer screen; "Order Baru Lagi" goes home and keeps the draft', async () => {
  const user = await open({ draft: { customerName: 'Budi', weightKg: 3 } });
  await user.press(button('Cetak Label'));
  expect(router.push).toHaveBeenCalledWith('/(app)/printer');
  // Going home uses replace, so going back does not lead here again. The draft is checked
  // afterwards because leaving must not clear it.
  await user.press(button('Order Baru Lagi'));
  expect(router.replace).toHaveBeenCalledWith('/beranda');
  expect(useOrderDraft.getState()).toMatchObject({ customerName: 'Budi', weightKg: 3 });
});
