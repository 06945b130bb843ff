/*
 * Renders the customer's status page over mocked repositories, with the clock fixed so that dates
 * and closed days come out the same on each run. A case fills the repositories with store(), where
 * needed, and then renders with open(), which sets the clock and the route parameters before the
 * screen mounts. The cases cover payment standing, opening days, the two WhatsApp buttons, links
 * that lead nowhere, loading and reloading after a sync. Session and sync state are put back after
 * each case.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { openOutletDatabase } from '@/data/db/database';
import { invoicesRepo, ordersRepo, settingsRepo } from '@/data/repos/directory';
import type { Order, OrderItem } from '@/data/schema/customers-orders';
import type { Settings } from '@/data/schema/settings-catalogue';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { localTime } from '@/test/local-time';
import { invoiceOf } from '@/test/order-detail-fixtures';
import { givenParams } from '@/test/router-mock';
import { fontFamily } from '@/ui/tokens';

import { StatusScreen } from './status-screen';

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/db/database', () => ({ openOutletDatabase: jest.fn() }));
// Only the three repositories the page reads are replaced; the module's other exports stay real.
jest.mock('@/data/repos/directory', () => ({
  ...jest.requireActual('@/data/repos/directory'),
  ordersRepo: { getOrder: jest.fn(), listOrderItems: jest.fn() },
  settingsRepo: { getSettings: jest.fn() },
  invoicesRepo: { getOrderInvoice: jest.fn() },
}));
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({ openWhatsapp: jest.fn() }));

/**
 * Whole first states, used after each case to undo what it changed.
 */
const start = { session: useSession.getState(), sync: useSync.getState() };
/**
 * Two days apart on purpose: with Saturday and Sunday closed, the Monday is the next opening day.
 */
const SATURDAY = localTime(2025, 3, 8, 10);
const MONDAY = localTime(2025, 3, 10, 10);
const NOT_FOUND = 'Cucian tidak ditemukan';

/**
 * A base order halfway through its stages, unpaid and without a contract. Cases override single
 * fields; the cast allows leaving out those the page does not need.
 */
const ORDER = {
  id: 'o-12',
  number: 'A-012',
  customerName: 'Budi',
  stage: 'disetrika',
  flow: 'barang',
  total: 45_000,
  paid: false,
  contractId: null,
  createdAt: localTime(2025, 3, 3, 9),
  estimateAt: localTime(2025, 3, 7, 17),
  doneAt: null,
} as Order;

const ITEMS = [
  { id: 'i-1', kind: 'kiloan', name: 'Kiloan Reguler' },
  { id: 'i-2', kind: 'satuan', name: 'Selimut' },
] as OrderItem[];

/**
 * No closed days by default, so the closed notice needs a case that sets some.
 */
const SETTINGS = {
  laundryName: 'Laundry Melati',
  waNumber: '6281234567890',
  closedDays: [],
  openHour: '08.00',
  closeHour: '20.00',
} as unknown as Settings;

/**
 * For the order, null means that none is found, while leaving it out means the base order. An
 * Error as settings makes that read fail.
 */
type Stored = { order?: Partial<Order> | null; items?: OrderItem[]; settings?: Partial<Settings> | Error };

function store({ order = {}, items = ITEMS, settings = {} }: Stored = {}) {
  // Overrides are laid over the base order, so a case names only what differs.
  jest.mocked(ordersRepo.getOrder).mockResolvedValue(order === null ? null : { ...ORDER, ...order });
  jest.mocked(ordersRepo.listOrderItems).mockResolvedValue(items);
  if (settings instanceof Error) jest.mocked(settingsRepo.getSettings).mockRejectedValue(settings);
  else jest.mocked(settingsRepo.getSettings).mockResolvedValue({ ...SETTINGS, ...settings });
}

async function open(id: string | null = 'o-12', today = MONDAY) {
  // Clock and parameters must be in place before the render, since the screen reads them as it
  // mounts.
  setClock(() => today);
  // Without an id the parameter is absent, as in a link that lacks it, rather than present and
  // null.
  givenParams(id === null ? {} : { id });
  render(<StatusScreen />);
  // Lets the resolved reads reach the screen before the checks.
  await act(async () => undefined);
}

/**
 * The style may be a nested list, so it is flattened before the font is read.
 */
const fontOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontFamily;

beforeEach(() => {
  useSession.setState({ ...start.session, hydrated: true, laundryId: 'outlet-1' });
  jest.mocked(openWhatsapp).mockResolvedValue(true);
  jest.mocked(openOutletDatabase).mockResolvedValue(undefined);
});

afterEach(() => {
  setClock(null);
  // The second argument replaces the state instead of merging, so fields added by a case do not
  // survive.
  useSession.setState(start.session, true);
  useSync.setState(start.sync, true);
  // Empties the recorded calls but leaves stubbed answers in place, so a case that depends on an
  // answer has to set it.
  jest.clearAllMocks();
});

test('an unpaid order reads in words for its customer, with the stage timeline, items, total and hours', async () => {
  store();
  await open();

  expect(openOutletDatabase).toHaveBeenCalledWith('outlet-1');
  expect(ordersRepo.listOrderItems).toHaveBeenCalledWith('o-12');
  expect(screen.getByText('Laundry Melati')).toBeOnTheScreen();
  expect(screen.getByRole('header', { name: 'Cucian A-012' })).toBeOnTheScreen();
  expect(screen.getByText('Atas nama Budi')).toBeOnTheScreen();
  expect(screen.getByText('Sen 3 Mar')).toBeOnTheScreen();
  expect(screen.getByText('estimasi Jum 7 Mar')).toBeOnTheScreen();
  // The base order is being ironed, so the three stages before that read in regular type, while
  // the current one and the final one are bold.
  for (const done of ['Baru masuk', 'Dicuci', 'Dikeringkan']) expect(fontOf(done)).toBe(fontFamily.regular);
  expect(fontOf('Finishing & QC')).toBe(fontFamily.bold);
  expect(fontOf('Siap diambil')).toBe(fontFamily.bold);
  // An item priced by weight shows its kind, "Kiloan", not its name "Kiloan Reguler"; the piece
  // item shows its own name.
  expect(screen.getByText('Kiloan')).toBeOnTheScreen();
  expect(screen.getByText('Selimut')).toBeOnTheScreen();
  expect(screen.getByText('Total Rp 45.000 · Belum lunas')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Bayar dengan QRIS' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Hubungi Laundry' })).toBeOnTheScreen();
  expect(screen.getByText('Jam buka')).toBeOnTheScreen();
  expect(screen.getByText('08.00 sampai 20.00')).toBeOnTheScreen();
  expect(screen.getByText('Buka setiap hari')).toBeOnTheScreen();
  expect(screen.getByText('Estimasi selesai Jumat, 7 Mar')).toBeOnTheScreen();
  // Monday is an open day, so the closed notice stays away.
  expect(screen.queryByText(/Laundry sedang tutup/)).toBeNull();
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
});

test('a paid order of an unnamed laundry offers only the chat, and a finished one shows its done date', async () => {
  // The finish on Thursday the 6th differs from the estimate on Friday the 7th, so the date shown
  // proves which one is used. Two closed days give the weekly count, and the empty name falls back
  // to "Laundry".
  store({ order: { paid: true, stage: 'siap', doneAt: localTime(2025, 3, 6, 15) }, settings: { laundryName: '', closedDays: [6, 0] } });
  await open();

  expect(screen.getByText('Laundry')).toBeOnTheScreen();
  expect(screen.getByText('Total Rp 45.000 · Lunas')).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Bayar dengan QRIS' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Hubungi Laundry' })).toBeOnTheScreen();
  expect(screen.getByText('Kam 6 Mar')).toBeOnTheScreen();
  expect(screen.getByText('2 hari tutup setiap minggu')).toBeOnTheScreen();
});

test.each([
  ['on an invoice paid in full', 0, 'Lunas'],
  ['on an invoice paid in part', 10_000, 'Masuk tagihan B2B'],
])("a business client's pickup %s offers only the chat", async (_name, outstanding, standing) => {
  // The order's own paid flag stays false, so the standing must come from the invoice: nothing
  // outstanding reads "Lunas", and 10,000 left reads as billed.
  store({ order: { contractId: 'k-1' } });
  jest.mocked(invoicesRepo.getOrderInvoice).mockResolvedValue(invoiceOf({ outstanding }));
  await open();
  expect(screen.getByText(`Total Rp 45.000 · ${standing}`)).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: 'Bayar dengan QRIS' })).toBeNull();
  expect(screen.getByRole('button', { name: 'Hubungi Laundry' })).toBeOnTheScreen();
});

test('an order without items shows no chips', async () => {
  store({ items: [] });
  await open();
  expect(screen.queryByText('Kiloan')).toBeNull();
  expect(screen.getByText('Total Rp 45.000 · Belum lunas')).toBeOnTheScreen();
});

test.each(['disetrika', 'diambil'] as const)(
  'on a closed Saturday an order in stage %s tells the customer the next opening day',
  async (stage) => {
    // Day numbers count from Sunday as 0, so 6 and 0 close the weekend. From Saturday the 8th the
    // search passes Sunday and stops at Monday the 10th.
    store({ order: { stage }, settings: { closedDays: [6, 0] } });
    await open('o-12', SATURDAY);
    expect(screen.getByText('Laundry sedang tutup. Cucian Anda aman. Kami buka lagi Sen 10 Mar.')).toBeOnTheScreen();
  },
);

test('both buttons hand the laundry\'s own number a plain order number in bold', async () => {
  const user = userEvent.setup();
  // The asterisk and underscore are WhatsApp formatting marks. They are dropped from the number,
  // so "A*01_" becomes "A01" inside the one pair of asterisks that makes it bold.
  store({ order: { number: 'A*01_' } });
  await open();

  await user.press(screen.getByRole('button', { name: 'Hubungi Laundry' }));
  await user.press(screen.getByRole('button', { name: 'Bayar dengan QRIS' }));
  // Compares the full list of calls, so it also proves that each press opens one chat, in the
  // order pressed.
  expect(jest.mocked(openWhatsapp).mock.calls).toEqual([
    ['6281234567890', 'Halo, saya ingin menanyakan status cucian *A01*.'],
    [
      '6281234567890',
      'Halo, saya ingin melakukan pembayaran cucian *A01* menggunakan QRIS. Mohon informasi pembayarannya.',
    ],
  ]);
});

test.each([
  ['an empty number the opener refuses', '', () => jest.mocked(openWhatsapp).mockResolvedValue(false)],
  ['an opener that fails', '6281234567890', () => jest.mocked(openWhatsapp).mockRejectedValue(new Error('no browser'))],
])('with %s the chat button shows nothing new', async (_name, waNumber, answer) => {
  const user = userEvent.setup();
  // Keeps warnings out of the test output while the opener fails.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  answer();
  store({ settings: { waNumber } });
  await open();
  // A snapshot of the whole tree, so an added banner or a changed button would be noticed.
  const before = screen.toJSON();

  await user.press(screen.getByRole('button', { name: 'Hubungi Laundry' }));
  // Gives the opener's answer time to arrive; without it the comparison could pass before a late
  // change.
  await act(async () => undefined);
  expect(openWhatsapp).toHaveBeenCalledWith(waNumber, expect.any(String));
  expect(screen.toJSON()).toEqual(before);
  warn.mockRestore();
});

// Each row prepares its own failure. A missing order and a failed read end in the same banner, so
// the customer sees no technical error.
test.each<[string, string | null, () => void]>([
  ['no id', null, () => store()],
  ['an unknown id', 'unknown', () => store({ order: null })],
  ['a missing settings row', 'o-12', () => store({ settings: new Error('Settings row is missing') })],
  ['a failed order read', 'o-12', () => jest.mocked(ordersRepo.getOrder).mockRejectedValue(new Error('disk I/O error'))],
  ['a database that does not open', 'o-12', () => {
    store();
    jest.mocked(openOutletDatabase).mockRejectedValue(new Error('cannot open'));
  }],
])('%s shows only the not-found banner', async (_name, id, prepare) => {
  prepare();
  await open(id);
  expect(screen.getByText(NOT_FOUND)).toBeOnTheScreen();
  expect(screen.getByText('Periksa lagi tautan dari WhatsApp.')).toBeOnTheScreen();
  expect(screen.queryByText(/^Cucian A-/)).toBeNull();
  // Neither chat nor payment is offered when there is no order to name in the message.
  expect(screen.queryByRole('button')).toBeNull();
});

test('no id reads nothing', async () => {
  store();
  // The order is in the store, so an empty call list shows that the missing id stopped the read.
  await open(null);
  expect(ordersRepo.getOrder).not.toHaveBeenCalled();
});

test.each([
  ['the session is restoring', false],
  ['the order is loading', true],
])('while %s four placeholder blocks stand in for the page', async (_name, hydrated) => {
  useSession.setState({ hydrated });
  // A promise that never settles keeps the order loading for as long as the case runs.
  jest.mocked(ordersRepo.getOrder).mockReturnValue(new Promise(() => undefined));
  await open();
  const heights = screen.getAllByRole('progressbar').map((block) => StyleSheet.flatten(block.props.style).height);
  // The heights in order from top to bottom, which pins both the number of blocks and their
  // sequence.
  expect(heights).toEqual([120, 68, 160, 120]);
  expect(screen.queryByText(NOT_FOUND)).toBeNull();
});

test('a rise of the sync version reloads the order', async () => {
  store();
  await open();
  // Changes the stored answer under the open screen; nothing is redrawn until the version rises.
  store({ order: { stage: 'siap', doneAt: localTime(2025, 3, 6, 15) } });
  await act(async () => useSync.getState().bump());
  // One read on opening and one after the bump.
  expect(ordersRepo.getOrder).toHaveBeenCalledTimes(2);
  // The finish date exists only in the second answer, so seeing it proves that the new order
  // reached the screen.
  expect(screen.getByText('Kam 6 Mar')).toBeOnTheScreen();
});
