/*
 * Drives the invoice screen through its visible texts and buttons against a test database, from
 * choosing a month to the stored invoice row. The shared setup fixes the clock, replaces sync with
 * a counting mock and adds one customer; the tests then insert the contracts and orders they need
 * before rendering. Route parameters are likewise set before the render, because the screen reads
 * them to find its contract.
 */
import { fireEvent, render, screen, userEvent, waitFor, within } from '@testing-library/react-native';

import { getDb } from '@/data/repos/directory';
import { setClock } from '@/platform/clock';
import { useSync } from '@/sync/driver/store';
import { useSession } from '@/sync/session/store';
import { signedInOwner } from '@/test/owner-session';
import { givenParams, router } from '@/test/router-mock';
import { screenDatabase } from '@/test/screen-db';
import { insertRow as insert } from '@/test/staff-screen';

import { BuatInvoiceScreen } from './invoice-create-screen';

// Jest hoists this call above the imports, so the screen gets the mocked router; the factory uses
// `require` because imported names are not yet available at that point.
jest.mock('expo-router', () => require('@/test/router-mock'));

screenDatabase('fresh', { outlet: 'out-a' });
signedInOwner('out-a');

/**
 * Month indexes count from zero, so 10 is November and 11 is December. The times are local,
 * matching the local midnights by which days are grouped.
 */
const nov = (day: number, hour = 9) => new Date(2026, 10, day, hour).getTime();
const dec = (day: number, hour = 0) => new Date(2026, 11, day, hour).getTime();
const sync = jest.fn(async () => undefined);
const user = userEvent.setup();

type Row = Record<string, string | number | null>;
/**
 * The phone ends in the lengths of id and name: 312 for `c-1`, Hotel Melati, and 313 for `c-2`,
 * Hotel Kenanga. It differs between customers as long as those lengths do.
 */
const customer = (id: string, name: string) =>
  insert('customers', { id, name, phone: `0812${id.length}${name.length}`, address: '', note: '', type: 'b2b' });
/**
 * `values` is spread last, so a test can override any default, such as the usage billing or the
 * start at 0.
 */
const contract = (id: string, customerId: string, values: Row = {}) =>
  insert('contracts', { id, customer_id: customerId, name: 'Kontrak Linen', status: 'active', billing_model: 'usage', cycle: 'monthly', start_at: 0, ...values });
/**
 * The order's `total` is independent of its items, which cost 1,000 a piece. That lets a test tell
 * apart an amount taken from the order and one summed from its items.
 */
async function order(id: string, contractId: string, customerId: string, at: number, total: number, items: [string, number][] = []) {
  await insert('orders', { id, number: `A-${id}`, customer_id: customerId, contract_id: contractId, created_at: at, estimate_at: at, total });
  for (const [name, qty] of items) await insert('order_items', { order_id: id, kind: 'satuan', name, qty, unit: 'pcs', unit_price: 1_000, subtotal: qty * 1_000 });
}

beforeEach(async () => {
  // "Now" is 2 December 2026 at 10:00, which makes November a finished month and fixes the issue
  // and due dates expected below.
  setClock(() => dec(2, 10));
  // The mock is shared by the whole file, so its calls are cleared for the test that expects
  // exactly one sync.
  sync.mockClear();
  useSync.setState({ sync } as never);
  useSession.setState({ userId: 'u-rina', staffName: 'Rina' });
  givenParams({});
  // The months offered start at the outlet's first money movement.
  await insert('expenses', { category: 'listrik', amount: 1_000, spent_at: new Date(2026, 8, 1).getTime(), paid_from: 'laci' });
  await customer('c-1', 'Hotel Melati');
});
afterEach(() => setClock(null));

/**
 * Looks the button up afresh on each call, so an assertion sees its current state after a render.
 */
const issueButton = () => screen.getByRole('button', { name: 'Terbitkan Invoice' });
const chooseMonth = async (label: string) => {
  await user.press(await screen.findByRole('button', { name: /^Bulan: / }));
  await user.press(await screen.findByLabelText(label));
};

test('without an active contract it says so and leads to the partnership wizard', async () => {
  render(<BuatInvoiceScreen />);
  expect(await screen.findByText('Belum ada kontrak aktif')).toBeTruthy();
  expect(screen.getByText('Invoice dibuat dari kontrak B2B. Aktifkan kerja sama dengan klien dulu.')).toBeTruthy();
  await user.press(screen.getByRole('button', { name: 'Klien B2B' }));
  expect(router.push).toHaveBeenCalledWith('/(app)/pelanggan/baru-b2b');
});

test('days group the contract’s own pickups; a tap leaves a day out and takes it back', async () => {
  await contract('k-1', 'c-1');
  await contract('k-2', 'c-1', { name: 'Kontrak Lain', start_at: 1 });
  // Order totals give 5 Nov its Rp 13.000 (5,000 + 8,000). The invoice comes to Rp 10.000 instead:
  // items of 2,000 and 4,000, plus 4,000 for `o3`, which has no items. That amount is expected
  // twice, as subtotal and as total.
  await order('o1', 'k-1', 'c-1', nov(5, 8), 5_000, [['Sprei', 2]]);
  await order('o2', 'k-1', 'c-1', nov(5, 14), 8_000, [['Handuk', 3], ['Selimut', 1]]);
  await order('o3', 'k-1', 'c-1', nov(9), 4_000);
  // Same customer but another contract, so its day, 6 Nov, must not be listed.
  await order('other', 'k-2', 'c-1', nov(6), 70_000);
  givenParams({ customerId: 'c-1', contractId: 'k-1' });
  render(<BuatInvoiceScreen />);
  await chooseMonth('November 2026');
  const day = await screen.findByRole('checkbox', { name: '5 Nov · 2 pickup' });
  expect(within(day).getByText('2 Sprei · 3 Handuk, 1 Selimut')).toBeTruthy();
  expect(within(day).getByText('Rp 13.000')).toBeTruthy();
  expect(screen.queryByText(/6 Nov/)).toBeNull();
  expect(screen.getByText('3 dipilih')).toBeTruthy();
  // The totals bill the orders' items, as the stored invoice will.
  expect(await screen.findAllByText('Rp 10.000')).toHaveLength(2);
  // The badge counts orders, not days: leaving out 5 Nov drops two of three, 9 Nov drops the last,
  // and tapping 5 Nov again brings its two back.
  await user.press(day);
  expect(await screen.findByText('1 dipilih')).toBeTruthy();
  await user.press(screen.getByRole('checkbox', { name: '9 Nov · 1 pickup' }));
  expect(await screen.findByText('0 dipilih')).toBeTruthy();
  expect(issueButton()).toBeDisabled();
  await user.press(screen.getByRole('checkbox', { name: '5 Nov · 2 pickup' }));
  expect(await screen.findByText('2 dipilih')).toBeTruthy();
});

test.each([
  ['October, before the contract', 'Oktober 2026', 'Di luar periode kontrak'],
  ['November, from its start', 'November 2026', '15 Nov – 30 Nov'],
  ['December, to its end', 'Desember 2026', '1 Des – 10 Des'],
])('the period of %s', async (_case, month, label) => {
  // Both ends fall in the middle of a day, yet the labels show whole days: 15 Nov counts from
  // midnight and 10 Des is included in full. For October the start, 15 Nov, lies after the month's
  // end, so the period is invalid.
  await contract('k-1', 'c-1', { start_at: nov(15, 13), end_at: dec(10, 15) });
  render(<BuatInvoiceScreen />);
  await screen.findByText('Hotel Melati');
  await chooseMonth(month);
  expect(await screen.findByText(label)).toBeTruthy();
  if (label === 'Di luar periode kontrak') expect(issueButton()).toBeDisabled();
});

test('a customer without an active contract gets none, and the chooser offers the others', async () => {
  await customer('c-2', 'Hotel Kenanga');
  await contract('k-2', 'c-2', { name: 'Linen Kenanga', billing_model: 'flat', flat_fee: 100_000 });
  // The parameter names a customer with no contract, while the one active contract belongs to
  // `c-2`. The screen must not pick that one by itself, and the chooser has nothing to mark as
  // chosen.
  givenParams({ customerId: 'c-1' });
  render(<BuatInvoiceScreen />);
  expect(await screen.findByText('Pilih klien')).toBeTruthy();
  expect(issueButton()).toBeDisabled();
  await user.press(screen.getByRole('button', { name: 'Ganti klien' }));
  expect(screen.getByText('Linen Kenanga · Flat bulanan')).toBeTruthy();
  expect(screen.queryByText('Dipilih')).toBeNull();
  await user.press(screen.getByText('Hotel Kenanga'));
  expect(await screen.findByText('Tidak ada pickup pada periode ini. Tagihan flat tetap bisa diterbitkan.')).toBeTruthy();
});

test('PO, tax and a manual line shape what is issued, and the invoice opens', async () => {
  await contract('k-1', 'c-1', { po_required: 1, tax_rate_pct: 11, payment_terms_days: 14 });
  // No items here, so the order is billed at its total of 100,000.
  await order('o1', 'k-1', 'c-1', nov(5), 100_000);
  render(<BuatInvoiceScreen />);
  await screen.findByText('Hotel Melati');
  expect(screen.getByText('Klien ini mewajibkan PO sebelum invoice terbit.')).toBeTruthy();
  expect(screen.getByText('Nomor PO wajib untuk klien ini.')).toBeTruthy();
  await chooseMonth('November 2026');
  await screen.findByText('1 dipilih');
  expect(issueButton()).toBeDisabled();
  await user.type(screen.getByLabelText('Nomor PO dari klien'), 'PO-9');
  expect(screen.getByText('Tanggal PO')).toBeTruthy();
  expect(screen.queryByText('Nomor PO wajib untuk klien ini.')).toBeNull();
  await user.press(screen.getByRole('button', { name: 'Tambah baris manual' }));
  await user.type(screen.getByLabelText('Nama baris'), 'Paket setrika');
  // Typing appends to what a field holds, so the quantity is cleared first, as is the tax rate
  // further down.
  await user.clear(screen.getByLabelText('Jumlah'));
  await user.type(screen.getByLabelText('Jumlah'), '2,5');
  await user.type(screen.getByLabelText('Harga satuan'), '10000');
  // Closing the card only hides it: the manual line of 2.5 × 10,000 = 25,000 still counts in the
  // total below.
  await user.press(screen.getByText('Tutup'));
  expect(await screen.findByText('Pajak 11%')).toBeTruthy();
  await user.clear(screen.getByLabelText('Pajak (%)'));
  await user.type(screen.getByLabelText('Pajak (%)'), '10');
  expect(await screen.findByText('Rp 137.500')).toBeTruthy();
  // Two presses without waiting in between imitate a double tap; one invoice row and one sync must
  // come of it.
  fireEvent.press(issueButton());
  fireEvent.press(issueButton());
  await waitFor(() => expect(router.replace).toHaveBeenCalled());
  const rows = await (await getDb()).all<Row>('SELECT * FROM invoices');
  expect(rows).toHaveLength(1);
  // The number carries the month of issue, 202612, though November is billed. The due date is 14
  // days after 2 Dec at the same hour, and the tax is 10% of 125,000, from the typed rate and not
  // the contract's 11%.
  expect(rows[0]).toMatchObject({
    number: 'INV/202612/001',
    po_number: 'PO-9',
    po_date: dec(2, 10),
    due_at: dec(16, 10),
    subtotal: 125_000,
    tax_rate_pct: 10,
    tax_amount: 12_500,
    total: 137_500,
    issued_by_user_id: 'u-rina',
    issued_by_name: 'Rina',
  });
  expect(sync).toHaveBeenCalledTimes(1);
  expect(router.replace).toHaveBeenCalledWith({ pathname: '/(app)/keuangan/tagihan/[id]', params: { id: rows[0].id } });
});

test('a refusal keeps everything and shows its text', async () => {
  // A flat fee of 0 and no pickups leave nothing to bill. The button can still be pressed, so the
  // refusal comes from issuing, and the typed PO number has to survive it.
  await contract('k-1', 'c-1', { billing_model: 'flat', flat_fee: 0 });
  render(<BuatInvoiceScreen />);
  await screen.findByText('Hotel Melati');
  await user.type(screen.getByLabelText('Nomor PO dari klien'), 'PO-1');
  await user.press(issueButton());
  expect(await screen.findByText('Gagal menerbitkan')).toBeTruthy();
  expect(screen.getByText('Tidak ada tagihan pada periode ini')).toBeTruthy();
  expect(screen.getByDisplayValue('PO-1')).toBeTruthy();
  expect(router.replace).not.toHaveBeenCalled();
});
