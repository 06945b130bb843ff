/*
 * Tests the customer profile screen on a test database with the real repositories, while the
 * router, the opening of WhatsApp and the history pull are mocked. Each test starts from one
 * stored customer, a fixed clock and an owner session. Helpers insert further rows before show
 * sets the route params, renders the screen and lets its first loads settle. The mocked router
 * records calls, so a test that needs another tab sets new params with givenParams and rerenders.
 */
import { act, fireEvent, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';
import { ScrollView, StyleSheet } from 'react-native';

import { customersRepo, ordersRepo } from '@/data/repos/directory';
import { useOrderDraft } from '@/features/order/intake/draft/use-order-draft';
import { openWhatsapp } from '@/features/outputs/whatsapp/open-whatsapp';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { givenParams } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { colors } from '@/ui/tokens';
import { ensureOrderHistory } from '@/sync/driver/operations';

import { PelangganProfilScreen } from './pelanggan-profil-screen';

// Jest hoists these mock calls above the imports, which is why the factories load their modules
// with require and not through imported names.
jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/sync/driver/operations', () => ({ ensureOrderHistory: jest.fn() }));
// Only openWhatsapp is replaced; the other exports of the module stay real.
jest.mock('@/features/outputs/whatsapp/open-whatsapp', () => ({
  ...jest.requireActual('@/features/outputs/whatsapp/open-whatsapp'),
  openWhatsapp: jest.fn(),
}));
// The real repositories, with seams for failures no refusal explains.
jest.mock('@/data/repos/directory', () => {
  // Each seam is a jest.fn that calls the real method, so data flows as usual until a test makes a
  // single call reject.
  const actual = jest.requireActual('@/data/repos/directory');
  return {
    ...actual,
    customersRepo: { ...actual.customersRepo, upsertCustomer: jest.fn(actual.customersRepo.upsertCustomer) },
    ordersRepo: { ...actual.ordersRepo, listOrdersByCustomerPage: jest.fn(actual.ordersRepo.listOrdersByCustomerPage) },
  };
});

const db = screenDatabase(['customers', 'orders', 'customer_deposits', 'customer_packages']);
const opened = jest.mocked(openWhatsapp);
const upsert = jest.mocked(customersRepo.upsertCustomer);
const listPage = jest.mocked(ordersRepo.listOrdersByCustomerPage);
const pull = jest.mocked(ensureOrderHistory);

// Local (Asia/Jakarta) time: Monday 6 January 2025.
const NOW = new Date(2025, 0, 6, 10).getTime();
/**
 * A moment in January 2025, at nine local time unless an hour is given. Larger numbers roll over:
 * day(60) is 1 March.
 */
const day = (date: number, hour = 9) => new Date(2025, 0, date, hour).getTime();

beforeEach(async () => {
  // Clears the recorded calls but keeps implementations, so the repository seams go on calling the
  // real methods. For the same reason the pull gets its default answer again below, as one test
  // makes it reject for good.
  jest.clearAllMocks();
  setClock(() => NOW);
  pull.mockResolvedValue(0);
  // The note test compares against this zero to show that saving raises no version.
  useSync.setState({ version: 0 });
  useSession.setState({ role: 'owner', userId: 'u-owner', staffName: 'Bu Rina' });
  // Several values here serve later tests: the double space and markup in the name for the
  // greeting, type and tax_id for the note save that must not touch them, and dirty 0 so that the
  // change to 1 is visible.
  await db().run(
    `INSERT INTO customers (id, name, phone, address, note, type, tax_id, updated_at, dirty)
     VALUES ('c-sari', 'Bu  *Sari*_', '6281234567890', 'Jl. Melati 3', '', 'retail', 'NPWP-1', 1, 0)`,
  );
});

afterAll(() => setClock(null));

type OrderRow = { id: string; at: number; total: number; paid?: boolean; cancelled?: boolean; stage?: string };

/**
 * An order's number is 'N-' plus its id, which the tests search for. Left out, the flags are
 * stored as 0 and the stage as 'dicuci'.
 */
async function addOrders(rows: OrderRow[]) {
  for (const row of rows) {
    await db().run(
      `INSERT INTO orders (id, number, customer_id, customer_name, created_at, estimate_at, total, paid, cancelled, stage)
       VALUES (?, ?, 'c-sari', 'Bu Sari', ?, ?, ?, ?, ?, ?)`,
      [row.id, `N-${row.id}`, row.at, row.at, row.total, row.paid ? 1 : 0, row.cancelled ? 1 : 0, row.stage ?? 'dicuci'],
    );
  }
}

/**
 * The amount is signed: a positive one adds to the balance, a negative one takes from it.
 * paymentId ties a withdrawal to an order payment, which changes its label.
 */
async function addDeposit(id: string, amount: number, at: number, extra: { note?: string; paymentId?: string; by?: string } = {}) {
  await db().run(
    `INSERT INTO customer_deposits (id, customer_id, amount, method, at, note, payment_id, recorded_by_name, updated_at)
     VALUES (?, 'c-sari', ?, 'tunai', ?, ?, ?, ?, 1)`,
    [id, amount, at, extra.note ?? '', extra.paymentId ?? null, extra.by ?? ''],
  );
}

/**
 * No state is written. A test picks active, scheduled or expired through the two dates relative to
 * NOW. The plan name stays 'Premium 10 kg' whatever includedKg says.
 */
async function addPackage(id: string, startsAt: number, endsAt: number, includedKg: number) {
  await db().run(
    `INSERT INTO customer_packages (id, customer_id, plan_id, plan_name, service_key, included_kg, price, starts_at, ends_at, updated_at)
     VALUES (?, 'c-sari', 'plan-1', 'Premium 10 kg', 'kiloan', ?, 100000, ?, ?, 1)`,
    [id, includedKg, startsAt, endsAt],
  );
}

/**
 * Null leaves the id out of the params, while undefined would fall back to 'c-sari'.
 */
async function show(tab?: string, id: string | null = 'c-sari') {
  givenParams({ ...(id === null ? {} : { id }), ...(tab === undefined ? {} : { tab }) });
  render(<PelangganProfilScreen />);
  // An empty async act lets promises pending from the first render settle before the test looks at
  // the screen.
  await act(async () => undefined);
  return userEvent.setup();
}

const tab = (name: string) => screen.getByRole('tab', { name });
// The row drawn around a label: its nearest host view.
function row(label: string) {
  // Parents can be composite components, whose type is a function or object. Only host views have
  // a string type, so the climb stops at the first of those.
  let node = screen.getByText(label).parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
}

describe('route and tabs', () => {
  // 'pickup' is no tab of this screen and opens the same tab as a missing param.
  test.each([
    ['saldo', 'Saldo', 'Saldo di laundry'],
    ['pickup', 'Ringkasan', 'Nomor HP'],
    [undefined, 'Ringkasan', 'Nomor HP'],
  ])('the tab %p opens %p', async (param, selected, content) => {
    await show(param);
    expect(screen.getByText('Profil pelanggan')).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: 'Bu  *Sari*_' })).toBeOnTheScreen();
    expect(screen.getByText('Retail')).toBeOnTheScreen();
    expect(screen.getAllByRole('tab').map((each) => each.props.accessibilityLabel)).toEqual(['Ringkasan', 'Saldo', 'Riwayat']);
    expect(screen.getAllByRole('tab', { selected: true }).map((each) => each.props.accessibilityLabel)).toEqual([selected]);
    expect(screen.getByText(content)).toBeOnTheScreen();
  });

  test('a tab press sets the route tab in place', async () => {
    const user = await show();
    await user.press(tab('Riwayat'));
    await user.press(tab('Ringkasan'));
    expect(jest.mocked(router.setParams).mock.calls).toEqual([[{ tab: 'riwayat' }], [{ tab: 'ringkasan' }]]);
    // Switching tabs through setParams adds no entry to the back stack, which a push would do.
    expect(router.push).not.toHaveBeenCalled();
  });

  // An unknown id and a missing one end in the same refusal.
  test.each([['c-nobody'], [null]])('the id %p shows the frame with the refusal', async (id) => {
    await show(undefined, id);
    expect(screen.getByRole('header', { name: 'Profil Pelanggan' })).toBeOnTheScreen();
    expect(screen.getByText('Pelanggan tidak ditemukan.')).toBeOnTheScreen();
  });

  test('with an incomplete history and the pull failing, the phone’s own data is shown', async () => {
    // Rejects on every call and not just once, so no later pull in this test can succeed.
    pull.mockRejectedValue(new Error('Tidak ada koneksi'));
    await addOrders([{ id: 'a', at: day(4), total: 30_000 }]);
    await show();
    expect(within(row('Jumlah order')).getByText('1')).toBeOnTheScreen();
    // The row is expected right after the rerender without another wait, so the orders have to be
    // loaded while the summary tab is still open.
    givenParams({ id: 'c-sari', tab: 'riwayat' });
    screen.rerender(<PelangganProfilScreen />);
    expect(screen.getByText('N-a')).toBeOnTheScreen();
    expect(pull).toHaveBeenCalledWith(0);
  });
});

describe('orders', () => {
  test('figures, caption and rows of three orders with one cancelled', async () => {
    await addOrders([
      { id: 'a', at: day(2), total: 20_000, paid: true, stage: 'siap' },
      { id: 'b', at: day(4), total: 35_000, stage: 'dicuci' },
      { id: 'c', at: day(5), total: 15_000, cancelled: true },
    ]);
    await show();
    // The cancelled order is left out of both figures: two orders remain, and 20,000 + 35,000 =
    // 55,000.
    expect(within(row('Jumlah order')).getByText('2')).toBeOnTheScreen();
    expect(within(row('Total belanja')).getByText('Rp 55.000')).toBeOnTheScreen();
    expect(within(row('Nomor HP')).getByText('0812-3456-7890')).toBeOnTheScreen();

    givenParams({ id: 'c-sari', tab: 'riwayat' });
    screen.rerender(<PelangganProfilScreen />);
    // The caption counts all three orders, yet its date skips the cancelled one of 5 January and
    // names the 4th. The list below it does include the cancelled order, newest first.
    expect(screen.getByText('3 order · terakhir 4 Jan')).toBeOnTheScreen();
    expect(screen.getAllByText(/^N-/).map((title) => title.props.children)).toEqual(['N-c', 'N-b', 'N-a']);
    expect(screen.getByText('Sab 4 Jan · Dicuci')).toBeOnTheScreen();
    // The tone is checked through the text colour of each badge. An exact match keeps 'Lunas' from
    // also finding 'Belum lunas'.
    const badge = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;
    expect([badge('Dibatalkan'), badge('Belum lunas'), badge('Lunas')]).toEqual([colors.dangerText, colors.warnText, colors.successText]);

    await userEvent.setup().press(screen.getByText('N-b'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/[id]', params: { id: 'b' } });
  });

  const cancelled = (id: string) => ({ id, at: day(2), total: 1000, cancelled: true });

  // Cancelled orders alone still count as a history: their rows appear in place of the notice, and
  // the caption has no last date because no valid order supplies one.
  test.each([
    ['three cancelled orders', [cancelled('a'), cancelled('b'), cancelled('c')], '3 order', 3],
    ['no order', [], 'Belum pernah order', 0],
  ])('%s', async (_case, orders, caption, rows) => {
    await addOrders(orders);
    await show('riwayat');
    expect(screen.getByText(caption)).toBeOnTheScreen();
    expect(screen.queryAllByText(/^N-/)).toHaveLength(rows);
    expect(screen.queryAllByText('Belum ada order untuk pelanggan ini.')).toHaveLength(rows ? 0 : 1);
  });

  test('23 orders come 10 a page, by the scroll end or "Muat lagi", and a failing page is tried again', async () => {
    // Orders one minute apart have distinct times, so the paging order is unambiguous, and the
    // padded ids sort the same way.
    await addOrders(Array.from({ length: 23 }, (_, index) => ({ id: `o${String(index).padStart(2, '0')}`, at: day(1) + index * 60_000, total: 1000 })));
    const user = await show('riwayat');
    const titles = () => screen.getAllByText(/^N-o/).length;
    expect(titles()).toBe(10);

    // Offset 900 plus a visible height of 800 is 1700, past the content height of 1000, so this
    // counts as reaching the end.
    fireEvent.scroll(screen.UNSAFE_getByType(ScrollView), {
      nativeEvent: { contentOffset: { y: 900 }, layoutMeasurement: { height: 800 }, contentSize: { height: 1000 } },
    });
    await act(async () => undefined);
    expect(titles()).toBe(20);

    // Only the next page read fails. The list stays at 20 and the button remains, so the second
    // press can fetch the last three.
    listPage.mockRejectedValueOnce(new Error('disk'));
    await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
    expect(titles()).toBe(20);
    await user.press(screen.getByRole('button', { name: 'Muat lagi' }));
    expect(titles()).toBe(23);
    expect(screen.queryByRole('button', { name: 'Muat lagi' })).toBeNull();
    // The count is exact, so an additional pull on opening, scrolling or either press would fail
    // here.
    expect(pull).toHaveBeenCalledTimes(1 + 4);
  });
});

describe('balance', () => {
  // Both roles may deposit; only the owner is offered the withdrawal.
  test.each([
    ['owner', ['setor', 'tarik']],
    ['employee', ['setor']],
  ] as const)('a zero balance for the %s', async (role, modes) => {
    useSession.setState({ role });
    await show();
    // At zero the summary tab has no balance card, while the balance tab still shows 'Rp 0'.
    expect(screen.queryByLabelText(/^Saldo Rp/)).toBeNull();
    givenParams({ id: 'c-sari', tab: 'saldo' });
    screen.rerender(<PelangganProfilScreen />);
    expect(screen.getByText('Rp 0')).toBeOnTheScreen();
    expect(screen.getByText('Belum ada deposit. Saldo dipakai saat membayar order.')).toBeOnTheScreen();
    expect(screen.queryByText('Mutasi saldo')).toBeNull();
    const user = userEvent.setup();
    await user.press(screen.getByRole('button', { name: 'Tambah Deposit' }));
    if (role === 'owner') await user.press(screen.getByRole('button', { name: 'Tarik Saldo' }));
    else expect(screen.queryByRole('button', { name: 'Tarik Saldo' })).toBeNull();
    // Comparing the whole call list also proves that the buttons caused no other navigation.
    expect(jest.mocked(router.push).mock.calls).toEqual(
      modes.map((mode) => [{ pathname: '/(app)/pelanggan/deposit', params: { id: 'c-sari', mode } }]),
    );
  });

  test('the card of a 50,000 balance selects the tab', async () => {
    await addDeposit('d1', 50_000, day(3));
    const user = await show();
    await user.press(screen.getByLabelText('Saldo Rp 50.000'));
    expect(router.setParams).toHaveBeenCalledWith({ tab: 'saldo' });
  });

  test('movements, newest first, with their labels, amounts and caption', async () => {
    await addDeposit('d1', 10_000, day(4), { by: 'Sari' });
    await addDeposit('d2', -5_000, day(4, 10), { paymentId: 'pay-1' });
    await addDeposit('d3', -5_000, day(4, 11));
    await addDeposit('d4', 20_000, NOW - 60_000, { note: 'Setor deposit' });
    await show('saldo');
    // 10,000 − 5,000 − 5,000 + 20,000 = 20,000.
    expect(screen.getByText('Rp 20.000')).toBeOnTheScreen();
    // The newest movement lies one minute before NOW, hence 'hari ini' instead of a date.
    expect(screen.getByText('hari ini · Setor deposit')).toBeOnTheScreen();
    expect(screen.getByText('Mutasi saldo')).toBeOnTheScreen();
    const amount = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
    // A note replaces the default title. Without one, a positive amount reads 'Setor', a negative
    // one with a payment id 'Bayar order', and one without it 'Tarik'.
    expect(screen.getAllByText(/^(Setor|Tarik|Bayar order|Setor deposit)$/).map((title) => title.props.children)).toEqual([
      'Setor deposit',
      'Tarik',
      'Bayar order',
      'Setor',
    ]);
    expect(screen.getByText('4 Jan · Sari')).toBeOnTheScreen();
    expect(amount('+Rp 10.000')).toBe(colors.successText);
    // The expected text holds a true minus sign and not a hyphen. Money going out keeps the normal
    // text colour.
    expect(screen.getAllByText('−Rp 5.000').map((text) => StyleSheet.flatten(text.props.style).color)).toEqual([colors.text, colors.text]);
  });
});

describe('package card', () => {
  test('an expired package with 3.5 kg left', async () => {
    // Months count from zero, so 3 is April and the package ended on 5 April 2024, before NOW. The
    // remaining 3.5 kg do not keep it active.
    await addPackage('p1', new Date(2024, 0, 6).getTime(), new Date(2024, 3, 5).getTime(), 3.5);
    await show();
    expect(screen.getByText('Tidak aktif')).toBeOnTheScreen();
    expect(screen.getByText('Sisa 3.5 kg')).toBeOnTheScreen();
    expect(screen.getByText('Premium 10 kg · s.d. 5 Apr')).toBeOnTheScreen();
    expect(screen.queryByText('Tambah Paket')).toBeNull();
    await userEvent.setup().press(screen.getByText('Lihat semua paket (1)'));
    expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/pelanggan/[id]/paket', params: { id: 'c-sari' } });
  });

  // NOW is 6 January: the first package runs from the 1st to the 30th, and the other starts only
  // on the 20th. The later start must not win, though both count in the link to all packages.
  test('an active and a newer scheduled package show the active one', async () => {
    await addPackage('now', day(1), day(30), 10);
    await addPackage('next', day(20), day(60), 4);
    await show();
    expect(screen.getByText('Aktif')).toBeOnTheScreen();
    expect(screen.getByText('Sisa 10 kg')).toBeOnTheScreen();
    expect(screen.getByText('Lihat semua paket (2)')).toBeOnTheScreen();
  });

  test('without a package the plan sale is offered with the stored phone', async () => {
    await show();
    expect(screen.getByText('Pelanggan ini belum punya paket.')).toBeOnTheScreen();
    expect(screen.queryByText(/^Lihat semua paket/)).toBeNull();
    await userEvent.setup().press(screen.getByText('Tambah Paket'));
    // The sale receives name and phone as stored, without the stripping of the greeting or the
    // local phone format.
    expect(router.push).toHaveBeenCalledWith({
      pathname: '/(app)/paket/jual/rencana',
      params: { customerId: 'c-sari', customerName: 'Bu  *Sari*_', customerPhone: '6281234567890' },
    });
  });
});

describe('footer', () => {
  test('the greeting strips markup; an answer false warns and true clears the notice', async () => {
    // The two answers are used up in order, one for each press.
    opened.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
    const user = await show();
    await user.press(screen.getByRole('button', { name: 'Kirim Pesan' }));
    // Stripping drops the asterisks and the underscore and folds the double space, leaving 'Bu
    // Sari'. The asterisks around it belong to the message and make it bold in WhatsApp.
    expect(opened).toHaveBeenCalledWith('6281234567890', 'Halo *Bu Sari*, ada yang bisa kami bantu?');
    expect(screen.getByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Kirim Pesan' }));
    expect(screen.queryByText('WhatsApp tidak bisa dibuka di HP ini.')).toBeNull();
  });

  test('without a phone nothing is opened', async () => {
    // The phone has to be emptied before show, since the screen reads the customer when it opens.
    await db().run("UPDATE customers SET phone = '' WHERE id = 'c-sari'");
    const user = await show();
    expect(within(row('Nomor HP')).getByText('Belum diisi')).toBeOnTheScreen();
    expect(within(row('Alamat')).getByText('Jl. Melati 3')).toBeOnTheScreen();
    await user.press(screen.getByRole('button', { name: 'Kirim Pesan' }));
    expect(screen.getByText('Pelanggan ini tidak punya nomor HP.')).toBeOnTheScreen();
    expect(opened).not.toHaveBeenCalled();
  });

  test('"Order Baru" puts this customer in a fresh draft and opens the service step', async () => {
    // A weight left over from an earlier order. It must be gone afterwards, which proves that the
    // draft starts anew and does not just change its customer.
    useOrderDraft.getState().setWeight(4);
    const user = await show();
    await user.press(screen.getByRole('button', { name: 'Order Baru' }));
    expect(useOrderDraft.getState()).toMatchObject({ customerId: 'c-sari', customerName: 'Bu  *Sari*_', customerPhone: '6281234567890' });
    expect(useOrderDraft.getState().weightKg).not.toBe(4);
    expect(router.push).toHaveBeenCalledWith('/(app)/order/layanan-berat');
  });
});

describe('note', () => {
  // Also reads fields the note editor does not handle, so a save that overwrote them would show.
  const stored = () => db().first<Record<string, unknown>>("SELECT note, name, address, type, tax_id, dirty FROM customers WHERE id = 'c-sari'");

  test('a note of spaces stores an empty note, keeps the other fields and raises no version', async () => {
    await db().run("UPDATE customers SET note = 'Suka wangi' WHERE id = 'c-sari'");
    const user = await show();
    expect(screen.getByText('Suka wangi')).toBeOnTheScreen();
    await user.press(screen.getByText('Ubah catatan'));
    const field = screen.getByPlaceholderText('Contoh: tidak suka pewangi kuat');
    expect(field).toHaveDisplayValue('Suka wangi');
    await user.clear(field);
    await user.type(field, '   ');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    // The spaces are trimmed to an empty note. type and tax_id are not passed at all, and the next
    // check shows that the stored row keeps them.
    expect(upsert).toHaveBeenCalledWith({ id: 'c-sari', name: 'Bu  *Sari*_', phone: '6281234567890', address: 'Jl. Melati 3', note: '' });
    expect(await stored()).toEqual({ note: '', name: 'Bu  *Sari*_', address: 'Jl. Melati 3', type: 'retail', tax_id: 'NPWP-1', dirty: 1 });
    // findByText waits, because the new text appears only after the save has finished
    // asynchronously.
    expect(await screen.findByText('Belum ada catatan untuk pelanggan ini.')).toBeOnTheScreen();
    expect(screen.getByText('Tambah catatan')).toBeOnTheScreen();
    expect(useSync.getState().version).toBe(0);
  });

  test('a failed save keeps edit mode and the draft; "Batal" drops it', async () => {
    // Rejects once, ahead of the real method, so nothing reaches the database.
    upsert.mockRejectedValueOnce(new Error('disk penuh'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const user = await show();
    await user.press(screen.getByText('Tambah catatan'));
    await user.type(screen.getByPlaceholderText('Contoh: tidak suka pewangi kuat'), 'Lipat rapi');
    await user.press(screen.getByRole('button', { name: 'Simpan' }));
    expect(screen.getByPlaceholderText('Contoh: tidak suka pewangi kuat')).toHaveDisplayValue('Lipat rapi');
    // An enabled button means the busy state ended with the failure, so the save can be tried
    // again.
    expect(screen.getByRole('button', { name: 'Simpan' })).toBeEnabled();
    await user.press(screen.getByRole('button', { name: 'Batal' }));
    expect(screen.getByText('Belum ada catatan untuk pelanggan ini.')).toBeOnTheScreen();
    // After 'Batal' the stored note is still empty: the draft lived only on the screen.
    expect((await stored())?.note).toBe('');
    warn.mockRestore();
  });
});
