/*
 * Checks the list where the cashier picks an order to send: its day groups, counts, payment
 * badges, filter, search and error banner. Orders go through the real repository into a test
 * database, and only the page query can be made to fail. The clock does two jobs: it is moved to
 * date each stored order, then set to a fixed "now" when the screen opens. So orders have to be
 * stored before the screen is opened.
 */
import { act, render, screen, userEvent, within } from '@testing-library/react-native';
import { router } from 'expo-router';

import { getDb } from '@/data/db/database';
import { ordersRepo } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { line, orderInput } from '@/test/orders';
import { screenDatabase } from '@/test/screen-db';

import { PilihNotaScreen } from './pilih-nota-screen';

/**
 * Looked at on each call of the mocked query, so a test can switch the failure on just before it
 * opens the screen.
 */
const faults = { page: null as Error | null };

jest.mock('expo-router', () => require('@/test/router-mock'));
jest.mock('@/data/repos/orders/lists', () => {
  const actual = jest.requireActual('@/data/repos/orders/lists');
  return {
    ...actual,
    // Without a fault the call goes on to the real query, so the other tests cover its filter and
    // paging as they are.
    listOrdersPage: (...args: Parameters<typeof actual.listOrdersPage>) =>
      faults.page ? Promise.reject(faults.page) : actual.listOrdersPage(...args),
  };
});

// Tuesday 3 June 2025.
const NOW = new Date(2025, 5, 3, 10, 0).getTime();

// The tests count on an empty start: numbers begin at A-001 and the totals are exact.
screenDatabase('fresh');

beforeEach(async () => {
  faults.page = null;
  jest.clearAllMocks();
});

async function storeOrder(at: Date, customerName: string, changes: Parameters<typeof orderInput>[0] = {}) {
  // An order is dated by the clock at its creation, so the clock is moved before the call.
  setClock(() => at.getTime());
  // The changes are spread last, so a test can replace the default Bedcover line as well as add a
  // payment or a contract.
  return ordersRepo.createOrder(orderInput({ customerName, items: [line('Bedcover', 25_000)], ...changes }));
}

// Budi today and unpaid, Sari at 23:59 yesterday, Joko on Sunday; Rina's order was cancelled.
async function storeWeek() {
  // Numbers follow the order of creation, not the time of day: Budi gets A-001 and Sari A-002,
  // though Sari's order is dated earlier.
  const budi = await storeOrder(new Date(2025, 5, 3, 9, 0), 'Budi');
  await storeOrder(new Date(2025, 5, 2, 23, 59), 'Sari', { paid: true, paymentMethod: 'tunai' });
  await storeOrder(new Date(2025, 5, 1, 12, 0), 'Joko', { paid: true, paymentMethod: 'tunai' });
  const rina = await storeOrder(new Date(2025, 5, 3, 8, 0), 'Rina');
  // The flag is set straight in the table, so the list is tested without going through a cancel
  // step.
  await (await getDb()).run('UPDATE orders SET cancelled = 1 WHERE id = ?', [rina.id]);
  return budi;
}

// An unpaid order's card also reads "Belum lunas"; the chips come first.
const unpaidChip = () => screen.getAllByRole('button', { name: 'Belum lunas' })[0];

async function open() {
  // Set before rendering, because the screen reads the clock to tell today from yesterday.
  setClock(() => NOW);
  render(<PilihNotaScreen />);
  await act(async () => undefined);
  return userEvent.setup();
}

// Each group's heading followed by its cards' titles, top to bottom.
function shownGroups(): string[] {
  // The pattern matches whole texts only, which leaves out badges and amounts. Rina is in it so
  // that a cancelled order showing up would break the expected list.
  return screen
    .getAllByText(/^(Hari ini|Kemarin|1 Jun|Budi|Sari|Joko|Rina)$/)
    .map((node) => [node.props.children].flat().join(''));
}

test('orders are grouped by day under "Hari ini", "Kemarin" and the date, cancelled ones left out', async () => {
  await storeWeek();
  await open();
  expect(screen.getByText('Pilih pesanan')).toBeOnTheScreen();
  expect(screen.getByText('Kirim Nota')).toBeOnTheScreen();
  expect(screen.getByText('3 pesanan')).toBeOnTheScreen();
  // Sari's order is only about ten hours old at 10:00, yet stands under "Kemarin": calendar days
  // count, not spans of 24 hours.
  expect(shownGroups()).toEqual(['Hari ini', 'Budi', 'Kemarin', 'Sari', '1 Jun', 'Joko']);
  const budi = screen.getByRole('button', { name: 'Budi, A-001' });
  expect(within(budi).getByText('Belum lunas')).toBeOnTheScreen();
  expect(within(budi).getByText('Rp 25.000')).toBeOnTheScreen();
  expect(within(screen.getByRole('button', { name: 'Sari, A-002' })).getByText('Lunas')).toBeOnTheScreen();
});

test('"Belum lunas" keeps the unpaid orders and says so in the count; a tap opens the send screen', async () => {
  const budi = await storeWeek();
  const user = await open();
  await user.press(unpaidChip());
  await act(async () => undefined);
  // Sari and Joko have paid and Rina's order is cancelled, which leaves Budi's.
  expect(screen.getByText('1 pesanan belum lunas')).toBeOnTheScreen();
  expect(shownGroups()).toEqual(['Hari ini', 'Budi']);
  await user.press(screen.getByRole('button', { name: 'Budi, A-001' }));
  expect(router.push).toHaveBeenCalledWith({ pathname: '/(app)/order/kirim-nota', params: { id: budi.id } });
});

// A hotel's pickups on its contract owe nothing at the counter: the one on a paid invoice reads
// "Lunas", the others go to the bill, and none is offered under "Belum lunas".
test('a business client\'s pickups read by their invoice, never unpaid', async () => {
  const billed = await storeOrder(new Date(2025, 5, 3, 9, 0), 'Hotel Mawar', { contractId: 'k-1' });
  await storeOrder(new Date(2025, 5, 3, 9, 30), 'Hotel Melati', { contractId: 'k-2' });
  const db = await getDb();
  await db.run(
    `INSERT INTO invoices (id, number, customer_id, contract_id, period_start, period_end, subtotal, total, due_at, status, issued_at)
     VALUES ('inv-1', 'INV/202506/001', 'c-1', 'k-1', 0, 0, 25000, 25000, ?, 'issued', ?)`,
    [NOW, NOW],
  );
  // This line ties the invoice to the first hotel's order; the second hotel's order is on no
  // invoice.
  await db.run(
    `INSERT INTO invoice_lines (id, invoice_id, order_id, kind, name, qty, unit, unit_price, subtotal)
     VALUES ('il-1', 'inv-1', ?, 'usage', 'Bedcover', 1, 'pcs', 25000, 25000)`,
    [billed.id],
  );
  // The payment covers the whole 25,000 while the status stays "issued", so "Lunas" has to come
  // from the payment.
  await db.run(
    `INSERT INTO invoice_payments (id, invoice_id, amount, method, paid_at) VALUES ('ip-1', 'inv-1', 25000, 'transfer', ?)`,
    [NOW],
  );
  const user = await open();
  expect(within(screen.getByRole('button', { name: 'Hotel Mawar, A-001' })).getByText('Lunas')).toBeOnTheScreen();
  expect(
    within(screen.getByRole('button', { name: 'Hotel Melati, A-002' })).getByText('Masuk tagihan B2B'),
  ).toBeOnTheScreen();
  // The one match is the filter chip, so neither card carries the words.
  expect(screen.getAllByText('Belum lunas')).toHaveLength(1);
  await user.press(unpaidChip());
  await act(async () => undefined);
  expect(screen.getByText('0 pesanan belum lunas')).toBeOnTheScreen();
});

test('the orders of a separate receipt are listed with their own number', async () => {
  // One input becomes two orders here, because the third argument puts the carpet on a receipt of
  // its own.
  await storeOrder(new Date(2025, 5, 3, 9, 0), 'Budi', { items: [line('Kemeja', 8000), line('Karpet', 40_000, 'K')] });
  await open();
  expect(screen.getByText('2 pesanan')).toBeOnTheScreen();
  expect(screen.getAllByRole('button', { name: /^Budi, / })).toHaveLength(2);
});

test('a search without a match names the search text', async () => {
  await storeOrder(new Date(2025, 5, 3, 9, 0), 'Sari');
  const user = await open();
  // The trailing space is typed on purpose: the message quotes the trimmed text.
  await user.type(screen.getByLabelText('Cari nama atau nomor nota'), 'Budi ');
  await act(async () => undefined);
  expect(screen.getByText('Tidak ada pesanan yang cocok dengan “Budi”.')).toBeOnTheScreen();
  expect(screen.getByText('0 pesanan')).toBeOnTheScreen();
});

test('without orders the cashier is sent to make one, with the filter on too', async () => {
  const user = await open();
  // The same text is expected with the filter on, since the empty notice depends on the search
  // text alone.
  const empty = 'Belum ada pesanan. Buat Order Baru dari Beranda.';
  expect(screen.getByText(empty)).toBeOnTheScreen();
  await user.press(unpaidChip());
  await act(async () => undefined);
  expect(screen.getByText(empty)).toBeOnTheScreen();
});

test('a page that fails to load says so with its message', async () => {
  // Only the page query fails; the count is a separate query and isn't touched.
  faults.page = new Error('database is locked');
  await open();
  expect(screen.getByText('Gagal memuat')).toBeOnTheScreen();
  expect(screen.getByText('database is locked')).toBeOnTheScreen();
});
