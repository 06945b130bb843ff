/*
 * Drives the whole order detail screen through rendered text, button names and router calls, with
 * the order loader and the router replaced by mocks. Most tests set the session role, build a
 * bundle from fixtures, open the screen and wait for it to settle before they look. Together they
 * cover loading and reloading, the offers for open, picked-up, cancelled and contract orders, and
 * the photo viewer and slot sheet. The mocks and the session store are shared, so they are set
 * again before each test.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import type { Order } from '@/data/domain';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { deferred } from '@/test/deferred';
import {
  bundleOf,
  detailOrder,
  incident,
  invoiceOf,
  kiloLine,
  payment,
  shot,
} from '@/test/order-detail-fixtures';
import { givenPhotoFiles, givenSession, settle } from '@/test/photo-views';
import { localTime } from '@/test/local-time';
import { focusAgain, givenParams } from '@/test/router-mock';

import { DetailScreen } from './detail-screen';
import { loadOrderBundle, type OrderBundle } from './order-bundle';

// The factory uses require because jest lifts this call above the imports, where an imported name
// would not be ready yet.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('./order-bundle', () => ({ loadOrderBundle: jest.fn() }));

const push = jest.mocked(router.push);
const load = jest.mocked(loadOrderBundle);
/**
 * Months count from 1 in this helper: the same form with 3, 6 is shown as "6 Mar" further down.
 */
const PICKED = localTime(2025, 3, 8, 10);

beforeEach(async () => {
  // Clears the recorded calls, so the load counts in a test start from zero.
  jest.clearAllMocks();
  givenPhotoFiles([]);
  await givenSession(null);
  givenParams({ id: 'o-1' });
  // A cashier is the default; tests of owner or finance rights override it before they open the
  // screen.
  useSession.setState({ role: 'employee', staffRole: 'cashier' });
});

/**
 * The answer must be set before rendering, because mounting starts the load. Settling then lets
 * the answer reach the screen, so callers can query at once.
 */
async function openDetail(bundle: OrderBundle | null) {
  load.mockResolvedValue(bundle);
  render(<DetailScreen />);
  await settle();
  return userEvent.setup();
}

/**
 * Both lookups give null when nothing matches, so the same helper serves for presence and absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });
const text = (value: string) => screen.queryByText(value, { exact: true });

/**
 * Puts order fields in the first argument and the other parts of the bundle, such as payments or
 * photos, in the second.
 */
function orderOf(fields: Partial<Order>, rest: Partial<OrderBundle> = {}) {
  return bundleOf({ order: detailOrder(fields), ...rest });
}

test('the first load shows four placeholders, then the order', async () => {
  // The unresolved promise holds the screen in its loading state until the test answers it.
  const answer = deferred<OrderBundle | null>();
  load.mockReturnValue(answer.promise);
  render(<DetailScreen />);
  expect(screen.getByText('Detail Order')).toBeOnTheScreen();
  expect(screen.getAllByRole('progressbar')).toHaveLength(4);
  await act(async () => answer.resolve(bundleOf()));
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  expect(text('Isi cucian')).toBeOnTheScreen();
});

test.each<[string, string | undefined, () => Promise<OrderBundle | null>]>([
  ['a missing id', undefined, async () => bundleOf()],
  ['an unknown id', 'o-none', async () => null],
  ['a failed read', 'o-1', async () => Promise.reject(new Error('disk'))],
])('%s shows only "Order tidak ditemukan."', async (_name, id, answer) => {
  givenParams(id === undefined ? {} : { id });
  load.mockImplementation(answer);
  render(<DetailScreen />);
  await settle();
  expect(screen.getByText('Detail Order')).toBeOnTheScreen();
  expect(text('Order tidak ditemukan.')).toBeOnTheScreen();
  expect(text('Isi cucian')).toBeNull();
  expect(button('Ubah Tahap')).toBeNull();
});

test('focus and a sync version rise reload, keeping the last bundle on screen meanwhile', async () => {
  await openDetail(bundleOf());
  expect(load).toHaveBeenCalledTimes(1);
  // The second load is left open, so the old line can be checked while the reload is still
  // running.
  const next = deferred<OrderBundle | null>();
  load.mockReturnValue(next.promise);
  act(() => focusAgain());
  expect(load).toHaveBeenCalledTimes(2);
  expect(text('Kiloan Reguler')).toBeOnTheScreen();
  expect(screen.queryAllByRole('progressbar')).toHaveLength(0);
  await act(async () => next.resolve(bundleOf({ items: [kiloLine({ name: 'Kiloan Express' })] })));
  expect(text('Kiloan Express')).toBeOnTheScreen();

  load.mockResolvedValue(bundleOf({ items: [kiloLine({ name: 'Kiloan Kilat' })] }));
  // Raising the sync version alone must cause the third load, without another focus.
  await act(async () => useSync.getState().bump());
  expect(load).toHaveBeenCalledTimes(3);
  expect(text('Kiloan Kilat')).toBeOnTheScreen();
});

test('an open order reads its customer, stage, lines, totals and payments', async () => {
  const items = [
    kiloLine(),
    kiloLine({ id: 'i-2', kind: 'satuan', name: 'Selimut', qty: 2, unit: 'pcs', unitPrice: 15_000, subtotal: 30_000 }),
  ];
  // The total matches the two lines: 3.5 kg at 7,000 is 24,500, and 2 pieces at 15,000 are 30,000,
  // together 54,500.
  const order: Partial<Order> = {
    stage: 'dijemur',
    total: 54_500,
    note: 'Pisahkan baju putih',
    conditions: ['Luntur', 'Noda'],
    conditionNote: 'Kerah robek sedikit',
    garments: [
      { name: 'Kaos', qty: 3 },
      { name: 'Celana', qty: 2 },
    ],
    pickupMethod: 'antar',
    address: 'Jl. Melati 5',
  };
  // With 20,000 paid out of 54,500, the screen must show 34,500 as the rest.
  const payments = [payment(20_000, localTime(2025, 3, 5, 10), { note: 'DP', method: 'qris' })];
  await openDetail(orderOf(order, { items, payments }));

  expect(text('Sari')).toBeOnTheScreen();
  expect(text('0812-3456-7890')).toBeOnTheScreen();
  expect(text('A-014')).toBeOnTheScreen();
  // No customer link is given in this bundle, so the name is plain text and not a button.
  expect(button('Lihat profil Sari')).toBeNull();
  expect(text('Baru masuk')).toBeOnTheScreen();
  expect(text('est. 7 Mar')).toBeOnTheScreen();
  expect(text('Antar / Jemput')).toBeOnTheScreen();
  expect(text('Jl. Melati 5')).toBeOnTheScreen();
  expect(text('Pisahkan baju putih')).toBeOnTheScreen();
  // Reads the matches in screen order, which proves that the conditions keep the order they were
  // stored in.
  expect(screen.getAllByText(/^(Luntur|Noda)$/).map((node) => node.props.children)).toEqual(['Luntur', 'Noda']);
  expect(text('Kerah robek sedikit')).toBeOnTheScreen();
  for (const value of ['Kiloan Reguler', '3,5 kg · Rp 7.000', 'Rp 24.500', 'Selimut ×2', '2 buah · Rp 15.000']) {
    expect(text(value)).toBeOnTheScreen();
  }
  // The piece count is the sum of the garments, 3 + 2 = 5, and not of the billed lines.
  expect(['5 potong', 'Kaos ×3', 'Celana ×2'].map((value) => text(value) !== null)).toEqual([true, true, true]);
  expect(text('Subtotal')).toBeOnTheScreen();
  // The same amount appears twice, once as the subtotal and once as the total.
  expect(screen.getAllByText('Rp 54.500')).toHaveLength(2);
  expect(text('Rp 20.000 · sisa Rp 34.500')).toBeOnTheScreen();
  expect(text('DP (qris) · 5 Mar')).toBeOnTheScreen();
  expect(text('Tidak ada insiden atau klaim.')).toBeOnTheScreen();
  expect(text('Rincian cucian')).toBeOnTheScreen();
});

test('an open order offers every action, each pushing its screen with the order', async () => {
  // The owner role is needed for the materials button; a cashier would not get it.
  useSession.setState({ role: 'owner', staffRole: null });
  const user = await openDetail(
    orderOf({ total: 30_000 }, { customerLinkId: 'c-9', incidents: [incident({ id: 'inc-7', status: 'ditangani' })] }),
  );
  // Holds the accessible name, the route and its parameters. Most routes take the order as "id",
  // while the new-claim route takes it as "orderId" together with a kind.
  const presses: [string, string, Record<string, string>][] = [
    ['Lihat profil Sari', '/(app)/pelanggan/[id]', { id: 'c-9' }],
    ['Ubah Tahap', '/(app)/cucian/tahap', { id: 'o-1' }],
    ['Edit atau Batalkan', '/(app)/edit-order', { id: 'o-1' }],
    ['Terima Pembayaran', '/(app)/order/terima-bayar', { id: 'o-1' }],
    ['Lihat bahan yang dipakai', '/(app)/order/bahan', { id: 'o-1' }],
    ['Insiden · Rusak, Kemeja putih · 6 Mar', '/(app)/klaim/[id]', { id: 'inc-7' }],
    ['Laporkan insiden', '/(app)/klaim/baru', { orderId: 'o-1', kind: 'insiden' }],
    ['Kirim Nota', '/(app)/order/kirim-nota', { id: 'o-1' }],
    ['Cetak Label', '/(app)/cetak', { id: 'o-1' }],
  ];
  for (const [name, pathname, params] of presses) {
    // Without clearing, a push from an earlier press could satisfy the check for this one.
    push.mockClear();
    await user.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith({ pathname, params });
  }
  expect(text('Ditangani')).toBeOnTheScreen();
});

test('a cancelled order shows the banner and offers nothing, its incidents only when it has some', async () => {
  useSession.setState({ role: 'owner', staffRole: null });
  await openDetail(orderOf({ cancelled: true, total: 30_000 }, { payments: [payment(30_000, localTime(2025, 3, 5, 10))] }));
  expect(
    text(
      'Order ini sudah dibatalkan. Pembayarannya dibatalkan dan tidak dihitung di uang hari ini maupun laporan bulanan.',
    ),
  ).toBeOnTheScreen();
  for (const name of ['Ubah Tahap', 'Edit atau Batalkan', 'Klaim pelanggan', 'Terima Pembayaran', 'Lihat bahan yang dipakai', 'Kirim Nota']) {
    expect(button(name)).toBeNull();
  }
  // The line with the paid sum goes away, but the payment itself stays listed with its method and
  // date.
  expect(text('Dibayar')).toBeNull();
  expect(text('Aksi lain')).toBeNull();
  expect(text('Insiden & klaim')).toBeNull();
  expect(text('Dibayar (tunai) · 5 Mar')).toBeOnTheScreen();

  // The first screen has to go before the second is rendered, so the queries below see only the
  // order with an incident.
  screen.unmount();
  await openDetail(orderOf({ cancelled: true }, { incidents: [incident()] }));
  expect(text('Insiden & klaim')).toBeOnTheScreen();
  expect(text('Insiden · Rusak')).toBeOnTheScreen();
  expect(button('Laporkan insiden')).toBeNull();
});

test('a picked-up order offers the customer claim in place of the workflow footer', async () => {
  // Both the stage and the pickup time are set: the time brings the claim footer and removes the
  // incident report, and the stage removes the photo action.
  const user = await openDetail(orderOf({ stage: 'diambil', pickedUpAt: PICKED, doneAt: localTime(2025, 3, 6, 15) }));
  expect(text('Order sudah diambil')).toBeOnTheScreen();
  expect(text('6 Mar')).toBeOnTheScreen();
  expect(button('Laporkan insiden')).toBeNull();
  expect(button('Ubah Tahap')).toBeNull();
  expect(button('Foto Cucian')).toBeNull();
  expect(button('Kirim Nota')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Klaim pelanggan' }));
  // The claim uses the same route as an incident report and differs only in its kind.
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/klaim/baru', params: { orderId: 'o-1', kind: 'klaim' } });
});

test('stage "diambil" without a pickup time shows the banner, drops the photo action and keeps the footer', async () => {
  // Only the stage says picked up here. The banner and the photo action follow it, while the
  // footer and the incident report wait for the pickup time.
  await openDetail(orderOf({ stage: 'diambil', pickedUpAt: null }));
  expect(text('Cucian sudah diserahkan ke pelanggan. Isi, tahap, dan pembatalannya tidak bisa diubah lagi.')).toBeOnTheScreen();
  expect(button('Foto Cucian')).toBeNull();
  expect(button('Ubah Tahap')).toBeOnTheScreen();
  expect(button('Edit atau Batalkan')).toBeOnTheScreen();
  expect(button('Laporkan insiden')).toBeOnTheScreen();
});

// The materials button needs both the owner role and an order by weight, so each of the first two
// rows fails one of the conditions.
test.each<[string, Partial<Order>, 'owner' | 'employee', boolean]>([
  ['a cashier', {}, 'employee', false],
  ['the owner on goods', { flow: 'barang' }, 'owner', false],
  ['the owner on kilos', {}, 'owner', true],
])('"Lihat bahan yang dipakai" for %s', async (_name, fields, role, shown) => {
  useSession.setState({ role, staffRole: role === 'owner' ? null : 'cashier' });
  await openDetail(orderOf(fields));
  expect(button('Lihat bahan yang dipakai') !== null).toBe(shown);
});

test('a contract order names its pickup totals and never offers payment', async () => {
  // The invoice has nothing outstanding, which gives "Lunas", and its tax of 3,300 calls for the
  // note that the pickup total excludes tax.
  await openDetail(orderOf({ contractId: 'k-1', total: 30_000 }, { customerLinkId: 'c-1', invoice: invoiceOf({ taxAmount: 3_300, outstanding: 0 }) }));
  expect(text('Subtotal pickup')).toBeOnTheScreen();
  expect(text('Total pickup')).toBeOnTheScreen();
  expect(text('Belum termasuk pajak.')).toBeOnTheScreen();
  expect(text('Lunas')).toBeOnTheScreen();
  // A contract order is billed by invoice, so it gets no payment button at the counter.
  expect(button('Terima Pembayaran')).toBeNull();
});

// The staff role matters only for employees: finance may bill and a cashier may not, while the
// owner may without one.
test.each<['owner' | 'employee', 'cashier' | 'finance' | null, boolean]>([
  ['employee', 'cashier', false],
  ['employee', 'finance', true],
  ['owner', null, true],
])('an unbilled contract order for %s (%s) may start an invoice: %s', async (role, staffRole, mayBill) => {
  useSession.setState({ role, staffRole });
  const user = await openDetail(orderOf({ contractId: 'k-1', total: 30_000 }, { customerLinkId: 'c-1' }));
  const subtitle = mayBill ? 'Ketuk untuk membuat invoice' : 'Pemilik atau admin membuat invoice.';
  expect(text(subtitle)).toBeOnTheScreen();
  // The name is matched by its beginning only, since the row's accessible name goes on after these
  // words.
  const pressable = screen.queryByRole('button', { name: /^Belum ditagih\./ });
  expect(pressable !== null).toBe(mayBill);
  if (pressable) {
    await user.press(pressable);
    expect(push).toHaveBeenCalledWith({
      pathname: '/(app)/keuangan/tagihan/baru',
      params: { customerId: 'c-1', contractId: 'k-1' },
    });
  }
});

test('photos group by kind, open the viewer at their place in the whole list and are captioned', async () => {
  // The kinds are interleaved on purpose, so the position within a group differs from the position
  // in the whole list. The second photo is given the time 0.
  const photos = [shot('file:///a.jpg', 'terima'), shot('file:///b.jpg', 'siap', 0), shot('file:///c.jpg', 'terima'), shot('file:///d.jpg', 'siap')];
  const user = await openDetail(orderOf({ photos }));
  expect(text('Foto terima (2)')).toBeOnTheScreen();
  expect(text('Foto siap (2)')).toBeOnTheScreen();
  // The photo with time 0 gets a dash as its caption, and the other three show their date.
  expect(screen.getAllByText('—')).toHaveLength(1);
  expect(screen.getAllByText('5 Mar 2025 · 09.00')).toHaveLength(3);
  const thumbs = screen.getAllByRole('button', { name: 'Lihat foto lebih besar' });
  // The last thumbnail is only the second of its group but the fourth of all photos, so "4 / 4"
  // proves that the viewer pages through the whole list.
  await user.press(thumbs[3]);
  expect(screen.getByText('4 / 4')).toBeOnTheScreen();
  await user.press(screen.getAllByRole('button', { name: 'Tutup foto' })[0]);
  expect(screen.queryByText('4 / 4')).toBeNull();
  await settle();
});

test('"Foto Cucian" opens the slot sheet; picking a slot closes it and opens the camera for that kind', async () => {
  const user = await openDetail(orderOf({ photos: [shot('file:///a.jpg', 'terima')] }));
  await user.press(screen.getByRole('button', { name: 'Foto Cucian' }));
  const sheet = screen.getByText('Foto cucian');
  expect(sheet).toBeOnTheScreen();
  // The slot's accessible name and its visible text must both carry the count, here the one photo
  // already taken.
  expect(within(screen.getByRole('button', { name: 'Foto Terima, 1 foto' })).getByText('1 foto')).toBeOnTheScreen();
  await user.press(screen.getByRole('button', { name: 'Foto Serah, belum ada' }));
  // The sheet has to be gone by the time the camera route is pushed, or it would still be open on
  // return.
  expect(screen.queryByText('Foto cucian')).toBeNull();
  expect(push).toHaveBeenCalledWith({ pathname: '/(app)/order/foto', params: { id: 'o-1', kind: 'serah' } });
  await settle();
});
